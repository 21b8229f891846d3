// The automatic-payment binding form: region, bill type, payee unit and account number,
// the wallet account with its SMS code, the agreement and "提交". The same form serves a
// new account (choosers and a typed number) and an account of the bound list, whose values
// are fixed: that page's own script registers the fixed account before the form starts.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { START_DELAY, showMessageBox } from "./billPage";
import { writeFlag } from "./bindingPoll";
import { CHOOSER_CLOSE_DELAY, chooserList, openChooser } from "./chooser";
import { getAjaxInfo } from "./directPost";
import { billTypeOf, billTypes, type BillType } from "./tables";
import { countyCodeOf, trimWallet, walletProblem } from "./values";

/**
 * Shown, and kept in `state.unitName`, whenever `unitId` is empty; `setUnit("", NO_UNIT)` puts
 * both back together.
 */
export const NO_UNIT = "--请选择--";
/** Seconds of the code countdown after a code request's reply. */
export const CODE_WAIT = 29;
/**
 * Each continuation below looks at the reply itself, so a refusal reaches it instead of the
 * REFUSED toast. `as const` keeps the literal type that `DirectPostOptions` asks for.
 */
const every = { continueOn: "every" } as const;

/** The account of the bound list the form binds, from the keys the accounts page wrote. */
export interface FixedAccount {
  sign: BillType["sign"];
  word: string;
  areaId: string;
  areaName: string;
  publicId: string;
}

/**
 * What the user has chosen for a new account. With a fixed account only `checkCodeTime` and
 * `ticked` count; type, unit and number then come from `fixed`.
 */
interface FormState {
  regionCode: string;
  regionName: string;
  sign: BillType["sign"];
  unitId: string;
  unitName: string;
  /**
   * Seconds left of the code countdown; at 0 `requestCode` may send again.
   */
  checkCodeTime: number;
  ticked: boolean;
}

/** The fixed account of the keys `bindtype`, `areaid`, `areaname`, `publicid`; another bill type reads as water. */
export function fixedAccountOf(read: (key: string) => string | null): FixedAccount {
  const code = read("bindtype") ?? "";
  // Storage holds text, so the bind types are compared as strings. A missing key reads as "" and,
  // matching no type, takes the first entry.
  const t = billTypes.find((b) => String(b.bindType) === code) ?? billTypes[0];
  return {
    sign: t.sign,
    word: t.name,
    areaId: read("areaid") ?? "",
    areaName: read("areaname") ?? "",
    publicId: read("publicid") ?? "",
  };
}

/**
 * Region code and name must describe the same region: the code selects the unit list, while the
 * name goes into the county code of a code request.
 */
const state: FormState = {
  regionCode: "3102",
  regionName: "苏州市",
  sign: "SF",
  unitId: "",
  unitName: NO_UNIT,
  checkCodeTime: 0,
  ticked: false,
};
/**
 * Undefined for a new account. It is set once, at the form's start, and every later choice between
 * typed and fixed values tests it.
 */
let fixed: FixedAccount | undefined;

const inputValue = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";
/**
 * `showFixed` writes the fixed number as element text, not as an input value, so it has to be read
 * from the object here.
 */
const accountNumber = (): string => (fixed ? fixed.publicId : inputValue("publicid"));
const unitForBinding = (): string => (fixed ? fixed.areaId : state.unitId);

/**
 * Changes id, name and the text on the page in one step, so that the unit sent is the unit shown.
 */
function setUnit(id: string, name: string): void {
  state.unitId = id;
  state.unitName = name;
  qlvo.setText(byId("unitName"), name);
}

/**
 * A `ReturnValue` that is no array gives undefined and the callers open no dialog; an empty array
 * still opens one, without entries.
 */
const listOf = (reply: GatewayReply): Array<Record<string, unknown>> | undefined =>
  Array.isArray(reply.ReturnValue) ? (reply.ReturnValue as Array<Record<string, unknown>>) : undefined;

function chooseRegion(): void {
  getAjaxInfo(
    "/ws/common/getRegion",
    { regionid: 31 },
    (reply) => {
      const regions = listOf(reply);
      if (!regions) return;
      openChooser({
        id: "sdmRegionDiv",
        title: "选择缴费地区",
        html: chooserList(
          regions.map((r) => ({ value: String(r.region_code ?? ""), label: String(r.region_name ?? "") })),
        ),
        current: state.regionCode,
        onPick: (code, name) => {
          // Units are fetched per region, so the old unit is dropped. Picking the same region
          // again clears it too.
          setUnit("", NO_UNIT);
          state.regionCode = code;
          state.regionName = name;
          qlvo.setText(byId("regionName"), name);
        },
      });
    },
    every,
  );
}

function chooseUnit(): void {
  // Asked anew on each tap with the region and bill type of that moment; no list is kept between
  // taps.
  getAjaxInfo(
    "/ws/tessarin/sdm/getWECUnit",
    { regionCode: state.regionCode, payType: state.sign },
    (reply) => {
      const units = listOf(reply);
      if (!units) return;
      openChooser({
        id: "sdmUnitDiv",
        title: "选择缴费单位",
        html: chooserList(
          units.map((u) => ({ value: String(u.sdm_area_id ?? ""), label: String(u.sdm_area_name ?? "") })),
        ),
        current: state.unitId,
        onPick: (id, name) => setUnit(id, name),
      });
    },
    every,
  );
}

function selectTab(tab: HTMLElement): void {
  for (const t of Array.from(document.querySelectorAll("#payTabs li"))) t.classList.toggle("active", t === tab);
  // A tab whose `data` names no known bill type counts as "SF". The region stays, but the unit
  // goes, because the unit list depends on the type.
  state.sign = billTypeOf(tab.getAttribute("data"))?.sign ?? "SF";
  setUnit("", NO_UNIT);
}

/** One countdown tick: "重新获取" at 0, otherwise the seconds left. */
function tick(timer: ReturnType<typeof setInterval>): void {
  const btn = byId("getCode");
  if (state.checkCodeTime === 0) {
    clearInterval(timer);
    qlvo.setText(btn, "重新获取");
    return;
  }
  // Shows the number first, then lowers it: from 29 the first tick shows "29秒", the 29th "1秒", and
  // the 30th finds 0 and ends the timer.
  qlvo.setText(btn, `${state.checkCodeTime}秒`);
  state.checkCodeTime -= 1;
}

function requestCode(): void {
  const wallet = trimWallet(inputValue("wallet"));
  const problem = walletProblem(wallet, window.html_phone);
  if (problem) {
    alert(problem);
    return;
  }
  // A tap during the countdown is ignored without a message; a wallet problem is still reported,
  // since it is checked before this.
  if (state.checkCodeTime !== 0) return;
  const fields = {
    countyCode: fixed ? countyCodeOf(fixed.areaId, "苏州市") : countyCodeOf(state.unitId, state.regionName),
    typeSign: fixed ? fixed.sign : state.sign,
    // Encoded here, and once more by the form.
    unit: encodeURIComponent(fixed ? fixed.areaName : state.unitName),
    publicid: accountNumber(),
    phone: wallet,
    type: 3,
  };
  getAjaxInfo(
    "/ws/userother/getAuthCode",
    fields,
    (reply) => {
      if (!reply.IsSuccess && reply.ErrorMessage) alert(reply.ErrorMessage);
      // The countdown starts on a refusal as well. A request that fails altogether never gets
      // here, so the user can tap again at once.
      state.checkCodeTime = CODE_WAIT;
      const timer = setInterval(() => tick(timer), 1000);
    },
    every,
  );
}

function submit(): void {
  const account = accountNumber();
  const wallet = trimWallet(inputValue("wallet"));
  // The order decides which message appears, as only the first failing check is reported. A fixed
  // account skips the number check because the user cannot type one.
  const checks: Array<[boolean, string]> = [
    [!fixed && account === "", "您的缴费户号为空"],
    [wallet === "", "您的Pelmora账号为空"],
    [inputValue("code") === "", "您的手机验证码为空"],
    [!state.ticked, "您未选中代缴协议"],
  ];
  const failed = checks.find(([bad]) => bad);
  if (failed) {
    alert(failed[1]);
    return;
  }
  // `account` and `wallet` were read before the request, so the success message names what was
  // sent even if the inputs change meanwhile.
  const fields = {
    typeSign: fixed ? fixed.sign : state.sign,
    unit: unitForBinding(),
    publicid: account,
    uphone: wallet,
    code: inputValue("code"),
    loginTel: window.html_phone,
  };
  getAjaxInfo(
    "/ws/sdmAction/sdmBindManage",
    fields,
    (reply) => {
      // Ends a running countdown on any reply: the next tick finds 0, clears its timer and offers
      // "重新获取".
      state.checkCodeTime = 0;
      if (reply.IsSuccess) {
        const payLine = fixed ? "支付账号: " : "支付账户: ";
        showMessageBox(`户号：${account},\n${payLine}${wallet}`, {
          title: "提示",
          action: () => {
            // The flag has to be written before the window closes; the polling accounts page
            // learns of the binding from it.
            writeFlag("true");
            CloseOSWindow();
          },
        });
      } else
        showMessageBox(String(reply.ErrorMessage ?? ""), {
          title: "提示",
          // After a refusal the form stays open with its values, and only the message box closes.
          action: () => setTimeout(() => vsDialog.close("alert"), CHOOSER_CLOSE_DELAY),
        });
    },
    every,
  );
}

function showFixed(account: FixedAccount): void {
  qlvo.setText(byId("accType"), account.word);
  qlvo.setText(byId("unitName"), account.areaName);
  qlvo.setText(byId("publicid"), account.publicId);
}

function bind(): void {
  // Elements a page lacks are skipped, so both kinds of page can share this binding.
  const on = (id: string, fn: () => void): void => {
    const el = byId(id);
    if (el) el.onclick = fn;
  };
  // With a fixed account the region, unit and tab elements get no handlers, which keeps its values
  // unchangeable.
  if (!fixed) {
    on("regionRow", chooseRegion);
    on("unitRow", chooseUnit);
    for (const tab of Array.from(document.querySelectorAll<HTMLElement>("#payTabs li")))
      tab.onclick = () => selectTab(tab);
  }
  on("getCode", requestCode);
  on("agreeLink", () => OpenNewWebView("/page/sdm/agreement.html"));
  on("agreeBox", () => {
    // `submit` reads this flag, not the classes; the classes only show it.
    state.ticked = !state.ticked;
    byId("agreeBox")?.classList.toggle("checked", state.ticked);
    const btn = byId("submitBtn");
    btn?.classList.toggle("subDiv", state.ticked);
    btn?.classList.toggle("subDisDiv", !state.ticked);
  });
  // "提交" acts in both colours.
  on("submitBtn", submit);
}

/** Starts the form on a page that has one; the agreement page has none and nothing happens. */
export function startBindingForm(): void {
  whenShown(() => {
    if (!byId("submitBtn")) return;
    getGlobalPar();
    getOSPhoneNo();
    setTimeout(() => {
      // Read before `bind`, which decides by `fixed` which rows react.
      fixed = window.sdmFixedAccount;
      if (fixed) showFixed(fixed);
      bind();
    }, START_DELAY);
  });
}
