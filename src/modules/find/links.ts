// Screen links of the discover page's rows: what each row opens, carried as the element's
// attributes `way`, `url`, `data` and `exdata` and read at the time of the tap.
import { shown } from "../../kit/values";

export interface ScreenLinkAttrs {
  way: string;
  url: string;
  data: string;
}

export const CITY_EVENT_SCREEN = "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity";
export const EVENT_LINK_SCREEN = "com.mrvk.qlvo.activ.activity.ActivLinkUrlActivity";
export const STORE_ITEM_SCREEN = "com.mrvk.qlvo.activity.person.StoreDetailActivity";

/** A text joined into link data: its "|" would split the pairs, so it becomes "｜". */
export const linkDataText = (text: unknown): string => shown(text).replace(/\|/g, "｜");

/** Whole-address encoding: reserved characters stay, spaces and non-ASCII are percent-encoded. */
export function encodeAddress(address: unknown): string {
  const text = shown(address);
  try {
    return encodeURI(text);
  } catch {
    // A lone surrogate cannot be encoded; it stands for a broken character anyway.
    return encodeURI(text.replace(/[\uD800-\uDFFF]/g, "\uFFFD"));
  }
}

export interface EventRow {
  info_list_event_type?: unknown;
  info_list_id?: unknown;
  info_list_url?: unknown;
  info_list_title?: unknown;
  info_list_subtitle?: unknown;
  info_list_smlogo?: unknown;
}

/** A city event opens the native event detail; any other event the event link screen. */
export function eventLink(row: EventRow): ScreenLinkAttrs {
  if (shown(row.info_list_event_type) === "1") {
    return { way: "1", url: CITY_EVENT_SCREEN, data: "cityactivId=" + shown(row.info_list_id) };
  }
  return {
    way: "1",
    url: EVENT_LINK_SCREEN,
    data:
      "eid=" +
      shown(row.info_list_id) +
      "|linkUrl=" +
      encodeAddress(row.info_list_url) +
      "|name=" +
      linkDataText(row.info_list_title),
  };
}

export interface StoreRow {
  id?: unknown;
  prizename?: unknown;
  imgurl?: unknown;
  price?: unknown;
  glod?: unknown;
}

export function storeLink(row: StoreRow): ScreenLinkAttrs {
  return { way: "1", url: STORE_ITEM_SCREEN, data: "id=" + shown(row.id) + "|name=" + linkDataText(row.prizename) };
}

export function setLink(node: Element, link: ScreenLinkAttrs, exdata: unknown = "null"): void {
  node.setAttribute("way", link.way);
  node.setAttribute("url", link.url);
  node.setAttribute("data", link.data);
  node.setAttribute("exdata", shown(exdata));
}

/** Opens the link an element carries. */
export function openLink(node: Element): void {
  goOSFun(node.getAttribute("way") ?? "", node.getAttribute("url") ?? "", node.getAttribute("data"));
}
