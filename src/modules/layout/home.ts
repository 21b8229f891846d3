// The home screen's start: frame and header, the configured areas, the banners, the hot
// events and the screen-class sheet, in this order. The frame and header are sized and
// shown first; the rest follows once they are painted.
import { afterFirstPaint, bindOSActions, sizeFrame, whenSized } from "../../frames/frame";
import { buildShop, functionTile, middleSlide, serviceTile, sizeShop, topSlide } from "./areas";
import { byId } from "../../kit/page";
import { px } from "./dom";
import { hotEvents } from "./events";
import { homeSizes, logoWidth, type HomeSizes } from "./sizes";
import { sortSlots } from "./slots";

export const LAY_ARRAY = [7.2, 0];
const BANNER_DELAY = 2000;

export interface HomeScreen {
  sizes: HomeSizes;
  /** The hot events, from the moment the start asks for their first page. */
  events?: PagedList;
}

function sizeHeader(s: HomeSizes): void {
  const logoArea = byId("H_leftBtn");
  const logo = logoArea?.querySelector<HTMLImageElement>("img");
  if (logoArea && logo) whenSized(logoArea, (h) => (logo.style.width = px(logoWidth(h))));
  const buttons = byId("H_rightBtn");
  if (buttons) buttons.style.display = "flex";
  const wifi = byId("isHasWifi");
  if (wifi) wifi.setAttribute("url", qlvo.settings().homeScreen.wifiClassPath);
  const spinner = byId("pblloadDiv");
  if (spinner) spinner.style.right = px(s.spinnerRight);
  const rooter = byId("mainRooter");
  if (rooter) rooter.style.height = "0px";
}

function startBanners(s: HomeSizes, top: HTMLElement[], middle: HTMLElement[]): void {
  const adtop = byId("adtop");
  if (adtop) {
    adtop.style.width = px(s.bannerWidth);
    adtop.style.height = px(s.bannerHeight);
    const track = adtop.querySelector(".carousel-track");
    top.forEach((slide) => track?.appendChild(slide));
    createCarousel(adtop, { loop: true, autoplay: BANNER_DELAY, pagination: adtop.querySelector(".carousel-dots") });
  }
  const mid = byId("adtop-middle");
  if (!mid) return;
  if (middle.length === 0) {
    mid.style.display = "none";
    const line = byId("adMiddleLine");
    if (line) line.style.display = "none";
    return;
  }
  const track = mid.querySelector(".carousel-track");
  middle.forEach((slide) => track?.appendChild(slide));
  createCarousel(mid, { loop: true, autoplay: BANNER_DELAY, next: byId("adMiddleNext") });
}

export function startHome(): HomeScreen {
  // 1: frame and header, the header's height handed to the host; 2 (taps of what is in the
  // page now) follows the first paint, and the rest after it.
  sizeFrame({ layArray: [LAY_ARRAY[0], LAY_ARRAY[1]], hostTopHeight: false, handTopHeight: true });
  const s = homeSizes(window.wwidth || window.innerWidth, window.wheight || window.innerHeight);
  sizeHeader(s);
  const home: HomeScreen = { sizes: s };
  afterFirstPaint(() => (home.events = startAreas(s)));
  return home;
}

/** Steps 3 to 15 of the start. */
function startAreas(s: HomeSizes): PagedList {
  // 3
  getGlobalPar();
  // 4
  const fnArea = byId("eightFunIndex");
  if (fnArea) {
    fnArea.style.width = px(s.fnAreaWidth);
    fnArea.style.minHeight = px(s.fnAreaHeight);
  }
  // 5-6
  const slots = sortSlots(qlvo.readHomeConfig());
  // 7
  const tele = byId("teleFnDiv");
  if (tele) {
    slots.services.forEach((tag, n) => tele.appendChild(serviceTile(tag, n, s)));
    for (const icon of Array.from(tele.querySelectorAll<HTMLElement>(".telePic")))
      icon.style.width = px(icon.offsetHeight);
  }
  if (fnArea) slots.functions.forEach((tag) => fnArea.appendChild(functionTile(tag, s)));
  // 8
  const shop = byId("shopShowDiv");
  if (shop) {
    buildShop(shop, slots.shop.slice(0, 3));
    if (slots.shop.length === 0) {
      shop.style.display = "none";
      const line = byId("shopLine");
      if (line) line.style.display = "none";
    }
  }
  // 9-10
  startBanners(s, slots.topSlides.map(topSlide), slots.middleSlides.map(middleSlide));
  // 11
  if (shop) sizeShop(shop, s);
  // 12: banners, tiles, shop items; re-binding replaces.
  bindOSActions();
  // 13
  const content = byId("main");
  if (content)
    qlvo.lazyLoad(content.querySelectorAll("img[data-original]"), {
      effect: "opacityToBlock",
      effectTime: 1000,
      event: "load",
    });
  // 14
  const events = hotEvents(s.eventRowHeight, [byId("adtop"), fnArea, tele, shop]);
  events.load(true);
  // 15
  qlvo.loadStyle(`../css/screen/layout/layout_${getScreenType()}.css`);
  return events;
}
