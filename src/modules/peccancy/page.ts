// The traffic-violation page: the query form and the result screen on the voucher pages'
// sub-screen switch, sized by the page itself (H = 6 % of the window height). A query
// sends the violation request straight to the outside service; only the reply of the
// latest query counts, and only while the result screen stands.
import { byId, whenReady } from "../../kit/page";
import { subScreenBackKey, subScreenFrame } from "../coupon/subScreens";
import { bindList, getPeccancyPictureList, initPeccancyList, setPeccancyList, termFields } from "./list";
import { bindOverlays, hideOverlays, picTouchHandle } from "./overlays";
import { readViolations, resultText } from "./reply";
import { callService } from "./service";
import { state } from "./state";
import { isNull, isQueryReady, loadingText } from "./values";

const TICK_MS = 700;
const FORM = "peccancy_check";
const RESULT = "peccancy_result";

const value = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";
const inputsReady = (): boolean => isQueryReady(value("pec_cph"), value("pec_cjh"));
const loadingLine = (): HTMLElement | null => document.querySelector<HTMLElement>(".pec_loading");

function stopLoading(): void {
  if (state.loadingTimer !== undefined) clearInterval(state.loadingTimer);
  state.loadingTimer = undefined;
}

function startLoading(): void {
  const line = loadingLine();
  if (line) {
    line.style.display = "block";
    line.textContent = loadingText(0);
  }
  stopLoading();
  let counter = 0;
  state.loadingTimer = setInterval(() => {
    counter += 1;
    const now = loadingLine();
    if (now) now.textContent = loadingText(counter);
  }, TICK_MS);
}

function showOutcome(doc: Document): void {
  stopLoading();
  const line = loadingLine();
  const message = resultText(doc);
  if (message === "成功") {
    setPeccancyList(readViolations(doc));
    if (line) line.style.display = "none";
  } else if (line)
    line.textContent = message === "该车辆无违章" ? "恭喜,该车辆无违章记录!" : "查询失败,请返回确认信息后重试!";
}

/** Sends the violation request for the current terms. */
function getPeccancyList(): void {
  const id = ++state.queryId;
  callService("vehicle_cjh", termFields("cjh")).then((doc) => {
    // A reply of an older query, or one that comes back to the form, is not this screen's.
    if (id !== state.queryId) return;
    if (!doc) {
      stopLoading();
      return alert("查询失败");
    }
    showOutcome(doc);
  });
}

function markButton(): void {
  byId("pec_submit")?.classList.toggle("canSub", inputsReady());
}

function sizePage(): void {
  const w = window;
  w.wwidth = window.innerWidth;
  w.wheight = window.innerHeight;
  const h = Math.floor(w.wheight * 0.06);
  state.headerHeight = h;
  const px = (n: number): string => `${n}px`;
  const header = byId("coupon_header");
  if (header) header.style.height = px(h);
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".posiHeader"))) el.style.height = px(h);
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("#coupon_header .headerItems")))
    el.style.lineHeight = px(h);
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".coupon_page, #blackBg, #pec_img_a"))) {
    el.style.top = px(h);
    el.style.height = px(w.wheight - h);
  }
}

export function startPeccancy(): void {
  window.layArray = [6, 10];
  const frame = subScreenFrame({
    onSwitch(show) {
      if (show.id === FORM) {
        state.queryId += 1;
        stopLoading();
        initPeccancyList();
      } else if (show.id === RESULT) startLoading();
    },
    beforeBack: hideOverlays,
  });
  window.changePage = frame.changePage;
  window.showHeader = frame.showHeader;
  window.initPeccancyList = initPeccancyList;
  window.getPeccancyList = getPeccancyList;
  window.setPeccancyList = setPeccancyList;
  window.getPeccancyPictureList = getPeccancyPictureList;
  window.picTouchHandle = picTouchHandle;
  window.isNull = isNull;
  window.callOSBackKey = subScreenBackKey;
  whenReady(() => {
    sizePage();
    document.querySelector(".coupon_leftBtn")?.addEventListener("click", () => frame.back());
    for (const id of ["pec_cph", "pec_cjh", "pec_fdh"]) {
      byId(id)?.addEventListener("keyup", markButton);
      byId(id)?.addEventListener("input", markButton);
    }
    byId("pec_submit")?.addEventListener("click", () => {
      markButton();
      const btn = byId("pec_submit");
      const form = byId(FORM);
      // One switch per query: a second tap while the form fades out sends nothing.
      if (!btn?.classList.contains("canSub") || frame.current() !== form || form?.classList.contains("playFadeOut"))
        return;
      state.pecTerm.hphm = "苏E" + value("pec_cph");
      state.pecTerm.cjh = value("pec_cjh");
      window.changePage(byId(FORM), byId(RESULT), "Fade");
      window.getPeccancyList();
    });
    bindList();
    bindOverlays();
    markButton();
  });
}
