// Opening the gold pages as the Android host shows them: the fake host answers the user's
// token and phone (picking a stand-in user) and forwards requests to the stand-in.
import type { Browser } from "playwright-core";
import type { Standin } from "../../standins/gateway/server";
import { openPage, type FakeHostConfig, type Opened } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";
import type { TestWindow } from "../support/window";

export const DESK_TOKEN = "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10";
export const DESK_PHONE = "13800138000";

/** Stand-in users by what they show (see standins/gateway/fixtures/gold.json). */
export const USERS = {
  desk: { token: DESK_TOKEN, phone: DESK_PHONE },
  signedToday: { token: "tok-signed-today", phone: "13700000001" },
  newcomer: { token: "tok-newcomer", phone: "13700000002" },
  refused: { token: "tok-refused", phone: "13700000003" },
  refusedPlain: { token: "tok-refused-plain", phone: "13700000004" },
  oddCode: { token: "tok-odd-code", phone: "13700000005" },
  plainRemark: { token: "tok-plain-remark", phone: "13700000006" },
  markup: { token: "tok-markup", phone: "13700000007" },
} as const;

type Answers = NonNullable<FakeHostConfig["objects"]>["basepage"];

// Every toast the page shows, kept after the toast itself has gone.
const TOAST_SPY = `window.__toasts = [];
new MutationObserver(function (ms) {
  ms.forEach(function (m) { m.addedNodes.forEach(function (n) {
    if (n.nodeType === 1 && n.classList.contains("qlvo-toast")) window.__toasts.push(n.textContent);
  }); });
}).observe(document, { childList: true, subtree: true });
// The keys of the replies the page has handled, whatever callbacks it installs.
window.__replies = [];
["DataSuess", "DataError"].forEach(function (name) {
  var fn;
  Object.defineProperty(window, name, { configurable: true, get: function () { return fn; }, set: function (f) {
    fn = typeof f === "function" ? function (key) { var r = f.apply(this, arguments); window.__replies.push(key); return r; } : f;
  } });
});`;

export async function openGold(
  browser: Browser,
  standin: Standin,
  path: string,
  user: { token: string; phone: string },
  more: Answers = {},
  viewport?: { width: number; height: number },
): Promise<Opened> {
  return openPage(browser, standin, path, {
    platform: "android",
    viewport,
    init: TOAST_SPY,
    objects: fakeAndroid({
      token: user.token,
      phone: user.phone,
      more: { getUpdateInfo: "0", setUpdateInfo: null, ...more },
    }),
  });
}

/** Waits until the page has handled `n` replies of the path. */
export async function replied(o: Opened, path: string, n = 1): Promise<void> {
  await o.page.waitForFunction(
    ([p, k]) => ((window as TestWindow).__replies ?? []).filter((x) => x === p).length >= k,
    [path, n] as const,
  );
}

/** Visible text with no-break spaces as plain ones. */
export const textOf = (o: Opened, selector: string): Promise<string> =>
  o.page.$eval(selector, (el) => (el as HTMLElement).innerText.replace(/\u00a0/g, " ").trim());

export const toasts = (o: Opened): Promise<string[]> => o.page.evaluate(() => (window as TestWindow).__toasts ?? []);

/** Signs a user in the way another screen would, straight at the stand-in. */
export async function signInElsewhere(standin: Standin, token: string): Promise<void> {
  await fetch(standin.origin + "/api/doAPIFilter", {
    method: "POST",
    body: new URLSearchParams({ url: "/ws/usermanage/getSignIn", token }),
  });
}
