// The allow-list sanitiser for service fields that are markup by design (rich
// descriptions). It is an extension script of its own because of its size; the shell's
// qlvo.sanitize uses it when the page has loaded it.
import DOMPurify from "dompurify";

const config = {
  ALLOWED_TAGS: [
    "p",
    "br",
    "div",
    "span",
    "b",
    "strong",
    "i",
    "em",
    "u",
    "s",
    "small",
    "sub",
    "sup",
    "font",
    "h1",
    "h2",
    "h3",
    "h4",
    "h5",
    "h6",
    "ul",
    "ol",
    "li",
    "dl",
    "dt",
    "dd",
    "blockquote",
    "hr",
    "table",
    "thead",
    "tbody",
    "tr",
    "td",
    "th",
    "img",
    "a",
  ],
  ALLOWED_ATTR: ["href", "src", "alt", "title", "width", "height", "colspan", "rowspan", "align", "color", "class"],
  // No `style`: service markup must not lay boxes over the page.
  // Links and pictures to http, https, file and local addresses only.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|file):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

export function installSanitizer(): void {
  (window as unknown as { qlvoSanitizer: (markup: string) => string }).qlvoSanitizer = (markup) =>
    String(DOMPurify.sanitize(markup, config));
}
