// The gold store list of the gold area: its first 8 goods, each opening the native item
// screen for a user who was logged in when the list was drawn.
import { byId } from "../../kit/page";
import { shown } from "../../kit/values";
import { emptyAndCover, el, img, windowHeight } from "./dom";
import { openLink, setLink, storeLink, type StoreRow } from "./links";
import { page, STORE_LIST } from "./state";

export const NO_GOODS = "还没有新奖品哦o(^▽^)o...";
export const STORE_NEEDS_LOGIN = "您还未登录，不能兑换！";

/**
 * Asks for a single page of 8 rows and never for a second one. The `showload` given here has to
 * reach onStoreReply or onStoreError as well, because they take the cover off only when it is
 * true.
 */
export function ShowStoreList(showload: boolean): void {
  if (showload) emptyAndCover(byId(STORE_LIST));
  SystemAjaxPost(getStoreList, { pageindex: 1, pagesize: 8 }, showload, STORE_LIST);
}

export function storeRow(row: StoreRow, height: number): HTMLLIElement {
  const li = el("li", "OSAction storeRow");
  setLink(li, storeLink(row));
  li.style.height = `${height}px`;
  const pic = el("div", "storePic");
  pic.append(img(row.imgurl));
  const text = el("div", "storeText");
  text.append(
    el("span", "storeName", row.prizename),
    el("br"),
    el("span", "storePrice", "价值：￥" + shown(row.price)),
    el("br"),
    el("span", "storeGold", shown(row.glod) + "金币"),
  );
  li.append(pic, text);
  return li;
}

export function onStoreReply(reply: GatewayReply, showload: boolean): void {
  // Set for a refusal or an empty list too, so onGoldTab stops asking after the first reply; from
  // then on the retry block below is what asks again.
  page.storeShow = true;
  const list = byId(STORE_LIST);
  if (showload) qlvo.hideOverlay(list);
  if (!list) return;
  const value = reply.ReturnValue as { totalCount?: unknown; result?: unknown } | null;
  // A null `ReturnValue` makes the count NaN, which is not above 0, so it ends in the else branch
  // with the empty and refused replies.
  if (reply.IsSuccess && Number(value?.totalCount) > 0 && Array.isArray(value?.result)) {
    // 14% of the window height, rounded down: 640 gives 89.
    const height = Math.floor(windowHeight() * 0.14);
    list.replaceChildren(...(value.result as StoreRow[]).map((row) => storeRow(row, height)));
    // The login is read once, when the list is drawn.
    const loggedIn = Boolean(isLogin());
    for (const li of Array.from(list.children)) {
      (li as HTMLElement).onclick = () => (loggedIn ? openLink(li) : alert(STORE_NEEDS_LOGIN));
    }
  } else {
    setModelLoadFunction(() => ShowStoreList(true), reply.IsSuccess ? NO_GOODS : shown(reply.ErrorMessage), null, list);
  }
}

/**
 * Leaves `page.storeShow` as it is, so after a failed first request the next tap on the store tab
 * asks again.
 */
export function onStoreError(showload: boolean): void {
  const list = byId(STORE_LIST);
  if (showload) qlvo.hideOverlay(list);
  if (list) setModelLoadFunction(() => ShowStoreList(true), netErrorString, checkNet, list);
}
