// Safe rendering: service text as text, the escaping template, the sanitiser and its
// fallback, the JSON readers and the address check.
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/shell/render/install";
import { installSanitizer } from "../../../src/extensions/sanitize";

const w = window as any;
let el: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="t"></div>';
  el = document.getElementById("t")!;
  // The sanitize tests depend on this: the first one installs the extension, and the next expects
  // the fallback that applies without it.
  delete w.qlvoSanitizer;
});

describe("setText", () => {
  // Only the exact tokens "<br />" and "&nbsp;" become a line break and a hard space. The "<br/>"
  // without the blank in the third row stays visible text like any other markup.
  it.each([
    ["a<br />b", "a<br>b"],
    ["x&nbsp;y", "x&nbsp;y"], // the character itself: a text "&nbsp;" would read "&amp;nbsp;"
    ["<b>bold</b> & <br/>", "&lt;b&gt;bold&lt;/b&gt; &amp; &lt;br/&gt;"],
    ["<script>alert(1)</script>", "&lt;script&gt;alert(1)&lt;/script&gt;"],
    [null, ""],
    [42, "42"],
  ])("%j → %j", (text, markup) => {
    // The old content shows that setText replaces instead of adding, and that null empties the
    // element.
    el.innerHTML = "old";
    qlvo.setText(el, text);
    expect(el.innerHTML).toBe(markup);
  });

  it("ignores a missing element", () => {
    expect(() => qlvo.setText(null, "x")).not.toThrow();
  });
});

describe("escaping template", () => {
  it("escapes every value, keeps SafeHtml and joins arrays", () => {
    // The value holds double quotes as well as angle brackets, so it would break out of the title
    // attribute if only the brackets were escaped.
    const title = '<img src=x onerror="steal()">';
    const rows = ["a&b", "c'd"].map((t) => qlvo.html`<li>${t}</li>`);
    const page = qlvo.html`<h1 title="${title}">${title}</h1><ul>${rows}</ul>${undefined}`;
    qlvo.setHtml(el, page);
    expect(el.querySelector("img")).toBeNull();
    expect(el.querySelector("h1")!.getAttribute("title")).toBe(title);
    expect(el.querySelector("h1")!.textContent).toBe(title);
    // The rows are already SafeHtml when they enter the outer template. Escaping them a second
    // time would make the first item read "a&amp;b" here.
    expect(Array.from(el.querySelectorAll("li")).map((li) => li.textContent)).toEqual(["a&b", "c'd"]);
  });

  // The escaping template treats the two line tokens the same way as setText does.
  it("keeps the line tokens of service text", () => {
    qlvo.setHtml(el, qlvo.html`<p>${"一<br />二&nbsp;三"}</p>`);
    expect(el.querySelector("p")!.innerHTML).toBe("一<br>二&nbsp;三");
  });

  // The separator is a plain string, so it is escaped although the parts around it are not.
  // Appending keeps the two i elements and adds one b, which makes three.
  it("join escapes a text separator; setHtml appends, and shows a raw string as text", () => {
    const parts = [qlvo.html`<i>1</i>`, qlvo.html`<i>2</i>`];
    qlvo.setHtml(el, qlvo.join(parts, "<hr>"));
    expect(el.innerHTML).toBe("<i>1</i>&lt;hr&gt;<i>2</i>");
    qlvo.setHtml(el, qlvo.html`<b>3</b>`, "append");
    expect(el.querySelectorAll("i, b")).toHaveLength(3);
    // The cast gets a plain string past the type check. setHtml has to tell it from SafeHtml at
    // run time and show it as text.
    qlvo.setHtml(el, "<img src=x>" as unknown as SafeHtml);
    expect(el.querySelector("img")).toBeNull();
    expect(el.textContent).toBe("<img src=x>");
  });
});

describe("sanitize", () => {
  const rich =
    '<p style="color:red">规则<b>一</b></p><img src="http://img.example/a.png" onerror="x()"><script>x()</script><a href="javascript:x()">链接</a>';

  it("with the extension keeps allowed markup and drops scripts, handlers and bad links", () => {
    installSanitizer();
    qlvo.setHtml(el, qlvo.sanitize(rich));
    expect(el.querySelector("p b")!.textContent).toBe("一");
    expect(el.querySelector("img")!.getAttribute("src")).toBe("http://img.example/a.png");
    expect(el.querySelector("img")!.hasAttribute("onerror")).toBe(false);
    expect(el.querySelector("script")).toBeNull();
    // The link element itself stays and keeps its text; only the script address is taken off it.
    expect(el.querySelector("a")!.hasAttribute("href")).toBe(false);
  });

  it("without the extension shows only the text", () => {
    qlvo.setHtml(el, qlvo.sanitize(rich));
    expect(el.children).toHaveLength(0);
    // The text inside the script element, "x()", must vanish together with its tag and not show up
    // between the other words.
    expect(el.textContent).toBe("规则一链接");
  });
});

describe("JSON readers", () => {
  // A reply must be a JSON object, so arrays, null, a quoted text and markup all read as
  // undefined. The second row holds a real line break inside a string, which JSON forbids; it
  // reads only because the break is first turned into "&nbsp;<br />".
  it.each([
    ['{"IsSuccess":true,"ReturnValue":[1]}', { IsSuccess: true, ReturnValue: [1] }],
    [
      '{"IsSuccess":false,"ErrorMessage":"第一行\r\n第二行"}',
      { IsSuccess: false, ErrorMessage: "第一行&nbsp;<br />第二行" },
    ],
    ["<html>gateway busy</html>", undefined],
    ["", undefined],
    ["[1,2]", undefined],
    ["null", undefined],
    ['"text"', undefined],
  ])("readReply(%j)", (text, reply) => {
    expect(qlvo.readReply(text)).toEqual(reply);
  });

  it("readReply takes an object's fields as they are; readJson answers undefined for what does not parse", () => {
    const reply = { IsSuccess: true, ReturnValue: { a: [1] }, ErrorMessage: "", ErrorCode: 0 };
    expect(qlvo.readReply(reply)).toEqual(reply);
    expect(qlvo.readReply(undefined)).toBeUndefined();
    // Unlike readReply, readJson accepts any JSON value, such as this array.
    expect(qlvo.readJson("[1]")).toEqual([1]);
    expect(qlvo.readJson("{x}")).toBeUndefined();
  });
});

describe("isSafeAddress", () => {
  // Relative paths and the http, https and file schemes pass, and other schemes are refused, even
  // tel. Leading blanks, mixed case and a tab inside the scheme must not hide it, because browsers
  // ignore all three.
  it.each([
    ["http://m.example/a?x=1", true],
    ["HTTPS://m.example", true],
    ["file:///android_asset/page/sdm/search.html", true],
    ["/page/sdm/search.html", true],
    ["page/sdm/search.html?id=3", true],
    ["../custom/index.html#top", true],
    ["javascript:alert(1)", false],
    [" JaVaScRiPt:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<script>x()</script>", false],
    ["vbscript:x", false],
    ["blob:http://m.example/1", false],
    ["tel:10086", false],
  ])("%j → %s", (address, ok) => {
    expect(qlvo.isSafeAddress(address)).toBe(ok);
  });
});

it("settings come from the settings module with the page's overrides", () => {
  // The override is set long after the modules were loaded and still counts. It is deleted at the
  // end so that it does not leak into later tests.
  w.qlvoSettings = { gatewayOrigin: "http://127.0.0.1:1" };
  expect(qlvo.settings().gatewayOrigin).toBe("http://127.0.0.1:1");
  delete w.qlvoSettings;
});

describe("the success flag", () => {
  // Only true and the text "true" mean success; even the number 1 does not. The result is always a
  // boolean, so a missing flag reads as false and not as undefined.
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
    ["0", false],
    [0, false],
    [1, false],
    [null, false],
    [undefined, false],
  ])("IsSuccess %j reads as %s, from an object and from a text", (flag, success) => {
    const reply = { IsSuccess: flag, ReturnValue: null, ErrorMessage: "", ErrorCode: 0 };
    expect(qlvo.readReply(reply)?.IsSuccess).toBe(success);
    // JSON.stringify leaves out fields that are undefined, so in the last row the text form has no
    // IsSuccess at all.
    expect(qlvo.readReply(JSON.stringify(reply))?.IsSuccess).toBe(success);
  });
});
