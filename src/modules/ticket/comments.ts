// The comments page of a local coupon: an endless list of ten comments a page and the
// posting bar. A logged-out user goes to the login screen before the empty-text check; one
// posting request at a time; a posted comment reloads the list from page 1.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { startFrame } from "./frame";
import { commentRow, noComments } from "./rows";
import { codeToken, isLoggedInPhone } from "./values";
import type { CouponComment } from "./types";

const EMPTY = "还没有新评论哦o(^▽^)o...";

/** Wires the page: installs its globals and gives the reply chain; starts at page-ready. */
export function startComments(): ReplyHandler[] {
  const code = codeToken(QueryString("coupon_code"));
  let posting = false;

  const listEl = (): HTMLElement | null => byId("comment_list");

  const list = pagedList<CouponComment>({
    path: getCouponComments,
    list: "#comment_list",
    staging: "#pblHidden",
    pageSize: 10,
    fields: () => ({ couponCode: code }),
    render: (rows) => qlvo.join(rows.map(commentRow)),
    emptyText: EMPTY,
    // No comments: the line "暂无评论" with the retry block after it.
    onEmpty: () => {
      qlvo.setHtml(listEl(), noComments());
      setModelLoadFunction(() => list.load(true), EMPTY, null, listEl(), "0");
    },
  });
  window.esLoad = (showload?: boolean) => list.load(showload !== false);

  window.comment_btn = () => {
    if (posting) return;
    const phone = getOSPhoneNo();
    const field = byId<HTMLInputElement>("remark");
    const remark = field?.value ?? "";
    if (!isLoggedInPhone(phone)) {
      qlvo.loginHandOff("login");
      return;
    }
    if (remark.length === 0) {
      alert("评语不能为空！");
      return;
    }
    posting = true;
    SystemAjaxPost(addCouponComment, { couponCode: code, remark, phone }, false, "");
  };

  const own: Required<ReplyHandler> = {
    handle(key, reply) {
      if (key !== addCouponComment) return false;
      posting = false;
      if (reply.IsSuccess === true && reply.ReturnValue === true) {
        alert("评论成功");
        const field = byId<HTMLInputElement>("remark");
        if (field) field.value = "";
        list.load(true);
      } else alert(reply.ErrorMessage);
      return true;
    },
    handleError(key) {
      if (key !== addCouponComment) return false;
      posting = false;
      alert("系统异常！");
      return true;
    },
  };

  whenReady(() => {
    startFrame({ showRoot: 1 });
    afterFirstPaint(() => {
      byId("comment_send")?.addEventListener("click", () => window.comment_btn?.());
      list.load(true);
    });
  });
  return [list, own];
}
