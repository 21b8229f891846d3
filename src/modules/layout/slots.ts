// The home configuration sorted into the screen's areas, and the links its records carry.

export const SLOT = {
  topSlide: "#index_top_Slide#",
  functions: "#index_top_eightfn#",
  middleSlide: "#index_middle_Slide#",
  services: "#index_middle_telefn#",
  shop: "#index_middle_Shop#",
} as const;

export interface HomeSlots {
  topSlides: ModelTag[];
  functions: ModelTag[];
  middleSlides: ModelTag[];
  services: ModelTag[];
  shop: ModelTag[];
}

/** Records in list order, each in its area; records of other slots (and non-records) are passed over. */
export function sortSlots(records: readonly unknown[]): HomeSlots {
  const out: HomeSlots = { topSlides: [], functions: [], middleSlides: [], services: [], shop: [] };
  const byCode: Record<string, ModelTag[]> = {
    [SLOT.topSlide]: out.topSlides,
    [SLOT.functions]: out.functions,
    [SLOT.middleSlide]: out.middleSlides,
    [SLOT.services]: out.services,
    [SLOT.shop]: out.shop,
  };
  for (const r of records) {
    if (!r || typeof r !== "object") continue;
    const tag = r as ModelTag;
    // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is missing from older iOS web views
    const area = Object.prototype.hasOwnProperty.call(byCode, tag.modelCode) ? byCode[tag.modelCode] : undefined;
    if (area) area.push(tag);
  }
  return out;
}

/** Title colours of the service tiles, taken in turn. */
export const SERVICE_COLOURS = ["#ff8f07", "#2a8eec", "#0fd600", "#e90000", "#e9e600"];
export const serviceColour = (n: number): string => SERVICE_COLOURS[n % SERVICE_COLOURS.length];

/** Slides open something only with way 1 or 2 (number or text). */
export const isLinkWay = (type: unknown): boolean => String(type).trim() === "1" || String(type).trim() === "2";

export const isNew = (flag: unknown): boolean => String(flag).trim() === "1";

export interface LinkAttrs {
  way: string;
  url: string;
  data: string;
  exdata: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? "null" : String(v));

/** The screen link of a configured element, as its attributes. */
export function recordLink(tag: ModelTag): LinkAttrs {
  return { way: text(tag.type), url: text(tag.linkurl), data: text(tag.data), exdata: text(tag.extdata) };
}

/** The rows of the hot events. */
export interface EventRow {
  info_list_id: string | number;
  info_list_title: string;
  info_list_subtitle: string;
  info_list_smlogo: string;
  info_list_url?: string;
  info_list_event_type: string | number;
}

export const CITY_EVENT_SCREEN = "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity";
export const EVENT_LINK_SCREEN = "com.mrvk.qlvo.activ.activity.ActivLinkUrlActivity";

/**
 * A city event opens the city-event screen with its id; any other event the link screen with
 * its id, its address (encoded as an address) and its title. A "|" in the title would start a
 * pair of its own, so it travels as the full-width "｜".
 */
export function eventLink(row: EventRow): LinkAttrs {
  const id = text(row.info_list_id);
  if (String(row.info_list_event_type).trim() === "1") {
    return { way: "1", url: CITY_EVENT_SCREEN, data: "cityactivId=" + id, exdata: "null" };
  }
  const title = text(row.info_list_title).replace(/\|/g, "｜");
  return {
    way: "1",
    url: EVENT_LINK_SCREEN,
    data: "eid=" + id + "|linkUrl=" + encodeURI(text(row.info_list_url)) + "|name=" + title,
    exdata: "null",
  };
}
