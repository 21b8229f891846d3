// The message centre in Chromium: group rows with their time texts and dots, the detail
// view with read marks and opened addresses, back, late replies and failures.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type OpenOptions, snapshot, useStandin } from "../support/browser";
import { fakeAndroid } from "../support/fakeAndroid";
import type { Answer } from "../../standins/host/fakeHost";

const env = useStandin();

const PAGE = "/page/message/message.html";
/**
 * The desk test passes no host object and still expects this number in its request, so changing
 * the constant alone breaks that test.
 */
const PHONE = "13800138000";
const host = (extra: Record<string, Answer> = {}): OpenOptions => ({
  platform: "android",
  objects: fakeAndroid({ phone: PHONE, channel: "9001", more: extra }),
});

/** Rows of a list as [title, time, has dot] (dot only for group rows). */
const rows = (page: Page, list: string) =>
  page.$$eval(`#${list} > li`, (lis) =>
    lis.map((li) =>
      li.classList.contains("msgEmpty")
        ? [li.textContent]
        : [
            li.querySelector(".msgTitle")?.textContent,
            li.querySelector(".msgTime")?.textContent,
            !!li.querySelector(".msgDot"),
          ],
    ),
  );

/**
 * The match is exact, and the message paths are logged without a leading slash; a path written
 * with one would find nothing.
 */
const logged = (path: string) => env.standin.log().filter((r) => r.path === path);

/**
 * Waits for the first user row, so a test starts with the first reply already drawn. It cannot be
 * used where that reply fails, because no row would come.
 */
async function openGroups(opts = host()) {
  const opened = await openPage(env.browser, env.standin, PAGE, opts);
  await opened.page.waitForSelector("#classify_user > li");
  return opened;
}

describe("message centre: group view", () => {
  it("lists user messages and system groups with their time texts and unread dots", async () => {
    const { page, context } = await openGroups();
    // Hour, month and day appear without a leading zero, as in 9:05 and 6-7, while the minute
    // keeps its zero.
    expect(await rows(page, "classify_user")).toEqual([
      ["系统维护通知", "12:00", false], // a later day, first row
      ["水电煤缴费成功", "9:05", false],
      ["欢迎加入", "6-7", false],
    ]);
    // The order of the rows is part of the expectation. The second row's own date lies ahead, so
    // it repeats 昨天 from the gold row above; the first user row has nothing above it and shows
    // 12:00 instead.
    expect(await rows(page, "classify_sys")).toEqual([
      ["金币消息", "昨天", true],
      ["订单消息", "昨天", false], // a later day takes the row before it
      ["活动消息", "11-23", false],
    ]);
    // Takes the first logged request. The match is partial, so further fields in the request do
    // not matter.
    const [req] = logged("ws/msg/isReadMessageList");
    expect(req.fields).toMatchObject({ channel_num: "9001", phone: PHONE });
    // header 6 % of 640, no bottom bar; the group view fills the rest
    expect(await page.$eval("#top", (e) => e.getBoundingClientRect().height)).toBe(38);
    // 6 % of 640 is 38.4, which becomes 38 for the header and leaves 640 - 38 = 602 for the
    // groups.
    expect(await page.$eval("#messageClassifyBody", (e) => e.getBoundingClientRect().height)).toBe(602);
    // The user tab is the one shown at the start. Both lists are already filled, and a tab click
    // just swaps which of them is visible.
    expect(await page.isVisible("#classify_user")).toBe(true);
    expect(await page.isVisible("#classify_sys")).toBe(false);
    await snapshot(page, "message-user");
    await page.click("#cardSys");
    expect(await page.isVisible("#classify_sys")).toBe(true);
    expect(await page.isVisible("#classify_user")).toBe(false);
    expect(await page.$eval("#cardSys", (e) => e.classList.contains("active"))).toBe(true);
    await snapshot(page, "message-sys");
    // a user message has no tap action
    await page.click("#cardUser");
    await page.click("#classify_user > li:first-child");
    expect(await page.isVisible("#messageDetailBody")).toBe(false);
    expect(logged("ws/msg/findMessage")).toHaveLength(0);
    await context.close();
  });

  // The last two columns describe the user and the system list. A number is the expected count of
  // rows, and an array is the single placeholder row, which rows() reports by its text alone.
  it.each([
    [
      "only system groups: the user tab says so",
      [
        {
          message_style: 2,
          message_title: "金币消息",
          message_module_code: "gold",
          message_record_rectime: "20200101000000",
        },
      ],
      ["暂无消息"],
      1,
    ],
    [
      "only user messages: the system tab says so",
      [{ message_style: 1, message_title: "通知", message_record_rectime: "20200101000000" }],
      1,
      ["暂无消息"],
    ],
    [
      "a trailing unread flag is no row",
      [{ message_style: 1, message_title: "通知", message_record_rectime: "20200101000000" }, true],
      1,
      ["暂无消息"],
    ],
  ])("%s", async (_name, list, user, sys) => {
    const { page, context } = await openGroups();
    // Hands a reply to the page's own success callback, as if the request had just been answered.
    // Here the reply is JSON text; other tests pass the object itself, and the page has to take
    // both.
    await page.evaluate(
      (rv) =>
        window.DataSuess!(
          getMessageClassify,
          JSON.stringify({ IsSuccess: true, ReturnValue: rv, ErrorMessage: "", ErrorCode: 0 }),
          true,
          "",
        ),
      list,
    );
    const u = await rows(page, "classify_user");
    const s = await rows(page, "classify_sys");
    // rows() returns a list of rows, so the placeholder row is wrapped once more: the expected
    // value becomes a list holding one row with one text.
    if (typeof user === "number") expect(u).toHaveLength(user);
    else expect(u).toEqual([user]);
    if (typeof sys === "number") expect(s).toHaveLength(sys);
    else expect(s).toEqual([sys]);
    await context.close();
  });

  it("shows service text as text", async () => {
    const { page, context } = await openGroups();
    // If the page inserted this title as markup, the image would fail to load and its handler
    // would set window.hit.
    const title = '<img src=x onerror="window.hit=1">标题';
    await page.evaluate(
      (t) =>
        window.DataSuess!(
          getMessageClassify,
          {
            IsSuccess: true,
            ReturnValue: [
              {
                message_style: 1,
                message_title: t,
                message_content: "<b>内容</b>",
                message_image: "x.png",
                message_record_rectime: "20200101000000",
              },
            ],
            ErrorMessage: "",
            ErrorCode: 0,
          },
          true,
          "",
        ),
      title,
    );
    // The title must come back whole, tags included, as the text of the element.
    expect(await page.$eval("#classify_user .msgTitle", (e) => e.textContent)).toBe(title);
    // innerHTML shows the brackets as entities, so the content holds one piece of text and no bold
    // element.
    expect(await page.$eval("#classify_user .msgContent", (e) => e.innerHTML)).toBe("&lt;b&gt;内容&lt;/b&gt;");
    expect(await page.$eval("#classify_user .msgPic", (e) => e.getAttribute("src"))).toBe("x.png");
    // Set by the title's error handler if that ever ran; undefined means that no such image was
    // created.
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    await context.close();
  });

  it("a first reply without success leaves both tabs empty, and a failed request shows a toast", async () => {
    // The fault has to be set before the page opens, because the list is requested on load, and it
    // is used up by that one request.
    env.standin.setFault("ws/msg/isReadMessageList", { kind: "http500", times: 1 });
    // Calls openPage directly, since openGroups would wait for a row that does not come.
    const { page, context } = await openPage(env.browser, env.standin, PAGE, host());
    await page.waitForSelector(".qlvo-toast");
    expect(await page.textContent(".qlvo-toast-title")).toBe("请求服务器失败");
    // Not even the 暂无消息 row is there. That placeholder belongs to a successful reply with nothing
    // for the tab, not to a failure.
    expect(await page.$$eval(".msgList > li", (l) => l.length)).toBe(0);
    // The second kind of failure: the request is answered, but the reply says that it did not
    // succeed. The lists must stay as empty as before.
    await page.evaluate(() =>
      window.DataSuess!(
        getMessageClassify,
        { IsSuccess: false, ReturnValue: null, ErrorMessage: "x", ErrorCode: 1 },
        true,
        "",
      ),
    );
    expect(await page.$$eval(".msgList > li", (l) => l.length)).toBe(0);
    await context.close();
  });

  it("works in a desk browser through the direct post", async () => {
    const { page, context } = await openGroups({ platform: "desk" });
    expect((await rows(page, "classify_sys")).map((r) => r[0])).toEqual(["金币消息", "订单消息", "活动消息"]);
    // Without a host object the request is posted by the page itself, and the service path travels
    // along as the url field.
    expect(logged("ws/msg/isReadMessageList")[0].fields).toMatchObject({
      phone: PHONE,
      url: "ws/msg/isReadMessageList",
    });
    await context.close();
  });
});

describe("message centre: detail view", () => {
  it("opens a group, marks a message read on each tap and opens its address", async () => {
    const { page, context, calls } = await openGroups();
    await page.click("#cardSys");
    await page.click("#classify_sys > li:first-child");
    await page.waitForSelector("#messageList > li");
    expect(await page.isVisible("#messageClassifyBody")).toBe(false);
    // The module code comes from the tapped row: the first system group is the gold one.
    expect(logged("ws/msg/findMessage")[0].fields).toMatchObject({
      channel_num: "9001",
      phone: PHONE,
      moduleCode: "gold",
    });
    // Reads the list anew on each call, so the unread marks can be compared before and after the
    // taps.
    const detail = () =>
      page.$$eval("#messageList > li", (l) =>
        l.map((li) => [
          li.querySelector(".msgTitle")?.textContent,
          li.querySelector(".msgTime")?.textContent,
          li.classList.contains("msgUnread"),
        ]),
      );
    const times = await detail();
    // The first two messages start unread and the third is already read, which gives the taps
    // below one row of each kind.
    expect(times.map((r) => r[2])).toEqual([true, true, false]);
    expect(times.map((r) => r[1])[1]).toBe("昨天");
    expect(times.map((r) => r[1])[2]).toBe("6-7");
    await snapshot(page, "message-detail");

    await page.click("#messageList > li:nth-child(1)");
    await page.click("#messageList > li:nth-child(3)"); // read already: still sent
    await page.click("#messageList > li:nth-child(1)"); // within a second: marked, not opened again
    await page.waitForFunction(() => true);
    // The marks are sent in the background, so the log is polled. Three taps give three requests
    // in tap order, the repeated one included.
    await expect
      .poll(() => logged("ws/msg/clickMessage").map((r) => r.fields.msgId))
      .toEqual(["gold-3", "gold-1", "gold-3"]);
    expect(logged("ws/msg/clickMessage")[0].fields).toMatchObject({ phone: PHONE });
    // The first row has lost its unread mark, the untouched second row keeps it, and the third was
    // read from the start.
    expect((await detail()).map((r) => r[2])).toEqual([false, true, false]);
    const opened = (await calls("basepage", "osfun")).map((c) => c.args);
    // Three taps but two openings: the first row's page and the third row's page. The quick second
    // tap on the first row adds nothing here.
    expect(opened).toEqual([
      ["2", "file:///android_asset/page/gold/mygold.html", "null"],
      ["2", "file:///android_asset/page/gold/exchangerecord.html", "null"],
    ]);
    await context.close();
  });

  it("a tap begun on the group view does not open the message that took its place", async () => {
    // The 400 ms delay leaves a gap in which the detail view is already open but has no messages
    // yet; the stray touch has to fall into it.
    env.standin.setFault("ws/msg/findMessage", { kind: "delay", ms: 400, times: 1 });
    const { page, context, calls } = await openGroups();
    await page.click("#cardSys");
    await page.click("#classify_sys > li:first-child");
    // A second touch lands while the group's messages are still on their way...
    await page.evaluate(() =>
      document.getElementById("messageList")!.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true })),
    );
    // The press above came before these rows existed. The click below is made with
    // HTMLElement.click(), which fires no pointer event, so the page has no newer press to match
    // it with.
    await page.waitForSelector("#messageList > li");
    // ...and its click comes down on the first message once it is there.
    await page.evaluate(() => (document.querySelector("#messageList > li") as HTMLElement).click());
    // The absence of a request cannot be polled for, so the test allows 300 ms for a wrong one to
    // arrive.
    await page.waitForTimeout(300);
    expect(logged("ws/msg/clickMessage")).toEqual([]);
    expect(await calls("basepage", "osfun")).toEqual([]);
    // A real click brings its own press on the row, so the same message now opens. This shows that
    // the guard does not block later taps.
    await page.click("#messageList > li:nth-child(1)");
    await expect.poll(() => logged("ws/msg/clickMessage").map((r) => r.fields.msgId)).toEqual(["gold-3"]);
    expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual([
      "file:///android_asset/page/gold/mygold.html",
    ]);
    await context.close();
  });

  it("opens only addresses that pass the address check", async () => {
    const { page, context, calls } = await openGroups();
    await page.click("#cardSys");
    await page.click("#classify_sys > li:first-child");
    await page.waitForSelector("#messageList > li");
    // Replaces the opened group's messages with two of the test's own. The last argument is gold,
    // the module code of the group that is open.
    await page.evaluate(() =>
      window.DataSuess!(
        getMessage,
        {
          IsSuccess: true,
          ReturnValue: [
            {
              message_id: "a",
              message_title: "a",
              message_path: "javascript:window.hit=1",
              message_record_redstatus: 1,
              message_record_rectime: "20200101000000",
            },
            {
              message_id: "b",
              message_title: "b",
              message_path: "http://www.qlvo.example/a.html",
              message_record_redstatus: 0,
              message_record_rectime: "20200101000000",
            },
          ],
          ErrorMessage: "",
          ErrorCode: 0,
        },
        true,
        "gold",
      ),
    );
    await page.click("#messageList > li:nth-child(1)");
    await page.click("#messageList > li:nth-child(2)");
    // Both taps are reported as read, so the address check decides about opening alone and not
    // about marking.
    await expect.poll(() => logged("ws/msg/clickMessage").map((r) => r.fields.msgId)).toEqual(["a", "b"]);
    // The web address is passed on to the host, while the script address of the first message gets
    // no call at all.
    expect((await calls("basepage", "osfun")).map((c) => c.args[1])).toEqual(["http://www.qlvo.example/a.html"]);
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    await context.close();
  });

  it("back returns to the groups and asks for them again; back in the group view closes after 100 ms", async () => {
    const { page, context, calls } = await openGroups();
    await page.click("#cardSys");
    await page.click("#classify_sys > li:nth-child(3)");
    await page.waitForSelector("#messageList > li");
    await page.evaluate(() => callOSBackKey()); // the phone's back key does what the button does
    expect(await page.isVisible("#messageClassifyBody")).toBe(true);
    expect(await page.isVisible("#messageDetailBody")).toBe(false);
    // One request from loading the page and one from going back, which brings the dots up to date.
    await expect.poll(() => logged("ws/msg/isReadMessageList").length).toBe(2);
    await page.click(".leftBtn");
    // Checked straight after the click, before the 100 ms are over; the 150 ms wait that follows
    // then covers the rest of the delay.
    expect(await calls("basepage", "pageclose")).toHaveLength(0);
    await page.waitForTimeout(150);
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });

  it("drops a late reply for a group that is no longer open", async () => {
    // Used up by the first request, so the gold reply is held for 1200 ms while the activity reply
    // comes at once and overtakes it.
    env.standin.setFault("ws/msg/findMessage", { kind: "delay", ms: 1200, times: 1 });
    const { page, context } = await openGroups();
    await page.click("#cardSys");
    await page.click("#classify_sys > li:nth-child(1)"); // gold: its reply comes late
    await page.click(".leftBtn");
    await page.click("#classify_sys > li:nth-child(3)"); // activity
    await page.waitForSelector("#messageList > li");
    // Both requests must have been sent, or there would be no late reply to drop.
    await expect.poll(() => logged("ws/msg/findMessage").length).toBe(2);
    // Longer than the 1200 ms delay, so the gold reply has had time to arrive before the list is
    // read.
    await page.waitForTimeout(1500);
    // The single title belongs to the activity group; a gold reply that was let through would have
    // replaced it.
    expect(await page.$$eval("#messageList .msgTitle", (l) => l.map((e) => e.textContent))).toEqual([
      "电影票 9.9 元抢购",
    ]);
    await context.close();
  });
});
