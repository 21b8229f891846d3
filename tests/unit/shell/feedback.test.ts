// Toast, busy state, first-load watchdog, network bar, retry and message blocks.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import "../../../src/shell/feedback/install";
import { toast } from "../../../src/shell/feedback/toast";

const w = window as any;
const toastTitles = () => Array.from(document.querySelectorAll(".qlvo-toast-title")).map((e) => e.textContent);
const places = () =>
  Array.from(document.querySelectorAll<HTMLElement>(".qlvo-toast-box")).map((e) => e.style.marginTop);

// load is deleted so that the local overlay is used unless a test supplies a host indicator. The 8
// in layArray is where the network bar's top of 8% comes from.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="layoutAll"><div id="area">old</div></div>';
  w.alertCount = 0;
  w.loadSuess = [];
  delete w.load;
  w.layArray = [8, 0];
});
// Pending timers run before the real clock returns, so toasts and bars still standing can finish
// instead of leaving state to the next test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("toast", () => {
  it("takes the place of the browser's message box", () => {
    expect(window.alert).toBe(toast);
  });

  it("with a title alone stands 3 s, fades 500 ms and is gone", () => {
    alert("已保存");
    expect(toastTitles()).toEqual(["已保存"]);
    expect(document.querySelector(".qlvo-toast-sub")).toBeNull();
    // Each boundary is tested from both sides: 2999 ms shows no fade and 3000 ms does; 499 ms
    // later the toast is still there, and 1 ms more removes it.
    vi.advanceTimersByTime(2999);
    expect(document.querySelector(".qlvo-fading")).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector(".qlvo-toast.qlvo-fading")).not.toBeNull();
    vi.advanceTimersByTime(499);
    expect(toastTitles()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toastTitles()).toHaveLength(0);
    expect(w.alertCount).toBe(0);
  });

  it("stacks 2 em apart, closes together, then starts at the top again; each callback runs when its toast was due", () => {
    const first = vi.fn();
    const second = vi.fn();
    alert("一", "第二行", null, first);
    vi.advanceTimersByTime(1000);
    // The second toast starts at 1 s and would stand until 4 s, but the group closes when the
    // first one's time is up at 3 s and is gone at 3.5 s.
    alert("二", null, 3, second);
    expect(places()).toEqual(["0em", "2em"]);
    expect(document.querySelector(".qlvo-toast-sub")?.textContent).toBe("第二行");
    vi.advanceTimersByTime(2000 + 500);
    expect(toastTitles()).toEqual([]);
    expect(first).toHaveBeenCalledOnce();
    alert("三");
    expect(places()).toEqual(["0em"]);
    expect(second).not.toHaveBeenCalled();
    // "二" was due at 4 s (its fade would have ended at 4.5 s), though "一" closed it at 3 s.
    vi.advanceTimersByTime(999);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledOnce();
    // A long wait shows that neither callback runs again when leftover timers fire.
    vi.advanceTimersByTime(10_000);
    expect(second).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();
  });

  it("a timer of a toast closed by another does not cut a newer toast short", () => {
    alert("A");
    vi.advanceTimersByTime(1000);
    alert("B"); // its time is up at 4 s, but A closes it at 3 s
    vi.advanceTimersByTime(2600); // 3.6 s
    alert("C"); // stands until 6.6 s
    vi.advanceTimersByTime(600); // 4.2 s: B's timer has fired
    expect(toastTitles()).toEqual(["C"]);
    expect(document.querySelector(".qlvo-fading")).toBeNull();
    // The clock goes from 4.2 s to 7.1 s: C's full 3 s end at 6.6 s and its fade 500 ms later.
    vi.advanceTimersByTime(2400 + 500);
    expect(toastTitles()).toEqual([]);
  });

  it("a toast called while others fade stands at the top place and stays its own time", () => {
    alert("A");
    // A has been fading for 200 ms. B takes the top place rather than 2em, because fading toasts
    // no longer count for the stack.
    vi.advanceTimersByTime(3200);
    alert("B");
    expect(places()).toEqual(["0em", "0em"]);
    vi.advanceTimersByTime(300);
    expect(toastTitles()).toEqual(["B"]);
    // Now 6.4 s: B's time ended at 6.2 s and it is fading, so it is still in the document until
    // 6.7 s.
    vi.advanceTimersByTime(2900);
    expect(toastTitles()).toEqual(["B"]);
  });

  it("shows title and second line as text", () => {
    alert("<img src=x onerror=alert(1)>", "a<br />b");
    expect(document.querySelector(".qlvo-toast img")).toBeNull();
    expect(toastTitles()).toEqual(["<img src=x onerror=alert(1)>"]);
    // The break in the second line becomes a real line break element, whereas the tag in the title
    // stays text.
    expect(document.querySelector(".qlvo-toast-sub")?.innerHTML).toBe("a<br>b");
  });
});

describe("busy state", () => {
  // Sends a cancelable touchstart and tells whether a handler prevented it, which is how swallowed
  // touches show.
  const touch = (el: Element) => {
    const ev = new Event("touchstart", { bubbles: true, cancelable: true });
    el.dispatchEvent(ev);
    return ev.defaultPrevented;
  };

  it("asks the host's indicator and swallows touches; two begins are ended by one end", () => {
    w.load = { beginLoad: vi.fn(), endLoad: vi.fn() };
    const area = document.getElementById("area")!;
    // A listener on the body sees the touch only if it bubbles out of the area, so this proves
    // propagation is stopped as well as the default.
    const above = vi.fn();
    document.body.addEventListener("touchstart", above);
    // The selector and the element name the same area. The host is asked twice, but a single end
    // must release it and let touches through.
    beginLoadfun("#area");
    beginLoadfun(area);
    expect(w.load.beginLoad).toHaveBeenCalledTimes(2);
    expect(document.querySelector(".qlvo-overlay")).toBeNull();
    expect(touch(area)).toBe(true);
    expect(above).not.toHaveBeenCalled();
    endLoadfun("#area");
    expect(w.load.endLoad).toHaveBeenCalledOnce();
    expect(touch(area)).toBe(false);
    expect(above).toHaveBeenCalledOnce();
  });

  it("without host covers the elements with the local overlay until the end", () => {
    beginLoadfun("#area");
    // The second begin must not add a second overlay, or the single end would leave one behind.
    beginLoadfun("#area");
    expect(document.querySelectorAll("#area > .qlvo-overlay .qlvo-overlay-spin")).toHaveLength(1);
    endLoadfun("#area");
    expect(document.querySelector(".qlvo-overlay")).toBeNull();
    expect(document.getElementById("area")!.className).toBe("");
  });

  it("the overlay: isMin false leaves the height alone; hide without show changes nothing", () => {
    qlvo.hideOverlay("#area");
    qlvo.showOverlay("#area", { isMin: false });
    expect(document.getElementById("area")!.classList.contains("qlvo-overlaid-min")).toBe(false);
    qlvo.hideOverlay("#area");
    qlvo.showOverlay("body");
    expect(document.querySelector("body > .qlvo-overlay.qlvo-overlay-page")).not.toBeNull();
    qlvo.hideOverlay(document.body);
    expect(document.querySelector(".qlvo-overlay")).toBeNull();
    // The selector is malformed and would make querySelector throw; the overlay call must absorb
    // that.
    expect(() => qlvo.showOverlay("#nothing[")).not.toThrow();
  });

  it("a tap on the overlay does not reach the covered element's handlers", () => {
    const area = document.getElementById("area")!;
    const onTap = vi.fn();
    area.addEventListener("click", onTap);
    qlvo.showOverlay(area, { isMin: false });
    // The overlay sits inside the area, so its click would bubble to the area's handler unless it
    // is stopped.
    (area.querySelector(".qlvo-overlay") as HTMLElement).click();
    expect(onTap).not.toHaveBeenCalled();
    qlvo.hideOverlay(area);
    area.click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("first-load watchdog", () => {
  const bar = () => document.querySelector(".qlvo-netbar");
  // slots, tick at which the watchdog ends, bar shown, callback run
  it.each([
    ["no slots", [], 1, false, true],
    ["true and error", [true, "error"], 1, true, true],
    ["error only", ["error"], 1, true, false],
    ["done texts and numbers", [1, "OK", "True"], 1, false, true],
    ["never settling", [false], 11, true, false],
    ["the text false waits too", ["FALSE", true], 11, true, true],
  ])("%s", (_name, slots, endTick, barShown, callbackRuns) => {
    // The slots are copied so that the page works on its own array and not on the table row. The
    // rows show the outcome: waiting slots hold the watchdog until tick 11, an error or a timeout
    // shows the bar, and the callback needs a finished slot or an empty list.
    w.loadSuess = slots.slice();
    const cb = vi.fn();
    runLoad(cb);
    expect(document.querySelector("#layoutAll > .qlvo-overlay")).not.toBeNull();
    // One millisecond before the final tick the overlay still stands and no bar shows; the next
    // millisecond changes both.
    vi.advanceTimersByTime(endTick * 1000 - 1);
    expect(document.querySelector("#layoutAll > .qlvo-overlay")).not.toBeNull();
    expect(bar()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector("#layoutAll > .qlvo-overlay")).toBeNull();
    expect(!!bar()).toBe(barShown);
    expect(cb).toHaveBeenCalledTimes(callbackRuns ? 1 : 0);
    // Another 20 s prove that the watchdog has stopped and does not run the callback again.
    vi.advanceTimersByTime(20_000);
    expect(cb).toHaveBeenCalledTimes(callbackRuns ? 1 : 0);
  });

  it("slots set within the first second run the callback at the first tick", () => {
    w.loadSuess = [false, false];
    const cb = vi.fn();
    runLoad(cb);
    // The slots change at 400 ms, between ticks, and are noticed at the first tick at 1000 ms.
    vi.advanceTimersByTime(400);
    w.loadSuess[0] = true;
    w.loadSuess[1] = true;
    vi.advanceTimersByTime(600);
    expect(cb).toHaveBeenCalledOnce();
    expect(getArrayBool()).toBe(true);
    expect([w.loaderrCount, w.suessCount]).toEqual([0, 2]);
  });

  it("the bar stands under the header, fades by itself after 5 s and is gone at 5.5 s", () => {
    w.loadSuess = ["error"];
    runLoad();
    vi.advanceTimersByTime(1000);
    const b = bar() as HTMLElement;
    expect(b.textContent).toBe("网络不给力啊...");
    // The top is the first layArray value, 8, read as a percentage.
    expect(b.style.top).toBe("8%");
    expect(b.querySelectorAll("button")).toHaveLength(2);
    // The bar came at the first tick, so 5 s later it begins to fade; removal follows after
    // another 500 ms.
    vi.advanceTimersByTime(5000);
    expect(b.classList.contains("qlvo-netbar-out")).toBe(true);
    vi.advanceTimersByTime(499);
    expect(bar()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(bar()).toBeNull();
  });

  it("the bar's close button fades it over 300 ms", () => {
    w.loadSuess = ["error"];
    runLoad();
    vi.advanceTimersByTime(1000);
    (document.querySelector(".qlvo-netbar-close") as HTMLElement).click();
    vi.advanceTimersByTime(300);
    expect(bar()).toBeNull();
  });
});

describe("retry and message blocks", () => {
  it.each([
    ["no mode", undefined, 4, 1, "6em"],
    ["mode 1", 1, 5, 1, "6em"],
    ["mode 0", 0, 5, 2, ""],
    ['mode "0"', "0", 5, 2, ""],
    ['mode ""', "", 5, 2, ""],
    ["mode false", false, 5, 2, ""],
  ])("%s", (_name, mode, argc, children, minHeight) => {
    const area = document.getElementById("area")!;
    // The argument list is cut to argc, so the first row leaves the mode out altogether instead of
    // passing undefined as a fifth argument.
    const args: unknown[] = [null, "网络不给力，请检查设置>", null, "#area", mode];
    setModelLoadFunction(...(args.slice(0, argc) as Parameters<typeof setModelLoadFunction>));
    // The area starts with one text node. One child means the block replaced it, two mean the
    // block was added beside it, which the falsy modes do when passed; those also leave the
    // minimum height unset.
    expect(area.childNodes).toHaveLength(children);
    expect(area.style.minHeight).toBe(minHeight);
    expect(area.querySelector(".qlvo-retry-btn")?.textContent).toBe("重新加载");
    expect(area.querySelector(".qlvo-retry-line")?.textContent).toBe("网络不给力，请检查设置>");
  });

  it("a tap on the button calls the newest reload action with true; the line its action", () => {
    const old = vi.fn();
    const reload = vi.fn();
    const net = vi.fn();
    // Mode 0 adds, so two blocks stand in the area and both buttons can be tapped.
    setModelLoadFunction(old, "a", null, "#area", 0);
    setModelLoadFunction(reload, "b", net, "#area", 0);
    const buttons = document.querySelectorAll<HTMLElement>("#area .qlvo-retry-btn");
    buttons.forEach((b) => b.click());
    expect(old).not.toHaveBeenCalled();
    // Even the older block's button calls the newest action, which is why reload ran twice and old
    // not at all.
    expect(reload.mock.calls).toEqual([[true], [true]]);
    // querySelector finds the first block's line, yet the action given with the second block runs,
    // and without arguments.
    (document.querySelector("#area .qlvo-retry-line") as HTMLElement).click();
    expect(net).toHaveBeenCalledWith();
  });

  it("a target that matches nothing shows nothing", () => {
    setModelLoadFunction(null, "x", null, "#none");
    expect(document.querySelector(".qlvo-retry")).toBeNull();
  });

  it("setErrorHtml gives the message block with the message escaped", () => {
    const area = document.getElementById("area")!;
    // The result is assigned as markup, so the escaping must already be in the returned text.
    area.innerHTML = setErrorHtml('暂无订单数据<img src=x onerror="x()">');
    expect(area.querySelector(".qlvo-message")?.textContent).toBe('暂无订单数据<img src=x onerror="x()">');
    expect(area.querySelector("img")).toBeNull();
    expect(netErrorString).toBe("网络不给力，请检查设置>");
    // messageBlock goes through setHtml instead of innerHTML and must show the tag as text in the
    // same way.
    qlvo.setHtml(area, qlvo.messageBlock("<b>无</b>"));
    expect(area.querySelector(".qlvo-message")?.textContent).toBe("<b>无</b>");
  });
});
