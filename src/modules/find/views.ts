// The four views of the discover page, the header buttons and the two tab bars, and the
// view the query parameter `way` chooses at start.
import { byId } from "../../kit/page";
import { show } from "./dom";
import { getGoodEs, getHootEs } from "./events";
import { getGold } from "./gold";
import { getSpecialAreaInfo } from "./special";
import { BEST_LIST, NEW_LIST, page } from "./state";
import { ShowStoreList } from "./store";

const title = (id: string, text: string) => qlvo.setText(byId(id), text);

function headerFor(left: string, center: string, rightSlot: boolean): void {
  title("H_centerTitle", center);
  title("H_leftTitle", left);
  show(byId("H_rightBtn"), rightSlot);
}

/** The back button acts by the step shown through the step switch. */
export function onBack(): void {
  // A missing or non-numeric `stepIndex` counts as 0 and closes the window. The same happens in a
  // view opened by showArea, which never touches the step switch: back leaves the page there
  // instead of going to the start view.
  const step = Number(window.stepIndex) || 0;
  if (step === 1 || step === 2) {
    headerFor("", "发现", false);
    gotoStepByOrder(0);
  } else if (step === 3) {
    // Puts back the left title and the right slot that onExplain had cleared, since the
    // explanation is left for the gold area and not for the start view.
    headerFor("金币专区", "", true);
    gotoStepByOrder(2);
  } else CloseOSWindow();
}

export function onExplain(): void {
  headerFor("金币专区-说明", "", false);
  gotoStepByOrder(3);
}

const tabsOf = (barId: string) => Array.from(byId(barId)?.children ?? []) as HTMLElement[];
const panelsOf = (boxId: string) => Array.from(byId(boxId)?.children ?? []) as HTMLElement[];

/**
 * Hides the tapped tab's own panel along with the others, so a caller must show that panel
 * afterwards.
 */
function activate(tab: HTMLElement, barId: string, boxId: string): void {
  for (const t of tabsOf(barId)) t.classList.toggle("active", t === tab);
  for (const p of panelsOf(boxId)) show(p, false);
}

export function onEventTab(tab: HTMLElement): void {
  activate(tab, "esMenuTabs", "esTabs");
  if (tab.getAttribute("orderkey") === "0") {
    // `ThisesObj` names the list the request fills, so it has to be switched before getGoodEs
    // runs. The list is asked for only while its shown flag is still false; later taps just switch
    // panels.
    page.ThisesObj = BEST_LIST;
    if (!page.bestShow) getGoodEs(true);
  } else {
    page.ThisesObj = NEW_LIST;
    if (!page.newShow) getGoodEs(true);
  }
  show(byId(tab.getAttribute("tabs") ?? ""));
}

export function onGoldTab(tab: HTMLElement): void {
  activate(tab, "moneyMenuTabs", "moneyTabs");
  // Only the tab with key "1" loads anything here, and only until onStoreReply has set
  // `storeShow`.
  if (tab.getAttribute("orderkey") === "1" && !page.storeShow) ShowStoreList(true);
  show(byId(tab.getAttribute("tabs") ?? ""));
}

/**
 * Has to run before chooseView, which opens a tab through `click()` and so relies on these
 * listeners to load the list and show the panel. The tabs are read once, so one added later gets
 * no listener.
 */
export function bindControls(): void {
  byId("H_leftBtn")?.addEventListener("click", onBack);
  byId("wenhao")?.addEventListener("click", onExplain);
  for (const tab of tabsOf("esMenuTabs")) tab.addEventListener("click", () => onEventTab(tab));
  for (const tab of tabsOf("moneyMenuTabs")) tab.addEventListener("click", () => onGoldTab(tab));
}

const tabWithKey = (barId: string, key: string) => tabsOf(barId).find((t) => t.getAttribute("orderkey") === key);

/** A view shown directly, not through the step switch: `stepIndex` stays 0. */
function showArea(step: number, left: string): void {
  headerFor(left, "", false);
  const start = byId("step_0");
  if (start) start.style.opacity = "1";
  show(start, false);
  show(byId(`step_${step}`));
}

export function chooseView(way: string): void {
  // For example, "gold" shows step 2, reads the balance and clicks the tab with key "1", which
  // loads the store list; "pan" differs only in clicking key "0". A value without a case of its
  // own falls to the start view.
  switch (way) {
    case "gold":
    case "pan":
      showArea(2, "金币专区");
      getGold(false);
      tabWithKey("moneyMenuTabs", way === "gold" ? "1" : "0")?.click();
      break;
    case "newEs":
    case "bestEs":
      showArea(1, "活动专区");
      tabWithKey("esMenuTabs", way === "newEs" ? "1" : "0")?.click();
      break;
    default: {
      for (const pic of Array.from(byId("H_leftBtn")?.getElementsByTagName("img") ?? [])) pic.style.opacity = "0";
      const start = byId("step_0");
      if (start) start.style.opacity = "1";
      show(start);
      getHootEs(false);
      getSpecialAreaInfo(false);
    }
  }
}
