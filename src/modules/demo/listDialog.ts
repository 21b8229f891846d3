// The pick-list dialog of the demo and test pages: a `vsDialog` holding a list whose items
// carry their value in the attribute `data`. One item starts highlighted; a tap highlights
// the tapped item, toasts its value and closes the dialog once that toast has faded. An
// optional timer closes the dialog earlier; it ends when the dialog closes, and it closes
// only this dialog and only while this very dialog still stands.
import { byId } from "../../kit/page";

export interface ListItem {
  data: string;
  text: string;
}

export interface ListDialogOptions {
  id: string;
  title: string;
  items: ListItem[];
  /** Classes of the list (the dialog look is `selectdialog`). */
  listClass: string;
  /** Value of the item that starts highlighted. */
  active: string;
  /** Prefix from the page to the app's root folder (for the close picture). */
  rootDir?: string;
  /** Height limit of the list in pixels; the list scrolls inside it. */
  maxHeight?: number;
  /** Closes the dialog after this many milliseconds unless it closed before. */
  autoCloseMs?: number;
}

/** Opens the dialog; returns its id. */
export function openListDialog(o: ListDialogOptions): string {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let layer: HTMLElement | null = null;
  const stopTimer = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  // Closing acts on this opening's dialog only: a later dialog of the same id is another one.
  const closeIfStanding = (): void => {
    stopTimer();
    if (layer?.isConnected) vsDialog.close(o.id);
  };

  const rows = o.items.map((item) => qlvo.html`<li data="${item.data}">${item.text}</li>`);
  vsDialog.setup({
    id: o.id,
    title: o.title,
    rootDir: o.rootDir ?? "../../",
    html: qlvo.html`<ul class="${o.listClass}">${rows}</ul>`,
    callback: (id) => {
      layer = byId(`${id}_maskIn`);
      byId(`${id}_Close`)?.addEventListener("click", stopTimer);
      const list = byId(`${id}_Content`)?.querySelector("ul");
      if (!list) return;
      if (o.maxHeight !== undefined) {
        list.style.maxHeight = `${o.maxHeight}px`;
        list.style.overflowY = "auto";
      }
      const items = Array.from(list.children) as HTMLElement[];
      for (const li of items) {
        li.classList.toggle("active", li.getAttribute("data") === o.active);
        li.addEventListener("click", () => {
          for (const other of items) other.classList.toggle("active", other === li);
          alert(li.getAttribute("data"), null, null, closeIfStanding);
        });
      }
    },
  });
  if (o.autoCloseMs !== undefined) timer = setTimeout(closeIfStanding, o.autoCloseMs);
  return o.id;
}
