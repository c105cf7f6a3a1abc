import { createContext, useContext } from "react";
import type { ViewStyle } from "react-native";

import { palette, type Palette } from "./palette";

export type Scheme = "light" | "dark";

/** The colours of the current scheme and its name. */
export type Theme = Palette & { scheme: Scheme };

export const THEMES: { readonly light: Theme; readonly dark: Theme } = {
  light: { ...palette.light, scheme: "light" },
  dark: { ...palette.dark, scheme: "dark" },
};

/** Only the preferences provider provides it; everything else reads it through `useTheme`. */
export const ThemeContext = createContext<Theme>(THEMES.light);

/** The current theme; the light one outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

export const radius = { control: 12, panel: 20, tile: 24, sheet: 28, round: 999 } as const;

export const TOUCH = 48;
export const TOUCH_LARGE = 56;
export const GUTTER = space.lg;

export type FontWeight = "regular" | "semibold" | "bold";

export type TextVariant =
  | "display"
  | "headline"
  | "title"
  | "heading"
  | "body"
  | "bodyStrong"
  | "label"
  | "meta"
  | "reading";

export type TypeStyle = {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: FontWeight;
};

export const type: Readonly<Record<TextVariant, TypeStyle>> = {
  display: { fontSize: 44, lineHeight: 50, weight: "bold" },
  headline: { fontSize: 28, lineHeight: 34, weight: "bold" },
  title: { fontSize: 22, lineHeight: 28, weight: "bold" },
  heading: { fontSize: 18, lineHeight: 24, weight: "semibold" },
  body: { fontSize: 16, lineHeight: 23, weight: "regular" },
  bodyStrong: { fontSize: 16, lineHeight: 23, weight: "semibold" },
  label: { fontSize: 15, lineHeight: 20, weight: "semibold" },
  meta: { fontSize: 13, lineHeight: 18, weight: "regular" },
  reading: { fontSize: 30, lineHeight: 34, weight: "bold" },
};

/** Durations in ms; the animation engine's easing curves for them are in `ui/motion`. */
export const motion = {
  fast: 150,
  base: 220,
  slow: 320,
} as const;

/** The easing curves' cubic Bézier control points (x1, y1, x2, y2), as CSS writes them. */
export const curves = {
  emphasized: [0.2, 0, 0, 1],
  decelerate: [0.05, 0.7, 0.1, 1],
  accelerate: [0.3, 0, 0.8, 0.15],
} as const;

const LIFT_SHADOW = "#0b1a3a";

/** Raises a card above the page: a hairline border in the dark scheme, a shadow in the light one. */
export function lift(theme: Theme, level = 1): ViewStyle {
  if (theme.scheme === "dark") return { borderWidth: 1, borderColor: theme.line };
  const low = level === 1;
  return {
    shadowColor: LIFT_SHADOW,
    shadowOpacity: low ? 0.07 : 0.12,
    shadowRadius: low ? 14 : 24,
    shadowOffset: { width: 0, height: low ? 4 : 10 },
    elevation: low ? 2 : 6,
  };
}
