// The toast that takes the place of the browser's message box. Toasts stack 2 em apart;
// when the first one's time is up, every toast open at that moment fades out together and
// the stacking starts again.
import { setText } from "../render/safe";

const FADE_MS = 500;
const open = new Set<HTMLElement>();

export function toast(
  title: unknown,
  subTitle?: string | null,
  timeValue?: number | null,
  callback?: (() => void) | null,
): void {
  const place = window.alertCount || 0;
  window.alertCount = place + 1;

  const layer = document.createElement("div");
  layer.className = "qlvo-toast";
  const box = document.createElement("div");
  box.className = "qlvo-toast-box";
  box.style.marginTop = 2 * place + "em";
  const head = document.createElement("div");
  head.className = "qlvo-toast-title";
  setText(head, title);
  box.appendChild(head);
  if (subTitle != null && String(subTitle) !== "") {
    const sub = document.createElement("div");
    sub.className = "qlvo-toast-sub";
    setText(sub, subTitle);
    box.appendChild(sub);
  }
  layer.appendChild(box);
  (document.body || document.documentElement).appendChild(layer);
  open.add(layer);

  const seconds = timeValue == null ? 3 : Number(timeValue);
  window.setTimeout(() => {
    // A toast that another one already closed acts no more: it must not cut a newer toast short.
    // Its callback still runs when it was due: a page may wait on it to move on.
    if (!open.has(layer)) {
      if (typeof callback === "function") window.setTimeout(callback, FADE_MS);
      return;
    }
    const closing = Array.from(open);
    open.clear();
    window.alertCount = 0;
    for (const el of closing) el.classList.add("qlvo-fading");
    window.setTimeout(() => {
      for (const el of closing) el.remove();
      if (typeof callback === "function") callback();
    }, FADE_MS);
  }, seconds * 1000);
}
