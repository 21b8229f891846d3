// Screen links, page changes, closing, header height, screen classes, touch names, long press.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/navigation/install";
import "../../../src/shell/render/install";
import { assetRoot, pageChange } from "../../../src/shell/navigation/links";
import { forgetTaps, TAP_WINDOW_MS } from "../../../src/shell/navigation/taps";
import { touchNames } from "../../../src/shell/navigation/layout";

const w = window as any;
let went: string[];

/**
 * Each call rebuilds the host globals from nothing, so a test may switch platform halfway. "none"
 * also sets the android flag, so the only thing that tells it from "android" is the missing
 * w.basepage. The overrides are spread last, which lets a test replace osfun, and they are used
 * only for "android".
 */
function platform(p: "android" | "ios" | "none", basepage?: Record<string, unknown>): void {
  w.browser = { versions: { ios: p === "ios", android: p !== "ios" } };
  w.h5FileDir = "file:///android_asset";
  delete w.basepage;
  delete w.iosQLVO;
  if (p === "android") w.basepage = { osfun: vi.fn(), pageclose: vi.fn(), ...basepage };
  // getHref both returns the base address and stores it in href. That models a bridge whose answer
  // can be picked up from the property later, as the delayed goToUrl test needs.
  if (p === "ios")
    w.iosQLVO = {
      href: "",
      osfun: vi.fn(),
      closeOSWindow: vi.fn(),
      getHref: vi.fn(() => (w.iosQLVO.href = "file:///var/app/www")),
    };
}

beforeEach(() => {
  // Many rows open the same target one after the other. Without this reset, a tap remembered from
  // the previous test could swallow the first link of the next one.
  forgetTaps();
  went = [];
  // Page changes end up in went, and the test window stays where it is. The void drops the new
  // length that push returns, so the stub answers undefined.
  vi.spyOn(pageChange, "go").mockImplementation((a: string) => void went.push(a));
  w.alert = vi.fn();
  w.setIsCanRock = vi.fn();
  w.isDeskTestMode = false;
  w.close = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("goOSFun", () => {
  // Way 2 on Android puts h5FileDir in front and adds a slash where the target has none. A target
  // that already starts with http, https or file, in any letter case, passes untouched, and so
  // does the class name of way 1. On iOS the prefix is empty, so only the missing slash is added.
  it.each([
    ["android", "2", "/page/sdm/search", "file:///android_asset/page/sdm/search"],
    ["android", "2", "page/sdm/search", "file:///android_asset/page/sdm/search"],
    ["android", 2, "page/sdm/search", "file:///android_asset/page/sdm/search"],
    ["android", "2", "HTTP://m.example/a?x=1", "HTTP://m.example/a?x=1"],
    ["android", "2", "File:///sdcard/a.html", "File:///sdcard/a.html"],
    ["android", "2", "hTtPs://m.example", "hTtPs://m.example"],
    ["android", "1", "com.mrvk.qlvo.activity.person.LoginActivity", "com.mrvk.qlvo.activity.person.LoginActivity"],
    ["ios", "2", "/page/sdm/search", "/page/sdm/search"],
    ["ios", "2", "page/sdm/search", "/page/sdm/search"],
    ["ios", "2", "fILE:///x.html", "fILE:///x.html"],
  ] as const)("%s way %s %s → %s", (p, way, target, address) => {
    platform(p);
    w.goOSFun(way, target, "a=1|b=2");
    const osfun = p === "ios" ? w.iosQLVO.osfun : w.basepage.osfun;
    // The number 2 must arrive as the text "2", the same as when the caller passes text.
    expect(osfun).toHaveBeenCalledWith(String(way), address, "a=1|b=2");
    expect(w.setIsCanRock).toHaveBeenCalledWith("0");
    // platform() sets the Android folder for iOS as well, so the empty value here shows that
    // goOSFun itself cleared it.
    expect(w.h5FileDir).toBe(p === "ios" ? "" : "file:///android_asset");
  });

  // A null and a left-out argument both reach the host as the four-letter text "null", not as a
  // null value.
  it('hands the text "null" when a link carries no data', () => {
    platform("android");
    w.goOSFun("1", "com.x.A", null);
    w.goOSFun("1", "com.x.B");
    expect(w.basepage.osfun.mock.calls.map((c: unknown[]) => c[2])).toEqual(["null", "null"]);
  });

  it.each([
    ["a missing host object", undefined],
    [
      "a host call that throws",
      {
        osfun: () => {
          throw new Error("bridge");
        },
      },
    ],
  ])("with %s: a page link changes the page to the unprefixed target, a native link shows a toast", (_n, bp) => {
    // The first row has no overrides and so runs without any host object. The second installs a
    // host whose osfun throws, and both must end in the same fallback.
    platform(bp ? "android" : "none", bp);
    w.goOSFun("2", "/page/sdm/search.html", "x=1");
    w.goOSFun("1", "com.mrvk.qlvo.activity.person.LoginActivity", "null");
    // The target arrives without the h5FileDir prefix, and the native link adds nothing here: a
    // class name is no page, so it is only shown through alert.
    expect(went).toEqual(["/page/sdm/search.html"]);
    expect(w.alert).toHaveBeenCalledWith("com.mrvk.qlvo.activity.person.LoginActivity");
  });

  // Both openers run before the single check, so one page change from either of them fails the
  // row.
  it.each([
    "javascript:alert(1)",
    "JavaScript:void(0)",
    "data:text/html,<b>x</b>",
    "vbscript:x",
    "intent://x#Intent;end",
  ])("without a host never navigates to %s", (target) => {
    platform("none");
    w.goOSFun("2", target, "null");
    w.OpenNewWebView(target);
    expect(went).toEqual([]);
  });
});

describe("OpenNewWebView", () => {
  it('opens way 2 with the data "null"', () => {
    platform("android");
    w.OpenNewWebView("/page/sdm/payunderline.html");
    expect(w.basepage.osfun).toHaveBeenCalledWith("2", "file:///android_asset/page/sdm/payunderline.html", "null");
  });

  // The replaced goOSFun throws on purpose, so the address can only reach went through the
  // fallback inside OpenNewWebView.
  it("changes the page itself when goOSFun throws", () => {
    const own = w.goOSFun;
    w.goOSFun = () => {
      throw new Error("replaced and broken");
    };
    try {
      w.OpenNewWebView("https://m.example/x");
    } finally {
      // The replacement is a plain assignment that restoreAllMocks does not know about. Without
      // this line every later test would call the broken function.
      w.goOSFun = own;
    }
    expect(went).toEqual(["https://m.example/x"]);
  });
});

describe("goToUrl", () => {
  // Outside desk test mode a path gets the folder prefix, with a slash added if needed, while a
  // full file address stays as it is. In desk test mode the address is used unchanged. In the last
  // row the script text counts as a path, so after prefixing it no longer leads the address.
  it.each([
    [false, "android", "/page/sdm/myaccount.html", "file:///android_asset/page/sdm/myaccount.html"],
    [false, "android", "page/sdm/myaccount.html", "file:///android_asset/page/sdm/myaccount.html"],
    [
      false,
      "android",
      "file:///android_asset/page/sdm/myaccount.html",
      "file:///android_asset/page/sdm/myaccount.html",
    ],
    [true, "android", "./coupon.html", "./coupon.html"],
    [true, "none", "/page/sdm/myaccount.html", "/page/sdm/myaccount.html"],
    [false, "none", "javascript:alert(1)", "file:///android_asset/javascript:alert(1)"],
  ] as const)("desk test mode %s on %s: %s → %s", (desk, p, address, to) => {
    platform(p);
    w.isDeskTestMode = desk;
    w.goToUrl(address);
    expect(went).toEqual([to]);
  });

  // Desk test mode adds no prefix, so here the script scheme would stand at the front. The address
  // has to be refused instead of passed on.
  it("refuses an unsafe address in desk test mode", () => {
    platform("none");
    w.isDeskTestMode = true;
    w.goToUrl("javascript:alert(1)");
    expect(went).toEqual([]);
  });

  it("on iOS asks for the base address and moves 200 ms later to it and the path", () => {
    vi.useFakeTimers();
    platform("ios");
    w.goToUrl("page/sdm/myaccount.html");
    expect(w.iosQLVO.getHref).toHaveBeenCalledTimes(1);
    expect(w.h5FileDir).toBe("");
    // Stopping at 199 ms and then moving one more pins the delay to exactly 200 ms. The wait
    // matters because the base address is read from the bridge only after getHref has had time to
    // set it.
    vi.advanceTimersByTime(199);
    expect(went).toEqual([]);
    vi.advanceTimersByTime(1);
    // With the empty prefix nothing is put in front of the path.
    expect(went).toEqual(["file:///var/app/wwwpage/sdm/myaccount.html"]);
  });
});

describe("CloseOSWindow", () => {
  it.each(["android", "ios", "none"] as const)("on %s switches shake off, then closes", (p) => {
    // The desk fallback's timer must not outlive the test.
    vi.useFakeTimers();
    platform(p);
    w.CloseOSWindow();
    expect(w.setIsCanRock).toHaveBeenCalledWith("0");
    if (p === "android") expect(w.basepage.pageclose).toHaveBeenCalledTimes(1);
    if (p === "ios") expect(w.iosQLVO.closeOSWindow).toHaveBeenCalledTimes(1);
    // The browser's own close belongs to the desk fallback alone. With a host present it must stay
    // untouched.
    expect(w.close).toHaveBeenCalledTimes(p === "none" ? 1 : 0);
  });
});

describe("header height", () => {
  // The argument 40 is the answer whenever the host's height is not accepted: 0, 60, text that is
  // no number, or no host at all. An accepted height loses its fraction, so "52.7" gives 52.
  it.each([
    ["0", 40],
    [0, 40],
    ["60", 40],
    ["52", 52],
    ["52.7", 52],
    ["abc", 40],
    [undefined, 40],
  ])("host answer %s → %s", (answer, height) => {
    // For the undefined row platform() ignores the overrides, so getHeadHeight does not exist
    // there at all.
    platform(answer === undefined ? "none" : "android", { getHeadHeight: () => answer });
    expect(w.getTopHeight(40)).toBe(height);
  });

  it("hands the height to the host, or keeps it in topHeight without one", () => {
    const setHeadHeight = vi.fn();
    platform("android", { setHeadHeight });
    w.topHeight = 0;
    w.setTopHeight(46);
    expect(setHeadHeight).toHaveBeenCalledWith(46);
    // topHeight is set to 0 first, so a value still at 0 proves that the host alone received the
    // 46. Without a host the same call has to store it.
    expect(w.topHeight).toBe(0);
    platform("none");
    w.setTopHeight(46);
    expect(w.topHeight).toBe(46);
  });
});

describe("screen classes", () => {
  // The properties stay configurable because each row defines them again. Nothing puts the old
  // size back afterwards.
  const size = (width: number, height: number) => {
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
  };
  // The rows sit on both sides of each limit and fit the shorter side of the screen: below 300 is
  // 1, from 300 is 2, from 450 is 3, from 640 is 4, from 900 is 5. For example 1000 × 639 gives 3,
  // because the height of 639 decides and not the width.
  it.each([
    [299, 1000, 1],
    [300, 1000, 2],
    [320, 568, 2],
    [449, 800, 2],
    [450, 800, 3],
    [1000, 639, 3],
    [640, 640, 4],
    [899, 1200, 4],
    [900, 900, 5],
    [1080, 1920, 5],
  ])("%s × %s → %s", (width, height, cls) => {
    size(width, height);
    expect(w.getScreenType()).toBe(cls);
  });
});

describe("touch event names", () => {
  // Touch events win over pointer events when both exist. In the first row ontouchstart is null,
  // so the property being present is what counts, not its value. With no sign of either kind the
  // touch names are the default, and isstandard is true exactly for the rows with touch names.
  it.each([
    [{ ontouchstart: null, PointerEvent: class {} }, {}, ["touchstart", "touchend", "touchmove", true]],
    [{ PointerEvent: class {} }, {}, ["pointerdown", "pointerup", "pointermove", false]],
    [{}, { msPointerEnabled: true }, ["MSPointerDown", "MSPointerUp", "MSPointerMove", false]],
    [{}, {}, ["touchstart", "touchend", "touchmove", true]],
  ])("%o %o", (win, nav, [b, e, m, std]) => {
    const names = touchNames({ ...win, navigator: nav } as unknown as Window);
    expect(names).toEqual({ touchBegin: b, touchEnd: e, touchMove: m, isstandard: std });
  });
});

describe("longPress", () => {
  // These events do not bubble, so they reach listeners on the element itself but not bubbling
  // listeners on an ancestor.
  const press = (el: Element, name: string) => el.dispatchEvent(new Event(name));
  beforeEach(() => {
    document.body.innerHTML = '<i class="lp" id="a"></i><i class="lp" id="b"></i>';
    vi.useFakeTimers();
  });

  // The limit is 800 ms: a release after 799 ms cancels the press, and one after 800 comes too
  // late. Holding for 2000 ms still gives one call, so the action does not repeat.
  it.each([
    [700, 0],
    [799, 0],
    [800, 1],
    [2000, 1],
  ])("held %s ms calls the action %s time(s)", (ms, times) => {
    const action = vi.fn();
    w.longPress(".lp", action);
    const a = document.getElementById("a")!;
    press(a, w.touchBegin);
    // A move between begin and end must not cancel the press, otherwise the 800 and 2000 rows
    // would count 0.
    press(a, w.touchMove);
    vi.advanceTimersByTime(ms);
    press(a, w.touchEnd);
    // The extra time shows that a short press was really cancelled at touch-end and not merely
    // postponed.
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(times);
    if (times) expect(action).toHaveBeenCalledWith(a);
  });

  // The elements of one set share the pending press. It begins on a and is ended on b after 500
  // ms, and the next 1000 ms pass the 800 ms mark without a call. This test also passes a node
  // list where the other one passes a selector.
  it("a touch-end on another element of the set stops the pending press", () => {
    const action = vi.fn();
    w.longPress(document.querySelectorAll(".lp"), action);
    press(document.getElementById("a")!, w.touchBegin);
    vi.advanceTimersByTime(500);
    press(document.getElementById("b")!, w.touchEnd);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("one screen per tap", () => {
  // The clock stands still for the first four calls. The second goOSFun and the OpenNewWebView
  // repeat the first target and are dropped, which shows that both openers share one memory of
  // taps. The other page goes through at once, and after exactly TAP_WINDOW_MS the first page
  // opens again.
  it("the same link within the tap window goes once; another target, or the same one later, goes", () => {
    vi.useFakeTimers();
    platform("android");
    w.goOSFun("2", "/page/sdm/search.html", "null");
    w.goOSFun("2", "/page/sdm/search.html", "null");
    w.OpenNewWebView("/page/sdm/search.html");
    w.goOSFun("2", "/page/gold/mygold.html", "null");
    vi.advanceTimersByTime(TAP_WINDOW_MS);
    w.OpenNewWebView("/page/sdm/search.html");
    expect(w.basepage.osfun.mock.calls.map((c: string[]) => c[1])).toEqual([
      "file:///android_asset/page/sdm/search.html",
      "file:///android_asset/page/gold/mygold.html",
      "file:///android_asset/page/sdm/search.html",
    ]);
  });

  // The order matters: pointer down, view switch, click. The click belongs to a tap that started
  // on the old view and must not open a link. A new pointer down starts a fresh tap, and its click
  // goes through.
  it("a tap begun before a view switch opens nothing; the next tap does", () => {
    platform("android");
    const link = document.createElement("a");
    link.addEventListener("click", () => w.goOSFun("2", "/page/a.html", "null"));
    document.body.replaceChildren(link);
    // The event bubbles so that a listener above the link can see it. link.click() sends no
    // pointerdown of its own, so the start of the tap has to be dispatched by hand.
    link.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    qlvo.viewSwitched();
    link.click();
    expect(w.basepage.osfun).not.toHaveBeenCalled();
    link.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    link.click();
    expect(w.basepage.osfun).toHaveBeenCalledTimes(1);
  });
});

describe("without a host", () => {
  // w.close is a stub, so the window stays open as it would in a browser that refuses. With a
  // history length of 2 the fallback steps back within 200 ms. With a length of 1 there is nowhere
  // to go back to, so the count stays at 1.
  it("a desk window the browser will not close goes back in history instead", () => {
    vi.useFakeTimers();
    platform("none");
    const back = vi.spyOn(history, "back").mockImplementation(() => undefined);
    vi.spyOn(history, "length", "get").mockReturnValue(2);
    w.CloseOSWindow();
    vi.advanceTimersByTime(200);
    expect(back).toHaveBeenCalledTimes(1);
    vi.spyOn(history, "length", "get").mockReturnValue(1);
    w.CloseOSWindow();
    vi.advanceTimersByTime(200);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Only a target with a leading slash is joined to the root, and the join leaves a single slash
  // between them. A bare file name and a full address stay unchanged.
  it.each([
    ["/page/gold/mygold.html", "file:///app/dist/page/gold/mygold.html"],
    ["mygold.html", "mygold.html"],
    ["http://m.example/a", "http://m.example/a"],
  ])("local page address %s resolves against the asset root", (target, address) => {
    platform("none");
    const before = assetRoot.href;
    assetRoot.href = "file:///app/dist/";
    try {
      w.OpenNewWebView(target);
    } finally {
      // assetRoot is one object shared by the whole module, so the old value must return even when
      // the call throws.
      assetRoot.href = before;
    }
    expect(went).toEqual([address]);
  });

  // Browsers read a backslash like a slash in web addresses, skip leading spaces and drop tabs.
  // All these spellings therefore amount to //evil.example, which names a host and not a local
  // path.
  it.each([
    "//evil.example/x",
    "/\\evil.example/x",
    "\\\\evil.example/x",
    "\\/evil.example/x",
    " //evil.example",
    "/\t/evil.example",
  ])("refuses %s, which a browser reads as another host", (target) => {
    platform("none");
    w.OpenNewWebView(target);
    expect([went, qlvo.isSafeAddress(target)]).toEqual([[], false]);
  });
});
