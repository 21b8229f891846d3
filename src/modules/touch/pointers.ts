// The pointers of the multi-touch test: which pointers are down, which moved last time,
// and the colour each identifier keeps. Pure state; the sketchpad feeds and draws it.

export const COLOURS = [
  "red",
  "orange",
  "yellow",
  "green",
  "blue",
  "indigo",
  "purple",
  "aqua",
  "khaki",
  "darkred",
  "lawngreen",
  "salmon",
  "navy",
  "deeppink",
  "brown",
  "olive",
  "violet",
  "tomato",
  "gray",
] as const;

export interface PointerRecord {
  identifier: number;
  x: number;
  y: number;
}

export class PointerBoard {
  /** Latest record of every pointer that is down. */
  readonly active = new Map<number, PointerRecord>();
  /** Latest record of every pointer whose last move went more than 1 px. */
  readonly moved = new Map<number, PointerRecord>();
  private readonly colourNumbers = new Map<number, number>();
  private counter = 0;

  down(r: PointerRecord): void {
    this.active.set(r.identifier, r);
  }

  move(r: PointerRecord): void {
    const before = this.active.get(r.identifier);
    this.active.set(r.identifier, r);
    if (before && Math.abs(r.x - before.x) + Math.abs(r.y - before.y) > 1) this.moved.set(r.identifier, r);
    else this.moved.delete(r.identifier);
  }

  up(identifier: number): void {
    this.active.delete(identifier);
    this.moved.delete(identifier);
  }

  /** An identifier's colour: a new one raises the counter, then takes counter modulo 19; it keeps it. */
  colourOf(identifier: number): string {
    let n = this.colourNumbers.get(identifier);
    if (n === undefined) {
      this.counter += 1;
      n = this.counter % COLOURS.length;
      this.colourNumbers.set(identifier, n);
    }
    return COLOURS[n];
  }
}

/** The records an event gives: one per changed touch, or the pointer event itself. */
export function recordsOf(ev: Event): PointerRecord[] {
  const touches = (ev as TouchEvent).changedTouches;
  if (touches) return Array.from(touches, (t) => ({ identifier: t.identifier, x: t.clientX, y: t.clientY }));
  const p = ev as PointerEvent;
  return [{ identifier: p.pointerId, x: p.clientX, y: p.clientY }];
}

/** The drawing calls of the canvas that a redraw needs. */
export type Pad = Pick<
  CanvasRenderingContext2D,
  | "clearRect"
  | "beginPath"
  | "arc"
  | "fill"
  | "stroke"
  | "fillText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
>;

export const RADIUS = 40;

function disc(pad: Pad, r: PointerRecord, fill: string, outline: string): void {
  pad.beginPath();
  pad.arc(r.x, r.y, RADIUS, 0, 2 * Math.PI, true);
  pad.fillStyle = fill;
  pad.fill();
  pad.lineWidth = 3;
  pad.strokeStyle = outline;
  pad.stroke();
}

function label(pad: Pad, r: PointerRecord, colour: string, above: number): void {
  pad.fillStyle = colour;
  pad.font = "10pt Arial";
  pad.fillText(String(r.identifier), r.x - RADIUS, r.y - above);
}

/** One redraw: every pointer down, in ascending identifier order; then the moved ones outlined. */
export function redraw(pad: Pad, board: PointerBoard, width: number, height: number): void {
  pad.clearRect(0, 0, width, height);
  const ascending = (m: Map<number, PointerRecord>) =>
    Array.from(m.values()).sort((a, b) => a.identifier - b.identifier);
  for (const r of ascending(board.active)) {
    const colour = board.colourOf(r.identifier);
    disc(pad, r, colour, colour);
    label(pad, r, "blue", 65);
  }
  for (const r of ascending(board.moved)) {
    disc(pad, r, board.colourOf(r.identifier), "#000");
    label(pad, r, "red", 50);
  }
}
