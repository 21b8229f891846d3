// The gold records page: today's hint, the sign-in records, the (not yet offered) rewards
// and the spending records, one tab each. Only the first ten of each list are asked for.
import { byId } from "../../kit/page";
import { shown } from "../../kit/values";
import { recordRows, startRecordPage, type Row } from "./records";
import { decodeHint } from "./rules";

const PAGE_INDEX = 1;
/**
 * Row height is computed separately from this as one tenth of the window, so a full page of ten
 * rows is exactly one window high. A different size here would not change the rows' height.
 */
const PAGE_SIZE = 10;
const START_TIP = "您今日还未签到哦！";
const CLOCK_PICTURE = "../../images/gold/sign_time.jpg";

/**
 * `showTab` compares entries by identity, so it must be given an object from this array, not a
 * copy.
 */
const TABS: Array<{ tab: string; view: string; costSpacer: boolean }> = [
  { tab: "sr_sign", view: "step_1", costSpacer: false },
  { tab: "sr_cost", view: "step_2", costSpacer: true },
  { tab: "sr_reward", view: "step_3", costSpacer: false },
];

/** The spending failure's text: the service puts it in `ErrMessage`, or else in `ErrorMessage`. */
export function costFailureText(reply: GatewayReply & { ErrMessage?: unknown }): string {
  return shown(reply.ErrMessage) || shown(reply.ErrorMessage);
}

/**
 * The reply handlers are registered before `startRecordPage` is called, and its callback stores
 * the window height before sending the two requests. `wheight` is 0 until then, and rows laid out
 * with it would have no height.
 */
export function startSignRecordPage(): void {
  let wheight = 0;
  const signList = (): Element | null => byId("signrecord_showDiv")?.querySelector("ul") ?? null;
  const costList = (): Element | null => byId("step_2")?.querySelector("ul") ?? null;

  // Only a retry empties the list and covers it with the overlay; a first load leaves the list as
  // it is. The paging fields come after the spread, so they win over fields of the same name.
  function request(
    key: string,
    fields: Record<string, unknown>,
    list: Element | null,
    reload: boolean,
    tag: string,
  ): void {
    if (reload && list) {
      list.textContent = "";
      qlvo.showOverlay(list);
    }
    SystemAjaxPost(key, { ...fields, pageindex: PAGE_INDEX, pagesize: PAGE_SIZE }, reload, tag);
  }

  function getSignRecord(reload = false): void {
    // The token is read at each call, so a retry sends the value current at that moment.
    request(gold_signrecord, { token: window.token }, signList(), reload, "#signrecord_showDiv ul");
  }

  function getCostRecord(reload = false): void {
    request(gold_cost_record, { phone: window.phone }, costList(), reload, "#step_2 ul");
  }

  /** Rows fill one tenth of the window each; the list is placed absolutely, so its spacer gives the height. */
  function fillRows(list: HTMLElement | null, spacerId: string, rows: SafeHtml[]): void {
    qlvo.setHtml(list, qlvo.join(rows));
    const n = rows.length;
    const rowHeight = wheight / 10;
    if (list) {
      // A retry block shown before leaves its least height behind.
      list.style.minHeight = "";
      list.style.height = `${n * rowHeight}px`;
      // The rows must already be in the list here. A line height equal to the row height centres a
      // single line of text vertically.
      for (const li of Array.from(list.children) as HTMLElement[])
        li.style.height = li.style.lineHeight = `${rowHeight}px`;
    }
    const spacer = byId(spacerId);
    if (spacer) spacer.style.height = `${n * rowHeight + 1.3 * n}px`;
  }

  function showSignRecords(reply: GatewayReply | undefined): void {
    const list = signList() as HTMLElement | null;
    // A missing reply and an unsuccessful one both end here; the retry asks again with `reload`
    // set.
    if (!reply?.IsSuccess) {
      setModelLoadFunction(() => getSignRecord(true), "获取用户信息失败！", null, list);
      return;
    }
    const rows = recordRows(reply);
    fillRows(
      list,
      "signrecord_top",
      rows
        ? rows.map(
            (r: Row) =>
              qlvo.html`<li class="gold_row"><img class="gold_clock" src="${CLOCK_PICTURE}" alt=""><span class="gold_row_main">${shown(r.signtime)}</span><span class="gold_row_num gold_plus">+${shown(r.glod)}金币</span></li>`,
          )
        : [qlvo.html`<li class="gold_norecord">您暂无签到信息</li>`],
    );
  }

  function showCostRecords(reply: GatewayReply | undefined): void {
    const list = costList() as HTMLElement | null;
    const view = byId("step_2");
    if (!reply?.IsSuccess) {
      // The view is held to one row's height while the failure shows; the next successful reply
      // clears it before laying out rows.
      if (view) view.style.height = `${wheight / 10}px`;
      setModelLoadFunction(
        () => getCostRecord(true),
        reply ? costFailureText(reply) : "亲，服务器繁忙，请稍后重试",
        null,
        list,
      );
      return;
    }
    if (view) view.style.height = "";
    const rows = recordRows(reply);
    // This branch does not go through `fillRows`, so it has to reset the list's heights itself.
    if (!rows) {
      if (view) view.style.height = `${wheight / 10}px`;
      qlvo.setHtml(list, qlvo.html`<li class="gold_norecord">暂无消费记录</li>`);
      // The row fills its view, whatever least height a retry block left behind.
      if (list) {
        list.style.minHeight = "";
        list.style.height = `${wheight / 10}px`;
      }
      return;
    }
    fillRows(
      list,
      "costrecord_top",
      rows.map(
        (r: Row) =>
          qlvo.html`<li class="gold_row"><span class="gold_row_time">${shown(r.costTime)}</span><span class="gold_row_reason">${shown(r.costReason)}</span><span class="gold_row_num gold_minus">-${shown(r.costNum)}金币</span></li>`,
      ),
    );
  }

  function showTab(tab: (typeof TABS)[number]): void {
    for (const t of TABS) {
      byId(t.tab)?.classList.toggle("gold_tab_on", t === tab);
      const view = byId(t.view);
      if (view) view.style.display = t === tab ? "block" : "none";
    }
    const spacer = byId("costrecord_top");
    if (spacer) spacer.style.display = tab.costSpacer ? "block" : "none";
    qlvo.setText(byId("H_centerTitle"), byId(tab.tab)?.textContent ?? "");
  }

  const mine = (key: string): boolean => key === gold_signrecord || key === gold_cost_record;
  // Either way the list's busy overlay goes first; a failed request shows as no records.
  const show = (key: string, showload: HostFlag, reply: GatewayReply | undefined): void => {
    if (showload) qlvo.hideOverlay(key === gold_signrecord ? signList() : costList());
    if (key === gold_signrecord) showSignRecords(reply);
    else showCostRecords(reply);
  };
  routeReplies({
    handle(key, reply, showload) {
      if (!mine(key)) return false;
      show(key, showload, reply);
      return true;
    },
    handleError(key, showload) {
      if (!mine(key)) return false;
      // An undefined reply takes the same branch as an unsuccessful one, so the list gets its
      // retry block.
      show(key, showload, undefined);
      return true;
    },
  });

  const isSign = QueryString("isSign");
  const remark = decodeHint(QueryString("remark"));

  startRecordPage("tiptop", 0.07, (h) => {
    wheight = h;
    for (const t of TABS) byId(t.tab)?.addEventListener("click", () => showTab(t));
    // Only an empty `isSign` selects the fixed tip. The text "false" is not empty, so
    // `isSign=false` still shows the hint from the address.
    qlvo.setText(byId("signrecord_tip"), isSign !== "" ? remark : START_TIP);
    getSignRecord();
    getCostRecord();
    // `showTab` does not run at the start, so the spending tab's spacer is hidden here; choosing
    // that tab brings it back.
    const spacer = byId("costrecord_top");
    if (spacer) spacer.style.display = "none";
  });
}
