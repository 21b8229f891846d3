// The train search page (and, through the same logic, the seat-holding page): the form
// with departure, arrival, date and the high-speed switch, the calendar step, the picker
// step, and the hand-off of the three texts to the train list. Each ready step acts only
// on the elements its page has.
import { frameGotoStep } from "../../frames/frame";
import { buildCalendar } from "./calendarView";
import { cities } from "./cities";
import { dayOf, dayText } from "./dates";
import { bindBackClose, byClass, byId, runSteps, setRightText, setTitle, show } from "./dom";
import { holdCountdown, payDeadline } from "./holdSeat";
import { showStationResults, startPicker } from "./picker";

export const FORM_TITLE = "火车票";
export const RIGHT_TEXT = "查看订单";
export const SAME_PLACE = "出发站点与到达城市不能相同";
export const STATION_SCRIPT = "../../js/train/stationNames.js";
const PICKER_TITLE = "出发/目的地选择";
const SWITCH_ON = "../../images/train/select_checked.svg";
const SWITCH_OFF = "../../images/train/select_uncheckded.svg";

const textOf = (cls: string): string => document.querySelector(`.${cls}`)?.textContent ?? "";

function setDate(text: string): void {
  qlvo.setText(byId("train-time-select"), text);
}

function backToForm(): void {
  setTitle(FORM_TITLE);
  setRightText(RIGHT_TEXT);
}

/** Hides the form and shows the calendar; `stepIndex` stays. */
export function showDateSelect(): void {
  show(byId("step_0"), false);
  setTitle("日期选择");
  setRightText("");
  show(byId("step_1"), true);
}

/** The station list arrives with its script on the first opening; a search waits for it. */
const stations = (() => {
  let state: "none" | "loading" | "ready" = "none";
  const run = (): void => {
    const field = byId<HTMLInputElement>("citySearch");
    if (field?.value) showStationResults(window.station_names, field.value);
  };
  return {
    load(): void {
      if (state !== "none") return;
      state = "loading";
      qlvo.loadScript(STATION_SCRIPT, () => {
        state = "ready";
        run();
      });
    },
    search(typed: string): void {
      showStationResults(state === "ready" ? window.station_names : undefined, typed);
    },
  };
})();

function openPicker(field: "train-site-title" | "train-city-title"): void {
  window.startOrEndCity = field;
  setTitle(PICKER_TITLE);
  setRightText("");
  stations.load();
  window.gotoStepByOrder(2);
}

function choose(name: string, fromSearch: boolean): void {
  const field = window.startOrEndCity;
  if (field) for (const el of byClass(field)) qlvo.setText(el, name);
  if (fromSearch) {
    const results = byId("train-station-cotent");
    if (results) results.textContent = "";
  }
  backToForm();
  window.gotoStepByOrder(0);
}

/** The switch: flips `chooseTrainFlag` and the picture of every switch; nothing else. */
export function slidebutton(): void {
  window.chooseTrainFlag = !window.chooseTrainFlag;
  for (const el of byClass("slidebutton")) {
    const img = el.tagName === "IMG" ? (el as HTMLImageElement) : el.querySelector("img");
    img?.setAttribute("src", window.chooseTrainFlag ? SWITCH_OFF : SWITCH_ON);
  }
}

/** The hand-off text: the three pairs, the visible texts as they stand. */
export const handOffData = (from: string, to: string, date: string): string =>
  `startStation=${from}|endStation=${to}|trainDate=${date}`;

function query(button: HTMLElement): void {
  const from = textOf("train-site-title");
  const to = textOf("train-city-title");
  if (from === to) {
    alert(SAME_PLACE);
    return;
  }
  button.setAttribute("data", handOffData(from, to, byId("train-time-select")?.textContent ?? ""));
  window.goOSFun(button.getAttribute("way") ?? "2", button.getAttribute("url") ?? "", button.getAttribute("data"));
}

function bindForm(): void {
  document.querySelector(".train-left-site")?.addEventListener("click", () => openPicker("train-site-title"));
  document.querySelector(".train-city-title")?.addEventListener("click", () => openPicker("train-city-title"));
  for (const el of byClass("showDateSelect")) el.addEventListener("click", showDateSelect);
  for (const el of byClass("slidebutton")) el.addEventListener("click", slidebutton);
  for (const entry of byClass("train-history-city")) {
    entry.addEventListener("click", () => {
      const text = entry.textContent ?? "";
      if (!text) return;
      const [from, to = ""] = text.split("——");
      for (const el of byClass("train-site-title")) qlvo.setText(el, from);
      for (const el of byClass("train-city-title")) qlvo.setText(el, to);
    });
  }
  const button = byId("subDiv");
  button?.addEventListener("click", () => query(button));
}

function pickDay(text: string): void {
  show(byId("step_0"), true);
  show(byId("step_1"), false);
  backToForm();
  setDate(text);
}

/** Loaded: the pay deadline of the seat-holding page counts from now. */
const countdown = holdCountdown(payDeadline(new Date()));

/** The pay button: one countdown step, ignored while the countdown runs. */
export const trainHoldCountdown = (): void => countdown.tap();

/** The page's start at the ready event, after the frame. */
export function startSearchPage(): void {
  window.stepIndex = 0;
  window.gotoStepByOrder = frameGotoStep;
  window.startOrEndCity = null;
  window.chooseTrainFlag = true;
  runSteps([
    bindBackClose,
    () => {
      window.trainDate = new Date();
      if (byId("train-time-select")) setDate(dayText(dayOf(window.trainDate)));
      window.wwidth = window.innerWidth;
      window.wheight = window.innerHeight;
    },
    () => buildCalendar(window.trainDate, (_day, text) => pickDay(text)),
    () => byId("trainHoldPayButton")?.addEventListener("click", () => window.trainHoldCountdown()),
    () => {
      if (byId("step_2"))
        startPicker({
          cities,
          anchorEm: 6.72,
          clearOnFocus: true,
          onChoose: choose,
          onInput: (typed) => stations.search(typed),
        });
    },
    bindForm,
  ]);
}
