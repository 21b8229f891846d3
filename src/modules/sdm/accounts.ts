// The bound accounts page: the user's water, electricity and gas accounts with their
// groups, arrears dots and automatic-payment labels, the new-records dot, and the links to
// the arrears, records, entry, outlets and binding pages. Its header and back key are the
// voucher script's. The arrears replies come in any order; each finds its dot by its tag.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { bindAccountMenu } from "./accountMenu";
import { accountHtml, accountLink, accountOf, arrearsGroupId, dotOfTag } from "./accountRows";
import { START_DELAY, billPath, isLoggedInPhone } from "./billPage";
import { openBinding } from "./bindingPoll";
import { readAmount } from "./values";

const NEW_RECORDS_TAG = "div.payAttentionCircle";
const NO_ENTITY = "找不到实体数据";

const listPath = (): string => billPath(queryWECRecord);
const arrearsPath = (): string => billPath(wecQuery);

const showDot = (dot: Element | null, on: boolean): void => {
  if (dot instanceof HTMLElement) dot.style.display = on ? "inline-block" : "none";
};

function fetchList(): void {
  SystemAjaxPost(listPath(), { loginTel: window.html_phone }, false, "");
}

function fixedItems(): SafeHtml {
  return qlvo.html`<li id="payAttention" class="sdm_accFixed"><span>查询缴费记录</span><span class="payAttentionCircle"></span><span class="sdm_go"></span></li><li class="sdm_accMore"><div id="moreService" class="subDiv">更多缴费服务</div><div id="autopayLink" class="sdm_link">免费开通自动代缴&gt;&gt;</div></li><li class="sdm_accMore"><div id="underlineLink" class="sdm_link sdm_center">线下缴费网点查询&gt;&gt;</div></li>`;
}

function bindFixed(): void {
  const records = byId("payAttention");
  if (records)
    records.onclick = () => {
      showDot(records.querySelector(".payAttentionCircle"), false);
      SystemAjaxPost(updateNewPayRecord, { uphone: window.html_phone }, false, "");
      OpenNewWebView("/page/sdm/payattention.html");
    };
  const more = byId("moreService");
  if (more) more.onclick = () => OpenNewWebView("/page/sdm/search.html?way=nochange");
  const autopay = byId("autopayLink");
  if (autopay) autopay.onclick = () => openBinding("/page/sdm/autopay.html", fetchList);
  const outlets = byId("underlineLink");
  if (outlets) outlets.onclick = () => OpenNewWebView("/page/sdm/payunderline.html");
}

/** Rebuilds the list; with accounts it asks for each row's arrears, then for new records. */
function render(reply: GatewayReply, send = true): void {
  const list = byId("accountList");
  const value = reply.ReturnValue;
  const records = (Array.isArray(value) ? value : []).filter((r) => r && typeof r === "object") as Array<
    Record<string, unknown>
  >;
  const rows = records.map((r, i) => accountHtml(r, i));
  qlvo.setHtml(
    list,
    qlvo.join([rows.length ? qlvo.join(rows) : qlvo.html`<li class="sdm_empty">您暂无绑定账户</li>`, fixedItems()]),
  );
  records.forEach((r, i) => {
    const row = accountOf(r, i);
    if (send)
      SystemAjaxPost(
        arrearsPath(),
        {
          publicId: row.publicId,
          sdm_bindinfo_id: arrearsGroupId(r.sdm_barea_bindname),
          sdm_area_id: row.areaId,
          loginTel: window.html_phone,
        },
        false,
        `div.divCircle[nu=${i}]`,
      );
    const li = list?.querySelector<HTMLElement>(`li.sdm_account[data-i="${i}"]`);
    if (!li) return;
    const text = li.querySelector<HTMLElement>(".sdm_accText");
    if (text)
      text.onclick = () => OpenNewWebView(accountLink(row, li.querySelector(".sdm_accGroup")?.textContent ?? ""));
    bindAccountMenu(li, row, { refresh: fetchList });
  });
  bindFixed();
  const area = byId("accountArea");
  if (area) area.style.display = "block";
  if (send) SystemAjaxPost(newPayRecordUrl, { uphone: window.html_phone }, false, NEW_RECORDS_TAG);
  if (!rows.length && reply.ErrorMessage && reply.ErrorMessage !== NO_ENTITY) alert(reply.ErrorMessage);
}

function routeAccountReplies(): void {
  routeReplies(
    {
      // The list: a refusal or a failure shows nothing.
      handle(key, reply) {
        if (key !== listPath()) return false;
        if (reply.IsSuccess) render(reply);
        return true;
      },
      handleError: (key) => key === listPath(),
    },
    {
      handle(key, reply, _showload, tag) {
        if (key !== arrearsPath()) return false;
        if (reply.IsSuccess) showDot(dotOfTag(tag), readAmount(reply.ReturnValue?.PAYMENT_CHARGE) !== 0);
        return true;
      },
    },
    {
      handle(key, reply) {
        if (key !== newPayRecordUrl) return false;
        if (reply.IsSuccess) showDot(document.querySelector(".payAttentionCircle"), reply.ReturnValue !== false);
        return true;
      },
    },
    // Marked read: taken in silence.
    { handle: (key) => key === updateNewPayRecord },
  );
}

export function startAccountsPage(): void {
  routeAccountReplies();
  whenShown(() => {
    getGlobalPar();
    getOSPhoneNo();
    setTimeout(() => {
      const area = byId("accountArea");
      if (area) area.style.height = `${window.innerHeight - (byId("coupon_header")?.offsetHeight ?? 0)}px`;
      const root = byId("root");
      if (root) root.style.height = "0px";
      // Without a phone nothing is sent: the page shows no accounts and its fixed items.
      if (isLoggedInPhone(window.html_phone)) fetchList();
      else render({ IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 1 }, false);
    }, START_DELAY);
  });
}
