// The platform decision, made once when the shell loads.

/** iPhone, iPad and iPod user agents: "(i…;[ U;] CPU … Mac OS X". */
const IOS = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export function platformOf(ua: string): { ios: boolean; android: boolean } {
  return { ios: IOS.test(ua), android: /android/i.test(ua) };
}

const PHONE_WORDS = [
  "android",
  "iphone",
  "symbianos",
  "windows phone",
  "ipad",
  "ipod",
  "blackberry",
  "mobile",
  "phone",
  "micromessenger",
  "ios",
];

/** A desk browser: the user agent names no phone platform. */
export function isPCAgent(ua: string): boolean {
  const lower = ua.toLowerCase();
  return PHONE_WORDS.every((w) => lower.indexOf(w) < 0);
}

export function IsPC(): boolean {
  return isPCAgent(navigator.userAgent);
}

/** Read at the moment of use: page scripts may switch desk test mode on later. */
export function onIos(): boolean {
  return !!window.browser?.versions?.ios;
}

export function inDeskTestMode(): boolean {
  return window.isDeskTestMode === true;
}

// Whether the host put its Android bridge object `basepage` into the page. The host does so
// before any page script runs, so the answer is taken once, at the first question, and kept
// for the page's life: without a host the wrappers go straight to their no-host answers
// instead of meeting a failed call every time.
let hostless: boolean | undefined;

/** True when the page has no host bridge object (a desk browser, a web view without the bridge). */
export function withoutHost(): boolean {
  return (hostless ??= !(window as unknown as { basepage?: unknown }).basepage);
}

/** Forgets the answer; for tests that put a host into the same page or take it away. */
export function forgetHost(): void {
  hostless = undefined;
}

/** Where the host bridge goes: the iOS signals, the Android objects, the desk answers, or no host at all. */
export type Platform = "android" | "ios" | "desk" | "none";

/**
 * The platform a wrapper's call takes, decided as the wrappers decide: iOS by the user agent,
 * Android when the host put its `basepage` object on the page, otherwise desk test mode or no host.
 */
export function platform(): Platform {
  if (onIos()) return "ios";
  if (!withoutHost()) return "android";
  return inDeskTestMode() ? "desk" : "none";
}
