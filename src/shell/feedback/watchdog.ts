// The first-load watchdog: the busy state over the frame while a page's first requests
// run, checked once a second against the slots of `loadSuess`; the network bar when they
// fail or never settle.
import { beginLoadfun, endLoadfun } from "./busy";

const FRAME = "#layoutAll";

/** Counts failed and done slots; true when none is waiting or failed (an empty list too). */
export function getArrayBool(): boolean {
  let failed = 0;
  let done = 0;
  const slots = window.loadSuess ?? [];
  for (let i = 0; i < slots.length; i++) {
    const v = String(slots[i]).toLowerCase();
    if (v === "error") failed++;
    else if (v !== "false") done++;
  }
  window.loaderrCount = failed;
  window.suessCount = done;
  return failed + done === slots.length && failed === 0;
}

export function runLoad(callback?: () => void): void {
  beginLoadfun(FRAME);
  let ticks = 0;
  const timer = window.setInterval(() => {
    ticks++;
    const run = () => {
      if (typeof callback === "function") callback();
    };
    if (getArrayBool()) {
      endLoadfun(FRAME);
      window.clearInterval(timer);
      run();
      return;
    }
    const settled = window.loaderrCount + window.suessCount === (window.loadSuess ?? []).length;
    if (ticks > (Number(window.runTimes) || 10) || settled) {
      endLoadfun(FRAME);
      window.clearInterval(timer);
      showNetBar();
      if (window.suessCount > 0) run();
    }
  }, 1000);
}

function fadeAway(bar: HTMLElement, ms: number): void {
  if (bar.classList.contains("qlvo-netbar-out")) return;
  bar.style.transitionDuration = ms + "ms";
  bar.classList.add("qlvo-netbar-out");
  window.setTimeout(() => bar.remove(), ms);
}

export function showNetBar(): HTMLElement {
  const height = Math.floor((window.wheight || window.innerHeight) * 0.05);
  const top = Array.isArray(window.layArray) ? Number(window.layArray[0]) || 0 : 0;
  const bar = document.createElement("div");
  bar.className = "qlvo-netbar";
  bar.style.top = top + "%";
  bar.style.height = bar.style.lineHeight = height + "px";
  const text = document.createElement("span");
  text.className = "qlvo-netbar-text";
  text.textContent = "网络不给力啊...";
  bar.appendChild(text);
  const button = (cls: string, label: string, act: () => void): void => {
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = cls;
    btn.setAttribute("aria-label", label);
    btn.style.width = btn.style.height = height + "px";
    btn.addEventListener("click", act);
    bar.appendChild(btn);
  };
  button("qlvo-netbar-reload", "重新加载", () => {
    fadeAway(bar, 300);
    window.setTimeout(() => window.location.reload(), 300);
  });
  button("qlvo-netbar-close", "关闭", () => fadeAway(bar, 300));
  (document.body || document.documentElement).appendChild(bar);
  window.setTimeout(() => fadeAway(bar, 500), 5000);
  return bar;
}
