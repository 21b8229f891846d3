// Shared pieces of the group-buy pages' browser tests: the Android host of a signed-in (or
// signed-out) user, the stand-in's request log, and waits for the sub-screen switch.
import type { Page } from "playwright-core";
import { openPage, sent, type FakeHostConfig, type Opened } from "../support/browser";
import type { Standin } from "../../standins/gateway/server";
import { fakeAndroid } from "../support/fakeAndroid";
import type { Browser } from "playwright-core";

/** A buyer of TG9001 with three addresses (two of them flagged default) and orders of every kind. */
export const BUYER = "13700001111";
/** A phone with no address and no order. */
export const NEWCOMER = "13900002222";
/** A phone with two addresses, neither a default one. */
export const NO_DEFAULT = "13600004444";
export const PAY_SCREEN = "com.mrvk.qlvo.velquin.activity.PublicPayActivity";
export const LOGIN_SCREEN = "com.mrvk.qlvo.activity.person.LoginActivity";
export const PREFIX = "file:///android_asset";

export const PATH = {
  list: "/ws/telegoods/getGoodsListByJX",
  classify: "/ws/telegoods/getTele_TypeList",
  areas: "/ws/telegoods/showAreaGoodOrUrl",
  detail: "/ws/telegoods/getGoodsDetailById",
  comments: "/ws/telegoods/getGoodsDiscuss",
  comment: "/ws/telegoods/addGoodsDiscuss",
  price: "/ws/telegoods/showGoodPriceByAttr",
  addresses: "/ws/telegoods/HarvestAddressList",
  add: "/ws/telegoods/addHarvestAddress",
  edit: "/ws/telegoods/editHarvest",
  del: "/ws/telegoods/delHarvestAddress",
  order: "/ws/telegoods/addGoodsOrders",
  orders: "/ws/telegoods/TeleGoodOrders",
  repay: "/ws/telegoods/checkUserRequirement",
} as const;

/** The Android host of a user; `phone` null is a signed-out user. */
export function goodsHost(phone: string | null): FakeHostConfig["objects"] {
  return fakeAndroid({
    phone: phone ?? "null",
    login: phone,
    more: { shareWXAction: null, shareWXcircleAction: null },
  });
}

export interface GoodsPage extends Opened {
  /** The stand-in's requests of one path, fields only. */
  sent(path: string): Array<Record<string, string>>;
}

/** Opens a group-buy page on the Android host of `phone` (or as a desk browser with `desk`). */
export async function openGoods(
  env: { browser: Browser; standin: Standin },
  path: string,
  opts: { phone?: string | null; desk?: boolean; init?: string; replyDelay?: number } = {},
): Promise<GoodsPage> {
  const host = opts.desk
    ? { platform: "desk" as const }
    : { platform: "android" as const, objects: goodsHost(opts.phone === undefined ? BUYER : opts.phone) };
  const opened = await openPage(env.browser, env.standin, path, {
    ...host,
    init: opts.init,
    replyDelay: opts.replyDelay,
  });
  return {
    ...opened,
    sent: (p) => sent(env.standin, p).map((r) => r.fields),
  };
}

/** The id of the current sub-screen, once it stands (the switch takes 360 ms). */
export async function onScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction((id) => {
    const el = document.getElementById(id);
    return (
      !!el &&
      el.classList.contains("coupon_page_now") &&
      getComputedStyle(el).display === "block" &&
      !el.classList.contains("playFadeIn")
    );
  }, id);
}

/** Waits for a toast with this text. */
export const toast = (page: Page, message: string) =>
  page.locator(".qlvo-toast-title", { hasText: message }).first().waitFor();

/** Taps a goods row by its name and waits for the detail with its comments. */
export async function openGoodsDetail(page: Page, name: string): Promise<void> {
  await page.locator(".act_row", { hasText: name }).click();
  await onScreen(page, "active_detail");
  await page.waitForFunction(() => document.getElementById("act_detail_commentLoading")?.classList.contains("hidden"));
}
