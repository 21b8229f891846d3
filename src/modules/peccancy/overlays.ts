// The violation page's overlays: the dim layer, the frame-number help window and the picture
// view (fitted picture, full-size picture, the two zoom buttons and the hint).
import { byId } from "../../kit/page";
import { pictureSource, type Pictures } from "./reply";
import { state } from "./state";

const OVERLAYS = ["blackBg", "pec_hide_win", "pec_img", "pec_img_a", "pec_confirm", "pec_zoom", "pec_zoomN"];

const show = (id: string, on: boolean): void => {
  const el = byId(id);
  if (el) el.style.display = on ? "block" : "none";
};

/** Hides the dim layer, the help window, both picture views, the hint and both zoom buttons. */
export function hideOverlays(): void {
  for (const id of OVERLAYS) show(id, false);
}

/** The help window over the dim layer. */
export function showHelp(): void {
  show("blackBg", true);
  show("pec_hide_win", true);
}

/** The first picture present: `zpstr1` when it is there. */
const firstPicture = (p: Pictures): string | undefined => p.zpstr1 ?? p.zpstr2 ?? p.zpstr3;

/** The picture view of a violation, whichever of its thumbnails was tapped. */
export function picTouchHandle(_thumb: Element | null, pictures: Pictures): void {
  const first = firstPicture(pictures);
  const fitted = byId<HTMLImageElement>("pec_img");
  const full = byId<HTMLImageElement>("pec_img_a_pic");
  if (!first || !fitted || !full) return;
  const src = pictureSource(first);
  // Set as properties: the address is ours, the Base64 text checked.
  fitted.src = src;
  full.src = src;
  const place = (): void => {
    const h = state.headerHeight;
    fitted.style.left = "0px";
    fitted.style.top = `${(window.innerHeight - fitted.offsetHeight - h) / 2 + h}px`;
  };
  fitted.onload = place;
  show("pec_confirm", true);
  show("blackBg", true);
  show("pec_zoom", true);
  show("pec_zoomN", false);
  show("pec_img_a", false);
  show("pec_img", true);
  place();
}

/** Binds the zoom buttons, the dim layer and the help window's close mark. */
export function bindOverlays(): void {
  byId("pec_zoom")?.addEventListener("click", () => {
    show("pec_zoom", false);
    show("pec_zoomN", true);
    show("pec_img_a", true);
  });
  byId("pec_zoomN")?.addEventListener("click", () => {
    show("pec_zoomN", false);
    show("pec_img_a", false);
    show("pec_zoom", true);
  });
  byId("blackBg")?.addEventListener("click", hideOverlays);
  byId("close_pecWin")?.addEventListener("click", hideOverlays);
  byId("showPreR")?.addEventListener("click", showHelp);
}
