// The bill entry page: a logged-in user with bound accounts goes straight on to the
// accounts page; everybody else gets the lookup form (bill type tabs, payee unit,
// account number and class) and "下一步" to the arrears page. This file starts the page
// and routes its replies; the form's areas have their own files.
import { whenReady } from "../../kit/page";
import { prepareBanner } from "./banner";
import { billPath, isLoggedInPhone, onBillBack, sizeBillHeader } from "./billPage";
import { showForm } from "./form";
import { backToForm } from "./units";

export const START_DELAY = 200;

let phone = "";

function onBack(): void {
  if (window.stepIndex !== 0) backToForm();
  else CloseOSWindow();
}

const boundAccountsPath = (): string => billPath(queryWECRecord);

/** The bound-accounts question: with accounts the page gives way to the accounts page and never shows itself. */
export const searchReplies: ReplyHandler = {
  handle(key, reply) {
    if (key !== boundAccountsPath()) return false;
    qlvo.hideOverlay(document.body);
    if (reply.IsSuccess && String(reply.ErrorCode) === "0") goToUrl("/page/sdm/myaccount.html");
    else showForm(phone);
    return true;
  },
  handleError(key) {
    if (key !== boundAccountsPath()) return false;
    qlvo.hideOverlay(document.body);
    showForm(phone);
    return true;
  },
};

function delayedStart(): void {
  phone = window.html_phone ?? "";
  getGlobalPar();
  const way = QueryString("way");
  sizeBillHeader();
  try {
    prepareBanner();
  } catch {
    /* the banner is optional; the start goes on */
  }
  onBillBack(onBack);
  if (way !== "nochange" && isLoggedInPhone(phone)) {
    qlvo.showOverlay(document.body);
    SystemAjaxPost(boundAccountsPath(), { loginTel: phone, modelId: "16" }, false, "");
  } else showForm(phone);
}

export function startSearchPage(): void {
  window.layArray = [6, 10];
  window.stepIndex = 0;
  window.selectsdmType = "26";
  window.selectyUserType = "1";
  window.cityNo = "0512";
  window.cityName = "苏州";
  routeReplies(searchReplies);
  whenReady(() => {
    getOSPhoneNo();
    setTimeout(delayedStart, START_DELAY);
  });
}
