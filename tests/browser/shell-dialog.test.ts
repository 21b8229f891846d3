// The modal dialog as the user meets it: it opens over the page, takes the taps, closes by
// its own button, and two stacked dialogs close one after the other.
import { describe, expect, it } from "vitest";
import { openPage, snapshot, useStandin } from "../support/browser";

const env = useStandin({ reset: false });

const open = () => openPage(env.browser, env.standin, "/__test__/ext/dialog.html", { platform: "android" });

describe("modal dialog in Chromium", () => {
  it("opens centred over the page, 220 px wide on a narrow screen, and closes by its button", async () => {
    const { page, context } = await open();
    await page.evaluate(() => (window as any).openConfirm("confrim"));
    const box = (await page.locator("#confrim_maskIn .appBorder").boundingBox())!;
    // The expected centre, 180 by 320, is the middle of a 360 × 640 screen. Vertically one pixel
    // of deviation is allowed, since a box of odd height cannot be centred on a whole pixel.
    expect(Math.round(box.x + box.width / 2)).toBe(180);
    expect(Math.abs(box.y + box.height / 2 - 320)).toBeLessThanOrEqual(1);
    expect((await page.locator("#confrim_Content").boundingBox())!.width).toBe(220);
    const look = await page.evaluate(() => {
      // Computed z-indexes come back as text, hence the quoted numbers below. The layer must stand
      // above the mask, or the mask would cover the dialog.
      const z = (id: string) => getComputedStyle(document.getElementById(id)!).zIndex;
      const title = getComputedStyle(document.getElementById("confrim_Title")!.parentElement!);
      // An image that failed to load also reports complete, so its natural width is checked too.
      const pic = document.querySelector("#confrim_Close img") as HTMLImageElement;
      return {
        mask: z("confrim_maskOut"),
        layer: z("confrim_maskIn"),
        color: title.color,
        weight: title.fontWeight,
        pic: pic.complete && pic.naturalWidth > 0,
      };
    });
    expect(look).toEqual({ mask: "1007", layer: "1008", color: "rgb(230, 0, 18)", weight: "700", pic: true });
    await snapshot(page, "h3-dialog");
    // The dialog layer takes the taps meant for the page behind it.
    await page.mouse.click(60, 100);
    // The 220 px content centred on 180 spans 70 to 290, so a click at x = 60 lands beside it, on
    // the layer.
    expect(await page.evaluate(() => (window as any).taps)).toBe(0);
    await page.click("#confrim_Close");
    // Mask and layer are counted together, because a leftover of either could go on catching taps.
    // The click on the page that follows also proves that the tap counter works, which gives the
    // zero above its meaning.
    expect(await page.locator(".appMaskOut, .appMaskIn").count()).toBe(0);
    await page.click("#behind");
    expect(await page.evaluate(() => (window as any).taps)).toBe(1);
    await context.close();
  });

  it("two stacked dialogs close one after the other by their own buttons", async () => {
    const { page, context } = await open();
    // The list is opened first and so lies underneath; the confirm box has to be closed before the
    // list's own button can be reached.
    await page.evaluate(() => {
      (window as any).openList("ULTest");
      (window as any).openConfirm("confrim");
    });
    await snapshot(page, "h3-dialog-stacked");
    await page.click("#confrim_Close");
    expect(await page.locator("#confrim_maskIn").count()).toBe(0);
    // Polled, since the active entry need not be marked at the moment the upper dialog goes.
    await expect.poll(() => page.locator("#ULTest_maskIn li.active").textContent()).toBe("父母家");
    const list = (await page.locator("#ULTest_maskIn .appBorder").boundingBox())!;
    // Unlike the centred confirm box, the list ends exactly at the lower edge of the 640 px high
    // screen.
    expect(Math.round(list.y + list.height)).toBe(640);
    await page.click("#ULTest_Close");
    expect(await page.locator(".appMaskOut, .appMaskIn").count()).toBe(0);
    await context.close();
  });

  it("the caller's own button closes its dialog while another stays", async () => {
    const { page, context } = await open();
    await page.evaluate(() => {
      (window as any).openConfirm("first");
      (window as any).openConfirm("second");
    });
    // The second dialog covers the first, so its button goes first. Each button's id starts with
    // its own dialog's id, which keeps the two apart.
    await page.click("#second_no");
    await page.click("#first_no");
    expect(await page.locator(".appMaskOut, .appMaskIn").count()).toBe(0);
    await context.close();
  });
});
