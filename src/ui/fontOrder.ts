import type { FontSource } from "expo-font";

import type { Lang } from "../core/strings";
import type { FontWeight } from "../core/theme";
import { fontFamily, type FontFamily } from "./fonts";

const WEIGHTS: readonly FontWeight[] = ["regular", "semibold", "bold"];

type Fonts = Readonly<Record<string, FontSource>>;
export type LoadFonts = (fonts: Fonts) => Promise<void>;

/** The faces any first screen draws: its language's three weights. */
export function firstFrameFamilies(lang: Lang): FontFamily[] {
  return WEIGHTS.map((weight) => fontFamily(lang, weight));
}

/**
 * Loads the faces of `first`, then the rest of `fonts`, so the other language, the monospace face
 * and the icons never take the first screen's bandwidth. Resolves once `first` has loaded or
 * failed, without waiting for the rest; a failure never rejects.
 */
export async function loadFirstThenRest(
  fonts: Fonts,
  first: readonly string[],
  load: LoadFonts,
): Promise<void> {
  const entries = Object.entries(fonts);
  await load(Object.fromEntries(entries.filter(([name]) => first.includes(name)))).catch(
    () => undefined,
  );
  load(Object.fromEntries(entries.filter(([name]) => !first.includes(name)))).catch(
    () => undefined,
  );
}
