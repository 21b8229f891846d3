// The sub-screen frame of the voucher pages, shared by every page that copies their markup
// (goods, event, traffic-violation pages): the fade switch between sub-screens with their
// back targets, the header back button and back key, and the press effect.
//
// Markup it reads: sub-screens of class `coupon_page` (the one showing also `coupon_page_now`)
// with `data-headername` (header title while current), `data-showrightbtn` (non-empty: the
// header's right labels show while current), `data-cantback` ("t": never gets a back target);
// the header back button `.coupon_leftBtn`.
//
// Options of `subScreenFrame` (all optional):
//   title        () => the header title element; default the first `.coupon_midInfo` or
//                `.couponmidInfo` (goods and traffic pages use the latter)
//   rightButtons () => the header's right labels; default every `.coupon_rightBtn`
//   outMs        fade-out time before the hidden screen goes and the new one fades in (150)
//   inMs         time from then until the new screen stands without animation classes (210)
//   onSwitch     (show, hide) => void, called at the moment of every `changePage` call, before
//                anything moves: the hook where goods and traffic pages prepare the screen
//                that is coming (clear a detail, start a loading line...)
//   beforeBack   () => void, called by `back()` just before it switches to the back target
//                (the traffic page hides its dim layer and picture views there)
//   pressSuffix  class suffix of the press effect's pressed look ("_taped"; goods: "Tapped")
//   pressAfter   (delay) => ms from the removal of the pressed look to the action (default:
//                the delay again, so the action runs at two delays; goods: () => 70)
//
// The frame keeps each sub-screen's back target; once stored it is never replaced.

export interface SubScreenOptions {
  title?: () => Element | null;
  rightButtons?: () => Element[];
  outMs?: number;
  inMs?: number;
  onSwitch?: (show: HTMLElement, hide: HTMLElement) => void;
  beforeBack?: () => void;
  pressSuffix?: string;
  pressAfter?: (delay: number) => number;
}

export interface SubScreenFrame {
  /**
   * Switches from `hide` to `show` with the animation `type` ("Fade": classes `playFadeOut` and
   * `playFadeIn`). `tab` true is a tab switch inside a sub-screen: the current mark, header and
   * back targets stay untouched.
   */
  changePage(hide: Element | null, show: Element | null, type?: string, tab?: boolean): void;
  /** Writes the header title. */
  showHeader(name: string): void;
  /** The sub-screen marked current (`coupon_page_now`), if any. */
  current(): HTMLElement | null;
  /** The stored back target of a sub-screen. */
  backTarget(page: Element | null): HTMLElement | null;
  /** Back button: to the current sub-screen's back target, else close the web view. */
  back(): void;
  /** The pressed look (`className` + suffix) at once, gone after `delay`, then `action`. */
  btnClick(el: Element | null, delay: number, className: string, action?: () => void): void;
}

const CURRENT = "coupon_page_now";

const defaultTitle = (): Element | null => document.querySelector(".coupon_midInfo, .couponmidInfo");
const defaultRight = (): Element[] => Array.from(document.getElementsByClassName("coupon_rightBtn"));

/** The phone's back key on such pages: tap the header back button, or close the web view. */
export function subScreenBackKey(): void {
  const back = document.querySelector<HTMLElement>(".coupon_leftBtn");
  if (back) back.click();
  else window.CloseOSWindow();
}

/** Builds the frame of one page. */
export function subScreenFrame(options: SubScreenOptions = {}): SubScreenFrame {
  const outMs = options.outMs ?? 150;
  const inMs = options.inMs ?? 210;
  const suffix = options.pressSuffix ?? "_taped";
  const pressAfter = options.pressAfter ?? ((delay: number) => delay);
  const targets = new WeakMap<Element, HTMLElement>();

  const showHeader = (name: string): void => {
    const title = (options.title ?? defaultTitle)();
    if (title) title.textContent = name;
  };

  const changePage: SubScreenFrame["changePage"] = (hide, show, type = "Fade", tab = false) => {
    if (!(hide instanceof HTMLElement) || !(show instanceof HTMLElement)) return;
    options.onSwitch?.(show, hide);
    const out = `play${type}Out`;
    const inn = `play${type}In`;
    hide.classList.add("needRender", out);
    setTimeout(() => {
      hide.style.display = "none";
      hide.classList.remove("needRender", out);
      show.classList.add("needRender", inn);
      if (!tab) {
        hide.classList.remove(CURRENT);
        show.classList.add(CURRENT);
        const name = show.getAttribute("data-headername");
        if (name) showHeader(name);
        const right = !!show.getAttribute("data-showrightbtn");
        for (const el of (options.rightButtons ?? defaultRight)())
          (el as HTMLElement).style.display = right ? "" : "none";
        if (!targets.has(show) && show.getAttribute("data-cantback") !== "t") targets.set(show, hide);
      }
      setTimeout(() => {
        show.style.display = "block";
        show.classList.remove("needRender", inn);
      }, inMs);
    }, outMs);
  };

  const current = (): HTMLElement | null => document.querySelector<HTMLElement>(`.coupon_page.${CURRENT}`);

  return {
    changePage,
    showHeader,
    current,
    backTarget: (page) => (page ? (targets.get(page) ?? null) : null),
    back() {
      const now = current();
      const target = now ? targets.get(now) : undefined;
      if (!now || !target) {
        window.CloseOSWindow();
        return;
      }
      options.beforeBack?.();
      changePage(now, target, "Fade");
    },
    btnClick(el, delay, className, action) {
      if (!el) return;
      const pressed = className + suffix;
      el.classList.add(pressed);
      setTimeout(() => {
        el.classList.remove(pressed);
        if (action) setTimeout(action, pressAfter(delay));
      }, delay);
    },
  };
}
