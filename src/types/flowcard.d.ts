// Page globals of the data-card pages (scripts `preferevent` and `cardorder`), which their
// markup's buttons call.

/** Offer page: the buy picture (login test, then the order form). */
declare var card_iscan_buy: () => void;
/** Order form: the quantity stepper's "+" and "-". */
declare var card_add_num: () => void;
declare var card_sub_num: () => void;
/** Order form: "提交订单". */
declare var card_order: () => void;
/** Order form: `f` rounded to `size` decimals, a half up. */
declare var formatfloat1: (f: number, size: number) => number;
/** Order form: the device identity from the host ("null" without one). */
declare var imei: string;
