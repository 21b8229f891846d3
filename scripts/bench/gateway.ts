// The gateway and the image server as the bench's pages meet them: answered inside the
// browser (`route`), so that no network time enters a figure. Each distinct request is
// worked out once by the gateway stand-in's handlers; every later one is answered from
// memory at once.
import type { Browser, BrowserContext } from "playwright-core";
import { UA } from "../../tests/support/browser";
import { builtInSettings } from "../../src/settings/settings";
import type { Standin } from "../../standins/gateway/server";

/** A 1×1 transparent GIF for every picture of the image server. */
const PIXEL = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

export interface RoutedGateway {
  /** Requests that were answered, by API path. */
  asked: Map<string, number>;
}

export async function routeGateway(
  context: BrowserContext,
  standin: Standin,
  memo: Map<string, { type: string; body: string }>,
): Promise<RoutedGateway> {
  const asked = new Map<string, number>();
  const gateway = new URL(builtInSettings.gatewayOrigin);
  const images = new URL(builtInSettings.imageServer);
  await context.route(
    (url) => url.host === gateway.host,
    async (route) => {
      const req = route.request();
      const url = new URL(req.url());
      const body = req.postData() ?? url.search.slice(1);
      const key = `${req.method()} ${url.pathname}?${body}`;
      const path = new URLSearchParams(body).get("url") ?? "";
      asked.set(path, (asked.get(path) ?? 0) + 1);
      let reply = memo.get(key);
      if (reply === undefined) {
        const res = await fetch(standin.origin + url.pathname + (req.method() === "GET" ? url.search : ""), {
          method: req.method(),
          headers: { "content-type": "application/x-www-form-urlencoded" },
          body: req.method() === "GET" ? undefined : body,
        });
        reply = { type: res.headers.get("content-type") ?? "application/json; charset=utf-8", body: await res.text() };
        memo.set(key, reply);
      }
      await route.fulfill({
        status: 200,
        contentType: reply.type,
        headers: { "access-control-allow-origin": "*" },
        body: reply.body,
      });
    },
  );
  await context.route(
    (url) => url.host === images.host,
    (route) => route.fulfill({ status: 200, contentType: "image/gif", body: PIXEL }),
  );
  return { asked };
}

/**
 * An Android web view without the host's bridge objects, at a phone's size, with the gateway
 * and the image server answered as above: the pages take their no-host roads.
 */
export async function phoneContext(
  browser: Browser,
  standin: Standin,
  memo: Map<string, { type: string; body: string }> = new Map(),
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    userAgent: UA.android,
    isMobile: true,
    hasTouch: true,
  });
  await routeGateway(context, standin, memo);
  return context;
}
