// The special area's tiles: grouping bars, badges, link attributes and their flags.
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import { fallbackTiles, jumpUrl, specialTiles } from "../../../src/modules/find/special";

/**
 * Index 0 alone gets isnew 1, so tag(0) is the new tile and the others are not. The italic markup
 * in Longtitle lets a test tell text from parsed HTML.
 */
const tag = (i: number, extdata = "null"): ModelTag => ({
  Title: `T${i}`,
  Longtitle: `<i>L${i}</i>`,
  showPic: `p${i}.png`,
  modelCode: "#find_bottom_special#",
  type: 2,
  linkurl: `/page/x${i}`,
  data: "a=1|b=2",
  extdata,
  isnew: i === 0 ? 1 : 0,
});
const shape = (els: HTMLElement[]) => els.map((e) => (e.classList.contains("findBar") ? "|" : "T")).join("");

describe("service tiles", () => {
  it.each([
    [1, "T"],
    [2, "TT"],
    [3, "TT|T"],
    [4, "TT|TT"],
    [5, "TT|TT|T"],
  ])("%i tiles come as %s", (n, expected) => {
    // Bars stand between pairs and not after the last one: four tiles give TT|TT, and a fifth adds
    // a bar and stands alone behind it.
    expect(shape(specialTiles(Array.from({ length: n }, (_, i) => tag(i))))).toBe(expected);
  });

  it("carry their link as attributes and their texts as text", () => {
    const [first, second] = specialTiles([tag(0), tag(1, "isNeedLogin=1")]);
    expect(["way", "url", "data", "exdata"].map((a) => second.getAttribute(a))).toEqual([
      "2",
      "/page/x1",
      "a=1|b=2",
      "isNeedLogin=1",
    ]);
    expect(second.classList.contains("OSAction") && second.classList.contains("heightValue")).toBe(true);
    // Finding the markup characters in textContent means the title went in as text; parsed as
    // HTML, the tags would vanish here and an i element would turn up below.
    expect(second.querySelector(".tileSub")!.textContent).toBe("<i>L1</i>");
    expect(second.querySelector("i")).toBeNull();
    expect(first.querySelector(".tileSub .newMark")?.textContent).toBe("new");
    expect(second.querySelector(".newMark")).toBeNull();
  });
});

describe("tap on a service tile", () => {
  beforeEach(() => {
    // Fresh mocks for each case, since whole call lists are compared and a call left from an
    // earlier case would break them.
    Object.assign(window, { alert: vi.fn(), goOSFun: vi.fn() });
  });
  // isUnUpload stops the tap whatever the login is. isNeedLogin stops it for false and undefined
  // alike, and the text "null" sets no flag.
  it.each([
    ["isUnUpload=1", true, "即将上线，尽请期待！"],
    ["isUnUpload=1", false, "即将上线，尽请期待！"],
    ["isNeedLogin=1", false, "您还未登陆，请登录后再试！"],
    ["isNeedLogin=1", undefined, "您还未登陆，请登录后再试！"],
    ["isNeedLogin=1", true, null],
    ["null", false, null],
  ])("exdata %s with login %j", (exdata, login, toast) => {
    window.isLogin = () => login;
    const [box] = specialTiles([tag(3, exdata)]);
    jumpUrl(box);
    expect(vi.mocked(window.alert).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(vi.mocked(window.goOSFun).mock.calls).toEqual(toast ? [] : [["2", "/page/x3", "a=1|b=2"]]);
  });
});

describe("built-in tiles", () => {
  it("come in their order, with links only on the mall and group-buy tiles", () => {
    const els = fallbackTiles();
    expect(els.map((e) => e.id || "|")).toEqual([
      "findEs",
      "findMoney",
      "|",
      "findShop",
      "findYm",
      "|",
      "schoolYX",
      "findQuan",
    ]);
    expect(els.filter((e) => e.classList.contains("OSAction")).map((e) => e.id)).toEqual(["findShop", "findYm"]);
    // Index 6 counts the two bars. This tile has link attributes but lacks the OSAction class, so
    // the filter above leaves it out.
    const campus = els[6];
    expect([campus.getAttribute("way"), campus.getAttribute("url"), campus.getAttribute("data")]).toEqual([
      "2",
      "/page/active/activeXYHG.html",
      "null",
    ]);
    expect(els[3].getAttribute("url")).toMatch(/^https?:\/\/[^/]+\/page\/main\.do$/);
  });
});
