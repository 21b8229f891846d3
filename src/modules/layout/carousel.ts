// The banner carousel over embla: endless loop, moving on by itself, page dots and an
// optional "next" control. Slides stay plain elements, so taps on them reach their own
// handlers; embla swallows the click that ends a drag, so a drag opens nothing.
//
// Markup: <div class="carousel"><div class="carousel-track"><div class="carousel-slide">…
import EmblaCarousel from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";

export interface CarouselOptions {
  /** Wrap around from the last slide to the first (default true; needs two slides). */
  loop?: boolean;
  /** Milliseconds between moves by itself; 0 or absent: none. */
  autoplay?: number;
  /** Element that receives one dot per slide. */
  pagination?: Element | null;
  /** Element whose tap moves to the next slide. */
  next?: Element | null;
  /** "y": slides stacked and swiped up and down (the bill picker's wheels); default "x". */
  axis?: "x" | "y";
}

export interface Carousel {
  /** Index of the slide shown. */
  readonly index: number;
  readonly count: number;
  next(): void;
  prev(): void;
  destroy(): void;
}

export function createCarousel(container: HTMLElement, options: CarouselOptions = {}): Carousel {
  const track = container.querySelector<HTMLElement>(".carousel-track");
  const count = track ? track.children.length : 0;
  if (!track || count < 2) {
    // Nothing to move: no dots, no drag, no timer.
    return { index: 0, count, next() {}, prev() {}, destroy() {} };
  }

  // A drag or a move by hand starts the delay afresh rather than stopping the autoplay.
  const autoplay = options.autoplay ? Autoplay({ delay: options.autoplay, stopOnInteraction: false }) : null;
  const embla = EmblaCarousel(
    container,
    { container: track, loop: options.loop !== false, align: "start", axis: options.axis ?? "x" },
    autoplay ? [autoplay] : [],
  );

  const dots: HTMLElement[] = [];
  if (options.pagination) {
    for (let i = 0; i < count; i++) {
      const dot = document.createElement("span");
      dot.className = "carousel-dot";
      dots.push(dot);
      options.pagination.appendChild(dot);
    }
  }
  const mark = (): void => {
    const i = embla.selectedScrollSnap();
    dots.forEach((d, n) => d.classList.toggle("carousel-dot-active", n === i));
  };
  embla.on("select", mark).on("reInit", mark);
  mark();

  // Out of view the banner does not move on: its frames would cost the page for nothing
  // (the home screen's hot events are appended far below it). It goes on where it stood.
  const inView =
    autoplay && typeof IntersectionObserver === "function"
      ? new IntersectionObserver((entries) => {
          const shown = entries[entries.length - 1]?.isIntersecting;
          if (shown && !autoplay.isPlaying()) autoplay.play();
          else if (!shown && autoplay.isPlaying()) autoplay.stop();
        })
      : null;
  inView?.observe(container);

  const step = (forward: boolean): void => {
    if (forward) embla.scrollNext();
    else embla.scrollPrev();
    autoplay?.reset();
  };
  const onNext = (e: Event): void => {
    e.stopPropagation();
    step(true);
  };
  options.next?.addEventListener("click", onNext);

  return {
    get index() {
      return embla.selectedScrollSnap();
    },
    count,
    next: () => step(true),
    prev: () => step(false),
    destroy() {
      options.next?.removeEventListener("click", onNext);
      inView?.disconnect();
      embla.destroy();
    },
  };
}
