// The account-class chooser of the bill entry page, in the modal dialog.
import { RETURN_DELAY, tabOf, type Sign } from "./tabs";

/** Opens the class chooser for a bill type's block; a choice sets the chooser, the tab and the page's class. */
export function openClassChooser(sign: Sign, chooser: HTMLElement): void {
  const current = chooser.getAttribute("data") ?? "1";
  vsDialog.setup({
    id: "sdmSelectUserDiv",
    title: "添加到",
    html: sdmTypeHtml,
    callback: (id: string) => {
      const items = Array.from(document.querySelectorAll<HTMLElement>(`#${id}_Content .selectAccType li`));
      for (const item of items) {
        item.classList.toggle("active", item.getAttribute("data") === current);
        item.onclick = () => {
          for (const i of items) i.classList.remove("active");
          item.classList.add("active");
          const data = item.getAttribute("data") ?? "1";
          window.selectyUserType = data;
          chooser.setAttribute("data", data);
          qlvo.setText(chooser, item.textContent ?? "");
          tabOf(sign)?.setAttribute("dataclass", data);
          setTimeout(() => vsDialog.close(id), RETURN_DELAY);
        };
      }
    },
  });
}
