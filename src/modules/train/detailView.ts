// What the train list page shows: a train's summary and seat blocks, the folding of a seat
// block, the stops of the timetable and the filter sheet. Service texts go in as text;
// a train's number and its pair of stations ride on the timetable link as data attributes.
import { byId, show } from "./dom";
import { shown } from "../../kit/values";
import { seatRows, summaryOf, travelTimeText, type TrainRecord } from "./seats";
import { stopCells, type StopRecord } from "./stops";

const IMG = "../../images/train/";
const FOLD_MS = 200;
export const SHEET_PIN_MS = 20;
export const SHEET_HIDE_MS = 600;

function trainBlocks(t: TrainRecord): SafeHtml {
  const sum = summaryOf(t);
  const seats = seatRows(t).map(
    (r) =>
      qlvo.html`<li><span>${r.name}</span><span>${shown(r.count)}张</span><span>￥${shown(r.price)}</span><span><button type="button" class="${r.available ? "train-book" : "train-book train-book-off"}"${r.available ? "" : qlvo.html` disabled`}>${r.available ? "预定" : "无票"}</button></span></li>`,
  );
  return qlvo.html`<div class="train-summary">
<p><span class="train-no">${shown(t.trainNo)}</span><span>${travelTimeText(t.costTime)}</span><span class="train-price">￥${shown(sum.price)}</span></p>
<p><span class="train-time">${shown(t.departureTime)}</span><span><img src="${IMG}start.png" alt="">${shown(t.departureStation)}</span><span>${sum.name}</span></p>
<p><span class="train-time">${shown(t.arrivalTime)}</span><span><img src="${IMG}pass.png" alt="">${shown(t.arrivalStation)}</span><span class="${sum.available ? "train-has" : "train-none"}">${sum.available ? "有票" : "无票"}</span></p>
</div><ul class="train-seats" style="display:none">${qlvo.join(seats)}<li class="train-time-link" data-train-no="${shown(t.trainNo)}" data-departure="${shown(t.departureStation)}" data-arrival="${shown(t.arrivalStation)}"><img src="${IMG}arrow.svg" alt="">查看火车时刻</li></ul>`;
}

/** Replaces the list area's content with the trains and shows it. */
export function showTrains(items: TrainRecord[]): void {
  const area = byId("train_msg_content");
  if (!area) return;
  const blocks = items.map((t) => trainBlocks(t && typeof t === "object" ? t : {}));
  qlvo.setHtml(area, qlvo.join([...blocks, qlvo.html`<div class="train-list-end"></div>`]));
  show(area, true);
}

/** Folds an open seat block away, or unfolds a hidden one, with a short animation. */
export function toggleSeats(block: HTMLElement): void {
  const open = block.style.display !== "none";
  block.style.overflow = "hidden";
  block.style.transition = `height ${FOLD_MS}ms`;
  if (open) {
    block.style.height = `${block.scrollHeight}px`;
    void block.offsetHeight;
    block.style.height = "0px";
    window.setTimeout(() => {
      if (block.style.height === "0px") block.style.display = "none";
    }, FOLD_MS);
  } else {
    block.style.display = "block";
    block.style.height = "0px";
    void block.offsetHeight;
    block.style.height = `${block.scrollHeight}px`;
    window.setTimeout(() => {
      if (block.style.display !== "none" && block.style.height !== "0px") block.style.height = "";
    }, FOLD_MS);
  }
}

/** Fills the timetable rows; `undefined` only empties them. */
export function showStops(stops: StopRecord[] | undefined, departure?: string, arrival?: string): void {
  const area = document.querySelector(".trainTimeContentDiv");
  if (!area) return;
  area.textContent = "";
  if (!stops) return;
  const rows = stops.map((s) => {
    const c = stopCells(s && typeof s === "object" ? s : {}, departure, arrival);
    return qlvo.html`<p class="${c.marked ? "train-stop train-stop-marked" : "train-stop"}"><span>${c.sort}</span><span>${c.station}</span><span>${c.arrival}</span><span>${c.departure}</span><span>${c.stay}</span></p>`;
  });
  qlvo.setHtml(area, qlvo.join(rows));
}

/** The filter sheet: shown with its mask, pinned to the bottom 20 ms later; "取消" is bound per opening. */
export function filterSheet(): { open(): void; close(): void } {
  const sheet = byId("trainTypeCondDiv");
  const mask = byId("trainMaskDiv");
  const cancel = sheet?.querySelector<HTMLElement>(".train-cond-cancel") ?? null;
  let hideTimer: number | undefined;
  const close = (): void => {
    if (!sheet) return;
    sheet.style.bottom = "-9.1rem";
    cancel?.removeEventListener("click", close);
    window.clearTimeout(hideTimer);
    hideTimer = window.setTimeout(() => {
      show(sheet, false);
      show(mask, false);
    }, SHEET_HIDE_MS);
  };
  return {
    open() {
      if (!sheet) return;
      window.clearTimeout(hideTimer);
      show(sheet, true);
      show(mask, true);
      window.setTimeout(() => (sheet.style.bottom = "0px"), SHEET_PIN_MS);
      cancel?.removeEventListener("click", close);
      cancel?.addEventListener("click", close);
    },
    close,
  };
}
