/*
 * Renders the drawing under a chosen theme and checks the props that reach its SVG elements: size,
 * view box, hiding from screen readers, piece order and colours. Each test goes through `draw`,
 * which returns the elements grouped by type in tree order, so indexes into them follow the
 * drawing order.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { THEMES, ThemeContext, type Theme } from "../core/theme";
import { NodeArt } from "./nodeArt";
import { LIT_CELLS } from "./nodeArtPattern";

function draw(theme: Theme, width?: number) {
  render(
    <ThemeContext.Provider value={theme}>
      <NodeArt width={width} />
    </ThemeContext.Provider>,
  );
  const all = screen.UNSAFE_root.findAll(() => true, { deep: true });
  // Host nodes have a string as their type and no `displayName`, so they are dropped first and a
  // shape is counted by its component alone.
  const byType = (name: string): ReactTestInstance[] =>
    all.filter((node) => typeof node.type !== "string" && node.type.displayName === name);
  return { svg: byType("Svg")[0], rects: byType("Rect"), paths: byType("Path") };
}

describe("NodeArt", () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 160, 124.8],
    [150, 150, 117],
  ])("at width %p draws %p by %p points", (width, w, h) => {
    const { svg } = draw(THEMES.light, width);
    expect(svg.props.width).toBe(w);
    // The height comes from a division, 160 * 156 / 200 = 124.8, so it is compared with a
    // tolerance.
    expect(svg.props.height).toBeCloseTo(h, 9);
    expect(svg.props.viewBox).toBe("0 0 200 156");
    // Decorative: nothing of it reaches accessibility.
    expect(svg.props.importantForAccessibility).toBe("no-hide-descendants");
    expect(svg.props.accessibilityElementsHidden).toBe(true);
  });

  it("draws the case, the screen, every lit cell and the slot", () => {
    const { rects, paths } = draw(THEMES.light);
    expect(rects.map((r) => [r.props.x, r.props.y, r.props.width, r.props.height])).toEqual([
      [4, 4, 192, 148],
      [40, 22, 120, 98],
      [84, 132, 32, 6],
    ]);
    expect(paths).toHaveLength(1);
    // A cell's subpath opens with its one `M`, so counting them counts the cells.
    expect(paths[0].props.d.match(/M/g)).toHaveLength(LIT_CELLS.length);
  });

  it("changes only the case, its outline and the slot in the dark scheme", () => {
    const light = draw(THEMES.light);
    const lightFills = light.rects.map((r) => r.props.fill);
    const lightCells = light.paths[0].props.fill;
    // The light colours are already read out, because this tree goes before the dark one is drawn.
    screen.unmount();
    const dark = draw(THEMES.dark);
    expect(dark.rects.map((r) => r.props.fill)).toEqual([
      THEMES.dark.surface2,
      lightFills[1],
      THEMES.dark.lineStrong,
    ]);
    expect(dark.rects[0].props.stroke).toBe(THEMES.dark.lineStrong);
    expect(dark.paths[0].props.fill).toBe(lightCells);
  });
});
