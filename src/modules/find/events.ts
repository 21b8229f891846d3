// The three event lists: hot events in the start view, selected and newest events in the
// event area. Each list loads its first 10 rows; a retry block stands in for an empty or
// failed list.
import { byId } from "../../kit/page";
import { shown } from "../../kit/values";
import { emptyAndCover, el, img, windowHeight } from "./dom";
import { eventLink, openLink, setLink, type EventRow } from "./links";
import { BEST_LIST, HOT_LIST, NEW_LIST, page } from "./state";

export const NO_EVENTS = "还没有新活动哦o(^▽^)o...";

/** The event list's `type` field: "0" selected, "1" newest, "null" for the hot list. */
export function listType(list: string): string {
  return list === BEST_LIST ? "0" : list === NEW_LIST ? "1" : "null";
}

function send(path: string, list: string, showload: boolean): void {
  if (showload) emptyAndCover(byId(list));
  SystemAjaxPost(
    path,
    { type: listType(list), pageindex: page.goodEspageIndex, pagesize: page.goodEspageSize },
    showload,
    list,
  );
}

export function getHootEs(showload: boolean): void {
  send(hotFindEsUrl, HOT_LIST, showload);
}

/** The selected or newest list, whichever `ThisesObj` names now. */
export function getGoodEs(showload: boolean): void {
  send(bestFindEsUrl, page.ThisesObj, showload);
}

const reloadOf = (list: string) => (list === HOT_LIST ? () => getHootEs(true) : () => getGoodEs(true));

/** One row: picture at the left, title, two line breaks and the subtitle at the right. */
export function eventRow(row: EventRow, height: number): HTMLLIElement {
  const li = el("li", "OSAction esRow");
  setLink(li, eventLink(row));
  li.style.height = `${height}px`;
  const pic = el("div", "esPic");
  pic.append(img(row.info_list_smlogo));
  const text = el("div", "esText");
  text.append(
    el("span", "esTitle", row.info_list_title),
    el("br"),
    el("br"),
    el("span", "esSub", row.info_list_subtitle),
  );
  li.append(pic, text);
  return li;
}

/** Replaces a list's content by its rows, each opening its own link. */
export function fillEventList(target: HTMLElement, rows: EventRow[]): void {
  const height = Math.floor(windowHeight() * 0.133);
  target.removeAttribute("style"); // a retry block leaves a minimum height behind
  target.replaceChildren(...rows.map((row) => eventRow(row, height)));
  for (const li of Array.from(target.children)) (li as HTMLElement).onclick = () => openLink(li);
}

export function onEventsReply(reply: GatewayReply, showload: boolean, list: string): void {
  const target = byId(list);
  if (showload) qlvo.hideOverlay(target);
  if (list === BEST_LIST) page.bestShow = true;
  if (list === NEW_LIST) page.newShow = true;
  if (!target) return;
  const value = reply.ReturnValue as { totalCount?: unknown; result?: unknown } | null;
  if (reply.IsSuccess && Number(value?.totalCount) > 0 && Array.isArray(value?.result)) {
    fillEventList(target, value.result as EventRow[]);
  } else {
    setModelLoadFunction(reloadOf(list), reply.IsSuccess ? NO_EVENTS : shown(reply.ErrorMessage), null, target);
  }
}

export function onEventsError(showload: boolean, list: string): void {
  const target = byId(list);
  if (showload) qlvo.hideOverlay(target);
  if (target) setModelLoadFunction(reloadOf(list), netErrorString, checkNet, target);
}
