/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled by require */
import createIconSet from "@expo/vector-icons/createIconSet";
import { FontDisplay, type FontSource } from "expo-font";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import type { IconProps } from "./icon";
import { WEB_ICON_GLYPHS } from "./webIconGlyphs";
import { webGlyph } from "./webGlyph";

// Material Icons cut to the glyphs the app draws (scripts/webFonts.ts). An icon whose font has not
// arrived stays blank in its fixed box rather than showing a missing-glyph box.
const FAMILY = "MaterialIconsApp";
const FILE: number = require("../../assets/fonts/MaterialIconsApp.woff2");
const MaterialIcons = createIconSet(WEB_ICON_GLYPHS, FAMILY, FILE);

/** Loaded after the first frame's text faces; the icons draw once it is in. */
export const ICON_FONTS: Readonly<Record<string, FontSource>> = {
  [FAMILY]: { uri: FILE, display: FontDisplay.BLOCK },
};

export function Icon({ name, size = 24, color }: IconProps) {
  const theme = useTheme();
  return (
    <View {...HIDDEN_FROM_A11Y} style={{ width: size, height: size }}>
      <MaterialIcons name={webGlyph(name)} size={size} color={color ?? theme.ink} />
    </View>
  );
}
