// Busy state: touches on the elements are swallowed and the host shows its busy
// indicator (one for the whole web view); without a host the local overlay stands in.
import { elementsOf } from "../render/dom";
import { hostObject } from "../bridge/host";
import { hideOverlay, showOverlay } from "./overlay";

const blocked = new WeakMap<Element, Set<string>>();

function swallow(ev: Event): void {
  ev.preventDefault();
  ev.stopPropagation();
}

/** The host's busy indicator; the local stand-in where the host has none or its call fails. */
function hostIndicator(op: "beginLoad" | "endLoad", local: () => void): void {
  const load = hostObject("load");
  if (!load) return local();
  try {
    load[op]();
  } catch {
    local();
  }
}

export function beginLoadfun(objkey: ElementTarget): void {
  const type = (typeof window.touchBegin === "string" && window.touchBegin) || "touchstart";
  for (const el of elementsOf(objkey)) {
    el.addEventListener(type, swallow, { passive: false });
    const types = blocked.get(el) ?? new Set<string>();
    blocked.set(el, types.add(type));
  }
  hostIndicator("beginLoad", () => showOverlay(objkey));
}

/** Ends the busy state however many beginLoadfun calls started it. */
export function endLoadfun(objkey: ElementTarget): void {
  for (const el of elementsOf(objkey)) {
    for (const type of blocked.get(el) ?? []) el.removeEventListener(type, swallow);
    blocked.delete(el);
  }
  hostIndicator("endLoad", () => hideOverlay(objkey));
}
