// My app coupons in two tabs, usable and expired, each an endless list of five a page with
// its own paging driver. A tab tap loads that tab's page 1; the hidden tab stops paging, and
// a reply still under way for it fills only its own list. Expired rows arrive collapsed and
// are collapsed again whenever a next page arrives.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { show, startFrame } from "../ticket/frame";
import type { LocalCoupon } from "../ticket/types";
import { bindArrows, collapseExpired, expander, rowsByNumber, type ListKind } from "./expand";
import { expiredRow, noCoupons, usableRow } from "./rows";

type Tab = 0 | 1;

const LISTS: Record<Tab, { id: string; kind: ListKind }> = {
  0: { id: "usable_list", kind: "usable" },
  1: { id: "disabled_list", kind: "expired" },
};

/** Wires the page: installs its globals and gives the reply chain; starts at page-ready. */
export function startMyCoupons(): ReplyHandler[] {
  // Read once per opening; a logged-out host's answer ("null" or empty) is sent as it is.
  const phone = String(getOSPhoneNo() ?? "");
  let shown: Tab = 0;
  const flips = expander();

  const rowsOf = (tab: Tab): Element[] => Array.from(byId(LISTS[tab].id)?.querySelectorAll(".mt_row") ?? []);
  const none = (tab: Tab) => () => qlvo.setHtml(byId(LISTS[tab].id), noCoupons());

  const listOf = (tab: Tab): PagedList =>
    pagedList<LocalCoupon>({
      path: getMyTickets,
      list: `#${LISTS[tab].id}`,
      staging: "#pblHidden",
      pageSize: 5,
      fields: () => ({ phone, couponType: "1", couponState: tab }),
      render: (rows) => qlvo.join(rows.map(tab === 0 ? usableRow : expiredRow)),
      clearOnLoad: false,
      paused: () => shown !== tab,
      onEmpty: none(tab),
      onFailure: none(tab),
      ...(tab === 1
        ? {
            onFirstPage: collapseExpired,
            onStaged: (staging: Element) =>
              collapseExpired([...rowsOf(1), ...Array.from(staging.querySelectorAll(".mt_row"))]),
          }
        : {}),
    });
  const lists: Record<Tab, PagedList> = { 0: listOf(0), 1: listOf(1) };

  function tapTab(tab: Tab): void {
    shown = tab;
    for (const t of [0, 1] as const) {
      byId(`tab_${t}`)?.classList.toggle("mt_tabOn", t === tab);
      show(byId(LISTS[t].id), t === tab);
    }
    lists[tab === 0 ? 1 : 0].stop();
    lists[tab].load(true);
    runLoad();
  }

  window.esLoad = (showload?: boolean) => lists[shown].load(showload !== false);
  window.usable_use_coupons = (number) => flips.tap("usable", rowsByNumber(byId(LISTS[0].id), number).slice(0, 1));
  window.disabled_use_coupons = (number) => flips.tap("expired", rowsByNumber(byId(LISTS[1].id), number).slice(0, 1));

  whenReady(() => {
    startFrame();
    afterFirstPaint(() => {
      byId("tab_0")?.addEventListener("click", () => tapTab(0));
      byId("tab_1")?.addEventListener("click", () => tapTab(1));
      bindArrows(byId(LISTS[0].id), (row) => flips.tap("usable", [row]));
      bindArrows(byId(LISTS[1].id), (row) => flips.tap("expired", [row]));
      byId("tab_0")?.click();
    });
  });
  return [lists[0], lists[1]];
}
