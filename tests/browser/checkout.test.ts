// The checkout page on a fake Android host: the three first requests and the certificate
// request after both the mix-pay reply and the order's outcome, the coin offer and the
// amount, the promotion code check, one confirmation per tap and the hand-off.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin, snapshot, sent } from "../support/browser";
import { PAY_SCREEN, androidHost, toast } from "./couponSupport";
import { frameShown, text } from "../support/screen";

const env = useStandin();

const ORDER = "/ws/common/getCommonOrderById";
const MIX = "/ws/commonpay/getMixPayInfo";
const CERTS = "/ws/commonpay/getGiftCertificateInfos";
const CONFIRM = "/ws/commonpay/orderConfirmation";
const GOLD = "/ws/commonpay/getUserCanPayGold";

/**
 * goodsName goes into the address exactly as given, so callers pass it already encoded; the
 * default decodes to 夏日套餐. This also allows a name that cannot be decoded.
 */
const address = (orderId: string, goodsCode = "G-1", goodsName = "%E5%A4%8F%E6%97%A5%E5%A5%97%E9%A4%90") =>
  `/page/pay/submitorder.html?orderId=${orderId}&moduleId=7&goodsCode=${goodsCode}&goodsName=${goodsName}`;

/**
 * Returns after the frame is shown, which may be before the replies are in. Tests that need
 * replies wait for them separately. headHeight is text, and "50" gives a header 50 pixels high.
 */
async function open(path: string, phone = "13800138000", headHeight = "0") {
  const opened = await openPage(env.browser, env.standin, path, {
    platform: "android",
    objects: androidHost(phone, { headHeight }),
  });
  await frameShown(opened.page);
  return opened;
}

/**
 * A list item appears once the certificate reply has been drawn, so this also tells that the order
 * and mix-pay steps before it are over. It would time out for a phone without certificates, which
 * is why those tests wait for a toast.
 */
const certificatesIn = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll("#coupon_list li").length > 0);
const amount = (page: Page) => text(page, "#commonality_order_money");

describe("checkout start", () => {
  // Each row holds one of the two replies back, so both finishing orders are covered. A page that
  // asked on either reply alone would ask too early, or twice.
  it.each([
    ["the order reply last", ORDER],
    ["the mix-pay reply last", MIX],
  ])("sends the certificate request once, with the price, when %s", async (_what, slow) => {
    env.standin.setFault(slow, { kind: "delay", ms: 700, times: 1 });
    const { page, context } = await open(address("CO201507010001"), "13800138000", "50");
    await certificatesIn(page);
    expect(sent(env.standin, ORDER).map((r) => r.fields.orderid)).toEqual(["CO201507010001"]);
    expect(sent(env.standin, GOLD).map((r) => r.fields.phone)).toEqual(["13800138000"]);
    expect(sent(env.standin, MIX).map((r) => [r.fields.moduleId, r.fields.goodsCode])).toEqual([["7", "G-1"]]);
    const certs = sent(env.standin, CERTS);
    // The address holds neither mixtureId nor price, so the request cannot be complete until the
    // replies are in. The list has one entry, which rules out a second request.
    expect(certs.map((r) => r.fields)).toEqual([
      expect.objectContaining({ phone: "13800138000", moduleId: "7", goodsCode: "G-1", mixtureId: "301", price: "10" }),
    ]);
    // The slow reply is held for 700 ms; the 600 leaves 100 ms of slack between the clocks of the
    // two requests.
    expect(certs[0].at).toBeGreaterThanOrEqual(sent(env.standin, slow)[0].at + 600);
    expect(await text(page, "#goods_name")).toBe("夏日套餐");
    expect(await text(page, "#goods_price")).toBe("￥10");
    expect(await text(page, "#gold_text")).toBe("可用550金币抵扣5元");
    expect(await amount(page)).toBe("￥ 10");
    expect(await page.locator("#top").evaluate((el) => el.getBoundingClientRect().height)).toBe(50);
    await snapshot(page, "checkout-start");
    await context.close();
  });

  it("shows the unknown price before replies and after a refused order, and still asks for certificates", async () => {
    // Holds back the first three requests, whichever they are, so that the page can be read in its
    // state before the replies.
    env.standin.setFault("*", { kind: "delay", ms: 800, times: 3 });
    const { page, context } = await open(address("CO-GONE"));
    expect(await amount(page)).toBe("￥ --");
    expect(await text(page, "#gold_text")).toBe("");
    await toast(page, "订单不存在或已失效");
    await certificatesIn(page);
    // An unknown price travels as empty text, not as "--" or 0, and the refused order does not
    // stop the request.
    expect(sent(env.standin, CERTS).map((r) => r.fields.price)).toEqual([""]);
    expect(await text(page, "#goods_name")).toBe("--");
    expect(await amount(page)).toBe("￥ --");
    await context.close();
  });

  // The two requests are not treated alike. Without a mix-pay answer there is nothing to ask
  // certificates for, while an order that fails counts as settled and the request goes out with an
  // empty price.
  it("sends no certificate request after a refused mix-pay reply, and one after a failed order request", async () => {
    const refused = await open(address("CO201507010001", "G-REFUSED"));
    await toast(refused.page, "该商品暂不支持组合支付");
    // Time for a request that must not come; checking right after the toast could miss a late one.
    await refused.page.waitForTimeout(300);
    expect(sent(env.standin, CERTS)).toHaveLength(0);
    await refused.context.close();

    env.standin.reset();
    env.standin.setFault(ORDER, { kind: "http500", times: 1 });
    const failed = await open(address("CO201507010001"));
    await toast(failed.page, "系统异常！");
    await certificatesIn(failed.page);
    expect(sent(env.standin, CERTS).map((r) => r.fields.price)).toEqual([""]);
    await failed.context.close();
  });

  it("shows the product name as it stands when it does not decode, and markup in a certificate as text", async () => {
    // %ZZ is no valid escape, so decodeURIComponent throws on this name. The page has to catch
    // that and show the raw text.
    const { page, context } = await open(address("CO201507010001", "G-1", "%E5%A4%8F%ZZ"), "13600000550");
    await certificatesIn(page);
    expect(await text(page, "#goods_name")).toBe("%E5%A4%8F%ZZ");
    expect(await text(page, "#coupon_list .pay_coupon_name")).toBe("<b>满10减2</b>礼券");
    // The text above could also match if the tags had been drawn as elements around other text;
    // the missing b element settles it.
    expect(await page.locator("#coupon_list b").count()).toBe(0);
    await context.close();
  });

  // Without certificates the list and the toast say the same. After a refusal the list has a fixed
  // text of its own, while the toast carries a different message.
  it.each([
    ["no certificate", "13900139000", "暂无可用礼券", "暂无可用礼券"],
    ["a refused certificate request", "13600000549", "未获取到礼券信息", "礼券服务繁忙"],
  ])("lists %s", async (_what, phone, listed, toasted) => {
    const { page, context } = await open(address("CO201507010001"), phone);
    await toast(page, toasted);
    expect(await text(page, "#coupon_list")).toBe(listed);
    await context.close();
  });
});

describe("coins and amount", () => {
  // 100 coins make one yuan. A cost of 5.5 takes 550 coins and leaves 10 − 5.5 = 4.5, though the
  // offer names whole yuan, 5. 0.29 × 100 is 28.999999999999996 in floating point, so cutting it
  // off would give 28 instead of 29. For the cheap order the coins stop at 300 and the amount at
  // 0, never below. With no price there is nothing to cap by, so all 550 are sent.
  it.each([
    ["cost 5.5, 550 coins, price 10", "CO201507010001", "G-1", "13600000550", "可用550金币抵扣5元", "￥ 4.5", "550"],
    ["cost 0.29 in whole cents", "CO201507010001", "G-029", "13600000550", "可用29金币抵扣0元", "￥ 9.71", "29"],
    ["coins above the price", "CO201507020003", "G-1", "13600000550", "可用550金币抵扣5元", "￥ 0", "300"],
    ["an unknown price", "CO-NOPRICE", "G-1", "13600000550", "可用550金币抵扣5元", "￥ --", "550"],
  ])("%s", async (_what, orderId, goodsCode, phone, offer, on, coins) => {
    const { page, context, calls } = await open(address(orderId, goodsCode), phone);
    await page.waitForFunction(() => document.getElementById("gold_text")!.textContent !== "");
    // The coin text does not depend on the order's price, so the pause lets the other replies
    // arrive before the amount is read.
    await page.waitForTimeout(200);
    expect(await text(page, "#gold_text")).toBe(offer);
    const off = await amount(page);
    await page.click("#gold_box");
    expect(await amount(page)).toBe(on);
    await snapshot(page, `checkout-coins-${goodsCode}-${orderId}`);
    await page.click("#commonality_order");
    await expect.poll(() => sent(env.standin, CONFIRM).length).toBe(1);
    expect(sent(env.standin, CONFIRM)[0].fields.goldNum).toBe(coins);
    // Waits for the page to finish its hand-off before the context is closed under it.
    await expect.poll(async () => (await calls("basepage", "pageclose")).length).toBe(1);
    // Switching the coins on must change the amount. With an unknown price it reads "￥ --" both
    // before and after, so there the check is just that it was not empty.
    expect(off).not.toBe(on === "￥ --" ? "" : on);
    await context.close();
  });

  it("refuses the coins when the balance falls one short, and turning them off restores the price", async () => {
    // 549 coins against a cost of 550: the edge of the balance check. The companion phone
    // 13600000550 has enough and may switch the coins on.
    const short = await open(address("CO201507010001"), "13600000549");
    await short.page.waitForFunction(() => document.getElementById("gold_text")!.textContent !== "");
    await short.page.waitForTimeout(200);
    await short.page.click("#gold_box");
    await toast(short.page, "您的金币不足！");
    expect(await amount(short.page)).toBe("￥ 10");
    await short.context.close();

    const { page, context } = await open(address("CO201507010001"), "13600000550");
    await page.waitForFunction(() => document.getElementById("commonality_order_money")!.textContent === "￥ 10");
    await page.waitForTimeout(200);
    await page.click("#gold_box");
    expect(await amount(page)).toBe("￥ 4.5");
    // The second click gives back exactly 10, so the price is kept apart from the amount shown and
    // is not rebuilt by adding 5.5.
    await page.click("#gold_box");
    expect(await amount(page)).toBe("￥ 10");
    // Neither the code nor a certificate changes it.
    await page.fill("#coupon_id", "ABC123");
    await page.click("#coupon_arrow_row");
    await page.locator('#coupon_list input[name="useCoupon"]').first().check();
    expect(await amount(page)).toBe("￥ 10");
    await context.close();
  });
});

describe("submit", () => {
  // A code is either empty or six characters long. The rows with five and seven characters sit on
  // both sides of that length, and they are stopped on the page before any request.
  it.each([
    ["", true],
    ["ABC123", true],
    ["ABCDE", false],
    ["ABCDEFG", false],
  ])("a promotion code %j is sent: %j", async (code, goes) => {
    const { page, context } = await open(address("CO201507010001"));
    await certificatesIn(page);
    await page.fill("#coupon_id", code);
    await page.click("#commonality_order");
    if (goes) {
      await expect.poll(() => sent(env.standin, CONFIRM).length).toBe(1);
      expect(sent(env.standin, CONFIRM)[0].fields.promoCode).toBe(code);
    } else {
      await toast(page, "请输入正确的优惠代码");
      expect(sent(env.standin, CONFIRM)).toHaveLength(0);
    }
    await context.close();
  });

  it("sends one confirmation for a double tap, hands the payable id off, then closes, and sends nothing more", async () => {
    // Keeps the first confirmation unanswered for 600 ms, so that the second tap falls while it is
    // in flight.
    env.standin.setFault(CONFIRM, { kind: "delay", ms: 600, times: 1 });
    const { page, context, calls } = await open(address("CO201507010002"));
    await certificatesIn(page);
    await page.click("#coupon_arrow_row");
    const radios = page.locator('#coupon_list input[name="useCoupon"]');
    await radios.nth(0).check();
    // The radios share one name, so choosing the second drops the first, and a single certificate
    // id is sent.
    await radios.nth(1).check();
    await page.click("#commonality_order");
    await page.click("#commonality_order");
    await expect.poll(async () => (await calls("basepage", "pageclose")).length).toBe(1);
    const confirms = sent(env.standin, CONFIRM);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].fields).toMatchObject({
      orderId: "CO201507010002",
      moduleId: "7",
      ticketId: "GC-10088",
      goldNum: "0",
      clientSide: "0",
    });
    // Drops other host calls but keeps the order, because the pay screen has to be opened before
    // the page closes itself.
    const handed = (await calls("basepage"))
      .filter((c) => c.op === "osfun" || c.op === "pageclose")
      .map((c) => [c.op, ...c.args]);
    // The id handed over is the payable one from the confirmation's reply, not the order id in the
    // page's address.
    expect(handed).toEqual([["osfun", "1", PAY_SCREEN, "orderId=PAY20150701000201"], ["pageclose"]]);
    // The lock stays on after a success, even though the fake host leaves the page open and
    // tappable.
    await page.click("#commonality_order");
    await page.waitForTimeout(300);
    expect(sent(env.standin, CONFIRM)).toHaveLength(1);
    await context.close();
  });

  // A refusal lifts the lock that a success keeps: the first tap is refused and leaves the page
  // open, the second goes through, which makes two confirmations. An unusable payable id is caught
  // before the hand-off, so neither the pay screen nor the close is called.
  it("may send again after a refusal, and refuses a payable id that is no token without closing", async () => {
    const { page, context, calls } = await open(address("CO201507010001"));
    await certificatesIn(page);
    await page.fill("#coupon_id", "000000");
    await page.click("#commonality_order");
    await toast(page, "促销代码无效");
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.fill("#coupon_id", "");
    await page.click("#commonality_order");
    await expect.poll(async () => (await calls("basepage", "pageclose")).length).toBe(1);
    expect(sent(env.standin, CONFIRM)).toHaveLength(2);
    await context.close();

    const bad = await open(address("CO-BADPAYID"));
    await certificatesIn(bad.page);
    await bad.page.click("#commonality_order");
    await toast(bad.page, "系统异常！");
    expect(await bad.calls("basepage", "osfun")).toHaveLength(0);
    expect(await bad.calls("basepage", "pageclose")).toHaveLength(0);
    await bad.context.close();
  });

  it("with every means disallowed keeps only the order and the amount, and sends no coins, code or certificate", async () => {
    const { page, context } = await open(address("CO201507010001", "G-NONE"));
    // The coin row is hidden by script once the reply is in, so the test waits for its inline
    // style before looking at the other rows.
    await page.waitForFunction(() => document.getElementById("gold_row")!.style.display === "none");
    for (const sel of ["#gold_row", "#promo_row", ".coupon_list_div"])
      expect(await page.locator(sel).isVisible()).toBe(false);
    // The certificate request goes all the same.
    await expect.poll(() => sent(env.standin, CERTS).length).toBe(1);
    await page.click("#commonality_order");
    await expect.poll(() => sent(env.standin, CONFIRM).length).toBe(1);
    // Hidden means still send their fields, with "0" for the coins and empty text for the code and
    // the certificate.
    expect(sent(env.standin, CONFIRM)[0].fields).toMatchObject({ goldNum: "0", promoCode: "", ticketId: "" });
    await context.close();
  });

  // The page must not define callOSBackKey; closing is left to the button in the header.
  it("has no back key of its own; the header's back button closes", async () => {
    const { page, context, calls } = await open(address("CO201507010001"));
    expect(await page.evaluate(() => typeof window.callOSBackKey)).toBe("undefined");
    await page.click("#H_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});
