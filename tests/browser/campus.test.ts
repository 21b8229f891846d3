// The campus welcome promotion with the fake Android host (with and without its `student`
// object) and the gateway stand-in: the signed-out dialog and the typed phone, the tiles and
// rules link, the list answers and the block they choose (before or after the page loaded),
// the claim chain with the account opening and its form checks, the movie-voucher pictures,
// the share outcomes, failures by key and the bottom bar at the scroll end.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, type FakeHostConfig, type Opened } from "../support/browser";
import { LOGIN_SCREEN, androidHost, sent, shot, toast } from "./couponSupport";
import { builtInSettings } from "../../src/settings/settings";

const env = useStandin();

const PAGE = "/page/school/index.html";
const REGISTER_SCREEN = "com.mrvk.qlvo.activity.person.RegisterActivity";
const LIST = "/ws/teleservice/isInTheCollection";
const ACCOUNT = "/ws/shop/getTessarin_Account_Info";
const OPEN = "/ws/shop/Tessarin_Add_Account";
const CLAIM = "/ws/teleservice/receiveTessarinBag";
const SHARE = "/ws/message/shareActivity";
/** A valid identity-card number (check digit X). */
const IDENTITY = "11010519491231002X";

interface CampusOptions {
  student?: boolean;
  route?: (o: Opened) => Promise<void>;
  /** Return as soon as the page is on its way, not once it has loaded. */
  early?: boolean;
}

/**
 * The phone "null" means signed out: loggedIn is then false. With student set to false the object
 * is left out altogether, which is how a host that lacks it is played.
 */
function host(phone: string, opts: CampusOptions): FakeHostConfig["objects"] {
  const objects = androidHost(phone, { loggedIn: phone !== "null" })!;
  // The spread keeps what androidHost put in basepage and adds the token and the two share
  // actions. The share tests look for this token in the request fields.
  objects.basepage = { ...objects.basepage, token: "tok-campus", shareWXAction: null, shareWXcircleAction: null };
  if (opts.student !== false) objects.student = { flag: null, edialog: null };
  return objects;
}

/**
 * Opens the page in a fixed order: the host objects first, then the error listener and the route
 * hook, and the navigation last. Navigating earlier would let the first requests slip past a fault
 * or a route, and early script errors would go unrecorded.
 */
async function open(phone: string, opts: CampusOptions = {}): Promise<Opened & { errors: string[] }> {
  const opened = await openPage(env.browser, env.standin, PAGE, {
    platform: "android",
    objects: host(phone, opts),
    goto: false,
  });
  const errors: string[] = [];
  opened.page.on("pageerror", (e) => errors.push(e.message));
  await opts.route?.(opened);
  // "commit" returns once the document has begun to arrive, while "load" also waits for the
  // pictures. Tests that look at the time before the load event need the former.
  await opened.page.goto(env.standin.origin + PAGE, { waitUntil: opts.early ? "commit" : "load" });
  return { ...opened, errors };
}

/**
 * Reads the inline style, so a block counts as shown when the script has set display to "block" on
 * it. The ids come back in the fixed order bd, cz, lq, whatever order they were shown in.
 */
const shown = (page: Page) =>
  page.evaluate(() => ["bd", "cz", "lq"].filter((id) => document.getElementById(id)!.style.display === "block"));
/**
 * A plain pause for checks that something did not happen, where there is no event to wait for.
 */
const settled = (page: Page) => page.waitForTimeout(300);
const dialog = (page: Page) => page.locator("#alert_Content");

/**
 * dispatchEvent delivers the click straight to the element, without Playwright's checks that it is
 * visible and uncovered. This lets a test press a button whose block is hidden, as the claim test
 * does once the top-up block has taken over.
 */
async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).dispatchEvent("click");
  await settled(page);
}

describe("campus promotion, signed out", () => {
  // Registering carries the typed number with its space and dash removed: "138 0013-8000" becomes
  // phone=13800138000. Logging in passes the text "null" as its data.
  it.each([
    ["注册", "138 0013-8000", REGISTER_SCREEN, "phone=13800138000"],
    ["登录", "", LOGIN_SCREEN, "null"],
  ])(
    "报到 opens the login-or-register dialog; %s hands over with the typed phone %j",
    async (link, typed, screen, data) => {
      const { page, context, calls } = await open("null");
      await page.waitForLoadState("load");
      expect(await shown(page)).toEqual(["bd"]);
      // Without a signed-in phone there is nothing to look up, so the list request must not go out
      // at all.
      expect(sent(env.standin, LIST)).toHaveLength(0);
      await page.fill("#bdphoneNum", typed);
      await page.click("#bdsubway");
      await dialog(page).waitFor();
      expect(await page.locator("#alert_Title").textContent()).toContain("提示>>");
      expect(await dialog(page).locator(".dialogTitle").textContent()).toBe("请您登录或注册后继续操作");
      // The dialog's title contains both 登录 and 注册, so a loose text match would find the title as
      // well as the link. The exact match picks the link alone.
      await dialog(page).getByText(link, { exact: true }).click();
      expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", screen, data]]);
      expect(await dialog(page).count()).toBe(0);
      expect(await shown(page)).toEqual(["bd"]);
      await context.close();
    },
  );

  // The dialog is opened and closed first so that handlers bound a second time would show up: the
  // exact list below allows one call for the rules link and one for each tile, in the order of the
  // settings.
  it("the rules link and the six tiles open their pages once each, also after the dialog was open; the pictures ask for login", async () => {
    const { page, context, calls } = await open("null");
    await page.click("#bdsubway");
    await dialog(page).waitFor();
    await page.click("#alert_Close");
    await tap(page, "#school_rules");
    const tiles = page.locator(".school_tile");
    expect(await tiles.count()).toBe(6);
    for (let i = 0; i < 6; i++) await tap(page, `.school_tile >> nth=${i}`);
    const { rulesUrl, tiles: wanted } = builtInSettings.school;
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", rulesUrl, "qlvo_page=2|qlvo_name=活动规则"],
      ...wanted.map((t) => ["2", t.url, `qlvo_page=2|qlvo_name=${t.title}`]),
    ]);
    // The tiles open while signed out, but a movie picture leads to the login screen instead of
    // the voucher page.
    await tap(page, "#oneman");
    expect((await calls("basepage", "osfun")).at(-1)!.args).toEqual(["1", LOGIN_SCREEN, "null"]);
    await context.close();
  });
});

describe("campus promotion, list answers", () => {
  // The digit in each title is the list's answer. 0 and 2 both lead to the top-up block, 1 to the
  // claim block, and an unknown 5 leaves the check-in block standing. flag() is called once in all
  // four cases, the unknown one included.
  it.each([
    ["0: not listed", "13600001001", ["cz"], 1],
    ["2: claimed", "13600001003", ["cz"], 1],
    ["1: listed", "13600002222", ["lq"], 1],
    ["5: unknown", "13600001005", ["bd"], 1],
  ])("%s shows %j after flag()", async (_what, phone, blocks, flags) => {
    const { page, context, calls } = await open(phone);
    await expect.poll(async () => (await calls("student", "flag")).length).toBe(flags);
    await page.waitForLoadState("load");
    await settled(page);
    expect(await shown(page)).toEqual(blocks);
    expect(sent(env.standin, LIST)[0].fields).toMatchObject({ phone, moduleId: "1" });
    // The phone is filled into the block the answer chose. The check-in block is skipped because
    // it is not chosen by an answer here.
    if (blocks[0] !== "bd") expect(await page.inputValue(`#${blocks[0]}phoneNum`)).toBe(phone);
    await context.close();
  });

  // Unlike the unknown answer 5, which still calls flag(), a refusal must not call it.
  it("a refused list check toasts its message and leaves the check-in block", async () => {
    const { page, context, calls } = await open("13600001009");
    await toast(page, "名单查询失败，请稍后再试");
    await page.waitForLoadState("load");
    expect(await shown(page)).toEqual(["bd"]);
    expect(await calls("student", "flag")).toHaveLength(0);
    await context.close();
  });

  // The list answer and the load event can come in either order, and each row forces one of them.
  // The danger is a load handler that puts the check-in block back over a block already chosen.
  it.each([
    ["before the page has loaded", "slowPicture"],
    ["after the page has loaded", "slowAnswer"],
  ])("an answer that arrives %s keeps its block", async (_what, which) => {
    const route = async (o: Opened): Promise<void> => {
      // Holding the answer for 1200 ms lets the page load first. The other branch holds a picture
      // for 2500 ms, which keeps the load event back while the answer comes through.
      if (which === "slowAnswer") env.standin.setFault(LIST, { kind: "delay", ms: 1200 });
      else
        await o.context.route(/bottom\.png$/, async (r) => {
          await new Promise((res) => setTimeout(res, 2500));
          await r.continue();
        });
    };
    // early matters here: waiting for the load event inside open would use up the very stretch of
    // time the slow-picture row looks at.
    const { page, context } = await open("13600001001", { route, early: true });
    if (which === "slowPicture") {
      await page.waitForFunction(() => document.getElementById("cz")!.style.display === "block");
      // Proves that the block appeared before loading was finished, so the row really tests the
      // order it names.
      expect(await page.evaluate(() => document.readyState)).not.toBe("complete");
    } else {
      await page.waitForLoadState("load");
      await settled(page);
      // Loaded but still unanswered, the page shows the check-in block.
      expect(await shown(page)).toEqual(["bd"]);
    }
    await page.waitForLoadState("load");
    // 1300 ms outlasts the 1200 ms delay of the answer. In the other row the answer is already in,
    // and 100 ms gives the load handlers time to run.
    await page.waitForTimeout(which === "slowAnswer" ? 1300 : 100);
    expect(await shown(page)).toEqual(["cz"]);
    // The blocks take the check-in picture's height.
    expect(
      await page.evaluate(() => [
        document.getElementById("cz")!.style.height,
        `${document.querySelector<HTMLElement>(".baodaoimg")!.offsetHeight}px`,
      ]),
    ).toEqual(
      await page.evaluate(() => [
        `${document.querySelector<HTMLElement>(".baodaoimg")!.offsetHeight}px`,
        `${document.querySelector<HTMLElement>(".baodaoimg")!.offsetHeight}px`,
      ]),
    );
    await context.close();
  });

  it("the top-up button calls edialog(); without the student object the page works on and nothing throws", async () => {
    const withStudent = await open("13600001001");
    await withStudent.page.waitForFunction(() => document.getElementById("cz")!.style.display === "block");
    await tap(withStudent.page, "#czsubway");
    expect(await withStudent.calls("student", "edialog")).toHaveLength(1);
    await withStudent.context.close();
    // The same number and the same button, now on a host without the student object. The error
    // list has been filling since before the navigation, so it also covers the missing flag()
    // after the list answer.
    const without = await open("13600001001", { student: false });
    await without.page.waitForFunction(() => document.getElementById("cz")!.style.display === "block");
    await tap(without.page, "#czsubway");
    expect(without.errors).toEqual([]);
    await without.context.close();
  });
});

describe("campus promotion, claim", () => {
  // Both spellings of the code must open the form; a strict comparison with one type would lose
  // the other.
  it.each([
    ['ErrorCode "8" as text', "13600001002"],
    ["ErrorCode 8 as a number", "13600001006"],
  ])(
    "no account (%s): the form opens, the account opens, a second tap claims and shows the top-up block",
    async (_what, phone) => {
      const { page, context } = await open(phone);
      await page.waitForFunction(() => document.getElementById("lq")!.style.display === "block");
      await tap(page, "#lqsubway");
      await dialog(page).waitFor();
      expect(await dialog(page).locator(".dialogTitle").textContent()).toBe("您还未开通Pelmora,请您先开通Pelmora!");
      // The form starts with the signed-in phone, and the user may change it.
      expect(await page.inputValue("#userphone")).toBe(phone);
      await page.fill("#username", "林小新");
      await page.fill("#usercard", IDENTITY);
      await page.click("#subpmq");
      expect(await dialog(page).count()).toBe(0);
      await toast(page, "Pelmora开通成功！");
      expect(sent(env.standin, OPEN)[0].fields).toMatchObject({ name: "林小新", phone, code: IDENTITY });
      // Opening the account does not claim by itself; the user has to tap the claim button again.
      expect(sent(env.standin, CLAIM)).toHaveLength(0);
      await page.waitForTimeout(1100);
      await page.locator("#lqsubway").dispatchEvent("click");
      await toast(page, "领取成功");
      // One account check per tap: the first finds no account and opens the form, the second finds
      // the new one and goes on to the claim. So the button must be armed again after an account
      // has been opened.
      expect(sent(env.standin, ACCOUNT)).toHaveLength(2);
      expect(await shown(page)).toEqual(["cz"]);
      await context.close();
    },
  );

  // Two clicks go out back to back with no pause between them, and the single account request
  // shows that the second is dropped while the first is still at work. The later tap reaches the
  // button although its block is no longer shown, and it still sends nothing.
  it("an open account: the claim, 领取成功, the top-up block; the claim button is disarmed afterwards", async () => {
    const { page, context } = await open("13600002222");
    await page.waitForFunction(() => document.getElementById("lq")!.style.display === "block");
    await page.locator("#lqsubway").dispatchEvent("click");
    await page.locator("#lqsubway").dispatchEvent("click");
    await toast(page, "领取成功");
    expect(sent(env.standin, ACCOUNT)).toHaveLength(1);
    expect(sent(env.standin, CLAIM)[0].fields).toMatchObject({ phone: "13600002222" });
    expect(await shown(page)).toEqual(["cz"]);
    expect(await page.inputValue("#czphoneNum")).toBe("13600002222");
    await tap(page, "#lqsubway");
    expect(sent(env.standin, ACCOUNT)).toHaveLength(1);
    await context.close();
  });

  // A null in the third column sets no fault: that number is refused by the gateway's own answer,
  // so its message is shown. The other two rows break one request of the chain each and get the
  // general message.
  it.each([
    ["a refused claim", "13600001007", null, "节操值发放繁忙，请稍后再试"],
    ["a failed account check", "13600002222", ACCOUNT, "系统异常！"],
    ["a failed claim", "13600002222", CLAIM, "系统异常！"],
  ])("%s toasts %s and the claim button stays disarmed", async (_what, phone, failing, message) => {
    // Set before the page opens, so that the fault is in place by the time of the tap.
    if (failing) env.standin.setFault(failing, { kind: "http500" });
    const { page, context } = await open(phone);
    await page.waitForFunction(() => document.getElementById("lq")!.style.display === "block");
    await page.locator("#lqsubway").dispatchEvent("click");
    await toast(page, message);
    // More than a second passes before the next tap, which shows that the button is not merely
    // locked for a moment. The account count staying at 1 means that the tap sent nothing.
    await page.waitForTimeout(1100);
    await tap(page, "#lqsubway");
    expect(sent(env.standin, ACCOUNT)).toHaveLength(1);
    expect(await shown(page)).toEqual(["lq"]);
    await context.close();
  });

  it("form checks: phone, then name; a rejected identity number says nothing; the dialog stays", async () => {
    const { page, context } = await open("13600001002");
    await page.waitForFunction(() => document.getElementById("lq")!.style.display === "block");
    await tap(page, "#lqsubway");
    await dialog(page).waitFor();
    // The field comes filled in, so it has to be emptied to reach the phone check.
    await page.fill("#userphone", "");
    await page.click("#subpmq");
    await toast(page, "请输入手机号");
    await page.fill("#userphone", "13600001002");
    await page.click("#subpmq");
    await toast(page, "请输入姓名");
    await page.fill("#username", "林小新");
    // The same first 17 digits as the valid number, but ending in 1 where the check character is
    // X. The length is right and the check digit alone is wrong.
    await page.fill("#usercard", "110105194912310021");
    // Earlier messages must be gone first, otherwise the count of zero below would be spoiled by a
    // toast left from the name check.
    await page.waitForFunction(() => document.querySelectorAll(".qlvo-toast").length === 0, null, { timeout: 6000 });
    await page.click("#subpmq");
    await settled(page);
    // No toast, an open dialog and no request together describe the silent rejection.
    expect(await page.locator(".qlvo-toast").count()).toBe(0);
    expect(await dialog(page).count()).toBe(1);
    expect(sent(env.standin, OPEN)).toHaveLength(0);
    // The account opens for the phone typed into the form.
    await page.fill("#usercard", IDENTITY);
    // Differs from the signed-in 13600001002 on purpose: with equal numbers the request could not
    // show which of the two was used.
    await page.fill("#userphone", "13600001444");
    await page.click("#subpmq");
    await toast(page, "Pelmora开通成功！");
    expect(sent(env.standin, OPEN)[0].fields).toMatchObject({ name: "林小新", phone: "13600001444", code: IDENTITY });
    // Nothing of the form is kept by the page.
    expect(
      await page.evaluate(
        () => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie + location.href,
      ),
    ).not.toMatch(/林小新|11010519491231002X/);
    await context.close();
  });
});

describe("campus promotion, pictures, share and bar", () => {
  it("a movie picture opens the voucher page in a new web view with its count", async () => {
    const { page, context, calls } = await open("13600001001");
    await tap(page, "#oneman");
    await tap(page, "#twoman");
    const links = (await calls("basepage", "osfun")).map((c) => c.args);
    // Both pictures open the same page; movieModule carries the number of vouchers, 1 or 2.
    expect(links).toEqual([
      ["2", "file:///android_asset/page/school/movieticket.html", "movieModule=1"],
      ["2", "file:///android_asset/page/school/movieticket.html", "movieModule=2"],
    ]);
    await shot(page, "campus");
    await context.close();
  });

  it("share: the fetched texts go to moments with callfun; only true reports; outcomes toast", async () => {
    const { page, context, calls } = await open("13600001001");
    // The share texts are fetched while the page starts, with isAdd "false", before anyone taps
    // the share button.
    await expect.poll(() => sent(env.standin, SHARE).length).toBe(1);
    expect(sent(env.standin, SHARE)[0].fields).toMatchObject({
      token: "tok-campus",
      code: "#school_movie#",
      isAdd: "false",
    });
    // The request has been seen but its reply may still be on the way; the pause lets the texts
    // arrive before they are handed to the host.
    await page.waitForTimeout(300);
    await tap(page, "#school_share");
    expect(await page.locator("#alert_Title").textContent()).toContain("分享");
    await page.click("#sharecircle");
    expect(await dialog(page).count()).toBe(0);
    const [moments] = await calls("basepage", "shareWXcircleAction");
    expect(moments.args[0]).toBe("http://www.qlvo.example/share/school.html");
    // The fourth argument names the global function through which the host reports the outcome,
    // which the test then calls itself.
    expect(moments.args[3]).toBe("callfun");
    // The text "true" counts as cancelled just like false; the boolean true alone is a success.
    // Neither outcome here may send a report, so the request count stays at 1.
    for (const outcome of ["true", false]) {
      await page.evaluate((o) => window.callfun(o), outcome);
      await toast(page, "分享取消");
    }
    expect(sent(env.standin, SHARE)).toHaveLength(1);
    await page.evaluate(() => window.callfun(true));
    await toast(page, "分享成功");
    expect(sent(env.standin, SHARE)[1].fields).toMatchObject({ isAdd: "true", token: "tok-campus" });
    // A second success on the same page gets the already-shared message, not another 分享成功.
    await page.evaluate(() => window.callfun(true));
    await toast(page, "您今日已分享过，明天再来吧");
    await context.close();
  });

  // The share request goes out at the start, so its fault needs no tap to show. The second half
  // calls the page's DataError directly with a path that is not one of the campus requests, which
  // shows that the message is chosen by path.
  it("DataError by key: the campus requests say 系统异常！, another key 错误参数！", async () => {
    env.standin.setFault(SHARE, { kind: "http500" });
    const { page, context } = await open("13600001001");
    await toast(page, "系统异常！");
    await page.evaluate(() => window.DataError!("/ws/other/path", "false", ""));
    await toast(page, "错误参数！");
    await context.close();
  });

  it("the bottom bar shows half transparent and goes for good once the page is scrolled to its end", async () => {
    const { page, context } = await open("13600001001");
    await page.waitForLoadState("load");
    expect(await page.locator("#root").evaluate((el) => [el.style.display, el.style.opacity])).toEqual([
      "block",
      "0.5",
    ]);
    // A scroll of 100 pixels stops short of the end and must leave the bar alone. Jumping to the
    // full scroll height reaches the end, and going back to the top afterwards must not bring the
    // bar back.
    await page.evaluate(() => window.scrollTo(0, 100));
    await settled(page);
    expect(await page.locator("#root").isVisible()).toBe(true);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await settled(page);
    expect(await page.locator("#root").isVisible()).toBe(false);
    await page.evaluate(() => window.scrollTo(0, 0));
    await settled(page);
    expect(await page.locator("#root").isVisible()).toBe(false);
    await context.close();
  });
});
