// What the bill frame script holds beside the frame start: the module's tables and
// look-ups, and the markup of its chooser list, message box, confirmation box and
// year-and-month wheel picker.
// Installed on window so that every bill page's logic reaches them as globals.
import {
  PICKER_MONTHS,
  PICKER_YEARS,
  billTypes,
  chooserClasses,
  getAreaNameByID,
  getClassNameByID,
  sdmAreaJson,
  sdmClassJson,
} from "./tables";

/** Body of the one-button message box; text and label are shown as text. */
export function alertText(text: unknown, label: unknown): SafeHtml {
  return qlvo.html`<div class="alertContent">${String(text ?? "")}</div><div id="AlertButton" class="alertbutton">${String(label ?? "")}</div><div class="alertbottom"></div>`;
}

/** The class chooser list: items carry the class id in `data`. */
export function classChooserHtml(): SafeHtml {
  const items = chooserClasses.map((c) => qlvo.html`<li data="${c.id}">${c.label}</li>`);
  return qlvo.html`<ul class="selectdialog selectAccType">${qlvo.join(items)}</ul>`;
}

/** A two-button confirmation with the caller's question as its title (shown as text). */
export function sdmConfirmDel(question: unknown): SafeHtml {
  return qlvo.html`<div class="sdmConfirm"><div class="sdmConfirmTitle">${String(question ?? "")}</div><div class="sdmConfirmBtns"><div id="delCancel" class="sdmConfirmBtn">取消</div><div id="delSure" class="sdmConfirmBtn sdmConfirmSure">确认</div></div></div>`;
}

const wheel = (name: string, values: readonly number[], h: (share: number) => string, first: boolean): SafeHtml => {
  const slides = values.map((v) => qlvo.html`<div class="carousel-slide" data="${v}">${v}</div>`);
  return qlvo.html`<div class="st_wheel st_${name}"${first ? qlvo.html` style="margin-left:20%"` : ""}><div class="st_up" style="height:${h(4)}"></div><div class="carousel st_view" style="height:${h(8)};line-height:${h(8)}"><div class="carousel-track">${qlvo.join(slides)}</div></div><div class="st_down" style="height:${h(4)}"></div></div>`;
};

/**
 * The year-and-month wheel picker's body, sized from the window height: the picker block
 * 25 % high after a margin of 4 %, the year and the month wheel (8 % high, an arrow of
 * 4 % above and below each), and "完成" (id `selecttimeDone`) 6 % high with 4 % below it.
 */
export function startselecttime(windowHeight: number = window.innerHeight): SafeHtml {
  const h = (share: number): string => `${Math.floor((windowHeight * share) / 100)}px`;
  return qlvo.html`<div class="selecttime" style="height:${h(25)};margin-top:${h(4)}">${wheel("year", PICKER_YEARS, h, true)}${wheel("month", PICKER_MONTHS, h, false)}</div><div id="selecttimeDone" class="st_done" style="height:${h(6)};line-height:${h(6)};margin-bottom:${h(4)}">完成</div>`;
}

export function installFrameExtras(w: Window & typeof globalThis = window): void {
  w.sdmBillTypes = billTypes;
  w.sdmClassJson = sdmClassJson;
  w.sdmAreaJson = sdmAreaJson;
  w.getClassNameByID = getClassNameByID;
  w.getAreaNameByID = getAreaNameByID;
  w.alertText = alertText;
  w.sdmConfirmDel = sdmConfirmDel;
  // Built when first read: the markup helpers of the shell are in place by then.
  Object.defineProperty(w, "sdmTypeHtml", { configurable: true, enumerable: true, get: classChooserHtml });
  // Sized by the window height at the moment it is read.
  Object.defineProperty(w, "startselecttime", {
    configurable: true,
    enumerable: true,
    get: () => startselecttime(w.innerHeight),
  });
}

installFrameExtras();
