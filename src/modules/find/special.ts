// The special area of the start view: tiles from the service (slot "#find_bottom_special#")
// appended after the heading, two to a group; the built-in tiles when the request fails.
import { byId } from "../../kit/page";
import { shown } from "../../kit/values";
import { emptyAndCover, el, img } from "./dom";
import { openLink, setLink, type ScreenLinkAttrs } from "./links";
import { SPECIAL_RETRY } from "./state";

export const SPECIAL_CODE = "#find_bottom_special#";
export const SOON = "即将上线，尽请期待！";
export const NEED_LOGIN = "您还未登陆，请登录后再试！";
export const COUPON_SOON = "即将上线，敬请期待";
const ARROW = "../../images/find/arrow-right.png";
const ICONS = "../../images/ico/";

const startView = () => byId("step_0");

export function getSpecialAreaInfo(showload: boolean): void {
  if (showload) emptyAndCover(byId(SPECIAL_RETRY));
  SystemAjaxPost(getSpecialArea, { modelCode: SPECIAL_CODE }, showload, SPECIAL_RETRY);
}

/** What a tap on a service tile does: its `exdata` flag may hold the link back. */
export function jumpUrl(tile: Element): void {
  const flag = tile.getAttribute("exdata");
  if (flag === "isUnUpload=1") alert(SOON);
  else if (flag === "isNeedLogin=1" && !isLogin()) alert(NEED_LOGIN);
  else openLink(tile);
}

interface TileLook {
  icon: unknown;
  title: unknown;
  subtitle: unknown;
  isNew: boolean;
}

function tile(look: TileLook): HTMLDivElement {
  const box = el("div", "heightValue");
  const text = el("div", "tileText");
  // The "new" badge stands on the second line, after the subtitle.
  const sub = el("p", "tileSub", look.subtitle);
  if (look.isNew) sub.append(el("span", "newMark", "new"));
  text.append(el("p", "tileTitle", look.title), sub);
  box.append(img(look.icon, "tileIcon"), text, img(ARROW, "tileArrow"));
  return box;
}

const bar = () => el("div", "findBar");

/** Tiles of the records in reply order, a grey bar after every second one but the last. */
export function specialTiles(records: ModelTag[]): HTMLElement[] {
  const out: HTMLElement[] = [];
  records.forEach((rec, i) => {
    const box = tile({ icon: rec.showPic, title: rec.Title, subtitle: rec.Longtitle, isNew: Number(rec.isnew) === 1 });
    box.classList.add("OSAction");
    setLink(box, { way: shown(rec.type), url: shown(rec.linkurl), data: shown(rec.data) }, rec.extdata);
    // Added after the frame bound its links: the tile's only action is its own check.
    box.addEventListener("click", () => jumpUrl(box));
    out.push(box);
    if (i % 2 === 1 && i !== records.length - 1) out.push(bar());
  });
  return out;
}

function clearRetry(showload: boolean): void {
  const holder = byId(SPECIAL_RETRY);
  if (showload) qlvo.hideOverlay(holder);
  holder?.remove();
}

export function onSpecialReply(reply: GatewayReply, showload: boolean): void {
  clearRetry(showload);
  const view = startView();
  if (!view) return;
  if (reply.IsSuccess) {
    const value = reply.ReturnValue;
    view.append(...specialTiles(Array.isArray(value) ? (value as ModelTag[]) : []));
    return;
  }
  // A refusal leaves the area without tiles; its retry stands where the tiles would.
  const holder = el("div", "specialRetry");
  holder.id = SPECIAL_RETRY;
  view.append(holder);
  setModelLoadFunction(() => getSpecialAreaInfo(true), shown(reply.ErrorMessage), null, holder);
}

export function onSpecialError(showload: boolean): void {
  clearRetry(showload);
  startView()?.append(...fallbackTiles());
}

/** The partner mall's start page, on the mall host the gold page opens too. */
export function mallAddress(): string {
  return qlvo.settings().gold.mallHost + "/page/main.do";
}

export const bindCouponToast = (node: Element): void => node.addEventListener("click", () => alert(COUPON_SOON));

/** The built-in tiles shown when the special area cannot be asked. */
export function fallbackTiles(): HTMLElement[] {
  const make = (id: string, icon: string, title: string, subtitle: string, isNew = false) => {
    const box = tile({ icon: ICONS + icon, title, subtitle, isNew });
    box.id = id;
    return box;
  };
  const linked = (box: HTMLElement, link: ScreenLinkAttrs) => {
    box.classList.add("OSAction");
    setLink(box, link);
    box.addEventListener("click", () => openLink(box));
    return box;
  };
  const shop = linked(make("findShop", "shop.png", "Tovik商城", "精选产品、服务和活动"), {
    way: "2",
    url: mallAddress(),
    data: "qlvo_page=2|qlvo_name=Tovik商城|methodName=goMain|storeid=173|askfrom=qlvo|salesid=",
  });
  const group = linked(make("findYm", "group.png", "团购活动", "优质水果，新鲜上市！"), {
    way: "2",
    url: "/page/active/activeK2.html",
    data: "null",
  });
  // The campus tile names its page but is no link: a tap on it does nothing.
  const campus = make("schoolYX", "school.png", "校园惠购", "校园迎新，海量优惠");
  setLink(campus, { way: "2", url: "/page/active/activeXYHG.html", data: "null" });
  const coupon = make("findQuan", "quan.png", "优惠券", "即将上线，敬请期待！");
  bindCouponToast(coupon);
  return [
    make("findEs", "gift.png", "活动专区", "热门活动等你来", true),
    make("findMoney", "money.png", "金币专区", "幸运抽奖，好礼兑换"),
    bar(),
    shop,
    group,
    bar(),
    campus,
    coupon,
  ];
}
