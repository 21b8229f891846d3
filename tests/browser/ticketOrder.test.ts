// The local-coupon order confirmation on a fake Android host: its areas fill from the two
// replies (samples stay where none comes), payment before any reply and only once, the cancel
// dialog's buttons, and an order id in the address that is no token.
import { describe, expect, it } from "vitest";
import { useStandin } from "../support/browser";
import { PATHS, PAY_SCREEN, asked, openAndroid, sent, shot, text, toast } from "./ticketSupport";

const env = useStandin();

const ORDER = "LCO201507010001";
/**
 * The order id is encoded so that ids with a pipe or an equals sign reach the page whole, as one
 * value of the query.
 */
const open = (orderId = ORDER, code = "LC1001") =>
  openAndroid(
    env.browser,
    env.standin,
    `/page/ticket/orderOK.html?orderId=${encodeURIComponent(orderId)}&coupon_code=${code}`,
  );
/**
 * The order of the selectors must match `SAMPLES` and the literal list in the first test, since
 * the results are compared by position.
 */
const orderBlock = (page: import("playwright-core").Page) =>
  Promise.all(
    ["#order_name", "#order_price", "#order_time", "#order_count", "#order_endtime", "#coupon_rule"].map((s) =>
      text(page, s),
    ),
  );
const SAMPLES = ["麻辣香锅双人套餐", "39", "2015-07-01 12:00:00", "1", "2015-12-31", "每张限2人使用，不与其他优惠同享"];

describe("order confirmation", () => {
  it("fills the order and the coupon's texts from the replies", async () => {
    // Holding back the order's reply lets the coupon's reply come first, so the page has to fill
    // its areas whichever one arrives earlier.
    env.standin.setFault(PATHS.orderInfo, { kind: "delay", ms: 300, times: 1 });
    const opened = await open(ORDER, "LC1004");
    const { page, context } = opened;
    await page.waitForFunction(() => document.getElementById("order_price")!.textContent === "78");
    await page.waitForFunction(() => document.getElementById("coupon_rule")!.textContent === "限14:00-17:00使用");
    expect(await asked(opened, PATHS.orderInfo)).toEqual([[{ orderId: ORDER }, "false", ""]]);
    expect(await asked(opened, PATHS.details)).toEqual([[{ couponCode: "LC1004" }, "false", ""]]);
    expect(await orderBlock(page)).toEqual([
      "麻辣香锅双人套餐",
      "78",
      "2015-07-01 12:30:05",
      "2",
      "2015-12-31",
      "限14:00-17:00使用",
    ]);
    // Reads the whole paragraph, so it also shows that filling the price left the fixed words
    // around it in place.
    expect(await page.locator(".tk_orderInfo p").nth(1).textContent()).toBe("订单总价：￥78");
    expect(await page.locator(".tk_orderLine span").first().textContent()).toBe("购买数量：2张");
    expect(await page.locator("#order_logo").getAttribute("src")).toContain("ev-food");
    await shot(page, "ticket-order");
    await context.close();
  });

  it.each([
    ["a refused order keeps the samples", "LCO-NONE", null, "订单不存在"],
    ["a failed request keeps the samples", ORDER, "http500", "系统异常！"],
  ] as const)("%s", async (_what, id, fault, message) => {
    // The star applies the fault to any path, and two uses cover the two requests of the start.
    if (fault) env.standin.setFault("*", { kind: fault, times: 2 });
    // The refusal row also takes an unknown coupon code; a known one would fill the rule area and
    // the block would no longer equal the samples.
    const { page, context } = await open(id, fault ? "LC1001" : "LC9999");
    await toast(page, message);
    await page.waitForTimeout(300);
    expect(await orderBlock(page)).toEqual(SAMPLES);
    await context.close();
  });

  it("立即支付 before any reply hands the query's order off once, then closes", async () => {
    // Both replies of the start are held for 1500 ms, so the order id handed to the payment screen
    // can only come from the address.
    env.standin.setFault("*", { kind: "delay", ms: 1500, times: 2 });
    const opened = await open();
    const { page, context } = opened;
    await page.click("#order_paying");
    await page.click("#order_paying");
    const calls = (await opened.calls()).filter((c) => c.op === "osfun" || c.op === "pageclose");
    expect(calls.map((c) => [c.op, ...c.args])).toEqual([
      ["osfun", "1", PAY_SCREEN, `orderId=${ORDER}`],
      ["pageclose"],
    ]);
    // The reply for this order would set the price to 78, as in the first test, so 39 confirms
    // that the payment went out before it.
    expect(await text(page, "#order_price")).toBe("39");
    await context.close();
  });

  // A pipe separates parameters in the text given to the host, so the first id would otherwise
  // become "orderId=LCO1|orderId=EVIL", with a second order id in it. `%j` quotes the id in the
  // test's name, which keeps the empty one readable.
  it.each(["LCO1|orderId=EVIL", "a=b", ""])("an order id %j that is no token hands nothing off", async (id) => {
    const opened = await open(id);
    await opened.page.click("#order_paying");
    await toast(opened.page, "系统异常！");
    expect(await opened.calls("basepage", "osfun")).toHaveLength(0);
    expect(await opened.calls("basepage", "pageclose")).toHaveLength(0);
    await opened.context.close();
  });
});

describe("cancel dialog", () => {
  it("取消 and the close button close it without a request", async () => {
    const { page, context } = await open();
    await page.click("#order_cancel");
    expect([await text(page, "#alert_Title"), await text(page, "#alert_Content .delTitle")]).toEqual([
      "提示>>",
      "您确认要取消订单吗？",
    ]);
    await shot(page, "ticket-order-cancel");
    await page.click("#delCancel");
    expect(await page.locator("#alert_Content").count()).toBe(0);
    await page.click("#order_cancel");
    await page.click("#alert_Close");
    expect(await page.locator("#alert_Content").count()).toBe(0);
    // The pause gives a stray cancel request time to reach the log before the log is checked to be
    // empty.
    await page.waitForTimeout(200);
    expect(sent(env.standin, PATHS.cancel)).toHaveLength(0);
    await context.close();
  });

  it("确认 sends each tap; the first success toasts and closes at once", async () => {
    // Both cancel replies are delayed, so the second tap falls while the first request is still
    // open. Unlike buying, cancelling has no lock, and both requests go out.
    env.standin.setFault(PATHS.cancel, { kind: "delay", ms: 400, times: 2 });
    const opened = await open();
    const { page, context } = opened;
    await page.click("#order_cancel");
    await page.click("#delSure");
    await page.click("#delSure");
    await toast(page, "订单取消成功!");
    // Read straight after the success toast and without polling, so the page must already have
    // asked to close by then. The toast awaited next belongs to the second request.
    const closed = await opened.calls("basepage", "pageclose");
    expect(closed).toHaveLength(1);
    await toast(page, "订单已取消");
    expect(sent(env.standin, PATHS.cancel).map((r) => r.fields.orderId)).toEqual([ORDER, ORDER]);
    await context.close();
  });

  it("a refused cancel toasts its message; dialog and page stay", async () => {
    const opened = await open("LCO-NONE");
    const { page, context } = opened;
    await page.click("#order_cancel");
    await page.click("#delSure");
    // Looks through all the toasts, as more than one can be up: the start's own request for this
    // order is refused with the same words. The pause that follows gives the cancel's reply time
    // to arrive.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll(".qlvo-toast")).some((t) => t.textContent === "订单不存在"),
    );
    await page.waitForTimeout(300);
    expect(await page.locator("#alert_Content").count()).toBe(1);
    expect(await opened.calls("basepage", "pageclose")).toHaveLength(0);
    await context.close();
  });
});
