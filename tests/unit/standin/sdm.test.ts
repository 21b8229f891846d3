// The bills stand-in: a payment becomes a record and raises the new-records flag; the
// binding wants the code sent to the wallet phone; account changes are kept per reset.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import table from "../../../standins/gateway/handlers/sdm";
import type { Fields, HandlerContext } from "../../../standins/gateway/types";

const fixtures = join(import.meta.dirname, "..", "..", "..", "standins", "gateway", "fixtures");
let ctx: HandlerContext;
// A fresh state for each test matters here because sent codes, bindings and payments are all
// remembered in it.
beforeEach(() => {
  ctx = { state: {}, fixture: (name) => JSON.parse(readFileSync(join(fixtures, `${name}.json`), "utf8")) };
});
/**
 * Being async, this gives a promise whether the handler answers at once or later, so the tests can
 * await every call alike.
 */
const call = async (path: string, fields: Fields) => table[path](fields, ctx);
const PHONE = "13812340001";

describe("bills stand-in", () => {
  it("adds a paid bill to the payer's records of the current month and raises the flag until marked read", async () => {
    // The number of records before the payment is the baseline, so the test does not depend on how
    // many the fixture holds.
    const month = (await call("/ws/tessarin/sdm/payWECRecord", { loginTel: PHONE, type: "0" }))
      .ReturnValue as unknown[];
    // The flag is cleared and read as false first; otherwise a flag already raised would make the
    // last check pass without the payment.
    await call("/ws/sdmAction/updateNewPayRecord", { uphone: PHONE });
    expect((await call("/ws/sdmAction/newPayRecord", { uphone: PHONE })).ReturnValue).toBe(false);
    const record = (await call("/ws/tessarin/sdm/wecQuery", { publicId: "1000888", sdm_area_id: "22" })).ReturnValue;
    // The bill found by the query goes back whole, as JSON text in one field, together with the
    // payer and the wallet's phone and password.
    const paid = await call("/ws/tessarin/sdm/wecPay", {
      wecArrearage: JSON.stringify(record),
      loginTel: PHONE,
      phone: "13912345678",
      passWord: "246810",
    });
    expect(paid.IsSuccess).toBe(true);
    const after = (await call("/ws/tessarin/sdm/payWECRecord", { loginTel: PHONE, type: "0" })).ReturnValue as Array<
      Record<string, unknown>
    >;
    expect(after).toHaveLength(month.length + 1);
    // The new record must be first in the list, ahead of the older ones of the month.
    expect(after[0]).toMatchObject({ sdm_record_bindname: "公司", sdm_record_type: "0", sdm_record_recharge: "86.30" });
    expect(String(after[0].sdm_record_time)).toMatch(/^20150628\d{6}$/);
    expect((await call("/ws/sdmAction/newPayRecord", { uphone: PHONE })).ReturnValue).toBe(true);
  });

  it("reads a range between the two times", async () => {
    // With type "1" the two bounds decide instead of the current month. They are 14-digit texts,
    // here from 1 December 2014 to the last second of 28 February 2015.
    const rows = (
      await call("/ws/tessarin/sdm/payWECRecord", {
        loginTel: PHONE,
        type: "1",
        startTime: "20141201000000",
        endTime: "20150228235959",
      })
    ).ReturnValue as unknown[];
    expect(rows).toHaveLength(2);
  });

  it("binds only with the code sent to the wallet phone, and marks the listed account", async () => {
    const bind = { typeSign: "DF", unit: "25", publicid: "2000456", uphone: PHONE, code: "123456", loginTel: PHONE };
    // The very code that works further down is refused here, because none has been sent yet;
    // asking for it is a required first step.
    expect((await call("/ws/sdmAction/sdmBindManage", bind)).ErrorMessage).toBe("验证码错误，请重新输入");
    expect((await call("/ws/userother/getAuthCode", { phone: "13700009999" })).IsSuccess).toBe(false);
    expect((await call("/ws/userother/getAuthCode", { phone: PHONE })).IsSuccess).toBe(true);
    // A wrong code fails without using up the one sent: the right code still binds on the next
    // line.
    expect((await call("/ws/sdmAction/sdmBindManage", { ...bind, code: "000000" })).IsSuccess).toBe(false);
    expect((await call("/ws/sdmAction/sdmBindManage", bind)).IsSuccess).toBe(true);
    const rows = (await call("/ws/tessarin/sdm/queryWECRecord", { loginTel: PHONE })).ReturnValue as Array<
      Record<string, unknown>
    >;
    expect(rows.find((r) => r.sdm_barea_publicid === "2000456")?.sdm_barea_isproxy).toBe(1);
    // An account bound by another user stays refused.
    expect(
      (await call("/ws/sdmAction/sdmBindManage", { ...bind, typeSign: "RQ", unit: "23", publicid: "3000789" }))
        .IsSuccess,
    ).toBe(false);
  });

  it("answers a phone without accounts with 找不到实体数据", async () => {
    // Having no accounts counts as a success with a null value and ErrorCode 1, so a caller that
    // looks at IsSuccess alone would go on to read null.
    expect(await call("/ws/tessarin/sdm/queryWECRecord", { loginTel: "13700001111" })).toMatchObject({
      IsSuccess: true,
      ReturnValue: null,
      ErrorCode: 1,
      ErrorMessage: "找不到实体数据",
    });
  });
});
