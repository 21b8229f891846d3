// Share content of a campaign: the texts come from the service, the share goes through the
// host, and only a share the host reports as done is reported back to the service.

export const SHARE_PATH = "/ws/message/shareActivity";
/**
 * Plain ASCII identifiers only: "callBackShare" passes, while "a.b", "1st" and an empty name make
 * shareContent throw before anything is installed.
 */
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * Strict comparison with true is enough because readReply has already turned the text "true" into
 * a boolean.
 */
const valid = (reply: GatewayReply | undefined): reply is GatewayReply =>
  !!reply && reply.IsSuccess === true && (reply.ErrorCode === 0 || reply.ErrorCode === "0");

/** The host's outcome: the boolean true or the text "true"; anything else (the text "false" too) is no share. */
export const isShared = (result: unknown): boolean =>
  result === true || (typeof result === "string" && result.trim().toLowerCase() === "true");

/**
 * A missing, empty or throwing login token becomes the text "null", so a request still goes out;
 * it is read afresh for each send.
 */
function token(): string {
  try {
    const t = getUserToken();
    return typeof t === "string" && t !== "" ? t : "null";
  } catch {
    return "null";
  }
}

export function shareContent(o: ShareContentOptions): ShareContent {
  if (!IDENTIFIER.test(o.callbackName)) throw new Error("share callback must be a global name: " + o.callbackName);
  const texts: ShareTexts = { title: o.texts?.title ?? "", subtitle: o.texts?.subtitle ?? "", url: o.texts?.url ?? "" };
  // Fetch and report share one path, so the tag is what lets handle and handleError tell their
  // replies apart.
  const send = (isAdd: boolean, tag: "0" | "1"): void =>
    SystemAjaxPost(SHARE_PATH, { token: token(), code: o.code, isAdd }, false, tag);

  const api: ShareContent = {
    get texts() {
      // A copy, so a caller that changes it cannot alter the texts share will send.
      return { ...texts };
    },
    fetch: () => send(false, "0"),
    share(to) {
      (to === "friend" ? weiXinShare : wxCircleShare)(texts.url, texts.title, texts.subtitle, o.callbackName);
    },
    outcome(result) {
      if (!isShared(result)) {
        o.onCancel?.(result);
        return false;
      }
      send(true, "1");
      o.onShared?.();
      return true;
    },
    handle(key, data, _showload, actionHtml) {
      // False passes the reply to the next handler in the chain, for instance when this path comes
      // back with tag "2".
      if (key !== SHARE_PATH || (actionHtml !== "0" && actionHtml !== "1")) return false;
      const reply = qlvo.readReply(data);
      if (actionHtml === "1") {
        o.onReport?.(valid(reply), reply);
        return true;
      }
      if (valid(reply) && reply.ReturnValue && typeof reply.ReturnValue === "object") {
        const v = reply.ReturnValue as Record<string, unknown>;
        // Each text is replaced on its own: a reply with only a title keeps the current subtitle
        // and url.
        if (typeof v.share_info_title === "string") texts.title = v.share_info_title;
        if (typeof v.share_info_subtitle === "string") texts.subtitle = v.share_info_subtitle;
        if (typeof v.share_info_url === "string") texts.url = v.share_info_url;
        o.onTexts?.({ ...texts });
      }
      // An unsuccessful fetch is claimed too; otherwise the router would go on and could end in
      // its wrong-key alert.
      return true;
    },
    handleError(key, _showload, actionHtml) {
      if (key !== SHARE_PATH || (actionHtml !== "0" && actionHtml !== "1")) return false;
      if (actionHtml === "1") o.onReport?.(false, undefined);
      return true;
    },
  };
  (window as unknown as Record<string, unknown>)[o.callbackName] = (result: unknown) => api.outcome(result);
  return api;
}
