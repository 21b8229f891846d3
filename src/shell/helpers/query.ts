// Page parameters, read raw from the address.

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The first value of parameter `name` (any case), undecoded; "" when absent. */
export function QueryString(name: string, address: string = window.location.href): string {
  const q = address.indexOf("?");
  if (q < 0 || !name) return "";
  // The "?" comes first in the text, so the leftmost match is "?name=" before "&name=".
  const m = new RegExp("[?&]" + escapeRegExp(String(name)) + "=([^&]*)", "i").exec(address.slice(q));
  return m ? m[1] : "";
}
