// A small swiping carousel for the banners: endless loop over cloned edge slides, moving on
// by itself, page dots, an optional "next" control, and touch swiping. Slides stay plain
// elements, so taps on them (and on the clones) reach their own handlers.
//
// Markup: <div class="carousel"><div class="carousel-track"><div class="carousel-slide">…

export interface CarouselOptions {
  /** Wrap around from the last slide to the first (default true; needs two slides). */
  loop?: boolean;
  /** Milliseconds between moves by itself; 0 or absent: none. */
  autoplay?: number;
  /** Length of a move in milliseconds (default 300). */
  speed?: number;
  /** Element that receives one dot per slide. */
  pagination?: Element | null;
  /** Element whose tap moves to the next slide. */
  next?: Element | null;
  /** Called with the index of the slide now shown. */
  onChange?: (index: number) => void;
}

export interface Carousel {
  /** Index of the slide shown, among the slides given (clones not counted). */
  readonly index: number;
  readonly count: number;
  next(): void;
  prev(): void;
  destroy(): void;
}

const SWIPE_SHARE = 0.15;
const TAP_SLOP = 8;

export function createCarousel(container: HTMLElement, options: CarouselOptions = {}): Carousel {
  const track = container.querySelector<HTMLElement>(".carousel-track");
  const slides = track ? (Array.from(track.children) as HTMLElement[]) : [];
  const count = slides.length;
  const loop = options.loop !== false && count > 1;
  const speed = options.speed ?? 300;
  let autoTimer = 0;
  let settleTimer = 0;
  let pos = 0;
  let alive = true;

  if (track && loop) {
    const head = slides[count - 1].cloneNode(true) as HTMLElement;
    const tail = slides[0].cloneNode(true) as HTMLElement;
    for (const c of [head, tail]) {
      c.classList.add("carousel-clone");
      c.setAttribute("aria-hidden", "true");
      c.removeAttribute("id");
    }
    track.insertBefore(head, slides[0]);
    track.appendChild(tail);
    pos = 1;
  }

  const width = (): number => container.clientWidth;
  const index = (): number => (loop ? (pos - 1 + count) % count : pos);

  function place(animate: boolean, offset = 0): void {
    if (!track) return;
    track.style.transition = animate ? `transform ${speed}ms ease` : "none";
    track.style.transform = `translate3d(${-pos * width() + offset}px,0,0)`;
  }

  // From a clone, jump to the slide it copies, so the loop never runs out.
  function settle(): void {
    if (!loop) return;
    if (pos === 0) pos = count;
    else if (pos === count + 1) pos = 1;
    else return;
    place(false);
  }

  const dots: HTMLElement[] = [];
  if (options.pagination && count > 1) {
    for (let i = 0; i < count; i++) {
      const dot = document.createElement("span");
      dot.className = "carousel-dot";
      dots.push(dot);
      options.pagination.appendChild(dot);
    }
  }
  function mark(): void {
    const i = index();
    dots.forEach((d, n) => d.classList.toggle("carousel-dot-active", n === i));
    options.onChange?.(i);
  }

  function move(step: number): void {
    if (!alive || count < 2) return;
    settle();
    if (!loop && (pos + step < 0 || pos + step >= count)) return;
    if (track) void track.offsetWidth; // the jump of settle() lands before the move starts
    pos += step;
    place(true);
    mark();
    window.clearTimeout(settleTimer);
    settleTimer = window.setTimeout(settle, speed + 20);
    schedule();
  }

  function schedule(): void {
    window.clearTimeout(autoTimer);
    if (alive && options.autoplay && count > 1) autoTimer = window.setTimeout(() => move(1), options.autoplay);
  }

  // Swiping: horizontal drags move the track with the finger; short ones spring back.
  let startX = 0;
  let startY = 0;
  let dx = 0;
  let dragging = false;
  let horizontal: boolean | null = null;
  let moved = false;
  const touch = "ontouchstart" in window;
  const pointOf = (e: Event): { x: number; y: number } => {
    const t = (e as TouchEvent).touches?.[0] ?? (e as TouchEvent).changedTouches?.[0];
    const p = t ?? (e as PointerEvent);
    return { x: p.clientX, y: p.clientY };
  };
  function onStart(e: Event): void {
    if (count < 2) return;
    const p = pointOf(e);
    startX = p.x;
    startY = p.y;
    dx = 0;
    dragging = true;
    horizontal = null;
    moved = false;
    window.clearTimeout(autoTimer);
    settle();
  }
  function onMove(e: Event): void {
    if (!dragging) return;
    const p = pointOf(e);
    const ddx = p.x - startX;
    const ddy = p.y - startY;
    if (horizontal === null && (Math.abs(ddx) > TAP_SLOP || Math.abs(ddy) > TAP_SLOP)) horizontal = Math.abs(ddx) > Math.abs(ddy);
    if (Math.abs(ddx) > TAP_SLOP || Math.abs(ddy) > TAP_SLOP) moved = true;
    if (!horizontal) return;
    if (e.cancelable) e.preventDefault();
    dx = ddx;
    place(false, dx);
  }
  function onEnd(): void {
    if (!dragging) return;
    dragging = false;
    if (horizontal && Math.abs(dx) > width() * SWIPE_SHARE) move(dx < 0 ? 1 : -1);
    else {
      place(true);
      schedule();
    }
  }
  // A drag is no tap: the click that follows it must not open the slide.
  function onClick(e: Event): void {
    if (!moved) return;
    moved = false;
    e.stopPropagation();
    e.preventDefault();
  }
  const onResize = (): void => place(false);
  const onNext = (e: Event): void => {
    e.stopPropagation();
    move(1);
  };

  const names = touch ? ["touchstart", "touchmove", "touchend", "touchcancel"] : ["pointerdown", "pointermove", "pointerup", "pointercancel"];
  const startEv = names[0];
  const moveEv = names[1];
  const endEv = names[2];
  const cancelEv = names[3];
  container.addEventListener(startEv, onStart, { passive: true });
  container.addEventListener(moveEv, onMove, { passive: false });
  container.addEventListener(endEv, onEnd);
  container.addEventListener(cancelEv, onEnd);
  container.addEventListener("click", onClick, true);
  window.addEventListener("resize", onResize);
  options.next?.addEventListener("click", onNext);

  place(false);
  if (count) mark();
  schedule();

  return {
    get index() {
      return index();
    },
    count,
    next: () => move(1),
    prev: () => move(-1),
    destroy() {
      alive = false;
      window.clearTimeout(autoTimer);
      window.clearTimeout(settleTimer);
      container.removeEventListener(startEv, onStart);
      container.removeEventListener(moveEv, onMove);
      container.removeEventListener(endEv, onEnd);
      container.removeEventListener(cancelEv, onEnd);
      container.removeEventListener("click", onClick, true);
      window.removeEventListener("resize", onResize);
      options.next?.removeEventListener("click", onNext);
    },
  };
}
