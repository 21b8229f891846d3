// The event pages' own gateway call: padded JSON through the shell's `qlvo.gatewayJsonp` (the
// reply is read as data, never run). Each request makes the page body busy once and ends that
// when its reply or its failure has arrived.

/** A success action: it gets the reply envelope. */
export type ActiveAction = (reply: GatewayReply) => void;

/**
 * `doActiveAjax`: the callers' fields (their `channel_num` becomes the channel value), then
 * `url`, the host parameters and `callback`; `success` gets the reply, `failure` runs when none
 * was delivered, `complete` after either.
 */
export function doActiveAjax(
  path: string,
  fields: Record<string, unknown>,
  callbackName: string,
  success: ActiveAction,
  failure: () => void,
  complete?: () => void,
): void {
  beginLoadfun(document.body);
  const done = (): void => {
    try {
      complete?.();
    } finally {
      endLoadfun(document.body);
    }
  };
  qlvo.gatewayJsonp(path, fields, callbackName).then(
    (reply) => {
      try {
        success(reply);
      } finally {
        done();
      }
    },
    () => {
      try {
        failure();
      } finally {
        done();
      }
    },
  );
}

/** The toast of every request that failed. */
export const NET_FAILED = "网络不给力，请检查设置";
