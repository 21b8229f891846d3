// The two standalone pickers: the date-select page (the calendar, whose days only toast)
// and the city-select page (the lists and the search bar, which choose nothing).
import { buildCalendar } from "./calendarView";
import { LETTERS, cities, type CityList } from "./cities";
import { bindBackClose, runSteps } from "./dom";
import { startPicker } from "./picker";

export const CITY_FILE = "trainCity.json";

/** The date-select page's start. */
export function startDateSelect(): void {
  runSteps([bindBackClose, () => buildCalendar(new Date(), (_day, text) => alert(text))]);
}

/**
 * The city-select page's search: reads the city file beside the page and walks its letter
 * groups for names that begin with the text. The page has no result area, so nothing shows;
 * a refused read (a page opened from file://) changes nothing.
 */
export async function searchCityFile(
  typed: string,
  read: (file: string) => Promise<CityList> = readCityFile,
): Promise<string[]> {
  if (!typed) return [];
  let list: CityList;
  try {
    list = await read(CITY_FILE);
  } catch {
    return [];
  }
  const names: string[] = [];
  for (const letter of LETTERS)
    for (const c of list?.[letter] ?? [])
      if (c.city_name.startsWith(typed) || c.ping_yin.startsWith(typed)) names.push(c.city_name);
  return names;
}

async function readCityFile(file: string): Promise<CityList> {
  const res = await fetch(file);
  if (!res.ok) throw new Error(`${file}: ${res.status}`);
  return (await res.json()) as CityList;
}

/** The city-select page's start. */
export function startCitySelect(): void {
  runSteps([
    bindBackClose,
    () => startPicker({ cities, anchorEm: 7.22, clearOnFocus: false, onInput: (typed) => void searchCityFile(typed) }),
  ]);
}
