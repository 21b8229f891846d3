// Shared pieces of the local-coupon and my-coupon browser tests: pages opened on a fake
// Android host that forwards to the stand-in, the fields as the page handed them to the host
// (numbers stay numbers there), and the rows a list shows.
import type { Page } from "playwright-core";
import { openPage, type Opened } from "../support/browser";
import { androidHost } from "./couponSupport";
import type { Standin } from "../../standins/gateway/server";
import type { Browser } from "playwright-core";

export { sent, shot, text, toast, LOGIN_SCREEN, PAY_SCREEN } from "./couponSupport";

export const PREFIX = "file:///android_asset";
export const PHONE = "13800138000";

export const PATHS = {
  filters: "/ws/common/getClassify",
  list: "/ws/localVoucher/getLocalCouponsList",
  details: "/ws/localVoucher/getLocalCouponDetails",
  comments: "/ws/localVoucher/getLocalCouponComments",
  post: "/ws/localVoucher/addLocalCouponComment",
  buy: "/ws/localVoucher/buyLocalCoupon",
  orderInfo: "/ws/localVoucher/getLocalCouponOrderInfo",
  cancel: "/ws/localVoucher/cancelLocalCouponOrder",
  mine: "/ws/localVoucher/getMyLocalTickets",
  share: "/ws/message/shareActivity",
} as const;

/** Opens a page on an Android host of `phone` (with network settings and shares) once its frame shows. */
export async function openAndroid(browser: Browser, standin: Standin, path: string, phone = PHONE): Promise<Opened> {
  const objects = androidHost(phone);
  Object.assign(objects!.basepage, {
    dataRoaming: null,
    shareWXAction: null,
    shareWXcircleAction: null,
    token: "tok-coupon",
  });
  const opened = await openPage(browser, standin, path, { platform: "android", objects });
  await opened.page.waitForFunction(() => getComputedStyle(document.getElementById("layoutAll")!).opacity === "1");
  return opened;
}

/** The requests of a path as the page handed them to the host: [fields, busy flag, tag]. */
export async function asked(opened: Opened, path: string): Promise<Array<[Record<string, unknown>, unknown, unknown]>> {
  const calls = await opened.calls("basepage", "SystemAjaxData");
  return calls.filter((c) => c.args[0] === path).map((c) => [JSON.parse(String(c.args[1])), c.args[2], c.args[3]]);
}

/** The texts of the elements a selector finds. */
export const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent ?? ""));

/** Waits until the selector finds `n` elements. */
export const countIs = (page: Page, selector: string, n: number) =>
  page.waitForFunction(([s, k]) => document.querySelectorAll(s).length === k, [selector, n] as const);

/** Scrolls the window to the bottom `times` times in a row. */
export const scrollDown = (page: Page, times = 1) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i++) {
      window.scrollTo(0, document.body.scrollHeight);
      window.dispatchEvent(new Event("scroll"));
    }
  }, times);
