// The shell test page in Chromium: login and registration through the host and in a desk
// browser, the three sample dialogs (the pick list's fade, 10 s close and its timer), the
// long press, the files chosen by screen class and phone model, and the swipe area.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type FakeHostConfig, useStandin, snapshot } from "../support/browser";
import { openDemo, toastTexts } from "./demoSupport";

const env = useStandin();

const PAGE = "/page/test.html";
/**
 * Matches the start of the label, because the page's scripts append the button size: "登录测试" also
 * finds "登录测试30px" and "登录测试60px".
 */
const button = (page: Page, label: string) => page.locator(`input[type=button][value^="${label}"]`);
/**
 * Opens the page with a controlled clock, so that runFor can move through toasts and the 10-second
 * close without real waiting.
 */
const desk = () => openDemo(env, PAGE, { platform: "desk", clock: true });

function android(model: string | { throws: string } = "Nexus8"): FakeHostConfig["objects"] {
  return {
    basepage: { loginChecked: null, regChecked: null, getPhoneModel: model },
    load: { beginLoad: null, endLoad: null },
  };
}

/**
 * Reads the identities from the page's own settings, so the expected host arguments follow the
 * settings and are not repeated here.
 */
const identity = (page: Page) => page.evaluate(() => qlvo.settings().deskTest);

describe("login and registration", () => {
  it("in a desk browser shows the success toast for 3 seconds and nothing after it, by button and by dialog", async () => {
    const { page, context } = await desk();
    // A value set on window is lost when the page reloads, which makes it a marker for the check
    // at the end of this test.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await button(page, "登录测试").click();
    expect(await toastTexts(page)).toEqual(["登录成功！"]);
    // The toast stands for 3 seconds and then fades, so the clock runs 600 ms beyond that before
    // the toast must be gone.
    await page.clock.runFor(3600);
    expect(await toastTexts(page)).toEqual([]);

    await button(page, "弹窗登录").click();
    expect(await page.locator("#loginDialog_Title").textContent()).toBe("登陆Qelvo");
    await page.fill("#username", "13911112222");
    await page.fill("#password", "654321");
    await page.click("#loginSure");
    expect(await page.locator("#loginDialog_maskIn").count()).toBe(0);
    expect(await toastTexts(page)).toEqual(["登录成功！"]);
    await page.clock.runFor(5000);
    expect(await toastTexts(page)).toEqual([]);
    // No reload happened: the page's own value is still there.
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    await context.close();
  });

  it("hands the test identities and the values typed in each sub-form to the host", async () => {
    const { page, context, calls } = await openDemo(env, PAGE, { platform: "android", objects: android() });
    const id = await identity(page);
    await button(page, "登录测试").click();
    await button(page, "注册测试").click();
    // The two buttons use different phones with one password: login passes loginPhone,
    // registration passes phone. Comparing the full call lists also rules out a second call.
    expect((await calls("basepage", "loginChecked")).map((c) => c.args)).toEqual([[id.loginPhone, id.password]]);
    expect((await calls("basepage", "regChecked")).map((c) => c.args)).toEqual([[id.phone, id.password]]);

    await button(page, "弹窗注册").click();
    expect(await page.locator("#loginDialog_Title").textContent()).toBe("注册Qelvo");
    // Both sub-forms belong to the same dialog, so the login part must be hidden while
    // registration is shown.
    expect(await page.locator("#loginDialogDiv").isVisible()).toBe(false);
    await page.fill("#regusername", "13722223333");
    await page.fill("#regpassword", "112233");
    await page.fill("#regsmsscode", "9999");
    await page.fill("#reggetphone", "13644445555");
    await page.click("#regSure");
    // The plain registration button has already made one call, so the last one is taken. It
    // carries the first two values only; the code "9999" and the other phone are not among its
    // arguments.
    expect((await calls("basepage", "regChecked")).at(-1)?.args).toEqual(["13722223333", "112233"]);
    await context.close();
  });

  it("binds nothing twice: login, registration and back, then one tap makes one login call", async () => {
    const { page, context, calls } = await openDemo(env, PAGE, { platform: "android", objects: android() });
    await button(page, "弹窗登录").click();
    // Going back and forth passes through each sub-form more than once. If a switch bound the
    // buttons anew, the single tap on loginSure below would make several calls.
    await page.click("#regBnt");
    expect(await page.locator("#loginDialog_Title").textContent()).toBe("注册Qelvo");
    await page.click("#loginBnt");
    await page.click("#regBnt");
    await page.click("#loginBnt");
    expect(await page.locator("#loginDialog_Title").textContent()).toBe("登陆Qelvo");
    await page.fill("#username", "13900001111");
    await page.fill("#password", "000111");
    await page.click("#loginSure");
    expect((await calls("basepage", "loginChecked")).map((c) => c.args)).toEqual([["13900001111", "000111"]]);
    // Closed and opened again: the new dialog's buttons are bound once more, once.
    await page.click("#loginCancel");
    expect(await page.locator("#loginDialog_maskIn").count()).toBe(0);
    await button(page, "弹窗登录").click();
    await page.click("#loginSure");
    // One call from before the dialog was closed and one from after. A handler left over or bound
    // twice would make it three or more.
    expect(await calls("basepage", "loginChecked")).toHaveLength(2);
    await page.click("#regBnt");
    await page.click("#getcodeDiv");
    expect(await toastTexts(page)).toEqual(["获取验证码"]);
    await context.close();
  });
});

describe("sample dialogs", () => {
  it("the pick list starts on item 2, toasts the tapped value and closes once that toast has faded", async () => {
    const { page, context } = await desk();
    await button(page, "弹窗10秒后自动关闭").click();
    expect(await page.locator("#ULTest_Title").textContent()).toBe("选择账户类型");
    const items = page.locator("#ULTest_Content li");
    expect(await items.allInnerTexts()).toEqual(["我家", "父母家", "朋友家"]);
    expect(await page.locator("#ULTest_Content li.active").getAttribute("data")).toBe("2");
    await snapshot(page, "shell-test-list");
    // nth counts from zero, so this is the third item, "朋友家". The toast shows its data value "3",
    // not its label.
    await items.nth(2).click();
    expect(await page.locator("#ULTest_Content li.active").getAttribute("data")).toBe("3");
    expect(await toastTexts(page)).toEqual(["3"]);
    // Tapping does not close the list at once: it is still there after 3000 ms and gone by 3500
    // ms, when the toast has faded as well.
    await page.clock.runFor(3000);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(1);
    await page.clock.runFor(500);
    expect(await page.locator("#ULTest_maskIn, #ULTest_maskOut").count()).toBe(0);
    await context.close();
  });

  it("untouched, the pick list closes after 10 seconds", async () => {
    const { page, context } = await desk();
    await button(page, "弹窗10秒后自动关闭").click();
    // The two steps bracket the limit: still open at 9.9 s, closed at 10.1 s.
    await page.clock.runFor(9900);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(1);
    await page.clock.runFor(200);
    expect(await page.locator("#ULTest_maskIn, #ULTest_maskOut").count()).toBe(0);
    await context.close();
  });

  it("the 10-second timer ends with its dialog: it closes neither a later dialog nor a later pick list", async () => {
    const { page, context } = await desk();
    await button(page, "弹窗10秒后自动关闭").click();
    await page.clock.runFor(2000);
    // Closing by hand at 2 s leaves 8 s on the list's timer. The 9 s that follow carry the clock
    // past that point while the alert is open, so a timer still alive would act on the wrong
    // dialog.
    await page.click("#ULTest_Close");
    await button(page, "模拟alert").click();
    await page.clock.runFor(9000);
    expect(await page.locator("#alert_maskIn .alertContent").textContent()).toBe("当前账户没有欠费");
    await page.click("#AlertButton");
    expect(await page.locator("#alert_maskIn").count()).toBe(0);

    // A pick list opened again keeps its own 10 seconds, whatever the first one's timer.
    await button(page, "弹窗10秒后自动关闭").click();
    await page.clock.runFor(2000);
    await page.locator("#ULTest_Content li").first().click();
    // The second list was tapped at 2 s and is gone by 5.5 s, leaving 4.5 s on its timer if that
    // were not ended with it.
    await page.clock.runFor(3500);
    await button(page, "弹窗10秒后自动关闭").click();
    // At this point the second list's timer would be 14.5 s old, well past its end, while the
    // third list has had 9 of its 10 seconds. It must still be open, and the next 1.1 s take it to
    // 10.1 s.
    await page.clock.runFor(9000);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(1);
    await page.clock.runFor(1100);
    expect(await page.locator("#ULTest_maskIn").count()).toBe(0);
    await context.close();
  });

  it("the alert look-alike, the confirmation and the toast button", async () => {
    const { page, context } = await desk();
    await button(page, "模拟alert").click();
    expect(await page.locator("#alert_Title").textContent()).toBe("提示>>");
    // This dialog has no close control in its title, so its button is the way out that the test
    // uses.
    expect(await page.locator("#alert_Close").count()).toBe(0);
    await page.click("#AlertButton");
    expect(await page.locator("#alert_maskIn").count()).toBe(0);

    await button(page, "模拟confrim").click();
    expect(await page.locator("#confrim_Title").textContent()).toBe("确认删除？");
    expect(await page.locator("#confrim_Content .delTitle").textContent()).toBe("您确认要删除此项？");
    await page.click("#delCancel");
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    // Cancelling closes the dialog without a toast. This is checked before the second round, where
    // the sure button does show one.
    expect(await toastTexts(page)).toEqual([]);
    await button(page, "模拟confrim").click();
    await page.click("#delSure");
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    expect(await toastTexts(page)).toEqual(["确定"]);
    // Lets the "确定" toast disappear first, since toastTexts would otherwise list it beside the
    // next one.
    await page.clock.runFor(3600);

    await button(page, "直接重写alert").click();
    expect(await toastTexts(page)).toEqual(["直接重写alert\nceshi"]);
    // The toast is still shown at 2.9 s and gone at 3.6 s, which covers the 3 seconds and the
    // fade.
    await page.clock.runFor(2900);
    expect(await toastTexts(page)).toHaveLength(1);
    await page.clock.runFor(700);
    expect(await toastTexts(page)).toEqual([]);
    await context.close();
  });
});

describe("long press", () => {
  // The two rows enclose the threshold: a press of 700 ms is too short and one of 800 ms is long
  // enough.
  it.each([
    [800, ["shit"]],
    [700, []],
  ])("held %i ms toasts %j", async (ms, shown) => {
    const { page, context } = await desk();
    const box = (await page.locator("#longkey").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(ms);
    await page.mouse.up();
    // For the short press this brings the clock to 900 ms after the button went down. A timer that
    // the release had failed to cancel would have shown its toast by then.
    await page.clock.runFor(200);
    expect(await toastTexts(page)).toEqual(shown);
    await context.close();
  });
});

describe("files by screen class and phone model", () => {
  // Reads label and drawn height together, because they come from different files: the script
  // writes the size into the label and the style sheet sets the height.
  const labelsAndHeights = (page: Page) =>
    page.$$eval(".testButtons input", (els) =>
      els.map((e) => [(e as HTMLInputElement).value, Math.round(e.getBoundingClientRect().height)]),
    );

  it("a 320 px side loads the class-2 files, then the desk model's files, one after another", async () => {
    const { page, context, requests } = await openDemo(env, PAGE, {
      platform: "desk",
      viewport: { width: 320, height: 568 },
    });
    // The model's files are the last to load, so the attribute naming the model is awaited before
    // the list of requests is compared.
    await page.waitForFunction(() => document.documentElement.getAttribute("data-phone-model") === "nexus8");
    const rows = await labelsAndHeights(page);
    expect(rows).toHaveLength(10);
    for (const [label, height] of rows) {
      expect(height).toBe(30);
      expect(label).toMatch(/30px$/);
    }
    expect(rows[0][0]).toBe("登录测试30px");
    expect(rows[9][0]).toBe("复制(1234567890)30px");
    // The comparison is ordered: style sheet before script, and the screen class's pair before the
    // model's pair.
    expect(requests.filter((p) => /screen\/test|\/resources\//.test(p))).toEqual([
      "/css/screen/test/test_2.css",
      "/js/screen/test_2.js",
      "/resources/css/hard/nexus8.css",
      "/resources/js/hard/nexus8.js",
    ]);
    await snapshot(page, "shell-test-320");
    await context.close();
  });

  it.each([
    ["a model the service lacks", "Pixel9", ["/resources/css/hard/pixel9.css", "/resources/js/hard/pixel9.js"]],
    ["a crafted model name", "nexus8/../../../page/test", []],
    ["a model name with a query", "nexus8.css?x=", []],
  ])("%s changes nothing on the page", async (_what, model, asked) => {
    const { page, context, requests } = await openDemo(env, PAGE, {
      platform: "android",
      objects: android(model),
      viewport: { width: 700, height: 900 },
    });
    // The size suffix shows that the screen class's script has run. Before that the labels would
    // not yet have their final text.
    await page.waitForFunction(() =>
      (document.querySelector(".testButtons input") as HTMLInputElement).value.endsWith("px"),
    );
    // Class 4 (the smaller side 700 px): 60 px buttons.
    expect((await labelsAndHeights(page))[0]).toEqual(["登录测试60px", 60]);
    // A request that should not happen cannot be awaited, so the test leaves real time for one to
    // show up. This page is opened without the controlled clock.
    await page.waitForTimeout(300);
    // The unknown model is asked for under its lower-case name, Pixel9 as pixel9, and for both
    // files. The two names with path or query characters must lead to no request at all.
    expect(requests.filter((p) => p.startsWith("/resources/") || p.includes("hard"))).toEqual(asked);
    expect(await page.evaluate(() => document.documentElement.getAttribute("data-phone-model"))).toBeNull();
    await context.close();
  });
});

describe("swipe area", () => {
  // Uses the computed display, so a picture counts as hidden whether a class or an inline style
  // hides it.
  const state = (page: Page) =>
    page.evaluate(() => ({
      text: document.getElementById("spText")!.textContent,
      shown: ["img01", "img02", "img03", "img04"].filter(
        (id) => getComputedStyle(document.getElementById(id)!).display !== "none",
      ),
    }));

  // A positive dx moves to the left, which is also the sign the page reports. Leftward drags start
  // at 250 and rightward ones at 100 to leave room in the box: 150 ends at 100, and -120 ends at
  // 220.
  async function drag(page: Page, dx: number): Promise<void> {
    const box = (await page.locator("#divADBox").boundingBox())!;
    const [x, y] = [box.x + (dx < 0 ? 100 : 250), box.y + 100];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // With dx 0 the move is left out, which makes a plain tap. The five steps send several move
    // events, as a real drag does.
    if (dx) await page.mouse.move(x - dx, y, { steps: 5 });
    await page.mouse.up();
  }

  it("a leftward move of more than 100 px shows the next picture; shorter moves and taps only report", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "desk" });
    await page.locator("#divADBox").scrollIntoViewIfNeeded();
    expect(await state(page)).toEqual({ text: "X轴移动大小：0", shown: ["img01"] });
    await drag(page, 150);
    expect(await state(page)).toEqual({ text: "X轴移动大小：150", shown: ["img02"] });
    await drag(page, 80);
    expect(await state(page)).toEqual({ text: "X轴移动大小：80", shown: ["img02"] });
    // A rightward move is reported with its minus sign but does not go back a picture, although it
    // is longer than 100 px.
    await drag(page, -120);
    expect(await state(page)).toEqual({ text: "X轴移动大小：-120", shown: ["img02"] });
    await drag(page, 0);
    expect(await state(page)).toEqual({ text: "X轴移动大小：0", shown: ["img02"] });
    // Each drag is just over the limit. Starting from img02 they lead to img03, img04 and then
    // round to img01.
    for (let i = 0; i < 3; i++) await drag(page, 101);
    expect(await state(page)).toEqual({ text: "X轴移动大小：101", shown: ["img01"] });
    await context.close();
  });

  it("takes the first touch of standard touch events and keeps the browser from scrolling", async () => {
    const { page, context } = await openDemo(env, PAGE, { platform: "android", objects: android() });
    await page.locator("#divADBox").scrollIntoViewIfNeeded();
    const box = (await page.locator("#divADBox").boundingBox())!;
    // The DevTools protocol lets the test send the start, moves and end of one touch separately,
    // which the mouse calls used above cannot do.
    const cdp = await context.newCDPSession(page);
    const at = (x: number) => [{ x: box.x + x, y: box.y + 120, id: 1 }];
    const scrolled = await page.evaluate(() => window.scrollY);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(300) });
    for (const x of [260, 200, 140])
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
    // The end event carries no touch points, so the distance has to come from the last move: 300 -
    // 140 = 160.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(await state(page)).toEqual({ text: "X轴移动大小：160", shown: ["img02"] });
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await context.close();
  });
});
