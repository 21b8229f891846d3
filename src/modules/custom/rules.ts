// Small rules of the personal centre, kept apart from the page so they can be checked alone.
import { hasUnread, type GroupRecord } from "../message/records";

/** The phone as three groups (3, 4, the rest) joined by no-break spaces; a short phone keeps what the groups hold. */
export function phoneGroups(phone: string): string {
  return `${phone.slice(0, 3)}\u00a0${phone.slice(3, 7)}\u00a0${phone.slice(7)}`;
}

/** The balance a gold reply shows: "0" for "no record yet" (ErrorCode 1), else `glod`; undefined keeps the line as it is. */
export function goldBalance(reply: GatewayReply): string | undefined {
  if (Number(reply.ErrorCode) === 1) return "0";
  const glod = (reply.ReturnValue as { glod?: unknown } | null | undefined)?.glod;
  return glod === undefined || glod === null ? undefined : String(glod);
}

export const goldLine = (balance: string): string => `\u00a0\u00a0我的金币\u00a0\u00a0${balance}`;

/**
 * Whether the message icon shows its unread dot, from the group list's reply value; undefined
 * (dot unchanged) when the value is no list. A list whose last element loosely equals true
 * says so, and so does any system group that holds unread messages: the group records carry
 * their own flag, and a list of records alone has no such last element.
 */
export function unreadDot(value: unknown): boolean | undefined {
  if (!Array.isArray(value)) return undefined;
  // biome-ignore lint/suspicious/noDoubleEquals: the flag may come as true, 1 or "1"
  const lastSaysUnread = value.length > 0 && value[value.length - 1] == true;
  return lastSaysUnread || value.some((r) => r !== null && typeof r === "object" && hasUnread(r as GroupRecord));
}
