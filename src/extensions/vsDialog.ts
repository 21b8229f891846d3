// The modal dialog: a translucent mask and, above it, a box with an optional title bar and
// a content area whose markup the page builds. Several dialogs may stand at once; each
// one's close button removes that dialog.

type Flags = "showLogin" | "showReg" | "showLogined" | "showReged";
const LOGIN_FLAGS: Flags[] = ["showLogin", "showReg", "showLogined", "showReged"];

export const dialogDefaults: VsDialogOptions = {
  id: "appDialog",
  rootDir: "../../",
  width: "55%",
  minwidth: 220,
  showTitle: true,
  showClose: true,
  showMask: true,
  contClass: "appContent",
  callback: null,
  hPos: "midden",
  vPos: "center",
  title: "标题",
  titleClass: "appHeader",
  html: "",
};

/** Content width in whole pixels: "n%" of the body's width, or "n"/"npx" pixels; at least `minwidth`. */
export function contentWidth(width: unknown, minwidth: unknown, bodyWidth: number): number {
  const text = String(width ?? "");
  const px = text.includes("%") ? (parseFloat(text) * bodyWidth) / 100 : parseFloat(text.replace("px", ""));
  const least = Number(minwidth) || 0;
  const whole = Math.floor(px);
  return Number.isFinite(whole) && whole >= least ? whole : least;
}

/** "Mask" + the upper-cased first letters of the vertical and horizontal place ("MaskMC"). */
export const placementClass = (hPos: unknown, vPos: unknown): string =>
  "Mask" +
  String(hPos ?? "")
    .charAt(0)
    .toUpperCase() +
  String(vPos ?? "")
    .charAt(0)
    .toUpperCase();

function removeById(id: string): void {
  for (let el = document.getElementById(id); el; el = document.getElementById(id)) el.remove();
}

function div(id: string | null, className: string): HTMLDivElement {
  const el = document.createElement("div");
  if (id) el.id = id;
  if (className) el.className = className;
  return el;
}

export function createDialogManager(): VsDialogManager {
  const manager = {
    defaults: dialogDefaults,
    settings: {} as Partial<VsDialogOptions>,

    setup(options?: Partial<VsDialogOptions>): VsDialogManager {
      const o: VsDialogOptions = { ...manager.defaults, ...(options ?? {}) };
      manager.settings = o;
      const id = String(o.id);
      const width = contentWidth(o.width, o.minwidth, document.body.getBoundingClientRect().width);

      const maskOut = div(`${id}_maskOut`, "appMaskOut");
      const maskIn = div(`${id}_maskIn`, "appMaskIn");
      maskOut.style.display = "none";
      maskIn.style.display = "none";
      const box = div(null, `appBorder ${placementClass(o.hPos, o.vPos)}`);
      box.setAttribute("role", "dialog");
      box.setAttribute("aria-modal", "true");
      let close: HTMLElement | null = null;
      if (o.showTitle) {
        const bar = div(null, String(o.titleClass));
        const title = document.createElement("span");
        title.id = `${id}_Title`;
        qlvo.setText(title, o.title);
        box.setAttribute("aria-labelledby", title.id);
        bar.appendChild(title);
        if (o.showClose) {
          close = document.createElement("span");
          close.id = `${id}_Close`;
          close.className = "appClose";
          const pic = document.createElement("img");
          pic.setAttribute("src", `${o.rootDir}images/ico/close.png`);
          pic.setAttribute("alt", "关闭");
          close.appendChild(pic);
          bar.appendChild(close);
        }
        box.appendChild(bar);
      } else box.setAttribute("aria-label", String(o.title ?? ""));
      const content = div(`${id}_Content`, String(o.contClass));
      content.style.width = `${width}px`;
      // Markup only from the escaping template or the sanitiser; any other value shows as text.
      qlvo.setHtml(content, o.html as SafeHtml);
      box.appendChild(content);
      maskIn.appendChild(box);

      document.body.appendChild(maskOut);
      document.body.appendChild(maskIn);
      // The close button belongs to its own dialog, whatever was opened after it.
      close?.addEventListener("click", () => manager.close(id));
      if (o.showMask) maskOut.style.display = "";
      maskIn.style.display = "";
      if (typeof o.callback === "function") o.callback(id);
      return manager;
    },

    close(id?: string): void {
      const w = window as unknown as Record<Flags, boolean>;
      for (const flag of LOGIN_FLAGS) w[flag] = false;
      const which = id ?? manager.settings.id;
      if (which === undefined) return;
      // The login dialog's answers must never close a dialog opened after it has gone.
      if (which === "loginDialog") window.loginDialog = null;
      removeById(`${which}_maskOut`);
      removeById(`${which}_maskIn`);
    },
  };
  return manager;
}
