// Cookie storage on the path "/" for a year (no screen uses it).

const YEAR_MS = 365 * 86_400_000;

const legacy = globalThis as unknown as { escape(s: string): string; unescape(s: string): string };

function encode(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return legacy.escape(value);
  }
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return legacy.unescape(value);
  }
}

export function setCookie(name: string, value: string): void {
  const expires = new Date(Date.now() + YEAR_MS).toUTCString();
  document.cookie = `${name}=${encode(String(value))};expires=${expires};path=/`;
}

export function getCookie(name: string): string {
  for (const pair of document.cookie.split(";")) {
    const at = pair.indexOf("=");
    const key = (at < 0 ? pair : pair.slice(0, at)).trim();
    if (key !== name) continue;
    const value = at < 0 ? "" : decode(pair.slice(at + 1));
    return value === "null" ? "" : value;
  }
  return "";
}

export function delCookie(name: string): void {
  setCookie(name, "null");
}
