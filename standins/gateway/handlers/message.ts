// Message centre: the group list (user messages and system groups), the messages of one
// system group, and the read mark. Times are generated around the day of the request, so
// the sample always holds rows of today, yesterday, earlier days and later days.
// Read marks are kept per phone in ctx.state.message.
import { fail, ok, type Fields, type HandlerContext, type HandlerTable } from "../types";

/** When a sample row happened: `days` from today (negative: past) or a month and day at least two days back. */
interface When {
  days?: number;
  monthDay?: string;
  time: string;
}

interface GroupSample {
  message_style: number | string;
  message_module_code?: string;
  message_image: string;
  message_title: string;
  message_content: string;
  when: When;
}

interface MessageSample {
  message_id: string;
  message_title: string;
  message_content: string;
  message_path: string;
  unread: boolean;
  when: When;
}

interface MessageState {
  /** phone → ids of the messages read by that user. */
  read: Record<string, string[]>;
}

const pad = (n: number) => String(n).padStart(2, "0");
const ymd = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

/** The 14-digit service time of a sample row, relative to `now`. */
export function serviceTime(when: When, now = new Date()): string {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let day: Date;
  if (when.monthDay) {
    const month = Number(when.monthDay.slice(0, 2)) - 1;
    const date = Number(when.monthDay.slice(2, 4));
    day = new Date(today.getFullYear(), month, date);
    // At least two calendar days back, so that it never reads as today or yesterday.
    if ((today.getTime() - day.getTime()) / 86_400_000 < 2) day = new Date(today.getFullYear() - 1, month, date);
  } else {
    day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (when.days ?? 0));
  }
  return ymd(day) + when.time;
}

function messageState(ctx: HandlerContext): MessageState {
  return ((ctx.state.message as MessageState | undefined) ??= { read: {} });
}

/** No messages for a reader the service does not know ("null" or empty phone). */
const noReader = (fields: Fields) => !fields.phone || fields.phone === "null";

function isRead(ctx: HandlerContext, phone: string, m: MessageSample): boolean {
  return !m.unread || (messageState(ctx).read[phone] ?? []).includes(m.message_id);
}

function details(ctx: HandlerContext): Record<string, MessageSample[]> {
  const all = ctx.fixture<Record<string, MessageSample[] | string>>("messageDetails");
  delete all._comment;
  return all as Record<string, MessageSample[]>;
}

const table: HandlerTable = {
  "ws/msg/isReadMessageList": (fields, ctx) => {
    if (noReader(fields)) return ok([]);
    const rows = ctx.fixture<{ rows: GroupSample[] }>("messageGroups").rows;
    const byGroup = details(ctx);
    return ok(
      rows.map(({ when, ...row }) => {
        const out: Record<string, unknown> = { ...row, message_record_rectime: serviceTime(when) };
        if (String(row.message_style) !== "1") {
          const messages = byGroup[row.message_module_code ?? ""] ?? [];
          out.isNotReadMessage = messages.some((m) => !isRead(ctx, fields.phone, m));
        }
        return out;
      }),
    );
  },

  "ws/msg/findMessage": (fields, ctx) => {
    if (noReader(fields)) return ok([]);
    const messages = details(ctx)[fields.moduleCode ?? ""];
    if (!messages) return ok([]);
    return ok(
      messages.map(({ when, unread: _unread, ...m }) => ({
        ...m,
        message_record_rectime: serviceTime(when),
        message_record_redstatus: isRead(ctx, fields.phone, { ...m, unread: _unread, when }) ? 0 : 1,
      })),
    );
  },

  "ws/msg/clickMessage": (fields, ctx) => {
    if (noReader(fields)) return fail("请先登录");
    if (!fields.msgId) return fail("消息不存在");
    const read = (messageState(ctx).read[fields.phone] ??= []);
    if (!read.includes(fields.msgId)) read.push(fields.msgId);
    return ok(true);
  },
};

export default table;
