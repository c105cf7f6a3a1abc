import type { Theme } from "../core/theme";

/** The drawing's view box; its height is 0.78 of its width. */
export const NODE_BOX = { width: 200, height: 156 } as const;

export const NODE_DEFAULT_WIDTH = 160;

/** Top-left corners, sizes and corner radii in box units, in drawing order. */
export const NODE_PIECES = {
  case: { x: 4, y: 4, width: 192, height: 148, r: 20, stroke: 2 },
  screen: { x: 40, y: 22, width: 120, height: 98, r: 6 },
  pattern: { x: 64, y: 29, cell: 4 },
  slot: { x: 84, y: 132, width: 32, height: 6, r: 3 },
} as const;

/** A lit cell is a little larger than its cell so neighbours join without seams. */
export const LIT_CELL_SIDE = 1.02;

// The light case and the screen are the drawing's own colours, outside the theme.
const LIGHT_CASE = "#e3e7ee";
const LIGHT_OUTLINE = "#c9cfd9";
const SCREEN = "#05070c";
const LIT = "#f4f6f9";

export type NodeColors = { case: string; outline: string; screen: string; lit: string };

/** Only the case and its outline follow the scheme; the screen looks the same in both. */
export function nodeArtColors(theme: Theme): NodeColors {
  const dark = theme.scheme === "dark";
  return {
    case: dark ? theme.surface2 : LIGHT_CASE,
    outline: dark ? theme.lineStrong : LIGHT_OUTLINE,
    screen: SCREEN,
    lit: LIT,
  };
}

/** The size in points of a drawing `width` wide. */
export function nodeArtSize(width: number = NODE_DEFAULT_WIDTH): { width: number; height: number } {
  return { width, height: (width * NODE_BOX.height) / NODE_BOX.width };
}
