// The arrears page: the result card, the payment form, one payment per tap, the success
// state, and every failure in its message box.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot } from "../support/browser";
import { PHONE, PREFIX, androidHost, frameShown, messageBox, text } from "./sdmSupport";

const env = useStandin();

const QUERY = "/ws/tessarin/sdm/wecQuery";
const PAY = "/ws/tessarin/sdm/wecPay";
const WALLET = "13912345678";
const WALLET_PASSWORD = "246810";

/**
 * Builds the page's address. An empty type leaves payType out of the query altogether instead of
 * sending it empty, which is how the missing-parameter case is made.
 */
const arrears = (unit: string, cls: string, pbid: string, type = "SF") =>
  `/page/sdm/arrearageresult.html?payUnit=${unit}&payClass=${cls}&pbid=${encodeURIComponent(pbid)}${type ? `&payType=${type}` : ""}`;

/**
 * The desk platform gets no host objects, so the phone can't come from the host there. replyDelay
 * holds the replies back, which gives a test time to act while a payment is under way.
 */
async function open(path: string, replyDelay = 0, platform: "android" | "desk" = "android") {
  const host = platform === "android" ? { platform, objects: androidHost(PHONE) } : { platform };
  const opened = await openPage(env.browser, env.standin, path, { ...host, replyDelay });
  await frameShown(opened.page);
  return opened;
}

/**
 * The amount reads "--" until the query is answered. If the element did not exist, the comparison
 * would be undefined against "--" and pass at once, so open has to wait for the frame first.
 */
const resultShown = (page: Page) =>
  page.waitForFunction(() => document.getElementById("payMoney")?.textContent !== "--");
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

describe("arrears result", () => {
  // The columns are description, unit, group, account number, expected name, expected debt,
  // whether it can be paid, and the form's account and amount. The last two stay empty for rows
  // that can't reach the form, where they are not compared.
  it.each([
    [
      "12.5 as text (desk browser)",
      "26",
      "1",
      "1000123",
      "张小明",
      "12.5元",
      true,
      "苏州市自来水有限公司供水营业所(我家)-1000123",
      "￥12.50",
    ],
    [
      "a name of 11 characters",
      "22",
      "5",
      "1000888",
      "司马长风明",
      "86.3元",
      true,
      "常熟中法水务有限公司(其他)-1000888",
      "￥86.30",
    ],
    ["0 and a name of 10 characters", "25", "2", "2000456", "欧阳春花秋月夏雨冬雪", "0元", false, "", ""],
    [
      "markup in the name as text, and a charge that is no number as nothing owed",
      "27",
      "1",
      "1000777",
      "<b>王</b>",
      "0元",
      false,
      "",
      "",
    ],
  ])("shows %s", async (what, unit, cls, pbid, name, owed, payable, account, amount) => {
    // The platform is chosen by the word "desk" in the case's description, so rewording that text
    // would quietly turn the case into an android one.
    const desk = what.includes("desk");
    const { page, context } = await open(arrears(unit, cls, pbid), 0, desk ? "desk" : "android");
    await resultShown(page);
    // Without a host the page takes the phone from its own settings, so the expected value is read
    // from there and not written out here.
    const loginTel = desk ? await page.evaluate(() => qlvo.settings().deskTest.phone) : PHONE;
    expect(sent(QUERY).map((r) => r.fields)).toEqual([
      expect.objectContaining({ publicId: pbid, sdm_bindinfo_id: cls, sdm_area_id: unit, loginTel }),
    ]);
    expect(await text(page, "#payuser")).toBe(name);
    expect(await page.locator("#payResult b").count()).toBe(0);
    expect(await text(page, "#payMoney")).toBe(owed);
    expect(await text(page, "#paypublicid")).toBe(pbid);
    expect(await page.locator("#nextStep_1").getAttribute("class")).toBe(payable ? "subDiv" : "subDisDiv");
    if (unit === "26") await snapshot(page, "sdm-arrears-result");
    // The button is tapped in its grey state too, to prove that grey also means without effect
    // here.
    await page.click("#nextStep_1");
    if (!payable) {
      expect(await page.locator("#step_0").isVisible()).toBe(true);
    } else {
      await page.locator("#step_1").waitFor();
      expect(await text(page, ".coupon_midInfo")).toBe("确认缴费");
      // The line is put together as unit(group)-number: group 1 shows as 我家 and group 5 as 其他.
      expect(await text(page, "#userpbid")).toBe(account);
      // The form pads the amount to two decimals, so 86.3 on the card becomes ￥86.30 here.
      expect(await text(page, "#userpaymoney")).toBe(amount);
      expect(await page.locator("#nextStep_2").getAttribute("class")).toBe("subDiv");
    }
    await context.close();
  });
});

describe("arrears payment", () => {
  it("sends one payment however often the user went back and tapped, then only leads to the accounts page", async () => {
    // The reply is held back for 600 ms so that the extra taps fall while the first payment is
    // still open.
    const { page, context, calls } = await open(arrears("26", "1", "1000123"), 600);
    await resultShown(page);
    // Enters the form three times and goes back twice, ending on the form. If each entry added
    // another tap handler, one tap would send three payments, which the count further down would
    // reveal.
    for (let i = 0; i < 3; i++) {
      await page.click("#nextStep_1");
      await page.locator("#step_1").waitFor();
      if (i < 2) {
        await page.click(".coupon_leftBtn");
        await page.locator("#step_0").waitFor();
        expect(await text(page, ".coupon_midInfo")).toBe("欠费查询结果");
      }
    }
    expect(await page.locator("#password").getAttribute("type")).toBe("password");
    expect(await page.locator("#password").getAttribute("autocomplete")).toBe("off");
    // Both inputs are padded with white space, and the request further down must carry them
    // without it.
    await page.fill("#account", ` ${WALLET} `);
    await page.fill("#password", ` ${WALLET_PASSWORD}\n`);
    await snapshot(page, "sdm-arrears-pay");
    await page.locator("#nextStep_2").dblclick();
    // force skips Playwright's own checks that the button can be clicked, so this third tap is
    // made at once even if something lies over it.
    await page.locator("#nextStep_2").click({ force: true });
    // The password field is emptied when the payment is sent, not when the reply arrives.
    expect(await page.inputValue("#password")).toBe("");
    await page.getByText("缴费成功！").waitFor();
    await expect.poll(() => text(page, "#nextStep_2"), { timeout: 5000 }).toBe("点击查看我的缴费记录");
    await snapshot(page, "sdm-arrears-paid");
    await page.getByText("缴费成功！").waitFor({ state: "detached" });

    const pays = sent(PAY);
    expect(pays).toHaveLength(1);
    expect(pays[0].fields).toMatchObject({ loginTel: PHONE, phone: WALLET, passWord: WALLET_PASSWORD });
    // The bill travels as JSON text in a single field. It repeats what the query returned, with
    // the charge still the text "12.5" and not the formatted ￥12.50.
    expect(JSON.parse(pays[0].fields.wecArrearage)).toEqual({
      sdm_uname: "张小明",
      PAYMENT_CHARGE: "12.5",
      publicId: "1000123",
      sdm_area_id: "26",
      PAY_MONTH: "201506",
      BILL_NO: "SF201506001",
    });
    // Grey does not mean inactive at this point: the same button now opens the accounts page and
    // closes the web view.
    expect(await page.locator("#nextStep_2").getAttribute("class")).toBe("subDisDiv");

    await page.click("#nextStep_2");
    expect(sent(PAY)).toHaveLength(1);
    expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([`${PREFIX}/page/sdm/myaccount.html`]);
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    // Paid: the header's back button closes too.
    await page.click(".coupon_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(2);
    await context.close();
  });

  it("ends the success state even when another toast closed the success toast early", async () => {
    // The delay of 1200 ms leaves time to raise another toast before the payment's reply brings up
    // the success toast.
    const { page, context } = await open(arrears("26", "1", "1000123"), 1200);
    await resultShown(page);
    await page.click("#nextStep_1");
    await page.fill("#account", WALLET);
    await page.fill("#password", WALLET_PASSWORD);
    await page.click("#nextStep_2");
    // An earlier toast whose time runs out first closes the success toast with it.
    await page.evaluate(() => alert("提醒", null, 2));
    await page.getByText("缴费成功！").waitFor();
    await page.getByText("缴费成功！").waitFor({ state: "detached" });
    // The success state must not hang on the success toast running its full time; the button has
    // to change even though that toast was removed early.
    await expect.poll(() => text(page, "#nextStep_2"), { timeout: 5000 }).toBe("点击查看我的缴费记录");
    await page.click("#nextStep_2");
    expect(sent(PAY)).toHaveLength(1);
    await context.close();
  });
});

describe("arrears failures", () => {
  // The result has to be there first, as the button leads to the form only once an amount is known
  // to be owed.
  const pay = async (page: Page, [wallet, password]: readonly [string, string]) => {
    await resultShown(page);
    await page.click("#nextStep_1");
    await page.fill("#account", wallet);
    await page.fill("#password", password);
    await page.click("#nextStep_2");
  };
  // After the address come the path to fail, the wallet and password to enter, and the message.
  // Null inputs mark the cases that already end at the query, so no payment is attempted there.
  it.each([
    ["a missing parameter", arrears("26", "1", "1000123", ""), null, null, "查询错误：参数异常！"],
    [
      "a refused query",
      arrears("23", "1", "3000789", "RQ"),
      null,
      null,
      "查询错误：该户号已暂停缴费服务，请到营业厅办理",
    ],
    ["a failed query", arrears("26", "1", "1000123"), QUERY, null, "查询错误：网络异常！"],
    [
      "a refused payment",
      arrears("26", "1", "1000123"),
      null,
      [WALLET, "000000"],
      "缴费失败：Pelmora账号或支付密码错误",
    ],
    [
      "a payment with both inputs empty, sent as they are",
      arrears("26", "1", "1000123"),
      null,
      ["", ""],
      "缴费失败：Pelmora账号或支付密码错误",
    ],
    ["a failed payment", arrears("26", "1", "1000123"), PAY, [WALLET, WALLET_PASSWORD], "缴费失败：网络异常！"],
  ] as const)(
    "shows %s in the message box, whose 确定 closes the web view",
    async (_what, path, faultPath, inputs, message) => {
      // Set before the page opens, because the query goes out while it loads.
      if (faultPath) env.standin.setFault(faultPath, { kind: "http500" });
      const { page, context, calls } = await open(path);
      if (inputs !== null) await pay(page, inputs);
      expect(await messageBox(page)).toBe(message);
      // Wrapping the inputs in a list checks two things at once: one payment was sent, and it
      // carried these exact values, including two empty strings.
      if (inputs !== null) expect(sent(PAY).map((r) => [r.fields.phone, r.fields.passWord])).toEqual([inputs]);
      expect(await text(page, "#alert_Title")).toBe("提示>>");
      expect(await page.locator("#alert_Close").count()).toBe(0);
      // With a parameter missing, the page must stop before it asks for anything. The case is
      // recognised by the ending of its message.
      if (message.endsWith("参数异常！")) expect(sent(QUERY)).toHaveLength(0);
      if (faultPath === PAY) await snapshot(page, "sdm-arrears-failed");
      await page.click("#AlertButton");
      expect(await calls("basepage", "pageclose")).toHaveLength(1);
      await context.close();
    },
  );

  it("answers a reply it did not ask for with a toast and stays", async () => {
    const { page, context, calls } = await open(arrears("26", "1", "1000123"));
    await resultShown(page);
    // Reports a failure for a path this page did not request. The page must not mistake it for its
    // own query or payment, whose failures end in a box that closes the web view.
    await page.evaluate(() => window.DataError?.("/ws/other/path", false, ""));
    await page.getByText("错误参数！").waitFor();
    expect(await page.locator("#alert_Content").count()).toBe(0);
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await context.close();
  });
});
