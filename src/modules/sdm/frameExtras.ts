// What the bill frame script holds beside the frame start: the module's tables and
// look-ups, and the markup of its chooser list, message box and confirmation box.
// Installed on window so that every bill page's logic reaches them as globals.
import { billTypes, chooserClasses, getAreaNameByID, getClassNameByID, sdmAreaJson, sdmClassJson } from "./tables";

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
}

installFrameExtras();
