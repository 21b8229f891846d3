// The arrears page: what one household account owes at one payee unit, and its payment
// from a wallet of the operator's payment service. The service makes the payment; the
// page sends it the arrears record as received, the wallet account and the password.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { billPath, isLoggedInPhone, onBillBack, setBillTitle, showMessageBox, sizeBillHeader } from "./billPage";
import { amountText, decodeParam, holderName, isArrearsRecord, readAmount } from "./values";

export const START_DELAY = 200;
/** How long the success toast stands, in seconds. */
const SUCCESS_SECONDS = 2;
const TITLE = "欠费查询结果";
/** A successful query whose value is no arrears record. */
const NO_RECORD = "数据异常！";
/** A payment asked for while nobody is logged in. */
const PAY_NEEDS_LOGIN = "缴费失败：请先登录！";

interface Params {
  payUnit: string;
  payClass: string;
  pbid: string;
  payType: string;
}

let params: Params = { payUnit: "", payClass: "", pbid: "", payType: "" };
let record: unknown = null;
let confirmable = false;
let payable = false;
let paying = false;
let finished = false;

const queryPath = (): string => billPath(wecQuery);
const payPath = (): string => billPath(wecPay);

function readParams(): Params {
  return {
    payUnit: decodeParam(QueryString("payUnit")),
    payClass: decodeParam(QueryString("payClass")),
    pbid: decodeParam(QueryString("pbid")),
    payType: decodeParam(QueryString("payType")),
  };
}

function setActive(btn: HTMLElement | null, active: boolean): void {
  if (!btn) return;
  btn.classList.toggle("subDiv", active);
  btn.classList.toggle("subDisDiv", !active);
}

function query(): void {
  params = readParams();
  if (!params.payUnit || !params.payClass || !params.pbid || !params.payType) {
    showMessageBox("查询错误：参数异常！");
    return;
  }
  qlvo.showOverlay(byId("payResult"));
  SystemAjaxPost(
    queryPath(),
    {
      publicId: params.pbid,
      sdm_bindinfo_id: params.payClass,
      sdm_area_id: params.payUnit,
      loginTel: window.html_phone,
    },
    false,
    "",
  );
}

function showResult(reply: GatewayReply): void {
  // Not a record: the query failed, whatever the flag says; "0元" would claim nothing is owed.
  if (!isArrearsRecord(reply.ReturnValue)) {
    showMessageBox(`查询错误：${reply.ErrorMessage || NO_RECORD}`);
    return;
  }
  const rec = reply.ReturnValue;
  record = reply.ReturnValue;
  qlvo.setText(byId("payplace"), getAreaNameByID(params.payUnit));
  qlvo.setText(byId("payuser"), holderName(rec.sdm_uname));
  qlvo.setText(byId("paypublicid"), params.pbid);
  window.money = rec.PAYMENT_CHARGE;
  const amount = readAmount(rec.PAYMENT_CHARGE);
  qlvo.setText(byId("payMoney"), `${amountText(rec.PAYMENT_CHARGE)}元`);
  confirmable = amount > 0;
  setActive(byId("nextStep_1"), confirmable);
}

function confirm(): void {
  if (!confirmable) return;
  setBillTitle("确认缴费");
  qlvo.setText(
    byId("userpbid"),
    `${getAreaNameByID(params.payUnit)}(${getClassNameByID(params.payClass)})-${params.pbid}`,
  );
  qlvo.setText(byId("userpaymoney"), `￥${readAmount(window.money).toFixed(2)}`);
  const spacer = byId("mainRooter");
  if (spacer) spacer.style.backgroundColor = "rgb(241, 241, 241)";
  if (!window.ispay) {
    payable = true;
    setActive(byId("nextStep_2"), true);
  }
  gotoStepByOrder(1);
}

function pay(): void {
  // One request per tap: nothing goes while one is out or after a success.
  if (!payable || paying || window.ispay) return;
  const password = byId<HTMLInputElement>("password");
  if (!isLoggedInPhone(window.html_phone)) {
    // Nobody to pay for: nothing is sent, and the password does not stay in its field.
    if (password) password.value = "";
    showMessageBox(PAY_NEEDS_LOGIN);
    return;
  }
  paying = true;
  const btn = byId("nextStep_2");
  qlvo.showOverlay(btn, { isMin: false });
  const account = byId<HTMLInputElement>("account");
  const fields = {
    wecArrearage: JSON.stringify(record),
    loginTel: window.html_phone,
    phone: (account?.value ?? "").Trim(),
    passWord: (password?.value ?? "").Trim(),
  };
  // The password lives only in its field until it is sent.
  if (password) password.value = "";
  SystemAjaxPost(payPath(), fields, false, "");
}

/** After a success the button only leads on to the accounts page. */
function finishPayment(): void {
  if (finished) return;
  finished = true;
  const btn = byId("nextStep_2");
  qlvo.hideOverlay(btn);
  qlvo.setText(btn, "点击查看我的缴费记录");
  setActive(btn, false);
}

function paid(): void {
  window.ispay = true;
  payable = false;
  paying = false;
  alert("缴费成功！", null, SUCCESS_SECONDS);
  // Not tied to the toast: another toast may close it early, and its callback then never runs.
  setTimeout(finishPayment, SUCCESS_SECONDS * 1000);
}

function onPayButton(): void {
  if (finished) {
    OpenNewWebView("/page/sdm/myaccount.html");
    CloseOSWindow();
    return;
  }
  pay();
}

/** The arrears query and the payment. */
export const arrearsReplies: ReplyHandler = {
  handle(key, reply) {
    if (key === queryPath()) {
      qlvo.hideOverlay(byId("payResult"));
      if (reply.IsSuccess) showResult(reply);
      else showMessageBox(`查询错误：${reply.ErrorMessage ?? ""}`);
    } else if (key === payPath()) {
      if (reply.IsSuccess) paid();
      else {
        paying = false;
        qlvo.hideOverlay(byId("nextStep_2"));
        showMessageBox(`缴费失败：${reply.ErrorMessage ?? ""}`);
      }
    } else return false;
    return true;
  },
  handleError(key) {
    // The busy overlay stays under the message box; its button ends the page.
    if (key === queryPath()) showMessageBox("查询错误：网络异常！");
    else if (key === payPath()) {
      paying = false;
      showMessageBox("缴费失败：网络异常！");
    } else return false;
    return true;
  },
};

function onBack(): void {
  if (window.stepIndex === 1 && !window.ispay) {
    setBillTitle(TITLE);
    gotoStepByOrder(0);
  } else CloseOSWindow();
}

function delayedStart(): void {
  onBillBack(onBack);
  query();
  const autopay = byId("autopayLink");
  if (autopay) autopay.onclick = () => OpenNewWebView("/page/sdm/autopay.html");
  sizeBillHeader();
}

export function startArrearsPage(): void {
  window.layArray = [6, 10];
  window.stepIndex = 0;
  window.money = 0;
  window.ispay = false;
  routeReplies(arrearsReplies);
  // After the frame that sdmCommon shows has been painted.
  whenShown(() => {
    // Bound once: however often the user goes back and confirms, a tap sends one payment.
    const confirmBtn = byId("nextStep_1");
    if (confirmBtn) confirmBtn.onclick = confirm;
    const payBtn = byId("nextStep_2");
    if (payBtn) payBtn.onclick = onPayButton;
    getGlobalPar();
    getOSPhoneNo();
    setTimeout(delayedStart, START_DELAY);
  });
}
