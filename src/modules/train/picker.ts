// The picker of cities and stations, one builder for the search page's step 2 and the
// standalone city-select page: the 26 letter lists with their index and anchors, the
// current and hot cities of the markup, and the search bar. On the search page a tap on a
// city or a station hands its name on; the standalone page hands nothing on.
import { LETTERS, type CityList } from "./cities";
import { byClass, byId, show } from "./dom";
import { searchStations } from "./stations";

export interface PickerOptions {
  cities: CityList;
  /** How far an anchor sits above its heading, in em (below the fixed search bar). */
  anchorEm: number;
  /** Called with the chosen name; absent: taps on cities do nothing. */
  onChoose?: (name: string, fromSearch: boolean) => void;
  /** Focus and cancel empty the field (the search page's picker); else the text stays. */
  clearOnFocus: boolean;
  /** Runs on every change of the field's text. */
  onInput: (typed: string) => void;
}

const WIDE = "80%";
const NARROW = "60%";

/** Builds the 26 letter lists and their index from the city list (once per page load). */
export function buildLetterLists(cities: CityList, anchorEm: number): void {
  const index = byId("train-letter-select");
  const content = byId("train-city-cotent");
  if (index) qlvo.setHtml(index, qlvo.join(LETTERS.map((l) => qlvo.html`<a href="#${l.toLowerCase()}">${l}</a>`)));
  if (!content) return;
  const sections = LETTERS.map((l) => {
    const rows = (cities[l] ?? []).map((c) => qlvo.html`<li class="train-city-row">${c.city_name}</li>`);
    return qlvo.html`<div class="capitalTitleDiv">${l}<span class="train-anchor" id="${l.toLowerCase()}" style="top:-${anchorEm}em"></span></div><ul id="${l.toLowerCase()}_city_div" class="train-city-list">${qlvo.join(rows)}</ul>`;
  });
  qlvo.setHtml(content, qlvo.join(sections), "append");
}

function searchBar(opts: PickerOptions): void {
  const field = byId<HTMLInputElement>("citySearch");
  const cancel = byId("train_find_cancel");
  if (!field) return;
  // The bar stays under the fixed header while the lists scroll.
  const bar = field.parentElement;
  if (bar) bar.style.top = `${window.topHeight || 0}px`;
  const lists = (on: boolean): void => {
    show(byId("train-letter-select"), on);
    show(byId("train-city-cotent"), on);
    field.style.width = on ? WIDE : NARROW;
    show(cancel, !on);
  };
  field.addEventListener("focus", () => {
    if (opts.clearOnFocus) field.value = "";
    lists(false);
  });
  cancel?.addEventListener("click", () => {
    if (opts.clearOnFocus) {
      field.value = "";
      const results = byId("train-station-cotent");
      if (results) results.textContent = "";
    }
    lists(true);
  });
  field.addEventListener("input", () => opts.onInput(field.value));
}

/** Builds the lists, binds every city row, the current and the hot cities, and the search bar. */
export function startPicker(opts: PickerOptions): void {
  buildLetterLists(opts.cities, opts.anchorEm);
  const choose = opts.onChoose;
  if (choose) {
    const rows = [
      ...byClass("train-city-row"),
      ...Array.from(document.querySelectorAll<HTMLElement>("#train_located_city_content li, #train_hot_city li")),
    ];
    for (const row of rows) row.addEventListener("click", () => choose(row.textContent ?? "", false));
    byId("train-station-cotent")?.addEventListener("click", (e) => {
      const row = (e.target as Element).closest("[id^='stationId_']");
      if (row) choose(row.textContent ?? "", true);
    });
  }
  searchBar(opts);
}

/** Fills the result area with the stations that match `typed` (emptied first, nothing for ""). */
export function showStationResults(stationText: string | undefined, typed: string): void {
  const area = byId("train-station-cotent");
  if (!area) return;
  area.textContent = "";
  if (!stationText) return;
  const hits = searchStations(stationText, typed);
  qlvo.setHtml(
    area,
    qlvo.join(hits.map((h) => qlvo.html`<li id="stationId_${h.index}" class="train-station-row">${h.name}</li>`)),
  );
}
