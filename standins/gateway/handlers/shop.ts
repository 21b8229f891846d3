// The operator's payment service as the campus and demo pages ask it (paths under /ws/shop):
// whether a phone has a payment account. Accounts come from fixtures/shopAccounts.json; any
// other phone has none ("未开户", ErrorCode 1). The sample phones of `noRecordPhones` get the
// service's other form of "no account": a success flag with ErrorCode "1" as text.
import { fail, ok, type HandlerContext, type HandlerTable } from "../types";

interface Fixture {
  accounts: Array<{ phone: string; account: Record<string, unknown> }>;
  refusedText: string;
  noRecordPhones: string[];
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("shopAccounts");

const table: HandlerTable = {
  "/ws/shop/getTessarin_Account_Info": (fields, ctx) => {
    const d = data(ctx);
    const phone = fields.phone ?? "";
    const found = d.accounts.find((a) => a.phone === phone);
    if (found) return ok(found.account);
    if (d.noRecordPhones.includes(phone)) return ok(null, "1");
    return fail(d.refusedText, 1);
  },
};
export default table;
