// What the event and store rows open.
import { describe, expect, it } from "vitest";
import { CITY_EVENT_SCREEN, EVENT_LINK_SCREEN, eventLink, storeLink } from "../../../src/modules/find/links";

describe("event rows", () => {
  // Type 1, as text or number, opens the city event screen with the id alone; "2", an empty type
  // and a missing one go to the link screen. There the address is percent-encoded with its ?, &
  // and = kept, and the title's pipe becomes the full-width ｜, because a plain pipe separates the
  // pairs.
  it.each([
    ["1", { way: "1", url: CITY_EVENT_SCREEN, data: "cityactivId=e9" }],
    [1, { way: "1", url: CITY_EVENT_SCREEN, data: "cityactivId=e9" }],
    [
      "2",
      {
        way: "1",
        url: EVENT_LINK_SCREEN,
        data: "eid=e9|linkUrl=http://a.example/x?y=1&z=%E5%8D%97%20%E4%BA%AC|name=秦淮｜灯会",
      },
    ],
    [
      "",
      {
        way: "1",
        url: EVENT_LINK_SCREEN,
        data: "eid=e9|linkUrl=http://a.example/x?y=1&z=%E5%8D%97%20%E4%BA%AC|name=秦淮｜灯会",
      },
    ],
    [
      undefined,
      {
        way: "1",
        url: EVENT_LINK_SCREEN,
        data: "eid=e9|linkUrl=http://a.example/x?y=1&z=%E5%8D%97%20%E4%BA%AC|name=秦淮｜灯会",
      },
    ],
  ])("type %j opens %o", (type, link) => {
    expect(
      eventLink({
        info_list_event_type: type,
        info_list_id: "e9",
        info_list_url: "http://a.example/x?y=1&z=南 京",
        info_list_title: "秦淮|灯会",
      }),
    ).toEqual(link);
  });

  it("keeps a pipe in the address from splitting the pairs", () => {
    // Three parts are eid, linkUrl and name; an unescaped pipe in the address would make a fourth.
    expect(
      eventLink({ info_list_id: "e1", info_list_url: "http://a.example/?k=a|b", info_list_title: "t" }).data.split("|"),
    ).toHaveLength(3);
  });

  it("survives a broken character in the address", () => {
    // A lone surrogate makes encodeURI throw, so it has to be replaced first: %EF%BF%BD is the
    // encoded replacement character U+FFFD.
    expect(
      eventLink({ info_list_id: "e1", info_list_url: "http://a.example/\uD800", info_list_title: "t" }).data,
    ).toContain("linkUrl=http://a.example/%EF%BF%BD|");
  });
});

describe("store rows", () => {
  it("open the item screen with id and name", () => {
    // The store's name gets the same pipe replacement, which leaves exactly two pairs.
    expect(storeLink({ id: "g1", prizename: "电影票|双人" })).toEqual({
      way: "1",
      url: "com.mrvk.qlvo.activity.person.StoreDetailActivity",
      data: "id=g1|name=电影票｜双人",
    });
  });
});
