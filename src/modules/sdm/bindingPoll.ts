// The outcome flag of an automatic-payment binding: the accounts page empties `accRefresh`
// before it opens a binding page and polls it once a second; a binding page writes "true"
// when the user confirms its success. Each opening starts its own poll.

export const ACC_REFRESH = "accRefresh";
export const POLL_MS = 1000;

function readFlag(): string | null {
  try {
    return localStorage.getItem(ACC_REFRESH);
  } catch {
    return null;
  }
}

/** Writes the flag; storage that refuses leaves the poll running. */
export function writeFlag(value: "" | "true"): void {
  try {
    localStorage.setItem(ACC_REFRESH, value);
  } catch {
    /* storage off: nothing to tell */
  }
}

/**
 * Polls the flag every second: "true" stops the poll and runs `onBound`; "false" (which no
 * page of ours writes) stops it without; anything else lets it go on.
 */
export function startBindingPoll(onBound: () => void): () => void {
  const timer = setInterval(() => {
    const flag = readFlag();
    if (flag !== "true" && flag !== "false") return;
    clearInterval(timer);
    if (flag === "true") onBound();
  }, POLL_MS);
  return () => clearInterval(timer);
}

/** Opens a binding page in a new web view, after emptying the flag and starting a poll. */
export function openBinding(address: string, onBound: () => void): void {
  writeFlag("");
  startBindingPoll(onBound);
  OpenNewWebView(address);
}
