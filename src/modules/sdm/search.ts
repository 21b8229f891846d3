// The bill entry page: a logged-in user with bound accounts goes straight on to the
// accounts page; everybody else gets the lookup form (bill type tabs, payee unit,
// account number and class) and "下一步" to the arrears page.
import { billPath, isLoggedInPhone, onBillBack, setBillTitle, sizeBillHeader } from "./billPage";
import { openChooser } from "./chooser";
import { unitsOf, type BillType } from "./tables";
import { arrearsAddress } from "./values";

type Sign = BillType["sign"];

const SIGNS: readonly Sign[] = ["SF", "DF", "RQ"];
/** The unit list's step of each tab. */
const LIST_STEP: Record<Sign, number> = { SF: 2, DF: 3, RQ: 4 };
const TITLE = "水电煤";
export const START_DELAY = 200;
export const RETURN_DELAY = 300;

declare global {
  /** The chosen payee unit id and account class id, as text. */
  var selectsdmType: string;
  var selectyUserType: string;
  var cityNo: string;
  var cityName: string;
}

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

let phone = "";
let formShown = false;
let activeSign: Sign = "SF";

function cityLabel(show: boolean): void {
  const el = document.querySelector<HTMLElement>(".sdm_rightInfo");
  if (el) el.style.visibility = show ? "visible" : "hidden";
}

function tabOf(sign: Sign): HTMLElement | null {
  return byId(sign);
}

/** The top-banner slides of the home configuration, for a carousel area `adtop`. */
export function bannerSlides(records: unknown): HTMLElement[] {
  if (!Array.isArray(records)) return [];
  const slides: HTMLElement[] = [];
  for (const r of records as Array<Record<string, unknown>>) {
    if (!r || r.modelCode !== "#index_top_Slide#") continue;
    const slide = document.createElement("div");
    slide.className = "carousel-slide";
    const type = String(r.type);
    if (type === "1" || type === "2") {
      slide.classList.add("OSAction");
      slide.setAttribute("way", type);
      slide.setAttribute("url", String(r.linkurl ?? ""));
      slide.setAttribute("data", String(r.data ?? "null"));
      slide.setAttribute("exdata", String(r.extdata ?? "null"));
    }
    const img = document.createElement("img");
    img.setAttribute("src", String(r.showPic ?? ""));
    slide.appendChild(img);
    slides.push(slide);
  }
  return slides;
}

/** Loops, moves on every 2 seconds, with page dots. */
const BANNER_AUTOPLAY = 2000;

function prepareBanner(): void {
  const slides = bannerSlides(qlvo.readHomeConfig());
  // The page has no banner area; slides only go where one exists.
  const area = byId("adtop");
  const track = area?.querySelector(".carousel-track");
  if (!area || !track) return;
  for (const s of slides) track.appendChild(s);
  if (typeof window.createCarousel === "function")
    createCarousel(area, { loop: true, autoplay: BANNER_AUTOPLAY, pagination: area.querySelector(".carousel-dots") });
}

function switchTab(sign: Sign): void {
  for (const s of SIGNS) {
    byId(`${s}Div`)?.style.setProperty("display", "none");
    tabOf(s)?.classList.remove("active");
  }
  const tab = tabOf(sign);
  activeSign = sign;
  tab?.classList.add("active");
  window.selectsdmType = tab?.getAttribute("dataid") ?? window.selectsdmType;
  window.selectyUserType = tab?.getAttribute("dataclass") ?? window.selectyUserType;
  byId(`${sign}Div`)?.style.setProperty("display", "block");
}

function openUnitList(sign: Sign): void {
  cityLabel(false);
  setBillTitle("请选择");
  const current = tabOf(sign)?.getAttribute("dataid");
  const list = byId(`${sign}List`);
  for (const row of Array.from(list?.children ?? []) as HTMLElement[]) row.classList.toggle("active", row.getAttribute("data") === current);
  gotoStepByOrder(LIST_STEP[sign]);
}

function backToForm(): void {
  setBillTitle(TITLE);
  cityLabel(true);
  gotoStepByOrder(0);
}

function chooseUnit(sign: Sign, row: HTMLElement): void {
  const list = row.parentElement;
  for (const r of Array.from(list?.children ?? [])) r.classList.remove("active");
  row.classList.add("active");
  const id = row.getAttribute("data") ?? "";
  window.selectsdmType = id;
  tabOf(sign)?.setAttribute("dataid", id);
  qlvo.setText(byId(`${sign}AreaName`), getAreaNameByID(id));
  setBillTitle(TITLE);
  cityLabel(true);
  setTimeout(() => gotoStepByOrder(0), RETURN_DELAY);
}

function buildUnitLists(): void {
  for (const sign of SIGNS) {
    const list = byId(`${sign}List`);
    if (!list) continue;
    const rows = unitsOf(sign).map((u) => qlvo.html`<li data="${u.sdm_area_id}"><span class="sdm_unitText">${u.sdm_area_name}</span><span class="sdm_tick"></span></li>`);
    qlvo.setHtml(list, qlvo.join(rows));
    for (const row of Array.from(list.children) as HTMLElement[]) row.onclick = () => chooseUnit(sign, row);
  }
}

function openClassChooser(sign: Sign, chooser: HTMLElement): void {
  openChooser({
    id: "sdmSelectUserDiv",
    title: "添加到",
    html: sdmTypeHtml,
    current: chooser.getAttribute("data") ?? "1",
    onPick: (data, label) => {
      window.selectyUserType = data;
      chooser.setAttribute("data", data);
      qlvo.setText(chooser, label);
      tabOf(sign)?.setAttribute("dataclass", data);
    },
  });
}

/** The native login screen; on iOS the bridge's own login operation. */
export function loginHandOff(): void {
  if (window.browser?.versions?.ios) window.iosQLVO.goLogin();
  else qlvo.loginHandOff("login");
}

function next(sign: Sign): void {
  if (!isLoggedInPhone(phone)) {
    loginHandOff();
    return;
  }
  const account = byId<HTMLInputElement>(`${sign}No`)?.value ?? "";
  if (account === "") {
    alert("请输入缴费账号");
    return;
  }
  OpenNewWebView(arrearsAddress({ payUnit: window.selectsdmType, payClass: window.selectyUserType, pbid: account, payType: sign }));
}

function bindForm(): void {
  for (const sign of SIGNS) {
    const tab = tabOf(sign);
    if (tab) tab.onclick = () => switchTab(sign);
    const block = byId(`${sign}Div`);
    if (!block) continue;
    const arrow = block.querySelector<HTMLElement>(".sdm_arrow");
    if (arrow) arrow.onclick = () => openUnitList(sign);
    const chooser = block.querySelector<HTMLElement>(".sdm_class");
    if (chooser) chooser.onclick = () => openClassChooser(sign, chooser);
    const nextBtn = block.querySelector<HTMLElement>(".sdm_next");
    if (nextBtn) nextBtn.onclick = () => next(sign);
    const autopay = block.querySelector<HTMLElement>(".sdm_autopay");
    if (autopay)
      autopay.onclick = () => {
        if (isLoggedInPhone(phone)) OpenNewWebView("/page/sdm/autopay.html");
        else alert("请您先登录");
      };
    const outlets = block.querySelector<HTMLElement>(".sdm_underline");
    if (outlets) outlets.onclick = () => OpenNewWebView("/page/sdm/payunderline.html");
  }
}

/** Shows the form, once per page. */
export function showForm(): void {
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
    const top = window.topHeight || 0;
    pin.style.width = pin.style.height = `${Math.floor(top * 0.4)}px`;
    pin.style.marginTop = `${Math.floor(top * 0.3)}px`;
  }
  for (const outlets of Array.from(document.querySelectorAll<HTMLElement>(".sdm_underline"))) outlets.style.bottom = `${(window.rootHeight || 0) + 10}px`;
  for (const sign of SIGNS) qlvo.setText(byId(`${sign}AreaName`), getAreaNameByID(tabOf(sign)?.getAttribute("dataid")));
  buildUnitLists();
  bindForm();
}

function onBack(): void {
  if (window.stepIndex !== 0) backToForm();
  else CloseOSWindow();
}

const boundAccountsPath = (): string => billPath(queryWECRecord);

function handleReply(key: string, data: GatewayReply | string, showload: HostFlag, actionHtml: string): void {
  if (key !== boundAccountsPath()) {
    alert("错误参数！");
    return;
  }
  const reply = qlvo.readReply(data);
  if (!reply) {
    handleError(key, showload, actionHtml);
    return;
  }
  qlvo.hideOverlay(document.body);
  // Bound accounts: this page gives way to the accounts page and never shows itself.
  if (reply.IsSuccess && String(reply.ErrorCode) === "0") goToUrl("/page/sdm/myaccount.html");
  else showForm();
}

function handleError(key: string, _showload: HostFlag, _actionHtml: string): void {
  if (key !== boundAccountsPath()) {
    alert("错误参数！");
    return;
  }
  qlvo.hideOverlay(document.body);
  showForm();
}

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
  } else showForm();
}

export function startSearchPage(): void {
  window.layArray = [6, 10];
  window.stepIndex = 0;
  window.selectsdmType = "26";
  window.selectyUserType = "1";
  window.cityNo = "0512";
  window.cityName = "苏州";
  window.DataSuess = handleReply;
  window.DataError = handleError;
  const ready = (): void => {
    getOSPhoneNo();
    setTimeout(delayedStart, START_DELAY);
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready, { once: true });
  else setTimeout(ready, 0);
}
