// The modal dialog: widths, title and mask options, placement, closing (its own close
// button, close() twice, two dialogs at once), text and markup of its parts.
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/js/Common";
import { contentWidth, createDialogManager, placementClass } from "../../../src/extensions/vsDialog";

const w = window as any;
/**
 * Returns null for a missing id, which the tests use to check that a layer or button is gone.
 */
const $ = (id: string) => document.getElementById(id);
let dlg: VsDialogManager;

/**
 * Only the width is filled in, and restoreAllMocks in beforeEach removes the spy again, so a faked
 * width does not reach the next test.
 */
function bodyWidth(px: number): void {
  vi.spyOn(document.body, "getBoundingClientRect").mockReturnValue({ width: px } as DOMRect);
}

beforeEach(() => {
  vi.restoreAllMocks();
  // This button is the page's sole element, so a body with one child later means that all dialog
  // layers are gone.
  document.body.innerHTML = "<button id='behind'>behind</button>";
  // A fresh manager for each test starts with no open dialogs, no settings and unchanged defaults.
  dlg = createDialogManager();
});

describe("content width", () => {
  // Percentages are taken of the body, other numbers are read as pixels with or without a unit,
  // fractions are cut off, and the least width is the floor. 55% of 360 is 198 and is raised to
  // 220; 50.5% of 999 is 504.495 and becomes 504. A width without a number falls back to the
  // least.
  it.each([
    ["55%", 220, 360, 220],
    ["55%", 220, 399, 220],
    ["55%", 220, 800, 440],
    ["50.5%", 220, 999, 504],
    ["300px", 220, 360, 300],
    ["300", 220, 360, 300],
    ["300.9px", 220, 360, 300],
    ["100px", 220, 360, 220],
    ["100px", 50, 360, 100],
    ["wide", 220, 360, 220],
  ])("%s (least %d) on a body %d px wide gives %d px", (width, least, body, px) => {
    expect(contentWidth(width, least, body)).toBe(px);
  });

  it("is given to the content area in pixels", () => {
    bodyWidth(800);
    // No width is passed, so the result comes from the defaults: 440 is 55% of the 800 px body.
    dlg.setup({ id: "d" });
    expect(($("d_Content") as HTMLElement).style.width).toBe("440px");
  });
});

describe("setup", () => {
  it("builds mask, dialog layer, title bar with close button and content, then calls back with the id", () => {
    let seen: Element | null = null;
    // The content is looked up inside the callback, which proves that the elements are already in
    // the document when a caller wants to bind handlers to them.
    const back = vi.fn((id: string) => (seen = $(id + "_Content")));
    // A qlvo.html value is inserted as markup, unlike a plain string, and setup returns the
    // manager so that calls can be chained.
    expect(
      dlg.setup({ title: "分享", html: qlvo.html`<ul class="selectdialog"><li>${"我家"}</li></ul>`, callback: back }),
    ).toBe(dlg);
    // Elements without an id are listed by tag name. The order matters: both layers follow the
    // page's own content, the mask before the layer that holds the dialog.
    const kids = Array.from(document.body.children).map((el) => el.id || el.tagName);
    expect(kids).toEqual(["behind", "appDialog_maskOut", "appDialog_maskIn"]);
    expect($("appDialog_maskOut")!.className).toBe("appMaskOut");
    expect($("appDialog_maskIn")!.className).toBe("appMaskIn");
    expect($("appDialog_maskIn")!.firstElementChild!.className).toBe("appBorder MaskMC");
    expect($("appDialog_Title")!.textContent).toBe("分享");
    expect($("appDialog_Title")!.parentElement!.className).toBe("appHeader");
    expect($("appDialog_Close")!.querySelector("img")!.getAttribute("src")).toBe("../../images/ico/close.png");
    expect($("appDialog_Content")!.className).toBe("appContent");
    expect($("appDialog_Content")!.querySelector("li")!.textContent).toBe("我家");
    expect(back).toHaveBeenCalledExactlyOnceWith("appDialog");
    expect(seen).toBe($("appDialog_Content"));
    expect([$("appDialog_maskOut")!.style.display, $("appDialog_maskIn")!.style.display]).toEqual(["", ""]);
  });

  it("is a modal dialog for assistive technology, labelled by its title", () => {
    dlg.setup({ id: "a", title: "分享" });
    // With the title bar hidden there is no title element to refer to, so the name moves from
    // aria-labelledby to an aria-label holding the text.
    dlg.setup({ id: "b", title: "提示", showTitle: false });
    const boxOf = (id: string) => $(id + "_maskIn")!.firstElementChild!;
    expect(["role", "aria-modal", "aria-labelledby"].map((a) => boxOf("a").getAttribute(a))).toEqual([
      "dialog",
      "true",
      "a_Title",
    ]);
    expect(["role", "aria-modal", "aria-label"].map((a) => boxOf("b").getAttribute(a))).toEqual([
      "dialog",
      "true",
      "提示",
    ]);
  });

  it("closing the login dialog forgets it, so a later login answer closes no other dialog", () => {
    w.loginDialog = dlg.setup({ id: "loginDialog" });
    dlg.close("loginDialog");
    expect(w.loginDialog).toBeNull();
    w.loginDialog = dlg.setup({ id: "loginDialog" });
    // Closing an id that is not open must leave the global alone; only closing "loginDialog"
    // itself resets it to null.
    dlg.close("other");
    expect(w.loginDialog).toBe(dlg);
    // The global lives on the window, so it is cleared by hand to keep it out of later tests.
    w.loginDialog = null;
  });

  it("shows title and plain-string content as text, never as markup", () => {
    dlg.setup({ title: '<img src=x onerror="alert(1)">', html: "<b>欠费</b><script>1</script>" });
    // Zero children together with the unchanged text shows that the string was not parsed: no
    // image element exists, so its onerror handler has nothing to run on.
    expect($("appDialog_Title")!.children).toHaveLength(0);
    expect($("appDialog_Title")!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect($("appDialog_Content")!.children).toHaveLength(0);
    expect($("appDialog_Content")!.textContent).toBe("<b>欠费</b><script>1</script>");
  });

  // The close button needs both options, because it sits in the title bar: hiding the bar takes
  // the button with it even when showClose is true.
  it.each([
    [{ showTitle: false, showClose: true }, false, false],
    [{ showTitle: true, showClose: false }, true, false],
    [{ showTitle: true, showClose: true }, true, true],
  ])("%o: title bar %s, close button %s", (opts, title, close) => {
    dlg.setup(opts);
    expect([!!$("appDialog_Title"), !!$("appDialog_Close")]).toEqual([title, close]);
  });

  it("without the mask leaves the mask layer hidden but shows the dialog layer", () => {
    dlg.setup({ showMask: false });
    // The layer is still created and merely hidden, so the dialog has the same pair of elements
    // with or without a mask.
    expect($("appDialog_maskOut")!.style.display).toBe("none");
    expect($("appDialog_maskIn")!.style.display).toBe("");
  });

  // The class is "Mask" plus the first letter of each value in upper case, so short forms work and
  // "xx" passes through as X without validation. The first value (hPos) carries top, middle or
  // bottom, the second (vPos) left, centre or right.
  it.each([
    ["top", "left", "MaskTL"],
    ["midden", "center", "MaskMC"],
    ["bottom", "right", "MaskBR"],
    ["m", "r", "MaskMR"],
    ["xx", "center", "MaskXC"],
  ])("places %s/%s as %s", (h, v, cls) => {
    expect(placementClass(h, v)).toBe(cls);
    dlg.setup({ hPos: h, vPos: v });
    expect($("appDialog_maskIn")!.firstElementChild!.classList.contains(cls)).toBe(true);
  });

  it("merges options over the defaults into settings and leaves the defaults as they were", () => {
    // A copy is needed: comparing the defaults with themselves would pass even if setup had
    // written into them.
    const before = { ...dlg.defaults };
    expect(dlg.settings).toEqual({});
    dlg.setup({ id: "alert", title: "提示>>", width: "300px" });
    expect(dlg.defaults).toEqual(before);
    expect(dlg.settings).toMatchObject({
      id: "alert",
      title: "提示>>",
      width: "300px",
      minwidth: 220,
      rootDir: "../../",
      showMask: true,
    });
  });
});

describe("close", () => {
  it("removes the last dialog's two layers; a second close() is harmless; the login flags read false", () => {
    // All four flags start as true, so reading false afterwards can only come from close().
    Object.assign(w, { showLogin: true, showReg: true, showLogined: true, showReged: true });
    dlg.setup({ id: "confrim" });
    dlg.close();
    expect([$("confrim_maskOut"), $("confrim_maskIn")]).toEqual([null, null]);
    expect(() => dlg.close()).not.toThrow();
    expect(document.body.children).toHaveLength(1);
    expect([w.showLogin, w.showReg, w.showLogined, w.showReged]).toEqual([false, false, false, false]);
  });

  it("by its own close button, and a caller's second binding of that button finds nothing more", () => {
    // One click now reaches two listeners, and this one calls close() without an id. With a single
    // dialog open, whichever runs second must find nothing left and must not throw.
    dlg.setup({ id: "alert", callback: (id) => $(id + "_Close")!.addEventListener("click", () => dlg.close()) });
    ($("alert_Close") as HTMLElement).click();
    expect($("alert_maskIn")).toBeNull();
    expect(document.body.children).toHaveLength(1);
  });

  it("two dialogs at once: each close button removes its own dialog, in either order", () => {
    // In the order A, B the first click hits the dialog opened earlier, so a button that simply
    // closed the newest dialog would remove B and fail here.
    for (const order of [
      ["A", "B"],
      ["B", "A"],
    ]) {
      dlg.setup({ id: "A" }).setup({ id: "B" });
      ($(order[0] + "_Close") as HTMLElement).click();
      expect([!!$("A_maskIn"), !!$("B_maskIn")]).toEqual([order[0] !== "A", order[0] !== "B"]);
      ($(order[1] + "_Close") as HTMLElement).click();
      expect(document.body.children).toHaveLength(1);
    }
  });

  it("close(id) removes that dialog; close() the one opened last", () => {
    dlg.setup({ id: "A" }).setup({ id: "B" });
    // Removing the older dialog must not disturb the record of the newest one, since the close()
    // without an id that follows still has to find B.
    dlg.close("A");
    expect([!!$("A_maskIn"), !!$("B_maskIn")]).toEqual([false, true]);
    dlg.close();
    expect($("B_maskIn")).toBeNull();
  });
});
