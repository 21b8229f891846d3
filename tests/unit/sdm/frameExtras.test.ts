/*
 * Checks what the bill module leaves on window: the unit and class tables with their look-ups, and
 * markup for the chooser, message box, confirmation and month picker. The module is loaded once
 * for its side effects, and the tests then read window. Markup goes through render into a detached
 * div, so it is judged by elements, text and inline styles.
 */
import { beforeAll, describe, expect, it } from "vitest";
import "../../../src/shell/render/install";

// The dynamic import runs after the static ones, so the render install has been evaluated before
// the extras load.
beforeAll(async () => {
  await import("../../../src/modules/sdm/frameExtras");
});

const render = (markup: SafeHtml): HTMLElement => {
  const box = document.createElement("div");
  qlvo.setHtml(box, markup);
  return box;
};

describe("bill frame extras", () => {
  it("puts the tables and look-ups on window", () => {
    expect(window.getAreaNameByID("28")).toBe(" 吴江华衍水务有限公司");
    expect(window.getClassNameByID(5)).toBe("其他");
    expect(window.sdmAreaJson.ReturnValue).toHaveLength(8);
    expect(window.sdmClassJson.ReturnValue).toHaveLength(5);
    expect(window.sdmBillTypes.map((t) => t.sign)).toEqual(["SF", "DF", "RQ"]);
  });

  it("offers the five classes in the chooser, class 5 as 其它", () => {
    const items = Array.from(render(window.sdmTypeHtml).querySelectorAll("ul.selectdialog.selectAccType > li"));
    expect(items.map((li) => [li.getAttribute("data"), li.textContent])).toEqual([
      ["1", "我家"],
      ["2", "父母家"],
      ["3", "亲戚家"],
      ["4", "房东家"],
      ["5", "其它"],
    ]);
  });

  it("builds the message box and the confirmation with their texts as text", () => {
    // The text carries a tag on purpose: it must come back character for character as text and
    // create no img element.
    const box = render(window.alertText('<img src=x onerror="alert(1)">', "确定"));
    expect(box.querySelector("img")).toBeNull();
    expect(box.querySelector(".alertContent")?.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(box.querySelector("#AlertButton.alertbutton")?.textContent).toBe("确定");
    expect(box.querySelector(".alertbottom")).not.toBeNull();

    const confirm = render(window.sdmConfirmDel("删除<b>我家</b>的户号？"));
    expect(confirm.querySelector("b")).toBeNull();
    expect(confirm.querySelector(".sdmConfirmTitle")?.textContent).toBe("删除<b>我家</b>的户号？");
    expect([confirm.querySelector("#delCancel")?.textContent, confirm.querySelector("#delSure")?.textContent]).toEqual([
      "取消",
      "确认",
    ]);
  });

  it("builds the month picker: sixteen years and twelve months newest first, sized from the window height", () => {
    // The height changes after the module was loaded, so the sizes match only if the markup is
    // computed on reading. From 600 px come 150 (a quarter), 24 (4%), 48 (8%) and 36 (6%).
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 600 });
    const picker = render(window.startselecttime);
    // Number turns a label with any extra wording into NaN, so the lists also prove that the
    // slides hold bare numbers.
    const values = (wheel: string) =>
      Array.from(picker.querySelectorAll(`.st_${wheel} .carousel-slide`)).map((s) => Number(s.textContent));
    expect(values("year")).toEqual([
      2015, 2014, 2013, 2012, 2011, 2010, 2009, 2008, 2007, 2006, 2005, 2004, 2003, 2002, 2001, 2000,
    ]);
    expect(values("month")).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    const block = picker.querySelector<HTMLElement>(".selecttime");
    expect([block?.style.height, block?.style.marginTop]).toEqual(["150px", "24px"]);
    expect(picker.querySelector<HTMLElement>(".st_year")?.style.marginLeft).toBe("20%");
    expect(picker.querySelector<HTMLElement>(".st_month .st_view")?.style.height).toBe("48px");
    expect(picker.querySelector<HTMLElement>(".st_year .st_up")?.style.height).toBe("24px");
    const done = picker.querySelector<HTMLElement>("#selecttimeDone");
    expect([done?.textContent, done?.style.height, done?.style.marginBottom]).toEqual(["完成", "36px", "24px"]);
  });
});
