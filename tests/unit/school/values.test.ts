// Campus and movie-voucher rules without the pages: the offer's lines and amount, who counts
// as signed out, and the dialog templates' first line filled in as text.
import { describe, expect, it } from "vitest";
import "../../../src/js/Common";
import { isSignedOut } from "../../../src/modules/school/campus";
import { fromTemplate } from "../../../src/modules/school/campusDialogs";
import { REFUSED_LINES, START_LINES, offerAmount, offerLines } from "../../../src/modules/school/movieOrder";
import { ConUserInfo, logOrReg } from "../../../src/frames/extras/school";

/**
 * Joins label and value so that each expected line reads as it would on the page; the mark of a
 * line is left out and checked on its own.
 */
const text = (lines: Array<{ label: string; value: string }>) => lines.map((l) => l.label + l.value);

describe("movie voucher offer", () => {
  const ticket = {
    movie_ticket_title: "电影券",
    movie_ticket_endtime: "2015-12-31",
    movie_ticket_format_price: 80,
    movie_ticket_price: "19.80",
  };

  // The count goes in raw: 1%202 is not decoded to "1 2", and an empty count leaves 张 without a
  // number instead of hiding the line.
  it.each([
    ["2", "电子通兑券2张"],
    ["", "电子通兑券张"],
    ["1%202", "电子通兑券1%202张"],
  ])("lines for the raw count %j", (count, spec) => {
    expect(text(offerLines(ticket, count))).toEqual([
      "商品名称：电影券",
      `商品规格：${spec}`,
      "兑换截止日期：2015-12-31",
      "商品价格：￥80",
      "优惠价格：￥19.80",
    ]);
    // Only the last line, the reduced price, is marked.
    expect(offerLines(ticket, count).map((l) => !!l.mark)).toEqual([false, false, false, false, true]);
  });

  it("missing fields show as empty; the amount has a no-break space; start and refused texts", () => {
    expect(text(offerLines({}, "1"))[0]).toBe("商品名称：");
    // The amount has a no-break space after the currency sign while the offer line has none, so
    // the two texts cannot stand in for each other in a comparison.
    expect(offerAmount(ticket)).toBe("￥\u00a019.80");
    expect(text(START_LINES).every((l) => l.endsWith("－－"))).toBe(true);
    expect(text(REFUSED_LINES)).toEqual([
      "商品名称：--",
      "商品规格：--",
      "兑换截止日期：--",
      "商品价格：--",
      "优惠价格：--",
    ]);
  });
});

describe("campus page", () => {
  // The text "null" counts as no phone just like a real null, but only in lower case: "NULL" is
  // taken as a phone.
  it.each([
    ["null", true],
    ["", true],
    [undefined, true],
    [null, true],
    ["13600001001", false],
    ["NULL", false],
  ])("phone %j signed out: %s", (phone, out) => expect(isSignedOut(phone)).toBe(out));

  it("a template's first line is text, the template's own markup stays", () => {
    const holder = document.createElement("div");
    qlvo.setHtml(holder, fromTemplate(logOrReg, '<img src=x onerror="alert(1)">请登录'));
    // The title is passed with markup and must come back character for character as text. Were it
    // parsed, an img element would appear and its onerror handler could run, while the two links
    // of the template itself must remain elements.
    expect(holder.querySelector(".dialogTitle")!.textContent).toBe('<img src=x onerror="alert(1)">请登录');
    expect(holder.querySelectorAll("img")).toHaveLength(0);
    expect(holder.querySelectorAll("a.OSAction")).toHaveLength(2);
    qlvo.setHtml(holder, fromTemplate(ConUserInfo, "开通"));
    // One missing id makes the whole check false, so the filled template must still hold all four.
    expect(["username", "usercard", "userphone", "subpmq"].every((id) => holder.querySelector(`#${id}`))).toBe(true);
  });
});
