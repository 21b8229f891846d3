// Value rules of the demo and test pages: the swipe, the model files, the loader's queue,
// the image demo's list, phone and account reply.
import { describe, expect, it } from "vitest";
import { initialSwipe, swipeBegin, swipeEnd, swipeMove } from "../../../src/modules/shelltest/swipe";
import { modelFiles, screenFiles } from "../../../src/modules/shelltest/chain";
import { scriptQueue } from "../../../src/extensions/scriptQueue";
import * as demo from "../../../src/modules/demo/imageShow";

describe("swipe", () => {
  it.each([
    ["150 px left", 300, [150], 2, "X轴移动大小：150"],
    ["101 px left", 300, [250, 199], 2, "X轴移动大小：101"],
    ["100 px left", 300, [200], 1, "X轴移动大小：100"],
    ["120 px right", 100, [220], 1, "X轴移动大小：-120"],
    ["a tap", 200, [], 1, "X轴移动大小：0"],
  ])("%s from the first picture", (_what, start, moves, shown, text) => {
    const s = initialSwipe();
    swipeBegin(s, start, 50);
    for (const x of moves) swipeMove(s, x);
    expect(swipeEnd(s)).toEqual({ shown, text });
  });

  it("a tap after a swipe counts from its own start, and after the fourth picture comes the first", () => {
    const s = initialSwipe();
    for (let i = 0; i < 3; i++) {
      swipeBegin(s, 300, 0);
      swipeMove(s, 100);
      swipeEnd(s);
    }
    expect(s.shown).toBe(4);
    swipeBegin(s, 250, 0);
    expect(swipeEnd(s)).toEqual({ shown: 4, text: "X轴移动大小：0" });
    swipeBegin(s, 300, 0);
    swipeMove(s, 100);
    expect(swipeEnd(s).shown).toBe(1);
  });
});

describe("model files", () => {
  const CSS = "http://gw.example/resources/css/hard/";
  const JS = "http://gw.example/resources/js/hard/";
  it.each([
    ["nexus8", { css: CSS + "nexus8.css", js: JS + "nexus8.js" }],
    ["sm-g9910_v2.1", { css: CSS + "sm-g9910_v2.1.css", js: JS + "sm-g9910_v2.1.js" }],
    ["null", { css: CSS + "null.css", js: JS + "null.js" }],
    ["x..y", null],
    ["../evil", null],
    ["a/b", null],
    ["Nexus8", null],
    ["nexus 8", null],
    ["nexus8?v=1", null],
    ["%2e%2e", null],
    ["", null],
    [undefined, null],
  ])("%j → %j", (model, files) => {
    expect(modelFiles(model, CSS, JS)).toEqual(files);
  });

  it("without the table of API paths' folders neither file loads", () => {
    expect(modelFiles("nexus8", undefined, JS)).toBeNull();
    expect(modelFiles("nexus8", CSS, "")).toBeNull();
  });

  it("the screen class's own files lie beside the page's folder", () => {
    expect(screenFiles(3)).toEqual({ css: "../css/screen/test/test_3.css", js: "../js/screen/test_3.js" });
  });
});

describe("loader queue", () => {
  it("keeps the list's order and each address once, however it is written", () => {
    history.replaceState(null, "", "/page/find/lazyLoadTest.html");
    expect(
      scriptQueue([
        "../../js/Common.js",
        "../../js/lib/easing.js",
        "/js/lib/easing.js",
        "",
        "../../js/lib/rotate.js",
        "../../js/Common.js",
      ]),
    ).toEqual(["../../js/Common.js", "../../js/lib/easing.js", "../../js/lib/rotate.js"]);
    expect(scriptQueue("a.js")).toEqual(["a.js"]);
  });
});

describe("image demo", () => {
  it("lists 18 items named by their number modulo 3", () => {
    expect(demo.LIST_ITEMS).toHaveLength(18);
    expect(demo.LIST_ITEMS.slice(0, 4)).toEqual([
      { data: "1", text: "我家" },
      { data: "2", text: "父母家" },
      { data: "3", text: "朋友家" },
      { data: "4", text: "我家" },
    ]);
    expect(demo.LIST_ITEMS[17]).toEqual({ data: "18", text: "朋友家" });
  });

  it.each([
    [undefined, "null"],
    [null, "null"],
    ["", "null"],
    ["null", "null"],
    ["13800138000", "13800138000"],
  ])("phone %j counts as %j", (phone, seen) => {
    expect(demo.phoneOrNull(phone)).toBe(seen);
  });

  it.each([
    [{ IsSuccess: true, ErrorCode: 0 }, true],
    [{ IsSuccess: true, ErrorCode: "0" }, true],
    [{ IsSuccess: true, ErrorCode: 1 }, false],
    [{ IsSuccess: true, ErrorCode: "1" }, false],
    [{ IsSuccess: false, ErrorCode: 0 }, false],
    [{ IsSuccess: "true", ErrorCode: 0 }, false],
    [undefined, false],
  ])("reply %j has an account: %s", (reply, open) => {
    expect(
      demo.hasAccount(reply && ({ ReturnValue: null, ErrorMessage: "", ...reply } as unknown as GatewayReply)),
    ).toBe(open);
  });
});
