import { Platform } from "react-native";

import { usePrefs } from "../core/prefs";
import { toBangla } from "./bangla";

type Shown = {
  (label: string): string;
  (label: string | undefined): string | undefined;
};
const asWritten = ((label?: string) => label) as Shown;
const inBengali = ((label?: string) =>
  label === undefined ? undefined : toBangla(label)) as Shown;

/**
 * A control's name as its text is drawn: in Bengali through the same digit and name rule as
 * `Txt`, so "Shed 2" is named "শেড ২" where the screen shows it so, and a spoken command
 * made of what the user sees finds the control.
 */
export function useShownLabel(): Shown {
  return usePrefs().lang === "bn" ? inBengali : asWritten;
}

/** Spread on glyphs and drawings that say nothing a label does not already say. */
export const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
  // The web keeps none of the three above; without this an icon font's glyph joins a label.
  "aria-hidden": true,
} as const;

/**
 * For a `Modal`: on the web it becomes a dialog that needs a name, and one covered by a newer
 * modal keeps `aria-modal` without its dialog role, so it is hidden until it is in front again.
 * Phones take neither; their modal is announced by its content.
 */
export function modalA11y(label: string, covered = false): object {
  if (Platform.OS !== "web") return {};
  return covered ? { "aria-label": label, "aria-hidden": true } : { "aria-label": label };
}
