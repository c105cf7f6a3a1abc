import type { Lang } from "../core/strings";
import type { FontWeight } from "../core/theme";

export type FontFamily =
  | "Atkinson-Regular"
  | "Atkinson-SemiBold"
  | "Atkinson-Bold"
  | "AtkinsonMono-Medium"
  | "Bengali-Regular"
  | "Bengali-SemiBold"
  | "Bengali-Bold";

/** Every family the app draws with, each one bundled TrueType file, in the order the root loads them. */
export const FONT_FILES: Readonly<Record<FontFamily, number>> = {
  "Atkinson-Regular": require("../assets/fonts/AtkinsonHyperlegibleNext_400Regular.ttf"),
  "Atkinson-SemiBold": require("../assets/fonts/AtkinsonHyperlegibleNext_600SemiBold.ttf"),
  "Atkinson-Bold": require("../assets/fonts/AtkinsonHyperlegibleNext_700Bold.ttf"),
  "AtkinsonMono-Medium": require("../assets/fonts/AtkinsonHyperlegibleMono_500Medium.ttf"),
  "Bengali-Regular": require("../assets/fonts/NotoSansBengali_400Regular.ttf"),
  "Bengali-SemiBold": require("../assets/fonts/NotoSansBengali_600SemiBold.ttf"),
  "Bengali-Bold": require("../assets/fonts/NotoSansBengali_700Bold.ttf"),
};

/** The one monospace family, for identifiers and codes in both languages. */
export const MONO: FontFamily = "AtkinsonMono-Medium";

const FAMILIES: Readonly<Record<Lang, Readonly<Record<FontWeight, FontFamily>>>> = {
  en: { regular: "Atkinson-Regular", semibold: "Atkinson-SemiBold", bold: "Atkinson-Bold" },
  bn: { regular: "Bengali-Regular", semibold: "Bengali-SemiBold", bold: "Bengali-Bold" },
};

export function fontFamily(lang: Lang, weight: FontWeight): FontFamily {
  return FAMILIES[lang][weight];
}
