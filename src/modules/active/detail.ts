// The goods detail, shared by the shop and the order list: the detail reply (a reply for
// another goods is dropped), its fill and clearing, the variant chips, the quantity
// stepper, "立即购买" with its panel (shop only: the order list shows no footer) and the share
// panel. The purchase notes are the service's markup and go through the sanitiser.
import { byId } from "../../kit/page";
import { bindComments, commentReplies, comments, forgetComments, requestComments } from "./comments";
import type { GoodsFrame } from "./frame";
import { DEFAULT_PICTURE, picture } from "./pictures";
import { road } from "./replies";
import { freshSpec, state } from "./state";
import { isNull, stepQuantity } from "./values";

export interface DetailOptions {
  /** Whether the footer (stepper, "立即购买", variant panel) shows on the detail. */
  footer: boolean;
  /** "立即购买" with the panel open: the choice is taken; go on to the order screen. */
  onBuy?: () => void;
  /** More to clear with the detail (the order screen's address rows). */
  onClear?: () => void;
}

interface AttrRecord {
  tele_attr_id?: unknown;
  tele_attr_name?: unknown;
}

/**
 * An ideographic space: unlike an ordinary space it is not collapsed by HTML, so an emptied line
 * still has height.
 */
const BLANK = "\u3000";
/**
 * Code of the goods last asked, as a string, or empty once the detail is cleared. With "12" here,
 * a late reply for "11" is dropped.
 */
let expected = "";
/**
 * What the share buttons send. A url of one space stands for "no link", both after clearing and
 * when the record carries none.
 */
let share: { url: string; title?: string; subtitle?: string } = { url: " " };
let shareOpen = false;
let options: DetailOptions = { footer: false };

const el = (id: string) => byId(id);
const setText = (id: string, text: unknown) => qlvo.setText(el(id), text);
const show = (id: string, on: boolean) => el(id)?.style.setProperty("display", on ? "block" : "none");
/**
 * Height follows from the window width: 522 px wide gives 522 / 2.61 = 200 px.
 */
const sizePicture = () => el("act_detail_pic")?.style.setProperty("height", `${window.wwidth / 2.61}px`);

/** Asks the detail of a goods. */
export function setActDetail(code: unknown): void {
  // Set before the request goes out, since the reply is compared with it.
  expected = String(code ?? "");
  // Lowered here so that one posted comment causes one reload, not one at every later switch to
  // the comment list.
  comments.refreshDetail = false;
  SystemAjaxPost(actGetDetail, { channel_num: "100203", goodCode: code, phone: getOSPhoneNo() }, false, "");
}

/** Empties the detail so that its lines keep their height. */
export function clearActiveDetail(): void {
  // A detail reply still under way no longer matches and cannot refill the emptied screen.
  expected = "";
  sizePicture();
  for (const id of [
    "act_detail_name",
    "act_detail_price",
    "act_detail_oldPrice",
    "act_detail_summary",
    "act_detail_desc",
  ])
    setText(id, BLANK);
  byId<HTMLImageElement>("act_detail_img")?.setAttribute("src", DEFAULT_PICTURE);
  setText("act_num", "1");
  // Also moves the comment counter on, so a comment reply for the previous goods is dropped.
  forgetComments();
  share = { url: " " };
  // The whole object is replaced, so other code must read `state.specNow` afresh and not hold on
  // to it.
  state.specNow = freshSpec();
  options.onClear?.();
}

function setActiveDetail(rec: Record<string, unknown>): void {
  sizePicture();
  setText("act_detail_name", rec.tele_goods_name ?? "");
  setText("act_detail_summary", rec.tele_goods_summary ?? "");
  setText("act_detail_price", rec.tele_goods_price ?? "");
  setText("act_detail_oldPrice", rec.tele_rela_attr_price ?? "");
  qlvo.setHtml(el("act_detail_desc"), qlvo.sanitize(String(rec.tele_detail_desc ?? "")));
  setText("act_num", "1");
  byId<HTMLImageElement>("act_detail_img")?.setAttribute("src", picture(rec.tele_logo_address));
  // Turns null-like values into undefined, so that `??` below can put in the blank url and a
  // missing title is not sent as the text "null".
  const opt = (v: unknown) => (isNull(v) ? undefined : String(v));
  share = {
    url: opt(rec.share_info_url) ?? " ",
    title: opt(rec.share_info_title),
    subtitle: opt(rec.share_info_subtitle),
  };
}

/**
 * Draws one chip per variant with the first one chosen, and keeps the chosen id in
 * `state.specNow`. The chip's index is its index in `attrs`, which the tap handler uses to find
 * the id.
 */
function setActiveDetailSpec(attrs: AttrRecord[]): void {
  const list = el("act_spec_list");
  qlvo.setHtml(
    list,
    qlvo.join(
      attrs.map(
        (a, i) =>
          qlvo.html`<span class="act_spec${i === 0 ? " act_spec_choosed" : ""}">${String(a.tele_attr_name ?? "")}</span>`,
      ),
    ),
  );
  // The first chip looks chosen without a tap, so its id has to be stored here as well; with no
  // variants the id is empty.
  state.specNow.id = attrs.length ? String(attrs[0].tele_attr_id ?? "") : "";
  list?.querySelectorAll<HTMLElement>(".act_spec").forEach((chip, i) =>
    chip.addEventListener("click", () => {
      // Clearing all chips first leaves exactly one marked, and the buy step reads its text by
      // that mark.
      list.querySelectorAll(".act_spec").forEach((c) => c.classList.remove("act_spec_choosed"));
      chip.classList.add("act_spec_choosed");
      state.specNow.id = String(attrs[i].tele_attr_id ?? "");
    }),
  );
}

/**
 * Reads the inline style, which is what `show` writes; hiding the panel through a class would go
 * unnoticed here.
 */
const panelShown = (): boolean => el("act_spec_panel")?.style.display === "block";
function showPanel(on: boolean): void {
  show("act_spec_panel", on);
  show("act_spec_blackBg", on);
}

function detailCommitHandle(): void {
  const setActNum = (n: number) => setText("act_num", String(n));
  // The quantity lives in the page text itself: each tap reads it, steps it and writes it back,
  // and the buy step reads it from there.
  el("act_num_minus")?.addEventListener("click", () => setActNum(stepQuantity(el("act_num")?.textContent, -1)));
  el("act_num_plus")?.addEventListener("click", () => setActNum(stepQuantity(el("act_num")?.textContent, 1)));
  el("act_spec_blackBg")?.addEventListener("click", () => showPanel(false));
  el("act_buy_btn")?.addEventListener("click", () => {
    if (isLogin() !== true) return qlvo.loginHandOff();
    // The first tap only opens the panel. A tap while it is open takes the choice and goes on.
    if (!panelShown()) return showPanel(true);
    // Only text and quantity are collected now; the variant's id was already stored when the chips
    // were drawn or tapped.
    state.specNow.spec = el("act_spec_list")?.querySelector(".act_spec_choosed")?.textContent ?? "";
    state.specNow.num = el("act_num")?.textContent ?? "1";
    options.onBuy?.();
  });
}

function showShare(): void {
  const bg = el("act_share_bg");
  const panel = el("act_share_panel");
  show("act_share_bg", true);
  show("act_share_panel", true);
  shareOpen = true;
  // The class follows 20 ms after `display` is set, so the panel is already rendered when it
  // changes; a CSS transition does not run out of `display: none`.
  setTimeout(() => [bg, panel].forEach((x) => x?.classList.add("act_share_up")), 20);
}

function hideShare(): void {
  shareOpen = false;
  [el("act_share_bg"), el("act_share_panel")].forEach((x) => x?.classList.remove("act_share_up"));
  setTimeout(() => {
    // Someone may reopen the panel within the 600 ms: closed at 0 and opened again at 300, it must
    // not be hidden at 600.
    if (shareOpen) return;
    show("act_share_bg", false);
    show("act_share_panel", false);
  }, 600);
}

/**
 * The share buttons read `share` at the tap, so they send the goods on view then, not those at
 * binding time.
 */
function shareHandle(): void {
  el("act_share_circle")?.addEventListener("click", () =>
    wxCircleShare(share.url, share.title, share.subtitle, "NoFunction"),
  );
  el("act_share_friend")?.addEventListener("click", () =>
    weiXinShare(share.url, share.title, share.subtitle, "NoFunction"),
  );
  el("adh_right")?.addEventListener("click", () => {
    if (!shareOpen) showShare();
  });
  el("active_detail")?.addEventListener("click", (e) => {
    const t = e.target as Element | null;
    // A tap on a share button keeps the panel open. The opening button is excluded because its
    // click may bubble up here after `shareOpen` has turned true, which would close the panel at
    // once.
    if (!shareOpen || t?.closest("#adh_right, .act_share_btn")) return;
    hideShare();
  });
}

/** Binds the detail and its sub-screens on one page. */
export function bindDetail(frame: GoodsFrame, opts: DetailOptions): void {
  // Stored first, because `clearActiveDetail` at the end already calls `onClear`.
  options = opts;
  shareHandle();
  bindComments(frame);
  if (opts.footer) detailCommitHandle();
  frame.onSwitch((page) => {
    if (page.id === "active_list") setTimeout(clearActiveDetail, 300);
    // After a posted comment the detail is asked again, and its reply in turn asks the comments,
    // so the list is renewed as well.
    if (page.id === "active_comment" && comments.refreshDetail) setActDetail(state.detailNow.tele_goods_code);
    if (page.id === "active_detail") {
      if (opts.footer) show("act_detail_footer", true);
    } else showPanel(false);
  });
  clearActiveDetail();
}

/** Handlers of the detail and its comments. */
export const detailReplies = (): ReplyHandler[] => [
  road(() => actGetDetail, {
    ok(reply) {
      const value = (reply.ReturnValue ?? {}) as { goodDetail?: unknown; attrList?: unknown };
      // The record comes as the first element of a list; an empty list or another shape counts as
      // a failed request.
      const rec = Array.isArray(value.goodDetail)
        ? (value.goodDetail[0] as Record<string, unknown> | undefined)
        : undefined;
      if (!rec || typeof rec !== "object") return void alert("获取商品详情失败");
      // Both sides are strings, so a code sent as the number 12 still matches "12". A mismatch is
      // dropped without a message, as the user has moved on.
      if (String(rec.tele_goods_code ?? "") !== expected) return;
      // Copied into the shared object, from which the comment form and the order screen read code,
      // name and pick-up mark.
      Object.assign(state.detailNow, rec);
      setActiveDetail(rec);
      setActiveDetailSpec(
        Array.isArray(value.attrList) ? value.attrList.filter((a) => a && typeof a === "object") : [],
      );
      // Comments are asked only once the detail is accepted, so a dropped reply starts no comment
      // request.
      requestComments(rec.tele_goods_code);
    },
    refusedText: "获取商品详情失败",
    failedText: "获取商品详情失败",
  }),
  ...commentReplies(),
];
