/*
 * Checks the drawing's sizes, colours and pattern placement as plain values, without rendering.
 * The light colours are written out because they are not in the theme, so changing them in the
 * geometry means changing them here.
 */
import { THEMES } from "../core/theme";

import { NODE_PIECES, nodeArtColors, nodeArtSize } from "./nodeArtGeometry";

describe("nodeArtSize", () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 160, 124.8],
    [150, 150, 117],
    [170, 170, 132.6],
    [180, 180, 140.4],
  ])("width %p draws %p by %p", (width, w, h) => {
    const size = nodeArtSize(width);
    expect(size.width).toBe(w);
    expect(size.height).toBeCloseTo(h, 9);
  });
});

describe("nodeArtColors", () => {
  it("changes only the case and its outline with the scheme", () => {
    const light = nodeArtColors(THEMES.light);
    const dark = nodeArtColors(THEMES.dark);
    expect(light).toEqual({
      case: "#e3e7ee",
      outline: "#c9cfd9",
      screen: "#05070c",
      lit: "#f4f6f9",
    });
    expect(dark).toEqual({
      case: THEMES.dark.surface2,
      outline: THEMES.dark.lineStrong,
      screen: light.screen,
      lit: light.lit,
    });
  });
});

describe("the pattern's place", () => {
  it("is centred vertically on the screen, 24 from its left and 12 from its right", () => {
    const { screen, pattern } = NODE_PIECES;
    // The pattern has 21 cells of 4 a side, so it is 84 wide. That leaves 7 above (29 - 22) and 7
    // below (120 - 113), with 24 at the left and 160 - 148 = 12 at the right.
    const side = 21 * pattern.cell;
    expect(pattern.y - screen.y).toBe(screen.y + screen.height - (pattern.y + side));
    expect(pattern.x - screen.x).toBe(24);
    expect(screen.x + screen.width - (pattern.x + side)).toBe(12);
  });
});
