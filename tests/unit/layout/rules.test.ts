// The home screen's arithmetic, its areas from the configuration, and the links of its rows.
import { describe, expect, it } from "vitest";
import { homeSizes, logoWidth } from "../../../src/modules/layout/sizes";
import {
  eventLink,
  isLinkWay,
  isNew,
  serviceColour,
  sortSlots,
  SLOT,
  type EventRow,
} from "../../../src/modules/layout/slots";

describe("homeSizes", () => {
  it("gives the check values of a 360 × 640 window", () => {
    // The parts add up: 46 + 594 is the full height of 640, and both 2 × 174 and 144 + 204 leave
    // 12 of the width of 360.
    expect(homeSizes(360, 640)).toEqual({
      topHeight: 46,
      rootHeight: 0,
      mainHeight: 594,
      fnAreaWidth: 332,
      fnAreaHeight: 186,
      fnTileHeight: 92,
      teleTileHeight: 80,
      bannerWidth: 360,
      bannerHeight: 100,
      shopOneHeight: 96,
      shopItemHeight: 92,
      shopTwoWidth: 174,
      shopLeftWidth: 144,
      shopRightWidth: 204,
      eventRowHeight: 85,
      spinnerRight: 160,
    });
  });

  it.each([
    // w, h, fn area width, fn area height, header, event row: fractions dropped, odd tile areas made even
    [375, 667, 346, 192, 48, 88],
    [320, 568, 294, 168, 40, 75],
    [414, 896, 380, 210, 64, 119],
  ])("%i × %i: tile area %i × %i, header %i, rows %i", (w, h, fnW, fnH, top, row) => {
    const s = homeSizes(w, h);
    expect([s.fnAreaWidth, s.fnAreaHeight, s.topHeight, s.eventRowHeight]).toEqual([fnW, fnH, top, row]);
    // The two shop columns leave the same gap of 12 at each of these widths.
    expect(s.shopLeftWidth + s.shopRightWidth + 12).toBe(w);
  });

  it("draws the logo 2.377 times as wide as its area is high", () => {
    // 46 × 2.377 = 109.342 and 40 × 2.377 = 95.08; the results are whole pixels.
    expect([logoWidth(46), logoWidth(40)]).toEqual([109, 95]);
  });
});

const tag = (modelCode: string, Title: string, extra: Partial<ModelTag> = {}): ModelTag => ({
  Title,
  Longtitle: "",
  showPic: "",
  modelCode,
  type: 1,
  linkurl: "",
  data: "null",
  extdata: "null",
  isnew: 0,
  ...extra,
});

describe("sortSlots", () => {
  it("keeps each area's records in list order and passes over other slots and non-records", () => {
    // The two function records stand apart, so their order must survive the sorting. null has to
    // be skipped before modelCode is read, and "toString" is a name that plain objects inherit, so
    // a lookup by slot must not find it.
    const s = sortSlots([
      tag(SLOT.functions, "f1"),
      tag(SLOT.topSlide, "t1"),
      null,
      "x",
      tag("#find_bottom_special#", "sp"),
      tag(SLOT.functions, "f2"),
      tag(SLOT.shop, "s1"),
      tag(SLOT.services, "v1"),
      tag(SLOT.middleSlide, "m1"),
      tag("toString", "proto"),
    ]);
    const titles = (a: ModelTag[]) => a.map((r) => r.Title);
    expect([
      titles(s.functions),
      titles(s.topSlides),
      titles(s.shop),
      titles(s.services),
      titles(s.middleSlides),
    ]).toEqual([["f1", "f2"], ["t1"], ["s1"], ["v1"], ["m1"]]);
  });
});

describe("tile rules", () => {
  it("takes the service colours in turn, the sixth tile the first again", () => {
    // There are five colours, so the index wraps: 5 % 5 = 0.
    expect([0, 1, 2, 3, 4, 5].map(serviceColour)).toEqual([
      "#ff8f07",
      "#2a8eec",
      "#0fd600",
      "#e90000",
      "#e9e600",
      "#ff8f07",
    ]);
  });
  // The way is compared as a number, so "1" and " 2" pass. Number turns empty text and null into
  // 0, which is no link way either.
  it.each([
    [1, true],
    ["1", true],
    [2, true],
    [" 2", true],
    [3, false],
    [0, false],
    ["", false],
    [null, false],
  ])("a slide of way %o is a link: %s", (type, link) => expect(isLinkWay(type)).toBe(link));
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [undefined, false],
  ])("isnew %o marks new: %s", (flag, mark) => expect(isNew(flag)).toBe(mark));
});

describe("eventLink", () => {
  // The default type "2" is not a city event, so rows built without a type go to the link screen.
  const row = (extra: Partial<EventRow>): EventRow => ({
    info_list_id: "E7",
    info_list_title: "灯会",
    info_list_subtitle: "",
    info_list_smlogo: "",
    info_list_event_type: "2",
    ...extra,
  });
  it.each([["1"], [1]])("opens a city event (type %o) in the city-event screen by its id", (type) => {
    expect(eventLink(row({ info_list_event_type: type }))).toEqual({
      way: "1",
      url: "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity",
      data: "cityactivId=E7",
      exdata: "null",
    });
  });
  it("opens other events in the link screen with the address encoded and separators kept", () => {
    // The address keeps : / ? = & and #, which give it its structure, while the blank and the
    // Chinese characters are percent-encoded. Encoding those separators too would break the query.
    // The name stays as it is.
    const link = eventLink(row({ info_list_url: "http://a.example/灯会 报名.html?x=1&city=南京#top" }));
    expect(link.url).toBe("com.mrvk.qlvo.activ.activity.ActivLinkUrlActivity");
    expect(link.data).toBe(
      "eid=E7|linkUrl=http://a.example/%E7%81%AF%E4%BC%9A%20%E6%8A%A5%E5%90%8D.html?x=1&city=%E5%8D%97%E4%BA%AC#top|name=灯会",
    );
  });
  it("keeps a '|' of the title from starting a pair of its own", () => {
    // Data is split at "|", so one from outside would add a pair. In the address it becomes %7C,
    // in the title the full-width ｜, and the isNeedLogin=1 of the title stays part of the name.
    const link = eventLink(row({ info_list_url: "http://a.example/x|y", info_list_title: "A|B|isNeedLogin=1" }));
    expect(link.data.split("|")).toEqual(["eid=E7", "linkUrl=http://a.example/x%7Cy", "name=A｜B｜isNeedLogin=1"]);
  });
});
