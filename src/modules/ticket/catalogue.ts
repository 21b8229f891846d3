// The local-coupon catalogue: the filter bar over an endless list of five coupons a page.
// Every filter choice and the retry blocks reload the list from page 1 with the filters of
// the moment; the paging driver drops pages of an earlier load. A row opens the coupon's
// details in a new web view.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { startFrame } from "./frame";
import { filterBar, newFilterState } from "./filters";
import { couponRow } from "./rows";
import { detailsLinkData } from "./values";
import type { LocalCoupon } from "./types";

export const DETAILS_PAGE = "/page/ticket/couponDetails.html";
const EMPTY = "还没有新优惠券哦o(^▽^)o...";

/** Reveals the row pictures once the placeholder has loaded. */
export function lazyPictures(rows: Element[]): void {
  const pics = rows.flatMap((r) => Array.from(r.querySelectorAll("img[data-original]")));
  qlvo.lazyLoad(pics, { effect: "opacityToBlock", effectTime: 1000, event: "load" });
}

/** Wires the page: installs its globals and answers the reply chain; starts at page-ready. */
export function startCatalogue(): ReplyHandler[] {
  const state = newFilterState();

  const list = pagedList<LocalCoupon>({
    path: getCouponsList,
    list: "#coupon_list",
    staging: "#pblHidden",
    pageSize: 5,
    fields: () => ({ classifyId: state.classifyId, sortId: state.sortId }),
    render: (rows) => qlvo.join(rows.map(couponRow)),
    onFirstPage: lazyPictures,
    onNextPage: lazyPictures,
    emptyText: EMPTY,
  });

  const esLoad = (showload?: boolean): void => list.load(showload !== false);
  const bar = filterBar(state, () => esLoad(true));
  window.esLoad = esLoad;
  window.choose_classify = (option) => bar.choose("classify", option);
  window.choose_sort = (option) => bar.choose("sort", option);

  function openRow(ev: Event): void {
    const row = (ev.target as Element).closest(".tk_row");
    const data = row ? detailsLinkData(row.getAttribute("data-code")) : undefined;
    if (data) goOSFun("2", DETAILS_PAGE, data);
  }

  whenReady(() => {
    startFrame();
    const filters = byId("filtrate_bar");
    if (filters) filters.style.top = `${window.topHeight}px`;
    afterFirstPaint(() => {
      byId("coupon_list")?.addEventListener("click", openRow);
      bar.request();
      esLoad(true);
    });
  });
  return [bar.handler, list];
}
