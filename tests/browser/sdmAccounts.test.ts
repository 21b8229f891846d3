// The bound accounts page: rows with their arrears dots, groups, holders and labels, the
// new-records dot, the row links, the menus and their direct posts, the binding poll, and
// the voucher script's header and back key.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";
import { BOUND_PHONE, PREFIX, androidHost, frameShown, shot, text } from "./sdmSupport";

/**
 * The counts and whole-log comparisons below are absolute, such as one list request per page load,
 * so they hold only while a test starts with an empty request log.
 */
const env = useStandin();

const PAGE = "/page/sdm/myaccount.html";
const LIST = "/ws/tessarin/sdm/queryWECRecord";
const ARREARS = "/ws/tessarin/sdm/wecQuery";
const NEW_RECORDS = "/ws/sdmAction/newPayRecord";
const MARK_READ = "/ws/sdmAction/updateNewPayRecord";
/**
 * Reads the log afresh on every call and keeps the order of arrival, so it can be polled until a
 * request shows up.
 */
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

/**
 * Clearing localStorage keeps an account or an accRefresh flag left by another test from steering
 * this page. The wait ends when #accountArea is visible, which doesn't promise that the rows are
 * there, so tests poll for rows or replies before they read them.
 */
async function open(phone = BOUND_PHONE) {
  const opened = await openPage(env.browser, env.standin, PAGE, {
    platform: "android",
    objects: androidHost(phone),
    init: "localStorage.clear();",
  });
  await frameShown(opened.page);
  await opened.page.locator("#accountArea").waitFor({ timeout: 5000 });
  return opened;
}

/** Every row's arrears reply is in (the page sent them all at once). */
const dotsSettled = async () => expect.poll(() => env.standin.log().filter((r) => r.path === ARREARS).length).toBe(5);
/**
 * Gives one boolean per dot in document order, so the array lines up with the rows. It reads the
 * computed display, which catches hiding by a style sheet as well as by an inline style.
 */
const dots = (page: Page) =>
  page.locator(".divCircle").evaluateAll((els) => els.map((d) => getComputedStyle(d).display !== "none"));
/**
 * Finds a row by its data-i, not by its position in the list. After row 1 is deleted, this finds
 * nothing for 1 while four other rows remain.
 */
const row = (page: Page, i: number) => page.locator(`li.sdm_account[data-i="${i}"]`);
/**
 * Joins the label and the grey class into one string, such as "开通代缴(grey)", so a single array
 * comparison checks the texts, their order and their state. A closed menu gives an empty array.
 */
const menu = (page: Page, i: number) =>
  row(page, i)
    .locator(".sdm_menuBtn")
    .evaluateAll((els) => els.map((b) => `${b.textContent}${b.classList.contains("sdm_menuGrey") ? "(grey)" : ""}`));
/**
 * Lists the addresses passed to the host's osfun, in call order. The recorder comes in as a
 * parameter because it belongs to the page a test opened.
 */
const opened = async (calls: (o?: string, p?: string) => Promise<Array<{ args: unknown[] }>>) =>
  (await calls("basepage", "osfun")).map((c) => c.args[1]);

describe("account list", () => {
  it("shows the rows as text, asks for each row's arrears with its group id and for new records", async () => {
    const { page, context } = await open();
    // The rows are built from the list reply, so their count has to be polled.
    await expect.poll(() => page.locator("li.sdm_account").count()).toBe(5);
    expect(sent(LIST).map((r) => r.fields.loginTel)).toEqual([BOUND_PHONE]);
    await dotsSettled();
    // The fields are the account number, the group id, the area id and the phone. Sorting by the
    // fixed list of numbers takes the arrival order out of the comparison; a number missing from
    // that list would get index -1, sort to the front and fail the match.
    expect(
      // Sent at once, they may reach the stand-in in any order.
      sent(ARREARS)
        .map((r) => [r.fields.publicId, r.fields.sdm_bindinfo_id, r.fields.sdm_area_id, r.fields.loginTel])
        .sort(
          (a, b) =>
            ["1000123", "2000456", "3000789", "1000888", "1000777"].indexOf(a[0]) -
            ["1000123", "2000456", "3000789", "1000888", "1000777"].indexOf(b[0]),
        ),
    ).toEqual([
      ["1000123", "1", "26", BOUND_PHONE],
      ["2000456", "2", "25", BOUND_PHONE],
      ["3000789", "4", "23", BOUND_PHONE],
      ["1000888", "12345", "22", BOUND_PHONE],
      ["1000777", "3", "27", BOUND_PHONE],
    ]);
    // A missing element would give undefined and not "", so an empty string in the expected rows
    // also proves that the label element is there.
    const lines = await page
      .locator("li.sdm_account")
      .evaluateAll((els) =>
        els.map((li) =>
          [".sdm_accLine", ".sdm_accUnit", ".sdm_accHolder", ".sdm_accLabel"].map(
            (s) => li.querySelector(s)?.textContent,
          ),
        ),
      );
    // The last row's tags have to appear literally: had the page parsed them as markup,
    // textContent would be just 王. The trailing blank in the third unit's name belongs to the
    // expected text too.
    expect(lines).toEqual([
      ["我家 - 1000123", "苏州市自来水有限公司供水营业所", "张*明", "已绑定自动缴费"],
      ["父母家 - 2000456", "江苏省电力公司苏州供电公司", "欧阳春花秋月夏雨冬雪", ""],
      ["房东家 - 3000789", "昆山华润城市燃气有限公司 ", "李*", ""],
      ["公司 - 1000888", "常熟中法水务有限公司", "司马长风明", ""],
      ["亲戚家 - 1000777", "<i>太仓市水处理有限责任公司</i>", "<b>王</b>", ""],
    ]);
    // The counterpart to the literal tags above: no b or i element may have been created anywhere
    // in the list.
    expect(await page.locator("#accountList b, #accountList i").count()).toBe(0);
    // The greedy replace drops everything up to the last slash, so the comparison covers the file
    // name and not the folder or origin it is served from.
    expect(
      await page
        .locator(".sdm_accIcon")
        .evaluateAll((els) => els.map((e) => e.getAttribute("src")?.replace(/.*\//, ""))),
    ).toEqual(["paywater.svg", "electric.svg", "fire.svg", "paywater.svg", "paywater.svg"]);
    // 12.5 and 86.3 owed; 0, a refused query and a charge that is no number show no dot.
    await expect.poll(() => dots(page)).toEqual([true, false, false, true, false]);
    // This request carries the phone as uphone, while the list and arrears requests use loginTel.
    expect(sent(NEW_RECORDS).map((r) => r.fields.uphone)).toEqual([BOUND_PHONE]);
    await expect.poll(() => page.locator(".payAttentionCircle").isVisible()).toBe(true);
    await shot(page, "sdm-accounts");
    await context.close();
  });

  it("finds each dot by the digits of its tag, whatever order the replies come in", async () => {
    // The page's own five replies must be in before any are injected, or a late one could
    // overwrite an injected state.
    const { page, context } = await open();
    await dotsSettled();
    await expect.poll(() => dots(page)).toEqual([true, false, false, true, false]);
    // The callback runs inside the page, where this file's constants don't exist, so the arrears
    // path is handed over as an argument.
    await page.evaluate((path) => {
      // Builds a successful reply in the shape the page's handler takes; the amount is left as
      // unknown so that numbers and numeric strings can both be tried.
      const owe = (amount: unknown) => ({
        IsSuccess: true,
        ReturnValue: { PAYMENT_CHARGE: amount },
        ErrorMessage: "",
        ErrorCode: 0,
      });
      // The replies go in from the last row to the first, and each amount reverses the dot that
      // row had. Row 4 had none and gets 3.5, row 0 had one and gets 0, so a reply applied to the
      // wrong row shows up in the final array. "0.00" must count as nothing owed although it is a
      // non-empty string.
      for (const [i, amount] of [
        [4, "3.5"],
        [3, "0.00"],
        [2, 7],
        [1, "1"],
        [0, 0],
      ] as const)
        window.DataSuess?.(path, owe(amount), false, `div.divCircle[nu=${i}]`);
      // A tag is never used as a selector.
      window.DataSuess?.(path, owe(9), false, "div.divCircle[nu=1], .payAttentionCircle");
      // Row 2 has just been given 7, so its dot is on. A refusal carries no amount and must leave
      // that dot as it is, which is why the third value expected below is true.
      window.DataSuess?.(
        path,
        { IsSuccess: false, ReturnValue: null, ErrorMessage: "x", ErrorCode: 1 },
        false,
        "div.divCircle[nu=2]",
      );
    }, ARREARS);
    // No poll is needed, as the injected replies are handled within the evaluate call. If the
    // handler were missing, the optional calls would do nothing and the dots would still show
    // their earlier state, which fails here.
    expect(await dots(page)).toEqual([false, true, true, false, true]);
    await context.close();
  });

  it("opens a row's arrears page in its own order, with the group shown at the tap", async () => {
    const { page, context, calls } = await open();
    await dotsSettled();
    // The taps land on different parts of a row, here the text and next the unit name, to show
    // that the parts lead to the same kind of link.
    await row(page, 3).locator(".sdm_accText").click();
    await row(page, 0).locator(".sdm_accUnit").click();
    // The links follow the order of the taps, row 3 and then row 0. Row 3 was queried with group
    // id 12345, yet its link says payClass=0, while row 0 passes its group id 1 through unchanged.
    // payUnit is the same area id that the arrears query sent.
    expect(await opened(calls)).toEqual([
      `${PREFIX}/page/sdm/arrearageresult.html?payUnit=22&pbid=1000888&payClass=0&payType=SF`,
      `${PREFIX}/page/sdm/arrearageresult.html?payUnit=26&pbid=1000123&payClass=1&payType=SF`,
    ]);
    // A group changed to 房东家: the next tap sends its id.
    await row(page, 3).locator(".sdm_accArrow").click();
    await row(page, 3).locator(".sdm_menuBtn >> text=修改分组").click();
    await page.locator("#sdmGroupDiv_Content li >> text=房东家").click();
    await expect.poll(() => text(page, 'li.sdm_account[data-i="3"] .sdm_accGroup')).toBe("房东家");
    // areadId is 104 for this row, not the area id 22 that its link carries as payUnit. The object
    // match lets further fields through, but the list around it allows exactly one change request.
    const change = env.standin.log().filter((r) => r.path === "/ws/sdmAction/updateGroup");
    expect(change.map((r) => r.fields)).toEqual([
      expect.objectContaining({
        areadId: "104",
        bindinfoId: "4",
        bindinfoName: "房东家",
        channel_num: "100",
        html_channel: "100",
        html_key: "k1",
        html_type: "1",
      }),
    ]);
    // The chooser has to be gone before the row is tapped again, otherwise it could still take the
    // tap.
    await page.locator("#sdmGroupDiv_Content").waitFor({ state: "detached" });
    await row(page, 3).locator(".sdm_accNo").click();
    // This is the third address opened, hence index 2. Compared with the first tap on the same
    // row, payClass alone has changed, from 0 to 4, which shows that the link is built at the tap
    // and not when the list is drawn.
    expect((await opened(calls))[2]).toBe(
      `${PREFIX}/page/sdm/arrearageresult.html?payUnit=22&pbid=1000888&payClass=4&payType=SF`,
    );
    await context.close();
  });

  it("hides the new-records dot on its tap, marks the records read and opens them; the fixed links open their pages", async () => {
    const { page, context, calls } = await open();
    // The dot must have appeared first; without this wait the check after the tap would also pass
    // on a page that never showed it.
    await expect.poll(() => page.locator(".payAttentionCircle").isVisible()).toBe(true);
    await page.click("#payAttention");
    // Read straight after the tap without polling: the dot goes at once and doesn't wait for the
    // reply to the mark-read request.
    expect(await page.locator(".payAttentionCircle").isVisible()).toBe(false);
    await expect.poll(() => sent(MARK_READ).map((r) => r.fields.uphone)).toEqual([BOUND_PHONE]);
    await page.click("#moreService");
    await page.click("#underlineLink");
    expect(await opened(calls)).toEqual([
      `${PREFIX}/page/sdm/payattention.html`,
      `${PREFIX}/page/sdm/search.html?way=nochange`,
      `${PREFIX}/page/sdm/payunderline.html`,
    ]);
    await context.close();
  });

  // The number is how many list requests and how many new-records requests are expected. The first
  // phone is the four-letter text "null", which has to be treated like an empty one and send
  // neither. The last is a real number without accounts, so both requests go out once.
  it.each([
    ["null", 0],
    ["", 0],
    ["13700001111", 1],
  ])("with the phone %j shows 您暂无绑定账户 and the fixed items", async (phone, lists) => {
    const { page, context } = await open(phone);
    await expect.poll(() => page.locator("#accountList > li").first().textContent()).toBe("您暂无绑定账户");
    expect(await page.locator("#payAttention").isVisible()).toBe(true);
    expect(sent(LIST)).toHaveLength(lists);
    expect(sent(NEW_RECORDS)).toHaveLength(lists);
    // "找不到实体数据" is no message for the user.
    expect(await page.getByText("找不到实体数据").count()).toBe(0);
    await context.close();
  });
});

describe("account menus", () => {
  it("offers 解除代缴 for state 1; a cancel then offers 开通代缴, not grey; 取消 sends nothing", async () => {
    const { page, context } = await open();
    await dotsSettled();
    await row(page, 0).locator(".sdm_accArrow").click();
    await row(page, 2).locator(".sdm_accArrow").click();
    // Both menus are open at the same time, so opening row 2's did not close row 0's.
    expect(await menu(page, 0)).toEqual(["修改分组", "解除代缴", "删除账号"]);
    expect(await menu(page, 2)).toEqual(["修改分组", "开通代缴(grey)", "删除账号"]);
    expect(await row(page, 0).locator(".sdm_accArrow").getAttribute("src")).toContain("selectup");
    await row(page, 0).locator(".sdm_menuBtn >> text=解除代缴").click();
    // Picking an item closes that row's menu and turns its arrow back down, before the
    // confirmation is answered.
    expect(await row(page, 0).locator(".sdm_accMenu").count()).toBe(0);
    expect(await row(page, 0).locator(".sdm_accArrow").getAttribute("src")).toContain("selectdown");
    expect(await text(page, "#sdmConfirm_Title")).toBe("提示");
    expect(await text(page, "#sdmConfirm_Content .sdmConfirmTitle")).toBe("您确认解除自动缴费账号绑定么？");
    await page.click("#delCancel");
    expect(sent("/ws/sdmAction/updateBindManage")).toHaveLength(0);
    // The other row's menu stayed open and acts on its own row.
    await row(page, 2).locator(".sdm_menuBtn >> text=开通代缴").click();
    // The grey item still reacts to a tap; it answers with this toast.
    await page.getByText("已被其他账户绑定自动缴费").waitFor();

    // The menu closed when the item was picked the first time, so it has to be opened again to get
    // back to the confirmation.
    await row(page, 0).locator(".sdm_accArrow").click();
    await row(page, 0).locator(".sdm_menuBtn >> text=解除代缴").click();
    await page.click("#delSure");
    // The label is polled because it is emptied after the cancellation request, not at the tap on
    // #delSure.
    await expect.poll(() => text(page, 'li.sdm_account[data-i="0"] .sdm_accLabel')).toBe("");
    // The confirmation was opened twice but agreed to once, so there is one request in total.
    expect(sent("/ws/sdmAction/updateBindManage").map((r) => r.fields.publicid)).toEqual(["1000123"]);
    await row(page, 0).locator(".sdm_accArrow").click();
    // The item now reads 开通代缴 without the grey mark, unlike row 2, whose account is already bound
    // by someone else. The label and the menu both follow the new state without the list being
    // loaded again.
    expect(await menu(page, 0)).toEqual(["修改分组", "开通代缴", "删除账号"]);
    await shot(page, "sdm-accounts-menu");
    await context.close();
  });

  it("deletes an account after its confirmation and fetches nothing again", async () => {
    const { page, context } = await open();
    await dotsSettled();
    await row(page, 1).locator(".sdm_accArrow").click();
    await row(page, 1).locator(".sdm_menuBtn >> text=删除账号").click();
    expect(await text(page, "#sdmConfirm_Content .sdmConfirmTitle")).toBe("确认删除该用户号？");
    await page.click("#delSure");
    await expect.poll(() => page.locator("li.sdm_account").count()).toBe(4);
    // The remaining rows keep their numbers after a deletion; row 2 doesn't move up to become row
    // 1.
    expect(await row(page, 1).count()).toBe(0);
    // The account is deleted by its record id, 102, and not by the account number 2000456 shown in
    // the row.
    expect(sent("/ws/tessarin/sdm/delWECRecord").map((r) => [r.fields.loginTel, r.fields.accountId])).toEqual([
      [BOUND_PHONE, "102"],
    ]);
    // Still the one request from loading the page: the row is taken out locally.
    expect(sent(LIST)).toHaveLength(1);
    await context.close();
  });

  // The const assertions keep each kind as its literal type instead of widening it to string. Both
  // faults have to end in the same message.
  it.each([
    ["a failed post", { kind: "http500" as const }, "服务器故障，请稍后重试..."],
    ["a reply that is no JSON", { kind: "notjson" as const }, "服务器故障，请稍后重试..."],
  ])("toasts %s and opens no chooser; the busy state ends", async (_what, fault, message) => {
    env.standin.setFault("/ws/tessarin/sdm/getWECAlias", fault);
    const { page, context } = await open();
    await row(page, 0).locator(".sdm_accArrow").click();
    await row(page, 0).locator(".sdm_menuBtn >> text=修改分组").click();
    await page.getByText(message).waitFor();
    // Checked after the toast has appeared, when the failed request has been dealt with, so a
    // chooser can no longer be merely on its way.
    expect(await page.locator("#sdmGroupDiv_Content").count()).toBe(0);
    await expect.poll(() => page.locator(".qlvo-overlay").count()).toBe(0);
    await context.close();
  });

  it("toasts a refused group change and leaves the row as it was", async () => {
    const { page, context } = await open();
    await dotsSettled();
    await row(page, 1).locator(".sdm_accArrow").click();
    await row(page, 1).locator(".sdm_menuBtn >> text=修改分组").click();
    // The stand-in refuses a group without a name.
    await page.locator("#sdmGroupDiv_Content li").first().waitFor();
    // Blanks the first entry inside the page and clicks that same element, so the group goes out
    // without a name. The refusal then comes from the reply, as for any other refused change.
    await page.evaluate(() => {
      const li = document.querySelector<HTMLElement>("#sdmGroupDiv_Content li");
      if (li) li.textContent = "";
      li?.click();
    });
    await page.getByText("获取服务端数据失败，正在重试...").waitFor();
    expect(await text(page, 'li.sdm_account[data-i="1"] .sdm_accGroup')).toBe("父母家");
    await context.close();
  });
});

describe("binding poll and voucher header", () => {
  it("hands the account to the binding page; each opening polls once, and a true flag fetches the list once per poll", async () => {
    const { page, context, calls } = await open();
    await dotsSettled();
    await row(page, 1).locator(".sdm_accArrow").click();
    await row(page, 1).locator(".sdm_menuBtn >> text=开通代缴").click();
    // Opening the binding page leaves the account in localStorage for it. accRefresh must be the
    // empty string: getItem gives null for a key that was not written, so "" shows that the flag
    // was reset.
    expect(
      await page.evaluate(() =>
        ["bindtype", "areaid", "areaname", "publicid", "accRefresh"].map((k) => localStorage.getItem(k)),
      ),
    ).toEqual(["2", "25", "江苏省电力公司苏州供电公司", "2000456", ""]);
    // A second opening starts a second poll beside the first, which is what the counts below rely
    // on.
    await page.click("#autopayLink");
    expect(await opened(calls)).toEqual([`${PREFIX}/page/sdm/autopayforacc.html`, `${PREFIX}/page/sdm/autopay.html`]);
    // Two openings without a binding: the polls read on.
    await page.waitForTimeout(1300);
    // Nothing signals that a request did not happen, so a fixed time has to pass before this count
    // means something.
    expect(sent(LIST)).toHaveLength(1);
    await page.evaluate(() => localStorage.setItem("accRefresh", "true"));
    // One request from loading plus one from each of the two polls makes 3. Setting the flag once
    // is enough for both.
    await expect.poll(() => sent(LIST).length, { timeout: 3000 }).toBe(3);
    // Each refresh asks for new records as well, so this count reaches the same 1 + 2.
    await expect.poll(() => sent(NEW_RECORDS).length).toBe(3);
    // Each poll stopped for good.
    await page.waitForTimeout(1500);
    // A poll that went on after seeing the flag would have pushed the count past 3 during the
    // wait.
    expect(sent(LIST)).toHaveLength(3);
    await context.close();
  });

  it("has the voucher script's header at 6 % and its back button and back key close the web view", async () => {
    const { page, context, calls } = await open();
    // 640 * 0.06 is 38.4, and rounding down gives the expected height of 38 pixels.
    expect(await page.locator("#coupon_header").evaluate((el) => el.getBoundingClientRect().height)).toBe(
      Math.floor(640 * 0.06),
    );
    await page.click(".coupon_leftBtn");
    // Calls the page's global back-key function directly. The button and the key each ask the host
    // to close once, hence the count of 2.
    await page.evaluate(() => callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(2);
    await context.close();
  });
});
