/*
 * Renders the three gauges and reads back their flattened styles, texts and accessibility labels.
 * The preference hooks are mocked to take the language from one module variable, which goes back
 * to English before each test, so a Bengali test must set it before drawing. The theme arrives
 * through the real context provider and is light unless a test passes another.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { ThiCategory } from "../service/schemas";
import type { Lang } from "../core/strings";
import { THEMES, ThemeContext, type Theme } from "../core/theme";
import { LevelBand, PhotoperiodBar, ThiBand } from "./gauges";
import type { GasKind } from "./gaugesScale";

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only when the
 * name starts with `mock`. The hooks read it on each call, so a new value counts from the next
 * render.
 */
let mockLang: Lang = "en";
jest.mock("../core/prefs", () => {
  const { STRINGS } = jest.requireActual("../core/strings");
  return {
    usePrefs: () => ({ lang: mockLang, s: STRINGS[mockLang] }),
    useStrings: () => STRINGS[mockLang],
  };
});

/**
 * The track carries HIDDEN_FROM_A11Y, and queries that skip hidden elements would not find the
 * pointer or the segments without this option.
 */
const hidden = { includeHiddenElements: true } as const;

function draw(node: React.ReactElement, theme: Theme = THEMES.light) {
  render(<ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>);
}

/**
 * A style may be a nested array; flattening merges it into one object, with later entries winning,
 * so single properties can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

const segmentOpacities = () => [0, 1, 2, 3].map((i) => styleOf(`gauge-segment-${i}`).opacity);

beforeEach(() => {
  mockLang = "en";
});

describe("ThiBand", () => {
  it("names the lit band in its colour with the THI beside it", () => {
    draw(<ThiBand thi={76.4} category="Alert" />);
    // The title, then the same name lit under the track.
    const [title, name] = screen.getAllByText("Slightly warm", hidden);
    expect(StyleSheet.flatten(title.props.style).color).toBe(THEMES.light.warnText);
    expect(StyleSheet.flatten(name.props.style)).toEqual(
      expect.objectContaining({ color: THEMES.light.ink, fontFamily: "Atkinson-SemiBold" }),
    );
    expect(StyleSheet.flatten(screen.getByText("Comfortable", hidden).props.style).color).toBe(
      THEMES.light.faint,
    );
    expect(screen.getByText("THI 76", hidden)).toBeTruthy();
    // Same order of operations as in the component, so the strings agree to the last digit: 12.4
    // of 28 units, about 44.3%.
    expect(styleOf("gauge-pointer").left).toBe(`${((76.4 - 64) / 28) * 100}%`);
    expect(segmentOpacities()).toEqual([0.28, 1, 0.28, 0.28]);
    expect(screen.getByLabelText("Bird comfort: Slightly warm, THI 76")).toBeTruthy();
  });

  // Figure and category disagree in both rows: 60 is held at 0% while Emergency lights segment 3,
  // so the lit band cannot come from the number.
  it.each<[number, ThiCategory, string, number]>([
    [60, "Emergency", "0%", 3],
    [95, "Comfortable", "100%", 0],
  ])("holds the pointer of THI %p at the end while %s stays lit", (thi, category, left, lit) => {
    draw(<ThiBand thi={thi} category={category} />);
    expect(styleOf("gauge-pointer").left).toBe(left);
    expect(segmentOpacities()[lit]).toBe(1);
  });

  it("writes the figure in Bengali digits and keeps the label's ASCII ones", () => {
    mockLang = "bn";
    draw(<ThiBand thi={84.5} category="Emergency" />, THEMES.dark);
    // The Bengali texts are rendered with a no-break space at the end, and an exact text match has
    // to include it. The accessibility label below has none.
    const [title] = screen.getAllByText("তীব্র গরমের চাপ\u00a0", hidden);
    expect(StyleSheet.flatten(title.props.style).color).toBe(THEMES.dark.critText);
    expect(screen.getByText("THI ৮৫\u00a0", hidden)).toBeTruthy();
    expect(screen.getByLabelText("মুরগির আরাম: তীব্র গরমের চাপ, THI 85")).toBeTruthy();
  });
});

describe("LevelBand", () => {
  // An edge belongs to the band above it, so 2499 is still Good and 2500 is Ventilate. 7000 lies
  // past the scale's maximum of 6000 and stays in the last band.
  it.each<[GasKind, number, string, number]>([
    ["co2", 2499, "Good", 0],
    ["co2", 2500, "Ventilate", 1],
    ["co2", 3000, "High", 2],
    ["co2", 7000, "Danger", 3],
    ["nh3", 0, "Good", 0],
    ["nh3", 50, "Danger", 3],
  ])("%s at %p ppm reads %s", (kind, value, band, lit) => {
    draw(<LevelBand kind={kind} value={value} />);
    expect(screen.getByLabelText(`Level: ${band}`)).toBeTruthy();
    expect(segmentOpacities()[lit]).toBe(1);
    expect(screen.getAllByText(band, hidden)).toHaveLength(2); // title and band name
  });
});

describe("PhotoperiodBar", () => {
  // With no minutes at all the divisor is held at 1, so both widths are 0% and not NaN%.
  it.each<[number, number, string, string]>([
    [720, 720, "50%", "50%"],
    [0, 0, "0%", "0%"],
  ])("splits %p lit and %p dark minutes", (lit, dark, litWidth, darkWidth) => {
    draw(<PhotoperiodBar litMin={lit} darkMin={dark} />);
    expect(styleOf("photoperiod-lit").width).toBe(litWidth);
    expect(styleOf("photoperiod-dark").width).toBe(darkWidth);
  });

  it.each<[Theme, string]>([
    [THEMES.light, THEMES.light.idle],
    [THEMES.dark, THEMES.dark.surface2],
  ])("colours the dark part by the scheme", (theme, color) => {
    draw(<PhotoperiodBar litMin={600} darkMin={840} />, theme);
    expect(styleOf("photoperiod-lit").backgroundColor).toBe(theme.warn);
    expect(styleOf("photoperiod-dark")).toEqual(
      expect.objectContaining({ backgroundColor: color, opacity: 0.35 }),
    );
  });
});
