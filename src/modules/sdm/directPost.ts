// The bill module's own request road: a plain form post to the gateway (never through
// the host), the page body busy until the reply or the failure, and the reply handed to
// the caller's continuation rather than to DataSuess.

export const SERVER_FAULT = "服务器故障，请稍后重试...";
export const REFUSED = "获取服务端数据失败，正在重试...";

export interface DirectPostOptions {
  /**
   * "success": the continuation runs only on `IsSuccess` true; a refusal toasts REFUSED
   * (the accounts page). "every": it runs on every reply and reads `IsSuccess` itself
   * (the binding pages).
   */
  continueOn: "success" | "every";
}

/** Posts one request; a failed request toasts SERVER_FAULT and runs no continuation. */
export function getAjaxInfo(
  path: string,
  fields: Record<string, unknown>,
  next: (reply: GatewayReply) => void,
  opts: DirectPostOptions,
): Promise<void> {
  beginLoadfun("body");
  return qlvo.gatewayPost(path, fields).then(
    (reply) => {
      endLoadfun("body");
      if (opts.continueOn === "every" || reply.IsSuccess === true) next(reply);
      else alert(REFUSED);
    },
    () => {
      endLoadfun("body");
      alert(SERVER_FAULT);
    },
  );
}
