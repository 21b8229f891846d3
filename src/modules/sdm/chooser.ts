// The bill pages' chooser dialog: a list of entries in the modal dialog; a tap marks the
// entry, acts on it at once and closes the dialog 300 ms later. The close button closes
// it without a change. Used for the entry page's class, the accounts page's groups and
// the binding page's regions and payee units.
import { tabOf, type Sign } from "./tabs";

export const CHOOSER_CLOSE_DELAY = 300;

export interface ChooserEntry {
  /** The value the entry carries in its `data` attribute. */
  value: string;
  /** Shown as text. */
  label: string;
}

/** The chooser list of entries (classes `selectdialog selectAccType`), items `li[data]`. */
export function chooserList(entries: readonly ChooserEntry[]): SafeHtml {
  const items = entries.map((e) => qlvo.html`<li data="${e.value}">${e.label}</li>`);
  return qlvo.html`<ul class="selectdialog selectAccType">${qlvo.join(items)}</ul>`;
}

export interface ChooserOptions {
  id: string;
  title: string;
  /** The list markup: `chooserList(...)` or the frame's `sdmTypeHtml`. */
  html: SafeHtml;
  /** The value marked when the dialog opens; none when absent. */
  current?: string;
  /** Runs on a tap with the entry's value and label, before the dialog closes. */
  onPick: (value: string, label: string) => void;
}

/** Opens the chooser dialog. */
export function openChooser(opts: ChooserOptions): void {
  vsDialog.setup({
    id: opts.id,
    title: opts.title,
    html: opts.html,
    callback: (id: string) => {
      const items = Array.from(document.querySelectorAll<HTMLElement>(`#${id}_Content .selectdialog li`));
      // One pick per opening: a second tap while the dialog closes changes nothing more.
      let picked = false;
      for (const item of items) {
        item.classList.toggle("active", opts.current !== undefined && item.getAttribute("data") === opts.current);
        item.onclick = () => {
          if (picked) return;
          picked = true;
          for (const i of items) i.classList.remove("active");
          item.classList.add("active");
          opts.onPick(item.getAttribute("data") ?? "", item.textContent ?? "");
          setTimeout(() => vsDialog.close(id), CHOOSER_CLOSE_DELAY);
        };
      }
    },
  });
}

/** The entry page's class chooser for a bill type's block: a choice sets the chooser, the tab and the page's class. */
export function openClassChooser(sign: Sign, chooser: HTMLElement): void {
  openChooser({
    id: "sdmSelectUserDiv",
    title: "添加到",
    html: sdmTypeHtml,
    current: chooser.getAttribute("data") ?? "1",
    onPick: (data, label) => {
      window.selectyUserType = data;
      chooser.setAttribute("data", data);
      qlvo.setText(chooser, label);
      tabOf(sign)?.setAttribute("dataclass", data);
    },
  });
}
