/** Spread on glyphs and drawings that say nothing a label does not already say. */
export const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
  // The web keeps none of the three above; without this an icon font's glyph joins a label.
  "aria-hidden": true,
} as const;
