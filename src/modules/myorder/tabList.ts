// The tabbed order lists: three status tabs over one list area each, every tab driven by a
// paging driver of its own that asks for the first page of 10 rows only. A list reply goes
// to the driver of the tab it was sent for (the driver's caller tag ties them), so its rows
// and buttons are that tab's even when the user has moved on. The lists differ in settings:
// the request, the rows, the busy overlay, when a tab is asked and where the login is tested.
import { byId } from "../../kit/page";
import { busyEnd, busyStart } from "./busy";
import { signedIn } from "./values";

export const NOT_SIGNED_IN = "您还没有登录";
export const NO_ORDERS = "暂无订单数据";
const MIN_HEIGHT = "orderMinHeight";

export interface TabListSettings<Row> {
  /** The list request's API path. */
  path: string;
  /** Id of the tab bar whose items carry `dataType`. */
  bar: string;
  /** The request's own fields for a tab, in order (the driver adds `pageindex` and `pagesize`). */
  fields: (tab: string) => Record<string, unknown>;
  /** The markup of one row, with the buttons of the tab the reply belongs to. */
  row: (row: Row, tab: string) => SafeHtml;
  /** After a tab's rows are drawn: bind their taps. */
  onRows?: (area: HTMLElement, tab: string) => void;
  /** Cover `layoutAll` from the request to its reply. */
  busy: boolean;
  /** "once": a tab is asked while its area is empty, once per visit; "everyTap": every tap asks, the area is drawn once. */
  ask: "once" | "everyTap";
  /** "beforeSend": without a login nothing is sent; "atReply": the reply's tab shows the login message. */
  login: "beforeSend" | "atReply";
  /** The phone number the login test reads. */
  phone: () => unknown;
}

export interface TabList {
  /** The reply handlers of the three drivers, for the page's `routeReplies`. */
  readonly handlers: ReplyHandler[];
  /** Taps the tab of this type (as the user would). */
  choose(tab: string): void;
  /** The type of the tab chosen last, "" before any. */
  readonly chosen: string;
}

const areaOf = (tab: string): HTMLElement | null => byId(`Orders_${tab}`);

function message(area: HTMLElement, text: string): void {
  area.classList.add(MIN_HEIGHT);
  qlvo.setHtml(area, qlvo.messageBlock(text));
}

/** Binds the tab bar's items and builds a driver per tab. */
export function tabList<Row>(s: TabListSettings<Row>): TabList {
  const bar = byId(s.bar);
  const items = Array.from(bar?.querySelectorAll<HTMLElement>("[dataType]") ?? []);
  const asked = new Set<string>();
  let chosen = "";

  const drivers = items.map((item) => {
    const tab = item.getAttribute("dataType") ?? "";
    const settle = (done: (area: HTMLElement) => void): void => {
      if (s.busy) busyEnd();
      const area = areaOf(tab);
      if (!area) return;
      if (s.login === "atReply" && !signedIn(s.phone())) message(area, NOT_SIGNED_IN);
      else done(area);
    };
    const none = (): void => settle((area) => message(area, NO_ORDERS));
    const driver = pagedList<Row>({
      path: s.path,
      list: () => areaOf(tab),
      // Never used: only the first page is shown.
      staging: document.createElement("div"),
      pageSize: 10,
      fields: () => s.fields(tab),
      render: (rows) => qlvo.join(rows.map((r) => s.row(r, tab))),
      firstPageOnly: true,
      keepFilled: s.ask === "everyTap",
      onFirstPage: () =>
        settle((area) => {
          area.classList.remove(MIN_HEIGHT);
          s.onRows?.(area, tab);
        }),
      onEmpty: none,
      onFailure: none,
      onError: none,
    });
    return { tab, item, driver };
  });

  function load(tab: string): void {
    const d = drivers.find((x) => x.tab === tab);
    const area = areaOf(tab);
    if (!d || !area) return;
    if (s.login === "beforeSend" && !signedIn(s.phone())) return message(area, NOT_SIGNED_IN);
    if (s.ask === "once") {
      if (area.childNodes.length > 0 || asked.has(tab)) return;
      asked.add(tab);
    }
    if (s.busy) busyStart();
    d.driver.load(false);
  }

  function choose(tab: string): void {
    for (const d of drivers) d.item.classList.toggle("active", d.tab === tab);
    chosen = tab;
    for (const d of drivers) {
      const area = areaOf(d.tab);
      if (area) area.style.display = d.tab === tab ? "block" : "none";
    }
    load(tab);
  }

  for (const d of drivers) d.item.addEventListener("click", () => choose(d.tab));

  return {
    handlers: drivers.map((d) => d.driver),
    choose,
    get chosen() {
      return chosen;
    },
  };
}
