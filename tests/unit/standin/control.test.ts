// The stand-in's control requests: a fault or reset it cannot read is refused with a reason.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { readFaultRequest, readResetRequest } from "../../../standins/gateway/control";

describe("fault requests", () => {
  // A null fault is a valid value and differs from leaving the field out, which is refused below.
  // The match allows the result to carry further fields.
  it.each([
    ['{"path":"*","fault":{"kind":"hang"}}', { path: "*", fault: { kind: "hang" } }],
    [
      '{"path":"/ws/x","fault":{"kind":"delay","ms":300,"times":2}}',
      { path: "/ws/x", fault: { kind: "delay", ms: 300, times: 2 } },
    ],
    ['{"path":"/ws/x","fault":null}', { path: "/ws/x", fault: null }],
  ])("reads %s", (text, value) =>
    expect(readFaultRequest(text)).toEqual({ ok: true, value: expect.objectContaining(value) }),
  );

  // An empty path gives the same reason as a missing one. A delay needs ms as a number, so "1s" is
  // refused, and times may not be 0.
  it.each([
    ["{path:", "not JSON"],
    ["[1]", "not a JSON object"],
    ['{"fault":{"kind":"hang"}}', 'missing "path"'],
    ['{"path":"","fault":{"kind":"hang"}}', 'missing "path"'],
    ['{"path":"*"}', 'missing "fault"'],
    ['{"path":"*","fault":{"kind":"slow"}}', 'unknown fault kind "slow"'],
    ['{"path":"*","fault":{"kind":"delay","ms":"1s"}}', '"ms"'],
    ['{"path":"*","fault":{"kind":"hang","times":0}}', '"times"'],
  ])("refuses %s with a reason", (text, reason) => {
    const read = readFaultRequest(text);
    expect(read.ok).toBe(false);
    // The condition is for the type checker, as reason exists just on the refused form; the
    // expectation above has already failed if ok was true.
    if (!read.ok) expect(read.reason).toContain(reason);
  });

  // "3" is valid JSON but not an object, while "reset" is not JSON; both are refused.
  it("a reset takes no body or a JSON object, nothing else", () => {
    expect([
      readResetRequest("").ok,
      readResetRequest("{}").ok,
      readResetRequest("reset").ok,
      readResetRequest("3").ok,
    ]).toEqual([true, true, false, false]);
  });
});

describe("page files", () => {
  // Walks the folder tree and returns the full path of each .html file; other files add nothing.
  const pages = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? pages(full) : name.endsWith(".html") ? [full] : [];
    });
  it("each one declares its language", () => {
    const files = pages(join(import.meta.dirname, "..", "..", "..", "src", "page"));
    // Guards the next check, which would pass on an empty list if the folder held no pages.
    expect(files.length).toBeGreaterThan(10);
    // Comparing the offending files with an empty list makes a failure name them.
    expect(files.filter((f) => !/<html[^>]*\slang="zh-CN"/.test(readFileSync(f, "utf8")))).toEqual([]);
  });
});
