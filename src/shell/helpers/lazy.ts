// Lazy image loading: <img data-original="real address"> shows its placeholder until the
// moment ("load": once the page has loaded; "scroll": when it comes into view), then the
// real picture replaces it, with the named effect.
import { elementsOf } from "../render/dom";
import { isSafeAddress } from "../render/safe";

export interface LazyOptions {
  effect?: "opacityToBlock";
  effectTime?: number;
  event?: "load" | "scroll";
  container?: Element | Window;
}

/** Effects by name: each shows the real picture once it has loaded. */
export const lazyEffects: Record<string, (img: HTMLImageElement, ms: number) => void> = {
  opacityToBlock(img, ms) {
    img.style.transition = "none";
    img.style.opacity = "0";
    const show = (): void => {
      // Settle the transparent state first, or there is nothing to fade from.
      void getComputedStyle(img).opacity;
      img.style.transition = `opacity ${ms}ms`;
      img.style.opacity = "1";
    };
    if (img.complete && img.naturalWidth > 0) show();
    else img.addEventListener("load", show, { once: true });
  },
};

const shown = new WeakSet<Element>();

function reveal(img: HTMLImageElement, opts: LazyOptions): void {
  const real = img.getAttribute("data-original");
  // An address the shell may not open leaves the placeholder in place.
  if (!real || shown.has(img) || !isSafeAddress(real)) return;
  shown.add(img);
  const effect = opts.effect ? lazyEffects[opts.effect] : undefined;
  const placeholder = img.getAttribute("src");
  // A real picture that fails gives the placeholder back, shown, rather than an empty hole.
  img.addEventListener(
    "error",
    () => {
      if (placeholder && img.getAttribute("src") === real) img.setAttribute("src", placeholder);
      img.style.opacity = "1";
    },
    { once: true },
  );
  img.setAttribute("src", real);
  // Same task as the swap, so the real picture never shows before its fade.
  effect?.(img, opts.effectTime ?? 1000);
}

export function lazyLoad(images: ElementTarget, options: LazyOptions = {}): void {
  const imgs = elementsOf(images).filter((el): el is HTMLImageElement => el instanceof HTMLImageElement);
  if (options.event === "load") {
    const all = (): void => imgs.forEach((img) => reveal(img, options));
    if (document.readyState === "complete") all();
    else window.addEventListener("load", all, { once: true });
    return;
  }
  if (typeof IntersectionObserver !== "function") {
    imgs.forEach((img) => reveal(img, options));
    return;
  }
  const root = options.container instanceof Element ? options.container : null;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        observer.unobserve(e.target);
        reveal(e.target as HTMLImageElement, options);
      }
    },
    { root },
  );
  imgs.forEach((img) => observer.observe(img));
}
