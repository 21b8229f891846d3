// The parking fee page: the charge by plate, then the common order of that charge, then the
// two payment ways, armed only once the payment request can be built. A tap on a way shows
// the overlay and hands the signed request to the host's payment web view, once per visit.
// Every failure toasts and closes the web view from the toast's callback.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import type { CommonOrder } from "../pay/types";
import { depotSettings } from "./settings";
import {
  digestInput,
  isPlate,
  NO_VALUE,
  PAY_SEPARATOR,
  payRequest,
  plateShown,
  readOrderTerms,
  sixDigits,
  stayText,
  type PayBase,
  type PayWay,
} from "./values";

const CHANNEL = "100203";
const SHOWN = ["chepai", "stopplace", "intime", "stoptime", "stopmoney"];
/** The charge lookup did not arrive (full-width mark) and the common order did not (ASCII mark). */
const CHARGE_LOST = "系统异常！";
const ORDER_LOST = "系统异常!";

interface FeeState {
  /** The seventeen fields of the charge record, kept for the page's life. */
  charge: CommonOrder | null;
  /** The request without its way, once the common order has been read. */
  base: PayBase | null;
  handedOff: boolean;
  closing: boolean;
}

const state: FeeState = { charge: null, base: null, handedOff: false, closing: false };

const text = (v: unknown): string => (v == null ? "" : String(v));

/** Toast, then close the web view once the toast has gone; later failures add nothing. */
function failAndClose(message: string): void {
  if (state.closing) return;
  state.closing = true;
  alert(message, null, null, () => CloseOSWindow());
}

function watch(): void {
  loadSuess.length = 0;
  runLoad();
}

function onCharge(reply: GatewayReply): void {
  if (!reply.IsSuccess) return failAndClose(reply.ErrorMessage);
  const charge = reply.ReturnValue as CommonOrder | null;
  if (!charge || typeof charge !== "object") return failAndClose(CHARGE_LOST);
  state.charge = charge;
  qlvo.setText(byId("chepai"), plateShown(charge.order_list_plate));
  qlvo.setText(byId("stopplace"), text(charge.order_list_space_id));
  qlvo.setText(byId("intime"), text(charge.order_list_start_time));
  qlvo.setText(byId("stoptime"), stayText(charge.order_list_start_time, charge.order_list_end_time) ?? NO_VALUE);
  qlvo.setText(byId("stopmoney"), text(charge.order_list_real_price) + "元");
  SystemAjaxPost(getCommonOrderById, { orderid: text(charge.order_list_oid), channel_num: CHANNEL }, false, "");
  watch();
}

function onCommonOrder(reply: GatewayReply): void {
  if (!reply.IsSuccess) return failAndClose(reply.ErrorMessage);
  const terms = readOrderTerms(reply.ReturnValue as CommonOrder | null);
  const oid = text(state.charge?.order_list_oid);
  if (!terms || oid === "" || oid.includes(PAY_SEPARATOR)) return failAndClose(ORDER_LOST);
  const s = depotSettings();
  state.base = {
    merchantId: s.merchantId,
    oid,
    reqSeq: oid + sixDigits(),
    terms,
    resultUrl: s.resultUrl,
    mac: qlvo.md5(digestInput(s.merchantId, oid, terms, s.merchantKey)),
  };
}

/** A tap on a payment way: nothing before the request is ready, or after the hand-off. */
function choose(row: HTMLElement): void {
  const base = state.base;
  if (!base || state.handedOff || state.closing) return;
  state.handedOff = true;
  const way: PayWay = { bankId: row.getAttribute("data-id") ?? "", wayCode: row.getAttribute("way-id") ?? "" };
  byId("pay_mask")?.classList.remove("hidden");
  const link = byId("goPay");
  if (!link) return;
  link.setAttribute("data", payRequest(base, way));
  link.click();
}

/** The pressed look while the pointer is on a row (a touch on a phone). */
function bindRow(row: HTMLElement): void {
  const on = (): void => {
    row.classList.add("dp_way_on", "dp_ticked");
  };
  const off = (): void => {
    row.classList.remove("dp_way_on", "dp_ticked");
  };
  row.addEventListener("mouseenter", on);
  row.addEventListener("mouseleave", off);
  row.addEventListener("touchstart", on, { passive: true });
  row.addEventListener("touchend", off);
  row.addEventListener("touchcancel", off);
  row.addEventListener("click", () => choose(row));
}

export function startFeePage(): void {
  window.colsepay = () => CloseOSWindow();
  routeReplies({
    handle(key, reply) {
      if (key === getChargeInfoByPlate) onCharge(reply);
      else if (key === getCommonOrderById) onCommonOrder(reply);
      else return false;
      return true;
    },
    handleError(key) {
      if (key === getChargeInfoByPlate) failAndClose(CHARGE_LOST);
      else if (key === getCommonOrderById) failAndClose(ORDER_LOST);
      else return false;
      return true;
    },
  });
  // The frame script reveals the page at ready; the start follows once it is on screen.
  whenShown(() => {
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    byId("pay_sure")?.addEventListener("click", () => window.colsepay());
    for (const row of Array.from(document.querySelectorAll<HTMLElement>("#pay_ways .dp_way"))) bindRow(row);
    getGlobalPar();
    const phone = getOSPhoneNo();
    for (const id of SHOWN) qlvo.setText(byId(id), NO_VALUE);
    const plate = QueryString("plate");
    if (!isPlate(plate)) return failAndClose("请输入正确的车牌号码!");
    SystemAjaxPost(getChargeInfoByPlate, { loginTel: text(phone), plate, channel_num: CHANNEL }, false, "");
    watch();
  });
}

/** For unit tests of the page in one process: a fresh visit. */
export function resetFeePage(): void {
  state.charge = null;
  state.base = null;
  state.handedOff = false;
  state.closing = false;
}
