// Pieces every bill page with the bill header uses: the header's sizing and title, the
// message box that ends the visit, and the reply reading of the page callbacks.

const header = (): HTMLElement | null => document.getElementById("coupon_header");

/** Sizes the bill header by the page's own share of the window height (not the host's). */
export function sizeBillHeader(): number {
  const el = header();
  const share = Number(window.layArray?.[0]) || 0;
  if (!el) return 0;
  if (share <= 0) {
    el.style.display = "none";
    return 0;
  }
  const h = Math.floor((window.innerHeight * share) / 100);
  el.style.height = `${h}px`;
  for (const item of Array.from(el.getElementsByClassName("headerItems")) as HTMLElement[]) {
    item.style.height = `${h}px`;
    item.style.lineHeight = `${h}px`;
  }
  return h;
}

export function setBillTitle(text: string): void {
  const title = header()?.querySelector(".coupon_midInfo");
  if (title) qlvo.setText(title, text);
}

/** Binds the header's back button; a second call replaces the first handler. */
export function onBillBack(handler: () => void): void {
  const btn = header()?.querySelector<HTMLElement>(".coupon_leftBtn");
  if (btn) btn.onclick = () => handler();
}

export interface MessageBoxOptions {
  /** "提示>>" unless given; the binding pages use "提示". */
  title?: string;
  /** What "确定" does; it closes the web view unless given. */
  action?: () => void;
}

/**
 * The one-button message box, without a close button. Unless told otherwise its title is
 * "提示>>" and its "确定" closes the web view: most message boxes of the bill pages end the visit.
 */
export function showMessageBox(text: string, opts: MessageBoxOptions = {}): void {
  const action = opts.action ?? (() => CloseOSWindow());
  vsDialog.setup({
    id: "alert",
    title: opts.title ?? "提示>>",
    showClose: false,
    html: alertText(text, "确定"),
    callback: () => {
      const btn = document.getElementById("AlertButton");
      if (btn) btn.onclick = () => action();
    },
  });
}

/** Bill operation paths: the module's base path and a suffix. */
export const billPath = (suffix: string): string => interfaceurl + suffix;

/** A phone number the host gave counts as a login unless it is empty or "null". */
export const isLoggedInPhone = (phone: unknown): boolean =>
  typeof phone === "string" && phone !== "" && phone !== "null";

/** The time within which the iOS host writes its answers back; every bill page starts after it. */
export const START_DELAY = 200;
