// Shared pieces of the voucher and checkout browser tests: the Android host of a logged-in
// (or logged-out) phone, the stand-in's request log and toasts.
import type { Page } from "playwright-core";
import type { FakeHostConfig } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";

export const PAY_SCREEN = "com.mrvk.qlvo.velquin.activity.PublicPayActivity";
export const LOGIN_SCREEN = "com.mrvk.qlvo.activity.person.LoginActivity";
/** The desk browser's test phone: the stand-in's richest sample user. */
export const DESK_PHONE = "13800138000";

/** An Android host: phone, parameters, requests forwarded to the stand-in, links, closing. */
export function androidHost(
  phone: string,
  opts: { loggedIn?: boolean | { sequence: string[] }; headHeight?: string } = {},
): FakeHostConfig["objects"] {
  const loggedIn = opts.loggedIn ?? true;
  const isLoginChecked = typeof loggedIn === "object" ? loggedIn : loggedIn ? `true|${phone}` : "false";
  return {
    ...fakeAndroid({ phone, more: { isLoginChecked, getHeadHeight: opts.headHeight ?? "0" } }),
    load: { beginLoad: null, endLoad: null },
  };
}

/** Waits for a toast with this text. */
export const toast = (page: Page, message: string) =>
  page.locator(".qlvo-toast").getByText(message, { exact: true }).first().waitFor();

// The shared helpers under the names the local-coupon tests import from here.
export { sent, snapshot as shot } from "../support/browser";
export { text } from "../support/screen";
