/**
 * The brand mark's drawing as plain data: `MarkArt` draws it with SVG, and the build script that
 * renders the Android icons and splash rasterises the same shapes, so they never drift apart.
 */

/** The drawing box, in mark units. */
export const MARK_W = 68;
export const MARK_H = 62;
export const MARK_ASPECT = MARK_W / MARK_H;

/** Every part is drawn this far down the box. */
export const MARK_OFFSET_Y = 17;

/** A pixel square: top left corner and side, in part coordinates. */
export type MarkPixel = { readonly x: number; readonly y: number; readonly s: number };

/** The six squares, from the lower left one up to the box's top right corner. */
export const MARK_PIXELS: readonly MarkPixel[] = [
  { x: 49, y: -4, s: 4 },
  { x: 58, y: -4, s: 2 },
  { x: 53, y: -10, s: 4 },
  { x: 61, y: -10, s: 4 },
  { x: 58, y: -15, s: 3 },
  { x: 65, y: -17, s: 3 },
];

// The brand's own colours: fixed, outside the theme, like every drawing of the mark.
export const MARK_WHITE = "#FFFFFF";

/** A linear gradient along from → to, in part coordinates. */
export type MarkGradient = {
  readonly id: "mv" | "mr" | "mt" | "ms";
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly stops: readonly [string, string];
};

export const MARK_GRADIENTS: readonly MarkGradient[] = [
  { id: "mv", from: [26, 0], to: [45, 0], stops: ["#0598B2", "#0BBBB2"] },
  { id: "mr", from: [36.8, 0], to: [61.6, 0], stops: ["#068EB5", "#04D7B3"] },
  { id: "mt", from: [11, 18.4], to: [39.2, -2.3], stops: ["#063874", "#078AC9"] },
  { id: "ms", from: [49, 0], to: [68, -17], stops: ["#0391B6", "#05CBB1"] },
];

/** The gradient that fills the squares. */
export const PIXEL_GRADIENT = "ms";

/** A piece of the letter: a closed path of straight lines, and whether the hairlines cut it. */
export type MarkShape = {
  readonly d: string;
  readonly gradient: MarkGradient["id"];
  readonly cut: boolean;
};

/**
 * The initial letter as three slanted pieces, in drawing order: the crossbar under the two stems.
 * Only the white variant cuts the crossbar (the colour one tells the pieces apart by gradient).
 */
export const MARK_SHAPES: readonly MarkShape[] = [
  { d: "M14 28 L46 28 L50.4 17 L18.4 17 Z", gradient: "mv", cut: true },
  { d: "M34 45 L46 45 L64 0 L52 0 Z", gradient: "mr", cut: false },
  { d: "M4 45 L16 45 L34 0 L22 0 Z", gradient: "mt", cut: false },
];

// Where the stems lie over the crossbar, just outside their edges, so that the white variant's
// crossbar is cut open along them by the full hairline width.
export const MARK_HAIRLINES = [
  { x1: 23.26, y1: 29, x2: 28.46, y2: 16 },
  { x1: 39.54, y1: 29, x2: 44.74, y2: 16 },
] as const;
export const HAIRLINE_WIDTH = 1.6;
