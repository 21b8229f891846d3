// The goods shop's list: the type from `actKey`, the campus area filter, the category and sort
// drop-downs, the campus area chooser and the failures of the list requests.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { PATH, PREFIX, onScreen, openGoods, toast } from "./activeSupport";
import { text, texts, toastTitles } from "../support/screen";

const env = useStandin();

/**
 * Any entry ends the wait, including the 暂无活动或商品... line, so it works for an empty list too. After
 * a failed list request there is no entry at all, and the failure tests wait for the toast
 * instead.
 */
const listed = (page: Page) => page.waitForFunction(() => document.querySelectorAll("#active_list_area li").length > 0);
const names = (page: Page) => texts(page, "#active_list_area .act_row_name");
/**
 * Builds a line of script that is handed to the page as `init`. `JSON.stringify` adds the quotes
 * and escapes the value. With null the script is empty and XYarea is left unset.
 */
const area = (value: string | null) =>
  value === null ? "" : `localStorage.setItem("XYarea", ${JSON.stringify(value)});`;

describe("shop type", () => {
  // The columns are the name, the query, XYarea, the type sent, the stored actKey, the title,
  // whether `#ri` exists, and the rows. A missing or empty actKey asks for type 9 but stores "".
  // The parameter name is matched in either case, as ACTKEY shows. A value that can't be
  // percent-decoded is used as it stands. XYarea narrows type 8 only: the second row sets an area
  // and still gets all four goods.
  it.each([
    [
      "no actKey",
      "",
      null,
      "9",
      "",
      "团购活动",
      false,
      ["金桂苑双人下午茶套餐", "无线蓝牙耳机 运动款", "鲜榨果汁 买一送一", "<b>家用</b>收纳箱三件套"],
    ],
    [
      "an empty actKey",
      "?actKey=",
      "独墅湖校区",
      "9",
      "",
      "团购活动",
      false,
      ["金桂苑双人下午茶套餐", "无线蓝牙耳机 运动款", "鲜榨果汁 买一送一", "<b>家用</b>收纳箱三件套"],
    ],
    [
      "actKey 8 without XYarea",
      "?actKey=8",
      null,
      "8",
      "8",
      "校园惠购",
      true,
      ["校园洗衣月卡", "校园打印优惠包", "独墅湖食堂早餐券"],
    ],
    [
      "actKey 8 in all areas",
      "?ACTKEY=8",
      "全部区域",
      "8",
      "8",
      "校园惠购",
      true,
      ["校园洗衣月卡", "校园打印优惠包", "独墅湖食堂早餐券"],
    ],
    [
      "actKey 8 in one area, in reply order",
      "?actKey=8",
      "独墅湖校区",
      "8",
      "8",
      "校园惠购",
      true,
      ["校园洗衣月卡", "独墅湖食堂早餐券"],
    ],
    ["another type, undecodable", "?actKey=%E0%A4%A", null, "%E0%A4%A", "%E0%A4%A", "团购活动", true, []],
  ])("%s", async (_what, query, xyArea, typeid, stored, title, campusBlock, rows) => {
    const { page, context, sent } = await openGoods(env, `/page/active/activeK2.html${query}`, { init: area(xyArea) });
    await listed(page);
    // The array has one element, so a second list request would fail here as well as a wrong type.
    expect(sent(PATH.list)).toEqual([expect.objectContaining({ typeid, channel_num: "100203" })]);
    expect(sent(PATH.list)[0]).not.toHaveProperty("html_channel");
    expect(sent(PATH.classify)).toHaveLength(1);
    // The stored value is the one from the address, not the 9 that was sent in its place. It is ""
    // and not null even without a query, so the page writes it on each of these loads.
    expect(await page.evaluate(() => localStorage.getItem("actKey"))).toBe(stored);
    expect(await text(page, "#act_main_title")).toBe(title);
    expect(await page.locator("#ri").count()).toBe(campusBlock ? 1 : 0);
    expect(await page.title()).toBe("活动订单");
    // A type without goods still draws one entry, the placeholder line, so the empty case compares
    // the entries and not the goods names.
    if (rows.length) expect(await names(page)).toEqual(rows);
    else expect(await texts(page, "#active_list_area li")).toEqual(["暂无活动或商品..."]);
    if (query === "") await snapshot(page, "active-list");
    await context.close();
  });

  it("sizes the header at 6 % of the window height and the rows from its width", async () => {
    const { page, context } = await openGoods(env, "/page/active/activeK2.html");
    await listed(page);
    // The window is 640 px high: 6 % of it is 38.4, and the header comes out at 38. The list
    // starts right where the header ends. The picture height is read from the inline style, which
    // keeps its fraction, while the others are measured or computed.
    const sizes = await page.evaluate(() => ({
      header: document.getElementById("coupon_header")!.getBoundingClientRect().height,
      list: getComputedStyle(document.getElementById("active_list")!).top,
      detail: getComputedStyle(document.getElementById("active_detail")!).height,
      pic: (document.querySelector(".act_row_pic") as HTMLElement).style.height,
    }));
    expect(sizes).toEqual({ header: 38, list: "38px", detail: "640px", pic: "104.4px" });
    await context.close();
  });
});

describe("conditions", () => {
  // Expects the drop-down of `cell` to be closed, because a tap on an open one closes it.
  // `first()` is needed as 美食 occurs twice in the category reply, and Playwright refuses to click
  // when several elements match.
  const pick = async (page: Page, cell: "#act_cond_classify" | "#act_cond_sort", label: string) => {
    await page.click(cell);
    await page.locator("#active_choose_search li", { hasText: label }).first().click();
  };

  it("applies the category and the sort from both labels at every pick", async () => {
    const { page, context } = await openGoods(env, "/page/active/activeK2.html");
    await listed(page);
    await page.click("#act_cond_classify");
    // The category reply in reply order, with its duplicate.
    expect(await texts(page, "#active_choose_search li")).toEqual(["全部分类", "美食", "数码", "生活", "美食"]);
    expect(await page.locator("#active_choose_search li.act_search_choosed").textContent()).toBe("全部分类");
    // Closes the category drop-down again, so the picks below start from a closed state.
    await page.click("#act_cond_classify");
    await pick(page, "#act_cond_sort", "按销量");
    expect(await names(page)).toEqual([
      "鲜榨果汁 买一送一",
      "金桂苑双人下午茶套餐",
      "无线蓝牙耳机 运动款",
      "<b>家用</b>收纳箱三件套",
    ]);
    // The category changes while the sort stays: juice remains ahead of the tea set as it was by
    // sales, although the reply has them the other way round.
    await pick(page, "#act_cond_classify", "美食");
    expect(await names(page)).toEqual(["鲜榨果汁 买一送一", "金桂苑双人下午茶套餐"]);
    expect(await text(page, "#act_sortSpan")).toBe("按销量");
    await pick(page, "#act_cond_sort", "按价格");
    expect(await names(page)).toEqual(["鲜榨果汁 买一送一", "金桂苑双人下午茶套餐"]);
    await pick(page, "#act_cond_classify", "全部分类");
    // 12.5 < 19.9 (of "19.9-39") < 129; "面议" last.
    expect(await names(page)).toEqual([
      "鲜榨果汁 买一送一",
      "金桂苑双人下午茶套餐",
      "无线蓝牙耳机 运动款",
      "<b>家用</b>收纳箱三件套",
    ]);
    // This is an order of its own and not a return to the reply's order, which begins with the tea
    // set. Here the juice comes first.
    await pick(page, "#act_cond_sort", "智能排序");
    expect(await names(page)).toEqual([
      "鲜榨果汁 买一送一",
      "无线蓝牙耳机 运动款",
      "金桂苑双人下午茶套餐",
      "<b>家用</b>收纳箱三件套",
    ]);
    // Two categories in a row show that each pick filters the full list. Filtering what 生活 had
    // left would find no 数码 goods.
    await pick(page, "#act_cond_classify", "生活");
    await pick(page, "#act_cond_classify", "数码");
    expect(await names(page)).toEqual(["无线蓝牙耳机 运动款"]);
    await context.close();
  });

  it("sorts a campus area's goods by the lower end of a price range; an empty area stays empty", async () => {
    // Of the three type 8 goods this area has one. The other two are those shown for 独墅湖校区 in the
    // table above.
    const { page, context } = await openGoods(env, "/page/active/activeK2.html?actKey=8", { init: area("天赐庄校区") });
    await listed(page);
    expect(await names(page)).toEqual(["校园打印优惠包"]);
    await context.close();
    const other = await openGoods(env, "/page/active/activeK2.html?actKey=8", { init: area("阳澄湖校区") });
    await listed(other.page);
    // Both a sort and a category pick redraw the list. Neither may bring back goods of other
    // areas, so the placeholder has to survive each of them.
    for (const label of ["按价格", "美食"]) {
      await other.page.click(label === "美食" ? "#act_cond_classify" : "#act_cond_sort");
      await other.page.locator("#active_choose_search li", { hasText: label }).first().click();
      expect(await texts(other.page, "#active_list_area li")).toEqual(["暂无活动或商品..."]);
    }
    await other.context.close();
    // With no XYarea set, all three goods are there to be sorted, unlike the single one of the
    // first page.
    const all = await openGoods(env, "/page/active/activeK2.html?actKey=8");
    await listed(all.page);
    await all.page.click("#act_cond_sort");
    await all.page.locator("#active_choose_search li", { hasText: "按价格" }).click();
    // "5-20" sorts as 5.
    expect(await names(all.page)).toEqual(["校园洗衣月卡", "校园打印优惠包", "独墅湖食堂早餐券"]);
    await all.context.close();
  });

  it("closes the drop-down on a second tap of its cell or on the mask, leaving the list as it was", async () => {
    const { page, context } = await openGoods(env, "/page/active/activeK2.html");
    await listed(page);
    const before = await names(page);
    // Reads the visibility at the moment of the call and does not wait, so it is called anew after
    // each tap.
    const open = () => page.locator("#active_choose_search").isVisible();
    await page.click("#act_cond_sort");
    expect(await open()).toBe(true);
    expect(await page.locator("#act_cond_sort").getAttribute("class")).toContain("active_cond_choosed");
    expect(await page.locator("#act_cond_sort .act_arrow").getAttribute("class")).toContain("arrowUp");
    await snapshot(page, "active-dropdown");
    await page.click("#act_cond_sort");
    expect(await open()).toBe(false);
    // The mask has to go together with the drop-down, or it would stay over the list and catch the
    // next taps.
    expect(await page.locator("#active_list_blackBg").isVisible()).toBe(false);
    await page.click("#act_cond_sort");
    // Tapping the other cell switches over without closing first: the sort cell loses its
    // highlight, and the five category entries replace the sort entries in the same element.
    await page.click("#act_cond_classify");
    expect(await page.locator("#act_cond_sort").getAttribute("class")).not.toContain("active_cond_choosed");
    expect(await texts(page, "#active_choose_search li")).toHaveLength(5);
    // A point low in the 640 px high window, where the mask lies and not the drop-down.
    await page.mouse.click(180, 600);
    expect(await open()).toBe(false);
    // Opening and closing without a pick must not sort or filter, so the names are compared with
    // those read at the start.
    expect(await names(page)).toEqual(before);
    await context.close();
  });
});

describe("list failures", () => {
  // `as const` keeps the fault kinds as exact literals. Without it they would widen to string,
  // which is too loose where a fixed set of kinds is expected.
  it.each([
    ["a failed list", PATH.list, "http500", "服务器错误，获取列表失败"],
    ["an unreadable list", PATH.list, "notjson", "服务器错误，获取列表失败"],
    ["a failed category list", PATH.classify, "http500", "服务器错误，获取分类失败"],
  ] as const)("shows %s in a toast", async (_what, path, kind, message) => {
    env.standin.setFault(path, { kind });
    const { page, context } = await openGoods(env, "/page/active/activeK2.html");
    await toast(page, message);
    // The two failures leave different traces. Without categories the drop-down still offers 全部分类,
    // which does not come from the reply. Without a list there is no entry at all, not even the
    // placeholder of an empty list.
    if (path === PATH.classify) {
      await page.click("#act_cond_classify");
      expect(await texts(page, "#active_choose_search li")).toEqual(["全部分类"]);
    } else expect(await page.locator("#active_list_area li").count()).toBe(0);
    await context.close();
  });

  it("takes a refused list and a non-list success, and toasts a reply nobody asked for", async () => {
    const { page, context } = await openGoods(env, "/page/active/activeK2.html");
    await listed(page);
    // Hands replies straight to the page's own handler, with no request behind them. The function
    // body runs in the browser, where `actGetList` and `actGetClassify` are globals of the page.
    // The three replies are a refused list, a category success that holds an object in place of an
    // array, and an address the page does not handle.
    await page.evaluate(() => {
      window.DataSuess?.(
        actGetList,
        { IsSuccess: false, ReturnValue: null, ErrorMessage: "x", ErrorCode: 1 },
        false,
        "",
      );
      window.DataSuess?.(
        actGetClassify,
        { IsSuccess: true, ReturnValue: { a: 1 }, ErrorMessage: "", ErrorCode: 0 },
        false,
        "",
      );
      window.DataSuess?.(
        "/ws/other",
        { IsSuccess: true, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 },
        false,
        "",
      );
    });
    await toast(page, "获取列表失败");
    await toast(page, "错误参数！");
    // A success whose value is text and not an array counts as an empty list: it replaces the
    // goods drawn before with the placeholder and is not treated as a failure.
    await page.evaluate(() =>
      window.DataSuess?.(
        actGetList,
        { IsSuccess: true, ReturnValue: "none", ErrorMessage: "", ErrorCode: 0 },
        false,
        "",
      ),
    );
    expect(await texts(page, "#active_list_area li")).toEqual(["暂无活动或商品..."]);
    // The category reply with the object has to pass without a toast, so its failure text must be
    // missing among the titles.
    expect(await toastTitles(page)).not.toContain("获取分类失败");
    await context.close();
  });
});

describe("back", () => {
  it("closes the web view from the list, and returns from the detail to the list", async () => {
    const { page, context, calls } = await openGoods(env, "/page/active/activeK2.html");
    await listed(page);
    await page.locator(".act_row").first().click();
    await onScreen(page, "active_detail");
    // The same function is called twice with different results. On the detail it goes back to the
    // list and must not close the web view; on the list it closes it. Counting `pageclose` after
    // each call tells the two apart.
    await page.evaluate(() => window.callOSBackKey());
    await onScreen(page, "active_list");
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.evaluate(() => window.callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("campus area chooser", () => {
  // Waits for more than one entry because the heading 请选择区域 is there even when the areas could not
  // be loaded. One entry therefore says nothing about the reply.
  const rows = (page: Page) => page.waitForFunction(() => document.querySelectorAll("#act_area_ul li").length > 1);
  // The third argument the host gets when an outside shop is opened. The shop's own page is opened
  // with "null" in that place.
  const OUTSIDE = "qlvo_page=2|qlvo_name=校园惠购|methodName=goMain|storeid=|askfrom=qlvo|salesid=";

  // The columns are the tapped row, XYarea afterwards and the expected `osfun` calls. XYarea
  // starts as 旧区域. An area that leads to the own list overwrites it and opens type 8. The area
  // with an outside shop leaves the old value, and the last row leaves it too and opens nothing.
  it.each([
    ["全部区域", "全部区域", [["2", `${PREFIX}/page/active/activeK2.html?actKey=8`, "null"]]],
    ["独墅湖校区", "独墅湖校区", [["2", `${PREFIX}/page/active/activeK2.html?actKey=8`, "null"]]],
    ["阳澄湖校区", "旧区域", [["2", "https://shop.example.com/campus/ycl", OUTSIDE]]],
    ["金鸡湖校区", "旧区域", []],
  ])("a tap on %s leaves XYarea %s and opens %j", async (row, stored, opened) => {
    const { page, context, calls, sent } = await openGoods(env, "/page/active/activeXYHG.html", {
      init: area("旧区域"),
    });
    await rows(page);
    expect(sent(PATH.areas)).toEqual([expect.objectContaining({ channel_num: "100203" })]);
    expect(await texts(page, "#act_area_ul li")).toEqual([
      "请选择区域",
      "全部区域",
      "独墅湖校区",
      "天赐庄校区",
      "阳澄湖校区",
      "金鸡湖校区",
    ]);
    await snapshot(page, "active-areas");
    await page.locator("#act_area_ul li", { hasText: row }).click();
    // The mark on the tapped row is read right after the tap, before the wait for what the tap
    // sets off.
    expect(await page.locator("#act_area_ul li", { hasText: row }).getAttribute("class")).toContain("XYHGTapped");
    // Storing and opening may follow the tap with a delay. The wait also matters for the row that
    // expects no call, since a wrong one would otherwise come after the check.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => localStorage.getItem("XYarea"))).toBe(stored);
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual(opened);
    await context.close();
  });

  it("opens no outside shop without the host, and closes from its back button", async () => {
    const desk = await openGoods(env, "/page/active/activeXYHG.html", { desk: true });
    await rows(desk.page);
    await desk.page.locator("#act_area_ul li", { hasText: "阳澄湖校区" }).click();
    await desk.page.waitForTimeout(400);
    // Without the host the tap is ignored quietly: the page stays where it is and shows no toast.
    expect(desk.page.url()).toContain("/page/active/activeXYHG.html");
    expect(await toastTitles(desk.page)).toEqual([]);
    await desk.context.close();

    // Set after the first page has loaded its areas and been closed, so the failure meets only the
    // second page.
    env.standin.setFault(PATH.areas, { kind: "http500" });
    const { page, context, calls } = await openGoods(env, "/page/active/activeXYHG.html");
    await toast(page, "服务器错误，获取列表失败");
    // After a failure the heading row is all that is left, and the back button must still close
    // the page.
    expect(await texts(page, "#act_area_ul li")).toEqual(["请选择区域"]);
    await page.click(".coupon_leftBtn");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});
