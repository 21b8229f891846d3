// The catalogue's filter bar: two halves, category and sort order, each opening its option
// list over a 30 % backdrop. Options come from the service; the chosen option's id is kept
// for the list requests, and every choice reloads the list from page 1.
import { byId } from "../../kit/page";
import { optionRow } from "./rows";
import type { FilterOption } from "./types";
import { show } from "./frame";

export type Half = "classify" | "sort";

/** The request's `modeltype` of each half. */
export const MODEL_TYPE: Record<Half, number> = { classify: 21, sort: 22 };

/** The filters of one opening: the ids sent with every list request, and the half tapped last. */
export interface FilterState {
  classifyId: string;
  sortId: string;
  /** `filtrate_bar`: 1 category, 2 sort order. */
  last: Half;
}

export const newFilterState = (): FilterState => ({ classifyId: "19", sortId: "23", last: "classify" });

const listOf = (half: Half) => byId(`${half}_list`);
const barOf = (half: Half) => byId(`bar_${half}`);

export interface FilterBar {
  /** Sends both option requests (busy flag off, tags "classify" and "sort"). */
  request(): void;
  /** Takes the option replies. */
  handler: Required<ReplyHandler>;
  /** Chooses an option element of a half's list. */
  choose(half: Half, option: Element): void;
}

/** Binds the bar, the backdrop and the option lists; `onChoose` reloads the list. */
export function filterBar(state: FilterState, onChoose: () => void): FilterBar {
  const backdrop = byId("filtrate_backdrop");

  function open(half: Half): void {
    state.last = half;
    for (const h of ["classify", "sort"] as const) {
      barOf(h)?.classList.toggle("tk_barOn", h === half);
      show(listOf(h), h === half);
    }
    show(backdrop);
  }

  function close(): void {
    show(backdrop, false);
    show(listOf(state.last), false);
  }

  function choose(half: Half, option: Element): void {
    const list = listOf(half);
    if (!list || option.parentElement !== list) return;
    const id = option.getAttribute("data-filter-id") ?? "";
    if (half === "classify") state.classifyId = id;
    else state.sortId = id;
    qlvo.setText(byId(`${half}_label`), option.querySelector(".tk_optionText")?.textContent ?? "");
    for (const tick of Array.from(list.querySelectorAll(".tk_tick"))) show(tick, false);
    show(option.querySelector(".tk_tick"));
    show(backdrop, false);
    show(list, false);
    onChoose();
  }

  function build(half: Half, value: unknown): void {
    const options = (Array.isArray(value) ? value : []) as FilterOption[];
    qlvo.setHtml(listOf(half), qlvo.join(options.map((o, i) => optionRow(o, i === 0))));
  }

  for (const half of ["classify", "sort"] as const) {
    barOf(half)?.addEventListener("click", () => open(half));
    listOf(half)?.addEventListener("click", (ev) => {
      const option = (ev.target as Element).closest(".tk_option");
      if (!option) return;
      const pick = half === "classify" ? window.choose_classify : window.choose_sort;
      pick?.(option);
    });
  }
  backdrop?.addEventListener("click", close);
  close();
  show(listOf("classify"), false);
  show(listOf("sort"), false);

  const mine = (key: string, tag: string): tag is Half =>
    key === getTicketFiltrateInfo && (tag === "classify" || tag === "sort");

  return {
    request() {
      for (const half of ["classify", "sort"] as const)
        SystemAjaxPost(getTicketFiltrateInfo, { modeltype: MODEL_TYPE[half] }, false, half);
    },
    handler: {
      handle(key, reply, _showload, tag) {
        if (!mine(key, tag)) return false;
        if (reply.IsSuccess === true) build(tag, reply.ReturnValue);
        else alert(reply.ErrorMessage);
        return true;
      },
      handleError(key, _showload, tag) {
        if (!mine(key, tag)) return false;
        alert("系统异常！");
        return true;
      },
    },
    choose,
  };
}
