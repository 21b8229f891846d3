// The frequent passengers page in Chromium with the fake Android host and the stand-in:
// the list, the add and edit forms, the delete confirmation and the toasts of each change.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type OpenOptions, useStandin, snapshot } from "../support/browser";
import { clearToasts, openClocked, runUntil } from "./accountSupport";
import { toastTitles } from "../support/screen";
import { fakeAndroid } from "../support/fakeAndroid";

const env = useStandin();

const PAGE = "/page/custom/passengermanage.html";
/** The desk phone: three passengers, one with extra fields, one named with markup. */
const DESK_PHONE = "13800138000";
/**
 * Passes the page's check. Its first 17 digits, weighted as the identity number standard lays
 * down, add up to 196; 196 mod 11 is 9, which calls for the last digit 3.
 */
const CARD = "320106199510012343";
const PATHS = {
  list: "/ws/busorder/getPassengers",
  add: "/ws/busorder/addPassenger",
  edit: "/ws/busorder/modifPassenger",
  del: "/ws/busorder/deletePassenger",
};

const android = (phone: string): OpenOptions => ({
  platform: "android",
  objects: fakeAndroid({ phone }),
});

/**
 * Gives the fields of each logged request to one path. Reading the log anew on each call lets a
 * test count requests before and after an action.
 */
const sent = (path: string) =>
  env.standin
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.fields);
/**
 * Takes the children of the list as they are, so the closing note line and the empty notice count
 * as rows too: three passengers give four entries.
 */
const rows = (page: Page) => page.$$eval("#passengerList > *", (els) => els.map((e) => e.textContent));
const title = (page: Page) => page.locator("#H_centerTitle").evaluate((e) => e.textContent);
/**
 * Reads the page's own global: 0 while the list shows, 1 while the add or edit form does.
 */
const step = (page: Page) => page.evaluate(() => stepIndex);

async function open(phone = DESK_PHONE) {
  const o = await openClocked(env.browser, env.standin, PAGE, android(phone));
  await o.page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
  // The page starts once its frame has been painted: the paused clock moves past that.
  await o.page.clock.runFor(200);
  return o;
}
/**
 * Without an argument, count is the number of list requests already logged, so the wait is just
 * for rows to be drawn. After a change the caller passes 2, for the first load plus the reload;
 * otherwise the old rows still on show would end the wait too early. It does not suit a phone
 * without passengers, whose notice never satisfies the second condition.
 */
async function listed(page: Page, count = sent(PATHS.list).length) {
  await runUntil(
    page,
    async () => sent(PATHS.list).length >= count && (await rows(page)).some((r) => r !== "暂无乘客信息"),
  );
}
/** Waits for the next toast and returns what shows. */
async function nextToast(page: Page): Promise<string[]> {
  await runUntil(page, async () => (await toastTitles(page)).length > 0);
  const shown = await toastTitles(page);
  // Cleared so that the next call waits for a new toast instead of returning this one again.
  await clearToasts(page);
  return shown;
}
const fillForm = async (page: Page, name: string, card: string) => {
  await page.fill("#passengerName", name);
  await page.fill("#passengerCard", card);
};
/**
 * 800 ms on the paused clock is exactly the moment the page takes a touch for a long press, as the
 * delete test pins down. No touchend is sent.
 */
const longPress = async (page: Page, sel: string) => {
  await page.dispatchEvent(sel, "touchstart");
  await page.clock.runFor(800);
};

describe("passenger list", () => {
  it("shows 暂无乘客信息 until the reply, then the rows as text with the note line and the add bar", async () => {
    const { page, context } = await open();
    expect(await rows(page)).toEqual(["暂无乘客信息"]);
    await listed(page);
    // The third name keeps its tags as visible text, and the check after this list makes sure that
    // no b element was made from them.
    expect(await rows(page)).toEqual([
      "张三身份证: 32050219850312041X",
      "王小红身份证: 320583199007081522",
      "<b>李四</b>身份证: 440304197811246537",
      "注：乘客信息同步汽车票",
    ]);
    expect(await page.locator("#passengerList b").count()).toBe(0);
    expect(sent(PATHS.list)).toEqual([expect.objectContaining({ loginTel: DESK_PHONE })]);
    // Height and lower edge together fix the bar's place: 64 pixels high and ending at 640, it
    // covers 576 to 640.
    expect(
      await page.$eval("#addPassenger", (e) => [
        e.textContent,
        (e as HTMLElement).offsetHeight,
        Math.round(e.getBoundingClientRect().bottom),
      ]),
    ).toEqual(["+添加常用乘客", 64, 640]);
    expect(await title(page)).toBe("乘客信息管理");
    await snapshot(page, "passengers-list");
    await context.close();
  });

  // A failed request has a notice of its own, 暂无数据, different from the 暂无乘客信息 of an empty list, so
  // the two outcomes can be told apart.
  it.each([
    ["a phone without passengers", "13700001111", null, ["暂无乘客信息"]],
    ["no phone", "", null, ["暂无乘客信息"]],
    ["a failed list request", DESK_PHONE, { kind: "http500" }, ["暂无数据"]],
  ] as const)("%s", async (what, phone, fault, shown) => {
    if (fault) env.standin.setFault(PATHS.list, fault);
    const { page, context } = await open(phone);
    // Without a phone no request goes out, so the toast is the sign to wait for. In the other
    // cases the wait is for the one request; the comma expression then moves the clock 20 ms
    // further and yields true.
    if (phone === "") {
      expect(await nextToast(page)).toEqual(["请您先登录"]);
      expect(sent(PATHS.list)).toEqual([]);
    } else await runUntil(page, async () => sent(PATHS.list).length === 1 && (await page.clock.runFor(20), true));
    await page.clock.runFor(100);
    expect(await rows(page), what).toEqual(shown);
    await context.close();
  });
});

describe("passenger form", () => {
  it("opened twice adds one passenger with exactly its three fields, then shows the list again", async () => {
    const { page, context } = await open();
    await listed(page);
    // Opening the form twice must not make its submit button act twice: the log below has to hold
    // exactly one add.
    await page.click("#addPassenger");
    await page.click("#addPassenger");
    expect([await title(page), await step(page)]).toEqual(["添加常用乘客", 1]);
    await snapshot(page, "passengers-add");
    // Quotes, a comma and a colon all have a meaning in JSON. The expected text below has the
    // quotes escaped, and since it is compared as a string, the order of the three fields counts
    // as well.
    await fillForm(page, '赵"六", 名:x', CARD);
    await page.click("#passengerSubmit");
    expect(await nextToast(page)).toEqual(["添加成功"]);
    expect(sent(PATHS.add)).toEqual([
      expect.objectContaining({
        passenger: `{"passenger_name":"赵\\"六\\", 名:x","passenger_cardno":"${CARD}","passenger_bind_uphone":"${DESK_PHONE}"}`,
        loginTel: DESK_PHONE,
      }),
    ]);
    await listed(page, 2);
    // The new passenger comes last among the rows, but the note line still follows it, hence the
    // last two entries.
    expect((await rows(page)).slice(-2)).toEqual([`赵"六", 名:x身份证: ${CARD}`, "注：乘客信息同步汽车票"]);
    expect([await title(page), await step(page)]).toEqual(["乘客信息管理", 0]);
    await context.close();
  });

  it("edits the row opened last, keeping the fields it does not show and sending no loginTel", async () => {
    const { page, context } = await open();
    await listed(page);
    // Row 3 is opened and left before row 1 is edited. If the form held on to the earlier record,
    // the request would carry that one's passenger_id instead of 9001.
    await page.click("#passengerList li:nth-child(3) .passengerEdit");
    expect([await page.inputValue("#passengerName"), await page.inputValue("#passengerCard")]).toEqual([
      "<b>李四</b>",
      "440304197811246537",
    ]);
    await page.click("#H_leftBtn");
    expect([await title(page), await step(page)]).toEqual(["乘客信息管理", 0]);
    await page.click("#passengerList li:nth-child(1) .passengerEdit");
    expect([
      await title(page),
      await page.inputValue("#passengerName"),
      await page.inputValue("#passengerCard"),
    ]).toEqual(["编辑常用乘客", "张三", "32050219850312041X"]);
    await fillForm(page, "张三丰", "32050219850312041x");
    await page.click("#passengerSubmit");
    expect(await nextToast(page)).toEqual(["修改成功"]);
    const fields = sent(PATHS.edit);
    expect(fields.length).toBe(1);
    expect(fields[0]).not.toHaveProperty("loginTel");
    // passenger_type and create_time have no input on the form, yet must return unchanged beside
    // the two edited fields. Parsing first leaves the order of the keys open. The lower-case x in
    // the card number is accepted and sent as typed.
    expect(JSON.parse(fields[0].passenger)).toEqual({
      passenger_id: 9001,
      passenger_name: "张三丰",
      passenger_cardno: "32050219850312041x",
      passenger_bind_uphone: DESK_PHONE,
      passenger_type: "成人",
      create_time: "20240315093000",
    });
    await listed(page, 2);
    expect((await rows(page))[0]).toBe("张三丰身份证: 32050219850312041x");
    expect([await title(page), await step(page)]).toEqual(["乘客信息管理", 0]);
    await context.close();
  });

  it("after the edit form, the add form makes 提交 add only", async () => {
    const { page, context } = await open();
    await listed(page);
    // Opening an edit form first leaves a record behind. The add form must then start with empty
    // inputs, and submitting it must send one add and no edit.
    await page.click("#passengerList li:nth-child(2) .passengerEdit");
    await page.click("#addPassenger");
    expect([
      await title(page),
      await page.inputValue("#passengerName"),
      await page.inputValue("#passengerCard"),
    ]).toEqual(["添加常用乘客", "", ""]);
    await fillForm(page, "周七", CARD);
    await page.click("#passengerSubmit");
    expect(await nextToast(page)).toEqual(["添加成功"]);
    expect([sent(PATHS.add).length, sent(PATHS.edit).length]).toEqual([1, 0]);
    await context.close();
  });

  it.each(["add", "edit"] as const)("a failing card number stops the %s form with one toast", async (mode) => {
    const { page, context } = await open();
    await listed(page);
    await page.click(mode === "add" ? "#addPassenger" : "#passengerList li:nth-child(1) .passengerEdit");
    // Differs from the first passenger's card number just in the last place, 0 instead of X. The
    // weighted sum of the first 17 digits is 211, and 211 mod 11 is 2, which calls for X. The form
    // stays open and nothing is sent.
    await fillForm(page, "张三", "320502198503120410");
    await page.click("#passengerSubmit");
    expect(await nextToast(page)).toEqual(["请填写正确的身份证信息"]);
    expect([sent(PATHS.add).length, sent(PATHS.edit).length, await step(page)]).toEqual([0, 0, 1]);
    await context.close();
  });

  it.each([
    ["add without a phone", "", "add", null, ["请您先登录"]],
    ["add for the user who is not logged in", "null", "add", null, ["添加失败：请先登录"]],
    ["add on a failed request", DESK_PHONE, "add", { kind: "http500" }, ["添加失败：接口错误！"]],
    ["edit of a record gone meanwhile", DESK_PHONE, "edit-gone", null, ["修改失败：乘客不存在"]],
    ["edit on a failed request", DESK_PHONE, "edit", { kind: "http500" }, ["修改失败：接口错误！"]],
  ] as const)("%s", async (_what, phone, mode, fault, shown) => {
    const { page, context } = await open(phone);
    // An empty phone already raises a toast while the page loads. Left in place, it would be taken
    // below for the answer to the submit.
    if (phone === "") await clearToasts(page);
    if (mode === "add") await page.click("#addPassenger");
    else {
      await listed(page);
      await page.click("#passengerList li:nth-child(1) .passengerEdit");
    }
    if (mode === "edit-gone")
      await fetch(`${env.standin.origin}/api/doAPIFilter`, {
        method: "POST",
        body: new URLSearchParams({ url: PATHS.del, id: "9001" }),
      });
    if (fault) env.standin.setFault(mode === "add" ? PATHS.add : PATHS.edit, fault);
    await fillForm(page, "孙八", CARD);
    await page.click("#passengerSubmit");
    expect(await nextToast(page)).toEqual(shown);
    // After a failure the form stays open at step 1, whereas a successful change returns to the
    // list.
    expect(await step(page)).toBe(1);
    await context.close();
  });
});

describe("delete confirmation", () => {
  it("a long press opens 提示 without a close button; 取消 closes, 确认 deletes and reloads", async () => {
    const { page, context } = await open();
    await listed(page);
    // The touchmove straight after the start shows that moving the finger does not cancel the
    // press. At 799 ms there is no dialog yet; one more millisecond opens it.
    await page.dispatchEvent("#passengerList li:nth-child(2)", "touchstart");
    await page.dispatchEvent("#passengerList li:nth-child(2)", "touchmove");
    await page.clock.runFor(799);
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    await page.clock.runFor(1);
    expect(
      await page.$eval("#confrim_maskIn", (e) => [
        e.querySelector("#confrim_Title")?.textContent,
        !!e.querySelector("#confrim_Close"),
        e.querySelector(".confirmTitle")?.textContent,
      ]),
    ).toEqual(["提示", false, "确认要删除记录?"]);
    await snapshot(page, "passengers-confirm");
    await page.click("#delno");
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    await longPress(page, "#passengerList li:nth-child(2)");
    await page.click("#delyes");
    // The dialog goes away on the confirming click itself, before the reply to the deletion has
    // been reported by a toast.
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    expect(await nextToast(page)).toEqual(["删除成功"]);
    expect(sent(PATHS.del)).toEqual([expect.objectContaining({ id: "9002" })]);
    await listed(page, 2);
    // Two characters are enough to tell the rows apart: the first passenger, the one with markup
    // and the note line remain, so the second row is the one that went.
    expect((await rows(page)).map((r) => r?.slice(0, 2))).toEqual(["张三", "<b", "注："]);
    await context.close();
  });

  it.each([
    ["a refused deletion", null, "删除失败：乘客不存在"],
    ["a failed deletion", { kind: "http500" }, "删除失败：接口错误！"],
  ] as const)("%s", async (_what, fault, shown) => {
    const { page, context } = await open();
    await listed(page);
    // A failure is forced by the fault. A refusal needs none: record 9003 is removed behind the
    // page's back, and its row, still on show, then asks for the deletion of something already
    // gone.
    if (fault) env.standin.setFault(PATHS.del, fault);
    else
      await fetch(`${env.standin.origin}/api/doAPIFilter`, {
        method: "POST",
        body: new URLSearchParams({ url: PATHS.del, id: "9003" }),
      });
    await longPress(page, "#passengerList li:nth-child(3)");
    await page.click("#delyes");
    expect(await nextToast(page)).toEqual([shown]);
    await context.close();
  });

  it("the back button closes the page from the list", async () => {
    const { page, context, calls } = await open();
    // From the form the first back press returns to the list, and just the second closes the page.
    // The count of 1 at the end covers both presses.
    await page.click("#addPassenger");
    await page.evaluate(() => callOSBackKey());
    expect(await step(page)).toBe(0);
    await page.evaluate(() => callOSBackKey());
    expect((await calls("basepage", "pageclose")).length).toBe(1);
    await context.close();
  });
});
