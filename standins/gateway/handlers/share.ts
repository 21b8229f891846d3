// Share content: the texts of a campaign's share (fixtures/share.json, by share code) and the
// report of a finished share, which counts only for a user with a token, and once per user
// and calendar day (a second report that day is refused). Reports are kept in
// ctx.state.share so tests can read them.
import { fail, ok, type HandlerTable } from "../types";

interface ShareState {
  reports: Array<{ token: string; code: string; day?: number }>;
}

/** Local calendar day number of a time. */
const dayOf = (ms: number): number => Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / 86_400_000);

const table: HandlerTable = {
  "/ws/message/shareActivity": (fields, ctx) => {
    const texts = ctx.fixture<Record<string, unknown>>("share");
    const code = fields.code ?? "";
    if (!(code in texts)) return { IsSuccess: true, ReturnValue: null, ErrorMessage: "暂无分享内容", ErrorCode: 1 };
    if (fields.isAdd !== "true") return ok(texts[code]);
    const token = fields.token ?? "";
    if (!token || token === "null") return fail("您还未登录，本次分享未计入", 2);
    const state = (ctx.state.share ??= { reports: [] }) as ShareState;
    const day = dayOf(Date.now());
    if (state.reports.some((r) => r.token === token && r.day === day))
      return fail("您今日已分享过，明天再来吧", 3, false);
    state.reports.push({ token, code, day });
    return ok(true);
  },
};
export default table;
