/*
 * Renders the logo mark with react-native-svg and checks its size, its pieces and its fills. The
 * bare drawing is tested for whole and partial marks in both variants, the finished logo for its
 * label and for following the colour scheme.
 */
import { screen } from "@testing-library/react-native";
import { Path, Rect, Svg } from "react-native-svg";

import { HalvernMark, MARK_ASPECT, MARK_PIXELS, MarkArt } from "./mark";
import { renderKit } from "../../test/renderKit";

/**
 * The mask has a backing Rect of its own, so squares are told apart by testID. That Rect also
 * keeps getAll from throwing when only the body is drawn.
 */
const pixels = () =>
  screen.UNSAFE_getAllByType(Rect).filter((r) => r.props.testID === "mark-pixel");
/**
 * Uses queryAll because a single square draws no Path, and getAll would throw on that.
 */
const shapes = () => screen.UNSAFE_queryAllByType(Path);

describe("MarkArt", () => {
  it("keeps the drawing box's aspect", () => {
    // The box is 68 by 62, and 68 / 62 = 1.0968.
    expect(MARK_ASPECT).toBeCloseTo(1.096774193548387, 12);
    expect(64 / MARK_ASPECT).toBeCloseTo(58.35, 2);
  });

  it.each([
    ["the whole mark", undefined, 3, [0, 1, 2, 3, 4, 5]],
    ["the body", "body" as const, 3, []],
    ["the top right square", { pixel: 5 }, 0, [5]],
    ["the first square", { pixel: 0 }, 0, [0]],
  ])("draws %s on the same full canvas", async (_, part, bodyShapes, squares) => {
    await renderKit(<MarkArt width={132} white={false} part={part} />);
    expect(shapes()).toHaveLength(bodyShapes);
    expect(pixels().map((r) => ({ x: r.props.x, y: r.props.y, s: r.props.width }))).toEqual(
      squares.map((i) => MARK_PIXELS[i]),
    );
    const canvas = screen.UNSAFE_getByType(Svg);
    expect(canvas.props).toMatchObject({ width: 132, viewBox: "0 0 68 62" });
    // 132 / 1.0968 = 120.35, the same for a single square as for the whole mark, so pieces can be
    // stacked.
    expect(canvas.props.height).toBeCloseTo(120.35, 2);
  });

  it("fills with the gradients in colour and with white, masked apart, in the white variant", async () => {
    const view = await renderKit(<MarkArt width={64} white={false} />);
    const fills = () => [...shapes(), ...pixels()].map((node) => node.props.fill as string);
    // The ids end in a gradient's name after a prefix made for each drawing, so only the ending is
    // fixed.
    expect(fills().every((fill) => /^url\(#.+(mv|mr|mt|ms)\)$/.test(fill))).toBe(true);
    expect(shapes()[0].props.mask).toBeUndefined();
    view.unmount();

    await renderKit(<MarkArt width={64} white />);
    expect(new Set(fills())).toEqual(new Set(["#FFFFFF"]));
    // Only the first shape is cut by the hairlines, and only in white.
    expect(shapes()[0].props.mask).toMatch(/^url\(#.+mk\)$/);
    expect(shapes()[1].props.mask).toBeUndefined();
  });
});

describe("HalvernMark", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ] as const)(
    "is one image named Halvern, white exactly in the %s scheme",
    async (scheme, white) => {
      await renderKit(<HalvernMark />, { scheme });
      expect(screen.getByRole("image", { name: "Halvern" })).toBeTruthy();
      const art = screen.UNSAFE_getByType(MarkArt);
      expect(art.props).toEqual({ width: 40, white });
      expect(screen.UNSAFE_getByType(Svg).props.height).toBeCloseTo(36.47, 2);
    },
  );
});
