// The hot events: five rows a page through the shared paging driver. Rows are laid out by
// a fixed skeleton; their texts, pictures and links go in afterwards as text and attributes.
import { afterFirstPaint, bindOSActions } from "../../frames/frame";
import { byId } from "../../kit/page";
import { el, picture, PLACEHOLDER, px, setLink, textEl } from "./dom";
import { eventLink, type EventRow } from "./slots";

export const EMPTY_TEXT = "还没有新活动哦o(^▽^)o...";
const FADE_MS = 200;

/**
 * Rows fade in one after another, each 200 ms after the one before, counted from the frame
 * that first draws them transparent: a row made opaque before that frame would not fade.
 */
export function fadeInWithDelay(rows: Element[]): void {
  for (const row of rows) (row as HTMLElement).style.transition = `opacity ${FADE_MS}ms`;
  afterFirstPaint(() => {
    rows.forEach((row, i) => {
      window.setTimeout(() => ((row as HTMLElement).style.opacity = "1"), i * FADE_MS);
    });
  });
}

/** Puts a row's picture, texts and link into its skeleton. */
export function fillRow(li: Element, row: EventRow, rowHeight: number, lazy: boolean): void {
  (li as HTMLElement).style.height = px(rowHeight);
  li.textContent = "";
  li.appendChild(picture("esPic", row.info_list_smlogo, lazy ? PLACEHOLDER.icon : undefined));
  li.appendChild(
    el("div", "esText", [
      textEl("p", "esTitle", row.info_list_title),
      el("p", "esGap"),
      textEl("p", "esSub", row.info_list_subtitle),
    ]),
  );
  setLink(li, eventLink(row));
}

export function hotEvents(rowHeight: number, areas: Array<Element | null>): PagedList {
  // Rows of the page last rendered, matched to their skeletons by position.
  let pending: EventRow[] = [];
  const fill = (rows: Element[], lazy: boolean): void => {
    rows.forEach((li) => {
      const i = Number(li.getAttribute("data-row"));
      const row = pending[i];
      if (row) fillRow(li, row, rowHeight, lazy);
      li.removeAttribute("data-row");
    });
  };
  const lazyPictures = (rows: Element[]): void => {
    const imgs: Element[] = [];
    for (const r of rows) imgs.push(...Array.from(r.querySelectorAll("img[data-original]")));
    qlvo.lazyLoad(imgs, { effect: "opacityToBlock", effectTime: 1000, event: "load" });
  };
  return pagedList<EventRow>({
    path: hotIndexEsUrl,
    list: byId("content") ?? "#content",
    staging: byId("pblHidden") ?? "#pblHidden",
    spinner: byId("pblloadDiv"),
    pageSize: 5,
    areas,
    emptyText: EMPTY_TEXT,
    resetSpinnerOnLoad: false,
    render(rows) {
      pending = rows.slice();
      return qlvo.join(rows.map((_, i) => qlvo.html`<li class="esRow" data-row="${i}"></li>`));
    },
    onFirstPage(rows) {
      const list = byId("content");
      if (list) list.removeAttribute("style");
      fill(rows, true);
      bindOSActions(rows);
      lazyPictures(rows);
      fadeInWithDelay(rows);
    },
    onStaged(staging) {
      fill(Array.from(staging.children), false);
    },
    onNextPage(rows) {
      bindOSActions(rows);
      fadeInWithDelay(rows);
    },
  });
}
