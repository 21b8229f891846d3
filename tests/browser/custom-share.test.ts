// The two share pages in Chromium with the fake Android host.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPage, type OpenOptions, snapshot, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const DOWNLOAD = "http://www.qlvo.example/download/index.html";
const TITLE = "Qelvo新人有礼";
const SUBTITLE = "新人注册送流量，还有水电煤88折活动火热进行中！";

/**
 * The fake host's answers and recorded methods sit under basepage. init is handed on unchanged;
 * the share-SDK tests use it to fill local storage.
 */
const host = (init?: string): OpenOptions => ({
  platform: "android",
  init,
  objects: {
    basepage: {
      getParameter: "html_channel=9001&html_key=k1&html_type=1",
      shareWXAction: null,
      shareWXcircleAction: null,
      fileDownload: null,
      pageclose: null,
      setIsCanRock: null,
    },
  },
});

/**
 * Besides waiting for the layout to appear, this checks that the page asks for its parameters
 * exactly once: the poll times out if the count stays at 0 or is already past 1.
 */
async function open(path: string, init?: string) {
  const opened = await openPage(env.browser, env.standin, path, host(init));
  await opened.page.waitForFunction(() => document.getElementById("layoutAll")?.style.opacity === "1");
  await expect.poll(async () => (await opened.calls("basepage", "getParameter")).length).toBe(1);
  return opened;
}

/**
 * Holds for at least ms, since the wait runs between the two events. The touches are dispatched by
 * hand because a click has no hold time.
 */
const press = async (page: Page, sel: string, ms: number) => {
  await page.dispatchEvent(sel, "touchstart");
  await page.waitForTimeout(ms);
  await page.dispatchEvent(sel, "touchend");
};

describe("share page", () => {
  it("shares the download page to the moments feed and to a friend", async () => {
    const { page, context, calls } = await open("/page/custom/share.html");
    expect(await page.textContent("#H_centerTitle")).toBe("分享Qelvo");
    await page.click("#shareToCircle");
    await page.click("#shareToWx");
    expect((await calls("basepage", "shareWXcircleAction")).map((c) => c.args)).toEqual([
      [DOWNLOAD, TITLE, SUBTITLE, "NoFunction"],
    ]);
    expect((await calls("basepage", "shareWXAction")).map((c) => c.args)).toEqual([
      [DOWNLOAD, TITLE, SUBTITLE, "NoFunction"],
    ]);
    await snapshot(page, "custom-share");
    await context.close();
  });

  it("a long press on the QR picture saves it; a shorter press does not", async () => {
    const { page, context, calls } = await open("/page/custom/share.html");
    await press(page, "#imgdownload", 600);
    // The pause gives a timer that touchend failed to cancel the time to fire: 600 + 300 ms
    // reaches the 900 ms of the long press below, so an empty record means the release stopped the
    // save.
    await page.waitForTimeout(300);
    expect(await calls("basepage", "fileDownload")).toHaveLength(0);
    await press(page, "#imgdownload", 900);
    expect((await calls("basepage", "fileDownload")).map((c) => c.args)).toEqual([["images/custom/erweima.png"]]);
    await context.close();
  });

  it("the back button closes the web view", async () => {
    const { page, context, calls } = await open("/page/custom/share.html");
    await page.evaluate(() => callOSBackKey());
    expect(await calls("basepage", "pageclose")).toHaveLength(1);
    await context.close();
  });
});

describe("share-SDK page", () => {
  // Builds a script that first empties local storage, then sets the keys that are not null.
  // JSON.stringify quotes each value for the script text. keys(null, null, null) gives just the
  // clear, so the page finds no key at all, not an empty one.
  const keys = (url: string | null, title: string | null, subtitle: string | null) =>
    `localStorage.clear();` +
    Object.entries({ shareurl: url, title, subtitle })
      .filter(([, v]) => v !== null)
      .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
      .join("");

  // Link and texts fall back together: without a usable link, even a given title and subtitle are
  // dropped and the link goes out as the text "null". With a good link but no title, the link
  // stays and both texts are the defaults.
  it.each([
    [
      "the texts left in local storage",
      keys("http://act.qlvo.example/a.html", "活动", "快来参加"),
      ["http://act.qlvo.example/a.html", "活动", "快来参加", "NoFunction"],
    ],
    ["no keys: the share defaults", keys(null, null, null), ["null", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"]],
    [
      "a link that fails the address check counts as none",
      keys("javascript:alert(1)", "活动", "快来参加"),
      ["null", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
    ],
    [
      "a link without a title takes the default texts",
      keys("http://act.qlvo.example/a.html", null, null),
      ["http://act.qlvo.example/a.html", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
    ],
  ])("%s", async (_name, init, args) => {
    const { page, context, calls } = await open("/page/custom/shareSdk.html", init);
    await page.click("#shareToCircle2");
    await page.click("#shareToWx2");
    // Both buttons must send the same four arguments, and the one-element list also rules out a
    // second call.
    expect((await calls("basepage", "shareWXcircleAction")).map((c) => c.args)).toEqual([args]);
    expect((await calls("basepage", "shareWXAction")).map((c) => c.args)).toEqual([args]);
    expect(await page.$("#imgdownload")).toBeNull();
    await context.close();
  });

  it("reads the keys at the moment of the tap", async () => {
    const { page, context, calls } = await open("/page/custom/shareSdk.html", "localStorage.clear();");
    // Storage was empty at load, so a page that read the keys then would send "null" and the
    // default texts. The link also shows that a path without a host passes the address check.
    await page.evaluate(() => {
      localStorage.setItem("shareurl", "/page/custom/share.html");
      localStorage.setItem("title", "后来写入");
      localStorage.setItem("subtitle", "副标题");
    });
    await page.click("#shareToWx2");
    expect((await calls("basepage", "shareWXAction")).map((c) => c.args)).toEqual([
      ["/page/custom/share.html", "后来写入", "副标题", "NoFunction"],
    ]);
    await snapshot(page, "custom-sharesdk");
    await context.close();
  });
});
