// The red-packet game in Chromium with the fake Android host and the stand-in, under the
// page clock: the day-state forms, the draw with its burst, crediting and its results, the
// share for another chance and the address parameters.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type OpenOptions, useStandin, snapshot } from "../support/browser";
import { clearToasts, openClocked, runUntil } from "./accountSupport";
import { toastTitles } from "../support/screen";
import { fakeAndroid } from "../support/fakeAndroid";

const env = useStandin();

const PAGE = "/page/redpack/index.html";
const LOGIN_SCREEN = "com.mrvk.qlvo.activity.person.LoginActivity";
/** Sample phones of the stand-in. */
const P = {
  fresh: "13800138000",
  waiting: "13600002222",
  waitingNoWallet: "13600009999",
  lastPacket: "13600003333",
  tinyRemainder: "13600004444",
  twoDraws: "13600005555",
  refused: "13600006666",
  noChance: "13600007777",
};
/**
 * Only two phones have a token; for the rest android() hands out the string "null". The refused
 * share report further down depends on this, since P.waiting reaches the service without a login.
 */
const TOKENS: Record<string, string> = {
  [P.fresh]: "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10",
  [P.noChance]: "9c2d4e6f-1a3b-4c5d-8e7f-0a1b2c3d4e77",
};
const PATH = {
  wallet: "/ws/shop/getTessarin_Account_Info",
  day: "/ws/shop/isGetRedToday",
  draw: "/ws/shop/getRedAndMoney",
  share: "/ws/message/shareActivity",
};

/**
 * A given random number replaces the page's draw with a constant, so 0.1 wins and 0.9 loses in the
 * tests without an address parameter. Left out, nothing is injected. The phone is typed unknown
 * because the login test passes null.
 */
const android = (phone: unknown, random?: number): OpenOptions => ({
  platform: "android",
  init: random === undefined ? "" : `window.redpackRandom = function () { return ${random}; };`,
  objects: fakeAndroid({
    phone: phone as string,
    token: TOKENS[String(phone)] ?? "null",
    more: { shareWXcircleAction: null, dataRoaming: null },
  }),
});

const sent = (path: string) =>
  env.standin
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.fields);
/**
 * Lists which of the three main blocks are displayed. Comparing the whole list also proves that
 * the other two are hidden.
 */
const shown = (page: Page) =>
  page.evaluate(() =>
    ["packetBlock", "prizePanel", "noPrizeBlock"].filter(
      (id) => getComputedStyle(document.getElementById(id)!).display !== "none",
    ),
  );
/**
 * Gives null for a hidden element, so hidden text cannot pass as shown. Only the element's own
 * display counts: inside a hidden parent it would still return its text.
 */
const textOf = (page: Page, sel: string) =>
  page.locator(sel).evaluate((e) => (getComputedStyle(e).display === "none" ? null : e.textContent));
/**
 * Reduces the source to its file name, such as "ing.png", which is how the tests tell the states
 * of a picture apart.
 */
const picture = (page: Page, sel: string) =>
  page.locator(sel).evaluate((e) => (e.getAttribute("src") ?? "").split("/").pop());
/**
 * An element counts as hidden either by its computed display or by the class "hidden", whichever
 * the page uses. As in textOf, its parents are not looked at.
 */
const visible = (page: Page, sel: string) =>
  page.locator(sel).evaluate((e) => getComputedStyle(e).display !== "none" && !e.classList.contains("hidden"));
/**
 * The index of the lit dot, or -1 while none is lit, so movement can be checked as a difference
 * between two readings.
 */
const litDot = (page: Page) => page.$$eval("#dots i", (els) => els.findIndex((e) => e.classList.contains("on")));

/**
 * Returns once the layout has faded in, which can be before the day state is answered. Tests that
 * tap the game call settled() next.
 */
async function open(phone: unknown, opts: { random?: number; query?: string } = {}) {
  const o = await openClocked(env.browser, env.standin, PAGE + (opts.query ?? ""), android(phone, opts.random));
  await o.page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
  return o;
}
/** Until the day state has been answered and shown. */
async function settled(page: Page, count = 1) {
  // All three conditions are needed: the request has been logged, exactly one block is displayed,
  // and no overlay is left that would catch the taps. The count is for reloads, where the first
  // load's request is still in the log and would end the wait too early.
  await runUntil(
    page,
    async () =>
      sent(PATH.day).length >= count &&
      (await shown(page)).length === 1 &&
      (await page.locator(".qlvo-overlay").count()) === 0,
  );
  // Page time moves only when the clock is run, so this lets timers due shortly after the state
  // appeared fire before the test acts.
  await page.clock.runFor(600);
}

describe("day state", () => {
  it("a fresh day arms the packet and shake detection, with the wallet checked for the host's phone", async () => {
    const { page, context, calls } = await open(P.fresh);
    await settled(page);
    expect(sent(PATH.wallet)).toEqual([expect.objectContaining({ phone: P.fresh })]);
    expect(sent(PATH.day)).toEqual([expect.objectContaining({ phone: P.fresh })]);
    // Loading the page already calls the share address once with isAdd "false". The share tests
    // therefore find this entry in the log ahead of a real report, which carries "true".
    expect(sent(PATH.share)).toEqual([
      expect.objectContaining({ token: TOKENS[P.fresh], code: "#tessarin_redbag#", isAdd: "false" }),
    ]);
    expect(await shown(page)).toEqual(["packetBlock"]);
    expect(await textOf(page, "#linkLine")).toBe("摇一摇也可以哦o(^▽^)o");
    expect((await calls("basepage", "setIsCanRock")).map((c) => c.args)).toEqual([["1"]]);
    // The packet has to be square at whatever size it is laid out, so its width and height are
    // compared with each other and not with a number.
    const box = await page.$eval("#redpack", (e) => [e.clientWidth, e.clientHeight]);
    expect(box[0]).toBe(box[1]);
    await snapshot(page, "redpack-armed");
    await context.close();
  });

  it.each([
    ["a waiting packet with a wallet", P.waiting, "prizePanel", "claimPart", "'5.20'元红包"],
    ["a waiting packet without a wallet", P.waitingNoWallet, "prizePanel", "walletLine", "'3.30'元红包"],
  ])("%s shows the opened packet", async (_what, phone, block, part, amount) => {
    const { page, context } = await open(phone);
    await settled(page);
    expect(await shown(page)).toEqual([block]);
    expect(await textOf(page, ".prizeAmount")).toBe(amount);
    // Collects the ids of the visible parts, so exactly one may show: the claim button's part with
    // a wallet, or the wallet line without one.
    expect(
      await page.$$eval(".prizePart", (els) =>
        els.filter((e) => getComputedStyle(e).display !== "none").map((e) => e.id),
      ),
    ).toEqual([part]);
    if (part === "walletLine") expect(await textOf(page, "#walletLine")).toBe("开通Pelmora再来领取");
    await context.close();
  });

  it("no chance left: the packet is inert and both share lines share to the moments feed", async () => {
    const { page, context, calls } = await open(P.noChance);
    await settled(page);
    expect(await textOf(page, "#shareLines")).toBe("点击分享朋友圈可增加一次机会一天最多3次抽奖机会");
    expect(await visible(page, "#linkLine")).toBe(false);
    // This tap must have no effect. The check for an empty list of draws below covers it, and the
    // two shares come from the lines alone.
    await page.click("#redpack");
    await page.click("#shareLines span:nth-child(1)");
    // Apart by more than the shell's tap window, so both shares reach the host.
    await page.clock.runFor(1100);
    await page.click("#shareLines span:nth-child(2)");
    expect(sent(PATH.draw)).toEqual([]);
    expect((await calls("basepage", "shareWXcircleAction")).map((c) => c.args)).toEqual(
      Array(2).fill([
        "http://www.qlvo.example/share/redbag.html",
        "摇一摇抢红包",
        "Qelvo红包天天送，分享再得一次机会",
        "callBackShare",
      ]),
    );
    // Shake detection is switched on only when there is a packet to open. Without a chance the
    // host must not even be told "0".
    expect(await calls("basepage", "setIsCanRock")).toEqual([]);
    await context.close();
  });

  // Both a failed request and an unreadable reply end in the same state. The tap on the packet
  // comes first, to show that it is inert there and that the single dataRoaming call comes from
  // the line.
  it.each([
    ["a failed day-state request", { kind: "http500" }],
    ["a day state that does not read", { kind: "notjson" }],
  ] as const)("%s gives the network line, whose tap opens the settings", async (_what, fault) => {
    env.standin.setFault(PATH.day, fault);
    const { page, context, calls } = await open(P.fresh);
    await settled(page);
    expect(await textOf(page, "#linkLine")).toBe("网络异常，点击设置");
    await page.click("#redpack");
    await page.click("#linkLine");
    expect(sent(PATH.draw)).toEqual([]);
    expect((await calls("basepage", "dataRoaming")).length).toBe(1);
    await context.close();
  });

  it("a failed wallet check counts as no wallet and the game goes on", async () => {
    // The fault has to be set before the page opens, because the wallet is checked during loading.
    // The same phone shows the claim part when the check succeeds, so the wallet line here comes
    // from the failure.
    env.standin.setFault(PATH.wallet, { kind: "http500" });
    const { page, context } = await open(P.waiting);
    await settled(page);
    expect(await textOf(page, "#walletLine")).toBe("开通Pelmora再来领取");
    await context.close();
  });
});

describe("login gate and address", () => {
  it("without a number: the login link hands off and the poll reloads once the host gives a number", async () => {
    const o = await openClocked(env.browser, env.standin, PAGE, {
      ...android(null),
      objects: { basepage: { ...android(null).objects!.basepage, phone: { sequence: ["null", "", "null", P.fresh] } } },
    });
    const { page, context, calls } = o;
    await page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
    // The game starts once its frame has been painted (at the latest 100 ms on the paused clock).
    await page.clock.runFor(100);
    expect(await textOf(page, "#linkLine")).toBe("点击登陆之后才能抽奖哦~");
    expect(sent(PATH.wallet)).toEqual([]);
    await page.click("#linkLine");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", LOGIN_SCREEN, "null"]]);
    let loads = 0;
    // Registered after the first load, so it counts reloads only. The checks at 500 and 1000 ms
    // find no number and leave it at 0; the one at 1500 ms reloads.
    page.on("load", () => loads++);
    // Checks every 500 ms: "", "null", then a number.
    await page.clock.runFor(1000);
    expect(loads).toBe(0);
    // The wait is set up before the clock moves, because the load could otherwise be over before
    // anyone listens for it.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(500);
    await reloaded;
    expect(loads).toBe(1);
    await context.close();
  });

  // In the first row the host has no number, yet the game starts because the address supplies one.
  // The day state is still asked with the host's "null", which shows how far the replacement
  // reaches.
  it.each([
    [
      "a fixed-line phone replaces the host's for the gate and the wallet check only",
      "?phone=0512-66881234",
      "null",
      "0512-66881234",
    ],
    ["a mobile number in the address is ignored", "?phone=13600002222", P.fresh, P.fresh],
  ])("%s", async (_what, query, hostPhone, walletPhone) => {
    const { page, context } = await open(hostPhone, { query });
    await runUntil(page, async () => sent(PATH.day).length === 1);
    expect(sent(PATH.wallet).map((f) => f.phone)).toEqual([walletPhone]);
    expect(sent(PATH.day).map((f) => f.phone)).toEqual([hostPhone]);
    await context.close();
  });

  // The rows fit a win when the draw is below 1 divided by Rnd. 1/3.456 is about 0.289, so 0.3
  // loses, whereas cutting the value to 3 would give 0.333 and a win. 1/2.5 is 0.4 and 1/5 is 0.2,
  // so 0.3 and 0.19 win. "1,000" cannot be taken as a thousand, since 0.3 would then lose.
  it.each([
    ["?Rnd=3.456", 0.3, false],
    ["?Rnd=2.5", 0.3, true],
    ["?Rnd=1,000", 0.3, true],
    ["?Rnd=5", 0.19, true],
  ])("%s with a draw of %s wins: %s", async (query, random, wins) => {
    const { page, context } = await open(P.fresh, { random, query });
    await settled(page);
    await page.click("#redpack");
    await runUntil(page, async () => sent(PATH.draw).length === 1);
    // A losing draw is reported as well, with "0.00" as its money, so the amount and not the
    // presence of a request tells a win.
    expect(sent(PATH.draw)[0].money !== "0.00").toBe(wins);
    await context.close();
  });
});

describe("draw", () => {
  it("a stubbed win bursts the packet, shows the amount with running dots and the credited picture with its again-picture", async () => {
    const { page, context, calls } = await open(P.fresh, { random: 0.1 });
    await settled(page);
    // The reply comes late enough for the dots to be seen running.
    env.standin.setFault(PATH.draw, { kind: "delay", ms: 1500, times: 1 });
    await page.click("#redpack");
    // The tap turns shake detection off at once, without waiting for the reply, so a shake cannot
    // start a second draw.
    expect((await calls("basepage", "setIsCanRock")).map((c) => c.args)).toEqual([["1"], ["0"]]);
    expect(await page.locator("#redpack .boomTile").count()).toBe(25);
    // The shared money (713.60 for 143 packets) less 0.01 each, split evenly, plus 0.01.
    expect(sent(PATH.draw)).toEqual([expect.objectContaining({ phone: P.fresh, money: "4.99" })]);
    expect(await textOf(page, ".prizeAmount")).toBe("'4.99'元红包");
    expect([await picture(page, "#creditPic"), await visible(page, "#againPic")]).toEqual(["ing.png", false]);
    await snapshot(page, "redpack-burst");
    // No dot is lit until the first step of 200 ms. After that each further 200 ms moves the light
    // on by one, which the difference of 1 confirms.
    expect(await litDot(page)).toBe(-1);
    await page.clock.runFor(200);
    const first = await litDot(page);
    await page.clock.runFor(200);
    expect((await litDot(page)) - first).toBe(1);
    await runUntil(page, async () => (await picture(page, "#creditPic")) === "suess.png");
    // The again-picture follows the credited picture only after a pause, and by then the burst's
    // tiles have been removed as well.
    await page.clock.runFor(1200);
    expect(await visible(page, "#againPic")).toBe(true);
    expect(await page.locator("#redpack .boomTile").count()).toBe(0);
    const dot = await litDot(page);
    await page.clock.runFor(1000);
    expect(await litDot(page)).toBe(dot);
    await snapshot(page, "redpack-credited");
    await page.click("#againPic");
    expect((await calls("basepage", "shareWXcircleAction")).length).toBe(1);
    await context.close();
  });

  // The last column is either the file name of the closing picture or a word beginning with
  // "credited", which selects the branch below. The rows for P.twoDraws show the limit: their draw
  // is the third of the day, so neither a win nor a loss offers another share.
  it.each([
    ["one packet left takes the whole money", P.lastPacket, 0.1, "2.65", "credited"],
    ["money below 0.01 a packet sends 0.00", P.tinyRemainder, 0.1, "0.00", "err-share.png"],
    ["no win with fewer than 3 draws", P.fresh, 0.9, "0.00", "err-share.png"],
    ["no win bringing the day to 3 draws", P.twoDraws, 0.9, "0.00", "err.png"],
    ["a credited win bringing the day to 3 draws", P.twoDraws, 0.1, "4.99", "credited-no-again"],
  ])("%s", async (_what, phone, random, money, outcome) => {
    const { page, context, calls } = await open(phone, { random });
    await settled(page);
    await page.click("#redpack");
    await runUntil(page, async () => sent(PATH.draw).length === 1);
    expect(sent(PATH.draw)[0].money).toBe(money);
    if (outcome.startsWith("credited")) {
      await runUntil(page, async () => (await picture(page, "#creditPic")) === "suess.png");
      // The same wait as in the win above, where the again-picture is visible by this time.
      // Without it, its absence after the third draw would prove nothing.
      await page.clock.runFor(1200);
      expect(await visible(page, "#againPic")).toBe(outcome === "credited");
      return context.close();
    }
    await runUntil(page, async () => (await shown(page)).join() === "noPrizeBlock");
    expect(await page.locator(".qlvo-overlay").count()).toBe(0);
    expect(await picture(page, "#noPrizePic")).toBe(outcome);
    await page.click("#noPrizePic");
    // The two closing pictures look alike to the test but act differently: "err-share.png" shares
    // for another chance, while "err.png" closes the page.
    expect((await calls("basepage", outcome === "err.png" ? "pageclose" : "shareWXcircleAction")).length).toBe(1);
    await context.close();
  });

  it("sends one request however often the packet is tapped or the phone shaken", async () => {
    const { page, context, calls } = await open(P.fresh, { random: 0.9 });
    await settled(page);
    await page.evaluate(() => callJsRock());
    // The three calls run in one go inside the page, so no reply or timer can come between them.
    // They meet a draw already started by the shake before.
    await page.evaluate(() => {
      document.getElementById("redpack")!.click();
      document.getElementById("redpack")!.click();
      callJsRock();
    });
    await page.clock.runFor(2000);
    expect(sent(PATH.draw).length).toBe(1);
    // A losing draw ends in a picture that shares when tapped. No share may have come from the
    // surplus taps and shakes.
    expect(await calls("basepage", "shareWXcircleAction")).toEqual([]);
    await context.close();
  });

  it("现在领取 claims the waiting packet once; a shake shares", async () => {
    const { page, context, calls } = await open(P.waiting);
    await settled(page);
    // With a packet waiting, a shake shares instead of drawing, both before and after the claim,
    // which makes two shares in the end. The two clicks on the button must still send a single
    // claim.
    await page.evaluate(() => callJsRock());
    await page.evaluate(() => {
      document.getElementById("claimBtn")!.click();
      document.getElementById("claimBtn")!.click();
    });
    await runUntil(page, async () => (await picture(page, "#creditPic")) === "suess.png");
    // The claim sends the waiting amount, 5.20, and not a newly drawn one.
    expect(sent(PATH.draw).map((f) => f.money)).toEqual(["5.20"]);
    await page.clock.runFor(1100);
    await page.evaluate(() => callJsRock());
    expect(sent(PATH.draw).length).toBe(1);
    expect((await calls("basepage", "shareWXcircleAction")).length).toBe(2);
    await context.close();
  });

  it("a refused credit shows the service's text as text, the dots run until the toast has faded, then the closing picture", async () => {
    const { page, context, calls } = await open(P.refused, { random: 0.1 });
    await settled(page);
    await page.click("#redpack");
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["<i>入账失败</i>"]);
    // The title above contains the tags as characters. This confirms that the toast holds no real
    // element made from them.
    expect(await page.locator(".qlvo-toast i").count()).toBe(0);
    // After 3000 ms the toast is still up and the dots must still move. The further 200 and 1500
    // ms pass its end, and only then do the dots stop and the closing picture appear.
    await page.clock.runFor(3000);
    const dot = await litDot(page);
    await page.clock.runFor(200);
    expect(await litDot(page)).not.toBe(dot);
    await page.clock.runFor(1500);
    expect([await shown(page), await picture(page, "#noPrizePic")]).toEqual([["noPrizeBlock"], "err.png"]);
    const stopped = await litDot(page);
    await page.clock.runFor(1000);
    expect(await litDot(page)).toBe(stopped);
    await page.click("#noPrizePic");
    expect((await calls("basepage", "pageclose")).length).toBe(1);
    await context.close();
  });

  it("a failed credit request shows 系统或网络错误！ and then the closing picture", async () => {
    const { page, context } = await open(P.fresh, { random: 0.1 });
    await settled(page);
    // Set after the page has settled and for the draw alone, so the day state still arms the
    // packet and only the crediting fails.
    env.standin.setFault(PATH.draw, { kind: "http500" });
    await page.click("#redpack");
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["系统或网络错误！"]);
    await page.clock.runFor(4200);
    expect([await shown(page), await picture(page, "#noPrizePic")]).toEqual([["noPrizeBlock"], "err.png"]);
    await context.close();
  });

  // Needs the shell's toast mend: a toast closed early by an older one runs its callback when it was due.
  it("a credit refused under another toast still stops the dots and shows the closing picture when its toast is due", async () => {
    const { page, context } = await open(P.refused, { random: 0.1 });
    await settled(page);
    // A cancelled share is the means of putting up an older toast. The second after it keeps the
    // two apart, so the older one ends while the refusal's toast still has time left.
    await page.evaluate(() => callBackShare!(false));
    expect(await toastTitles(page)).toEqual(["分享失败！"]);
    await page.clock.runFor(1000);
    // The toast layer takes real taps; the packet is tapped underneath it.
    await page.evaluate(() => document.getElementById("redpack")!.click());
    await runUntil(page, async () => (await toastTitles(page)).length > 1, 10);
    expect(await toastTitles(page)).toEqual(["分享失败！", "<i>入账失败</i>"]);
    // The older toast closes both; the refusal's own time is up about 3.5 s after it showed.
    await page.clock.runFor(4200);
    expect(await toastTitles(page)).toEqual([]);
    // The closing picture and the stopped dots depend on the refusal's callback. Were it lost when
    // the older toast closed both, the page would stay on the running dots.
    expect([await shown(page), await picture(page, "#noPrizePic")]).toEqual([["noPrizeBlock"], "err.png"]);
    const stopped = await litDot(page);
    await page.clock.runFor(1000);
    expect(await litDot(page)).toBe(stopped);
    await context.close();
  });
});

describe("share for another chance", () => {
  it("a cancelled share toasts 分享失败！ and reports nothing", async () => {
    const { page, context } = await open(P.noChance);
    await settled(page);
    await page.evaluate(() => callBackShare!(false));
    expect(await toastTitles(page)).toEqual(["分享失败！"]);
    await clearToasts(page);
    // Only the entry from loading is there, so a cancelled share sent no report. The toasts are
    // cleared first, so that a report sent when one closes would be seen too.
    expect(sent(PATH.share).map((f) => f.isAdd)).toEqual(["false"]);
    await context.close();
  });

  it("a counted share toasts 分享成功！ and, once the toast is gone, reloads into a new chance", async () => {
    const { page, context } = await open(P.noChance);
    await settled(page);
    await page.click("#shareLines span");
    await page.evaluate(() => callBackShare!(true));
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual(["分享成功！"]);
    // The report repeats the loading request with the same token and isAdd turned to "true", which
    // is what makes the share count.
    expect(sent(PATH.share).map((f) => [f.isAdd, f.token])).toEqual([
      ["false", TOKENS[P.noChance]],
      ["true", TOKENS[P.noChance]],
    ]);
    // Listening starts before the clock runs the toast out, since the reload follows as soon as it
    // is gone.
    const reloaded = page.waitForEvent("load");
    await page.clock.runFor(3600);
    await reloaded;
    // The day request of the first load is still in the log, so the second is waited for. The line
    // checked next is the armed one, which shows that the new chance has arrived.
    await settled(page, 2);
    expect(await textOf(page, "#linkLine")).toBe("摇一摇也可以哦o(^▽^)o");
    await context.close();
  });

  it.each([
    ["a report the service refuses", null, "您还未登录，本次分享未计入", true],
    ["a failed report", { kind: "http500" }, "分享失败：系统异常！", false],
  ] as const)("%s", async (_what, fault, message, reloads) => {
    // The refusal needs no fault: P.waiting has no token, and the service answers that the user is
    // not logged in. The failed report uses a phone with a token, so the fault is its only cause.
    const { page, context } = await open(fault ? P.noChance : P.waiting);
    await settled(page);
    // The page calls this address while loading too, so the fault is set only after that, to hit
    // the report itself.
    if (fault) env.standin.setFault(PATH.share, fault);
    let loads = 0;
    page.on("load", () => loads++);
    await page.evaluate(() => callBackShare!(true));
    await runUntil(page, async () => (await toastTitles(page)).length > 0);
    expect(await toastTitles(page)).toEqual([message]);
    // A refusal still reloads once its toast is gone, while a failed report leaves the page as it
    // is. That case has no event to wait for, so a short real pause gives an unwanted reload time
    // to be counted.
    const reloaded = reloads ? page.waitForEvent("load") : null;
    await page.clock.runFor(3600);
    if (reloaded) await reloaded;
    else await page.waitForTimeout(300);
    expect(loads).toBe(reloads ? 1 : 0);
    await context.close();
  });
});
