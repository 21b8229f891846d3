// The paging driver of the endless lists. A screen gives its request, rows and texts; the
// driver keeps the paging state, requests page 1 and then each next page once, renders the
// rows and arms the list. Caller tags are "0" (first page) and "1" (next page). Replies come
// back in any order, so while an earlier request of the same path is still unanswered a new
// request carries its load number too ("0@n", "1@n"): a reply of an earlier load is dropped.
import { scrollPagination, stopScrollPagination } from "./scrollPagination";
import { elementsOf, firstOf } from "./targets";

let loads = 0;

interface Asked {
  owner: object;
  load: number;
}
/** The unanswered requests of each path, by caller tag; shared by every list of the page. */
const unanswered = new Map<string, Map<string, Asked>>();

function send(path: string, fields: Record<string, unknown>, show: boolean, kind: "0" | "1", asked: Asked): void {
  let open = unanswered.get(path);
  if (!open) unanswered.set(path, (open = new Map()));
  // A bare "0"/"1" names one request only while it is the path's only one under way.
  const tag = open.size === 0 ? kind : `${kind}@${asked.load}`;
  open.set(tag, asked);
  SystemAjaxPost(path, fields, show, tag);
}

function height(target: Element | string | null | undefined): number {
  return elementsOf(target ?? null).reduce((sum, el) => sum + ((el as HTMLElement).offsetHeight || 0), 0);
}

/** Window height − header − the areas above the list − int(window height × 0.025) − 30. */
export function defaultHeightOffset(areas: PagedListSettings["areas"] = []): number {
  const h = document.documentElement.clientHeight || window.innerHeight || 0;
  const top = typeof window.topHeight === "number" ? window.topHeight : Number(window.topHeight) || 0;
  const above = areas.reduce((sum, a) => sum + height(a), 0);
  return Math.floor(h - top - above - Math.floor(h * 0.025) - 30);
}

// biome-ignore lint/suspicious/noExplicitAny: rows are typed by the page that reads them
export function pagedList<Row = any>(s: PagedListSettings<Row>): PagedList {
  const me = {};
  let load = 0;
  let pageIndex = 1;
  let pageCount = -1;
  let esload: "0" | "1" = "0";
  let isloading = false;
  let showload = false;
  let covered = false;
  let list: Element | null = null;
  let armedList: Element | null = null;
  let pending: (() => void) | null = null;
  /** Rows the list shows: appended pages sit in blocks of their own, so the list's children are not its rows. */
  let shownRows = 0;

  const currentList = (): Element | null => firstOf(typeof s.list === "function" ? s.list() : s.list);
  const fields = (): Record<string, unknown> => ({
    ...(s.fields?.() ?? {}),
    pageindex: pageIndex,
    pagesize: s.pageSize,
  });
  const spinner = (): Element | null => (s.spinner ? firstOf(s.spinner) : null);

  const stop = (): void => {
    pending = null;
    if (armedList) stopScrollPagination(armedList);
  };

  const retry = (text: string, net?: () => void): void => {
    setModelLoadFunction(() => api.load(true), text, net ?? null, list);
  };

  function rowsOf(reply: GatewayReply): { count: number; pages: number; rows: Row[] } {
    const v = (reply.ReturnValue ?? {}) as Partial<PagedReplyValue<Row>>;
    return {
      count: Number(v.totalCount) || 0,
      pages: Number(v.totalPage),
      rows: Array.isArray(v.result) ? v.result : [],
    };
  }

  function offset(): number {
    if (typeof s.heightOffset === "number") return s.heightOffset;
    if (typeof s.heightOffset === "function") return s.heightOffset();
    return defaultHeightOffset(s.areas);
  }

  function beforeLoad(next: () => void): void {
    if (!isloading && pageIndex <= pageCount) {
      isloading = true;
      const box = spinner();
      if (box) qlvo.showOverlay(box, { isMin: false });
    }
    getGlobalPar();
    esload = "1";
    pending = next;
    send(s.path, fields(), showload, "1", { owner: me, load });
  }

  function afterLoad(rows: Element[]): void {
    esload = "0";
    if (pageCount > 1) {
      shownRows += rows.length;
      s.onNextPage?.(rows);
      if (list && shownRows > (pageCount - 1) * s.pageSize) stop();
    }
  }

  /** With `keepFilled`, a first-page outcome for a list that already holds something is dropped. */
  const filled = (): boolean => !!s.keepFilled && !!list && list.childNodes.length > 0;

  function failedFirstPage(): void {
    if (covered && list) qlvo.hideOverlay(list);
    covered = false;
    if (filled()) return;
    if (s.onError) s.onError();
    else retry(netErrorString, checkNet);
  }

  function firstPage(data: unknown): void {
    if (covered && list) qlvo.hideOverlay(list);
    covered = false;
    const reply = qlvo.readReply(data);
    // A reply that does not read is a failed request: the network line with its check action.
    if (!reply) {
      failedFirstPage();
      return;
    }
    if (filled()) return;
    if (!reply.IsSuccess) {
      if (s.onFailure) s.onFailure(reply);
      else retry(s.emptyText ?? "");
      return;
    }
    const page = rowsOf(reply);
    if (pageCount === -1) pageCount = page.pages;
    if (page.count <= 0) {
      if (s.onEmpty) s.onEmpty(reply);
      else retry(s.emptyText ?? "");
      return;
    }
    if (!list) return;
    pageIndex += 1;
    // A retry block may have given the list a least height.
    (list as HTMLElement).style.minHeight = "";
    qlvo.setHtml(list, s.render(page.rows, true));
    shownRows = list.children.length;
    s.onFirstPage?.(Array.from(list.children));
    armedList = list;
    // A paused list (a hidden tab's) shows its first page but arms no paging.
    if (pageCount === 1 || s.firstPageOnly || s.paused?.()) stop();
    else
      scrollPagination(list, {
        contentDiv: s.staging,
        beforeLoad,
        afterLoad,
        scrollTarget: window,
        heightOffset: offset(),
      });
  }

  function nextPage(data: unknown): void {
    const box = spinner();
    if (isloading && box) qlvo.hideOverlay(box);
    const reply = qlvo.readReply(data);
    if (!reply?.IsSuccess) {
      stop();
      return;
    }
    const page = rowsOf(reply);
    pageCount = page.pages;
    const next = pending;
    if (!(pageCount >= pageIndex) || !next) {
      stop();
      return;
    }
    pending = null;
    const staging = firstOf(s.staging);
    if (staging) qlvo.setHtml(staging, s.render(page.rows, false));
    if (staging) s.onStaged?.(staging);
    pageIndex += 1;
    next();
  }

  /** "0"/"1" for a reply of this driver's current load, "stale" for an earlier load, null for none of its requests. */
  function kindOf(key: string, actionHtml: unknown): "0" | "1" | "stale" | null {
    if (key !== s.path) return null;
    const tag = String(actionHtml);
    const open = unanswered.get(key);
    const asked = open?.get(tag);
    if (!open || !asked || asked.owner !== me) return null;
    open.delete(tag);
    return asked.load === load ? (tag.charAt(0) as "0" | "1") : "stale";
  }

  const api: PagedList = {
    load(show = true) {
      stop();
      load = ++loads;
      pageIndex = 1;
      pageCount = -1;
      esload = "0";
      if (s.resetSpinnerOnLoad !== false) isloading = false;
      if (covered && list) qlvo.hideOverlay(list);
      showload = show;
      list = currentList();
      covered = false;
      if (show && list) {
        if (s.clearOnLoad !== false) list.replaceChildren();
        qlvo.showOverlay(list);
        covered = true;
      }
      send(s.path, fields(), show, "0", { owner: me, load });
    },
    handle(key, data, _showload, actionHtml) {
      const kind = kindOf(key, actionHtml);
      if (kind === null) return false;
      if (kind === "0") firstPage(data);
      else if (kind === "1") nextPage(data);
      return true;
    },
    // A reply that did not read (the router's cause "unreadable") fails like its request, as in `handle`.
    handleError(key, _showload, actionHtml) {
      const kind = kindOf(key, actionHtml);
      if (kind === null) return false;
      if (kind === "0") failedFirstPage();
      else if (kind === "1") {
        const box = spinner();
        if (isloading && box) qlvo.hideOverlay(box);
        stop();
      }
      return true;
    },
    stop,
    get pageIndex() {
      return pageIndex;
    },
    get pageCount() {
      return pageCount;
    },
    get esload() {
      return esload;
    },
    get isloading() {
      return isloading;
    },
  };
  return api;
}
