// The gold balance line of the gold area. The same request is the lottery's pre-check;
// `page.lottery` tells the two apart when the reply comes.
import { byId } from "../../kit/page";
import { shown } from "../../kit/values";
import { emptyAndCover, el } from "./dom";
import { GOLD_LINE } from "./state";

export const NOT_LOGGED_IN = "亲，您还未登陆，无法获取金币信息~~";
export const GOLD_FAILED = "金币信息错误，不能参与抽奖哦~";

export function getGold(showload: boolean): void {
  const line = byId(GOLD_LINE);
  if (!isLogin()) {
    qlvo.setText(line, NOT_LOGGED_IN);
    return;
  }
  if (showload) emptyAndCover(line);
  SystemAjaxPost(gold_signinfo, { token: getUserToken() }, showload, GOLD_LINE);
}

/** The balance of a successful reply; a user without a gold record has 0. */
export function balanceOf(reply: GatewayReply): unknown {
  if (Number(reply.ErrorCode) === 1) return 0;
  return (reply.ReturnValue as { glod?: unknown } | null)?.glod;
}

export function showBalance(reply: GatewayReply): void {
  const line = byId(GOLD_LINE);
  if (!reply.IsSuccess) {
    alert(GOLD_FAILED);
    return;
  }
  if (!line) return;
  line.replaceChildren(
    document.createTextNode("您当前可用"),
    el("span", "goldNum", shown(balanceOf(reply))),
    document.createTextNode("金币"),
  );
}
