// The frame start: sizes, the back key, steps, and the OSAction binding.
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/navigation/install";
import "../../../src/shell/frame/install";
import { bindOSActions, frameBackKey, frameGotoStep, sizeFrame, whenShown } from "../../../src/frames/frame";
import { frames, startFolderFrame } from "../../../src/frames/families";

const w = window as any;
const FRAME = `<div id="layoutAll"><div id="top"><div id="H_leftBtn"><img></div></div>
  <div id="main"><div id="mainHeader"></div><div class="content" id="step_0"></div><div class="content" id="step_1"></div>
  <div class="mainRooter"></div><div id="mainRooter"></div></div><div id="root"><div id="rootMenu"></div></div></div>`;
const h = (id: string) => document.getElementById(id)!.style;

beforeEach(() => {
  // Each test is a fresh page: no jobs left waiting for a paint.
  delete w[Symbol.for("qlvo.afterFirstPaint")];
  document.body.innerHTML = FRAME;
  Object.defineProperty(window, "innerWidth", { value: 360, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: 640, configurable: true });
  w.browser = { versions: { ios: false, android: true } };
  delete w.basepage;
  w.setIsCanRock = vi.fn();
});

describe("sizeFrame", () => {
  it.each([
    // layArray, host header height, top, root, main
    [[6.8, 0], undefined, "43px", "none", "597px"],
    [[6.8, 0], "52", "52px", "none", "588px"],
    [[6.8, 0], "60", "43px", "none", "597px"],
    [[6.8, 10], undefined, "43px", "64px", "533px"],
    [[0, 10], undefined, "none", "64px", "576px"],
  ])("layArray %o with host height %s: header %s, bar %s, body %s", (lay, hostHeight, top, root, main) => {
    if (hostHeight !== undefined) w.basepage = { getHeadHeight: () => hostHeight };
    const size = sizeFrame({ layArray: lay as [number, number] });
    expect(top === "none" ? h("top").display : h("top").height).toBe(top);
    expect(root === "none" ? h("root").display : h("root").height).toBe(root);
    expect(h("main").height).toBe(main);
    expect(h("mainHeader").height).toBe(top === "none" ? "0px" : top);
    expect(h("mainRooter").height).toBe(root === "none" ? "0px" : root);
    expect([w.wwidth, w.wheight, w.topHeight, w.rootHeight]).toEqual([360, 640, size.topHeight, size.rootHeight]);
    expect(h("layoutAll").opacity).toBe("1");
  });

  it("sizes by share alone when told not to ask the host, and can hand the height over", () => {
    const setHeadHeight = vi.fn();
    w.basepage = { getHeadHeight: () => "52", setHeadHeight };
    sizeFrame({ layArray: [7.2, 0], hostTopHeight: false, handTopHeight: true });
    expect(h("top").height).toBe("46px");
    expect(setHeadHeight).toHaveBeenCalledWith(46);
  });

  it.each([
    ["demo-like without a bar", { layArray: [6.8, 0], hideRooterWithoutRoot: true }, "none", "none"],
    ["class sized", { layArray: [6.8, 10], sizeRooterClass: true }, "64px", "64px"],
    ["class left alone", { layArray: [6.8, 10] }, "64px", ""],
  ] as const)("mainRooter spacers, %s", (_n, opts, spacer, cls) => {
    sizeFrame(opts as never);
    const spacerStyle = h("mainRooter");
    const clsStyle = (document.querySelector(".mainRooter") as HTMLElement).style;
    expect(spacer === "none" ? spacerStyle.display : spacerStyle.height).toBe(spacer);
    expect(cls === "none" ? clsStyle.display : clsStyle.height).toBe(cls);
  });

  it("bottom bar not subtracted from the body, shown at the folder's opacity", () => {
    sizeFrame({ layArray: [6.8, 3], mainLeavesRoot: false, showRoot: 0.5 });
    expect([h("main").height, h("root").height, h("root").display, h("root").opacity]).toEqual([
      "597px",
      "19px",
      "block",
      "0.5",
    ]);
  });

  it("keeps layoutAll hidden when the folder says so", () => {
    sizeFrame({ layArray: [6.8, 0], keepHidden: () => true });
    expect(h("layoutAll").opacity).toBe("");
  });
});

describe("OSAction binding", () => {
  beforeEach(() => {
    w.basepage = { osfun: vi.fn() };
    document.body.insertAdjacentHTML(
      "beforeend",
      '<a class="OSAction" id="link" way="1" url="com.x.A" data="null"></a>',
    );
  });
  const tap = () => document.getElementById("link")!.click();

  it("reads way, url and data at the time of the tap", () => {
    bindOSActions();
    const link = document.getElementById("link")!;
    link.setAttribute("way", "2");
    link.setAttribute("url", "/page/gold/mygold.html");
    link.setAttribute("data", "k=1|m=2");
    tap();
    expect(w.basepage.osfun.mock.calls).toEqual([["2", "file:///android_asset/page/gold/mygold.html", "k=1|m=2"]]);
  });

  it("a frame page: shown first; after the first paint the frame binds what was there, then the page's own start runs", () => {
    vi.useFakeTimers();
    const log: string[] = [];
    startFolderFrame("order");
    whenShown(() => {
      log.push("start");
      document.body.insertAdjacentHTML("beforeend", '<a class="OSAction" id="late" way="1" url="com.x.B"></a>');
    });
    vi.advanceTimersByTime(0);
    // the page-ready turn: sized and shown, nothing else yet
    expect([h("layoutAll").opacity, h("main").height, log]).toEqual(["1", "597px", []]);
    tap();
    expect(w.basepage.osfun).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    expect(log).toEqual(["start"]);
    tap();
    document.getElementById("late")!.click();
    expect(w.basepage.osfun.mock.calls).toEqual([["1", "com.x.A", "null"]]);
  });

  it("a second start replaces the handler, and later elements stay unbound", () => {
    bindOSActions();
    bindOSActions();
    document.body.insertAdjacentHTML("beforeend", '<a class="OSAction" id="late" way="1" url="com.x.B"></a>');
    tap();
    document.getElementById("late")!.click();
    expect(w.basepage.osfun.mock.calls).toEqual([["1", "com.x.A", "null"]]);
  });
});

describe("back key and steps", () => {
  it("clicks H_leftBtn when the page has it", () => {
    const click = vi.fn();
    document.getElementById("H_leftBtn")!.addEventListener("click", click);
    w.basepage = { pageclose: vi.fn() };
    frameBackKey();
    expect(click).toHaveBeenCalledTimes(1);
    expect(w.basepage.pageclose).not.toHaveBeenCalled();
  });

  it("closes the web view without it", () => {
    document.getElementById("H_leftBtn")!.remove();
    w.basepage = { pageclose: vi.fn() };
    frameBackKey();
    expect(w.basepage.pageclose).toHaveBeenCalledTimes(1);
  });

  it("gotoStepByOrder shows one step", () => {
    frameGotoStep(1);
    expect([h("step_0").display, h("step_1").display, w.stepIndex]).toEqual(["none", "block", 1]);
  });
});

describe("folder frame scripts", () => {
  beforeEach(() => {
    delete w.gotoStepByOrder;
    delete w.stepIndex;
    delete w.layArray;
  });

  it.each([
    ["coach", false, false],
    ["train", false, false],
    ["gold", false, true],
    ["order", true, true],
    ["sdm", true, false],
  ] as const)("%s: gotoStepByOrder %s, stepIndex %s", (name, steps, index) => {
    startFolderFrame(name);
    expect(w.layArray).toEqual(frames[name].layArray);
    expect(typeof w.gotoStepByOrder === "function").toBe(steps);
    expect("stepIndex" in w).toBe(index);
    expect(w.callOSBackKey).toBe(frameBackKey);
  });

  it("reads layArray when the page is ready, after later scripts replaced it", async () => {
    vi.useFakeTimers();
    startFolderFrame("train");
    w.layArray = [6.8, 0];
    vi.runAllTimers();
    vi.useRealTimers();
    expect([h("root").display, h("main").height]).toEqual(["none", "597px"]);
  });

  const answers: Record<string, () => string> = { getOSPhoneNo: () => "13812345678", getUserToken: () => "tok" };
  it.each([
    ["coach", { loginTel: "13812345678" }],
    ["gold", { token: "tok", phone: "13812345678" }],
  ] as const)("%s reads the host's values when it loads", (name, expected) => {
    Object.assign(w, answers);
    startFolderFrame(name);
    expect(w).toMatchObject(expected);
  });
});

describe("markup the frames hold", () => {
  it("coach and data-card: the network-error line; campus: its three dialog templates", async () => {
    await import("../../../src/frames/extras/coach");
    await import("../../../src/frames/extras/school");
    document.body.innerHTML = [w.errorhtml, w.logOrReg, w.ConUserInfo, w.shareinfo].join("");
    const $ = (s: string) => document.querySelector(s) as HTMLElement;
    expect($(".frameError").textContent).toBe("网络错误,点击重新加载");
    expect(
      Array.from(document.querySelectorAll(".logOrReg .OSAction"), (a) => [
        a.textContent,
        a.getAttribute("way"),
        a.getAttribute("url"),
        a.getAttribute("data"),
      ]),
    ).toEqual([
      ["登录", "1", "com.mrvk.qlvo.activity.person.LoginActivity", "null"],
      ["注册", "1", "com.mrvk.qlvo.activity.person.RegisterActivity", "null"],
    ]);
    expect(["username", "usercard", "userphone"].map((id) => $(`#${id}`).getAttribute("placeholder"))).toEqual([
      "请输入您的姓名",
      "请输入您的身份证号码",
      "请输入您的手机号",
    ]);
    expect([$("#subpmq").textContent, $("#sharecircle").textContent, $("#sharefriend").textContent]).toEqual([
      "提交",
      "分享到朋友圈",
      "分享给微信好友",
    ]);
    expect([w.logOrReg, w.ConUserInfo].every((t: string) => t.includes("#title#"))).toBe(true);
  });
});
