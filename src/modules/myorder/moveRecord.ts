// The car-moving records: one list request at start, a row per record, and the detail of
// a record looked up among the rows received (no request). A page opened on a record
// (`way=info`) shows its detail once the list reply is in.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { detailStep } from "./detailStep";
import { NOT_SIGNED_IN } from "./tabList";
import type { MoveRecord } from "./types";
import { shown } from "../../kit/values";
import { moveResult, signedIn, splitSubtime, subtimeDate, trimAddress } from "./values";

const NO_RECORDS = "暂无挪车数据";

/** The records of the last successful list reply. */
let records: MoveRecord[] = [];

/** The record whose `id` equals `id` as text; the last one wins when several do. */
export function findRecord(rows: MoveRecord[], id: string): MoveRecord | undefined {
  let found: MoveRecord | undefined;
  for (const r of rows) if (shown(r.id) === id) found = r;
  return found;
}

const row = (r: MoveRecord): SafeHtml => {
  const t = splitSubtime(r.subtime);
  return qlvo.html`<div class="movecarinfo" dataid="${shown(r.id)}"><span class="mc_date">${t.date}<small class="mc_time">${t.time}</small></span><span class="mc_ask">挪车请求</span><i class="mc_arrow"></i></div>`;
};

export function startMoveRecords(): void {
  const step = detailStep({ title: "挪车记录" });
  const area = (): HTMLElement | null => byId("moveCarDiv");

  function openDetail(id: string): void {
    const r = findRecord(records, id);
    if (r) {
      qlvo.setText(byId("info_1"), shown(r.carno));
      qlvo.setText(byId("info_2"), trimAddress(r.actionaddress));
      qlvo.setText(byId("info_3"), subtimeDate(r.subtime));
      qlvo.setText(byId("info_4"), moveResult(r.isoperate, r.opresult));
    }
    step.showDetail();
  }

  const settled = (): void => {
    if (step.infoRoad) openDetail(QueryString("orderId"));
  };

  function drawList(reply: GatewayReply | undefined): void {
    const value = reply?.IsSuccess ? (reply.ReturnValue ?? {}) : null;
    const rows: MoveRecord[] = value && Number(value.totalCount) > 0 && Array.isArray(value.result) ? value.result : [];
    if (value) records = Array.isArray(value.result) ? value.result : [];
    if (!rows.length) qlvo.setHtml(area(), qlvo.messageBlock(NO_RECORDS));
    else {
      qlvo.setHtml(area(), qlvo.join(rows.map(row)));
      for (const el of Array.from(area()?.querySelectorAll<HTMLElement>(".movecarinfo") ?? [])) {
        el.addEventListener("click", () => !qlvo.isStaleTap() && openDetail(el.getAttribute("dataid") ?? ""));
      }
    }
    settled();
  }

  // Replies of other paths pass in silence.
  routeReplies({
    handle(key, reply) {
      if (key === moveCarListUrl) drawList(reply);
      return true;
    },
    handleError(key) {
      if (key === moveCarListUrl) drawList(undefined);
      return true;
    },
  });

  step.startList();
  getGlobalPar();
  getOSPhoneNo();
  if (!signedIn(html_phone)) {
    qlvo.setHtml(area(), qlvo.messageBlock(NOT_SIGNED_IN));
    return settled();
  }
  SystemAjaxPost(moveCarListUrl, { phone: html_phone, pageindex: 1, pagesize: 10 }, false, "");
}

/** The car-moving page's start, at the page-ready event. */
export const startMoveRecordPage = (): void => whenShown(startMoveRecords);
