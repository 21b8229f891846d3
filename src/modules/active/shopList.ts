// The goods list of the shop: the list and category replies, the condition bar with its two
// drop-downs (category and sort, both applied from the two labels at every pick), the rows and
// their taps, which open the detail.
import { byId } from "../../kit/page";
import type { GoodsFrame } from "./frame";
import { picture } from "./pictures";
import { road } from "./replies";
import { state } from "./state";
import { SORTS, applyConditions, inArea, listOf, type GoodsRecord } from "./values";

type Cell = "classify" | "sort";

const cellEl = (cell: Cell) => byId(cell === "classify" ? "act_cond_classify" : "act_cond_sort");
const labelEl = (cell: Cell) => byId(cell === "classify" ? "act_sortClassify" : "act_sortSpan");
/**
 * The label texts are themselves the record of the chosen category and sort; no variable holds
 * them. Changing a label by other means therefore changes the next filtering too.
 */
const labelOf = (cell: Cell): string => labelEl(cell)?.textContent ?? "";

/**
 * Both cells share one list element, so at most one drop-down is open; null means none.
 */
let open: Cell | null = null;

/** Closes the open drop-down, if any. */
export function hideSearch(): void {
  // Resets both cells without asking which was open, so it may be called at any time, even with
  // nothing open.
  for (const cell of ["classify", "sort"] as const) {
    cellEl(cell)?.classList.remove("active_cond_choosed");
    cellEl(cell)?.querySelector(".act_arrow")?.classList.remove("arrowUp");
  }
  byId("active_choose_search")?.style.setProperty("display", "none");
  byId("active_list_blackBg")?.style.setProperty("display", "none");
  open = null;
}

function setSearchUl(cell: Cell, labels: readonly string[]): void {
  // Clears the other cell's mark first. It also sets `open` to null, so `open` must be assigned
  // after this call.
  hideSearch();
  open = cell;
  const el = cellEl(cell);
  el?.classList.add("active_cond_choosed");
  el?.querySelector(".act_arrow")?.classList.add("arrowUp");
  const ul = byId("active_choose_search");
  const current = labelOf(cell);
  qlvo.setHtml(
    ul,
    qlvo.join(
      labels.map((l, i) => qlvo.html`<li data-i="${i}" class="${l === current ? "act_search_choosed" : ""}">${l}</li>`),
    ),
  );
  // These listeners belong to the items just drawn for `cell`; `i` matches `labels` because the
  // items were made from it in order.
  ul?.querySelectorAll("li").forEach((li, i) =>
    li.addEventListener("click", () => {
      qlvo.setText(labelEl(cell), labels[i]);
      // The new label must be written before this line, which reads both labels back. Filtering
      // starts from the full `actArr`, not from the last result: after picking one category,
      // "全部分类" brings all goods back. `applyConditions` sorts a new array, so `actArr` keeps the
      // reply order.
      state.tempArr = applyConditions(state.actArr, labelOf("classify"), labelOf("sort"));
      setActList(state.tempArr);
      hideSearch();
    }),
  );
  // Measured at each opening, since the list has to hang directly below the bar; rounded to whole
  // pixels, 0 without a header.
  const top = `${(byId("active_list_header")?.getBoundingClientRect().bottom ?? 0).toFixed(0)}px`;
  if (ul) ul.style.top = top;
  byId("active_list_blackBg")?.style.setProperty("display", "block");
  ul?.style.setProperty("display", "block");
}

/**
 * Does nothing until `bindList` replaces it. Rows call the variable at tap time, so a replacement
 * also applies to rows already drawn.
 */
let openGoods: (record: GoodsRecord, row: Element) => void = () => undefined;

/** Renders the goods rows in the given order. */
export function setActList(goods: GoodsRecord[]): void {
  const area = byId("active_list_area");
  if (!goods.length) {
    qlvo.setHtml(area, qlvo.html`<li class="act_row_empty">暂无活动或商品...</li>`);
  } else {
    const rows = goods.map(
      (g) => qlvo.html`<li class="act_row">
        <div class="act_row_pic"><img src="${picture(g.tele_goods_logo)}" alt=""></div>
        <div class="act_row_info">
          <div class="act_row_name">${g.tele_goods_name ?? ""}</div>
          <div class="act_row_date">活动日期至:${CharToDateTime(String(g.tele_goods_stop_time ?? ""), 0)}</div>
          <div class="act_row_price">￥${g.tele_goods_price ?? ""}<span class="act_row_buy">已购${g.tele_goods_buy ?? ""}份</span></div>
        </div>
      </li>`,
    );
    qlvo.setHtml(area, qlvo.join(rows));
    // Rows find their goods by index in the array passed in, so that array must not be reordered
    // or shortened in place while its rows are on the page.
    area
      ?.querySelectorAll<HTMLElement>(".act_row")
      .forEach((row, i) => row.addEventListener("click", () => openGoods(goods[i], row)));
  }
  // Newly drawn rows carry no inline sizes, so this follows each rendering.
  setActiveListCSS();
  const page = byId("active_list");
  // A new filter or sort starts at the top instead of at the old scroll position.
  if (page) page.scrollTop = 0;
}

/** Row sizes from the window width: pictures 29 %, text lines 9.9 %. */
export function setActiveListCSS(): void {
  const w = window.wwidth;
  document.querySelectorAll<HTMLElement>(".act_row_pic").forEach((el) => (el.style.height = `${w * 0.29}px`));
  document
    .querySelectorAll<HTMLElement>(".act_row_info > div")
    .forEach((el) => (el.style.lineHeight = `${w * 0.099}px`));
}

/** Binds the condition bar and the mask; `onOpen` opens a goods from its row. */
export function bindList(frame: GoodsFrame, onOpen: (record: GoodsRecord) => void): void {
  openGoods = (record, row) => frame.btnTapped(row, "actList", () => onOpen(record));
  const header = byId("active_list_header");
  if (header) header.style.top = `${frame.H}px`;
  // A second tap on the open cell closes it; a tap on the other cell switches over.
  // `state.classifyArr` is read at the tap, so categories that arrived after binding are included.
  cellEl("classify")?.addEventListener("click", () =>
    open === "classify" ? hideSearch() : setSearchUl("classify", state.classifyArr),
  );
  cellEl("sort")?.addEventListener("click", () => (open === "sort" ? hideSearch() : setSearchUl("sort", SORTS)));
  byId("active_list_blackBg")?.addEventListener("click", hideSearch);
}

/** Handlers of the list and category replies. */
export const listReplies = (): ReplyHandler[] => [
  road(() => actGetList, {
    ok(reply) {
      // The area is applied once, here, so later category and sort picks work within it. An empty
      // `xyhgArea` keeps all goods.
      state.actArr = inArea(listOf<GoodsRecord>(reply.ReturnValue), state.xyhgArea);
      state.tempArr = state.actArr.slice();
      // Shown in reply order; the two labels are not consulted until the next pick.
      setActList(state.actArr);
    },
    refusedText: "获取列表失败",
    failedText: "获取列表失败",
  }),
  road(() => actGetClassify, {
    ok(reply) {
      for (const row of listOf<{ tele_type_name?: unknown }>(reply.ReturnValue)) {
        // Names are added behind the initial "全部分类". They must stay exactly as received, because
        // `applyConditions` compares them for equality with the goods' own type names.
        if (row && typeof row === "object") state.classifyArr.push(String(row.tele_type_name ?? ""));
      }
    },
    refusedText: "获取分类失败",
    failedText: "获取分类失败",
  }),
];
