// The discover page's start and its reply handler. Replies are routed by API path (and the
// balance by `page.lottery`); the tag names the list a reply fills.
import { byId, isFlagSet } from "../../kit/page";
import { getGoodEs, getHootEs, onEventsError, onEventsReply } from "./events";
import { GOLD_FAILED, getGold, showBalance } from "./gold";
import { onClaimError, onClaimReply, onPreCheck, onPreCheckError, startWheel } from "./lottery";
import { bindCouponToast, getSpecialAreaInfo, jumpUrl, onSpecialError, onSpecialReply } from "./special";
import { page } from "./state";
import { onStoreError, onStoreReply, ShowStoreList } from "./store";
import { bindControls, chooseView } from "./views";

export const WRONG_PATH = "错误参数！";

/** The page's replies and failures, by API path. A reply that does not read fails like its request. */
export const findReplies: ReplyHandler = {
  handle(key, reply, showload, tag) {
    const flag = isFlagSet(showload);
    if (key === hotFindEsUrl || key === bestFindEsUrl) onEventsReply(reply, flag, tag);
    else if (key === getSpecialArea) onSpecialReply(reply, flag);
    else if (key === getStoreList) onStoreReply(reply, flag);
    else if (key === gold_signinfo) {
      if (flag) qlvo.hideOverlay(byId(tag));
      if (page.lottery) onPreCheck(reply);
      else showBalance(reply);
    } else if (key === getexchangeStore) onClaimReply(reply);
    else return false;
    return true;
  },
  handleError(key, showload, tag) {
    const flag = isFlagSet(showload);
    if (key === hotFindEsUrl || key === bestFindEsUrl) onEventsError(flag, tag);
    else if (key === getSpecialArea) onSpecialError(flag);
    else if (key === getStoreList) onStoreError(flag);
    else if (key === gold_signinfo) {
      if (flag) qlvo.hideOverlay(byId(tag));
      if (page.lottery) onPreCheckError();
      alert(GOLD_FAILED);
    } else if (key === getexchangeStore) onClaimError();
    else return false;
    return true;
  },
};

/** The page's globals: its replies and the requests its retry blocks ask again. */
export function installPageGlobals(): void {
  routeReplies(findReplies);
  window.getHootEs = getHootEs;
  window.getGoodEs = getGoodEs;
  window.getSpecialAreaInfo = getSpecialAreaInfo;
  window.ShowStoreList = ShowStoreList;
  window.getGold = getGold;
  window.jumpUrl = jumpUrl;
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
