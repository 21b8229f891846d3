// Shared pieces of the order pages' browser tests: the Android host, the requests the page
// handed the host (fields with their types, tags), and the texts the user sees.
import type { Browser, Page } from "playwright-core";
import { openPage, type FakeHostConfig, type Opened } from "../support/browser";
import type { Standin } from "../../standins/gateway/server";
import { fakeAndroid } from "../support/fakeAndroid";
import { frameShown } from "../support/screen";

/** A phone with the sample orders; the others are named samples of the stand-in. */
export const PHONE = "13700002222";
export const EMPTY_PHONE = "13700003333";
export const REFUSED_PHONE = "13700004444";
export const PREFIX = "file:///android_asset";
export const PAY_SCREEN = "com.mrvk.qlvo.velquin.activity.PublicPayActivity";

/** The Android host of an order page: phone, parameters, requests, links, closing. */
export function androidHost(phone: string, extra: Record<string, string> = {}): FakeHostConfig["objects"] {
  return fakeAndroid({ phone, more: { getIMEI: "860000000000777", ...extra } });
}

export interface OpenOrder {
  phone?: string;
  replyDelay?: number;
  /** "desk" opens the page in a desk browser; "none" on a phone without the host app. */
  platform?: "android" | "desk" | "none";
}

/** Opens an order page on the fake Android host (by default) and waits for the frame. */
export async function openOrder(browser: Browser, standin: Standin, path: string, o: OpenOrder = {}): Promise<Opened> {
  const platform = o.platform ?? "android";
  const host =
    platform === "android"
      ? { platform: "android" as const, objects: androidHost(o.phone ?? PHONE) }
      : platform === "none"
        ? { platform: "android" as const }
        : { platform: "desk" as const };
  const opened = await openPage(browser, standin, path, { ...host, replyDelay: o.replyDelay ?? 0 });
  await frameShown(opened.page);
  return opened;
}

export interface Asked {
  key: string;
  fields: Record<string, unknown>;
  tag: string;
}

/** The gateway requests the page handed the host, in order, with their fields as typed. */
export async function asked(o: Opened, key?: string): Promise<Asked[]> {
  const calls = await o.calls("basepage", "SystemAjaxData");
  return calls
    .map((c) => ({
      key: String(c.args[0]),
      fields: JSON.parse(String(c.args[1])) as Record<string, unknown>,
      tag: String(c.args[3]),
    }))
    .filter((a) => !key || a.key === key);
}

/** The screen links handed to the host: [way, target, data]. */
export async function links(o: Opened): Promise<string[][]> {
  return (await o.calls("basepage", "osfun")).map((c) => c.args.map(String));
}

export const text = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => (el as HTMLElement).innerText);
export const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));

/** The toasts on screen. */
export const toasts = (page: Page) => page.locator(".qlvo-toast-title").allInnerTexts();

/** A tap straight on the element (a toast standing over the page would hold a pointer tap back). */
export const tap = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => (el as HTMLElement).click());

/** Waits until no busy overlay covers the frame. */
export const idle = (page: Page) => page.waitForFunction(() => !document.querySelector("#layoutAll .qlvo-overlay"));
