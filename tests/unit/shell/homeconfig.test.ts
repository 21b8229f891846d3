// Home configuration: the host's cached text, the two built-in lists and the readers' order
// of fallbacks.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/js/Common";
import { builtInRecords, LOCAL_PICTURES } from "../../../src/shell/homeconfig/records";

const w = window as any;
const SERVER = "http://img.qlvo.example/ImgUpload/upload/modeltag/";

function host(answer: unknown, opts: { ios?: boolean; throws?: boolean } = {}): void {
  w.browser = { versions: { ios: !!opts.ios, android: !opts.ios } };
  delete w.basepage;
  if (answer !== undefined || opts.throws)
    w.basepage = {
      getJsonCache: () => {
        if (opts.throws) throw new Error("bridge gone");
        return answer;
      },
    };
}

const pictures = (list: ModelTag[]) => list.map((r) => r.showPic);
const record = (over: Partial<ModelTag>) =>
  ({
    Title: "t",
    Longtitle: "l",
    showPic: "p.png",
    modelCode: "#index_top_eightfn#",
    type: 2,
    linkurl: "/page/x.html",
    data: "null",
    extdata: "null",
    isnew: 0,
    ...over,
  }) as ModelTag;

beforeEach(() => {
  delete w.qlvoSettings;
  host(undefined);
});

describe("readers' order of fallbacks", () => {
  const one = JSON.stringify([record({ Title: "host" })]);
  it.each([
    ["the empty text", "", "local"],
    ["pretty-printed JSON", JSON.stringify([record({}), record({})], null, 2), "local"],
    ["malformed text", "[{", "local"],
    ["the text null", "null", "local"],
    ["an object", '{"Title":"x"}', "local"],
    ["no text answered", null, "server"],
  ])("host answering %s gives the %s-picture list", (_what, answer, list) => {
    host(answer);
    const got = qlvo.readHomeConfig();
    expect(got).toHaveLength(15);
    expect(pictures(got).every((p) => p.startsWith(list === "local" ? LOCAL_PICTURES : SERVER))).toBe(true);
  });

  it.each([
    ["no host object", undefined, {}],
    ["a host whose call fails", "ignored", { throws: true }],
    ["iOS, even with an object", one, { ios: true }],
  ])("%s gives the server-picture list", (_what, answer, opts) => {
    host(answer, opts);
    expect(getIndexCache()).toBe(JSON.stringify(builtInRecords(SERVER)));
    expect(pictures(qlvo.readHomeConfig()).every((p) => p.startsWith(SERVER))).toBe(true);
  });

  it("a host text that parses is taken as it is; [] configures nothing and does not fall back", () => {
    host(one);
    expect(qlvo.readHomeConfig()).toEqual([record({ Title: "host" })]);
    host("[]");
    expect(qlvo.readHomeConfig()).toEqual([]);
  });

  it("falls back to the page's own catchJson when it puts one there, else to the built-in list", () => {
    host("[{");
    const builtIn = JSON.parse(catchJson) as ModelTag[];
    expect(qlvo.readHomeConfig()).toEqual(builtIn);
    w.catchJson = JSON.stringify([record({ Title: "page" })]);
    expect(qlvo.readHomeConfig()).toEqual([record({ Title: "page" })]);
    w.catchJson = undefined;
    expect(qlvo.readHomeConfig()).toEqual(builtIn);
  });

  it("a raw line feed inside a value becomes <br /> and a carriage return &nbsp;", () => {
    host('[{"Title":"水电\n煤","Longtitle":"缴费\r88折","modelCode":"#index_top_eightfn#"}]');
    expect(getIndexCache()).toBe(
      '[{"Title":"水电<br />煤","Longtitle":"缴费&nbsp;88折","modelCode":"#index_top_eightfn#"}]',
    );
    const [r] = qlvo.readHomeConfig();
    expect([r.Title, r.Longtitle]).toEqual(["水电<br />煤", "缴费&nbsp;88折"]);
  });
});

describe("built-in records", () => {
  const local: ModelTag[] = JSON.parse(catchJson);

  it("fill eight function tiles, two service tiles, three shop items, two top slides and no middle slide", () => {
    const count = (slot: string) => local.filter((r) => r.modelCode === slot).length;
    expect(
      [
        "#index_top_eightfn#",
        "#index_middle_telefn#",
        "#index_middle_Shop#",
        "#index_top_Slide#",
        "#index_middle_Slide#",
      ].map(count),
    ).toEqual([8, 2, 3, 2, 0]);
    expect(local.map((r) => r.Title)).toEqual([
      "掌上商城",
      "水电煤",
      "新人有礼",
      "Orvanta专区",
      "Pelmora专区",
      "汽车票",
      "公交",
      "挪车",
      "火车票",
      "水电煤",
      "周边游",
      "生活O2O",
      "电影票",
      "水电煤88折",
      "新人有礼",
    ]);
    expect(local.every((r) => r.extdata === "null")).toBe(true);
    expect(local.map((r) => r.isnew).join("")).toBe("111000000010000");
    expect(local.map((r) => r.Longtitle)).toEqual([
      "产品多多 不容错过",
      "缴费88折",
      "送免费流量",
      "Marnet专享.",
      "就是省钱",
      "汽车票",
      "公交",
      "挪车",
      "火车票",
      "水电煤",
      "周边游",
      "生活O2O",
      "电影票",
      "水电煤88折",
      "送免费流量",
    ]);
    expect(local.map((r) => r.type).join("")).toBe("222111112222222");
    expect([5, 6, 8].map((i) => local[i - 1].linkurl)).toEqual([
      "com.mrvk.qlvo.tamberly.activity.EShopHomeActivity",
      "com.mrvk.qlvo.coach.activity.CoachTicketActivity",
      "com.mrvk.qlvo.movecar.activity.MoveCarActivity",
    ]);
  });

  it("carry their links and link data as given, the outside addresses from the settings", () => {
    const c = qlvo.settings().homeConfig;
    const by = (i: number) => local[i - 1];
    expect(by(1).linkurl).toBe(`${c.mallUrl}?methodName=goMain&storeid=173&askfrom=qlvo&salesid=`);
    expect(by(1).data).toBe("qlvo_page=2|qlvo_name=掌上商城");
    expect([by(2).linkurl, by(14).linkurl, by(14).data]).toEqual([
      c.sdmAdvertUrl,
      c.sdmAdvertUrl,
      "qlvo_page=2|qlvo_name=水电煤88折",
    ]);
    expect([by(3).linkurl, by(15).linkurl, by(15).data]).toEqual([
      c.newUserGiftUrl,
      c.newUserGiftUrl,
      "qlvo_page=2|qlvo_name=新人有礼",
    ]);
    expect([by(7).type, by(7).linkurl, by(7).data]).toEqual([1, c.busClassPath, "null"]);
    expect(by(9).data).toBe(`qlvo_page=1|qlvo_name=车票|channel=${c.trainChannel} `);
    expect([by(10).linkurl, by(10).data]).toEqual(["/page/sdm/search.html", "null"]);
    expect(by(11).data).toBe("qlvo_page=2|qlvo_name=周边游|keyword=%E8%87%AA%E9%A9%BE|auth=|appId=|src=qlvo");
    expect(by(13).data).toBe("qlvo_page=3|qlvo_name=Lunveto|channelName=qlvo|flag=1");
    expect(by(4)).toMatchObject({ type: 1, linkurl: "com.mrvk.qlvo.tessarin.activity.TessarinActivity", data: "null" });
  });

  it("follow the settings of the page (image server, outside addresses)", () => {
    w.qlvoSettings = {
      imageServer: "http://pics.test:8081",
      homeConfig: { ...qlvo.settings().homeConfig, busClassPath: "com.other.Bus" },
    };
    const server: ModelTag[] = JSON.parse(getIndexCache());
    expect(server[6]).toMatchObject({
      linkurl: "com.other.Bus",
      showPic: "http://pics.test:8081/ImgUpload/upload/modeltag/index_top_eightfn/bus.png",
    });
  });

  it("name local pictures that exist in the images folder", () => {
    const root = join(import.meta.dirname, "..", "..", "..", "src", "images", "modeltag");
    const missing = local
      .map((r) => r.showPic.slice(LOCAL_PICTURES.length))
      .filter((rel) => !existsSync(join(root, rel)));
    expect(local[13].showPic).toBe(LOCAL_PICTURES + "index_top_Slide/sdm88_0618.jpg");
    expect(missing).toEqual([]);
  });
});
