// A fake native host for browser tests, injected before any page script runs.
// Android: only the bridge objects and operations that the test names exist; each call
// is recorded with its arguments. `SystemAjaxData` forwards to the gateway stand-in and
// calls the page's DataSuess/DataError back later, as the real host does.
// iOS: the page signals by navigating to "/iosQLVO/<op>"; those navigations are cancelled
// and recorded with a copy of the `iosQLVO` fields at that moment.

export type Answer =
  | string
  | number
  | boolean
  | null
  | { gateway: true }
  | { sequence: Array<string | number | boolean | null> }
  | { throws: string };

export interface FakeHostConfig {
  platform: "android" | "ios" | "desk";
  /** Android bridge objects: object name → operation → answer. */
  objects?: Record<string, Record<string, Answer>>;
  /** iOS: answer "/iosQLVO/SystemAjaxData" through the gateway stand-in. */
  iosAjax?: boolean;
  /** iOS: the value written into iosQLVO.href after "/iosQLVO/href". */
  iosHref?: string;
  /** Milliseconds before a forwarded reply is handed back. */
  replyDelay?: number;
}

export interface HostCall {
  object: string;
  op: string;
  args: unknown[];
  at: number;
  /** iOS signals: the iosQLVO fields as they stood when the signal went. */
  fields?: Record<string, unknown>;
}

interface FakeHost {
  config: FakeHostConfig;
  calls: HostCall[];
  set(object: string, op: string, answer: Answer): void;
  callsOf(object: string, op?: string): HostCall[];
}

declare global {
  interface Window {
    __fakeHostConfig?: FakeHostConfig;
    __fakeHost?: FakeHost;
  }
}

function install(config: FakeHostConfig): void {
  const calls: HostCall[] = [];
  const answers: Record<string, Record<string, Answer>> = JSON.parse(JSON.stringify(config.objects ?? {}));
  const w = window as unknown as Record<string, unknown>;

  const forward = (key: string, fields: Record<string, unknown>, showload: unknown, actionHtml: unknown) => {
    const body = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) body.append(k, typeof v === "string" ? v : JSON.stringify(v));
    body.set("url", key);
    const flag = showload === true || showload === "true";
    const back = (fn: string, ...args: unknown[]) =>
      setTimeout(() => (w[fn] as ((...a: unknown[]) => void) | undefined)?.(...args), config.replyDelay ?? 0);
    fetch("/api/doAPIFilter", { method: "POST", body })
      .then(async (r) => {
        if (!r.ok) throw new Error("HTTP " + r.status);
        return r.text();
      })
      // The host hands the reply over as its JSON text.
      .then((text) => back("DataSuess", key, text, flag, actionHtml))
      .catch(() => back("DataError", key, flag, actionHtml));
  };

  const answer = (object: string, op: string, args: unknown[]): unknown => {
    const a = answers[object]?.[op];
    if (a && typeof a === "object") {
      if ("throws" in a) throw new Error(a.throws);
      if ("sequence" in a) return a.sequence.length > 1 ? a.sequence.shift() : a.sequence[0];
      if ("gateway" in a) {
        const [key, json, showload, tag] = args as [string, string, string, string];
        forward(key, JSON.parse(json || "{}"), showload, tag);
        return undefined;
      }
    }
    return a;
  };

  if (config.platform === "android") {
    for (const [object, ops] of Object.entries(answers)) {
      const obj: Record<string, (...args: unknown[]) => unknown> = {};
      for (const op of Object.keys(ops)) {
        obj[op] = (...args: unknown[]) => {
          calls.push({ object, op, args, at: performance.now() });
          return answer(object, op, args);
        };
      }
      w[object] = obj;
    }
  }

  if (config.platform === "ios") {
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener("navigate", (ev) => {
      const e = ev as Event & { destination: { url: string }; cancelable: boolean };
      const u = new URL(e.destination.url);
      if (!u.pathname.startsWith("/iosQLVO/")) return;
      e.preventDefault();
      const op = u.pathname.slice("/iosQLVO/".length);
      const q = (w.iosQLVO ?? {}) as Record<string, unknown>;
      const fields: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(q))
        if (typeof v !== "function")
          fields[k] = typeof v === "object" && v !== null ? JSON.parse(JSON.stringify(v)) : v;
      calls.push({ object: "iosQLVO", op, args: [], at: performance.now(), fields });
      if (op === "href") q.href = config.iosHref ?? location.origin;
      if (op === "SystemAjaxData" && config.iosAjax) {
        const data =
          typeof fields.dataJs === "string"
            ? JSON.parse(fields.dataJs || "{}")
            : (fields.dataJs as Record<string, unknown>);
        forward(String(fields.key), data ?? {}, fields.showload, fields.actionHtml);
      }
    });
  }

  window.__fakeHost = {
    config,
    calls,
    set(object, op, a) {
      (answers[object] ??= {})[op] = a;
    },
    callsOf(object, op) {
      return calls.filter((c) => c.object === object && (op === undefined || c.op === op));
    },
  };
}

if (window.__fakeHostConfig) install(window.__fakeHostConfig);
