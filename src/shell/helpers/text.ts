// Text conversions and the checks that every text has on the pages.

/** Despite its name it decodes: percent-decoding, else the four common entities. */
export function HtmlEncode(text: string): string {
  const t = String(text ?? "");
  try {
    return decodeURIComponent(t);
  } catch {
    // One pass, so that "&amp;lt;" becomes "&lt;" and not "<".
    const entities: Record<string, string> = { "&amp;": "&", "&quot;": '"', "&lt;": "<", "&gt;": ">" };
    return t.replace(/&(amp|quot|lt|gt);/g, (e) => entities[e]);
  }
}

export function DelHtml(text: string): string {
  return String(text ?? "").replace(/<[^>]+>/g, "");
}

const test = (re: RegExp) =>
  function (this: string): boolean {
    return re.test(String(this));
  };

const trim = (s: string): string => s.replace(/[\r\n]/g, "").replace(/^\s+|\s+$/g, "");

// biome-ignore lint/suspicious/noExplicitAny: each method has its own arguments; String's declarations type them
export const stringMethods: Record<string, (this: string, ...args: any[]) => unknown> = {
  IsPositiveInteger: test(/^[1-9]\d*$/),
  IsInteger: test(/^\d+$/),
  IsNumber: test(/^-?(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/),
  Trim(this: string) {
    return trim(String(this));
  },
  LowerCase(this: string) {
    return String(this).toLowerCase();
  },
  PowerCase(this: string) {
    return String(this).toUpperCase();
  },
  Trans(this: string) {
    return String(this)
      .replace(/&lt;/g, "<")
      .replace(/&gt;/g, ">")
      .replace(/&quot;/g, '"');
  },
  ReplaceAll(this: string, pattern: string, replacement: string) {
    return String(this).replace(new RegExp(pattern, "gm"), replacement);
  },
  SkipChar(this: string, ch: string) {
    let s = String(this);
    if (!ch) return s;
    while (s.startsWith(ch)) s = s.slice(ch.length);
    return s;
  },
  IsValidPwd: test(/^[A-Za-z0-9_]{6,32}$/),
  IsValidMail(this: string) {
    return /^\w+(?:[-.]\w+)*@[A-Za-z0-9]+(?:[.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/.test(trim(String(this)));
  },
  IsSpaces: test(/^[ \n\t\r]*$/),
  IsPhone: test(/^(?:(?:\d{3,4}-)?\d{3,8}(?:-\d{1,6})?|\(\d{3,4}\)\d{3,8}(?:\(\d{1,6}\))?)$/),
  IsURL: test(/^[A-Za-z]+:\/\/\w+(?:-\w+)*(?:\.\w+(?:-\w+)*)*(?:\?\S*)?$/),
  IsQQ: test(/^[1-9]\d{4,11}$/),
};

/** Puts the methods on String.prototype, not enumerable, so `for...in` over texts stays clean. */
export function installStringMethods(): void {
  for (const name of Object.keys(stringMethods)) {
    Object.defineProperty(String.prototype, name, {
      value: stringMethods[name],
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
