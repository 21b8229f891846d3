// The gold page in Chromium with the fake Android host and the gateway stand-in: balance
// and hint, the daily sign-in, the host's update flag, the avatar, links, screen classes.
import { describe, expect, it } from "vitest";
import { openPage, useStandin, sent } from "../support/browser";
import { openGold, replied, signInElsewhere, textOf, toasts, USERS } from "./goldSupport";

const GOLD = "/page/gold/mygold.html";
const P = {
  gold: "/ws/usermanage/getGold",
  info: "/ws/usermanage/getUserInfo",
  sign: "/ws/usermanage/getSignIn",
};
/**
 * Builds the expected parameter of the sign record link. The same string is checked twice: as the
 * data attribute of the entry and as the last argument given to the host when it is tapped. Only
 * the remark is encoded; isSign is written out as true or false.
 */
const link = (remark: string, isSign: boolean) => "remark=" + encodeURIComponent(remark) + "&isSign=" + isSign;

const env = useStandin();

// A tap straight on the element: a toast standing over the page would hold a pointer tap back.
const tap = (o: Awaited<ReturnType<typeof openGold>>, selector: string) =>
  o.page.$eval(selector, (el) => (el as HTMLElement).click());
/**
 * Holds the string "null" until a balance reply has been handled, so a case that expects "null"
 * proves that the reply left the link untouched.
 */
const recordData = (o: Awaited<ReturnType<typeof openGold>>) => o.page.getAttribute("#to_sign_record", "data");

describe("balance and sign-in hint", () => {
  // A refusal and both failures fall back to 0 coins and an open sign-in box, whereas an unknown
  // code leaves everything empty. When signed, the box shows the part of the hint after the
  // full-width comma: "您今日已签到，明日签到可得30金币" gives "明日签到可得30金币" as second line. A hint without that
  // comma gives no second line, but the link always carries the whole hint.
  it.each([
    {
      name: "not signed today",
      user: USERS.desk,
      fault: null,
      box: "签到",
      coins: "我的金币  120",
      data: link("您今日还没签到哦", false),
      toast: null,
    },
    {
      name: "never signed in",
      user: USERS.newcomer,
      fault: null,
      box: "签到",
      coins: "我的金币  0",
      data: link("您今日还没签到哦", false),
      toast: null,
    },
    {
      name: "refused",
      user: USERS.refused,
      fault: null,
      box: "签到",
      coins: "我的金币  0",
      data: link("您今日还没签到哦", false),
      toast: "账户状态异常，请联系客服",
    },
    {
      name: "request failed",
      user: USERS.desk,
      fault: "http500",
      box: "签到",
      coins: "我的金币  0",
      data: link("您今日还没签到哦", false),
      toast: null,
    },
    {
      name: "reply not JSON",
      user: USERS.desk,
      fault: "notjson",
      box: "签到",
      coins: "我的金币  0",
      data: link("您今日还没签到哦", false),
      toast: null,
    },
    {
      name: "signed today",
      user: USERS.signedToday,
      fault: null,
      box: "已连续签到5天\n明日签到可得30金币",
      coins: "我的金币  260",
      data: link("您今日已签到，明日签到可得30金币", true),
      toast: null,
    },
    {
      name: "signed, hint without a full-width comma",
      user: USERS.plainRemark,
      fault: null,
      box: "已连续签到2天",
      coins: "我的金币  75",
      data: link("今日已签到", true),
      toast: null,
    },
    {
      name: "another code changes nothing",
      user: USERS.oddCode,
      fault: null,
      box: "",
      coins: "",
      data: "null",
      toast: null,
    },
  ] as const)("$name", async ({ user, fault, box, coins, data, toast }) => {
    // Set before opening, because the page asks for the balance while it loads.
    if (fault) env.standin.setFault(P.gold, { kind: fault });
    const o = await openGold(env.browser, env.standin, GOLD, user);
    await replied(o, P.gold);
    expect(await textOf(o, "#signDiv")).toBe(box);
    expect(await textOf(o, "#coinli")).toBe(coins);
    // textOf gives ordinary spaces and no leading ones, so the raw text is compared as well: "我的金币
    // 120" must really be stored with no-break spaces, two in front and two in the middle. The
    // case with empty text has nothing to compare.
    if (coins)
      expect(await o.page.textContent("#coinli")).toBe(coins.replace(/ /g, "\u00a0").replace(/^/, "\u00a0\u00a0"));
    expect(await recordData(o)).toBe(data);
    if (coins) expect(await o.page.getAttribute("#coinli img", "src")).toBe("../../images/custom/coin.png");
    // The toasts are read after the user information has been answered too, so a toast from either
    // request would be seen by the check for none.
    await replied(o, P.info);
    if (toast) expect(await toasts(o)).toContain(toast);
    else expect(await toasts(o)).toEqual([]);
    await o.context.close();
  });
});

describe("desk browser", () => {
  it("without a host reads the desk test user straight from the gateway's test path", async () => {
    const o = await openPage(env.browser, env.standin, GOLD, { platform: "desk" });
    // There is no host log to wait on here, so the test waits for the page itself: first for the
    // sign-in button, then for the phone to replace its initial dashes.
    await o.page.waitForFunction(() => document.querySelector("#signDiv .gold_signbtn") !== null);
    expect(await textOf(o, "#coinli")).toBe("我的金币  120");
    await o.page.waitForFunction(() => document.getElementById("mygold_phoneli")!.textContent !== "--");
    expect(await textOf(o, "#mygold_phoneli")).toBe("13800138000");
    // The endpoint shows which way the request took, and the token shows that the page supplied
    // the desk user by itself.
    expect(sent(env.standin, P.gold).map((r) => [r.endpoint, r.fields.token])).toEqual([
      ["/api/doAPIFilterTest", USERS.desk.token],
    ]);
    await o.context.close();
  });
});

describe("daily sign-in", () => {
  it("signs in once: flag raised, streak shown; taps while under way, afterwards and on a reopened page send nothing", async () => {
    // Holding the sign-in reply for 600 ms lets the second click land while the first request is
    // still under way.
    env.standin.setFault(P.sign, { kind: "delay", ms: 600, times: 1 });
    const o = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    await replied(o, P.gold);
    await o.page.click("#signDiv");
    await o.page.click("#signDiv");
    // The second balance reply follows the successful sign-in. It takes the coins from 120 to 145
    // and the streak to 4 days.
    await replied(o, P.gold, 2);
    expect(await textOf(o, "#signDiv")).toBe("已连续签到4天\n明日签到可得30金币");
    expect(await textOf(o, "#coinli")).toBe("我的金币  145");
    expect((await o.calls("basepage", "setUpdateInfo")).map((c) => c.args)).toEqual([["1"]]);
    expect(await toasts(o)).toContain("签到成功");
    await tap(o, "#signDiv");
    // A request that must not happen cannot be waited for, so the test allows 400 ms for one to
    // show up.
    await o.page.waitForTimeout(400);
    expect(sent(env.standin, P.sign)).toHaveLength(1);
    await o.context.close();

    // The new page has no memory of the sign-in, so the inactive box must come from the balance
    // reply. The count stays at 1 across both pages.
    const again = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    await replied(again, P.gold);
    expect(await textOf(again, "#signDiv")).toBe("已连续签到4天\n明日签到可得30金币");
    await tap(again, "#signDiv");
    await again.page.waitForTimeout(400);
    expect(sent(env.standin, P.sign)).toHaveLength(1);
    await again.context.close();
  });

  // balanceAfter is the number of balance replies to wait for. Being already signed makes the page
  // read the balance again, hence 2; after a refusal or a failure there is no second read, so the
  // first reply is enough.
  it.each([
    {
      name: "already signed on another screen",
      user: USERS.desk,
      before: "elsewhere",
      toast: "您今日已签到，明天再来吧",
      balanceAfter: 2,
      box: "已连续签到4天\n明日签到可得30金币",
    },
    { name: "refused", user: USERS.refused, before: null, toast: "签到暂不可用", balanceAfter: 1, box: "签到" },
    {
      name: "request failed",
      user: USERS.desk,
      before: "http500",
      toast: "签到失败，请稍后重试",
      balanceAfter: 1,
      box: "签到",
    },
  ] as const)(
    "sign-in $name: toast, flag left alone, box inactive until a balance reply",
    async ({ user, before, toast, balanceAfter, box }) => {
      const o = await openGold(env.browser, env.standin, GOLD, user);
      await replied(o, P.gold);
      // Runs after the first balance reply, so the page still believes that today is open and
      // sends its own request.
      if (before === "elsewhere") await signInElsewhere(env.standin, user.token);
      if (before === "http500") env.standin.setFault(P.sign, { kind: "http500" });
      await tap(o, "#signDiv");
      await replied(o, P.sign);
      await replied(o, P.gold, balanceAfter);
      expect(await toasts(o)).toContain(toast);
      // The flag is raised for a successful sign-in alone, so none of these outcomes may touch it.
      expect(await o.calls("basepage", "setUpdateInfo")).toEqual([]);
      expect(await textOf(o, "#signDiv")).toBe(box);
      // The box may still read 签到 after a failure, yet this second tap must send nothing.
      await tap(o, "#signDiv");
      await o.page.waitForTimeout(300);
      expect(sent(env.standin, P.sign).filter((r) => r.fields.token === user.token)).toHaveLength(
        before === "elsewhere" ? 2 : 1,
      );
      await o.context.close();
    },
  );
});

describe("user-information update flag", () => {
  it("asks the host every second and, once the flag is set, re-reads the balance every 3 seconds", async () => {
    const o = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    await replied(o, P.gold);
    // Long enough for the page to ask for the flag more than once while it is unset; the balance
    // must still have been read a single time.
    await o.page.waitForTimeout(2300);
    const goldCalls = async () => (await o.calls("basepage", "SystemAjaxData")).filter((c) => c.args[0] === P.gold);
    expect(await goldCalls()).toHaveLength(1);

    // Another screen signs the user in and raises the flag; the host keeps it set.
    await signInElsewhere(env.standin, USERS.desk.token);
    await o.page.evaluate(() => window.__fakeHost!.set("basepage", "getUpdateInfo", "1"));
    await replied(o, P.gold, 2);
    expect(await textOf(o, "#coinli")).toBe("我的金币  145");
    expect(await textOf(o, "#signDiv")).toBe("已连续签到4天\n明日签到可得30金币");
    // Reply 1 belongs to loading, so waiting for the fourth gives three refreshes and two gaps to
    // measure.
    await replied(o, P.gold, 4);

    // slice(1) removes the read made on loading, which has no place in the 3-second rhythm. The
    // limits of 2800 and 3300 ms leave room for timer drift.
    const refreshes = (await goldCalls()).slice(1).map((c) => c.at);
    for (let i = 1; i < refreshes.length; i++) expect(refreshes[i] - refreshes[i - 1]).toBeGreaterThan(2800);
    for (let i = 1; i < refreshes.length; i++) expect(refreshes[i] - refreshes[i - 1]).toBeLessThan(3300);
    const asks = (await o.calls("basepage", "getUpdateInfo")).map((c) => c.at);
    expect(asks.length).toBeGreaterThanOrEqual(6);
    // Neighbouring questions may be 800 to 1200 ms apart, and the rhythm has to hold both before
    // and after the flag is set.
    for (let i = 1; i < asks.length; i++) expect(Math.abs(asks[i] - asks[i - 1] - 1000)).toBeLessThan(200);
    // The page itself never lowers the flag.
    expect(await o.calls("basepage", "setUpdateInfo")).toEqual([]);
    await o.context.close();
  }, 30_000);
});

describe("avatar and phone", () => {
  it.each([
    {
      name: "a picture",
      user: USERS.desk,
      fault: null,
      face: "/images/gold/sample_face.png",
      phone: "13800138000",
      toast: null,
    },
    {
      name: "no picture",
      user: USERS.newcomer,
      fault: null,
      face: "../../images/custom/nologin.png",
      phone: "13700000002",
      toast: null,
    },
    {
      name: "refused",
      user: USERS.refused,
      fault: null,
      face: "../../images/custom/nologin.png",
      phone: "--",
      toast: "用户信息暂不可用",
    },
    {
      name: "request failed",
      user: USERS.desk,
      fault: "http500",
      face: "../../images/custom/nologin.png",
      phone: "--",
      toast: "获取用户信息失败，请稍后重试",
    },
  ] as const)("$name", async ({ user, fault, face, phone, toast }) => {
    if (fault) env.standin.setFault(P.info, { kind: fault });
    const o = await openGold(env.browser, env.standin, GOLD, user);
    await replied(o, P.info);
    // Compares the attribute as written, not the resolved address, so the relative fallback path
    // can be matched.
    await o.page.waitForFunction((src) => document.getElementById("userhead")!.getAttribute("src") === src, face);
    await o.page.waitForFunction(() => getComputedStyle(document.getElementById("userhead")!).opacity === "1");
    // A picture that failed to load has a natural width of 0, so this proves that the file behind
    // the path really exists and decodes.
    expect(await o.page.$eval("#userhead", (img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await textOf(o, "#mygold_phoneli")).toBe(phone);
    // The balance reply is awaited as well, so that "no toast" covers both requests.
    await replied(o, P.gold);
    if (toast) expect(await toasts(o)).toContain(toast);
    else expect(await toasts(o)).toEqual([]);
    await o.context.close();
  });

  it("shows service texts as text", async () => {
    const o = await openGold(env.browser, env.standin, GOLD, USERS.markup);
    await replied(o, P.info);
    await replied(o, P.gold);
    // The tags have to come back as visible characters, which happens only if the replies are
    // inserted as text and not parsed as markup.
    expect(await textOf(o, "#mygold_phoneli")).toBe('<b>137</b>0000<img src=x onerror="window.__injected=1">0007');
    expect(await textOf(o, "#signDiv")).toBe('已连续签到<u>2</u>天\n<img src=x onerror="window.__injected=1">明日再来');
    expect(await textOf(o, "#coinli")).toBe("我的金币  <i>9</i>");
    // Counts the elements that parsing would have created. Images are looked for just in the box
    // and the phone line, because the coin line has a picture of its own.
    expect(
      await o.page.$$eval(
        "#layoutAll b, #layoutAll i, #layoutAll u, #signDiv img, #mygold_phoneli img",
        (els) => els.length,
      ),
    ).toBe(0);
    // The onerror handler in the replies would set this property, so undefined means it did not
    // run.
    expect(await o.page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await o.context.close();
  });
});

describe("links", () => {
  it("opens the records plainly before the first balance reply and with the hint after it", async () => {
    // Keeps the balance reply back for 1.5 seconds, so that the first tap comes before it and the
    // link still has no hint.
    env.standin.setFault(P.gold, { kind: "delay", ms: 1500, times: 1 });
    const o = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    // Full opacity marks the layout as shown; the first click waits for that and not for the
    // balance.
    await o.page.waitForFunction(() => document.getElementById("layoutAll")!.style.opacity === "1");
    await o.page.click("#to_sign_record");
    await replied(o, P.gold);
    await o.page.click("#to_sign_record");
    expect((await o.calls("basepage", "osfun")).map((c) => c.args)).toEqual([
      ["2", "file:///android_asset/page/gold/signrecord.html", "null"],
      ["2", "file:///android_asset/page/gold/signrecord.html", link("您今日还没签到哦", false)],
    ]);
    await o.context.close();
  });

  it.each([
    {
      name: "去抽奖",
      selector: ".gold_nav li:nth-child(1)",
      args: ["2", "file:///android_asset/page/find/index.html", "way=pan"],
    },
    {
      name: "去兑换",
      selector: ".gold_nav li:nth-child(2)",
      args: ["2", "file:///android_asset/page/find/index.html", "way=gold"],
    },
    {
      name: "去商城",
      selector: "#gold_mall",
      args: [
        "2",
        "http://mall.partner.example/page/main.do",
        "qlvo_page=2|qlvo_name=Brisvel商城|methodName=goMain|storeid=173|askfrom=qlvo|salesid=",
      ],
    },
    {
      name: "我的抽奖",
      selector: ".gold_entries li:nth-child(2)",
      args: ["2", "file:///android_asset/page/gold/lotteryrecord.html", "null"],
    },
    {
      name: "我的兑换",
      selector: ".gold_entries li:nth-child(3)",
      args: ["2", "file:///android_asset/page/gold/exchangerecord.html", "null"],
    },
    {
      name: "金币规则及用途",
      selector: ".gold_rule",
      args: ["1", "com.mrvk.qlvo.activity.person.GoldRuleActivity", "null"],
    },
  ])("$name", async ({ selector, args }) => {
    const o = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    await replied(o, P.gold);
    await o.page.click(selector);
    // The complete list is compared, so the tap must open one thing and loading must open nothing.
    // The draw and the exchange share a page and differ in the way parameter.
    expect((await o.calls("basepage", "osfun")).map((c) => c.args)).toEqual([args]);
    await o.context.close();
  });

  it("answers 我的奖励 that it is not open yet, and the back button closes the web view", async () => {
    const o = await openGold(env.browser, env.standin, GOLD, USERS.desk);
    await replied(o, P.gold);
    await o.page.click("#gold_reward");
    // Exact equality, not toContain: this must be the sole toast, and no link may be opened.
    expect(await toasts(o)).toEqual(["该功能暂未开放，敬请期待！"]);
    expect(await o.calls("basepage", "osfun")).toEqual([]);
    await o.page.evaluate(() => callOSBackKey());
    expect(await o.calls("basepage", "pageclose")).toHaveLength(1);
    await o.context.close();
  });
});

describe("screen classes", () => {
  // The emphasised word is larger than its line by a factor that differs by class: 8.25 * 1.05 =
  // 8.6625, 9 * 1.1 = 9.9 and 10.5 * 1.2 = 12.6.
  it.each([
    { viewport: { width: 280, height: 500 }, n: 1, text: "8.25px", word: "8.6625px" },
    { viewport: { width: 360, height: 640 }, n: 2, text: "9px", word: "9.9px" },
    { viewport: { width: 720, height: 1280 }, n: 4, text: "10.5px", word: "12.6px" },
  ])("class $n sizes the streak text", async ({ viewport, n, text, word }) => {
    const o = await openGold(env.browser, env.standin, GOLD, USERS.signedToday, {}, viewport);
    await replied(o, P.gold);
    // A link element is never visible, so the wait asks for "attached". Being attached does not
    // mean the stylesheet is applied yet, which is why the computed size is awaited next.
    await o.page.waitForSelector(`link[href$="screen/layout/layout_${n}.css"]`, { state: "attached" });
    await o.page.waitForFunction(
      (px) => getComputedStyle(document.querySelector(".gold_streak")!).fontSize === px,
      text,
    );
    expect(await o.page.$eval(".gold_streak_word", (el) => getComputedStyle(el).fontSize)).toBe(word);
    await o.context.close();
  });
});
