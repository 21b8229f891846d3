// The travel-order pages (coach, train and film tickets): the three status tabs with their
// lists, the detail of a tapped row, and for coach and train the button that has the
// order's SMS sent again. One start with the page's data (see coach.ts, train.ts, film.ts).
import { byId } from "../../kit/page";
import { busyEnd, busyStart } from "./busy";
import { detailStep } from "./detailStep";
import { tabList } from "./tabList";
import { shown } from "../../kit/values";
import { detailValid, isToken, resendDone, startTab } from "./values";

export const NO_ORDER = "没有订单数据！";

export interface DetailLine<Order> {
  /** The element that shows the value. */
  id: string;
  value: (order: Order, tab: string) => string;
}

export interface TravelPage<Order> {
  /** The page's left title, restored when back leaves the detail. */
  title: string;
  listPath: string;
  detailPath: string;
  /** The resend request; without one the detail has no resend button. */
  resendPath?: string;
  /** The row's markup (class, `dataid`, `datatype`, lines and button). */
  row: (order: Order, tab: string) => SafeHtml;
  /** The rows' class, the tap target. */
  rowClass: string;
  /** The tab whose rows hand the order to a payment screen in place of a detail, and that screen. */
  payTab?: { tab: string; screen: string };
  detail: DetailLine<Order>[];
  /** The tab is tapped before `way` is looked at, so `way=info` loads it behind the detail (train, film). */
  tabBeforeWay: boolean;
  /** The detail's header: empty the centre title and hide the right area too (film). */
  clearHeader?: boolean;
  /** Replies of other paths pass in silence (film); else they toast "错误参数！". */
  quietOtherKeys?: boolean;
}

/** Starts a travel-order page after the frame. */
export function startTravelPage<Order>(p: TravelPage<Order>): void {
  /** Tab type of each detail request under way, by its order number (the request's tag). */
  const asking = new Map<string, string>();
  let thisOrderID = "null";
  let thisOrderType = "null";

  const list = tabList<Order>({
    path: p.listPath,
    bar: "carorderdiv",
    fields: (tab) => ({ phone: html_phone, type: tab }),
    row: p.row,
    onRows: (area) => {
      for (const row of Array.from(area.querySelectorAll<HTMLElement>(`.${p.rowClass}`))) {
        row.addEventListener(
          "click",
          () => !qlvo.isStaleTap() && openDetail(row.getAttribute("dataid") ?? "", row.getAttribute("datatype") ?? ""),
        );
      }
    },
    busy: true,
    ask: "once",
    login: "beforeSend",
    phone: () => html_phone,
  });
  const typeTab = startTab(QueryString("type"));
  const step = detailStep({
    title: p.title,
    clearHeader: p.clearHeader,
    onListRevealed: () => {
      if (list.chosen === "") list.choose(typeTab);
    },
  });

  function openDetail(id: string, tab: string): void {
    thisOrderID = "null";
    thisOrderType = "null";
    if (p.payTab && tab === p.payTab.tab) {
      if (!isToken(id)) return alert(NO_ORDER);
      return goOSFun("1", p.payTab.screen, `orderId=${id}`);
    }
    asking.set(id, tab);
    busyStart();
    SystemAjaxPost(p.detailPath, { orderId: id }, false, id);
  }

  function showDetail(reply: GatewayReply | undefined, tag: string): void {
    const found = !!reply && detailValid(reply);
    const type = asking.get(tag) ?? "";
    asking.delete(tag);
    const detail = byId("orderDetailDiv");
    const none = byId("noOrderInfo");
    if (!found || !detail || !none) {
      if (detail) detail.style.display = "none";
      if (none) {
        qlvo.setHtml(none, qlvo.messageBlock("暂无订单数据"));
        none.style.display = "block";
      }
      return step.showEmptyDetail();
    }
    thisOrderID = tag;
    thisOrderType = type;
    const order = (reply?.ReturnValue ?? {}) as Order;
    none.style.display = "none";
    detail.style.display = "block";
    for (const line of p.detail) qlvo.setText(byId(line.id), line.value(order, type));
    if (p.resendPath) byId("bottombutton")?.classList.toggle("sendYes", type === "1");
    step.showDetail();
  }

  function resend(): void {
    if (!p.resendPath || thisOrderType !== "1") return;
    if (thisOrderID === "null") return alert(NO_ORDER);
    busyStart();
    SystemAjaxPost(p.resendPath, { orderId: thisOrderID }, false, "");
  }

  const details: ReplyHandler = {
    handle(key, reply, _showload, tag) {
      if (key === p.detailPath) {
        busyEnd();
        showDetail(reply, tag);
      } else if (p.resendPath && key === p.resendPath) {
        busyEnd();
        alert(resendDone(reply) ? "短信发送成功..." : "短信发送失败...");
      } else return false;
      return true;
    },
    handleError(key, _showload, tag) {
      if (key === p.detailPath) {
        busyEnd();
        showDetail(undefined, tag);
      } else if (p.resendPath && key === p.resendPath) {
        busyEnd();
        alert("短信发送失败...");
      } else return false;
      return true;
    },
  };
  const quiet: ReplyHandler = { handle: () => true, handleError: () => true };
  routeReplies(...list.handlers, details, ...(p.quietOtherKeys ? [quiet] : []));

  getGlobalPar();
  getOSPhoneNo();
  const openInfo = (): void => {
    step.startList();
    if (step.infoRoad) openDetail(QueryString("orderId"), "");
  };
  if (p.tabBeforeWay) {
    list.choose(typeTab);
    openInfo();
  } else {
    openInfo();
    if (!step.infoRoad) list.choose(typeTab);
  }
  if (p.resendPath) byId("bottombutton")?.addEventListener("click", resend);
}

/** The first passenger of a coach order's list, or an empty record. */
export const firstOf = <T>(list: unknown): Partial<T> =>
  (Array.isArray(list) && list.length ? (list[0] ?? {}) : {}) as Partial<T>;

export { shown };
