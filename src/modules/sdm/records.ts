// The payment records page: the bill payments of the current month, or of a range of
// months picked on the wheel picker. Replies are not matched to queries: each fills the
// list, and the view switches to the list when the last query sent was a range query.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { START_DELAY, billPath, isLoggedInPhone, onBillBack, showMessageBox, sizeBillHeader } from "./billPage";
import { openMonthPicker } from "./monthPicker";
import { recordTypeOf } from "./tables";
import { endTimeOf, monthsInOrder, startTimeOf } from "./values";

/** "0" the current month, "1" the range. */
export type QueryKind = "0" | "1";

const show = (id: string, on: boolean): void => {
  const el = byId(id);
  if (el) el.style.display = on ? "" : "none";
};

let lastKind: QueryKind = "0";

const recordsPath = (): string => billPath(payWECRecord);
const monthOf = (id: string): string => byId(id)?.textContent ?? "";

/** Sends a query of the kind; nothing goes without a login or for a range out of order. */
export function query(kind: QueryKind): boolean {
  if (!isLoggedInPhone(window.html_phone)) {
    alert("您还未登录哦!");
    return false;
  }
  const start = monthOf("starttime");
  const end = monthOf("endtime");
  if (kind === "1" && !monthsInOrder(start, end)) {
    alert("请选择正确的时间!");
    return false;
  }
  lastKind = kind;
  const fields = {
    loginTel: window.html_phone,
    pageindex: "1",
    pagesize: "100",
    payType: "0",
    startTime: startTimeOf(start),
    endTime: endTimeOf(end),
    type: kind,
  };
  SystemAjaxPost(recordsPath(), fields, false, "");
  return true;
}

/** One row of the list, built from a payment record. */
export function recordRow(r: Record<string, unknown>): SafeHtml {
  const word = recordTypeOf(r.sdm_record_type)?.recordName ?? "";
  const name = `${String(r.sdm_record_bindname ?? "")}${word}`;
  const time = CharToDateTime(String(r.sdm_record_time ?? ""));
  const amount = `￥${r.sdm_record_recharge === undefined || r.sdm_record_recharge === null ? "" : String(r.sdm_record_recharge)}元`;
  return qlvo.html`<li class="sdm_record"><span class="sdm_icon sdm_icon_clock"></span><div class="sdm_recMain"><div class="sdm_recName">${name}</div><div class="sdm_recTime">${time}</div></div><div class="sdm_recSide"><div class="sdm_recAmount">${amount}</div><div class="sdm_recState">缴费成功</div></div></li>`;
}

function fillList(rows: unknown): void {
  const list = byId("recordList");
  const records = Array.isArray(rows)
    ? (rows as Array<Record<string, unknown>>).filter((r) => r && typeof r === "object")
    : [];
  const markup = records.length
    ? qlvo.join(records.map(recordRow))
    : qlvo.html`<li class="sdm_empty">暂无缴费记录</li>`;
  qlvo.setHtml(list, markup);
  if (lastKind === "1") {
    show("rangeForm", false);
    show("recordList", true);
  }
}

function markTab(id: string): void {
  for (const t of ["tabMonth", "tabHistory"]) byId(t)?.classList.toggle("active", t === id);
}

function bind(): void {
  onBillBack(() => CloseOSWindow());
  const month = byId("tabMonth");
  if (month)
    month.onclick = () => {
      markTab("tabMonth");
      show("rangeForm", false);
      show("recordList", true);
      query("0");
    };
  const history = byId("tabHistory");
  if (history)
    history.onclick = () => {
      markTab("tabHistory");
      show("recordList", false);
      show("rangeForm", true);
    };
  for (const icon of Array.from(document.querySelectorAll<HTMLElement>(".sdm_picker"))) {
    const row = byId(icon.getAttribute("data-for") ?? "");
    if (row) icon.onclick = () => openMonthPicker(row);
  }
  const go = byId("queryBtn");
  if (go) go.onclick = () => query("1");
}

export function startRecordsPage(): void {
  window.stepIndex = 0;
  routeReplies({
    handle(key, reply) {
      if (key !== recordsPath()) return false;
      // A refusal leaves the list as it was, without a message.
      if (reply.IsSuccess) fillList(reply.ReturnValue);
      return true;
    },
    handleError(key) {
      if (key !== recordsPath()) return false;
      showMessageBox("查询错误：参数异常！");
      return true;
    },
  });
  whenShown(() => {
    getGlobalPar();
    getOSPhoneNo();
    setTimeout(() => {
      query("0");
      sizeBillHeader();
      bind();
    }, START_DELAY);
  });
}
