// The gateway and the image server as the bench's pages meet them: answered inside the
// browser, so that no network time enters a figure (a context route for the append bench,
// an interception by address for each page of the frame bench). Each distinct request is
// worked out once by the gateway stand-in's handlers; every later one is answered from
// memory at once.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { UA } from "../../tests/support/browser";
import { builtInSettings } from "../../src/settings/settings";
import type { Standin } from "../../standins/gateway/server";

/** A 1×1 transparent GIF for every picture of the image server. */
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

export interface RoutedGateway {
  /** Requests that were answered, by API path. */
  asked: Map<string, number>;
}

type Memo = Map<string, { type: string; body: string }>;

/** The stand-in's answer to one gateway request, worked out once and then kept in `memo`. */
async function gatewayReply(
  standin: Standin,
  memo: Memo,
  asked: Map<string, number>,
  method: string,
  address: string,
  postData: string | undefined,
): Promise<{ type: string; body: string }> {
  const url = new URL(address);
  const body = postData ?? url.search.slice(1);
  const path = new URLSearchParams(body).get("url") ?? "";
  asked.set(path, (asked.get(path) ?? 0) + 1);
  const key = `${method} ${url.pathname}?${body}`;
  let reply = memo.get(key);
  if (reply === undefined) {
    const res = await fetch(standin.origin + url.pathname + (method === "GET" ? url.search : ""), {
      method,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: method === "GET" ? undefined : body,
    });
    reply = { type: res.headers.get("content-type") ?? "application/json; charset=utf-8", body: await res.text() };
    memo.set(key, reply);
  }
  return reply;
}

const gatewayHost = (): string => new URL(builtInSettings.gatewayOrigin).host;
const imageHost = (): string => new URL(builtInSettings.imageServer).host;

export async function routeGateway(context: BrowserContext, standin: Standin, memo: Memo): Promise<RoutedGateway> {
  const asked = new Map<string, number>();
  await context.route(
    (url) => url.host === gatewayHost(),
    async (route) => {
      const req = route.request();
      const reply = await gatewayReply(standin, memo, asked, req.method(), req.url(), req.postData() ?? undefined);
      await route.fulfill({
        status: 200,
        contentType: reply.type,
        headers: { "access-control-allow-origin": "*" },
        body: reply.body,
      });
    },
  );
  await context.route(
    (url) => url.host === imageHost(),
    (route) => route.fulfill({ status: 200, contentType: "image/gif", body: PIXEL }),
  );
  return { asked };
}

/**
 * The same answers for one page, through the browser's request interception limited to the
 * gateway's and the image server's addresses. A context route holds every request of the
 * page, its own files too, for a round trip to the bench; a page that loads more files than
 * its twin would wait longer for them than it does in the host.
 */
export async function answerInPage(page: Page, standin: Standin, memo: Memo): Promise<RoutedGateway> {
  const asked = new Map<string, number>();
  const cdp = await page.context().newCDPSession(page);
  cdp.on("Fetch.requestPaused", async (e) => {
    const { requestId, request } = e;
    let reply: { type: string; body: string | Buffer };
    try {
      reply =
        new URL(request.url).host === imageHost()
          ? { type: "image/gif", body: PIXEL }
          : await gatewayReply(standin, memo, asked, request.method, request.url, postDataOf(request));
    } catch {
      // The stand-in gave no answer: the request fails in the page instead of hanging there.
      await cdp.send("Fetch.failRequest", { requestId, errorReason: "Failed" }).catch(() => {});
      return;
    }
    try {
      await cdp.send("Fetch.fulfillRequest", {
        requestId,
        responseCode: 200,
        responseHeaders: [
          { name: "content-type", value: reply.type },
          { name: "access-control-allow-origin", value: "*" },
        ],
        body: Buffer.from(reply.body).toString("base64"),
      });
    } catch {
      // The page has gone meanwhile.
    }
  });
  await cdp.send("Fetch.enable", {
    patterns: [gatewayHost(), imageHost()].flatMap((host) => [
      { urlPattern: `http://${host}/*` },
      { urlPattern: `https://${host}/*` },
    ]),
  });
  return { asked };
}

function postDataOf(request: { postData?: string; postDataEntries?: Array<{ bytes?: string }> }): string | undefined {
  if (request.postData !== undefined) return request.postData;
  if (!request.postDataEntries) return undefined;
  return Buffer.concat(request.postDataEntries.map((p) => Buffer.from(p.bytes ?? "", "base64"))).toString("utf8");
}

/**
 * An Android web view without the host's bridge objects, at a phone's size. With `routed`,
 * the gateway and the image server are answered for the whole context as above; without,
 * each page takes `answerInPage`.
 */
export async function phoneContext(
  browser: Browser,
  standin: Standin,
  memo: Memo = new Map(),
  routed = true,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    userAgent: UA.android,
    isMobile: true,
    hasTouch: true,
  });
  if (routed) await routeGateway(context, standin, memo);
  return context;
}
