/**
 * The farm sketch's doodles on their 64 by 64 tile, and where they lie on the 360 by 560 canvas.
 * Each doodle is its strokes in drawing order; a stroke may hold several sub-paths, which grow
 * together.
 */

export type DoodleName =
  "hen" | "chick" | "egg" | "grain" | "sun" | "barn" | "fan" | "thermometer" | "feeder" | "nest";

/**
 * The distance of a control point from its end point, as a share of the radius: for the sun's disc
 * of radius 12 it is about 6.63.
 */
const K = 0.5523; // a quarter circle as one cubic Bézier

/**
 * Two decimals keep the paths short and free of floating-point tails: 38.6276 becomes "38.63" and
 * 44 stays "44". No coordinate moves by more than 0.005.
 */
const n = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * Four quarter curves from the rightmost point through the bottom, left and top, so with y down
 * the outline grows clockwise. The chick's body, centre (32.5, 40.5) with radii 12.5 and 11.5,
 * starts at (45, 40.5) and spans x 20 to 45 and y 29 to 52.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const kx = K * rx;
  const ky = K * ry;
  return [
    `M${n(cx + rx)} ${n(cy)}`,
    `C${n(cx + rx)} ${n(cy + ky)} ${n(cx + kx)} ${n(cy + ry)} ${n(cx)} ${n(cy + ry)}`,
    `C${n(cx - kx)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ky)} ${n(cx - rx)} ${n(cy)}`,
    `C${n(cx - rx)} ${n(cy - ky)} ${n(cx - kx)} ${n(cy - ry)} ${n(cx)} ${n(cy - ry)}`,
    `C${n(cx + kx)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ky)} ${n(cx + rx)} ${n(cy)}Z`,
  ].join("");
}

/** Two grains either side of the stem, from y0 (their tips) to y0 + 10 (where they meet it). */
function grainPair(y0: number): string {
  // Each pair is 10 high and the calls below step by 11, which leaves a gap of 1: 12 to 22, 23 to
  // 33, 34 to 44.
  const b = y0 + 10;
  return (
    `M32 ${b}C28 ${b - 1} 25 ${y0 + 5} 26 ${y0}C29 ${y0 + 1} 32 ${y0 + 5} 32 ${b}` +
    `M32 ${b}C36 ${b - 1} 39 ${y0 + 5} 38 ${y0}C35 ${y0 + 1} 32 ${y0 + 5} 32 ${b}`
  );
}

/**
 * Eight spokes 45 degrees apart, from radius 20 to 26 about the tile's centre, clear of the disc
 * of radius 12. They are joined into one string and so count as a single stroke.
 */
function rays(): string {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // For i = 0 this gives "M52 32L58 32", for i = 1 "M46.14 46.14L50.38 50.38".
    return `M${n(32 + 20 * c)} ${n(32 + 20 * s)}L${n(32 + 26 * c)} ${n(32 + 26 * s)}`;
  }).join("");
}

/**
 * Paths keep to absolute M, L, C and Z, the commands the test's parser reads, and each stroke has
 * a box at the same index there. Adding a name to the type without an entry here fails to compile.
 */
export const DOODLES: Readonly<Record<DoodleName, readonly string[]>> = {
  hen: [
    "M17 34C20 28 30 30 36 30C38 24 40 18 46 18C50 18 52 21 52 23L54 25L51 27" +
      "C52 34 50 42 44 46C38 50 26 50 21 45C18 42 17 38 17 34Z",
    "M19 36C14 33 11 28 11 24C14 27 16 28 18 28C15 31 15 36 17 39",
    "M44 19C45 15 47 15 47.5 17.5C48 15 50 15 50.5 17.5C51 15.5 52 16 52 19",
    "M27 36C31 40 37 41 43 36C38 38 32 38 29 37",
    "M30 48L30 56L26 59M30 56L30 59M30 56L34 59M40 48L40 56L36 59M40 56L40 59M40 56L44 59",
  ],
  chick: [
    ellipse(32.5, 40.5, 12.5, 11.5),
    ellipse(37.5, 23.5, 7.5, 5.5),
    "M45 23L51 25L45 27",
    "M28 52L28 57L25 57M33 52L33 57L36 57",
  ],
  egg: [
    "M32 10C42 10 48 28 48 40C48 49 41 55 32 55C23 55 16 49 16 40C16 28 22 10 32 10Z",
    "M24 34C24 31 27 28 32 28",
  ],
  grain: ["M32 58L32 14", grainPair(12), grainPair(23), grainPair(34)],
  sun: [ellipse(32, 32, 12, 12), rays()],
  barn: [
    "M8 54L8 28L32 11L56 28L56 54Z",
    "M22 54L22 38L42 38L42 54",
    "M22 38L42 54M42 38L22 54",
    "M27 23L37 23",
    "M4 54L60 54",
  ],
  fan: [
    ellipse(32, 32, 24, 24),
    "M32 32C31 26 33 18 36 16C40 18 40 26 32 32Z",
    "M32 32C37 34 42 38 43 42C41 45 36 44 32 32Z",
    "M32 32C27 36 20 37 16 35C16 31 24 29 32 32Z",
  ],
  thermometer: [
    "M28 40L28 12C28 9.3 30 8 32 8C34 8 36 9.3 36 12L36 40C39 41.5 40 43.5 40 45" +
      "C40 49.4 36.4 53 32 53C27.6 53 24 49.4 24 45C24 43.5 25 41.5 28 40Z",
    "M32 42L32 20",
    "M40 16L44 16M40 22L44 22M40 28L44 28",
  ],
  feeder: [
    "M32 8L32 18",
    "M26 18L38 18L48 42L16 42Z",
    "M10 42L54 42L54 49L10 49Z",
    "M16 49C18 54 24 55 32 55C40 55 46 54 48 49",
  ],
  nest: [
    "M10 40C14 47 22 49 32 49C42 49 50 47 54 40Z",
    "M12 42C24 45 40 45 52 42M16 46C26 48 38 48 48 45",
    "M24 38C24 32 27 28 29.5 28C32 28 35 32 35 38",
    "M34 38C34 33 37 30 39.5 30C42 30 45 33 45 38",
  ],
};

/** A doodle's place: moved by (x, y), turned `rotation` degrees clockwise, scaled by `scale`. */
export type Placement = {
  /**
   * The same doodle may be placed more than once, as the hen is.
   */
  doodle: DoodleName;
  /**
   * Canvas units for the tile's origin before turning, not for the doodle's centre.
   */
  x: number;
  y: number;
  /**
   * The turn is about tile point (32, 32) after scaling, so the fixed point on the canvas is (x +
   * 32, y + 32) at any scale. The first hen turns about (50, 52), though its enlarged tile is
   * centred on (59.6, 61.6) before the turn.
   */
  rotation: number;
  /**
   * Scaling starts from the tile's top left corner, so a larger value spreads the doodle right and
   * down: at 1.3 the tile is 83.2 units wide.
   */
  scale: number;
};

/** In drawing order: later placements lie over earlier ones. */
export const PLACEMENTS: readonly Placement[] = [
  { doodle: "hen", x: 18, y: 20, rotation: -8, scale: 1.3 },
  { doodle: "sun", x: 250, y: 8, rotation: 0, scale: 1 },
  { doodle: "grain", x: 150, y: 70, rotation: 10, scale: 1 },
  { doodle: "egg", x: 290, y: 120, rotation: 14, scale: 0.8 },
  { doodle: "barn", x: 30, y: 150, rotation: 0, scale: 1.3 },
  { doodle: "chick", x: 200, y: 180, rotation: -6, scale: 1 },
  { doodle: "fan", x: 280, y: 250, rotation: 0, scale: 0.9 },
  { doodle: "thermometer", x: 120, y: 250, rotation: -12, scale: 0.9 },
  { doodle: "feeder", x: 20, y: 320, rotation: 6, scale: 1.1 },
  { doodle: "nest", x: 170, y: 330, rotation: -4, scale: 1.2 },
  { doodle: "hen", x: 270, y: 380, rotation: 8, scale: 1.1 },
  { doodle: "egg", x: 100, y: 420, rotation: -18, scale: 0.7 },
  { doodle: "grain", x: 10, y: 450, rotation: -10, scale: 0.9 },
  { doodle: "chick", x: 170, y: 460, rotation: 6, scale: 0.9 },
  { doodle: "sun", x: 280, y: 490, rotation: 0, scale: 0.7 },
];
