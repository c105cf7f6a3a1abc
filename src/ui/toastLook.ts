import type { TextStyle, ViewStyle } from "react-native";

import { GUTTER, radius, space, type Theme } from "../core/theme";

// The light-scheme toast is dark idle, so its text is plain white in both languages.
const TOAST_TEXT_LIGHT = "#ffffff";

/** Where the toast stands: above the tab bar, clear of the bottom inset; it takes no touch. */
export function toastPlace(bottomInset: number): ViewStyle {
  return {
    position: "absolute",
    left: GUTTER,
    right: GUTTER,
    bottom: bottomInset + 96,
    pointerEvents: "none",
  };
}

export function toastBox(theme: Theme): ViewStyle {
  return {
    borderRadius: radius.control,
    paddingHorizontal: space.lg,
    paddingVertical: space.md + 2,
    backgroundColor: theme.scheme === "dark" ? theme.ink : theme.idle,
  };
}

export function toastText(theme: Theme): TextStyle {
  return { color: theme.scheme === "dark" ? theme.bg : TOAST_TEXT_LIGHT };
}

/** How far the toast rises as it comes in, and sinks as it goes. */
export const TOAST_DROP = 25;
