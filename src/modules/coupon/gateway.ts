// The voucher shop's own gateway call: padded JSON through the shell's `qlvo.gatewayJsonp`
// (the reply is read as data, never run). Every completed call, delivered or not, ends the
// busy state of the page body.
import { body } from "./dom";

/** The call's shape, as the page global declares it. */
export type CouponAjax = typeof globalThis.doCouponAjax;

/** `doCouponAjax`: the fields gain `url`, the host parameters and `channel_num`; the reply goes to `success`. */
export const doCouponAjax: CouponAjax = (path, fields, callbackName, success, failure, complete) => {
  const done = (): void => {
    complete?.();
    endLoadfun(body());
  };
  qlvo.gatewayJsonp(path, fields ?? {}, callbackName).then(
    (reply) => {
      try {
        success?.(reply);
      } finally {
        done();
      }
    },
    () => {
      try {
        failure?.();
        endLoadfun(body());
      } finally {
        done();
      }
    },
  );
};
