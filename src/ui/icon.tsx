import type { FontSource } from "expo-font";
import { SymbolView } from "expo-symbols";
import { View } from "react-native";

import { useTheme } from "../core/theme";
import { HIDDEN_FROM_A11Y } from "./a11y";
import { ICONS, type IconName } from "./icons";

/** Fonts the icons need loaded before the first frame: none here, the symbols are the platform's. */
export const ICON_FONTS: Readonly<Record<string, FontSource>> = {};

export type IconProps = { name: IconName; size?: number; color?: string };

/** A named icon as the platform's own symbol; the control around it carries the label. */
export function Icon({ name, size = 24, color }: IconProps) {
  const theme = useTheme();
  // Wrapped: the symbol view does not pass accessibility props on to what it draws.
  return (
    <View {...HIDDEN_FROM_A11Y} style={{ width: size, height: size }}>
      <SymbolView name={ICONS[name]} size={size} tintColor={color ?? theme.ink} />
    </View>
  );
}
