/*
 * Checks how `Txt` and `Mono` turn children, language and type variant into drawn text. The cases
 * cover tone colours, Bengali localisation, line heights, font families and font-scale caps,
 * including what a caller may override. `renderKit` sets the language and colour scheme for a
 * case, and the assertions read the rendered element's text, style and props.
 */
import { screen } from "@testing-library/react-native";
import { View } from "react-native";

import { THEMES } from "../core/theme";
import { renderKit } from "../../test/renderKit";
import { Mono, toneColor, Txt, type TextTone } from "./text";

const NBSP = "\u00a0";

describe("toneColor", () => {
  // The three status tones map to the palette's separate text colours; the other tones share their
  // name with the palette entry.
  it.each<[TextTone, keyof typeof THEMES.light]>([
    ["ink", "ink"],
    ["muted", "muted"],
    ["faint", "faint"],
    ["accent", "accent"],
    ["crit", "critText"],
    ["warn", "warnText"],
    ["ok", "okText"],
    ["idle", "idle"],
    ["onAccent", "onAccent"],
  ])("draws %s in the theme's %s, in both schemes", (tone, colour) => {
    expect(toneColor(THEMES.light, tone)).toBe(THEMES.light[colour]);
    expect(toneColor(THEMES.dark, tone)).toBe(THEMES.dark[colour]);
  });
});

describe("Txt children", () => {
  it("localises text and numbers in Bengali and ends text with a no-break space", async () => {
    await renderKit(
      <>
        <Txt testID="hello">Hello</Txt>
        <Txt testID="number">{42}</Txt>
        <Txt testID="mixed">
          {"Shed "}
          {3}
          {null}
          {false}
        </Txt>
      </>,
      { lang: "bn" },
    );
    expect(screen.getByTestId("hello")).toHaveTextContent(`Hello${NBSP}`);
    expect(screen.getByTestId("number")).toHaveTextContent(`৪২${NBSP}`);
    expect(screen.getByTestId("mixed")).toHaveTextContent(`Shed ৩${NBSP}`);
  });

  // The space is added only when the last child is text. Here that is a nested `Txt`, which is
  // `raw` and so keeps its own Latin letters too.
  it("adds no space after a trailing component", async () => {
    await renderKit(
      <Txt testID="t">
        {"25 "}
        <Txt raw>kg</Txt>
      </Txt>,
      { lang: "bn" },
    );
    expect(screen.getByTestId("t")).toHaveTextContent("২৫ kg", { exact: true });
  });

  // Either condition alone skips localisation; the digits in the sample would show it if it ran.
  it.each([
    ["raw in Bengali", "bn", true],
    ["in English", "en", false],
  ] as const)("leaves the children alone %s", async (_, lang, raw) => {
    await renderKit(
      <Txt testID="t" raw={raw}>
        B-12 at 5 pm
      </Txt>,
      { lang },
    );
    expect(screen.getByTestId("t")).toHaveTextContent("B-12 at 5 pm", { exact: true });
  });
});

describe("Txt style", () => {
  // Bengali line heights are computed as 1.55 times the size, while English ones come straight
  // from the type scale. A size of 16 gives 24.8, drawn as 25, and a size of 30 gives 46.5, where
  // the half rounds up to 47. The family depends on both language and weight.
  it.each([
    ["body", "en", 23, "Atkinson-Regular"],
    ["body", "bn", 25, "Bengali-Regular"],
    ["display", "en", 50, "Atkinson-Bold"],
    ["display", "bn", 68, "Bengali-Bold"],
    ["reading", "en", 34, "Atkinson-Bold"],
    ["reading", "bn", 47, "Bengali-Bold"],
    ["label", "bn", 23, "Bengali-SemiBold"],
  ] as const)(
    "draws %s in %s at line height %d in %s",
    async (variant, lang, lineHeight, family) => {
      await renderKit(
        <Txt testID="t" variant={variant}>
          x
        </Txt>,
        { lang },
      );
      expect(screen.getByTestId("t")).toHaveStyle({ lineHeight, fontFamily: family });
    },
  );

  // The cap limits the system's text enlargement: at a cap of 1.4, a phone set to double size
  // still draws the text only 1.4 times as large.
  it.each([
    ["display", 1.4],
    ["reading", 1.4],
    ["headline", 2],
    ["body", 2],
    ["meta", 2],
  ] as const)("caps the font scale of %s at %d", async (variant, cap) => {
    await renderKit(
      <Txt testID="t" variant={variant}>
        x
      </Txt>,
    );
    expect(screen.getByTestId("t").props.maxFontSizeMultiplier).toBe(cap);
  });

  // The weight prop replaces the variant's weight before the family is chosen. The caller's style
  // comes after the computed one, so red beats the muted tone, and the caller's props are spread
  // after the default cap, so 1.2 beats 2.
  it("lets the weight prop pick the family and the caller's style and props win", async () => {
    await renderKit(
      <Txt
        testID="t"
        variant="body"
        weight="bold"
        tone="muted"
        tabular
        style={{ color: "red" }}
        maxFontSizeMultiplier={1.2}
      >
        x
      </Txt>,
      { lang: "bn", scheme: "dark" },
    );
    const text = screen.getByTestId("t");
    expect(text).toHaveStyle({
      fontFamily: "Bengali-Bold",
      color: "red",
      fontVariant: ["tabular-nums"],
    });
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it("draws the tone in the current scheme", async () => {
    await renderKit(
      <Txt testID="t" tone="crit">
        x
      </Txt>,
      { scheme: "dark" },
    );
    expect(screen.getByTestId("t")).toHaveStyle({ color: THEMES.dark.critText });
  });
});

describe("Mono", () => {
  // `Mono` never calls the localiser, so the digits stay ASCII even in Bengali. The default size
  // 15 gives 15 × 1.35 = 20.25, a line height of 20.
  it("keeps an identifier's digits in Bengali, in the mono face with its own cap", async () => {
    await renderKit(
      <View>
        <Mono testID="m">HVN-A1B2C3 12</Mono>
      </View>,
      { lang: "bn" },
    );
    const mono = screen.getByTestId("m");
    expect(mono).toHaveTextContent("HVN-A1B2C3 12", { exact: true });
    expect(mono).toHaveStyle({ fontFamily: "AtkinsonMono-Medium", fontSize: 15, lineHeight: 20 });
    expect(mono.props.maxFontSizeMultiplier).toBe(1.8);
  });

  // The same 1.35 factor, rounded to whole points: 14 gives 18.9, so 19; 16 gives 21.6, so 22; 17
  // gives 22.95, so 23.
  it.each([
    [14, 19],
    [16, 22],
    [17, 23],
  ])("sets size %d on line height %d", async (size, lineHeight) => {
    await renderKit(
      <Mono testID="m" size={size}>
        X
      </Mono>,
    );
    expect(screen.getByTestId("m")).toHaveStyle({ fontSize: size, lineHeight });
  });
});
