/*
 * Checks which cells of the 21 by 21 pattern are lit, first by single cells from each kind of
 * area, then by the order and share of the whole list. The data cells come from a fixed hash, so
 * their expected values hold only while its constants stay the same.
 */
import { GRID, isLitCell, LIT_CELLS } from "./nodeArtPattern";

describe("node art pattern", () => {
  // Finders start at (0, 0), (14, 0) and (0, 14). Cell (16, 4) is thus 2 across and 4 down in the
  // top-right one, inside its core.
  it.each<[string, number, number, boolean]>([
    ["finder corner", 0, 0, true],
    ["finder corner", 6, 6, true],
    ["finder core", 3, 3, true],
    ["top-right finder core", 16, 4, true],
    ["bottom-left finder core", 2, 18, true],
    ["finder inner ring", 1, 1, false],
    ["finder inner ring", 5, 3, false],
    ["top-right inner ring", 15, 1, false],
    ["bottom-left inner ring", 1, 19, false],
    ["separator", 7, 3, false],
    ["separator", 3, 7, false],
    ["separator", 13, 5, false],
    ["separator", 16, 7, false],
    ["separator", 3, 13, false],
    ["separator", 7, 16, false],
    ["data", 9, 0, true],
    ["data", 9, 1, true],
    ["data", 15, 15, true],
    ["data", 20, 20, true],
    ["data", 8, 0, false],
    ["data", 10, 0, false],
    ["data", 8, 8, false],
  ])("%s (%p, %p) lit: %p", (_kind, x, y, lit) => {
    expect(isLitCell(x, y)).toBe(lit);
  });

  it.each<[string, [number, number][]]>([
    ["row 7 between the separators", [8, 9, 10, 11, 12].map((x) => [x, 7])],
    ["column 7 between the separators", [8, 9, 10, 11, 12].map((y) => [7, y])],
  ])("keeps %s blank", (_name, cells) => {
    expect(cells.map(([x, y]) => isLitCell(x, y))).toEqual([false, false, false, false, false]);
  });

  it("lists the lit cells in row order, each once", () => {
    const expected: [number, number][] = [];
    for (let y = 0; y < GRID; y += 1)
      for (let x = 0; x < GRID; x += 1) if (isLitCell(x, y)) expected.push([x, y]);
    expect(LIT_CELLS).toEqual(expected);
  });

  it("lights about 3 data cells in 8", () => {
    // 441 cells less 147 finder cells and 55 separator cells leave 239 data cells.
    const finderLit = 3 * (24 + 9);
    // A finder lights 24 ring cells and 9 core cells, 99 in all three, and separators light none,
    // so the rest are data cells.
    const dataLit = LIT_CELLS.length - finderLit;
    // The bounds around 3/8 accept 72 to 107 lit data cells.
    expect(dataLit / 239).toBeGreaterThan(0.3);
    expect(dataLit / 239).toBeLessThan(0.45);
  });
});
