// The tile explosion of the red packet: the element's picture breaks into a grid of tiles
// that fly outward from its centre, spin, grow and fade out. `fx.buffer` is the eased tween
// that moves each tile; `Utils` holds the style and random helpers. One explosion at a time.

type Values = Record<string, number>;

interface Tweened {
  __fxTimer?: ReturnType<typeof setInterval>;
  /** Time of the object's last immediate step. */
  __fxLast?: number;
}

const STEP_MS = 20;
const PREFIXES = ["Webkit", "Moz", "ms", "O"];

export const Utils = {
  /** A uniform random number in [n, m). */
  rnd(n: number, m: number): number {
    return Math.random() * (m - n) + n;
  },
  /** Sets a style property under its plain name and the four prefixed names. */
  setStyle3(el: HTMLElement, name: string, value: string): void {
    const style = el.style as unknown as Record<string, string>;
    style[name] = value;
    const cap = name.charAt(0).toUpperCase() + name.slice(1);
    for (const p of PREFIXES) style[p + cap] = value;
  },
  /** Sets style properties (a set, or one name and value) on an element or on each of a list. */
  setStyle(target: HTMLElement | ArrayLike<HTMLElement>, props: Record<string, string> | string, value?: string): void {
    const els = target instanceof HTMLElement ? [target] : Array.from(target);
    const set = typeof props === "string" ? { [props]: value ?? "" } : props;
    for (const el of els)
      for (const [k, v] of Object.entries(set)) (el.style as unknown as Record<string, string>)[k] = v;
  },
};

export const fx = {
  /**
   * Eased tween of the numeric properties named in `from`: each 20 ms step moves the progress
   * x by ceil((100 − x) / divisor); `step` gets the values (with the object as `this`), `end`
   * the targets. Starting a tween on an object stops the one it was running.
   */
  buffer<T extends object>(
    obj: T,
    from: Values,
    to: Values,
    step: (this: T, values: Values) => void,
    end?: (this: T, values: Values) => void,
    divisor = 6,
  ): void {
    const o = obj as T & Tweened;
    if (o.__fxTimer !== undefined) clearInterval(o.__fxTimer);
    let x = 0;
    const run = (): void => {
      const v = Math.ceil((100 - x) / divisor);
      x += v;
      const values: Values = {};
      for (const k of Object.keys(from)) values[k] = from[k] + ((to[k] - from[k]) * x) / 100;
      step.call(obj, values);
      if (v < 1 && Math.abs(100 - x) < 1) {
        clearInterval(o.__fxTimer);
        o.__fxTimer = undefined;
        end?.call(obj, to);
      }
    };
    o.__fxTimer = setInterval(run, STEP_MS);
    const now = Date.now();
    if (o.__fxLast === undefined || now - o.__fxLast > STEP_MS) {
      o.__fxLast = now;
      run();
    }
  },
};

/** True when no explosion runs. */
let ready = true;

/** Whether a new explosion may start now. */
export const boomReady = (): boolean => ready;

/**
 * Explodes `el` into `rows` × `cols` tiles. Returns at once; `callback` runs at the end of
 * the call, before any tile moves. While an explosion runs the call does nothing at all.
 */
export function BoomAction(el: HTMLElement, rows: number, cols: number, callback?: () => void): void {
  if (!ready) return;
  ready = false;
  const W = el.offsetWidth;
  const H = el.offsetHeight;
  const picture = getComputedStyle(el).backgroundImage;
  const tileW = Math.ceil(W / cols);
  const tileH = Math.ceil(H / rows);
  let flying = rows * cols;

  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      const left = (W * j) / cols;
      const top = (H * i) / rows;
      const tile = document.createElement("div");
      tile.className = "boomTile";
      Utils.setStyle(tile, {
        position: "absolute",
        width: `${tileW}px`,
        height: `${tileH}px`,
        left: `${left}px`,
        top: `${top}px`,
        backgroundImage: picture,
        backgroundRepeat: "no-repeat",
        backgroundPosition: `${-left}px ${-top}px`,
        backgroundSize: `${cols * 100}% ${rows * 100}%`,
      });
      el.appendChild(tile);
      const toLeft = (left + W / (2 * cols) - W / 2) * Utils.rnd(2, 8) + W / 2 - W / (2 * cols);
      const toTop = (top + H / (2 * rows) - H / 2) * Utils.rnd(2, 8) + H / 2 - H / (2 * rows);
      setTimeout(
        () => {
          fx.buffer(
            tile,
            { left: tile.offsetLeft, top: tile.offsetTop, opacity: 100, x: 0, y: 0, z: 0, scale: 1 },
            {
              left: toLeft,
              top: toTop,
              opacity: 0,
              x: Utils.rnd(-180, 180),
              y: Utils.rnd(-180, 180),
              z: Utils.rnd(-180, 180),
              scale: Utils.rnd(1.5, 4),
            },
            function (this: HTMLElement, v) {
              this.style.left = `${v.left}px`;
              this.style.top = `${v.top}px`;
              this.style.opacity = String(v.opacity / 100);
              Utils.setStyle3(
                this,
                "transform",
                `perspective(500px) rotateX(${v.x}deg) rotateY(${v.y}deg) rotateZ(${v.z}deg) scale(${v.scale})`,
              );
            },
            function (this: HTMLElement) {
              setTimeout(() => {
                this.remove();
                flying -= 1;
                if (flying === 0) ready = true;
              }, 200);
            },
            10,
          );
        },
        Utils.rnd(100, 500),
      );
    }
  }
  el.style.backgroundImage = "none";
  callback?.();
}
