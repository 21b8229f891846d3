// Host bridge: platform decision, desk test mode, the wrappers' three roads, the iOS
// signaller and the login and registration answers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/feedback/install";
import "../../../src/shell/bridge/install";
import { isPCAgent, platformOf } from "../../../src/shell/bridge/platform";
import { iosNavigation } from "../../../src/shell/bridge/ios";
import { forgetTaps } from "../../../src/shell/navigation/taps";
import { builtInSettings } from "../../../src/settings/settings";

/**
 * Typed as any because the tests set and delete page globals freely.
 */
const w = window as any;
/**
 * Two agents are near misses. The wechat one names desktop Linux yet is no desk browser, and the
 * macDesk one contains "Mac OS X" as the iPhone does yet is not iOS.
 */
const UA = {
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  ipadOld: "Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9",
  android: "Mozilla/5.0 (Linux; Android 12; SM-G9910) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
  desk: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  wechat: "Mozilla/5.0 (X11; Linux x86_64) MicroMessenger/8.0",
  macDesk: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15",
};

type Mode = "android" | "desk" | "none" | "ios";
/**
 * Puts the page into one of four host situations. The old host objects are deleted first, so a
 * test can switch modes several times without the previous host answering. A basepage may be
 * combined with any mode, which lets a test give an iOS page an Android object or offer a host
 * while both version flags are false.
 */
function mode(m: Mode, basepage?: Record<string, unknown>): void {
  w.browser = { versions: { ios: m === "ios", android: m === "android" } };
  w.isDeskTestMode = m === "desk";
  delete w.basepage;
  delete w.channel;
  delete w.load;
  if (basepage) w.basepage = basepage;
}

let toasts: string[];
// Resets the page globals the wrappers write to, so that a value found later was written by the
// test itself. The alert spy only collects the texts; it does not run a callback passed along.
beforeEach(() => {
  forgetTaps();
  toasts = [];
  document.body.innerHTML = "";
  w.html_channel = w.html_key = w.html_type = "null";
  w.html_phone = w.html_x = w.html_y = "";
  vi.spyOn(w, "alert").mockImplementation((t: unknown) => void toasts.push(String(t)));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("platform decision", () => {
  it.each([
    ["iphone", true, false],
    ["ipadOld", true, false],
    ["android", false, false],
    ["desk", false, true],
    ["wechat", false, false],
    ["macDesk", false, true],
  ] as const)("%s: ios %s, desk %s", (name, ios, desk) => {
    expect(platformOf(UA[name]).ios).toBe(ios);
    expect(isPCAgent(UA[name])).toBe(desk);
  });

  // The first row gives both an iOS agent and an Android object, which fixes the precedence: iOS
  // wins. The model answers also show that the host's text is put into lower case.
  it.each([
    ["an iOS agent, even with an Android object", "ios", { getPhoneModel: (): string => "X" }, "ios", undefined],
    ["the host's Android object", "android", { getPhoneModel: (): string => "SM-G9910" }, "android", "sm-g9910"],
    ["desk test mode without a host", "desk", undefined, "desk", "nexus8"],
    ["no host outside desk test mode", "none", undefined, "none", "null"],
  ] as const)("qlvo.platform(): %s → %s, the road a wrapper takes", (_name, m, basepage, answer, model) => {
    mode(m, basepage);
    expect(w.qlvo.platform()).toBe(answer);
    // The iOS row names no model, so the look-up is skipped there.
    if (model !== undefined) expect(w.getPhoneModel()).toBe(model);
  });

  // Compares with isPCAgent on the same agent rather than with a fixed answer, so the test does
  // not depend on what jsdom calls itself.
  it("sets the mode once from the user agent of the page (jsdom names no phone)", () => {
    expect(typeof w.IsPC).toBe("function");
    expect(w.IsPC()).toBe(isPCAgent(navigator.userAgent));
  });
});

// The names before the equals signs do not matter, as the second row shows. The third row fixes
// three edges: a value ends at a second equals sign (x=y gives x), %20 is not decoded, and a
// fourth field is ignored.
describe("getGlobalPar", () => {
  it.each([
    ["html_channel=1001&html_key=k9&html_type=1", ["1001", "k9", "1"]],
    ["a=ch&b=key&c=2", ["ch", "key", "2"]],
    ["html_channel=x=y&html_key=%20k&html_type=3&more=1", ["x", "%20k", "3"]],
  ])("reads %s by position", (text, values) => {
    mode("android", { getParameter: () => text });
    expect(w.getGlobalPar()).toBe(text);
    expect([w.html_channel, w.html_key, w.html_type]).toEqual(values);
  });

  // The returned text says null three times, but the globals are not overwritten with it, so a
  // channel set earlier stays.
  it.each(["desk", "none"] as const)("without host (%s) answers the all-null text and keeps the globals", (m) => {
    mode(m);
    w.html_channel = "kept";
    expect(w.getGlobalPar()).toBe("html_channel=null&html_key=null&html_type=null");
    expect(w.html_channel).toBe("kept");
  });
});

describe("value wrappers", () => {
  const d = builtInSettings.deskTest;
  // wrapper, host operation, host answer, answer with host, desk answer, answer otherwise
  it.each([
    ["getOSPhoneNo", "phone", "13812345678", "13812345678", d.phone, "null"],
    ["getUserToken", "token", "tok", "tok", d.token, "null"],
    ["getPhoneModel", "getPhoneModel", "SM-G9910", "sm-g9910", "nexus8", "null"],
    ["getVersionInfo", "getVersionInfo", "4.1.0", "4.1.0", "3.0.9", "null"],
    ["getIMEI", "getIMEI", "861234567890123", "861234567890123", d.imei, "null"],
    ["getIsUpdateUser", "getUpdateInfo", "0", false, false, false],
    ["getIsUpdateUser", "getUpdateInfo", "2", true, false, false],
    ["getIsCanRock", "getIsCanRock", "1", true, false, false],
    ["getIsCanRock", "getIsCanRock", "0", false, false, false],
    ["isChannel", "getChannel", "channel-tessarin", true, false, false],
    ["isChannel", "getChannel", "channel-tessarin2", false, false, false],
    ["voidLogout", "logoutAction", undefined, true, true, true],
  ])("%s via %s(%s)", (fn, op, hostAnswer, withHost, deskAnswer, noHost) => {
    // One row walks through all three situations in turn; mode removes the host object before the
    // desk and no-host calls. The rows also fix how raw answers are read: "0" is false while "1"
    // or "2" is true, the channel must match in full, so a trailing 2 fails, and voidLogout
    // answers true even though the host returns nothing.
    mode("android", { [op]: () => hostAnswer });
    expect(w[fn]()).toBe(withHost);
    mode("desk");
    expect(w[fn]()).toBe(deskAnswer);
    mode("none");
    expect(w[fn]()).toBe(noHost);
  });

  // The no-host answer is stored too, as the text "null", so a number from an earlier call does
  // not linger in html_phone.
  it("getOSPhoneNo keeps each answer in html_phone", () => {
    mode("android", { phone: () => "13812345678" });
    w.getOSPhoneNo();
    expect(w.html_phone).toBe("13812345678");
    mode("desk");
    w.getOSPhoneNo();
    expect(w.html_phone).toBe(d.phone);
    mode("none");
    w.getOSPhoneNo();
    expect(w.html_phone).toBe("null");
  });

  it("a host operation that throws gives the no-host answer", () => {
    // The version flags say no host, yet the object is there and is asked. Its error must not
    // reach the caller.
    mode("none", {
      token: () => {
        throw new Error("bridge gone");
      },
    });
    expect(w.getUserToken()).toBe("null");
  });

  // The part before the bar becomes a boolean and the part after it goes to html_phone, so
  // "false|null" leaves the text "null" there, not a null value.
  it.each([
    ["true|13811112222", true, "13811112222"],
    ["false|null", false, "null"],
  ])("isLogin reads %s", (text, answer, phone) => {
    mode("android", { isLoginChecked: () => text });
    expect(w.isLogin()).toBe(answer);
    expect(w.html_phone).toBe(phone);
  });

  // The desk number comes from loginPhone, a different setting from the phone that getOSPhoneNo
  // hands out.
  it("isLogin without host: desk true with the second test number, else false and null", () => {
    mode("desk");
    expect(w.isLogin()).toBe(true);
    expect(w.html_phone).toBe(d.loginPhone);
    mode("none");
    expect(w.isLogin()).toBe(false);
    expect(w.html_phone).toBe("null");
  });

  // The return value stays one text, while html_x and html_y receive its two halves as text.
  it("getOSXY splits the position text at the comma", () => {
    mode("android", { xy: () => "118.7969,32.0603" });
    expect(w.getOSXY()).toBe("118.7969,32.0603");
    expect([w.html_x, w.html_y]).toEqual(["118.7969", "32.0603"]);
    mode("desk");
    expect(w.getOSXY()).toBe(d.longitude + "," + d.latitude);
    mode("none");
    expect(w.getOSXY()).toBe("null,null");
    expect([w.html_x, w.html_y]).toEqual(["null", "null"]);
  });

  it("on iOS the getters only signal: no value, html_phone unchanged, isLogin asks nothing", () => {
    mode("ios");
    // Navigation is replaced by a spy, so the signals can be read as addresses without the page
    // leaving.
    const went = vi.spyOn(iosNavigation, "go").mockImplementation(() => undefined);
    w.html_phone = "before";
    // The timers must be faked before the getters run, because signals are sent later from timers.
    // Advancing 100 ms leaves room for three signals at 10 ms spacing.
    vi.useFakeTimers();
    expect(w.getGlobalPar()).toBeUndefined();
    expect(w.getOSPhoneNo()).toBeUndefined();
    expect(w.getOSXY()).toBeUndefined();
    expect(w.isLogin()).toBeUndefined();
    vi.advanceTimersByTime(100);
    // Four calls give three addresses: isLogin sends no signal.
    expect(went.mock.calls.map((c) => c[0])).toEqual([
      "/iosQLVO/getGlobalPar",
      "/iosQLVO/getPhone",
      "/iosQLVO/getOSXY",
    ]);
    expect(w.html_phone).toBe("before");
  });
});

// These wrappers have no iOS address of their own, so the Android object is the next road even on
// an iOS agent. Once mode drops that object, both give "null".
it("on iOS a wrapper without an iOS road asks the Android object, and gives the no-host answer without it", () => {
  mode("ios", { token: () => "tok", getIMEI: () => "861234567890123" });
  expect([w.getUserToken(), w.getIMEI()]).toEqual(["tok", "861234567890123"]);
  mode("ios");
  expect([w.getUserToken(), w.getPhoneModel()]).toEqual(["null", "null"]);
});

describe("setter and action wrappers", () => {
  // Only false, 0 and "0" of these rows count as off. The empty text counts as on although it is
  // falsy, so a plain truth test on the flag would break that row.
  it.each([
    [false, "0"],
    [0, "0"],
    ["0", "0"],
    [true, "1"],
    ["", "1"],
    [1, "1"],
  ])("setIsUpdateUser(%j) hands %s", (flag, text) => {
    const setUpdateInfo = vi.fn();
    mode("android", { setUpdateInfo });
    w.setIsUpdateUser(flag);
    expect(setUpdateInfo).toHaveBeenCalledWith(text);
  });

  it.each([
    [
      [null, "t", "s"],
      ["null", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
    ],
    [
      ["http://a.example/x", null, "s", "null"],
      ["http://a.example/x", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
    ],
    [
      ["http://a.example/x", "T", "S", "callBackShare"],
      ["http://a.example/x", "T", "S", "callBackShare"],
    ],
    [
      [undefined, undefined, undefined, undefined],
      ["null", "Qelvo", "Qelvo美好不止一点点.", "NoFunction"],
    ],
  ])("shares %j as %j", (args, sent) => {
    // Both shares must hand over the same four values. A null address replaces the given title and
    // text as well, and a null title replaces the given text but keeps the address. A callback
    // that is absent or the text "null" becomes "NoFunction".
    const shareWXAction = vi.fn();
    const shareWXcircleAction = vi.fn();
    mode("android", { shareWXAction, shareWXcircleAction });
    w.weiXinShare(...args);
    w.wxCircleShare(...args);
    expect(shareWXAction).toHaveBeenCalledWith(...sent);
    expect(shareWXcircleAction).toHaveBeenCalledWith(...sent);
  });

  it("without host the friend share shows nothing, the moments share the toast 分享", () => {
    for (const m of ["desk", "none"] as const) {
      mode(m);
      // Both rounds share the same values, so the taps are forgotten in between and the second
      // round counts as a first tap. Each round then adds one toast, from the moments share.
      forgetTaps();
      w.weiXinShare("u", "t", "s");
      w.wxCircleShare("u", "t", "s");
    }
    expect(toasts).toEqual(["分享", "分享"]);
  });

  it("copy: host, desk clipboard, and no host", async () => {
    const copy = vi.fn();
    mode("android", { copy });
    w.copy("abc");
    expect(copy).toHaveBeenCalledWith("abc");
    mode("desk");
    // The clipboard write answers with a promise, so its toast can come only after the promise has
    // settled.
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    w.copy("de");
    // Two turns of the microtask queue let the handlers behind the write run, so the toast for
    // "de" lands before the one for "fg".
    await Promise.resolve();
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith("de");
    // A desk browser without a clipboard gets its own message, different from the one given when
    // there is no host at all.
    Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true });
    w.copy("fg");
    mode("none");
    w.copy("hi");
    expect(toasts).toEqual(["已复制文本“abc”", "已复制文本“de”", "浏览器不支持JS文本复制", "未复制文本“hi”"]);
  });

  it("checkNet, guide, setIsCanRock and saveLocalImage reach their host operations", () => {
    const ops = { dataRoaming: vi.fn(), setIsCanRock: vi.fn(), fileDownload: vi.fn() };
    mode("android", ops);
    // The guide goes to the channel object and not to basepage. It has to be set after mode, which
    // deletes any channel.
    w.channel = { dialogShow: vi.fn() };
    w.checkNet();
    w.guide();
    w.setIsCanRock(1);
    w.saveLocalImage("../../images/a.png");
    expect(ops.dataRoaming).toHaveBeenCalledOnce();
    expect(w.channel.dialogShow).toHaveBeenCalledOnce();
    // The caller passed the number 1; the host receives text.
    expect(ops.setIsCanRock).toHaveBeenCalledWith("1");
    expect(ops.fileDownload).toHaveBeenCalledWith("../../images/a.png");
    mode("none");
    // Without a host these three stay silent, and only checkNet reports a failure.
    expect(() => {
      w.guide();
      w.saveLocalImage("x");
      w.setIsCanRock("0");
    }).not.toThrow();
    w.checkNet();
    expect(toasts).toEqual(["检查网络设置失败！"]);
  });
});

describe("visit check", () => {
  // Two things decide: without news the answer is true on any of these dates, and with news, or no
  // news argument, it turns false between 14 and 15 April 2015. That is why 1 on 20150414 is still
  // true while undefined on 20150415 is false.
  it.each([
    [false, "20150414", true],
    ["0", "20150601", true],
    [true, "20150601", false],
    [1, "20150414", true],
    [undefined, "20150415", false],
  ])("getIsVist with news %j on %s answers %s", (hasNew, day, seen) => {
    // The day text is cut into numbers and the month lowered by one, since Date counts months from
    // 0: "20150414" gives 2015, 3, 14. Noon keeps the local date clear of midnight.
    vi.useFakeTimers({ now: new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6), 12) });
    expect(w.getIsVist("01", hasNew)).toBe(seen);
  });

  it("setIsVist hands today's date and the module code to the host and shows its answer", () => {
    // Month index 2 is March; the expected 20160305 shows that month and day are padded to two
    // digits.
    vi.useFakeTimers({ now: new Date(2016, 2, 5, 9) });
    const modecode = vi.fn(() => "ok");
    mode("android", { modecode });
    w.setIsVist("02");
    expect(modecode).toHaveBeenCalledWith("20160305", "02");
    expect(toasts).toEqual(["ok"]);
  });
});

describe("iOS signalling", () => {
  it("two operations in a row go at least 10 ms apart, each with its own fields", () => {
    mode("ios");
    vi.useFakeTimers();
    const sent: Array<{ at: number; address: string; fields: Record<string, unknown> }> = [];
    vi.spyOn(iosNavigation, "go").mockImplementation((address) => {
      // iosQLVO is one shared object that later signals write to, so its fields are copied at the
      // moment of navigation. Reading them after the run would show only the last state.
      const q = w.iosQLVO;
      sent.push({
        at: Date.now(),
        address,
        fields: { funUrl: q.funUrl, key: q.key, dataJs: q.dataJs, inIosHan: q.inIosHan },
      });
    });
    const start = Date.now();
    // Both calls happen in the same millisecond, before either signal has left, so the fields of
    // the second must not show in the first.
    w.iosQLVO.osfun("2", "/page/a.html", "null");
    w.iosQLVO.SystemAjaxData("/ws/x", '{"a":1}', true, "t");
    // At 9 ms nothing has gone: even the first signal waits its 10 ms.
    vi.advanceTimersByTime(9);
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(sent.map((s) => s.address)).toEqual(["/iosQLVO/goto", "/iosQLVO/SystemAjaxData"]);
    // The key is still empty here although SystemAjaxData was already called, so fields are
    // written when a signal's turn comes and not at the call. The second signal leaves funUrl as
    // the first one set it.
    expect(sent[0].fields).toMatchObject({ funUrl: "/page/a.html", key: "", inIosHan: false });
    expect(sent[1].fields).toMatchObject({ funUrl: "/page/a.html", key: "/ws/x", dataJs: '{"a":1}' });
    expect(sent[0].at - start).toBeGreaterThanOrEqual(10);
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(10);
    vi.advanceTimersByTime(20);
    // The flag is false while the first signal leaves and returns to true once the queue has
    // drained.
    expect(w.iosQLVO.inIosHan).toBe(true);
  });
});

describe("login and registration", () => {
  beforeEach(() => {
    // The outer spy ignores callbacks. Here the fourth argument is run at once, so steps that wait
    // for a toast to end happen within the call under test.
    (w.alert as any).mockImplementation((t: unknown, _s: unknown, _n: unknown, cb?: () => void) => {
      toasts.push(String(t));
      cb?.();
    });
  });

  it("voidLogin hands phone and password to the host under the busy state", () => {
    // The host only receives the request; its result arrives later through callBackLogin, so no
    // toast is expected yet.
    const loginChecked = vi.fn();
    mode("android", { loginChecked });
    w.load = { beginLoad: vi.fn(), endLoad: vi.fn() };
    w.voidLogin("13800000000", "pw");
    expect(loginChecked).toHaveBeenCalledWith("13800000000", "pw");
    expect(w.load.beginLoad).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
  });

  it("voidLogin and voidReg without host: desk success closes the dialog and runs the desk callback; else a failure", () => {
    const close = vi.fn();
    const deskFn = vi.fn();
    mode("desk");
    w.loginDialog = { close };
    w.voidLogin("1", "2", deskFn);
    // Closed once, the dialog is forgotten: the next answer closes nothing.
    expect(w.loginDialog).toBeNull();
    w.voidReg("1", "2", deskFn);
    expect(close).toHaveBeenCalledTimes(1);
    w.loginDialog = { close };
    w.voidReg("1", "2", deskFn);
    expect(close).toHaveBeenCalledTimes(2);
    // Three desk successes ran the callback three times, whether or not a dialog was open. The two
    // failures below must leave the count at 3.
    expect(deskFn).toHaveBeenCalledTimes(3);
    mode("none");
    w.voidLogin("1", "2", deskFn);
    w.voidReg("1", "2", deskFn);
    expect(deskFn).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual(["登录成功！", "注册成功！", "注册成功！", "登录失败,请重试！", "注册失败,请重试！"]);
    // mode removed the host's load object, so the busy state fell back to the local overlay, and
    // each answer must have taken it away again.
    expect(document.querySelector(".qlvo-overlay")).toBeNull();
    w.loginDialog = null;
  });

  it("callBackLogin: a success runs the page's hook; a failure shows the host's message", () => {
    mode("none");
    w.callThisLoginSuess = vi.fn();
    // The host may answer with text or a boolean, and the text counts in capitals too: "TRUE" is a
    // success and "false" a failure.
    w.callBackLogin("TRUE", "13800000000", "");
    expect(w.callThisLoginSuess).toHaveBeenCalledOnce();
    (w.alert as any).mockClear();
    w.callBackLogin(false, "", "密码错误");
    // Only the title and second line are compared; the remaining arguments are left open.
    expect((w.alert as any).mock.lastCall.slice(0, 2)).toEqual(["登录失败，请重试！", "密码错误"]);
    w.callThisRegSuess = vi.fn();
    w.callBackReg(true, "1", "");
    expect(w.callThisRegSuess).toHaveBeenCalledOnce();
    w.callBackReg("false", "1", "号码已注册");
    expect((w.alert as any).mock.lastCall.slice(0, 2)).toEqual(["注册失败，请重试！", "号码已注册"]);
    // Neither mode nor the outer setup clears these hooks, so they are removed here to keep later
    // answers from calling them.
    delete w.callThisLoginSuess;
    delete w.callThisRegSuess;
  });

  it("NoFunction and callJsRock do nothing and accept any arguments", () => {
    expect(w.NoFunction(true)).toBeUndefined();
    expect(w.callJsRock()).toBeUndefined();
  });
});

describe("desk test identities", () => {
  it.each([
    [
      "a desk browser",
      UA.desk,
      [builtInSettings.deskTest.phone, true, builtInSettings.deskTest.token, builtInSettings.deskTest.imei],
    ],
    ["an Android user agent", UA.android, ["null", false, "null", "null"]],
    ["an iPhone user agent", UA.iphone, ["null", false, "null", "null"]],
  ])("forced desk test mode without host on %s hands out %j", (_n, ua, expected) => {
    // userAgent is a read-only getter, so the getter itself is spied on; restoreAllMocks brings
    // the real one back.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    mode("desk");
    w.browser.versions.ios = false;
    // Desk test mode alone is not enough for a test identity: the agent must be a desk browser
    // too. On a phone agent the wrappers answer as if there were no host.
    expect([w.getOSPhoneNo(), w.isLogin(), w.getUserToken(), w.getIMEI()]).toEqual(expected);
    expect(w.getOSXY()).toBe(
      ua === UA.desk ? builtInSettings.deskTest.longitude + "," + builtInSettings.deskTest.latitude : "null,null",
    );
  });
});

describe("shares", () => {
  it("a second tap on the same share within the tap window hands over nothing more", () => {
    vi.useFakeTimers();
    const shareWXAction = vi.fn();
    mode("android", { shareWXAction });
    // A repeat is recognised by what is shared, so u2 passes at once while the second u is
    // dropped. After 1000 ms the same u is handed over again.
    w.weiXinShare("u", "t", "s");
    w.weiXinShare("u", "t", "s");
    w.weiXinShare("u2", "t", "s");
    vi.advanceTimersByTime(1000);
    w.weiXinShare("u", "t", "s");
    expect(shareWXAction.mock.calls.map((c) => c[0])).toEqual(["u", "u2", "u"]);
  });
});

it("a burst of 100 iOS signals leaves in call order, each with its own fields, 10 ms apart", () => {
  mode("ios");
  vi.useFakeTimers();
  const sent: Array<{ at: number; address: string; field: string }> = [];
  vi.spyOn(iosNavigation, "go").mockImplementation((address) => {
    const q = w.iosQLVO;
    sent.push({
      at: Date.now(),
      address,
      field: address.endsWith("goto") ? q.funUrl : address.endsWith("goToPay") ? q.orderIdNow : "",
    });
  });
  const expected: string[] = [];
  for (let i = 0; i < 100; i++) {
    // The three kinds alternate so that a mix-up of neighbours would show: 0 gives "goto
    // /page/0.html", 1 gives "goToPay order1", 2 gives "back ".
    if (i % 3 === 0) w.iosQLVO.osfun("2", "/page/" + i + ".html", "null");
    else if (i % 3 === 1) w.iosQLVO.goToPay("order" + i);
    else w.iosQLVO.closeOSWindow();
    expected.push(i % 3 === 0 ? "goto /page/" + i + ".html" : i % 3 === 1 ? "goToPay order" + i : "back ");
  }
  // 100 signals at 10 ms need about 1000 ms; 2050 ms leaves double that and a little more.
  vi.advanceTimersByTime(100 * 20 + 50);
  expect(sent.map((s) => s.address.replace("/iosQLVO/", "") + " " + s.field)).toEqual(expected);
  for (let i = 1; i < sent.length; i++) expect(sent[i].at - sent[i - 1].at).toBeGreaterThanOrEqual(10);
});
