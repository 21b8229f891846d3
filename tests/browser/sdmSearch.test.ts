// The bill entry page: on to the accounts page for bound accounts, otherwise the form with
// its tabs, unit lists, class chooser, "下一步" and links.
import { describe, expect, it } from "vitest";
import { openPage, useStandin, snapshot } from "../support/browser";
import { BOUND_PHONE, LOGIN_SCREEN, PHONE, PREFIX, WATCH_SHOWN, androidHost, frameShown, text } from "./sdmSupport";

const env = useStandin();

const SEARCH = "/page/sdm/search.html";
const RECORD = "/ws/tessarin/sdm/queryWECRecord";
/**
 * Builds the script given as `init`: it sets the desk-test phone and adds the watcher that notes
 * when the page is shown. JSON.stringify turns the phone into a quoted script literal.
 */
const deskAs = (phone: string) =>
  `window.qlvoSettings = { deskTest: { phone: ${JSON.stringify(phone)} } };${WATCH_SHOWN}`;

describe("bill entry page start", () => {
  it("with bound accounts goes on to the accounts page without ever showing itself", async () => {
    const { page, context } = await openPage(env.browser, env.standin, SEARCH, { init: deskAs(BOUND_PHONE) });
    await page.waitForURL(/\/page\/sdm\/myaccount\.html$/);
    // sessionStorage outlives the move to the next page of the same origin in one tab, so the
    // accounts page can still read what the entry page left. getItem gives null when the key was
    // never set, which means the form was not shown.
    expect(await page.evaluate(() => sessionStorage.getItem("sdmShown"))).toBeNull();
    const sent = env.standin.log().filter((r) => r.path === RECORD);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ loginTel: BOUND_PHONE, modelId: "16" });
    await context.close();
  });

  it("on iOS takes the phone the host wrote back within the start delay", async () => {
    // The iOS host answers the phone request by writing it into the page a little later.
    const init = `document.addEventListener("DOMContentLoaded", function () { setTimeout(function () { window.html_phone = ${JSON.stringify(BOUND_PHONE)}; }, 100); });${WATCH_SHOWN}`;
    const { page, context } = await openPage(env.browser, env.standin, SEARCH, {
      platform: "ios",
      iosAjax: true,
      init,
    });
    await page.waitForURL(/\/page\/sdm\/myaccount\.html$/, { timeout: 5000 });
    expect(await page.evaluate(() => sessionStorage.getItem("sdmShown"))).toBeNull();
    // One request carrying the written phone shows that the check waited for the host. A check
    // sent before those 100 ms were over would appear here with another value.
    expect(
      env.standin
        .log()
        .filter((r) => r.path === RECORD)
        .map((r) => r.fields.loginTel),
    ).toEqual([BOUND_PHONE]);
    await context.close();
  });

  // The columns are the phone, the query string, the fault and the number of account checks
  // expected. The last case uses the bound phone with no fault, so it is way=nochange alone that
  // keeps the page on the form, and it does so without asking.
  it.each([
    ["no bound accounts", PHONE, "", null, 1],
    ["a failed check", BOUND_PHONE, "", "http500", 1],
    ["way=nochange", BOUND_PHONE, "?way=nochange", null, 0],
  ] as const)("shows the form with %s", async (_what, phone, query, fault, requests) => {
    if (fault) env.standin.setFault(RECORD, { kind: fault });
    const { page, context } = await openPage(env.browser, env.standin, SEARCH + query, {
      platform: "android",
      objects: androidHost(phone),
    });
    await frameShown(page);
    await expect.poll(() => page.locator("#SFDiv").isVisible()).toBe(true);
    expect(await text(page, "#SFAreaName")).toBe("苏州市自来水有限公司供水营业所");
    expect(await text(page, "#namelocal")).toBe("苏州");
    expect(page.url()).toContain(SEARCH);
    // A failed check is counted once: the page falls back to the form and does not ask again.
    expect(env.standin.log().filter((r) => r.path === RECORD)).toHaveLength(requests);
    await context.close();
  });
});

describe("bill entry form", () => {
  it("each tab keeps its own unit and class, and 下一步 opens the arrears page with encoded values", async () => {
    const { page, context, calls } = await openPage(env.browser, env.standin, SEARCH, {
      platform: "android",
      objects: androidHost(PHONE),
    });
    await frameShown(page);
    await page.locator("#SFDiv").waitFor();
    await snapshot(page, "sdm-search-form");

    // Water: choose unit 22 from the list.
    await page.click("#SFDiv .sdm_arrow");
    await page.locator("#step_2").waitFor();
    expect(await text(page, ".coupon_midInfo")).toBe("请选择");
    // Unit 26 is marked before any choice is made, so it is the water tab's default.
    expect(await page.locator("#SFList li.active").getAttribute("data")).toBe("26");
    await snapshot(page, "sdm-search-units");
    // The phone's back key closes the web view on every step.
    await page.evaluate(() => callOSBackKey());
    // The host records the call while the page stays open here, so the test can go on from the
    // same step. This call is also the first of the two counted at the end.
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await page.click('#SFList li[data="22"]');
    await page.locator("#step_0").waitFor();
    expect(await text(page, "#SFAreaName")).toBe("常熟中法水务有限公司");
    expect(await text(page, ".coupon_midInfo")).toBe("水电煤");

    // Electricity: choose the class 亲戚家.
    await page.click("#DF");
    // The two globals hold the unit and class of the tab in front, and "下一步" depends on them.
    // Switching to electricity must replace both with that tab's own values, here the defaults 25
    // and 1.
    expect(await page.evaluate(() => [window.selectsdmType, window.selectyUserType])).toEqual(["25", "1"]);
    await page.click("#DFDiv .sdm_class");
    await page.locator("#sdmSelectUserDiv_Content li.active").waitFor();
    expect(await page.locator("#sdmSelectUserDiv_Content li.active").getAttribute("data")).toBe("1");
    expect(await text(page, "#sdmSelectUserDiv_Title")).toBe("添加到");
    await snapshot(page, "sdm-search-classes");
    await page.click('#sdmSelectUserDiv_Content li[data="3"]');
    // The mask lies over the form, so the test waits until it is gone before it goes on with the
    // controls below.
    await page.locator("#sdmSelectUserDiv_maskIn").waitFor({ state: "detached" });
    expect(await text(page, "#DFDiv .sdm_class")).toBe("亲戚家");
    expect(await page.evaluate(() => window.selectyUserType)).toBe("3");

    // Back to water: unit 22 and class 我家 as left there.
    await page.click("#SF");
    // The class chosen for electricity was 3; water still has 1, which shows that the choices are
    // not shared between tabs.
    expect(await page.evaluate(() => [window.selectsdmType, window.selectyUserType])).toEqual(["22", "1"]);
    expect(await text(page, "#SFDiv .sdm_class")).toBe("我家");
    await page.click("#SFDiv .sdm_arrow");
    expect(await page.locator("#SFList li.active").getAttribute("data")).toBe("22");
    // Leaving the unit list by the header button returns to the form without a choice, so unit 22
    // stays and appears in the link below.
    await page.click(".coupon_leftBtn");
    await page.locator("#step_0").waitFor();

    // The account holds a space, "#" and "&" to test the encoding: "12 3#4&x" must become
    // "12%203%234%26x". Left as they are, "#" would end the query string and "&" would start a new
    // parameter.
    await page.fill("#SFNo", "12 3#4&x");
    await page.click("#SFDiv .sdm_next");
    const links = (await calls("basepage", "osfun")).map((c) => c.args);
    expect(links).toEqual([
      ["2", `${PREFIX}/page/sdm/arrearageresult.html?payUnit=22&payClass=1&pbid=12%203%234%26x&payType=SF`, "null"],
    ]);
    // On the form the header's back button closes the web view.
    await page.click(".coupon_leftBtn");
    // The first call came from the back key on the unit list, the second from this button.
    expect(await calls("basepage", "pageclose")).toHaveLength(2);
    await context.close();
  });

  // Without a login the account does not matter: empty or filled, the tap leads to the login
  // screen. The iOS case passes no host objects and so no phone.
  it.each([
    ["android", "null", ""],
    ["android", "null", "123"],
    ["ios", "", ""],
  ] as const)(
    "下一步 without a login on %s (phone %j, account %j) hands off to the login screen",
    async (platform, phone, account) => {
      const opts = platform === "android" ? { platform, objects: androidHost(phone) } : { platform };
      const { page, context, calls } = await openPage(env.browser, env.standin, SEARCH, opts);
      await frameShown(page);
      await page.fill("#SFNo", account);
      await page.click("#SFDiv .sdm_next");
      // The Android call is read directly after the tap, while the signal to the iOS bridge can
      // come later and is polled for.
      if (platform === "android")
        expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", LOGIN_SCREEN, "null"]]);
      else await expect.poll(async () => (await calls("iosQLVO", "goLogin")).length).toBe(1);
      // The login is tested before the account, so an empty account brings no message here.
      expect(await page.getByText("请输入缴费账号").count()).toBe(0);
      await context.close();
    },
  );

  it("answers the automatic-payment link, the outlets link and an empty account", async () => {
    const { page, context, calls } = await openPage(env.browser, env.standin, SEARCH, {
      platform: "android",
      objects: androidHost(PHONE),
    });
    await frameShown(page);
    await page.click("#SFDiv .sdm_autopay");
    await page.click("#SFDiv .sdm_underline");
    // Both links open for a user who is logged in, and the order of the calls follows the two
    // taps.
    expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([
      `${PREFIX}/page/sdm/autopay.html`,
      `${PREFIX}/page/sdm/payunderline.html`,
    ]);
    await page.click("#SFDiv .sdm_next");
    await page.getByText("请输入缴费账号").waitFor();
    // The count is still two: the empty account stopped "下一步" before any page was opened.
    expect(await calls("basepage", "osfun")).toHaveLength(2);
    await context.close();

    // The phone comes from the host objects given at opening, so the user without a login needs a
    // page of their own.
    const guest = await openPage(env.browser, env.standin, SEARCH, {
      platform: "android",
      objects: androidHost("null"),
    });
    await frameShown(guest.page);
    await guest.page.click("#RQ");
    await guest.page.click("#RQDiv .sdm_autopay");
    await guest.page.getByText("请您先登录").waitFor();
    // Automatic payment needs a login: the toast comes and nothing is handed to the host.
    expect(await guest.calls("basepage", "osfun")).toHaveLength(0);
    // Each block has its own outlets link, open to everybody.
    await guest.page.click("#RQDiv .sdm_underline");
    expect((await guest.calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([
      `${PREFIX}/page/sdm/payunderline.html`,
    ]);
    await guest.context.close();
  });
});
