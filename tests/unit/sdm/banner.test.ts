/*
 * Checks how banner records become carousel slide elements: filtered by modelCode, then linked or
 * left plain according to their type. The elements are inspected directly, without a carousel
 * around them.
 */
import { describe, expect, it } from "vitest";
import { bannerSlides } from "../../../src/modules/sdm/banner";

describe("bill entry banner slides", () => {
  it("makes carousel slides of the top-banner records only, linked for ways 1 and 2", () => {
    const slides = bannerSlides([
      {
        modelCode: "#index_top_Slide#",
        type: "2",
        linkurl: "/page/sdm/search",
        data: "a=1|b=2",
        extdata: "isNeedLogin=1",
        showPic: 'p1.png"><b>x</b>',
      },
      {
        modelCode: "#index_top_eightfn#",
        type: "2",
        linkurl: "/page/x",
        data: "null",
        extdata: "null",
        showPic: "tile.png",
      },
      { modelCode: "#index_top_Slide#", type: 3, linkurl: "/page/y", data: "null", extdata: "null", showPic: "p2.png" },
    ]);
    // The second record is dropped for its modelCode. The numeric type 3 still gives a slide, but
    // without the OSAction class or link attributes.
    expect(slides.map((s) => s.className)).toEqual(["carousel-slide OSAction", "carousel-slide"]);
    expect(["way", "url", "data", "exdata"].map((a) => slides[0].getAttribute(a))).toEqual([
      "2",
      "/page/sdm/search",
      "a=1|b=2",
      "isNeedLogin=1",
    ]);
    expect(slides[1].hasAttribute("way")).toBe(false);
    // The quote and tags in the picture name must stay inside the src value; built by joining HTML
    // text, they would close the attribute and create a b element.
    expect(slides.map((s) => s.querySelector("img")?.getAttribute("src"))).toEqual(['p1.png"><b>x</b>', "p2.png"]);
    expect(slides[0].querySelector("b")).toBeNull();
  });
});
