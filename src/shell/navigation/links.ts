// Leaving a page: screen links to the host, page changes, closing the web view.
// Every host call is caught; without a host a page link becomes a page change (only to
// an address the shell may navigate to) and a native link shows its class path.

type HostFn = (...args: unknown[]) => unknown;

/** An operation of the Android host object `basepage`; throws when it is missing. */
export function basepage(op: string): HostFn {
  const obj = (window as unknown as { basepage?: Record<string, unknown> }).basepage;
  const fn = obj?.[op];
  if (typeof fn !== "function") throw new Error(`basepage.${op} missing`);
  return (...args) => (fn as HostFn).apply(obj, args);
}

export const onIos = (): boolean => Boolean(window.browser?.versions?.ios);

/** The address check of every no-host navigation. */
export function safeAddress(address: string): boolean {
  const check = window.qlvo?.isSafeAddress;
  return typeof check === "function" ? check(address) : false;
}

/** Moves the current web view, unless the address is one the shell must not open. */
export function navigate(address: string): void {
  if (safeAddress(address)) window.location.href = address;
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
  if (onIos()) window.h5FileDir = "";
  const page = String(way) === "2";
  const given = String(target ?? "");
  const head = given.substring(0, 4).toLowerCase();
  const address = page && head !== "http" && head !== "file" ? withPrefix(given) : given;
  const linkData = data === undefined || data === null ? "null" : String(data);
  rockOff();
  try {
    if (onIos()) window.iosQLVO.osfun(String(way), address, linkData);
    else basepage("osfun")(String(way), address, linkData);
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
    else basepage("pageclose")();
  } catch {
    window.close();
  }
}
