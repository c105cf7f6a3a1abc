/** Spread on glyphs and drawings that say nothing a label does not already say. */
export const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;
