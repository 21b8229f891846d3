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

/**
 * The one-button message box ("提示>>", no close button); its "确定" closes the web view.
 * Every message box of the bill pages ends the visit.
 */
export function showMessageBox(text: string): void {
  vsDialog.setup({
    id: "alert",
    title: "提示>>",
    showClose: false,
    html: alertText(text, "确定"),
    callback: () => {
      const btn = document.getElementById("AlertButton");
      if (btn) btn.onclick = () => CloseOSWindow();
    },
  });
}

/** Bill operation paths: the module's base path and a suffix. */
export const billPath = (suffix: string): string => interfaceurl + suffix;

/** A phone number the host gave counts as a login unless it is empty or "null". */
export const isLoggedInPhone = (phone: unknown): boolean =>
  typeof phone === "string" && phone !== "" && phone !== "null";
