// The discover frame's own list loader: an event list asked straight from the gateway,
// without the host. No screen calls it; it is kept for pages of the folder that want a list
// without the request road.
import { byId } from "../../kit/page";
import { el } from "./dom";
import { fillEventList } from "./events";
import type { EventRow } from "./links";

export const NO_DATA = "暂无数据";

function showEmpty(target: HTMLElement): void {
  const block = el("div", "esEmpty", NO_DATA);
  block.style.height = "5em";
  target.replaceChildren(block);
}

/** Asks the event list of `type` (first page, `pagesize` rows) and fills the list `targetId`. */
export async function showEsList(type: string, targetId: string, pagesize = 10): Promise<void> {
  const target = byId(targetId);
  if (!target) return;
  const form = new URLSearchParams({
    url: bestFindEsUrl,
    html_channel: String(html_channel),
    html_key: String(html_key),
    html_type: String(html_type),
    type,
    pageindex: "1",
    pagesize: String(pagesize),
  });
  try {
    const res = await fetch(httpurl, { method: "POST", body: form });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const reply = qlvo.readReply(await res.text());
    const value = reply?.ReturnValue as { totalCount?: unknown; result?: unknown } | null | undefined;
    if (reply?.IsSuccess && Number(value?.totalCount) > 0 && Array.isArray(value?.result))
      fillEventList(target, value.result as EventRow[]);
    else showEmpty(target);
  } catch {
    showEmpty(target);
  }
}

window.showEsList = showEsList;
