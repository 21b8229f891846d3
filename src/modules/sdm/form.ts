// The lookup form of the bill entry page: the tabs, the unit and class choosers, "下一步"
// to the arrears page, and the links to automatic payment and the payment outlets.
import { byId } from "../../kit/page";
import { isLoggedInPhone } from "./billPage";
import { openClassChooser } from "./chooser";
import { loginHandOff } from "./login";
import { SIGNS, switchTab, tabOf, type Sign } from "./tabs";
import { buildUnitLists, openUnitList } from "./units";
import { arrearsAddress } from "./values";

/**
 * Set by the first `showForm` and never reset, so handlers and lists are set up once.
 */
let formShown = false;

function next(sign: Sign, phone: string): void {
  // Login is tested before the number, so a user without one goes to the login even with an empty
  // field.
  if (!isLoggedInPhone(phone)) {
    loginHandOff();
    return;
  }
  // The input's id is built from the sign: "SF" reads the element `SFNo`.
  const account = byId<HTMLInputElement>(`${sign}No`)?.value ?? "";
  if (account === "") {
    alert("请输入缴费账号");
    return;
  }
  // Unit and class are read from the window at the tap, so the latest choice counts; the class
  // chooser writes `selectyUserType`.
  OpenNewWebView(
    arrearsAddress({ payUnit: window.selectsdmType, payClass: window.selectyUserType, pbid: account, payType: sign }),
  );
}

/**
 * The handlers keep the phone passed in here. As `showForm` acts once, that value serves them for
 * the life of the page.
 */
function bindForm(phone: string): void {
  for (const sign of SIGNS) {
    const tab = tabOf(sign);
    // The tab is bound before the block is looked up, so it works even where its block is absent.
    if (tab) tab.onclick = () => switchTab(sign);
    const block = byId(`${sign}Div`);
    if (!block) continue;
    const arrow = block.querySelector<HTMLElement>(".sdm_arrow");
    if (arrow) arrow.onclick = () => openUnitList(sign);
    const chooser = block.querySelector<HTMLElement>(".sdm_class");
    if (chooser) chooser.onclick = () => openClassChooser(sign, chooser);
    const nextBtn = block.querySelector<HTMLElement>(".sdm_next");
    if (nextBtn) nextBtn.onclick = () => next(sign, phone);
    const autopay = block.querySelector<HTMLElement>(".sdm_autopay");
    if (autopay)
      autopay.onclick = () => {
        // Automatic payment needs a login but only says so, whereas "下一步" hands the user over to
        // the login. The outlets link asks for none.
        if (isLoggedInPhone(phone)) OpenNewWebView("/page/sdm/autopay.html");
        else alert("请您先登录");
      };
    const outlets = block.querySelector<HTMLElement>(".sdm_underline");
    if (outlets) outlets.onclick = () => OpenNewWebView("/page/sdm/payunderline.html");
  }
}

/** Shows the form, once per page, for the user with this phone (the host's; "" or "null" when none). */
export function showForm(phone: string): void {
  if (formShown) return;
  formShown = true;
  const all = byId("layoutAll");
  if (all) {
    all.style.opacity = "1";
    all.style.display = "block";
  }
  qlvo.setText(byId("namelocal"), window.cityName);
  const pin = byId("icolocal");
  if (pin) {
    // The pin is a square of 40 % of the header height with a margin of 30 % above: a `topHeight`
    // of 50 gives 20px and 15px. A missing height counts as 0.
    const top = window.topHeight || 0;
    pin.style.width = pin.style.height = `${Math.floor(top * 0.4)}px`;
    pin.style.marginTop = `${Math.floor(top * 0.3)}px`;
  }
  // Keeps the link 10px above the height in `rootHeight`: 60 gives a bottom of 70px, a missing
  // value 10px.
  for (const outlets of Array.from(document.querySelectorAll<HTMLElement>(".sdm_underline")))
    outlets.style.bottom = `${(window.rootHeight || 0) + 10}px`;
  // Each block's area name comes from the `dataid` attribute of its tab, not from the block.
  for (const sign of SIGNS) qlvo.setText(byId(`${sign}AreaName`), getAreaNameByID(tabOf(sign)?.getAttribute("dataid")));
  buildUnitLists();
  bindForm(phone);
}
