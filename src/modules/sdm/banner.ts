// The bill entry page's top banner: the home configuration's top slides in the carousel.
import { byId } from "../../kit/page";

/** Loops, moves on every 2 seconds, with page dots. */
const BANNER_AUTOPLAY = 2000;

/** The top-banner slides of the home configuration, for a carousel area `adtop`. */
export function bannerSlides(records: unknown): HTMLElement[] {
  if (!Array.isArray(records)) return [];
  const slides: HTMLElement[] = [];
  for (const r of records as Array<Record<string, unknown>>) {
    if (r?.modelCode !== "#index_top_Slide#") continue;
    const slide = document.createElement("div");
    slide.className = "carousel-slide";
    const type = String(r.type);
    if (type === "1" || type === "2") {
      slide.classList.add("OSAction");
      slide.setAttribute("way", type);
      slide.setAttribute("url", String(r.linkurl ?? ""));
      slide.setAttribute("data", String(r.data ?? "null"));
      slide.setAttribute("exdata", String(r.extdata ?? "null"));
    }
    const img = document.createElement("img");
    img.setAttribute("src", String(r.showPic ?? ""));
    slide.appendChild(img);
    slides.push(slide);
  }
  return slides;
}

/** Puts the slides into the banner area and starts the carousel; a page without the area gets none. */
export function prepareBanner(): void {
  const slides = bannerSlides(qlvo.readHomeConfig());
  const area = byId("adtop");
  const track = area?.querySelector(".carousel-track");
  if (!area || !track) return;
  for (const s of slides) track.appendChild(s);
  if (typeof window.createCarousel === "function")
    createCarousel(area, { loop: true, autoplay: BANNER_AUTOPLAY, pagination: area.querySelector(".carousel-dots") });
}
