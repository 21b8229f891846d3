// The red packet's screen: three blocks of which one shows at a time (each fades in over
// 500 ms once the others are hidden), the pictures, the link lines and the dot animation.
import { byId } from "../../kit/page";

export const FADE_MS = 500;
const DOT_MS = 200;
const PICTURES = "../../images/redpack/";

export type BlockName = "packetBlock" | "prizePanel" | "noPrizeBlock";
const BLOCKS: BlockName[] = ["packetBlock", "prizePanel", "noPrizeBlock"];

/** Fades an element in over 500 ms from transparent. */
export function fadeIn(el: HTMLElement | null, then?: () => void): void {
  if (!el) return;
  el.style.transition = "none";
  el.style.opacity = "0";
  el.style.display = "block";
  void el.offsetHeight; // start the transition from the transparent state
  el.style.transition = `opacity ${FADE_MS}ms`;
  el.style.opacity = "1";
  if (then) setTimeout(then, FADE_MS);
}

/** Fades an element out over 500 ms, then takes it off the screen. */
export function fadeOut(el: HTMLElement | null, then?: () => void): void {
  if (!el) return;
  el.style.transition = `opacity ${FADE_MS}ms`;
  el.style.opacity = "0";
  setTimeout(() => {
    el.style.display = "none";
    then?.();
  }, FADE_MS);
}

export function hide(el: HTMLElement | null): void {
  if (el) el.style.display = "none";
}

/** Hides the other blocks and fades this one in. */
export function showBlock(name: BlockName): void {
  for (const b of BLOCKS) if (b !== name) hide(byId(b));
  fadeIn(byId(name));
}

export function setPicture(id: string, file: string): void {
  byId(id)?.setAttribute("src", PICTURES + file);
}

/** The packet block's one link line, with what its tap does (none: inert). */
export function setLinkLine(text: string, tap: (() => void) | null): void {
  const line = byId("linkLine");
  if (!line) return;
  qlvo.setText(line, text);
  line.classList.remove("hidden");
  line.onclick = tap;
}

/** The amount on the opened packet: the amount in quotes, then "元红包". */
export function showAmount(amount: string): void {
  qlvo.setText(byId("prizeMoney"), `'${amount}'`);
}

/** Which part of the prize panel shows below the amount. */
export function showPrizePart(part: "creditPart" | "claimPart" | "walletLine"): void {
  for (const p of ["creditPart", "claimPart", "walletLine"]) {
    const el = byId(p);
    if (el) el.style.display = p === part ? "block" : "none";
  }
}

/** The dots that run while a packet is being credited: one lit at a time, first to fifth, again. */
export function dotAnimation(): { stop(): void } {
  const dots = Array.from(document.querySelectorAll<HTMLElement>("#dots i"));
  let lit = -1;
  const timer = setInterval(() => {
    lit = (lit + 1) % dots.length;
    dots.forEach((d, i) => d.classList.toggle("on", i === lit));
  }, DOT_MS);
  return { stop: () => clearInterval(timer) };
}
