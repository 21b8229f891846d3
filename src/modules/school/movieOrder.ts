// The campus movie voucher: the voucher offer the order page shows, and `MovieOrder`, the
// voucher order on the service, which the order page creates and the movie-voucher order
// list reads (pages of `getMovie_ticket_Order` rows). Values are texts or numbers as the
// service sends them.

/** The goods code of the campus movie voucher, sent as `ticketCode` by every request. */
export const MOVIE_TICKET_CODE = "DYP150817";

/** The voucher offer (`ReturnValue` of `get_movie_ticket`). */
export interface MovieTicket {
  movie_ticket_title?: string;
  /** The last day of exchange, shown as received. */
  movie_ticket_endtime?: string;
  /** List price. */
  movie_ticket_format_price?: number | string;
  /** Promotion price: the order amount. */
  movie_ticket_price?: number | string;
}

/** A value of a service record: a text or a number as sent, or nothing. */
type MovieField = string | number | null | undefined;

/**
 * A movie-voucher order (the order request's `ReturnValue`; the rows of `getMovie_ticket_Order`).
 * Every field may be missing from a given reply.
 */
export interface MovieOrder {
  /** The payable order id (a token: letters, digits, "-", "_"). */
  movie_order_oid?: MovieField;
  /** Time of the order, shown as received. */
  movie_order_time?: MovieField;
  movie_order_ticket_title?: MovieField;
  /** The exchange codes (16 characters each) of the bought vouchers, joined by ",". */
  movie_order_stock_code?: MovieField;
  /** List price, shown as received. */
  movie_order_format_price?: MovieField;
  /** Price paid, shown as received. */
  movie_order_real_price?: MovieField;
  /** Number of vouchers. */
  movie_order_stock_num?: MovieField;
}

/** `order_type` of `getMovie_ticket_Order`: "1" completed, "2" awaiting payment, "3" expired. */
export type MovieOrderType = "1" | "2" | "3";

/** One line of the offer block: its label and value; `mark` highlights it. */
export interface OfferLine {
  label: string;
  value: string;
  mark?: boolean;
}

const shown = (v: unknown): string => (v === null || v === undefined ? "" : String(v));

/** The five lines before the offer arrives. */
export const START_LINES: OfferLine[] = [
  { label: "商品名称：", value: "－－" },
  { label: "商品规格：", value: "－－" },
  { label: "兑换截止日期：", value: "－－" },
  { label: "商品价格：", value: "－－" },
  { label: "优惠价格：", value: "－－", mark: true },
];

/** The five lines after a refused offer. */
export const REFUSED_LINES: OfferLine[] = START_LINES.map((l) => ({ ...l, value: "--" }));

/** The five lines of an offer for `count` vouchers (the raw count text). */
export function offerLines(t: MovieTicket, count: string): OfferLine[] {
  return [
    { label: "商品名称：", value: shown(t.movie_ticket_title) },
    { label: "商品规格：", value: `电子通兑券${count}张` },
    { label: "兑换截止日期：", value: shown(t.movie_ticket_endtime) },
    { label: "商品价格：", value: `￥${shown(t.movie_ticket_format_price)}` },
    { label: "优惠价格：", value: `￥${shown(t.movie_ticket_price)}`, mark: true },
  ];
}

/** The order amount of an offer: "￥", a no-break space and the promotion price. */
export const offerAmount = (t: MovieTicket): string => `￥\u00a0${shown(t.movie_ticket_price)}`;
