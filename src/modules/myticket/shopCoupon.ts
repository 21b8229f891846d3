// My merchant coupons: a static screen in the layout of my app coupons, one sample row per
// tab and no request. An arrow tap flips every row of its list by the list's one flag.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { show, startFrame } from "../ticket/frame";
import { bindArrows, expander, setRows, type ListKind } from "./expand";

const LISTS: Array<{ tab: string; list: string; kind: ListKind }> = [
  { tab: "tab_1", list: "usable_list", kind: "usable" },
  { tab: "tab_2", list: "disabled_list", kind: "expired" },
];

const rowsIn = (id: string): Element[] => Array.from(byId(id)?.querySelectorAll(".mt_row") ?? []);

/** Wires the page; starts at page-ready. */
export function startShopCoupons(): void {
  const flips = expander();
  window.usable_use_coupons = () => flips.tap("usable", rowsIn("usable_list"));
  window.disabled_use_coupons = () => flips.tap("expired", rowsIn("disabled_list"));

  function tapTab(index: number): void {
    LISTS.forEach((l, i) => {
      byId(l.tab)?.classList.toggle("mt_tabOn", i === index);
      show(byId(l.list), i === index);
    });
  }

  whenReady(() => {
    startFrame();
    afterFirstPaint(() => {
      LISTS.forEach((l, i) => {
        byId(l.tab)?.addEventListener("click", () => tapTab(i));
        bindArrows(byId(l.list), () => flips.tap(l.kind, rowsIn(l.list)));
        setRows(l.kind, rowsIn(l.list), false);
      });
      byId("tab_1")?.click();
    });
  });
}
