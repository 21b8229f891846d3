// The request road to the gateway: through the host (Android object or iOS signal), or,
// when the host call fails, a direct form post. The page's DataSuess/DataError get the
// reply either way; nothing is thrown to the caller. The gateway address has one source, the
// rule in src/url/address.ts.
import { host } from "../bridge/host";
import { inDeskTestMode, onIos, withoutHost } from "../bridge/platform";
import { readReply } from "./reply";
import { pageGatewayAddress } from "../../url/address";
import { settings } from "../../settings/settings";
import { trace } from "../trace/trace";

/** `httpurl` as the table of API paths fixed it; by the same rule for pages that do not load the table. */
function gatewayUrl(): string {
  return typeof window.httpurl === "string" && window.httpurl ? window.httpurl : pageGatewayAddress(settings());
}

function fieldText(value: unknown): string {
  if (value == null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

export function formOf(fields: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams();
  for (const k of Object.keys(fields)) form.append(k, fieldText(fields[k]));
  return form;
}

/** Reads a gateway reply text; rejects on an HTTP error or a body that is not a reply. */
async function replyOf(res: Response): Promise<GatewayReply> {
  if (!res.ok) throw new Error("gateway HTTP " + res.status);
  const reply = readReply(await res.text());
  if (!reply) throw new Error("gateway reply is not JSON");
  return reply;
}

/**
 * A fetch that gives up after the settings' request time: a hung gateway ends like a failed
 * request, and the reply (body included) is read within that time or not at all.
 */
function timedFetch<T>(address: string, init: RequestInit, read: (res: Response) => Promise<T>): Promise<T> {
  const ms = Number(settings().requestTimeoutMs) || 30000;
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = window.setTimeout(() => {
      abort.abort();
      reject(new Error("gateway gave no answer within " + ms + " ms"));
    }, ms);
    fetch(address, { ...init, signal: abort.signal })
      .then(read)
      .then(resolve, reject)
      .finally(() => window.clearTimeout(timer));
  });
}

/** Posts a form to the gateway and reads its JSON reply. */
export function postForm(form: URLSearchParams): Promise<GatewayReply> {
  return timedFetch(gatewayUrl(), { method: "POST", body: form }, replyOf);
}

export function SystemAjaxPost(
  key: string,
  dataJs: Record<string, unknown>,
  showload: boolean,
  actionHtml: string,
): void {
  const fields = dataJs ?? {};
  if (onIos() || !withoutHost()) {
    try {
      if (onIos()) {
        window.iosQLVO.SystemAjaxData(key, JSON.stringify(fields), showload, actionHtml);
        trace("request", { path: key, tag: actionHtml, road: "ios" });
      } else {
        host("basepage").SystemAjaxData(key, JSON.stringify(fields), showload ? "true" : "false", actionHtml);
        trace("request", { path: key, tag: actionHtml, road: "android" });
      }
      return;
    } catch {
      // the host call failed: the shell posts the request itself
    }
  }
  trace("request", { path: key, tag: actionHtml, road: "direct-post", host: inDeskTestMode() ? "desk" : "none" });
  // The caller's object keeps the added fields, as the host road would have sent them.
  Object.assign(fields, {
    url: key,
    html_channel: window.html_channel,
    html_key: window.html_key,
    html_type: window.html_type,
  });
  postForm(formOf(fields)).then(
    (reply) => window.DataSuess?.(key, reply, showload, actionHtml),
    () => window.DataError?.(key, showload, actionHtml),
  );
}

/** The fields of a request that a module sends itself: its own, then the host parameters. */
export function gatewayForm(path: string, fields: Record<string, unknown>, callbackName?: string): URLSearchParams {
  const own: Record<string, unknown> = {};
  for (const k of Object.keys(fields ?? {})) {
    if (k === "url" || k === "html_channel" || k === "html_key" || k === "html_type" || k === "callback") continue;
    own[k] = k === "channel_num" ? window.html_channel : fields[k];
  }
  const form = formOf(own);
  form.append("url", path);
  form.append("html_channel", fieldText(window.html_channel));
  if (!form.has("channel_num")) form.append("channel_num", fieldText(window.html_channel));
  form.append("html_key", fieldText(window.html_key));
  form.append("html_type", fieldText(window.html_type));
  if (callbackName !== undefined) form.append("callback", callbackName);
  return form;
}

export function gatewayPost(path: string, fields: Record<string, unknown>): Promise<GatewayReply> {
  trace("request", { path, road: "module-post" });
  return postForm(gatewayForm(path, fields));
}

const NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** The JSON inside `name(...)`, or undefined when the text is not that call. */
export function unwrapPadded(text: string, name: string): GatewayReply | undefined {
  const t = text.trim().replace(/;$/, "").trim();
  if (!t.startsWith(name + "(") || !t.endsWith(")")) return undefined;
  return readReply(t.slice(name.length + 1, -1));
}

/** Padded JSON, read as data: the reply is fetched as text and never run as script. */
export function gatewayJsonp(
  path: string,
  fields: Record<string, unknown>,
  callbackName: string,
): Promise<GatewayReply> {
  if (!NAME.test(callbackName)) return Promise.reject(new Error("bad callback name"));
  trace("request", { path, road: "padded-json" });
  const address =
    gatewayUrl() + (gatewayUrl().indexOf("?") < 0 ? "?" : "&") + gatewayForm(path, fields, callbackName).toString();
  return timedFetch(address, {}, async (res) => {
    if (!res.ok) throw new Error("gateway HTTP " + res.status);
    const reply = unwrapPadded(await res.text(), callbackName);
    if (!reply) throw new Error("gateway reply is not " + callbackName + "(JSON)");
    return reply;
  });
}
