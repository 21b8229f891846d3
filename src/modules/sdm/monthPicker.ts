// The year-and-month wheel picker of the records page: a dialog titled by the row's month,
// two wheels on vertical carousels that start on 2015 and 12 at every opening and stop at
// their ends, and "完成", which writes the month shown into the row.
import { PICKER_MONTHS, PICKER_YEARS } from "./tables";
import { monthText, monthTitle } from "./values";

export const PICKER_ID = "selecttime";

interface Wheel {
  readonly index: number;
  next(): void;
  prev(): void;
  destroy(): void;
}

function wheelIn(content: Element, name: "year" | "month"): Wheel | undefined {
  const box = content.querySelector<HTMLElement>(`.st_${name}`);
  const view = box?.querySelector<HTMLElement>(".st_view");
  if (!box || !view) return undefined;
  const wheel = createCarousel(view, { axis: "y", loop: false });
  // Up shows the previous value of the list, down the next.
  const up = box.querySelector<HTMLElement>(".st_up");
  const down = box.querySelector<HTMLElement>(".st_down");
  if (up) up.onclick = () => wheel.prev();
  if (down) down.onclick = () => wheel.next();
  return wheel;
}

/** Opens the picker for the row whose month text is in `row`. */
export function openMonthPicker(row: HTMLElement): void {
  vsDialog.setup({
    id: PICKER_ID,
    title: monthTitle(row.textContent ?? ""),
    width: "80%",
    html: startselecttime,
    callback: (id: string) => {
      const content = document.getElementById(`${id}_Content`);
      if (!content) return;
      const year = wheelIn(content, "year");
      const month = wheelIn(content, "month");
      const done = document.getElementById("selecttimeDone");
      if (done)
        done.onclick = () => {
          const y = PICKER_YEARS[year?.index ?? 0] ?? PICKER_YEARS[0];
          const m = PICKER_MONTHS[month?.index ?? 0] ?? PICKER_MONTHS[0];
          qlvo.setText(row, monthText(y, m));
          year?.destroy();
          month?.destroy();
          vsDialog.close(id);
        };
    },
  });
}
