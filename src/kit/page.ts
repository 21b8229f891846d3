// The page kit: the one ready helper, the one element lookup and the reading of the host's
// busy flag, for the modules behind page scripts. It holds no shell code (page scripts
// bundle it; they reach the shell only through the page globals).

/**
 * Runs `fn` at the page-ready event; when that has passed, at once but asynchronously, so
 * handlers keep the order they were given in (the frame's before the page's).
 */
export function whenReady(fn: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fn, { once: true });
  else setTimeout(fn, 0);
}

/** The element with this id, or null. */
export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

/** The busy flag as the host hands it back: the boolean true or its text "true". */
export const isFlagSet = (flag: unknown): boolean => flag === true || flag === "true";
