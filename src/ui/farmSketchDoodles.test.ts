/*
 * Holds the doodles' paths to a table of bounds. The parser turns a path string into its control
 * points and a length; the table-driven test then keeps those points inside the stroke's box and
 * the length below the dash. Boxes are matched to strokes by index, so a stroke inserted or moved
 * needs its box at the same place. Two further tests keep the counts of strokes and placements in
 * step with the data.
 */
import { DOODLES, PLACEMENTS, type DoodleName } from "./farmSketchDoodles";
import { DASH } from "./farmSketchMotion";

type Pt = [number, number];

/** The sub-paths of an absolute M/L/C/Z path, each as its segments' control points. */
function parse(d: string): { points: Pt[]; length: number } {
  // Letters other than these four are not matched, so their numbers turn up where a command is
  // expected: "H10" ends in the throw below as an unexpected 10. A second coordinate pair without
  // its own L fails the same way.
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const points: Pt[] = [];
  let length = 0;
  let at: Pt = [0, 0];
  let start: Pt = [0, 0];
  let i = 0;
  // A missing number gives NaN, which fails the bounds checks instead of passing unnoticed.
  const num = () => Number(tokens[i++]);
  const dist = (a: Pt, b: Pt) => Math.hypot(b[0] - a[0], b[1] - a[1]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === "M") {
      at = start = [num(), num()];
      points.push(at);
    } else if (cmd === "L") {
      const to: Pt = [num(), num()];
      length += dist(at, to);
      points.push(to);
      at = to;
    } else if (cmd === "C") {
      const c1: Pt = [num(), num()];
      const c2: Pt = [num(), num()];
      const to: Pt = [num(), num()];
      let prev = at;
      for (let s = 1; s <= 32; s += 1) {
        // Thirty-two chords stand in for the curve, so a bent one measures slightly short of its
        // true length.
        const t = s / 32;
        const u = 1 - t;
        const p: Pt = [
          u * u * u * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
          u * u * u * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
        ];
        length += dist(prev, p);
        prev = p;
      }
      points.push(c1, c2, to);
      at = to;
    } else if (cmd === "Z") {
      // Closing draws a line back to the sub-path's start, so it counts towards the length.
      length += dist(at, start);
      at = start;
    } else {
      throw new Error(`unexpected ${cmd} in ${d}`);
    }
  }
  return { points, length };
}

// Each stroke's box on the tile: x from, x to, y from, y to.
const BOXES: Record<DoodleName, [number, number, number, number][]> = {
  hen: [
    [17, 54, 18, 50],
    [11, 19, 24, 39],
    [44, 52, 15, 19],
    [27, 43, 36, 41],
    [26, 44, 48, 59],
  ],
  chick: [
    [20, 45, 29, 52],
    [30, 45, 18, 29],
    [45, 51, 23, 27],
    [25, 36, 52, 57],
  ],
  egg: [
    [16, 48, 10, 55],
    [24, 32, 28, 34],
  ],
  grain: [
    [32, 32, 14, 58],
    [25, 39, 12, 22],
    [25, 39, 23, 33],
    [25, 39, 34, 44],
  ],
  sun: [
    [20, 44, 20, 44],
    [6, 58, 6, 58],
  ],
  barn: [
    [8, 56, 11, 54],
    [22, 42, 38, 54],
    [22, 42, 38, 54],
    [27, 37, 23, 23],
    [4, 60, 54, 54],
  ],
  fan: [
    [8, 56, 8, 56],
    [31, 40, 16, 32],
    [32, 43, 32, 45],
    [16, 32, 29, 37],
  ],
  thermometer: [
    [24, 40, 8, 53],
    [32, 32, 20, 42],
    [40, 44, 16, 28],
  ],
  feeder: [
    [32, 32, 8, 18],
    [16, 48, 18, 42],
    [10, 54, 42, 49],
    [16, 48, 49, 55],
  ],
  nest: [
    [10, 54, 40, 49],
    [12, 52, 42, 48],
    [24, 35, 28, 38],
    [34, 45, 30, 38],
  ],
};

const strokes = Object.entries(DOODLES).flatMap(([name, list]) =>
  list.map((d, i) => [name as DoodleName, i, d] as const),
);

describe("doodles", () => {
  it.each(strokes)("%s stroke %p stays in its box and within one dash", (name, i, d) => {
    const { points, length } = parse(d);
    const [x0, x1, y0, y1] = BOXES[name][i];
    // Béziers lie inside their control points, so checking these bounds the whole line.
    for (const [x, y] of points) {
      // The 0.01 allows for path numbers rounded to two decimals, which are off by up to 0.005. It
      // matters most for flat boxes such as the grain's stem, where x must be 32.
      expect(x).toBeGreaterThanOrEqual(x0 - 0.01);
      expect(x).toBeLessThanOrEqual(x1 + 0.01);
      expect(y).toBeGreaterThanOrEqual(y0 - 0.01);
      expect(y).toBeLessThanOrEqual(y1 + 0.01);
    }
    expect(length).toBeGreaterThan(0);
    expect(length).toBeLessThan(DASH);
  });

  it("has the strokes of each doodle in the table", () => {
    // The per-stroke test walks the strokes, so a box left over without a stroke would show up
    // only here.
    for (const name of Object.keys(BOXES) as DoodleName[]) {
      expect(DOODLES[name]).toHaveLength(BOXES[name].length);
    }
  });

  it("places fifteen doodles with 54 strokes in all", () => {
    expect(PLACEMENTS).toHaveLength(15);
    // The first ten placements show each doodle once, 37 strokes; the repeated hen, egg, grain,
    // chick and sun add 5 + 2 + 4 + 4 + 2 = 17.
    expect(PLACEMENTS.reduce((sum, p) => sum + DOODLES[p.doodle].length, 0)).toBe(54);
  });
});
