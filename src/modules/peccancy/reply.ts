// Reading the violation service's replies: an XML document (DOMParser), elements found by
// their local name in any namespace and at any depth, never by patterns over the text.

/** The reply text as a document; undefined when it is no XML. */
export function readDocument(text: string): Document | undefined {
  const doc = new DOMParser().parseFromString(text, "text/xml");
  if (!doc.documentElement || doc.getElementsByTagName("parsererror").length > 0) return undefined;
  if (doc.getElementsByTagNameNS("*", "parsererror").length > 0) return undefined;
  return doc;
}

const byName = (root: Document | Element, name: string): Element[] =>
  Array.from(root.getElementsByTagNameNS("*", name));

/** The result text: the `message` inside the `head` element ("" when there is none). */
export function resultText(doc: Document): string {
  for (const head of byName(doc, "head")) {
    const message = byName(head, "message")[0];
    if (message) return (message.textContent ?? "").trim();
  }
  return "";
}

/** One violation: each child element's local name mapped to its text. */
export type Violation = Record<string, string>;

/** Every `violate` element as a record, in reply order. */
export function readViolations(doc: Document): Violation[] {
  return byName(doc, "violate").map((el) => {
    const record: Violation = {};
    for (const child of Array.from(el.children)) record[child.localName] = (child.textContent ?? "").trim();
    return record;
  });
}

/** The pictures of one violation: Base64 texts of up to three PNG pictures. */
export interface Pictures {
  zpstr1?: string;
  zpstr2?: string;
  zpstr3?: string;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 text with its white space dropped, or undefined when it is empty or no Base64. */
export function base64Of(text: string | null | undefined): string | undefined {
  const t = (text ?? "").replace(/\s+/g, "");
  return t !== "" && t.length % 4 === 0 && BASE64.test(t) ? t : undefined;
}

/** The pictures present in a picture reply (a text that is no Base64 counts as absent). */
export function readPictures(doc: Document): Pictures {
  const out: Pictures = {};
  for (const name of ["zpstr1", "zpstr2", "zpstr3"] as const) {
    const value = base64Of(byName(doc, name)[0]?.textContent);
    if (value) out[name] = value;
  }
  return out;
}

/** The pictures in order of their number. */
export const pictureList = (p: Pictures): string[] =>
  [p.zpstr1, p.zpstr2, p.zpstr3].filter((v): v is string => v !== undefined);

/** A picture's address. */
export const pictureSource = (base64: string): string => `data:image/png;base64,${base64}`;
