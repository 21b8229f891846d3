// The payment wait of the group-buy pages: before an order goes to the host's payment screen
// the page writes "f" to `needRefresh` and reads it every 500 ms; the payment-result page
// writes "t", and the waiting page then stops and closes its web view. One wait per page.

export const NEED_REFRESH = "needRefresh";
/** Time from the service's go-ahead to the payment hand-off. */
export const HAND_OFF_MS = 500;
/** How often the wait reads the key. */
export const POLL_MS = 500;

let timer: ReturnType<typeof setInterval> | undefined;

/** Stops a running wait, if any. */
export function stopPaymentWait(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

/** Writes "f" and starts the wait (a running one is replaced). */
export function startPaymentWait(): void {
  stopPaymentWait();
  localStorage.setItem(NEED_REFRESH, "f");
  timer = setInterval(() => {
    if (localStorage.getItem(NEED_REFRESH) !== "t") return;
    stopPaymentWait();
    window.CloseOSWindow();
  }, POLL_MS);
}

/** Whether a wait is running. */
export const isWaiting = (): boolean => timer !== undefined;

/** The payment-result page's signal: every waiting page closes at its next read. */
export const signalPaid = (): void => localStorage.setItem(NEED_REFRESH, "t");
