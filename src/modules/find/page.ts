// The discover page's start and its request callbacks. Replies are routed by API path
// (and the balance by `page.lottery`); the tag names the list a reply fills.
import { byId, isFlagSet } from "./dom";
import { getGoodEs, getHootEs, onEventsError, onEventsReply } from "./events";
import { GOLD_FAILED, getGold, showBalance } from "./gold";
import { onClaimError, onClaimReply, onPreCheck, onPreCheckError, startWheel } from "./lottery";
import { bindCouponToast, getSpecialAreaInfo, jumpUrl, onSpecialError, onSpecialReply } from "./special";
import { page } from "./state";
import { onStoreError, onStoreReply, ShowStoreList } from "./store";
import { bindControls, chooseView } from "./views";

export const WRONG_PATH = "错误参数！";

function onFailure(key: string, showload: boolean, tag: string): void {
  if (key === hotFindEsUrl || key === bestFindEsUrl) onEventsError(showload, tag);
  else if (key === getSpecialArea) onSpecialError(showload);
  else if (key === getStoreList) onStoreError(showload);
  else if (key === gold_signinfo) {
    if (showload) qlvo.hideOverlay(byId(tag));
    if (page.lottery) onPreCheckError();
    alert(GOLD_FAILED);
  } else if (key === getexchangeStore) onClaimError();
  else alert(WRONG_PATH);
}

export function DataSuess(key: string, data: GatewayReply | string, showload: unknown, actionHtml: string): void {
  const flag = isFlagSet(showload);
  const tag = actionHtml == null ? "" : String(actionHtml);
  const reply = qlvo.readReply(data);
  // A reply that cannot be read is shown like a failed request, so no busy overlay stays.
  if (!reply) return onFailure(key, flag, tag);
  if (key === hotFindEsUrl || key === bestFindEsUrl) onEventsReply(reply, flag, tag);
  else if (key === getSpecialArea) onSpecialReply(reply, flag);
  else if (key === getStoreList) onStoreReply(reply, flag);
  else if (key === gold_signinfo) {
    if (flag) qlvo.hideOverlay(byId(tag));
    if (page.lottery) onPreCheck(reply);
    else showBalance(reply);
  } else if (key === getexchangeStore) onClaimReply(reply);
  else alert(WRONG_PATH);
}

export function DataError(key: string, showload: unknown, actionHtml: string): void {
  onFailure(key, isFlagSet(showload), actionHtml == null ? "" : String(actionHtml));
}

/** The page's globals: the callbacks the host calls and the page's request functions. */
export function installPageGlobals(): void {
  Object.assign(window, { DataSuess, DataError, getHootEs, getGoodEs, getSpecialAreaInfo, ShowStoreList, getGold, jumpUrl });
}

/** The ready handler; runs after the frame's. */
export function startFindPage(): void {
  getGlobalPar();
  bindControls();
  startWheel();
  const coupon = byId("findQuan");
  if (coupon) bindCouponToast(coupon);
  chooseView(QueryString("way"));
}
