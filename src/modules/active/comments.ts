// Comments of the goods on view: the comment list and the detail's first two, the comment bar
// (login, bought check) and the comment form with its stars and its single-flight post. Phones
// are masked before they reach the page; every service text is shown as text.
import { byId } from "../../kit/page";
import type { GoodsFrame } from "./frame";
import { loadCounter, road } from "./replies";
import { state } from "./state";
import { isBought, listOf, litStars, maskPhone } from "./values";

interface CommentRecord {
  store_dis_uphone?: unknown;
  store_dis_score?: unknown;
  store_dis_desc?: unknown;
  store_dis_time?: unknown;
}

const loads = loadCounter();
let inCommit = false;
let stars = 0;
/** True after a posted comment: the next switch to the comment list reloads the detail. */
export const comments = { refreshDetail: false };

/** Asks the comments of a goods; a reply to an earlier ask is dropped. */
export function requestComments(code: unknown): void {
  SystemAjaxPost(actComment, { channel_num: "100203", disCode: code }, false, loads.next());
}

/** Forgets the comments asked so far (the detail was cleared). */
export function forgetComments(): void {
  loads.next();
  byId("act_detail_commentLoading")?.classList.remove("hidden");
  byId("act_detail_comments")?.classList.add("hidden");
}

function commentRow(c: CommentRecord): SafeHtml {
  const lit = litStars(c.store_dis_score);
  const starMarks = [1, 2, 3, 4, 5].map(
    (n) => qlvo.html`<span class="${n <= lit ? "act_star_on" : "act_star_off"}">★</span>`,
  );
  return qlvo.html`<div class="act_comment">
    <div class="act_comment_head">${maskPhone(c.store_dis_uphone)}<span class="act_comment_stars">${starMarks}</span></div>
    <div class="act_comment_desc">${String(c.store_dis_desc ?? "")}</div>
    <div class="act_comment_time">${CharToDateTime(String(c.store_dis_time ?? ""), 0)}</div>
  </div>`;
}

/** Fills the comment list and the detail's block with the first two. */
export function setDetailComment(list: CommentRecord[]): void {
  const rows = list.filter((c) => c && typeof c === "object").map(commentRow);
  const none = qlvo.html`<div class="act_comment_none">暂无评论</div>`;
  qlvo.setHtml(byId("comment_list"), rows.length ? qlvo.join(rows) : none);
  qlvo.setHtml(byId("act_detail_comments"), rows.length ? qlvo.join(rows.slice(0, 2)) : none);
  byId("act_detail_commentLoading")?.classList.add("hidden");
  byId("act_detail_comments")?.classList.remove("hidden");
}

function showStars(n: number): void {
  stars = n;
  document.querySelectorAll<HTMLElement>(".act_com_star").forEach((el, i) => {
    el.classList.toggle("act_star_on", i < n);
    el.classList.toggle("act_star_off", i >= n);
  });
}

function commitComment(): void {
  const box = byId<HTMLTextAreaElement>("act_com_textarea");
  const text = box?.value ?? "";
  if (text === "") return alert("请填写评价");
  if (stars === 0) return alert("请选择星级");
  if (inCommit) return;
  inCommit = true;
  const phone = getOSPhoneNo();
  SystemAjaxPost(
    actCommitComment,
    {
      channel_num: "100203",
      phone,
      loginTel: phone,
      store_dis_desc: text,
      store_dis_type: 0,
      store_dis_code: state.detailNow.tele_goods_code,
      store_dis_model: "#tele_goods#",
      store_dis_score: stars,
    },
    false,
    "",
  );
}

/** Binds "查看全部评论", the comment bar, the stars and the comment button. */
export function bindComments(frame: GoodsFrame): void {
  const all = byId("act_detail_allComment");
  all?.addEventListener("click", () => frame.btnTapped(all, "actList", () => frame.go("active_comment")));
  byId("act_comment_to")?.addEventListener("click", () => {
    if (isLogin() !== true) return qlvo.loginHandOff();
    if (isBought(state.detailNow.isBuyGoods)) frame.go("active_realComment");
    else alert("您尚未购买此商品,暂不能评论");
  });
  document
    .querySelectorAll<HTMLElement>(".act_com_star")
    .forEach((el, i) => el.addEventListener("click", () => showStars(i + 1)));
  byId("act_com_btn")?.addEventListener("click", commitComment);
}

/** Handlers of the comment list and the comment post. */
export const commentReplies = (): ReplyHandler[] => [
  road(() => actComment, {
    current: loads.now,
    ok: (reply) => setDetailComment(listOf<CommentRecord>(reply.ReturnValue)),
    refusedText: "获取商品评价失败",
    failedText: "获取商品评价失败",
  }),
  road(() => actCommitComment, {
    ok() {
      inCommit = false;
      comments.refreshDetail = true;
      const box = byId<HTMLTextAreaElement>("act_com_textarea");
      if (box) box.value = "";
      showStars(0);
      document.querySelector<HTMLElement>(".coupon_leftBtn")?.click();
      alert("评价商品成功");
    },
    refused() {
      inCommit = false;
      comments.refreshDetail = false;
    },
    failedText: "评价商品失败",
    failed() {
      inCommit = false;
    },
  }),
];
