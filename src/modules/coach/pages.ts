// The coach-ticket screens: fixed sample contents whose only actions are the frame's screen
// links. Every page's back arrow closes the web view; the home sizes its banner carousel and
// rows from the window width and names the service hotline from the settings.
import { byId, whenReady } from "../../kit/page";
import type { CoachSettings } from "../../settings/settings";

/** The banner's proportions: 5 high for 18 wide. */
const BANNER_H = 5;
const BANNER_W = 18;
/** How often the banner moves on by itself, in ms. */
export const BANNER_DELAY_MS = 2000;

const coachSettings = (): CoachSettings => qlvo.settings().coach;

/** The page's back arrow closes the web view (the back key taps it through the frame). */
export function closeOnBack(): void {
  whenReady(() => byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow()));
}

/** The first tip, with the hotline of the settings. */
export const hotlineTip = (hotline: string): string =>
  `若您的订单已支付成功,但未收到行程单号和取票密码,说明购票失败,请致电客服热线${hotline};`;

/** The coach home: banner, station and date rows sized by the width, the hotline tip. */
export function startCoachHome(): void {
  closeOnBack();
  const s = coachSettings();
  // Set while the page loads: the frame's binding reads the link at the time of the tap.
  whenReady(() => {
    const width = window.innerWidth;
    const bannerHeight = Math.floor((width * BANNER_H) / BANNER_W);
    const rowHeight = Math.floor(((width * BANNER_H) / BANNER_W) * (3 / 5));
    const adtop = byId("adtop");
    byId("adtop_slide")?.setAttribute("url", s.bannerUrl);
    if (adtop) {
      adtop.style.height = `${bannerHeight}px`;
      if (typeof window.createCarousel === "function")
        createCarousel(adtop, {
          loop: true,
          autoplay: BANNER_DELAY_MS,
          pagination: adtop.querySelector(".carousel-dots"),
        });
    }
    const stations = byId("coach_stations");
    if (stations) stations.style.height = `${bannerHeight}px`;
    const date = byId("coach_date");
    if (date) date.style.height = `${rowHeight}px`;
    qlvo.setText(byId("coach_tip_1"), hotlineTip(s.hotline));
  });
}
