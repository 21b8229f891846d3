// Element building for the home screen: service texts go in through the shell's text
// renderer, addresses and link attributes as attributes.
import type { LinkAttrs } from "./slots";

export const PLACEHOLDER = {
  icon: "../images/ico/fun.png",
  slide: "../images/ico/index.jpg",
  newDot: "../images/ico/16point.png",
  redMark: "../images/ico/redico.png",
};

export function el(tag: string, className?: string, children: Array<Node | null | undefined> = []): HTMLElement {
  const e = document.createElement(tag);
  if (className) e.className = className;
  for (const c of children) if (c) e.appendChild(c);
  return e;
}

export function textEl(tag: string, className: string, text: unknown): HTMLElement {
  const e = el(tag, className);
  qlvo.setText(e, text === undefined || text === null ? "" : text);
  return e;
}

/** A picture shown at once, or behind a placeholder until lazy loading puts the real one in. */
export function picture(className: string, address: unknown, placeholder?: string): HTMLImageElement {
  const img = document.createElement("img");
  img.className = className;
  img.alt = "";
  const real = address === undefined || address === null ? "" : String(address);
  if (placeholder) {
    img.setAttribute("src", placeholder);
    img.setAttribute("data-original", real);
  } else img.setAttribute("src", real);
  return img;
}

export function setLink(e: Element, link: LinkAttrs): void {
  e.classList.add("OSAction");
  e.setAttribute("way", link.way);
  e.setAttribute("url", link.url);
  e.setAttribute("data", link.data);
  e.setAttribute("exdata", link.exdata);
}

export const px = (n: number): string => `${n}px`;
