/*
 * Holds the committed public/index.html to what the generator would write now, so a changed mark
 * or splash colour fails until the script is run again. The remaining cases check the pieces it is
 * built from: the two SVG variants, the colours from app.json and the refusal of a page without
 * exactly one block.
 */
import { readFileSync } from "node:fs";

import {
  markSvg,
  PAGE,
  pageSplash,
  splashedPage,
  splashColours,
  withPageSplash,
} from "./pageSplash";

describe("the page's own splash", () => {
  it("stands in public/index.html as the mark and app.json's colours draw it", async () => {
    expect(await splashedPage()).toBe(readFileSync(PAGE, "utf8"));
  });

  it("draws the colour mark with its gradients and the white one with its cut crossbar", () => {
    const colour = markSvg(false, 132, "a");
    const white = markSvg(true, 132, "b");
    expect(colour).toContain('width="132" height="120.35"');
    expect(colour).toContain('fill="url(#amv)"');
    expect(colour).not.toContain("mask");
    expect(white).toContain('mask="url(#bmk)"');
    expect(white).not.toContain("linearGradient");
    // Counts only the mark's squares: the mask's own rect has a negative x and a #fff fill, so the
    // pattern passes over it.
    expect(white.match(/<rect x="\d+" y="-?\d+"[^>]*#FFFFFF/g)).toHaveLength(6);
  });

  it("takes the native splash's light and dark backgrounds", () => {
    // A relative path, so the tests have to run from the project root.
    const colours = splashColours(readFileSync("app.json", "utf8"));
    expect(colours).toEqual({ light: "#f4f6f9", dark: "#0c1528" });
    const block = pageSplash(colours);
    expect(block).toContain("background:#f4f6f9");
    expect(block).toContain("@media (prefers-color-scheme:dark){#splash{background:#0c1528}");
  });

  it.each([
    ["no block", "<body></body>"],
    ["two blocks", `${pageSplash({ light: "#fff", dark: "#000" }).repeat(2)}`],
  ])("refuses a page with %s", (_, html) => {
    expect(() => withPageSplash(html, "x")).toThrow("one page splash block");
  });
});
