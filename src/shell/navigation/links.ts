// Leaving a page: screen links to the host, page changes, closing the web view.
// Every host call is caught; without a host a page link becomes a page change (only to
// an address the shell may navigate to) and a native link shows its class path.

import { host } from "../bridge/host";
import { onIos } from "../bridge/platform";
import { isSafeAddress } from "../render/safe";
import { firstTapFor, isStaleTap } from "./taps";

/** The page change itself (tests put a recorder in its place). */
export const pageChange = {
  go(address: string): void {
    window.location.href = address;
  },
};

/**
 * The app's asset root (the folder that holds `page/`): the folder above the shell script's
 * own folder, so that local page addresses also resolve from file://.
 */
function assetRootOf(scriptAddress: string | undefined): string | undefined {
  if (!scriptAddress) return undefined;
  try {
    return new URL("../", scriptAddress).href;
  } catch {
    return undefined;
  }
}
const script = typeof document !== "undefined" ? (document.currentScript as HTMLScriptElement | null) : null;
export const assetRoot = { href: assetRootOf(script?.src) };

/** A local page address ("/page/...") against the asset root; any other address as it is. */
export function resolveLocal(address: string): string {
  if (!assetRoot.href || address.charAt(0) !== "/" || !isSafeAddress(address)) return address;
  return new URL(address.slice(1), assetRoot.href).href;
}

/** Moves the current web view, unless the address is one the shell must not open. */
export function navigate(address: string): void {
  if (isSafeAddress(address)) pageChange.go(resolveLocal(address));
}

function rockOff(): void {
  try {
    window.setIsCanRock("0");
  } catch {
    /* shake detection is the host's; nothing to undo */
  }
}

/** The local page prefix in front of a page path, with one "/" between. */
export function withPrefix(target: string): string {
  return window.h5FileDir + (target.charAt(0) === "/" ? "" : "/") + target;
}

export function goOSFun(way: string | number, target: string, data?: string | null): void {
  // A tap begun on the view before, or the second tap of a double tap, opens nothing.
  if (isStaleTap() || !firstTapFor("goOSFun|" + String(way) + "|" + String(target) + "|" + String(data))) return;
  if (onIos()) window.h5FileDir = "";
  const page = String(way) === "2";
  const given = String(target ?? "");
  const head = given.substring(0, 4).toLowerCase();
  const address = page && head !== "http" && head !== "file" ? withPrefix(given) : given;
  const linkData = data === undefined || data === null ? "null" : String(data);
  rockOff();
  try {
    if (onIos()) window.iosQLVO.osfun(String(way), address, linkData);
    else host("basepage").osfun(String(way), address, linkData);
  } catch {
    if (page) navigate(given);
    else window.alert(given);
  }
}

export function OpenNewWebView(address: string): void {
  try {
    window.goOSFun("2", address, "null");
  } catch {
    navigate(address);
  }
}

/** How long the iOS host has to write `iosQLVO.href` after the address query. */
export const IOS_HREF_WAIT = 200;

export function goToUrl(address: string): void {
  let target = String(address ?? "");
  if (!window.isDeskTestMode) {
    if (onIos()) window.h5FileDir = "";
    if (target.indexOf(window.h5FileDir) === -1) target = withPrefix(target);
  }
  if (onIos()) {
    try {
      window.iosQLVO.getHref();
    } catch {
      /* the base address stays as it is */
    }
    setTimeout(() => navigate(String(window.iosQLVO?.href ?? "") + target), IOS_HREF_WAIT);
  } else navigate(target);
}

export function CloseOSWindow(): void {
  rockOff();
  try {
    if (onIos()) window.iosQLVO.closeOSWindow();
    else host("basepage").pageclose();
  } catch {
    closeDeskWindow();
  }
}

/** How long the browser gets to close the window before the page goes back instead. */
export const CLOSE_FALLBACK_MS = 100;

/** The browser closes only windows a script opened; elsewhere the page goes back when it can. */
function closeDeskWindow(): void {
  const before = location.href;
  window.close();
  window.setTimeout(() => {
    if (!window.closed && location.href === before && history.length > 1) history.back();
  }, CLOSE_FALLBACK_MS);
}
