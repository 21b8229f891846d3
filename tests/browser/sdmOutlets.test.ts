// The offline outlets page: the start at the load event, the nearest and the district
// lists with their cuts, the detail rows, the map hand-off on Android and iOS, the back
// steps, late replies and failures.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, useStandin } from "../support/browser";
import { PHONE, androidHost, frameShown, messageBox, shot, text } from "./sdmSupport";

const env = useStandin();

const PAGE = "/page/sdm/payunderline.html";
const DISTRICTS = "/ws/common/getRegion";
const NEAR = "/ws/tessarin/sdm/getNearSdmWebsite";
const DISTRICT = "/ws/tessarin/sdm/getSdmWebsite";
const MAP = "com.mrvk.qlvo.meishi.activity.MeiShiNavigationlMapActivity";
const NBSP4 = "\u00a0".repeat(4);
/**
 * Logged requests of one path in the order they were logged, so an index picks the first or second
 * request. The exact counts in the tests need a log that holds nothing but the current test's
 * requests.
 */
const sent = (path: string) => env.standin.log().filter((r) => r.path === path);

/**
 * Opens the page on an Android or iOS host and returns once its controls can be used. `xy` counts
 * on Android alone; with `ios` set it is ignored and the init script supplies the position
 * instead.
 */
async function open(opts: { xy?: string; ios?: boolean } = {}) {
  // The Android host's object is spread into a new one with `xy` replaced, so its other members
  // stay available to the page.
  const base = androidHost(PHONE)!.basepage as Record<string, unknown>;
  const host = opts.ios
    ? // The iOS host writes the position back a little after it was asked for.
      {
        platform: "ios" as const,
        iosAjax: true,
        init: `window.addEventListener("load", function () { setTimeout(function () { html_x = "120.60"; html_y = "31.20"; }, 50); });`,
      }
    : { platform: "android" as const, objects: { basepage: { ...base, xy: opts.xy ?? "120.62,31.30" } } };
  const opened = await openPage(env.browser, env.standin, PAGE, host);
  await frameShown(opened.page);
  // The handler on the type tab serves as the sign that the page has bound its controls. A click
  // before that would be lost, and the test would then wait in vain for its effect.
  await opened.page.waitForFunction(() => !!document.getElementById("typeTab")?.onclick);
  return opened;
}

/**
 * Turns each list item into one string, the name and address joined with "|". An item without
 * those cells gives an empty string, so `||` falls back to its whole text; that is how the tip and
 * the empty-list messages appear as plain rows.
 */
const rows = (page: Page, list = "#outletList") =>
  page.locator(`${list} > li`).evaluateAll((els) =>
    els.map(
      (li) =>
        Array.from(li.querySelectorAll(".sdm_itemMain > div"))
          .map((d) => d.textContent)
          .join("|") || li.textContent,
    ),
  );
/**
 * Drops the class the rows share, so the remaining one names the kind of row: "sdm_detailRow
 * sdm_phoneRow" becomes "sdm_phoneRow:" followed by the text.
 */
const detailRows = (page: Page) =>
  page
    .locator("#outletRows > li")
    .evaluateAll((els) => els.map((li) => `${li.className.replace("sdm_detailRow ", "")}:${li.textContent}`));
/**
 * Waits out the placeholder of the first load: an .sdm_empty element keeps it waiting unless the
 * list shows the message for a district without outlets. Rows already present satisfy it at once,
 * so later changes of the list are awaited by polling `rows` instead.
 */
const listFilled = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector("#outletList .sdm_empty") ||
      document.querySelector("#outletList")?.textContent === "该地区暂无线下缴费点",
  );
const visible = (page: Page, selector: string) => page.locator(selector).isVisible();

describe("outlet lists", () => {
  it("asks at the load event for the districts and the nearest water outlets, and cuts names and addresses at their bounds", async () => {
    const { page, context } = await open();
    await listFilled(page);
    expect(sent(DISTRICTS).map((r) => r.fields.regionid)).toEqual(["3102"]);
    // The expected array has one element, so a second request at the start would fail here.
    // objectContaining leaves further fields of the request open.
    expect(sent(NEAR).map((r) => r.fields)).toEqual([
      expect.objectContaining({ type: "1", longitude: "120.62", latitude: "31.30", pageindex: "1", pagesize: "10" }),
    ]);
    // Names keep 15 characters and addresses 20, and ".." is added beyond that. The first name has
    // 16 and loses its last one; the second has exactly 15 and stays whole, as does the third
    // address with exactly 20. The fifth name reaches 15 with its tags counted.
    expect(await rows(page)).toEqual([
      "苏州市自来水公司人民路中心营业..|姑苏区人民路1268号",
      "园区清源华衍水务星海街总营业厅|工业园区星海街198号星海大厦一楼",
      "苏州市自来水公司十全街便民缴费..|姑苏区十全街与凤凰街交叉口东南角社区中心",
      "苏州市自来水公司平江路缴费点|姑苏区平江路与干将东路交叉口北侧一百零八..",
      "<b>吴中</b>自来水营业厅|吴中区东吴北路<i>99</i>号",
      "温馨提示：线下网点查询暂只支持苏州本地",
    ]);
    // The tags in the fifth outlet must come out as characters, so no such elements may exist in
    // the list.
    expect(await page.locator("#outletList b, #outletList i").count()).toBe(0);
    expect(await page.locator("#outletList .sdm_icon_place").count()).toBe(5);
    // The tip is no link.
    await page.click("#outletList .sdm_tip");
    expect(await page.evaluate(() => window.stepIndex)).toBe(0);
    await shot(page, "sdm-outlets-near");
    await context.close();
  });

  it("lists a district's outlets, keeps its name on the right tab when the type changes, and shows an empty district", async () => {
    const { page, context } = await open();
    await listFilled(page);
    await page.click("#areaTab");
    expect(await visible(page, "#outletList")).toBe(false);
    expect(await rows(page, "#districtList")).toEqual(["姑苏区", "工业园区", "吴中区", "相城区"]);
    await page.click("#districtList li >> text=姑苏区");
    // The click can return before the request is logged, so the count is polled before index 0 is
    // read.
    await expect.poll(() => sent(DISTRICT).length).toBe(1);
    expect(sent(DISTRICT)[0].fields).toMatchObject({
      regionCode: "310201",
      type: "1",
      longitude: "120.62",
      latitude: "31.30",
    });
    expect(await text(page, "#areaName")).toBe("姑苏区");
    await expect.poll(() => rows(page)).toHaveLength(3);
    expect(await page.locator("#outletList .sdm_icon_clock").count()).toBe(3);
    expect(await page.locator("#outletList .sdm_tip").count()).toBe(0);

    // Back from the detail of a district's outlet: that list again.
    await page.click("#outletList li:nth-child(1)");
    await page.locator("#step_1").waitFor();
    // The detail shows the name uncut. Opened from a district's list it has no leading spaces,
    // while the same outlet opened from the nearest list gets four no-break spaces in front.
    expect(await text(page, "#outletName")).toBe("苏州市自来水公司人民路中心营业厅");
    await page.click(".coupon_leftBtn");
    await page.locator("#step_0").waitFor();
    expect((await rows(page))[0]).toBe("苏州市自来水公司人民路中心营业..|姑苏区人民路1268号");

    // Electricity: the nearest outlets of the new type, the right tab still names the district.
    await page.click("#typeTab");
    await page.locator("#step_2").waitFor();
    expect(await page.locator("#typeList li.active").count()).toBe(0);
    await page.click('#typeList li[data="电费"]');
    await page.locator("#step_0").waitFor();
    // Choosing a type asks for the nearest outlets again, not for the district that was open. The
    // district log therefore stays at one entry until a district is tapped again.
    expect(sent(NEAR).map((r) => r.fields.type)).toEqual(["1", "2"]);
    await expect
      .poll(() => rows(page))
      .toEqual([
        "苏州供电公司三香路营业厅|姑苏区三香路555号",
        "苏州供电公司园区营业厅|工业园区现代大道88号",
        "温馨提示：线下网点查询暂只支持苏州本地",
      ]);
    expect(await text(page, "#typeName")).toBe("电费");
    expect(await text(page, "#areaName")).toBe("姑苏区");
    expect(await page.locator("#typePic").getAttribute("src")).toContain("images/sdm/df");

    await page.click("#areaTab");
    await page.click("#districtList li >> text=相城区");
    await expect.poll(() => rows(page)).toEqual(["该地区暂无线下缴费点"]);
    // The chosen type carries over: a district asked for after the change goes out with type "2".
    expect(sent(DISTRICT)[1].fields).toMatchObject({ regionCode: "310299", type: "2" });
    await context.close();
  });

  it.each([
    ["the nearest outlets", NEAR],
    ["the districts", DISTRICTS],
  ])("fills both lists whichever start reply comes late (%s)", async (_what, late) => {
    // The fault has to be set before the page opens, since both requests go out during its start.
    // The 1200 ms leave room to inspect the half-filled page before the late reply comes.
    env.standin.setFault(late, { kind: "delay", ms: 1200, times: 1 });
    const { page, context } = await open();
    if (late === NEAR) {
      // The districts came first; the overlay stands over the page until the outlets come.
      await expect.poll(() => page.locator("#districtList li").count()).toBe(4);
      expect(await page.locator("#layoutAll > .qlvo-overlay").count()).toBe(1);
      expect(await rows(page)).toEqual(["暂无缴费网点信息"]);
    } else {
      await listFilled(page);
      expect(await page.locator(".qlvo-overlay").count()).toBe(0);
      // Here the outlets came first and the overlay is gone, though the district list still holds
      // its placeholder.
      expect(await rows(page, "#districtList")).toEqual(["暂无区域信息,请稍后重试"]);
    }
    // Six rows are the five outlets and the tip. The longer timeout covers the delay set above.
    await expect.poll(() => rows(page), { timeout: 4000 }).toHaveLength(6);
    await expect.poll(() => page.locator("#districtList li").count(), { timeout: 4000 }).toBe(4);
    expect(await page.locator(".qlvo-overlay").count()).toBe(0);
    await context.close();
  });

  it("keeps the outlet reply that arrives last, whatever was asked last", async () => {
    const { page, context } = await open();
    await listFilled(page);
    // Two type changes in flight: the gas reply is held back and lands after the electricity one.
    env.standin.setFault(NEAR, { kind: "delay", ms: 1200, times: 1 });
    // The clicks are made by script inside the page, so the type list need not be visible. Gas
    // goes first and uses up the single delay; electricity follows 100 ms later without one, so
    // its reply lands about a second before the gas reply.
    await page.evaluate(() => {
      const gas = document.querySelector<HTMLElement>('#typeList li[data="燃气费"]');
      const power = document.querySelector<HTMLElement>('#typeList li[data="电费"]');
      gas?.click();
      setTimeout(() => power?.click(), 100);
    });
    await expect
      .poll(() => rows(page))
      .toEqual([
        "苏州供电公司三香路营业厅|姑苏区三香路555号",
        "苏州供电公司园区营业厅|工业园区现代大道88号",
        "温馨提示：线下网点查询暂只支持苏州本地",
      ]);
    // The first reply to come removed the overlay.
    expect(await page.locator(".qlvo-overlay").count()).toBe(0);
    await expect
      .poll(() => rows(page), { timeout: 4000 })
      .toEqual(["港华燃气园区客户服务中心|工业园区钟园路128号", "温馨提示：线下网点查询暂只支持苏州本地"]);
    expect(await text(page, "#typeName")).toBe("电费");
    await context.close();
  });
});

describe("outlet detail and map", () => {
  it("shows the phone, address and hours rows, or the address alone, and steps back by button and key", async () => {
    const { page, context, calls } = await open();
    await listFilled(page);
    await page.click("#outletList li:nth-child(1)");
    await page.locator("#step_1").waitFor();
    expect(await text(page, "#outletName")).toBe(`${NBSP4}苏州市自来水公司人民路中心营业厅`);
    expect(await detailRows(page)).toEqual([
      "sdm_phoneRow:0512-65223456",
      "sdm_addressRow:姑苏区人民路1268号",
      "sdm_hoursRow:周一至周日 8:30-17:00",
    ]);
    await shot(page, "sdm-outlets-detail");
    await page.evaluate(() => callOSBackKey());
    await page.locator("#step_0").waitFor();
    await page.click("#outletList li:nth-child(3)");
    // This outlet has neither a phone nor hours row: a row without a value is left out, not shown
    // empty.
    expect(await detailRows(page)).toEqual(["sdm_addressRow:姑苏区十全街与凤凰街交叉口东南角社区中心"]);
    await page.click(".coupon_leftBtn");
    await page.click("#typeTab");
    await page.locator("#step_2").waitFor();
    await page.evaluate(() => callOSBackKey());
    await page.locator("#step_0").waitFor();
    expect(await text(page, "#typeName")).toBe("水费");
    // Three back steps so far, by key, button and key, have led to the list without closing
    // anything. The next one is pressed on the list itself and closes the web view.
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.evaluate(() => callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  // Each case gives the item to tap, the host's position and the string expected by the map
  // screen. That string separates its fields with "|", so a longitude containing that character is
  // handed over as null. The n-prefixed fields hold the user's own position, split from `xy` at
  // the comma; "null,null" yields the text "null" twice.
  it.each([
    ["an outlet", 1, "120.62,31.30", "longitude=120.6215|latitude=31.3098|nlongitude=120.62|nlatitude=31.30"],
    [
      'a longitude with "|" and no position',
      5,
      "null,null",
      "longitude=null|latitude=31.26|nlongitude=null|nlatitude=null",
    ],
  ])("on Android hands %s to the map screen, the outlet first", async (_what, nth, xy, data) => {
    const { page, context, calls } = await open({ xy });
    await listFilled(page);
    // A missing position does not stop the query: the text "null" is sent for both coordinates.
    expect(sent(NEAR)[0].fields).toMatchObject({ longitude: xy.split(",")[0], latitude: xy.split(",")[1] });
    await page.click(`#outletList li:nth-child(${nth})`);
    await page.click("#outletRows .sdm_addressRow");
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", MAP, data]]);
    await context.close();
  });

  it("on iOS writes the outlet into the bridge's fields and signals getMap", async () => {
    const { page, context, calls } = await open({ ios: true });
    await listFilled(page);
    // These are the values the host writes 50 ms after the load event, so the page must hold its
    // first query back until they are there.
    expect(sent(NEAR)[0].fields).toMatchObject({ longitude: "120.60", latitude: "31.20" });
    await page.click("#outletList li:nth-child(2)");
    await page.click("#outletRows .sdm_addressRow");
    // The signal to the iOS bridge may arrive after the tap returns, hence the poll. The fields
    // must already hold the outlet when the signal comes, because they are compared as recorded
    // with the call.
    await expect
      .poll(async () => (await calls("iosQLVO", "getMap")).map((c) => [c.fields?.x, c.fields?.y, c.fields?.xyName]))
      .toEqual([["120.6862", "31.3125", "园区清源华衍水务星海街总营业厅"]]);
    await context.close();
  });
});

describe("outlet failures", () => {
  it("shows the message box when the districts fail; its 确定 closes the web view", async () => {
    env.standin.setFault(DISTRICTS, { kind: "http500" });
    const { page, context, calls } = await open();
    expect(await messageBox(page)).toBe("查询错误：参数异常！");
    await page.click("#AlertButton");
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("removes the overlay and toasts when the outlets fail, and keeps the list on a refusal", async () => {
    env.standin.setFault(NEAR, { kind: "http500", times: 1 });
    const { page, context } = await open();
    await page.getByText("错误参数！").waitFor();
    expect(await page.locator(".qlvo-overlay").count()).toBe(0);
    expect(await rows(page)).toEqual(["暂无缴费网点信息"]);
    // Feeds a refused reply straight into the page's reply handler, with the path telling it which
    // request is answered. IsSuccess is false on a reply that did arrive, a different case from
    // the failed request above.
    await page.evaluate(() =>
      window.DataSuess?.(
        "/ws/tessarin/sdm/getNearSdmWebsite",
        { IsSuccess: false, ReturnValue: null, ErrorMessage: "x", ErrorCode: 1 },
        false,
        "",
      ),
    );
    expect(await rows(page)).toEqual(["暂无缴费网点信息"]);
    await context.close();
  });
});
