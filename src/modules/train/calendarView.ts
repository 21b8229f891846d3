// The three-month calendar of the search page and the date-select page: built once into
// `train-date-content` from the present moment; bookable days are black and tappable,
// today red and "今天", all other cells grey and inert.
import { WEEK_NAMES, dayText, monthBlocks, shortDayText, type Day } from "./dates";
import { byId } from "./dom";

const NBSP = "\u00a0";

/** Builds the calendar for `now`; a tap on a bookable day calls `onPick` with that day. */
export function buildCalendar(now: Date, onPick: (day: Day, text: string) => void): void {
  const box = byId("train-date-content");
  if (!box) return;
  box.textContent = "";
  monthBlocks(now).forEach((block, k) => {
    const heading = document.createElement("div");
    heading.className = "train-year-month";
    heading.id = `train-year-month-${k}`;
    heading.textContent = `${block.year}年${block.month}月`;
    const grid = document.createElement("ul");
    grid.className = "train-date-ul";
    grid.id = `train-date-ul-${k}`;
    const weekRow = document.createElement("li");
    weekRow.id = `train-date-li-${k}-0`;
    weekRow.className = "train-week-li";
    for (const name of WEEK_NAMES) weekRow.appendChild(cell(name));
    grid.appendChild(weekRow);
    block.rows.forEach((row, r) => {
      const li = document.createElement("li");
      li.id = `train-date-li-${k}-${r + 1}`;
      for (const c of row) {
        if (!c.day) {
          li.appendChild(cell(NBSP));
          continue;
        }
        const day = c.day;
        const span = cell(c.today ? "今天" : String(day.day));
        span.id = shortDayText(day);
        if (c.bookable) {
          span.classList.add("train-day-bookable");
          span.addEventListener("click", () => onPick(day, dayText(day)));
        }
        if (c.today) span.classList.add("train-day-today");
        li.appendChild(span);
      }
      grid.appendChild(li);
    });
    const line = document.createElement("div");
    line.className = "train-date-line";
    box.append(heading, grid, line);
  });
}

function cell(text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.textContent = text;
  return span;
}
