// Rotation of one picture: a timed CSS transform transition to a target angle with an end
// callback, and a stop that freezes the picture where it is and drops the callback. Loaded as
// a script of its own (`lib/rotate.js`) ahead of the page logic that turns a picture.

export interface RotateOptions {
  /** Start angle in degrees. */
  angle?: number;
  /** End angle in degrees. */
  animateTo: number;
  /** Milliseconds from start to end. */
  duration: number;
  callback?: () => void;
}

/** Fast at first, slowing down to rest; only start, end and duration are fixed. */
const EASING = "cubic-bezier(0.17, 0.67, 0.21, 1)";

export class Rotation {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly picture: HTMLElement) {}

  /** Binds a tap on the picture. */
  bind(onTap: (ev: MouseEvent) => void): void {
    this.picture.addEventListener("click", onTap);
  }

  rotate(opts: RotateOptions): void {
    this.stop();
    const pic = this.picture;
    pic.style.transition = "none";
    pic.style.transform = `rotate(${opts.angle ?? 0}deg)`;
    void pic.offsetWidth; // apply the start angle before the transition begins
    pic.style.transition = `transform ${opts.duration}ms ${EASING}`;
    pic.style.transform = `rotate(${opts.animateTo}deg)`;
    // A timer rather than the transition's end event: that one never comes for a hidden picture.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      opts.callback?.();
    }, opts.duration);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    const pic = this.picture;
    const now = getComputedStyle(pic).transform;
    pic.style.transition = "none";
    pic.style.transform = now && now !== "none" ? now : "";
  }
}

export const createRotation = (picture: HTMLElement): Rotation => new Rotation(picture);

export function installRotation(): void {
  window.createRotation = createRotation;
}
