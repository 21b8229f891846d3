// Small element helpers of the discover page. Service text goes in as text, pictures and
// link attributes as attributes; nothing here builds markup from strings.

/** A new element with its classes and, when given, its text (shown as text). */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = "",
  text?: unknown,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) qlvo.setText(node, text);
  return node;
}

export function img(src: unknown, className = ""): HTMLImageElement {
  const pic = el("img", className);
  pic.setAttribute("src", src == null ? "" : String(src));
  pic.setAttribute("alt", "");
  return pic;
}

/** Shows or hides an element the way the frame's step switch does (inline display). */
export function show(node: HTMLElement | null, visible = true): void {
  if (node) node.style.display = visible ? "block" : "none";
}

/** A list about to load again: emptied and covered with the busy overlay. */
export function emptyAndCover(node: HTMLElement | null): void {
  if (node) node.textContent = "";
  qlvo.showOverlay(node);
}

/** Window height as the frame measured it (the window's own when no frame ran). */
export const windowHeight = (): number => Number(window.wheight) || window.innerHeight;
export const windowWidth = (): number => Number(window.wwidth) || window.innerWidth;
