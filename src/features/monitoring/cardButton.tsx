import { useState, type ReactNode } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { HIDDEN_FROM_A11Y, useShownLabel } from "../../ui/a11y";
import { useReducedMotion } from "../../ui/reducedMotion";

export type CardButtonProps = {
  label: string;
  onPress: () => void;
  /** The card's frame: colours, corners, border, least height. */
  style?: StyleProp<ViewStyle>;
  /** The layout of the drawn content inside the frame: margins, gap, alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  children?: ReactNode;
};

/**
 * A card that is one button named by `label`. Its drawing lies under an empty pressable of the
 * same size, so the button holds no text of its own: the name it is given is the whole name a
 * screen reader or voice control meets, not a second reading of what the card shows.
 */
export function CardButton({
  label,
  onPress,
  style,
  contentStyle,
  selected,
  children,
}: CardButtonProps) {
  const reduced = useReducedMotion();
  const shown = useShownLabel();
  const [pressed, setPressed] = useState(false);
  const feedback = pressed
    ? reduced
      ? { opacity: 0.75 }
      : { transform: [{ scale: 0.97 }] }
    : null;
  // A selected button is "current" on the web, where a button may not carry aria-selected.
  const state =
    selected === undefined
      ? null
      : Platform.OS === "web"
        ? { "aria-current": selected }
        : { accessibilityState: { selected } };
  return (
    <View style={[style, feedback]}>
      <View {...HIDDEN_FROM_A11Y} style={[{ flexGrow: 1 }, contentStyle]}>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown(label)}
        {...state}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
