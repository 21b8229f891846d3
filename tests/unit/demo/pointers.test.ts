// The multi-touch board: colours by identifier, the move rule, and what one redraw draws.
import { describe, expect, it } from "vitest";
import { COLOURS, PointerBoard, redraw, type Pad } from "../../../src/modules/touch/pointers";

describe("colours", () => {
  it("raises the counter first: the 1st identifier is orange, the 18th gray, the 19th red, the 20th orange again", () => {
    const board = new PointerBoard();
    const colours = Array.from({ length: 20 }, (_, i) => board.colourOf(100 + i));
    expect(COLOURS).toHaveLength(19);
    expect([colours[0], colours[17], colours[18], colours[19]]).toEqual(["orange", "gray", "red", "orange"]);
    // An identifier keeps its colour, however many came after it.
    expect(board.colourOf(100)).toBe("orange");
    expect(board.colourOf(118)).toBe("red");
  });
});

describe("moves", () => {
  it.each([
    ["2 px across", { x: 12, y: 10 }, true],
    ["1 px across and 1 px down", { x: 11, y: 11 }, true],
    ["1 px", { x: 11, y: 10 }, false],
    ["no move", { x: 10, y: 10 }, false],
  ])("%s → moved %s", (_what, to, moved) => {
    const board = new PointerBoard();
    board.down({ identifier: 7, x: 10, y: 10 });
    board.move({ identifier: 7, ...to });
    expect(board.moved.has(7)).toBe(moved);
    expect(board.active.get(7)).toEqual({ identifier: 7, ...to });
  });

  it("a small move takes the outline away again; lifting forgets the pointer in both maps", () => {
    const board = new PointerBoard();
    board.down({ identifier: 1, x: 0, y: 0 });
    board.move({ identifier: 1, x: 30, y: 0 });
    board.move({ identifier: 1, x: 30, y: 1 });
    expect(board.moved.has(1)).toBe(false);
    board.move({ identifier: 1, x: 50, y: 1 });
    board.up(1);
    expect([board.active.size, board.moved.size]).toEqual([0, 0]);
  });

  it("a move without a pointer down first is recorded but not outlined", () => {
    const board = new PointerBoard();
    board.move({ identifier: 3, x: 40, y: 40 });
    expect([board.active.has(3), board.moved.has(3)]).toEqual([true, false]);
  });
});

describe("redraw", () => {
  function recordingPad(): { pad: Pad; ops: string[] } {
    const ops: string[] = [];
    const pad = {
      fillStyle: "",
      strokeStyle: "",
      lineWidth: 0,
      font: "",
      clearRect: (...a: number[]) => ops.push(`clear ${a.join(",")}`),
      beginPath: () => undefined,
      arc: (x: number, y: number, r: number) => ops.push(`disc ${x},${y} r${r}`),
      fill: () => ops.push(`fill ${pad.fillStyle}`),
      stroke: () => ops.push(`stroke ${pad.strokeStyle} w${pad.lineWidth}`),
      fillText: (t: string, x: number, y: number) => ops.push(`text ${t} ${pad.fillStyle} ${x},${y} ${pad.font}`),
    };
    return { pad: pad as unknown as Pad, ops };
  }

  it("clears, draws the pointers down by ascending identifier, then the moved ones outlined in black", () => {
    const board = new PointerBoard();
    board.down({ identifier: 9, x: 300, y: 300 });
    board.down({ identifier: 2, x: 100, y: 100 });
    board.move({ identifier: 9, x: 310, y: 300 });
    const { pad, ops } = recordingPad();
    redraw(pad, board, 1366, 760);
    expect(ops).toEqual([
      "clear 0,0,1366,760",
      "disc 100,100 r40",
      "fill orange",
      "stroke orange w3",
      "text 2 blue 60,35 10pt Arial",
      "disc 310,300 r40",
      "fill yellow",
      "stroke yellow w3",
      "text 9 blue 270,235 10pt Arial",
      "disc 310,300 r40",
      "fill yellow",
      "stroke #000 w3",
      "text 9 red 270,250 10pt Arial",
    ]);
  });
});
