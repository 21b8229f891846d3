// The violation service's envelope and replies: values escaped by the serialiser, the
// envelope's namespaces and order, and the replies read by local name in either namespace form.
import { describe, expect, it } from "vitest";
import { buildEnvelope, SOAP12_NS } from "../../../src/modules/peccancy/envelope";
import { readDocument, readPictures, readViolations, resultText } from "../../../src/modules/peccancy/reply";
import { isNull, isQueryReady, loadingText, totals } from "../../../src/modules/peccancy/values";

const NS = "http://traffic.partner.example/";

describe("envelope", () => {
  // Holds the five characters XML reserves plus a closing cjh tag, so an unescaped value would end
  // its own field early and add an element x.
  const tricky = `a&b<c>d"e'f</cjh><x>`;
  const text = buildEnvelope("vehicle_cjh", NS, [
    ["userID", "QLVOsz2015"],
    ["cityID", "320500"],
    ["hphm", "苏EAB123"],
    ["hpzl", "02"],
    ["cjh", tricky],
  ]);

  it("starts with the utf-8 declaration and escapes every value, so no markup of a value reaches the text", () => {
    expect(text.startsWith('<?xml version="1.0" encoding="utf-8"?><soap12:Envelope')).toBe(true);
    // The expected part stops before the quotes, since XML lets them stand unescaped in element
    // text; the parse test below compares the whole value.
    expect(text).toContain("a&amp;b&lt;c&gt;d");
    expect(text).not.toContain("</cjh><x>");
  });

  it("parses back to Envelope > Body > the operation in the service namespace, fields in order with their values", () => {
    const doc = new DOMParser().parseFromString(text, "text/xml");
    const env = doc.documentElement;
    expect([env.localName, env.namespaceURI]).toEqual(["Envelope", SOAP12_NS]);
    expect(env.getAttribute("xmlns:xsi")).toBe("http://www.w3.org/2001/XMLSchema-instance");
    expect(env.getAttribute("xmlns:xsd")).toBe("http://www.w3.org/2001/XMLSchema");
    const body = env.children[0]!;
    expect([body.localName, body.namespaceURI, env.children.length]).toEqual(["Body", SOAP12_NS, 1]);
    const call = body.children[0]!;
    // The operation has no prefix and declares the service namespace as its default. The fields
    // inherit that namespace, which is why each of them is expected in NS below.
    expect([call.localName, call.namespaceURI, call.prefix, call.getAttribute("xmlns")]).toEqual([
      "vehicle_cjh",
      NS,
      null,
      NS,
    ]);
    const fields = Array.from(call.children).map((c) => [c.localName, c.namespaceURI, c.textContent]);
    expect(fields).toEqual([
      ["userID", NS, "QLVOsz2015"],
      ["cityID", NS, "320500"],
      ["hphm", NS, "苏EAB123"],
      ["hpzl", NS, "02"],
      ["cjh", NS, tricky],
    ]);
  });
});

/**
 * Wraps the same inner markup in one of three ways: a default namespace on r, a t prefix on every
 * tag, or no service namespace at all. Readers that look up qualified names would fail at least
 * one form.
 */
const reply = (inner: string, form: "default" | "prefixed" | "none") => {
  const open = form === "default" ? `<r xmlns="${NS}">` : form === "prefixed" ? `<t:r xmlns:t="${NS}">` : "<r>";
  const close = form === "prefixed" ? "</t:r>" : "</r>";
  // Inserts the prefix after each < or </ that is followed by a word character: <head> becomes
  // <t:head> and </head> becomes </t:head>. Escaped text such as &lt;b&gt; has no literal < and
  // stays as it is.
  const body = form === "prefixed" ? inner.replace(/<(\/?)(\w)/g, "<$1t:$2") : inner;
  return (
    `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="${SOAP12_NS}"><soap:Body>` +
    `${open}${body}${close}</soap:Body></soap:Envelope>`
  );
};

describe("replies", () => {
  // The first address carries escaped markup, which has to come back as the plain text <b>路口. The
  // second violation lacks the date and address, so its expected object has no such keys; toEqual
  // would also accept them as undefined.
  const violations =
    "<head><code>0</code><message>成功</message></head><body><vehicle><hphm>苏EAB123</hphm></vehicle>" +
    "<violate><wfsj>2015-07-12</wfsj><wfdz>&lt;b&gt;路口</wfdz><wfje>200</wfje><wfjf>3</wfjf><jkbh>J1</jkbh></violate>" +
    "<violate><wfje>150</wfje><wfjf>6</wfjf><jkbh>J2</jkbh></violate></body>";

  it.each(["default", "prefixed", "none"] as const)("reads the message and the violations in the %s form", (form) => {
    const doc = readDocument(reply(violations, form))!;
    expect(resultText(doc)).toBe("成功");
    expect(readViolations(doc)).toEqual([
      { wfsj: "2015-07-12", wfdz: "<b>路口", wfje: "200", wfjf: "3", jkbh: "J1" },
      { wfje: "150", wfjf: "6", jkbh: "J2" },
    ]);
  });

  it("takes the message inside head only", () => {
    const doc = readDocument(reply("<message>成功</message><head><message>该车辆无违章</message></head>", "default"))!;
    // The message outside head comes first in the document, so a lookup that takes the first
    // message anywhere would return 成功. With no head at all the result is an empty string, not the
    // outer message.
    expect(resultText(doc)).toBe("该车辆无违章");
    expect(resultText(readDocument(reply("<message>成功</message>", "default"))!)).toBe("");
  });

  // None of these is well-formed XML: plain text, unclosed tags, an empty string and mismatched
  // tags all have to give undefined instead of a half-read document.
  it.each(["service busy", "<html><body>", "", "<a></b>"])("%j is no reply", (text) =>
    expect(readDocument(text)).toBeUndefined(),
  );

  it("keeps only pictures that are Base64", () => {
    const doc = readDocument(
      reply(
        "<head><message>成功</message></head><zpstr1>iVBO Rw==</zpstr1><zpstr2>no picture!</zpstr2><zpstr3></zpstr3>",
        "prefixed",
      ),
    )!;
    // The space inside the first picture is removed. The second has an exclamation mark, which is
    // outside the Base64 alphabet, and the third is empty, so neither is kept.
    expect(readPictures(doc)).toEqual({ zpstr1: "iVBORw==" });
  });
});

describe("values", () => {
  // The accepted rows have five letters or digits for the plate and seven for the frame, in either
  // case. AB_12 guards against a \w pattern, which would let the underscore through.
  it.each([
    ["AB123", "A123456", true],
    ["ab123", "a123456", true],
    ["AB12", "A123456", false],
    ["AB123", "A12-456", false],
    ["AB_12", "A123456", false],
    ["AB123", "A1234567", false],
  ])("plate %j and frame %j ready: %s", (plate, frame, ready) => expect(isQueryReady(plate, frame)).toBe(ready));

  // Sums are rounded to cents to hide floating-point remainders: 0.1 + 0.2 is 0.30000000000000004
  // but must read 0.3. Halves go up, so 1.005 gives 1.01, although 1.005 * 100 is slightly under
  // 100.5 and Math.round would make it 100. No rows give zeros, not empty texts.
  it.each([
    [
      [
        ["3", "200"],
        ["6", "150"],
      ],
      { count: "2", points: "9", fines: "350" },
    ],
    [
      [
        ["0.1", "0.1"],
        ["0.2", "0.2"],
      ],
      { count: "2", points: "0.3", fines: "0.3" },
    ],
    [[["1.005", "0.125"]], { count: "1", points: "1.01", fines: "0.13" }],
    [[], { count: "0", points: "0", fines: "0" }],
  ])("totals of %j", (rows, want) =>
    expect(totals(rows.map(([wfjf, wfje]) => ({ wfjf: wfjf!, wfje: wfje! })))).toEqual(want),
  );

  // An en space stands in for each dot not yet shown, so the line keeps its length of six
  // characters. Tick 4 repeats tick 0.
  it("ticks the loading line through four texts with en spaces", () => {
    expect([0, 1, 2, 3, 4].map(loadingText)).toEqual([
      "查询中\u2002\u2002\u2002",
      "查询中.\u2002\u2002",
      "查询中..\u2002",
      "查询中...",
      "查询中\u2002\u2002\u2002",
    ]);
  });

  // Zero and false count as real values here, so this is not a plain falsy test; NaN is treated as
  // missing.
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [Number.NaN, true],
    [0, false],
    [false, false],
    [true, false],
    ["0", false],
  ])("isNull(%j) is %s", (v, want) => expect(isNull(v)).toBe(want));
});
