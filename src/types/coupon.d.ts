// Page globals of the voucher script `coupon` (js/coupon/coupon.js): set when it loads, on
// the voucher pages and on the bill pages that load it after their frame script.

/** The login state noted when the voucher script loaded; the login poll compares against it. */
declare var isLoginBool: boolean | undefined;
/**
 * The voucher shop's gateway call: padded JSON with the fixed callback name; `success` gets
 * the reply, `failure` runs when it is not delivered (no connection, HTTP error, a text that is
 * not `callbackName(JSON)`, no reply in time), `complete` after either. Ends the body's busy state.
 */
declare var doCouponAjax: (
  path: string,
  fields: Record<string, unknown>,
  callbackName: string,
  success?: (reply: GatewayReply) => void,
  failure?: () => void,
  complete?: () => void,
) => void;
/** Starts the login poll: the page reloads once the login state differs from `isLoginBool`. */
declare var goUser: () => void;
