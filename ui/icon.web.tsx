import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { ICONS, type IconName } from "./icons";
import type { IconProps } from "./icon";

type Glyph = ComponentProps<typeof MaterialIcons>["name"];

const isGlyph = (name: string): name is Glyph => name in MaterialIcons.glyphMap;

/**
 * The browser draws no platform symbols: the same Material symbol comes from the Material Icons
 * font instead, under its hyphenated name ("qr_code_scanner" is "qr-code-scanner").
 */
export function webGlyph(name: IconName): Glyph {
  const glyph = ICONS[name].android.replace(/_/g, "-");
  return isGlyph(glyph) ? glyph : "help-outline";
}

/** The web font is fetched on first use; loading it with the app's fonts avoids a blank first frame. */
export const ICON_FONTS: Readonly<Record<string, string | number>> = MaterialIcons.font;

export function Icon({ name, size = 24, color }: IconProps) {
  const theme = useTheme();
  return (
    <View {...HIDDEN_FROM_A11Y} style={{ width: size, height: size }}>
      <MaterialIcons name={webGlyph(name)} size={size} color={color ?? theme.ink} />
    </View>
  );
}
