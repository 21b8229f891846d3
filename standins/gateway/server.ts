// The local stand-in for the service gateway, and the file server for the built pages,
// on one origin. Gateway: form POSTs (and padded-JSON GETs) to /api/doAPIFilter and
// /api/doAPIFilterTest, dispatched on the field `url` to the tables in handlers/.
// Control (tests and the developer): /__standin/reset, /__standin/fault, /__standin/log; the
// sample pictures under /__standin/pictures/. The test pages (/__test__/) and test bundles
// (/__build__/) are served only to the tests (option `testPages`), never by `npm start`.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import { pathToFileURL } from "node:url";
import type { Fault, Fields, GatewayReply, HandlerContext, HandlerTable, LoggedRequest } from "./types";
import { fail } from "./types";
import { readFaultRequest, readResetRequest } from "./control";
import { answerSoap, SERVICE_PATH as PECCANCY_SOAP_PATH } from "./soap/peccancy";

const here = import.meta.dirname;
/**
 * Two folders above this one; the default `dist`, the test pages and `build` are found from here.
 */
const repo = join(here, "..", "..");

/**
 * Extensions are looked up as written, so one not listed, or in capitals, is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".txt": "text/plain; charset=utf-8",
};

/** Points the pages' gateway and image server at this server; put into every page it serves. */
const SETTINGS_SNIPPET =
  "<script>window.qlvoSettings=Object.assign({gatewayOrigin:location.origin,imageServer:location.origin," +
  "peccancy:{serviceOrigin:location.origin}},window.qlvoSettings||{});</script>";

/**
 * Everything is optional: without a port the system picks a free one, and the host defaults to
 * 127.0.0.1.
 */
export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built folder served at "/". */
  distDir?: string;
  /** Also serve the test pages and test bundles (the tests' server); `npm start` does not. */
  testPages?: boolean;
}

/**
 * `state` is the same object the handlers use, so a test can read or prepare it directly; reset()
 * empties it in place.
 */
export interface Standin {
  origin: string;
  close(): Promise<void>;
  reset(): void;
  setFault(path: string, fault: Fault | null): void;
  log(): LoggedRequest[];
  state: Record<string, unknown>;
}

/**
 * Imports each script in handlers/ and merges the default exports into one table. A module without
 * a default export adds nothing, so helpers may live there too.
 */
async function loadHandlers(): Promise<HandlerTable> {
  const dir = join(here, "handlers");
  const table: HandlerTable = {};
  // Sorted so that modules load in the same order on each system, and the duplicate error names
  // the same module.
  for (const name of readdirSync(dir).sort()) {
    if (!/\.(ts|js)$/.test(name) || name.endsWith(".d.ts")) continue;
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { default?: HandlerTable };
    for (const [path, handler] of Object.entries(mod.default ?? {})) {
      // Without this check the later module would silently replace the earlier answer.
      if (table[path]) throw new Error(`gateway stand-in: ${path} answered twice (${name})`);
      table[path] = handler;
    }
  }
  return table;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, because a multi-byte character, such as a Chinese
    // one, may be split between two of them.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function formFields(text: string): Fields {
  const out: Fields = {};
  // The first value of a repeated field wins: "a=1&a=2" gives a = "1".
  for (const [k, v] of new URLSearchParams(text)) if (!(k in out)) out[k] = v;
  return out;
}

/** A padded-JSON callback name may only be an identifier path; anything else is refused. */
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const distDir = opts.distDir ?? join(repo, "dist");
  const testRoots: Array<[string, string]> = [
    ["/__test__/", join(repo, "tests", "fixtures", "pages")],
    ["/__build__/", join(repo, "build")],
  ];
  // serveFile tries these in order, so the narrow prefixes must stand before "/", which matches
  // every path. Only an explicit `testPages: false` leaves out the test folders; an omitted option
  // serves them.
  const roots: Array<[string, string]> = [
    ...(opts.testPages === false ? [] : testRoots),
    ["/__standin/pictures/", join(here, "pictures")],
    // The image server's home-configuration pictures: the same artwork the app carries locally.
    ["/ImgUpload/upload/modeltag/", join(distDir, "images", "modeltag")],
    // The service's resource folders: per-model style sheets and scripts, the demo pictures.
    ["/resources/", join(here, "resources")],
    ["/", distDir],
  ];
  const handlers = await loadHandlers();
  const state: Record<string, unknown> = {};
  const faults = new Map<string, Fault>();
  let log: LoggedRequest[] = [];
  const fixtureDir = join(here, "fixtures");
  const ctx: HandlerContext = {
    state,
    // Reads and parses the file on each call, so an edited fixture takes effect without a restart,
    // and a handler may change what it gets without affecting later calls.
    fixture: <T>(name: string) =>
      JSON.parse(readFileSync(join(fixtureDir, name.endsWith(".json") ? name : name + ".json"), "utf8")) as T,
  };

  function reset(): void {
    // The keys are deleted rather than the object replaced, because ctx and the returned Standin
    // hold this same object.
    for (const k of Object.keys(state)) delete state[k];
    faults.clear();
    log = [];
  }

  /** The fault set for `path` (or for every path), counted as used. */
  function takeFault(path: string): Fault | undefined {
    // A fault set for the path itself goes before the one for "*".
    const key = faults.has(path) ? path : "*";
    const fault = faults.get(key);
    // With times = 2 the first use leaves 1 and the second reaches 0 and removes the fault, yet
    // still returns it. Without `times` it stays until it is cleared or a reset.
    if (fault?.times !== undefined && --fault.times <= 0) faults.delete(key);
    return fault;
  }

  async function gateway(
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: string,
    query: URLSearchParams,
  ): Promise<void> {
    const fields = req.method === "POST" ? formFields(await readBody(req)) : formFields(query.toString());
    const path = fields.url ?? "";
    // Logged before the callback check and the faults, so refused, failed and hanging requests
    // appear in the log too.
    log.push({ at: Date.now(), method: req.method ?? "", endpoint, path, fields });
    // Only a GET can ask for padded JSON; a POST field of that name is ordinary data.
    const callback = req.method === "GET" ? fields.callback : undefined;
    if (callback !== undefined && !CALLBACK_NAME.test(callback)) {
      res.writeHead(400, { "content-type": "text/plain" }).end("bad callback");
      return;
    }
    // Taken after the callback check, so a request with a bad callback does not use up a fault.
    const fault = takeFault(path);
    if (fault) {
      if (fault.kind === "hang") return; // never answers; the socket stays open until close()
      if (fault.kind === "http500") {
        res.writeHead(500, { "content-type": "text/plain" }).end("Internal Server Error");
        return;
      }
      // Status 200 with a body that is no JSON, so the page's parsing fails rather than its HTTP
      // check.
      if (fault.kind === "notjson") {
        res.writeHead(200, { "content-type": "text/html" }).end("<html><body>gateway busy</body></html>");
        return;
      }
      // The one kind listed here that still reaches the handler: it waits `ms`, or one second if
      // unset, then answers as usual.
      if (fault.kind === "delay") await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
    }
    const handler = handlers[path];
    let reply: GatewayReply;
    // An unknown path or a throwing handler becomes a refusal in the reply body; the HTTP status
    // is still 200.
    try {
      reply = handler ? await handler(fields, ctx) : fail("未知接口: " + path, 404);
    } catch (err) {
      reply = fail("stand-in handler failed: " + (err instanceof Error ? err.message : String(err)), 500);
    }
    const json = JSON.stringify(reply);
    if (callback !== undefined) {
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8" }).end(`${callback}(${json})`);
    } else {
      res
        .writeHead(200, { "content-type": "application/json; charset=utf-8", "access-control-allow-origin": "*" })
        .end(json);
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, what: string): Promise<void> {
    const send = (body: unknown, status = 200): void => {
      res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
    };
    if (what === "reset") {
      // The body is checked before anything changes, so a refused request leaves state, faults and
      // log as they were.
      const read = readResetRequest(await readBody(req));
      if (!read.ok) return send({ ok: false, reason: read.reason }, 400);
      reset();
      return send({ ok: true });
    }
    if (what === "log") return send(log);
    if (what === "fault") {
      const read = readFaultRequest(await readBody(req));
      if (!read.ok) return send({ ok: false, reason: read.reason }, 400);
      // `standin` is assigned further down, after the server listens; this line runs only on a
      // request, when it is set.
      standin.setFault(read.value.path, read.value.fault);
      return send({ ok: true });
    }
    res.writeHead(404).end();
  }

  function serveFile(res: ServerResponse, pathname: string): void {
    for (const [prefix, dir] of roots) {
      if (!pathname.startsWith(prefix)) continue;
      // Decoded before normalizing, so "..%2fx" is seen as "../x", and the next line ends the
      // search with a 404. A malformed escape throws and is answered with 500.
      const rel = normalize(decodeURIComponent(pathname.slice(prefix.length)));
      if (rel.startsWith("..") || rel.includes(`${sep}..${sep}`)) break;
      let file = join(dir, rel);
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
      // A file missing under one root is looked for under the later ones, so a picture absent from
      // its own folder may still come from `dist`.
      if (!existsSync(file)) continue;
      const type = MIME[extname(file)] ?? "application/octet-stream";
      let body: Buffer | string = readFileSync(file);
      // The snippet goes right after the opening head tag so that it runs before the page's own
      // scripts. Settings already on the window win over it.
      if (extname(file) === ".html")
        body = body.toString("utf8").replace(/<head([^>]*)>/i, (m) => m + SETTINGS_SNIPPET);
      res.writeHead(200, { "content-type": type, "cache-control": "no-store" }).end(body);
      return;
    }
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const p = url.pathname;
    // Being async, it turns an error thrown by serveFile into a rejection, which the catch below
    // answers.
    const run = async () => {
      if (p === "/api/doAPIFilter" || p === "/api/doAPIFilterTest") return gateway(req, res, p, url.searchParams);
      // The SOAP service shares the fault table and the log, so tests steer and inspect it like
      // the gateway.
      if (p === PECCANCY_SOAP_PATH)
        return answerSoap(req, res, url.searchParams, {
          takeFault,
          log: (path, fields) => log.push({ at: Date.now(), method: "POST", endpoint: p, path, fields }),
        });
      // The pictures share the control prefix but are plain files, so they go on to serveFile.
      if (p.startsWith("/__standin/") && !p.startsWith("/__standin/pictures/"))
        return control(req, res, p.slice("/__standin/".length));
      if (p === "/") {
        res.writeHead(302, { location: "/page/layout.html" }).end();
        return;
      }
      serveFile(res, p);
    };
    run().catch((err) => {
      // Once headers are out a second writeHead would throw, so a late error is dropped.
      if (!res.headersSent) res.writeHead(500).end(String(err));
    });
  });

  // Open connections are tracked because server.close() waits for them, and a "hang" fault leaves
  // one open for good.
  const sockets = new Set<import("node:net").Socket>();
  server.on("connection", (s) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });
  // A port already taken rejects (code EADDRINUSE) instead of throwing from the event.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port ?? 0, opts.host ?? "127.0.0.1", () => {
      // Removed once listening, so this startup handler does not swallow a later error.
      server.off("error", reject);
      resolve();
    });
  });
  // With port 0 the real number is known only now, after listening.
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : opts.port;
  const standin: Standin = {
    origin: `http://${opts.host ?? "127.0.0.1"}:${port}`,
    state,
    reset,
    // A copy, so the caller's list neither grows with later requests nor changes the log.
    log: () => log.slice(),
    setFault(path, fault) {
      // Copied because takeFault counts `times` down on the stored object; the caller's fault
      // stays as it was.
      if (fault) faults.set(path, { ...fault });
      else faults.delete(path);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Cutting the sockets first lets close() finish; requests still waiting end without an
        // answer.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
  return standin;
}
