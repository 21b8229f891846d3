// Endless lists: a list asks for its next page when its end comes into view. One watcher
// per list; while a page is under way (its continuation handed out and not yet called) the
// list asks for nothing more, so each page is asked for once and appended once, in order.
// An append touches only the new rows: they go into the list in a block of their own
// (class `pblPage`), which is drawn only near the view once it has been far from it.
import { elementsOf, firstOf } from "./targets";

const MARK = "scrollPagination";
/** The block that holds the rows of one appended page. */
const PAGE_CLASS = "pblPage";

interface Armed {
  options: ScrollPaginationOptions;
  target: Element | Window;
  watcher: (ev: Event) => void;
  /** Counts the armings of the list; a continuation of an earlier one is void. */
  arming: number;
  pending: boolean;
  /** The rows the last append brought, the only ones that can still be without the mark. */
  fresh?: Element[];
  recheck?: ReturnType<typeof setTimeout>;
}

const armed = new WeakMap<Element, Armed>();

function scrollTop(target: Element | Window): number {
  if (target instanceof Element) return target.scrollTop;
  return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}

function endTest(list: Element, rec: Armed): void {
  // A list taken off the page asks for nothing.
  if (!list.isConnected || list.getAttribute(MARK) !== "enabled" || rec.pending) return;
  const height = (list as HTMLElement).offsetHeight ?? 0;
  if (scrollTop(rec.target) + (Number(rec.options.heightOffset) || 0) < height) return;
  const beforeLoad = rec.options.beforeLoad;
  if (typeof beforeLoad !== "function") return;
  rec.pending = true;
  const arming = rec.arming;
  beforeLoad(() => append(list, rec, arming));
}

/** Marks the rows in the list `rel="loaded"`: at each append only the page appended last is unmarked. */
function markShown(list: Element, rec: Armed): void {
  const rows = rec.fresh ?? Array.from(list.querySelectorAll(`:scope > *, :scope > .${PAGE_CLASS} > *`));
  for (const row of rows) if (row.getAttribute("rel") !== "loaded") row.setAttribute("rel", "loaded");
}

/** A value made the first time it is asked for, so that a page's load does not pay for it. */
function lazily<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

/**
 * An appended page's block is laid out and drawn like any part of the list while it is near
 * the view. Once it is more than a window's height away, it keeps the height it had and is
 * drawn only when it comes near again (`content-visibility: auto`): a long list then costs
 * the same to lay out and paint at its hundredth page as at its second. The switch happens
 * only far from the view, so the browser never has to lay the block out again in the frame
 * of an append; its height comes with the observer's entry, without a layout.
 */
const settle = lazily((): IntersectionObserver | null =>
  typeof IntersectionObserver === "function"
    ? new IntersectionObserver(
        (entries, observer) => {
          for (const e of entries) {
            const h = e.boundingClientRect.height;
            if (e.isIntersecting || !h || !e.target.isConnected) continue;
            observer.unobserve(e.target);
            const style = (e.target as HTMLElement).style;
            style.containIntrinsicSize = `auto ${Math.ceil(h)}px`;
            style.contentVisibility = "auto";
          }
        },
        { rootMargin: "100% 0px" },
      )
    : null,
);

/** Watches lists that had rows appended, until they have been laid out with them. */
const grown = lazily((): ResizeObserver | null =>
  typeof ResizeObserver === "function"
    ? new ResizeObserver((entries, observer) => {
        for (const e of entries) {
          observer.unobserve(e.target);
          const rec = armed.get(e.target);
          if (rec) endTest(e.target, rec);
        }
      })
    : null,
);

function append(list: Element, rec: Armed, arming: number): void {
  if (armed.get(list) !== rec || rec.arming !== arming || !rec.pending) return;
  rec.pending = false;
  markShown(list, rec);
  const staging = firstOf(rec.options.contentDiv);
  const rows: Element[] = [];
  // The staged nodes move as they are, in one insertion of a block of their own: nothing is
  // parsed again, and the rows already shown are not touched.
  if (staging?.firstChild) {
    const block = document.createElement("div");
    block.className = PAGE_CLASS;
    while (staging.firstChild) {
      const node = staging.firstChild;
      if (node instanceof Element) rows.push(node);
      block.appendChild(node);
    }
    list.appendChild(block);
    settle()?.observe(block);
  }
  rec.fresh = rows;
  rec.options.afterLoad?.(rows);
  // A list still too short to scroll would otherwise wait for a scroll that cannot come. The
  // test runs again once the list has been laid out with its new rows (the size observer
  // reports then, so reading its height lays nothing out); without new rows, at once.
  clearTimeout(rec.recheck);
  const sizes = rows.length ? grown() : null;
  if (sizes) sizes.observe(list);
  else rec.recheck = setTimeout(() => endTest(list, rec), 0);
}

export function scrollPagination(lists: ElementTarget, options: ScrollPaginationOptions): void {
  for (const list of elementsOf(lists)) {
    const target = options.scrollTarget ?? list;
    let rec = armed.get(list);
    if (rec) {
      clearTimeout(rec.recheck);
      if (rec.target !== target) {
        rec.target.removeEventListener("scroll", rec.watcher);
        target.addEventListener("scroll", rec.watcher, { passive: true });
        rec.target = target;
      }
      rec.options = options;
      rec.arming++;
      rec.pending = false;
      rec.fresh = undefined;
    } else {
      const watcher = (ev: Event): void => {
        const r = armed.get(list);
        if (!r) return;
        if (list.getAttribute(MARK) === "enabled") endTest(list, r);
        else ev.stopPropagation();
      };
      rec = { options, target, watcher, arming: 1, pending: false };
      armed.set(list, rec);
      target.addEventListener("scroll", watcher, { passive: true });
    }
    list.setAttribute(MARK, "enabled");
    endTest(list, rec);
  }
}

export function stopScrollPagination(lists: ElementTarget): void {
  for (const list of elementsOf(lists)) {
    list.setAttribute(MARK, "disabled");
    const rec = armed.get(list);
    if (rec) {
      rec.pending = false;
      clearTimeout(rec.recheck);
    }
  }
}
