// The lottery wheel in Chromium: the balance pre-check, the spin to the drawn prize, the
// claim and its messages, the update flag, and the wheel's failures.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, snapshot, useStandin } from "../support/browser";
import { androidHost, toasts } from "./findHost";
import type { FindState } from "../../standins/gateway/handlers/find";

const env = useStandin();

const PAN = "/page/find/index.html?way=pan";
const TWENTY_COINS = "2d3c4a97-60c2-11e4-a4c5-b8975a28490c";
const NO_WIN = "9766c838-60c2-11e4-a4c5-b8975a28490c";
/**
 * The find state can be absent until something sets it. The empty fallbacks let a test compare
 * claims() with an empty list before the first claim.
 */
const findState = () => (env.standin.state.find ?? {}) as FindState;
const claims = () => findState().claims ?? [];

const android = (login: boolean) => androidHost(login ? "tok-lottery" : null);

/** Answers the balance path with the given reply and counts its requests; the rest goes on. */
async function balanceIs(page: Page, reply: object): Promise<() => number> {
  // Counts the balance requests of this one page. The count lives in the closure, so a new page
  // starts again at 0.
  let asked = 0;
  // Different services share this one gateway address, so the pattern alone cannot pick out the
  // balance. The service path is read from the url field of the posted form, and an absent body
  // counts as an empty form.
  await page.route("**/api/doAPIFilter*", (route) => {
    const fields = new URLSearchParams(route.request().postData() ?? "");
    if (fields.get("url") !== "/ws/usermanage/getGold") return route.continue();
    asked++;
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) });
  });
  // Returns a function, not a number, so that a test reads the count as it stands at that moment.
  return () => asked;
}

/**
 * A successful balance reply in which just the count varies. The tests use 19 and 20 to sit on
 * either side of the draw's limit, and 50 and 120 to be well above it.
 */
const coins = (glod: number) => ({
  IsSuccess: true,
  ReturnValue: { glod, remark: "您今日还未签到", continsign: 0 },
  ErrorMessage: "",
  ErrorCode: 0,
});
/**
 * Reads the inline style, which is empty until a draw sets an angle; an empty string therefore
 * means that the pointer was not turned.
 */
const pointerTurn = (page: Page) => page.locator("#lotteryBtn").evaluate((e) => e.style.transform);

/**
 * Opens the wheel with a fixed random number and a fixed balance, and adds the balance counter to
 * what openPage returns. With 0.01 the draw ends on the 20-coin prize, with 0.5 on the no-win
 * field.
 */
async function open(login: boolean, random: number, glod: number) {
  const opened = await openPage(env.browser, env.standin, PAN, {
    platform: "android",
    objects: android(login),
    init: `window.lotteryRandom = () => ${random};`,
    goto: false,
  });
  // The route must be installed before the page is loaded, since the view asks for the balance at
  // once. That is why openPage was told not to navigate.
  const asked = await balanceIs(opened.page, coins(glod));
  await opened.page.goto(env.standin.origin + PAN);
  return { ...opened, asked };
}

describe("lottery wheel", () => {
  it("spins a user with 20 coins to the drawn prize and claims it once", async () => {
    const { page, calls, context, asked } = await open(true, 0.01, 20);
    // Seeing the balance means that the view's own refresh is done, so the tap's pre-check is the
    // second request.
    await page.locator("#find_show_gold .goldNum").filter({ hasText: "20" }).waitFor();
    await snapshot(page, "lottery-wheel");
    expect(
      await page.locator("#roteBg").evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]),
    ).toEqual([288, 288]);
    await page.locator("#lotteryBtn").click();
    // The tap asks for the balance first, and the angle is set after that reply, so it cannot be
    // read straight after the click.
    await page.waitForFunction(() => document.getElementById("lotteryBtn")!.style.transform !== "");
    // The style holds the end angle from the start of the spin: 1305 is three full turns (1080)
    // plus 225 degrees.
    expect(await pointerTurn(page)).toBe("rotate(1305deg)");
    await page.waitForTimeout(2500);
    await snapshot(page, "lottery-spinning");
    // The pointer is still on its way after 2.5 seconds, and the claim must not go out before it
    // has stopped.
    expect(claims()).toEqual([]);
    await page.locator(".qlvo-toast").waitFor({ timeout: 6000 });
    expect(await toasts(page)).toEqual(["奖品“20金币”领取成功！"]);
    expect(claims()).toEqual([{ token: "tok-lottery", storeId: TWENTY_COINS }]);
    expect((await calls("basepage", "setUpdateInfo")).map((c) => c.args)).toEqual([["1"]]);
    await page.waitForFunction(() => !document.querySelector("#roteBg .qlvo-overlay"));
    expect(asked()).toBe(3); // the view's refresh, the pre-check, the refresh after the claim
    // A second claim would come late, if at all, so the test waits a second before counting again.
    await page.waitForTimeout(1000);
    expect(claims()).toHaveLength(1);
    await context.close();
  });

  it("refuses a draw with fewer than 20 coins", async () => {
    // One coin below the limit: the pre-check itself succeeds, and the draw is refused because of
    // the count.
    const { page, context } = await open(true, 0.01, 19);
    await page.locator("#find_show_gold .goldNum").filter({ hasText: "19" }).waitFor();
    await page.locator("#lotteryBtn").click();
    await page.locator(".qlvo-toast").waitFor();
    expect(await toasts(page)).toEqual(["您的积分不够，不能参与抽奖哦~"]);
    expect(await pointerTurn(page)).toBe("");
    expect(claims()).toEqual([]);
    await context.close();
  });

  it("ignores a tap while it spins; a no-win draw keeps its text and code 4 raises no flag", async () => {
    const { page, calls, context, asked } = await open(true, 0.5, 120);
    // Replaces the whole find state, so the claim list starts empty too. The prepared reply must
    // be in place before the spin ends and the claim is sent.
    env.standin.state.find = {
      claimReplies: [{ IsSuccess: false, ReturnValue: false, ErrorMessage: "今日次数已用完", ErrorCode: "4" }],
    } satisfies FindState;
    await page.locator("#find_show_gold .goldNum").filter({ hasText: "120" }).waitFor();
    await page.locator("#lotteryBtn").click();
    await page.waitForTimeout(1500);
    // The pointer is still turning: a tap where it stands does nothing.
    await page.locator("#lotteryBtn").click({ force: true });
    // The forced click skips Playwright's wait for an element to stand still, which would have
    // held the tap back until the spin was over. A tap that was accepted would have raised the
    // count to 3.
    expect(asked()).toBe(2);
    await page.locator(".qlvo-toast").waitFor({ timeout: 8000 });
    // The claim's reply carries a message of its own, yet the no-win text is what the user sees.
    expect(await toasts(page)).toEqual(["嘿嘿，您没有中奖，感谢您的参与！"]);
    // 1440 is exactly four full turns, so the pointer comes to rest where it began.
    expect(await pointerTurn(page)).toBe("rotate(1440deg)");
    // A draw without a win is claimed as well, under the id of the no-win field.
    expect(claims().map((c) => c.storeId)).toEqual([NO_WIN]);
    expect(await calls("basepage", "setUpdateInfo")).toEqual([]);
    expect(asked()).toBe(3); // refresh, one pre-check, the refresh after the claim
    await page.waitForTimeout(1500);
    expect(claims()).toHaveLength(1);
    await context.close();
  });

  it("gives the wheel up when the claim cannot be sent", async () => {
    // The fault covers the claim path alone. The balance is still answered by the route, so the
    // pre-check passes and the wheel spins before the failure.
    env.standin.setFault("/ws/goldlottery/get_hfive_lottery", { kind: "http500" });
    const { page, calls, context, asked } = await open(true, 0.01, 50);
    await page.locator("#find_show_gold .goldNum").filter({ hasText: "50" }).waitFor();
    await page.locator("#lotteryBtn").click();
    await page.locator("#roteBg .qlvo-message").waitFor({ timeout: 8000 });
    // The text has to match exactly, which shows that the message has taken the place of the
    // wheel's content.
    expect(await page.locator("#roteBg").innerText()).toBe("接口访问失败");
    expect(await page.locator("#roteBg img").count()).toBe(0);
    expect(await page.locator("#roteBg .qlvo-overlay").count()).toBe(0);
    expect(await calls("basepage", "setUpdateInfo")).toEqual([]);
    // The view's refresh and the pre-check; a claim that fails is not followed by another refresh.
    expect(asked()).toBe(2);
    await snapshot(page, "lottery-failed");
    await context.close();
  });

  it("loads the rotation as a script of its own, ahead of the page logic", async () => {
    const { page, context } = await open(true, 0.01, 20);
    // getAttribute gives the address as written in the markup, where the src property would give
    // the resolved one. Inline scripts have no src and are filtered out.
    const scripts = await page.evaluate(() =>
      Array.from(document.scripts, (s) => s.getAttribute("src")).filter(Boolean),
    );
    expect(scripts).toEqual(
      ["Common", "find/findCommon", "url", "lib/rotate", "find/index"].map((n) => `../../js/${n}.js`),
    );
    expect(await page.locator("#lotteryBtn").getAttribute("src")).toBe("../../images/pan/rotate-static.png");
    // A broken image also ends its loading but keeps a natural width of 0, so this wait proves
    // that the picture exists.
    await page.waitForFunction(() => (document.getElementById("lotteryBtn") as HTMLImageElement).naturalWidth > 0);
    await context.close();
  });

  it("shows the login notice instead of the wheel without a login", async () => {
    const { page, context, asked } = await open(false, 0.01, 20);
    await page.locator("#noLoginInfo .qlvo-message").waitFor();
    expect(await page.locator("#noLoginInfo").innerText()).toBe("您还未登录");
    expect(await page.locator("#panDiv").isVisible()).toBe(false);
    // Without a login the balance is not even asked for.
    expect(asked()).toBe(0);
    await snapshot(page, "lottery-nologin");
    await context.close();
  });

  it("tells a failed balance reply, and draws nothing", async () => {
    // Opened by hand because open() can supply nothing but a successful balance. The random number
    // is left alone, as no draw takes place.
    const opened = await openPage(env.browser, env.standin, PAN, {
      platform: "android",
      objects: android(true),
      goto: false,
    });
    await balanceIs(opened.page, { IsSuccess: false, ReturnValue: null, ErrorMessage: "账户异常", ErrorCode: 2 });
    await opened.page.goto(env.standin.origin + PAN);
    await opened.page.locator(".qlvo-toast").waitFor();
    expect(await toasts(opened.page)).toEqual(["金币信息错误，不能参与抽奖哦~"]);
    expect(await pointerTurn(opened.page)).toBe("");
    await opened.context.close();
  });
});
