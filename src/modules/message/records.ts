// The message centre's records as the service sends them, and the small rules that read them.

/** A row of the group list: a user message, or a system group that holds messages. */
export interface GroupRecord {
  message_record_rectime?: string;
  message_style?: number | string;
  message_image?: string;
  message_title?: string;
  message_content?: string;
  isNotReadMessage?: boolean | number | string;
  message_module_code?: string;
}

/** A message of one system group. */
export interface MessageRecord {
  message_record_rectime?: string;
  message_title?: string;
  message_content?: string;
  message_record_redstatus?: number | string;
  message_id?: string | number;
  message_path?: string;
}

/** Records only: a list may carry other values (such as a trailing unread flag), which are no rows. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((r) => r !== null && typeof r === "object" && !Array.isArray(r)) as T[])
    : [];
}

export const isUserMessage = (r: GroupRecord): boolean => String(r.message_style) === "1";

const isOne = (v: unknown): boolean => v === true || v === 1 || v === "1" || v === "true";

/** A system group with messages the user has not read. */
export const hasUnread = (r: GroupRecord): boolean => !isUserMessage(r) && isOne(r.isNotReadMessage);

export const isUnreadMessage = (m: MessageRecord): boolean => String(m.message_record_redstatus) === "1";

/**
 * Time texts of rows in the order they are shown. `dayDiff` gives calendar days from today
 * (0 today, -1 yesterday). Today: hour without its leading zero and the minutes; yesterday:
 * "昨天"; earlier: month-day without leading zeros; any other value (a later day, or a time
 * that does not read) repeats the row before it, and the first row reads "12:00".
 */
export function timeTexts(times: ReadonlyArray<string | undefined>, dayDiff: (time: string) => number): string[] {
  const out: string[] = [];
  let previous = "12:00";
  for (const raw of times) {
    const t = String(raw ?? "");
    const d = /^\d{12}/.test(t) ? dayDiff(t) : NaN;
    let text: string;
    if (d === 0) text = `${Number(t.slice(8, 10))}:${t.slice(10, 12)}`;
    else if (d === -1) text = "昨天";
    else if (d < -1) text = `${Number(t.slice(4, 6))}-${Number(t.slice(6, 8))}`;
    else text = previous;
    out.push(text);
    previous = text;
  }
  return out;
}
