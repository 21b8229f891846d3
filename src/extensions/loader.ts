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
  let left = queue.length;
  if (left === 0) {
    onload?.();
    return;
  }
  const settled = (): void => {
    if (--left === 0) onload?.();
  };
  // All are fetched at once; scripts added with async off still run in the order they were
  // added, each after those before it, so the callback comes once the last has run.
  for (const address of queue) {
    const el = document.createElement("script");
    el.src = address;
    el.async = false;
    el.addEventListener("load", settled, { once: true });
    el.addEventListener("error", settled, { once: true });
    document.head.appendChild(el);
  }
}
