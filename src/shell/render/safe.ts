// The safe forms of putting text and markup into a page. Service text is text: the only
// markup it may carry are the two tokens that getJsonFromSystem writes for line breaks.
// Markup that pages build comes from the escaping template; markup by design from the
// sanitiser. Nothing else reaches innerHTML.

const BR = "<br />";
const NBSP = "&nbsp;";
const TOKENS = /(<br \/>|&nbsp;)/;

const made = new WeakSet<object>();

class Markup implements SafeHtml {
  declare readonly __safeHtml: true;
  constructor(private readonly text: string) {
    made.add(this);
  }
  toString(): string {
    return this.text;
  }
}

export function trusted(text: string): SafeHtml {
  return new Markup(text);
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === "object" && value !== null && made.has(value);
}

function plain(value: unknown): string {
  return value == null ? "" : String(value);
}

const ESC: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes a value as text, keeping the two line tokens as the markup they stand for. */
export function escapeText(value: unknown): string {
  return plain(value)
    .split(TOKENS)
    .map((piece) => (piece === BR ? "<br>" : piece === NBSP ? "&nbsp;" : piece.replace(/[&<>"']/g, (c) => ESC[c])))
    .join("");
}

function interpolate(value: unknown): string {
  if (isSafeHtml(value)) return value.toString();
  if (Array.isArray(value)) return value.map(interpolate).join("");
  return escapeText(value);
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += interpolate(values[i]) + strings[i + 1];
  return trusted(out);
}

export function join(parts: SafeHtml[], separator: string | SafeHtml = ""): SafeHtml {
  return trusted(parts.map(interpolate).join(interpolate(separator)));
}

export function setText(el: Element | null | undefined, text: unknown): void {
  if (!el) return;
  el.textContent = "";
  let run = "";
  for (const piece of plain(text).split(TOKENS)) {
    if (piece === BR) {
      if (run) el.appendChild(document.createTextNode(run));
      el.appendChild(document.createElement("br"));
      run = "";
    } else run += piece === NBSP ? "\u00a0" : piece;
  }
  if (run) el.appendChild(document.createTextNode(run));
}

export function setHtml(
  el: Element | null | undefined,
  markup: SafeHtml,
  mode: "replace" | "append" = "replace",
): void {
  if (!el) return;
  // Anything that did not come from the template or the sanitiser is shown as text.
  const text = isSafeHtml(markup) ? markup.toString() : escapeText(markup);
  if (mode === "append") el.insertAdjacentHTML("beforeend", text);
  else el.innerHTML = text;
}

/** The page's sanitiser extension (sanitize.js) puts its allow-list cleaner here. */
export type SanitizerHook = (markup: string) => string;

export function sanitize(markup: string): SafeHtml {
  const clean = (window as unknown as { qlvoSanitizer?: SanitizerHook }).qlvoSanitizer;
  if (typeof clean === "function") return trusted(clean(plain(markup)));
  // Without the sanitiser the markup's text is shown, its tags dropped: an inert parse
  // runs no script and loads no picture.
  const doc = new DOMParser().parseFromString(plain(markup), "text/html");
  doc.querySelectorAll("script, style, template").forEach((el) => el.remove());
  return trusted(escapeText(doc.body ? doc.body.textContent : ""));
}

export function readJson<T = unknown>(text: string): T | undefined {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Every carriage return becomes "&nbsp;", every line feed "<br />". */
export function getJsonFromSystem(text: string): string {
  return plain(text).replace(/\r/g, NBSP).replace(/\n/g, BR);
}

const SAFE_SCHEMES = ["http:", "https:", "file:"];

/** Two slashes, or a slash and a backslash, in any order: a browser reads another host there. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: leading control characters are what the address parser skips
const OTHER_HOST = /^[\x00-\x20]*[\\/][\\/]/;

/** http, https, file and local page addresses (resolved against the page) only. */
export function isSafeAddress(address: string): boolean {
  if (typeof address !== "string") return false;
  // The address parser drops tabs and line breaks anywhere, so "/\t/host" is "//host".
  if (OTHER_HOST.test(address.replace(/[\t\n\r]/g, ""))) return false;
  try {
    return SAFE_SCHEMES.indexOf(new URL(address, location.href).protocol) >= 0;
  } catch {
    return false;
  }
}
