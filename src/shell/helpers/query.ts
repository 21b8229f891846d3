// Page parameters, read raw from the address.

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The value of parameter `name` (any case), undecoded; "" when absent. It is found as
 * "?name=" first, else at the first "&name=", and runs to the next "&" or the end.
 */
export function QueryString(name: string, address: string = window.location.href): string {
  if (address.indexOf("?") < 0 || !name) return "";
  const key = escapeRegExp(String(name));
  const m = new RegExp("\\?" + key + "=", "i").exec(address) ?? new RegExp("&" + key + "=", "i").exec(address);
  if (!m) return "";
  const from = m.index + m[0].length;
  const to = address.indexOf("&", from);
  return to < 0 ? address.slice(from) : address.slice(from, to);
}
