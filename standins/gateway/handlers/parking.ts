// Smart parking: the charge of a parked car by its five plate characters, and the common
// order of that charge (answered through the common-order handler, see `parkingOrder`).
// Sample data in fixtures/parking.json; any other plate gets a stay that began an hour and a
// quarter ago, so a developer sees a fee whatever is typed.
// Named samples (plates): "A8K21" found with the prefix, price 5 as a number; "C3N57" a plate
// without the prefix, price "12.5" as text; "H5959" 1 h 59 min 40 s parked; "T0BAD" unreadable
// times; "M4RKP" markup in the place; "N0CAR" refused. Common orders, by plate: "S9PLT" has
// "</>" in its split, "J5URL" a javascript: back address, "G0NE1" is refused, "P8BAD" has a
// price that is no number.
import { fail, ok, type GatewayReply, type HandlerContext, type HandlerTable } from "../types";

interface Charge {
  oid: string;
  plate: string;
  space: string;
  start: string;
  end: string;
  price: string;
}

interface Fixture {
  charges: Record<string, Charge>;
  refusedPlate: string;
  orders: Record<string, Record<string, unknown>>;
  refusedOrder: string;
}

const data = (ctx: HandlerContext): Fixture => ctx.fixture<Fixture>("parking");

const pad = (n: number): string => String(n).padStart(2, "0");
const stamp = (d: Date, dateSep = "-", mid = " ", timeSep = ":"): string =>
  `${d.getFullYear()}${dateSep}${pad(d.getMonth() + 1)}${dateSep}${pad(d.getDate())}${mid}` +
  `${pad(d.getHours())}${timeSep}${pad(d.getMinutes())}${timeSep}${pad(d.getSeconds())}`;

/** Any plate not among the samples: parked since 75 minutes ago. */
function walkIn(plate: string): Charge {
  const end = new Date();
  const start = new Date(end.getTime() - 75 * 60_000);
  return {
    oid: `PK${stamp(end, "", "", "")}99`,
    plate,
    space: "人民路 D-0" + (plate.length % 9),
    start: stamp(start),
    end: stamp(end),
    price: "10",
  };
}

function record(c: Charge, phone: string): Record<string, unknown> {
  return {
    order_list_id: c.oid.slice(-6),
    order_list_oid: c.oid,
    order_list_uid: "U" + phone.slice(-4),
    order_list_uphone: phone,
    order_list_plate: c.plate,
    order_list_space_id: c.space,
    order_list_start_time: c.start,
    order_list_end_time: c.end,
    order_list_sudi_id: "SZ0512",
    order_list_status_code: 1,
    order_list_status_info: "待支付",
    order_list_pay_code: "",
    order_list_pay_status: 0,
    order_list_format_price: c.price,
    order_list_real_price: c.price,
    order_list_time: c.end.replace(/\D/g, ""),
    order_list_pay_time: "",
  };
}

/** The common order of a parking charge, or undefined when the id is no parking order. */
export function parkingOrder(orderid: string | undefined, ctx: HandlerContext): GatewayReply | undefined {
  if (!orderid?.startsWith("PK")) return undefined;
  const d = data(ctx);
  if (orderid === d.refusedOrder) return fail("订单不存在或已失效");
  const order = d.orders[orderid];
  if (order) return ok({ order_list_oid: orderid, ...order });
  const walked = (ctx.state.parking as { walkIns?: Record<string, string> } | undefined)?.walkIns?.[orderid];
  if (!walked) return fail("订单不存在或已失效");
  return ok({
    order_list_oid: orderid,
    order_list_time: walked,
    order_list_price: 10,
    order_list_backurl: "http://pay.qlvo.example/parking/notify",
    order_list_split: "",
  });
}

const table: HandlerTable = {
  "/ws/parking/getChargeInfoByPlate": (fields, ctx) => {
    const d = data(ctx);
    const plate = fields.plate ?? "";
    if (plate === d.refusedPlate) return fail("未查询到该车辆的停车记录");
    if (!/^[A-Za-z0-9_]{5}$/.test(plate)) return fail("车牌号码有误");
    let charge = d.charges[plate];
    if (!charge) {
      charge = walkIn(plate);
      const st = ((ctx.state.parking as { walkIns: Record<string, string> } | undefined) ??= { walkIns: {} });
      st.walkIns[charge.oid] = charge.end.replace(/\D/g, "");
    }
    return ok(record(charge, fields.loginTel ?? ""));
  },
};

export default table;
