// Blocks that fill an area that failed or came back empty: the retry block with its
// "重新加载" button, and the plain message block.
import { elementsOf } from "../render/dom";
import { escapeText, setText, trusted } from "../render/safe";

/** 0, "0", "" and false append the block; any other mode, or none, replaces the content. */
function appends(mode: unknown): boolean {
  return mode === 0 || mode === "0" || mode === "" || mode === false;
}

export function setModelLoadFunction(
  modelFunction: ((reload: true) => void) | null | undefined,
  netString: string,
  netFunction: (() => void) | null | undefined,
  insertDiv: ElementTarget,
  replaceorappend?: unknown,
): void {
  const append = appends(replaceorappend);
  for (const target of elementsOf(insertDiv)) {
    const block = document.createElement("div");
    block.className = "qlvo-retry";
    const pic = document.createElement("div");
    pic.className = "qlvo-retry-pic";
    const side = document.createElement("div");
    side.className = "qlvo-retry-side";
    const btn = document.createElement("button");
    btn.type = "button";
    btn.className = "qlvo-retry-btn";
    btn.textContent = "重新加载";
    const line = document.createElement("div");
    line.className = "qlvo-retry-line";
    setText(line, netString);
    side.append(btn, line);
    block.append(pic, side);
    if (append) target.appendChild(block);
    else {
      (target as HTMLElement).style.minHeight = "6em";
      target.replaceChildren(block);
    }
    // The newest actions replace earlier ones on every block of this target.
    if (typeof modelFunction === "function") {
      target.querySelectorAll<HTMLElement>(".qlvo-retry-btn").forEach((b) => (b.onclick = () => modelFunction(true)));
    }
    if (typeof netFunction === "function") {
      target.querySelectorAll<HTMLElement>(".qlvo-retry-line").forEach((l) => (l.onclick = () => netFunction()));
    }
  }
}

/** Markup of a white block that fills its container, the message centred in light grey (escaped). */
export function setErrorHtml(message: string): string {
  return '<div class="qlvo-message"><span>' + escapeText(message) + "</span></div>";
}

/** The same block as SafeHtml, for `qlvo.setHtml`: its only variable part is escaped above. */
export function messageBlock(message: string): SafeHtml {
  return trusted(setErrorHtml(message));
}
