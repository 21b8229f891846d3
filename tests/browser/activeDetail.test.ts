// The goods detail: its reply and the comments after it, late replies, the stepper,
// "立即购买", the share panel, the comment bar and form, and markup that must stay inert.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStandin, snapshot } from "../support/browser";
import { BUYER, LOGIN_SCREEN, PATH, onScreen, openGoods, openGoodsDetail, toast } from "./activeSupport";
import { text, texts } from "../support/screen";

const env = useStandin();

const SHOP = "/page/active/activeK2.html";
/**
 * Ends once the first goods row is visible, which means the list reply has been drawn and goods
 * can be picked by name.
 */
const listed = (page: Page) => page.locator(".act_row").first().waitFor();
/**
 * Gives one number per star block, in document order. It counts the lit class because the text
 * holds five ★ whatever the score, so the text alone can't tell 5 from 0.
 */
const litCounts = (page: Page, list: string) =>
  page
    .locator(`${list} .act_comment_stars`)
    .evaluateAll((els) => els.map((el) => el.querySelectorAll(".act_star_on").length));

/**
 * Leaving `phone` out signs in BUYER. Passing null opens the page signed out, since a default
 * value replaces undefined but not null. The caller closes the context.
 */
async function shop(phone: string | null = BUYER) {
  const opened = await openGoods(env, SHOP, { phone });
  await listed(opened.page);
  return opened;
}

describe("detail and comments", () => {
  it("asks the comments after the detail, masks phones and lights at most five stars", async () => {
    const { page, context } = await shop();
    await openGoodsDetail(page, "金桂苑双人下午茶套餐");
    const log = env.standin.log().map((r) => r.path);
    // `indexOf` gives -1 for a path that was never asked, so a missing comments request fails
    // here. A missing detail request is caught by the next check, where `find` would give
    // undefined.
    expect(log.indexOf(PATH.comments)).toBeGreaterThan(log.indexOf(PATH.detail));
    expect(env.standin.log().find((r) => r.path === PATH.detail)?.fields).toMatchObject({
      channel_num: "100203",
      goodCode: "TG9001",
      phone: BUYER,
    });
    // The same goods code travels under another name here: `goodCode` for the detail, `disCode`
    // for the comments.
    expect(env.standin.log().find((r) => r.path === PATH.comments)?.fields).toMatchObject({
      channel_num: "100203",
      disCode: "TG9001",
    });
    expect(await text(page, "#act_detail_name")).toBe("金桂苑双人下午茶套餐");
    expect(await text(page, "#act_detail_price")).toBe("19.9-39");
    expect(await text(page, "#act_detail_oldPrice")).toBe("58");
    expect(await page.locator("#act_detail_img").getAttribute("src")).toBe("/images/test/ad01.jpg");
    // Each head is the masked phone followed by five star glyphs. All three look alike as text,
    // though the third comment has no star lit, hence the separate count below.
    expect(await texts(page, "#comment_list .act_comment_head")).toEqual([
      "139****5678★★★★★",
      "136****1234★★★★★",
      "150****2222★★★★★",
    ]);
    expect(await litCounts(page, "#comment_list")).toEqual([5, 5, 0]);
    // The tags of the second comment must come out as characters. Had they been parsed as markup,
    // the text would read 下次还来 without them.
    expect(await texts(page, "#comment_list .act_comment_desc")).toEqual([
      "甜点很好吃，环境也不错",
      "<b>下次</b>还来",
      "饮品偏甜",
    ]);
    expect(await texts(page, "#comment_list .act_comment_time")).toEqual(["2026-12-28", "2026-12-20", "2026-12-10"]);
    // The detail screen previews two comments while `#comment_list` already holds all three,
    // before the comment screen has been opened.
    expect(await page.locator("#act_detail_comments .act_comment").count()).toBe(2);
    expect(await page.locator("#act_detail_footer").isVisible()).toBe(true);
    await snapshot(page, "active-detail");
    await page.click("#act_detail_allComment");
    await onScreen(page, "active_comment");
    expect(await text(page, "#act_main_title")).toBe("评论");
    await context.close();
  });

  it.each([
    ["a failed detail", PATH.detail, "服务器错误，获取商品详情失败"],
    ["a failed comment list", PATH.comments, "服务器错误，获取商品评价失败"],
  ])("keeps 获取评论中... after %s", async (_what, path, message) => {
    // Set without `times`, unlike the delays in the other tests, and before the page opens. The
    // tap on the goods then runs into it.
    env.standin.setFault(path, { kind: "http500" });
    const { page, context, sent } = await shop();
    await page.locator(".act_row", { hasText: "鲜榨果汁" }).click();
    await toast(page, message);
    await onScreen(page, "active_detail");
    // The comments are asked only after a good detail, so a failed detail leaves 0 requests. A
    // failed comment list leaves exactly 1, so it is not asked again. The toast has been seen by
    // now, which means the failure has already been handled when the requests are counted.
    expect(sent(PATH.comments)).toHaveLength(path === PATH.detail ? 0 : 1);
    expect(await page.locator("#act_detail_commentLoading").isVisible()).toBe(true);
    await context.close();
  });

  it("drops a late detail of the goods left before, and its comments", async () => {
    // `times: 1` holds back just the first detail request. The second goods' reply therefore
    // overtakes it, and the first one arrives while other goods are on screen.
    env.standin.setFault(PATH.detail, { kind: "delay", ms: 1500, times: 1 });
    const { page, context } = await shop();
    await page.locator(".act_row", { hasText: "金桂苑" }).click();
    await onScreen(page, "active_detail");
    await page.click(".coupon_leftBtn");
    await onScreen(page, "active_list");
    await openGoodsDetail(page, "鲜榨果汁 买一送一");
    // The delayed request went out before this wait began, so waiting its full 1500 ms again puts
    // its reply inside the wait. Without this the checks below could pass before the late reply
    // had a chance to overwrite anything.
    await page.waitForTimeout(1500);
    expect(await text(page, "#act_detail_name")).toBe("鲜榨果汁 买一送一");
    // Name, comments and variants are checked apart, because a late reply could replace one part
    // of the screen and leave the others alone.
    expect(await texts(page, "#comment_list .act_comment_desc")).toEqual(["很新鲜"]);
    expect(await texts(page, "#act_spec_list .act_spec")).toEqual(["橙汁", "西瓜汁", "时令果汁"]);
    await context.close();
  });

  it("keeps the quantity within 1 to 3 and sets it back to 1 with every detail", async () => {
    const { page, context } = await shop();
    await openGoodsDetail(page, "金桂苑双人下午茶套餐");
    const steps: string[] = [];
    // Starts at 1: minus stays at 1, two pluses give 2 and 3, the third plus stays at 3, and the
    // last minus gives 2. Ending on 2 matters, as the 1 expected for the next goods then proves a
    // reset and not an untouched counter.
    for (const sel of ["#act_num_minus", "#act_num_plus", "#act_num_plus", "#act_num_plus", "#act_num_minus"]) {
      await page.click(sel);
      steps.push(await text(page, "#act_num"));
    }
    expect(steps).toEqual(["1", "2", "3", "3", "2"]);
    await page.click(".coupon_leftBtn");
    await openGoodsDetail(page, "鲜榨果汁 买一送一");
    expect(await text(page, "#act_num")).toBe("1");
    await context.close();
  });
});

describe("立即购买", () => {
  it("opens the login screen for a signed-out user, then the panel once signed in", async () => {
    const { page, context, calls } = await shop(null);
    await openGoodsDetail(page, "金桂苑双人下午茶套餐");
    await page.click("#act_buy_btn");
    // Exactly one host call, carrying the login screen's address. The purchase panel must stay
    // shut for this tap.
    expect((await calls("basepage", "osfun")).map((c) => c.args)).toEqual([["1", LOGIN_SCREEN, "null"]]);
    expect(await page.locator("#act_spec_panel").isVisible()).toBe(false);
    // Changes the host's answer in the open page without a reload. The next tap opens the panel
    // only if the page takes up the new sign-in state by then, not the one it started with.
    await page.evaluate(() => window.__fakeHost?.set("basepage", "isLoginChecked", "true|13700001111"));
    await page.click("#act_buy_btn");
    expect(await page.locator("#act_spec_panel").isVisible()).toBe(true);
    // Playwright clicks the middle of an element by default. The given point near the top left
    // corner puts the tap on the mask away from its middle.
    await page.click("#act_spec_blackBg", { position: { x: 10, y: 100 } });
    expect(await page.locator("#act_spec_panel").isVisible()).toBe(false);
    await context.close();
  });

  it("goes on with the chosen chip, and with no variant for goods without any", async () => {
    const { page, context } = await shop();
    await openGoodsDetail(page, "金桂苑双人下午茶套餐");
    // The same button does two jobs: the first tap opens the panel, and a tap with the panel open
    // goes on to the order screen.
    await page.click("#act_buy_btn");
    await page.locator(".act_spec", { hasText: "四人套餐" }).click();
    // One plus from the starting quantity of 1 gives the "2" expected on the order screen.
    await page.click("#act_num_plus");
    await snapshot(page, "active-panel");
    await page.click("#act_buy_btn");
    await onScreen(page, "active_order");
    expect([
      await text(page, "#act_order_name"),
      await text(page, "#act_order_num"),
      await text(page, "#act_order_spec"),
    ]).toEqual(["金桂苑双人下午茶套餐", "2", "四人套餐"]);
    expect(await page.locator("#act_spec_panel").isVisible()).toBe(false);
    await page.click(".coupon_leftBtn");
    await onScreen(page, "active_detail");
    // The first back led from the order to the detail, this one leads on to the list, where the
    // next goods can be tapped.
    await page.click(".coupon_leftBtn");
    await openGoodsDetail(page, "无线蓝牙耳机 运动款");
    await page.click("#act_buy_btn");
    // Goods without variants still open the panel, with an empty chip list. The second tap must go
    // on without a choice, and the order then shows an empty variant.
    expect(await page.locator("#act_spec_list .act_spec").count()).toBe(0);
    expect(await page.locator("#act_spec_panel").isVisible()).toBe(true);
    await page.click("#act_buy_btn");
    await onScreen(page, "active_order");
    expect([await text(page, "#act_order_name"), await text(page, "#act_order_spec")]).toEqual([
      "无线蓝牙耳机 运动款",
      "",
    ]);
    await context.close();
  });
});

describe("share panel", () => {
  // Waits for the class that marks the panel as raised, so the share buttons are tapped after it
  // has come up.
  const panelUp = (page: Page) => page.locator("#act_share_panel.act_share_up").waitFor();

  it("shares a blank address before the detail and the goods' texts after it; only a tap elsewhere closes it", async () => {
    // Holds the detail back for 2 s, which leaves time to open the panel and tap the first share
    // button while the goods' texts are still unknown.
    env.standin.setFault(PATH.detail, { kind: "delay", ms: 2000, times: 1 });
    const { page, context, calls } = await shop();
    await page.locator(".act_row", { hasText: "金桂苑" }).click();
    await onScreen(page, "active_detail");
    await page.click("#adh_right");
    await panelUp(page);
    await page.click("#act_share_circle");
    // The name on screen marks the arrival of the detail. The second share tap has to come after
    // it to carry the goods' address and texts.
    await page.waitForFunction(
      () => document.getElementById("act_detail_name")?.textContent === "金桂苑双人下午茶套餐",
    );
    await page.click("#act_share_friend");
    // Two share buttons have been tapped by now and the panel is still up, so sharing does not
    // close it.
    expect(await page.locator("#act_share_panel").getAttribute("class")).toContain("act_share_up");
    await snapshot(page, "active-share");
    // Before the detail the address is a single space, not an empty string. The list has one
    // entry, so the later tap on the friend button did not go through this call.
    expect((await calls("basepage", "shareWXcircleAction")).map((c) => c.args[0])).toEqual([" "]);
    expect((await calls("basepage", "shareWXcircleAction"))[0].args[3]).toBe("NoFunction");
    expect((await calls("basepage", "shareWXAction")).map((c) => c.args)).toEqual([
      ["https://m.example.com/goods/TG9001", "金桂苑下午茶团购", "两人同行只要19.9元", "NoFunction"],
    ]);
    // A bare point on the page, not an element, so the tap lands on whatever lies there outside
    // the panel.
    await page.mouse.click(180, 250);
    expect(await page.locator("#act_share_panel").getAttribute("class")).not.toContain("act_share_up");
    // Closing takes two steps: the raised class goes at once, but the panel is hidden a little
    // later. Checking visibility without the wait could still find it on screen.
    await page.waitForTimeout(650);
    expect(await page.locator("#act_share_panel").isVisible()).toBe(false);
    await context.close();
  });
});

describe("comments of a buyer", () => {
  // Stops after the tap and waits for no screen, because what follows depends on the user: login
  // screen, toast or form.
  const toForm = async (page: Page) => {
    await page.click("#act_detail_allComment");
    await onScreen(page, "active_comment");
    await page.click("#act_comment_to");
  };

  // `outcome` is either one of the words "login" and "form" or, for the refused user, the very
  // toast text to wait for. A new row with another word would be taken as a toast text.
  it.each([
    ["a signed-out user gets the login screen", null, "鲜榨果汁 买一送一", "login"],
    ["a user who did not buy stays on the list", BUYER, "鲜榨果汁 买一送一", "您尚未购买此商品,暂不能评论"],
    ["a buyer gets the form", BUYER, "金桂苑双人下午茶套餐", "form"],
  ])("%s", async (_what, phone, goods, outcome) => {
    const { page, context, calls } = await shop(phone);
    await openGoodsDetail(page, goods);
    await toForm(page);
    if (outcome === "login") expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([LOGIN_SCREEN]);
    else if (outcome === "form") await onScreen(page, "active_realComment");
    else {
      await toast(page, outcome);
      // Gives a wrong change of screen time to show. Looking at the class straight after the toast
      // could pass too early.
      await page.waitForTimeout(400);
      expect(await page.locator("#active_comment").getAttribute("class")).toContain("coupon_page_now");
    }
    await context.close();
  });

  it("checks the form, posts once however fast it is tapped, then reloads the detail with the new comment", async () => {
    const { page, context, sent } = await shop();
    await openGoodsDetail(page, "金桂苑双人下午茶套餐");
    await toForm(page);
    await onScreen(page, "active_realComment");
    // Toasts lie over the page for their time; the taps go to the elements themselves.
    const tap = (sel: string) => page.locator(sel).dispatchEvent("click");
    // The text is checked before the stars: with both missing, the toast asks for the text.
    await tap("#act_com_btn");
    await toast(page, "请填写评价");
    // Two spaces count as filled in, so the next toast is about the stars.
    await page.fill("#act_com_textarea", "  ", { force: true });
    await tap("#act_com_btn");
    await toast(page, "请选择星级");
    await page.fill("#act_com_textarea", "第二次来，依旧好吃", { force: true });
    await tap(".act_com_star[data-star='3']");
    // A lower pick takes stars back: 3 and then 1 leaves one lit, not three. The later pick of 4
    // is the score that gets posted.
    await tap(".act_com_star[data-star='1']");
    expect(await page.locator(".act_com_star.act_star_on").count()).toBe(1);
    await tap(".act_com_star[data-star='4']");
    // All three clicks run inside one script call, so no reply can arrive between them. The page
    // must refuse the second and third by itself, and the single entry expected in `sent` below
    // proves it does.
    await page.evaluate(() => [1, 2, 3].forEach(() => document.getElementById("act_com_btn")?.click()));
    await toast(page, "评价商品成功");
    await onScreen(page, "active_comment");
    expect(sent(PATH.comment)).toEqual([
      expect.objectContaining({
        channel_num: "100203",
        phone: BUYER,
        loginTel: BUYER,
        store_dis_desc: "第二次来，依旧好吃",
        store_dis_type: "0",
        store_dis_code: "TG9001",
        store_dis_model: "#tele_goods#",
        store_dis_score: "4",
      }),
    ]);
    // Polled, because the comment screen is already back while the reloaded detail and then its
    // comments are still on their way.
    await expect
      .poll(() => texts(page, "#comment_list .act_comment_desc"))
      .toEqual(["第二次来，依旧好吃", "甜点很好吃，环境也不错", "<b>下次</b>还来", "饮品偏甜"]);
    // One request from opening the goods and one from the reload after posting.
    expect(sent(PATH.detail)).toHaveLength(2);
    expect(await texts(page, "#act_detail_comments .act_comment_desc")).toEqual([
      "第二次来，依旧好吃",
      "甜点很好吃，环境也不错",
    ]);
    // The form is emptied after a success, so the posted text and its stars can't be sent again by
    // a later tap.
    expect(await page.inputValue("#act_com_textarea")).toBe("");
    expect(await page.locator(".act_com_star.act_star_on").count()).toBe(0);
    await context.close();
  });
});

describe("inert markup", () => {
  it("shows names as text, sanitises the notes and shows the default picture for an unsafe address", async () => {
    const { page, context } = await shop();
    // One goods name contains `<b>`. No such element may exist in the rows, as the name has to
    // appear as plain characters.
    expect(await page.locator(".act_row_name b").count()).toBe(0);
    const pics = await page.locator(".act_row_pic img").evaluateAll((els) => els.map((el) => el.getAttribute("src")));
    // Index 3 is the fourth row, the storage box whose name carries markup. The same row is opened
    // by position further down.
    expect(pics[3]).toBe("../../images/active/deafImg.svg");
    await openGoodsDetail(page, "无线蓝牙耳机 运动款");
    expect(await page.locator("#act_detail_desc p").textContent()).toBe("到店凭订单号取货");
    // Sanitising keeps harmless markup, here the paragraph, and removes script elements and
    // `onerror` attributes.
    expect(await page.locator("#act_detail_desc script, #act_detail_desc [onerror]").count()).toBe(0);
    await page.click(".coupon_leftBtn");
    await page.locator(".act_row").nth(3).click();
    await onScreen(page, "active_detail");
    await page.waitForFunction(
      () => document.getElementById("act_detail_name")?.textContent === "<b>家用</b>收纳箱三件套",
    );
    expect(await text(page, "#act_detail_summary")).toBe("<i>加厚</i>款");
    expect(await page.locator("#act_detail_img").getAttribute("src")).toBe("../../images/active/deafImg.svg");
    // Read at the end, after both details have been shown in the same document, so one check
    // covers the two of them.
    expect(await page.evaluate(() => (window as { __notesRan?: number }).__notesRan)).toBeUndefined();
    await context.close();
  });
});
