// An endless list as the user meets it: scrolled quickly to its end again and again while
// each page takes a while to come, it shows every row once and in order, asking for each
// page once. The list's gateway path is answered by the test itself.
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage, snapshot, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const ROWS = Array.from({ length: 23 }, (_, i) => ({ name: `活动 ${i + 1}` }));

/** Answers "/ws/test/list" with pages of ROWS after `delay` ms; records what was asked. */
async function listGateway(
  page: Page,
  delay: number,
): Promise<Array<{ pageindex: number; classifyId: string | null }>> {
  const asked: Array<{ pageindex: number; classifyId: string | null }> = [];
  await page.route("**/api/doAPIFilter*", async (route: Route) => {
    const form = new URLSearchParams(route.request().postData() ?? "");
    if (form.get("url") !== "/ws/test/list") return route.continue();
    const index = Number(form.get("pageindex"));
    const size = Number(form.get("pagesize"));
    asked.push({ pageindex: index, classifyId: form.get("classifyId") });
    await new Promise((r) => setTimeout(r, delay));
    const result = ROWS.slice((index - 1) * size, index * size);
    const body = {
      IsSuccess: true,
      ReturnValue: { totalCount: ROWS.length, totalPage: Math.ceil(ROWS.length / size), result },
      ErrorMessage: "",
      ErrorCode: 0,
    };
    await route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) });
  });
  return asked;
}

describe("endless list in Chromium", () => {
  it("pages in order while scrolled quickly, each page asked once, then stops", async () => {
    const { page, context } = await openPage(env.browser, env.standin, "/__test__/ext/scroll.html", { goto: false });
    const asked = await listGateway(page, 250);
    await page.goto(env.standin.origin + "/__test__/ext/scroll.html");
    await page.waitForSelector("#content li.row");
    let shot = false;
    for (let i = 0; i < 200 && (await page.locator("#content li.row").count()) < ROWS.length; i++) {
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
      if (!shot && (await page.locator("#pblloadDiv .qlvo-overlay").count()) > 0) {
        await snapshot(page, "h3-scroll");
        shot = true;
      }
    }
    const rows = await page.locator("#content li").allTextContents();
    expect(rows).toEqual(ROWS.map((r) => r.name));
    expect(asked).toEqual([1, 2, 3, 4, 5].map((n) => ({ pageindex: n, classifyId: "0" })));
    expect(await page.getAttribute("#content", "scrollPagination")).toBe("disabled");
    await page.mouse.wheel(0, -3000);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(400);
    expect(asked).toHaveLength(5);
    expect(await page.locator("#pblHidden > *").count()).toBe(0);
    await context.close();
  });
});
