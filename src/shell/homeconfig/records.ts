// The two built-in home configurations: the same fifteen records, pictures either on the
// image server or among the app's local assets.
import { settings } from "../../settings/settings";

type Slot = "#index_middle_Shop#" | "#index_middle_telefn#" | "#index_top_eightfn#" | "#index_top_Slide#";

interface Row {
  Title: string;
  Longtitle: string;
  slot: Slot;
  type: 1 | 2;
  linkurl: string;
  data: string;
  isnew: 0 | 1;
  pic: string;
}

const pairs = (...kv: Array<[string, string | number]>): string => kv.map((pair) => `${pair[0]}=${pair[1]}`).join("|");

function rows(): Row[] {
  const c = settings().homeConfig;
  const mall = `${c.mallUrl}?methodName=goMain&storeid=173&askfrom=qlvo&salesid=`;
  const sdmData = pairs(["qlvo_page", 2], ["qlvo_name", "水电煤88折"]);
  const giftData = pairs(["qlvo_page", 2], ["qlvo_name", "新人有礼"]);
  return [
    {
      Title: "掌上商城",
      Longtitle: "产品多多 不容错过",
      slot: "#index_middle_Shop#",
      type: 2,
      linkurl: mall,
      data: pairs(["qlvo_page", 2], ["qlvo_name", "掌上商城"]),
      isnew: 1,
      pic: "shuigui.png",
    },
    {
      Title: "水电煤",
      Longtitle: "缴费88折",
      slot: "#index_middle_Shop#",
      type: 2,
      linkurl: c.sdmAdvertUrl,
      data: sdmData,
      isnew: 1,
      pic: "sdm.png",
    },
    {
      Title: "新人有礼",
      Longtitle: "送免费流量",
      slot: "#index_middle_Shop#",
      type: 2,
      linkurl: c.newUserGiftUrl,
      data: giftData,
      isnew: 1,
      pic: "liuliang.png",
    },
    {
      Title: "Orvanta专区",
      Longtitle: "Marnet专享.",
      slot: "#index_middle_telefn#",
      type: 1,
      linkurl: "com.mrvk.qlvo.tessarin.activity.TessarinActivity",
      data: "null",
      isnew: 0,
      pic: "airfly.png",
    },
    {
      Title: "Pelmora专区",
      Longtitle: "就是省钱",
      slot: "#index_middle_telefn#",
      type: 1,
      linkurl: "com.mrvk.qlvo.tamberly.activity.EShopHomeActivity",
      data: "null",
      isnew: 0,
      pic: "epay.png",
    },
    {
      Title: "汽车票",
      Longtitle: "汽车票",
      slot: "#index_top_eightfn#",
      type: 1,
      linkurl: "com.mrvk.qlvo.coach.activity.CoachTicketActivity",
      data: "null",
      isnew: 0,
      pic: "busticket.png",
    },
    {
      Title: "公交",
      Longtitle: "公交",
      slot: "#index_top_eightfn#",
      type: 1,
      linkurl: c.busClassPath,
      data: "null",
      isnew: 0,
      pic: "bus.png",
    },
    {
      Title: "挪车",
      Longtitle: "挪车",
      slot: "#index_top_eightfn#",
      type: 1,
      linkurl: "com.mrvk.qlvo.movecar.activity.MoveCarActivity",
      data: "null",
      isnew: 0,
      pic: "movecar.png",
    },
    // The partner reads the channel code with the blank that follows it.
    {
      Title: "火车票",
      Longtitle: "火车票",
      slot: "#index_top_eightfn#",
      type: 2,
      linkurl: c.trainSiteUrl,
      data: pairs(["qlvo_page", 1], ["qlvo_name", "车票"], ["channel", c.trainChannel]) + " ",
      isnew: 0,
      pic: "train.png",
    },
    {
      Title: "水电煤",
      Longtitle: "水电煤",
      slot: "#index_top_eightfn#",
      type: 2,
      linkurl: "/page/sdm/search.html",
      data: "null",
      isnew: 0,
      pic: "sdm.png",
    },
    {
      Title: "周边游",
      Longtitle: "周边游",
      slot: "#index_top_eightfn#",
      type: 2,
      linkurl: c.tourSearchUrl,
      data: pairs(
        ["qlvo_page", 2],
        ["qlvo_name", "周边游"],
        ["keyword", "%E8%87%AA%E9%A9%BE"],
        ["auth", ""],
        ["appId", ""],
        ["src", "qlvo"],
      ),
      isnew: 1,
      pic: "tarno.png",
    },
    {
      Title: "生活O2O",
      Longtitle: "生活O2O",
      slot: "#index_top_eightfn#",
      type: 2,
      linkurl: c.lifeLoginUrl,
      data: pairs(["qlvo_page", 2], ["qlvo_name", "生活O2O"]),
      isnew: 0,
      pic: "kuaidi.png",
    },
    {
      Title: "电影票",
      Longtitle: "电影票",
      slot: "#index_top_eightfn#",
      type: 2,
      linkurl: c.cinemaUrl,
      data: pairs(["qlvo_page", 3], ["qlvo_name", "Lunveto"], ["channelName", "qlvo"], ["flag", 1]),
      isnew: 0,
      pic: "movie.png",
    },
    {
      Title: "水电煤88折",
      Longtitle: "水电煤88折",
      slot: "#index_top_Slide#",
      type: 2,
      linkurl: c.sdmAdvertUrl,
      data: sdmData,
      isnew: 0,
      pic: "sdm88_0618.jpg",
    },
    {
      Title: "新人有礼",
      Longtitle: "送免费流量",
      slot: "#index_top_Slide#",
      type: 2,
      linkurl: c.newUserGiftUrl,
      data: giftData,
      isnew: 0,
      pic: "regliuliang.jpg",
    },
  ];
}

/** Where the local pictures of the built-in records lie in the app's assets. */
export const LOCAL_PICTURES = "file:///android_asset/images/modeltag/";

/** The fifteen records with each picture under `pictureBase` + slot folder + "/" + file. */
export function builtInRecords(pictureBase: string): ModelTag[] {
  return rows().map((r) => ({
    Title: r.Title,
    Longtitle: r.Longtitle,
    showPic: `${pictureBase}${r.slot.replace(/#/g, "")}/${r.pic}`,
    modelCode: r.slot,
    type: r.type,
    linkurl: r.linkurl,
    data: r.data,
    extdata: "null",
    isnew: r.isnew,
  }));
}

/** The list whose pictures lie on the image server, as JSON text. */
export const serverListText = (): string =>
  JSON.stringify(builtInRecords(`${settings().imageServer}/ImgUpload/upload/modeltag/`));

/** `catchJson`: the list with local pictures, as JSON text. */
export const localListText = (): string => JSON.stringify(builtInRecords(LOCAL_PICTURES));
