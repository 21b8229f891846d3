// The station list's text form and the prefix search over it. The list is one text of
// entries "@abbreviation|name|code|pinyin|initials|index"; the search compares the typed
// text as it stands (not trimmed, case kept) with the beginning of the abbreviation, the
// name and the pinyin, and keeps the list's order.

export interface StationHit {
  /** The entry's index field, as written. */
  index: string;
  name: string;
}

/** The entries of the list, each cut into its fields. */
export function stationEntries(text: string): string[][] {
  return text
    .split("@")
    .slice(1)
    .map((piece) => piece.split("|"));
}

/** The stations whose abbreviation, name or pinyin begins with `typed`; none for an empty text. */
export function searchStations(text: string, typed: string): StationHit[] {
  if (!typed) return [];
  const hits: StationHit[] = [];
  for (const [abbr = "", name = "", , pinyin = "", , index = ""] of stationEntries(text)) {
    if (abbr.startsWith(typed) || name.startsWith(typed) || pinyin.startsWith(typed)) hits.push({ index, name });
  }
  return hits;
}
