// Scripts the bench puts into every page before the page's own scripts. They run as
// written in the page (given as text), and leave their figures on `window.__bench`.

/** The console line on which the frame probe reports, followed by its figures as JSON. */
export const SHOWN_REPORT = "__bench shown ";

/**
 * "Frame shown": the first animation frame after the page reveals `#layoutAll` (its inline
 * opacity set to 1), or the first paint of a page without it. It is taken once that
 * frame's style and layout are done (a ResizeObserver observed at the reveal reports then),
 * so that work a page queues for after the paint cannot enter the figure. Timers of the
 * page's written delays (`delays`, in ms) that fire before the reveal are measured, so that
 * the waiting they stand for can be taken off; so is the fetch of a shell loaded on demand.
 * The figures are reported on the console once, so that the bench need not poll the page.
 */
export const frameProbe = (delays: number[], onDemandShell = false): string => `(() => {
  const b = (window.__bench = { reveal: null, shown: null, waited: 0 });
  const delays = ${JSON.stringify(delays)};
  if (${onDemandShell}) {
    // A page that has its shell fetched on demand once its markup is read: the fetch, from
    // the loader's call to the moment the shell starts to run (it puts \`qlvo\` in place
    // again), is its written wait.
    let value;
    let asked = null;
    Object.defineProperty(window, "qlvo", {
      configurable: true,
      get: () => value,
      set: (v) => {
        if (asked !== null && b.reveal === null) {
          b.waited += performance.now() - asked;
          asked = null;
        }
        value = v;
        const load = v && v.loadScript;
        if (typeof load === "function" && !load.__bench)
          (v.loadScript = function () {
            if (asked === null && b.waited === 0) asked = performance.now();
            return load.apply(this, arguments);
          }).__bench = true;
      },
    });
  }
  if (delays.length) {
    const own = window.setTimeout;
    window.setTimeout = function (fn, ms, ...rest) {
      if (typeof fn !== "function" || delays.indexOf(Number(ms)) < 0 || b.reveal !== null) return own.call(window, fn, ms, ...rest);
      const set = performance.now();
      return own.call(window, function () {
        if (b.reveal === null) b.waited += performance.now() - set;
        return fn.apply(this, arguments);
      }, ms, ...rest);
    };
  }
  const shownAt = (t) => {
    b.shown = t;
    console.debug(${JSON.stringify(SHOWN_REPORT)} + JSON.stringify(b));
  };
  const afterFrame = (done) => {
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      done(performance.now());
    });
    ro.observe(document.documentElement);
  };
  const watch = (el) => {
    const check = () => {
      if (b.reveal !== null || el.style.opacity !== "1" || el.style.display === "none") return;
      b.reveal = performance.now();
      afterFrame(shownAt);
    };
    new MutationObserver(check).observe(el, { attributes: true, attributeFilter: ["style"] });
    check();
  };
  const found = () => {
    const el = document.getElementById("layoutAll");
    if (el) watch(el);
    return !!el;
  };
  if (!found()) {
    const mo = new MutationObserver(() => found() && mo.disconnect());
    mo.observe(document, { childList: true, subtree: true });
    // A page without the frame shows its markup as it is parsed: it is shown at its first
    // paint, on both sides. (Its load event would also wait for the page's first requests
    // and their pictures, which the twin never makes.)
    new PerformanceObserver((list, obs) => {
      const first = list.getEntriesByName("first-paint")[0];
      if (!first) return;
      obs.disconnect();
      mo.disconnect();
      if (document.getElementById("layoutAll") || b.reveal !== null) return;
      b.reveal = first.startTime;
      shownAt(first.startTime);
    }).observe({ type: "paint", buffered: true });
  }
})();`;

/**
 * The append probe of the home screen: each reply handed to `DataSuess` is timed from the
 * call to the end of the next frame. Kept per reply: the wall time, and the busy time (the
 * reply's own script, the page's timers that run while it waits for the frame, and the next
 * frame from its animation callbacks to its end; only the idle wait is left out), with the
 * number of rows shown after it.
 */
export const appendProbe = `(() => {
  const b = (window.__bench = { appends: [] });
  let inner;
  // Between a reply's script and its frame, the time the page's timers take.
  let waiting = false;
  let gap = 0;
  const own = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (typeof fn !== "function") return own.call(window, fn, ms, ...rest);
    return own.call(window, function () {
      if (!waiting) return fn.apply(this, arguments);
      const s = performance.now();
      try {
        return fn.apply(this, arguments);
      } finally {
        gap += performance.now() - s;
      }
    }, ms, ...rest);
  };
  const wrapped = function () {
    const t0 = performance.now();
    const out = inner ? inner.apply(this, arguments) : undefined;
    const t1 = performance.now();
    waiting = true;
    gap = 0;
    requestAnimationFrame(() => {
      waiting = false;
      const f0 = performance.now();
      const timers = gap;
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        const t2 = performance.now();
        b.appends.push({ script: t1 - t0, timers, wall: t2 - t0, busy: (t1 - t0) + timers + (t2 - f0), rows: document.querySelectorAll("#content .esRow").length });
      };
      ch.port2.postMessage(0);
    });
    return out;
  };
  Object.defineProperty(window, "DataSuess", { configurable: true, get: () => wrapped, set: (fn) => (inner = fn) });
})();`;
