// The shop's order screen: price gating, subtotals, the address chosen first, pick-up goods,
// the order's fields, one order per tap and the hand-off half a second after the reply, the
// reopened shop, and the address book with its forms.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { BAD_OID_PHONE } from "../../standins/gateway/handlers/telegoods";
import {
  BUYER,
  NEWCOMER,
  NO_DEFAULT,
  PATH,
  PAY_SCREEN,
  onScreen,
  openGoods,
  openGoodsDetail,
  toast,
} from "./activeSupport";
import { text, texts } from "../support/screen";

const env = useStandin();

/**
 * Dispatches the DOM event instead of a real pointer click, so Playwright checks neither
 * visibility nor what covers the element. A tap therefore also reaches hidden elements, which is
 * why callers wait for the right screen first. With several matches the first one gets the event.
 */
const tap = (page: Page, sel: string) => page.locator(sel).first().dispatchEvent("click");
/**
 * Answers at once, without waiting for the element to appear or vanish, so a caller has to wait
 * for the state it wants to read.
 */
const shown = (page: Page, sel: string) => page.locator(sel).isVisible();

/**
 * The default buyer applies only when `phone` is left out; null is passed on and means a
 * signed-out user. With `desk` the phone has no effect, since `openGoods` then builds no Android
 * host.
 */
async function shop(phone: string | null = BUYER, opts: { desk?: boolean; query?: string; replyDelay?: number } = {}) {
  const opened = await openGoods(env, `/page/active/activeK2.html${opts.query ?? ""}`, {
    phone,
    desk: opts.desk,
    replyDelay: opts.replyDelay,
  });
  await opened.page.locator(".act_row").first().waitFor();
  return opened;
}

/** From the list to the order screen with a variant and a quantity. */
async function toOrder(page: Page, goods: string, spec?: string, plus = 0) {
  // Returns only after the goods' comments have loaded, so the taps below meet a settled detail
  // screen.
  await openGoodsDetail(page, goods);
  // The buy button is tapped twice: this tap comes before the choice of variant and quantity, the
  // one after the choice leads to the order screen.
  await tap(page, "#act_buy_btn");
  // `:text-is` matches the whole text, so a variant whose name merely contains `spec` is not taken
  // by mistake.
  if (spec) await tap(page, `.act_spec:text-is("${spec}")`);
  // `plus` counts the taps beyond the starting quantity of one: 2 orders three pieces, 0 leaves a
  // single one.
  for (let i = 0; i < plus; i++) await tap(page, "#act_num_plus");
  await tap(page, "#act_buy_btn");
  await onScreen(page, "active_order");
}

/**
 * The price field holds one full-width space until a price has arrived, so any other content
 * counts as priced. A missing element passes too, so call this once the order screen is up.
 */
const priced = (page: Page) =>
  page.waitForFunction(() => document.getElementById("act_order_price")?.textContent !== "\u3000");

describe("prices", () => {
  // Columns: goods, variant, taps on plus, unit price, subtotal, former price. Two taps make three
  // pieces, so 12.5 gives 37.5. The 0.1 row guards the rounding: 0.1 × 3 in floating point is
  // 0.30000000000000004, but the screen must say 0.3.
  it.each([
    ["鲜榨果汁 买一送一", "橙汁", 2, "12.5", "37.5", 25],
    ["鲜榨果汁 买一送一", "西瓜汁", 2, "0.1", "0.3", 0],
    ["金桂苑双人下午茶套餐", "双人套餐", 0, "19.9", "19.9", 58],
  ])("%s %s × %s+1 shows %s and the subtotal %s", async (goods, spec, plus, unit, total, former) => {
    const { page, context, sent } = await shop();
    await toOrder(page, goods, spec, plus);
    await priced(page);
    expect(await text(page, "#act_order_price")).toBe(unit);
    expect(await text(page, "#act_order_total")).toBe(total);
    await tap(page, "#act_order_commit");
    await expect.poll(() => sent(PATH.order).length).toBe(1);
    // Compared as numbers, so the spelling of the amount in the request does not matter. Both
    // fields carry prices per piece, not the subtotal.
    expect(Number(sent(PATH.order)[0].tele_order_price)).toBe(former);
    expect(Number(sent(PATH.order)[0].tele_order_real_price)).toBe(Number(unit));
    await context.close();
  });

  it("arms 提交订单 only with a price reply, and not after one that does not read", async () => {
    // Holds back the first price reply so that the address arrives before it. The later price
    // request, for the other variant, is not delayed.
    env.standin.setFault(PATH.price, { kind: "delay", ms: 1500, times: 1 });
    const { page, context, sent } = await shop();
    await toOrder(page, "鲜榨果汁 买一送一", "橙汁");
    // With the address in place, the missing price is the only thing left that can hold the order
    // back.
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await tap(page, "#act_order_commit");
    // A request that must not happen cannot be polled for, so the test waits a fixed time, short
    // enough to end within the 1500 ms price delay.
    await page.waitForTimeout(300);
    expect(sent(PATH.order)).toHaveLength(0);
    await priced(page);
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_detail");
    // Leaving the order screen puts the placeholders back. Otherwise the old price would still
    // stand there when the next variant is opened, and `priced` would return at once.
    expect(await text(page, "#act_order_price")).toBe("\u3000");
    expect(await text(page, "#act_order_total")).toBe("\u3000");
    await tap(page, "#act_buy_btn");
    await tap(page, '.act_spec:text-is("时令果汁")');
    await tap(page, "#act_buy_btn");
    await onScreen(page, "active_order");
    await toast(page, "服务器错误，获取该规格商品失败");
    await tap(page, "#act_order_commit");
    await page.waitForTimeout(300);
    expect(sent(PATH.order)).toHaveLength(0);
    await context.close();
  });
});

describe("addresses on the order screen", () => {
  // The buyer's book holds an unflagged address first and two flagged ones after it, so 402, the
  // second row, must win over both its neighbours. The markup in the name has to appear as plain
  // characters.
  it.each([
    ["the first default-flagged address", BUYER, "<b>王</b>先生", "15898765432", "402"],
    ["the first address when none is a default one", NO_DEFAULT, "赵强", "13600004444", "501"],
  ])("shows %s and orders to it with all eleven fields", async (_what, phone, name, tel, id) => {
    const { page, context, sent } = await shop(phone);
    await toOrder(page, "金桂苑双人下午茶套餐", "四人套餐", 1);
    await priced(page);
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    expect([await text(page, "#act_order_rName"), await text(page, "#act_order_rPhone")]).toEqual([name, tel]);
    expect(await shown(page, "#act_order_chooseRow")).toBe(false);
    await snapshot(page, "active-order");
    await tap(page, "#act_order_commit");
    await expect.poll(() => sent(PATH.order).length).toBe(1);
    const fields = sent(PATH.order)[0];
    // Checks the order of the fields as well as their names. Anything sent after the eleventh
    // field is left out of the comparison.
    expect(Object.keys(fields).slice(0, 11)).toEqual([
      "channel_num",
      "phone",
      "tele_attr_id",
      "tele_order_goods_code",
      "tele_order_num",
      "tele_order_price",
      "tele_order_real_price",
      "tele_type_name",
      "addressId",
      "typeId",
      "titleAttr",
    ]);
    // One tap on plus makes the quantity 2, while 98 and 39 stay the prices of one piece. The
    // title joins the goods' name and the variant in parentheses.
    expect(fields).toMatchObject({
      channel_num: "100203",
      phone,
      tele_attr_id: "A2",
      tele_order_goods_code: "TG9001",
      tele_order_num: "2",
      tele_order_price: "98",
      tele_order_real_price: "39",
      tele_type_name: "美食",
      addressId: id,
      typeId: "9",
      titleAttr: "金桂苑双人下午茶套餐(四人套餐)",
    });
    await context.close();
  });

  it("orders pick-up goods without an address, also after mailed goods", async () => {
    const { page, context, sent } = await shop();
    await toOrder(page, "金桂苑双人下午茶套餐");
    // The mailed goods must really have shown an address before the test goes back; only then does
    // it prove that the pick-up goods drop it.
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_detail");
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_list");
    await toOrder(page, "无线蓝牙耳机 运动款");
    await priced(page);
    // Leaves time for a late address reply, which must not bring the address block back for
    // pick-up goods.
    await page.waitForTimeout(200);
    expect(await shown(page, "#act_order_chooseRow")).toBe(false);
    expect(await shown(page, "#act_order_adress")).toBe(false);
    expect((await page.locator("#act_order_pickup").innerText()).split("\n")).toEqual([
      "商户名称 : 园区数码体验店",
      "取货地址 : 苏州工业园区现代大道88号1楼",
      "温馨提示 :",
      "实物每周五统一自取，虚拟商品无需取货。",
    ]);
    await tap(page, "#act_order_commit");
    await expect.poll(() => sent(PATH.order).length).toBe(1);
    // Goods ordered without a variant send an empty `tele_attr_id` and a title without
    // parentheses.
    expect(sent(PATH.order)[0]).toMatchObject({ addressId: "", tele_attr_id: "", titleAttr: "无线蓝牙耳机 运动款" });
    await context.close();
  });
});

describe("the order and its hand-off", () => {
  it("sends one order for taps in flight and in the half second before the hand-off", async () => {
    // The delay keeps the order request open long enough for the tap at 300 ms to fall before its
    // reply.
    const { page, context, sent, calls } = await shop(BUYER, { replyDelay: 600 });
    await toOrder(page, "鲜榨果汁 买一送一", "橙汁");
    await priced(page);
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await page.evaluate(() => {
      const w = window as Window & { __orderReplyAt?: number };
      const original = window.DataSuess!;
      // Wraps the page's reply callback to note when the order's reply arrives, then passes
      // everything on. The time is taken before the page handles the reply, so its half-second
      // wait cannot start earlier than the noted time.
      window.DataSuess = (key, ...rest) => {
        if (key === actCommitOrder) w.__orderReplyAt = performance.now();
        original(key, ...rest);
      };
      const btn = document.getElementById("act_order_commit")!;
      // Both clicks run in one script turn, closer together than two taps sent from the test
      // process could be.
      btn.click();
      btn.click();
      setTimeout(() => btn.click(), 300);
      // Taps after the reply, before the hand-off.
      const late = setInterval(() => {
        // Looks every 20 ms for the noted reply, then taps at once and again 200 ms later, both
        // well inside the half second. That makes five taps in all for a single order.
        if (w.__orderReplyAt === undefined) return;
        clearInterval(late);
        btn.click();
        setTimeout(() => btn.click(), 200);
      }, 20);
    });
    await expect.poll(async () => (await calls("basepage", "osfun")).length, { timeout: 5000 }).toBe(1);
    const pay = (await calls("basepage", "osfun"))[0];
    const replyAt = await page.evaluate(() => (window as Window & { __orderReplyAt?: number }).__orderReplyAt ?? 0);
    expect(pay.args[0]).toBe("1");
    expect(pay.args[1]).toBe(PAY_SCREEN);
    expect(pay.args[2]).toMatch(/^orderId=GB\d+$/);
    // The lower bound allows 10 ms of timer inaccuracy under the 500 ms wait; the upper one leaves
    // room for a slow machine.
    expect(pay.at - replyAt).toBeGreaterThanOrEqual(490);
    expect(pay.at - replyAt).toBeLessThan(800);
    expect(sent(PATH.order)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem("needRefresh"))).toBe("f");
    await context.close();
  });

  it("reopens the shop of the same type with every area after the hand-off (desk browser)", async () => {
    const { page, context, sent } = await shop(null, { desk: true, query: "?actKey=8" });
    // Narrows the shop to one campus area beforehand, so that the check for 全部区域 below shows a
    // real change.
    await page.evaluate(() => localStorage.setItem("XYarea", "天赐庄校区"));
    await toOrder(page, "校园打印优惠包");
    await priced(page);
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await tap(page, "#act_order_commit");
    await page.waitForURL(/activeK2\.html\?actKey=8$/);
    await page.locator(".act_row").first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem("XYarea"))).toBe("全部区域");
    expect(await texts(page, "#active_list_area .act_row_name")).toHaveLength(3);
    expect(sent(PATH.order)[0]).toMatchObject({ typeId: "8", addressId: "302" });
    await context.close();
  });

  // `as const` keeps "http500" a literal type, which a fault's `kind` needs; in a plain array it
  // would widen to string.
  it.each([
    ["a success without a token order id", BAD_OID_PHONE, "无线蓝牙耳机 运动款", null, "服务器错误，提交订单失败"],
    ["a refusal", BUYER, "<b>家用</b>收纳箱三件套", null, "商品已售罄"],
    ["a failed order", BUYER, "鲜榨果汁 买一送一", "http500", "服务器错误，提交订单失败"],
  ] as const)("stays after %s, with no wait and no hand-off", async (_what, phone, goods, fault, message) => {
    const { page, context, calls, sent } = await shop(phone);
    await toOrder(page, goods);
    await priced(page);
    // Gives the addresses time to load. Waiting for the address block itself would hang for the
    // pick-up goods, which show none.
    await page.waitForTimeout(300);
    if (fault) env.standin.setFault(PATH.order, { kind: fault, times: 1 });
    await tap(page, "#act_order_commit");
    await toast(page, message);
    // Outlasts the half second before a hand-off, so one started by mistake would show up in the
    // calls.
    await page.waitForTimeout(700);
    expect(await calls("basepage", "osfun")).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem("needRefresh"))).toBeNull();
    if (fault) {
      // The flag is cleared: the order can go again.
      await tap(page, "#act_order_commit");
      await expect.poll(() => sent(PATH.order).length).toBe(2);
    }
    await context.close();
  });
});

describe("address book and forms", () => {
  const book = async (page: Page) => {
    // Either the prompt row or the address block leads to the book, depending on whether an
    // address is chosen. The hidden one must be filtered out here because `tap` would click it all
    // the same.
    await tap(page, "#act_order_chooseRow:not(.hidden), #act_order_adress:not(.hidden)");
    await onScreen(page, "active_chooseAdress");
  };

  it("adds a first address after checking the form; the order screen then shows it", async () => {
    const { page, context, sent } = await shop(NEWCOMER);
    await toOrder(page, "金桂苑双人下午茶套餐");
    await priced(page);
    await page.waitForTimeout(300);
    expect(await shown(page, "#act_order_chooseRow")).toBe(true);
    await tap(page, "#act_order_commit");
    await toast(page, "请先选择收货地址");
    await book(page);
    expect(await page.locator(".act_adress").count()).toBe(0);
    await tap(page, "#act_addNewAdress");
    await onScreen(page, "active_addAdress");
    // Each row breaks one rule: an empty name, an empty phone, eleven digits with the prefix 169,
    // ten digits, an empty address.
    for (const [name, tel, address, message] of [
      ["", "13912345678", "x", "请输入联系人"],
      ["张三", "", "x", "请输入联系电话"],
      ["张三", "16912345678", "x", "请输入正确的手机号码"],
      ["张三", "1391234567", "x", "请输入正确的手机号码"],
      ["张三", "13912345678", "", "请输入邮寄地址"],
    ]) {
      await page.fill("#act_addAdressInputName", name, { force: true });
      await page.fill("#act_addAdressPhoneNo", tel, { force: true });
      await page.fill("#act_addAdressInputAdd", address, { force: true });
      await tap(page, "#act_addAdress_btn");
      // The check runs 150 ms after the tap, on the fields as they are then.
      await page.waitForTimeout(250);
      await toast(page, message);
    }
    expect(sent(PATH.add)).toHaveLength(0);
    // Only the address is filled again; the name and phone of the last round are still in the form
    // and are valid.
    await page.fill("#act_addAdressInputAdd", "苏州工业园区<b>星湖街</b>1号", { force: true });
    await tap(page, "#act_addAdress_btn");
    await onScreen(page, "active_chooseAdress");
    await page.locator(".act_adress").first().waitFor();
    // The book masks the phone to its first three and last four digits, 13912345678 becoming
    // 139****5678, while the request below carries it whole.
    expect(await texts(page, "#act_adress_list .act_adress_line")).toEqual(["张三　139****5678"]);
    expect(await texts(page, "#act_adress_list .act_adress_text")).toEqual(["苏州工业园区<b>星湖街</b>1号"]);
    expect(sent(PATH.add)).toEqual([
      expect.objectContaining({
        phone: NEWCOMER,
        harvestName: "张三",
        harvestPhone: "13912345678",
        channel_num: "100203",
      }),
    ]);
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_order");
    await page.waitForFunction(() => document.getElementById("act_order_rName")?.textContent === "张三");
    expect(await shown(page, "#act_order_chooseRow")).toBe(false);
    // Back from the book without a pick: price and addresses once more.
    expect(sent(PATH.price)).toHaveLength(2);
    await context.close();
  });

  it("picks a row, edits without picking, and leaves no default after an unticked edit", async () => {
    const { page, context, sent } = await shop(BUYER);
    await toOrder(page, "金桂苑双人下午茶套餐");
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await book(page);
    expect(await texts(page, "#act_adress_list .act_adress_line")).toEqual([
      "王芳　137****5678",
      "[默认]<b>王</b>先生　158****5432",
      "[默认]王芳　186****2222",
    ]);
    expect(await page.locator(".act_adress b, .act_adress img").count()).toBe(0);
    await snapshot(page, "active-book");
    await tap(page, ".act_adress:nth-child(3)");
    await onScreen(page, "active_order");
    expect(await text(page, "#act_order_rPhone")).toBe("18611112222");
    // Picking a row returns without a new price request, unlike going back from the book without a
    // pick.
    expect(sent(PATH.price)).toHaveLength(1);
    await book(page);
    await tap(page, ".act_adress:nth-child(2) .act_adress_edit");
    await onScreen(page, "active_editAdress");
    // The edit button sits inside the row, so its click must not count as a pick too: the order
    // screen keeps the third address while the second is edited.
    expect(await text(page, "#act_order_rPhone")).toBe("18611112222");
    expect(await page.inputValue("#act_add_edit_name")).toBe("<b>王</b>先生");
    // The box starts unticked even for a flagged address, so saving the form untouched takes the
    // flag away.
    expect(await page.isChecked("#act_add_edit_default")).toBe(false);
    await page.fill("#act_add_edit_name", "王先生", { force: true });
    // The edit form accepts this number, though the add form refuses the same one.
    await page.fill("#act_add_edit_pNum", "16912345678", { force: true });
    await tap(page, "#act_edit_commit");
    await onScreen(page, "active_chooseAdress");
    // Row three loses its [默认] mark as well, although only row two was edited.
    expect(await texts(page, "#act_adress_list .act_adress_line")).toEqual([
      "王芳　137****5678",
      "王先生　169****5678",
      "王芳　186****2222",
    ]);
    expect(sent(PATH.edit)).toEqual([
      expect.objectContaining({
        phone: BUYER,
        tele_harvest_receiptname: "王先生",
        tele_harvest_receiptphone: "16912345678",
        harvestId: "402",
        channel_num: "100203",
        isDefaultAddress: "false",
      }),
    ]);
    // After an edit the order screen shows the first address, the one an order would carry.
    expect(await text(page, "#act_order_rPhone")).toBe("13712345678");
    await tap(page, ".act_adress:nth-child(1) .act_adress_edit");
    await onScreen(page, "active_editAdress");
    // Swaps in an id that the book does not have, so that the delete is refused and the edit
    // screen has to stay.
    await page.evaluate(() => ((document.getElementById("act_add_edit_id") as HTMLInputElement).value = "999"));
    await tap(page, "#act_edit_del");
    await toast(page, "收货地址不存在");
    expect(await page.locator("#active_editAdress").getAttribute("class")).toContain("coupon_page_now");
    await context.close();
  });

  it("deletes the last address, back to an empty book and 选择收获地址", async () => {
    const { page, context } = await shop(NO_DEFAULT);
    await toOrder(page, "金桂苑双人下午茶套餐");
    await page.waitForFunction(() => !document.getElementById("act_order_adress")?.classList.contains("hidden"));
    await book(page);
    // The phone starts with two addresses. After the first delete the other one moves up, so the
    // first row is the right target both times, leaving 1 and then 0.
    for (let left = 1; left >= 0; left--) {
      await tap(page, ".act_adress:nth-child(1) .act_adress_edit");
      await onScreen(page, "active_editAdress");
      await tap(page, "#act_edit_del");
      await onScreen(page, "active_chooseAdress");
      expect(await page.locator(".act_adress").count()).toBe(left);
    }
    await toast(page, "删除成功");
    // Still invisible because the book is the current screen; the same check turns true after the
    // step back.
    expect(await shown(page, "#act_order_chooseRow")).toBe(false);
    await tap(page, ".coupon_leftBtn");
    await onScreen(page, "active_order");
    expect(await shown(page, "#act_order_chooseRow")).toBe(true);
    expect(await shown(page, "#act_order_adress")).toBe(false);
    await context.close();
  });
});
