// Password reset: the SMS code (always "123456", issued per phone and kept in ctx.state.account)
// and the reset, which needs the code issued to that phone and a password digest of 32
// lower-case hexadecimal digits. Phones listed as unregistered in fixtures/account.json get no code.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

interface AccountFixture {
  authCode: string;
  unregistered: string[];
}

interface AccountState {
  /** Phone → the code issued to it. */
  codes: Record<string, string>;
  /** Phones whose password was reset (the digest itself is not kept). */
  resets: string[];
}

const state = (ctx: HandlerContext): AccountState =>
  ((ctx.state.account as AccountState | undefined) ??= { codes: {}, resets: [] });

const DIGEST = /^[0-9a-f]{32}$/;

const table: HandlerTable = {
  "/ws/usermanage/getAuthCode": (fields, ctx) => {
    const data = ctx.fixture<AccountFixture>("account");
    const phone = fields.phone ?? "";
    if (!phone) return fail("手机号码不能为空");
    if (data.unregistered.includes(phone)) return fail("该手机号尚未注册");
    state(ctx).codes[phone] = data.authCode;
    return ok(true);
  },
  "/ws/usermanage/resetPassword": (fields, ctx) => {
    const phone = fields.phone ?? "";
    const issued = state(ctx).codes[phone];
    if (!issued || fields.code !== issued || !DIGEST.test(fields.password ?? "")) return fail("验证码错误");
    delete state(ctx).codes[phone];
    state(ctx).resets.push(phone);
    return ok(true);
  },
};
export default table;
