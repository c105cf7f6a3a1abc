/*
 * Turns a language and a weight into a font family name through a two-level table, and passes the
 * font file table on from its own module.
 */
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

export { FONT_FILES } from "./fontFiles";

/** The one monospace family, for identifiers and codes in both languages. */
export const MONO: FontFamily = "AtkinsonMono-Medium";

/**
 * The Record types demand an entry for each language and weight, so the lookup needs no fallback.
 */
const FAMILIES: Readonly<Record<Lang, Readonly<Record<FontWeight, FontFamily>>>> = {
  en: { regular: "Atkinson-Regular", semibold: "Atkinson-SemiBold", bold: "Atkinson-Bold" },
  bn: { regular: "Bengali-Regular", semibold: "Bengali-SemiBold", bold: "Bengali-Bold" },
};

export function fontFamily(lang: Lang, weight: FontWeight): FontFamily {
  return FAMILIES[lang][weight];
}
