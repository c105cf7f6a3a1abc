/*
 * Covers the condition colours, the drawn mark and the mark with its word. Shapes and paints are
 * read from the host nodes the SVG library renders, so the cases see what is really drawn rather
 * than the props the component was given. Marks are hidden from accessibility, which is why
 * finding them needs the `hidden` option.
 */
import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { processColor } from "react-native";

import { STRINGS } from "../core/strings";
import { THEMES } from "../core/theme";
import { conditionColors, StatusMark, StatusWord } from "./status";
import { renderKit } from "../../test/renderKit";

const hidden = { includeHiddenElements: true } as const;

/**
 * A paint reaches the host node as an object whose payload is the processed colour; it is
 * undefined where there is no paint.
 */
type Paint = { type: number; payload: number } | undefined;

// The one drawn shape of a mark, as the vector view receives it.
function shapeIn(mark: ReactTestInstance) {
  // Drops the group and the Android root view, which are containers, and takes the first host node
  // left. A mark built from two shapes would have only its first one checked.
  const [shape] = mark.findAll(
    (node) =>
      typeof node.type === "string" &&
      node.type.startsWith("RNSVG") &&
      !["RNSVGGroup", "RNSVGSvgViewAndroid"].includes(node.type),
  );
  const paint = (p: Paint) => p?.payload;
  return { type: shape.type, fill: paint(shape.props.fill), stroke: paint(shape.props.stroke) };
}

/**
 * Payloads hold processed colours, so a hex string must go through the same conversion before the
 * two can be equal.
 */
const colour = (hex: string) => processColor(hex);

describe("conditionColors", () => {
  it.each([
    ["normal", "ok", "okText", "okSoft"],
    ["warning", "warn", "warnText", "warnSoft"],
    ["critical", "crit", "critText", "critSoft"],
    ["offline", "idle", "idle", "idleSoft"],
  ] as const)("gives %s the colours %s, %s and %s", (condition, fg, text, soft) => {
    for (const theme of [THEMES.light, THEMES.dark]) {
      expect(conditionColors(theme, condition)).toEqual({
        fg: theme[fg],
        text: theme[text],
        soft: theme[soft],
      });
    }
  });
});

describe("StatusMark", () => {
  // The last column says which paint carries the colour: offline is an outline with no fill, so
  // its colour has to be looked for in the stroke.
  it.each([
    ["normal", "RNSVGCircle", "fill"],
    ["warning", "RNSVGPath", "fill"],
    ["critical", "RNSVGRect", "fill"],
    ["offline", "RNSVGCircle", "stroke"],
  ] as const)("draws %s as its own shape (%s) in its colour", async (condition, type, paint) => {
    await renderKit(<StatusMark condition={condition} />, { scheme: "dark" });
    const mark = screen.getByTestId(`status-mark-${condition}`, hidden);
    const shape = shapeIn(mark);
    expect(shape.type).toBe(type);
    expect(shape[paint]).toBe(colour(conditionColors(THEMES.dark, condition).fg));
    expect(mark).toHaveStyle({ width: 14, height: 14 });
  });

  it("takes a given colour and size and stays hidden from accessibility", async () => {
    await renderKit(<StatusMark condition="critical" size={20} color={THEMES.light.accent} />);
    // The default query skips hidden elements, so null here together with a hit on the next line
    // proves the mark is drawn but hidden.
    expect(screen.queryByTestId("status-mark-critical")).toBeNull();
    const mark = screen.getByTestId("status-mark-critical", hidden);
    expect(shapeIn(mark).fill).toBe(colour(THEMES.light.accent));
    expect(mark).toHaveStyle({ width: 20, height: 20 });
  });
});

describe("StatusWord", () => {
  it.each([
    ["normal", "en", "OK"],
    ["warning", "en", "Warning"],
    ["critical", "en", "Critical"],
    ["offline", "en", "No signal"],
    ["critical", "bn", "বিপদ\u00a0"],
    ["offline", "bn", "সংকেত নেই\u00a0"],
  ] as const)("writes %s in %s as %j", async (condition, lang, word) => {
    await renderKit(<StatusWord condition={condition} />, { lang });
    expect(screen.getByText(word)).toBeTruthy();
    // The Bengali words are rendered with a no-break space at the end that the string table does
    // not have, so it is taken off before comparing. For the English words the replace finds
    // nothing and changes nothing.
    expect(STRINGS[lang].status[condition]).toBe(word.replace("\u00a0", ""));
  });

  // Columns are the text variant, the mark's size and the font size; the mark stays two points
  // smaller than the text in both rows.
  it.each([
    ["label", 13, 15],
    ["meta", 11, 13],
  ] as const)("pairs %s text with a %d-point mark", async (size, markSize, fontSize) => {
    await renderKit(<StatusWord condition="warning" size={size} />);
    expect(screen.getByTestId("status-mark-warning", hidden)).toHaveStyle({
      width: markSize,
      height: markSize,
    });
    expect(screen.getByText("Warning")).toHaveStyle({ fontSize });
  });

  it.each(["light", "dark"] as const)("writes offline in idle in the %s scheme", async (scheme) => {
    await renderKit(<StatusWord condition="offline" />, { scheme });
    const theme = THEMES[scheme];
    expect(screen.getByText("No signal")).toHaveStyle({ color: theme.idle });
    expect(shapeIn(screen.getByTestId("status-mark-offline", hidden)).stroke).toBe(
      colour(theme.idle),
    );
  });
});
