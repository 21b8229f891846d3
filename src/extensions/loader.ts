// On-demand style sheets and scripts. A file that fails to load is skipped, so the
// callback still runs and the next script still loads.
import { scriptQueue } from "./scriptQueue";

export function loadStyle(href: string, onload?: () => void): void {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  const done = (): void => onload?.();
  link.addEventListener("load", done, { once: true });
  link.addEventListener("error", done, { once: true });
  document.head.appendChild(link);
}

export function loadScript(src: string | string[], onload?: () => void): void {
  const queue = scriptQueue(src);
  const next = (): void => {
    const address = queue.shift();
    if (address === undefined) {
      onload?.();
      return;
    }
    const el = document.createElement("script");
    el.src = address;
    // Keep the given order: each script runs before the next is requested.
    el.async = false;
    el.addEventListener("load", next, { once: true });
    el.addEventListener("error", next, { once: true });
    document.head.appendChild(el);
  };
  next();
}
