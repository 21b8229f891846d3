// Replies tied to the newest list request.
import { describe, expect, it } from "vitest";
import { latestOnly } from "../../../src/modules/train/latest";

describe("newest request only", () => {
  it("tags a lone request '' and takes its answer", () => {
    const l = latestOnly();
    expect(l.next()).toBe("");
    expect(l.take("")).toBe(true);
    expect(l.next()).toBe("");
  });

  it("drops the older answers, in either order, and starts over once all are in", () => {
    const l = latestOnly();
    const a = l.next();
    const b = l.next();
    const c = l.next();
    // The first tag is the empty string and later ones carry their number. A truthiness test on a
    // tag would therefore miss the first request.
    expect([a, b, c]).toEqual(["", "@2", "@3"]);
    expect(l.take(c)).toBe(true);
    expect(l.take(a)).toBe(false);
    expect(l.next()).toBe("@4");
    expect(l.take(b)).toBe(false);
    expect(l.take("@4")).toBe(true);
    expect(l.next()).toBe("");
  });

  it("takes an answer once and nothing it never asked for", () => {
    const l = latestOnly();
    expect(l.take("")).toBe(false);
    const t = l.next();
    expect(l.take(t)).toBe(true);
    expect(l.take(t)).toBe(false);
    expect(l.take(undefined)).toBe(false);
  });
});
