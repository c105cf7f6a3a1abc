/*
 * Draws a row of equal-width pressable segments as a radio group and reports the pressed one. The
 * selection flows one way: `value` comes in, is compared with each option, and a press only calls
 * `onChange`, so nothing changes on screen until the caller passes a new `value`.
 */
import { View } from "react-native";

import { TOUCH, type, useTheme } from "../core/theme";
import { useShownLabel } from "./a11y";
import { FitTxt } from "./fitText";
import { Icon } from "./icon";
import { Press } from "./surface";

/**
 * `value` is also the React key of its segment, so values must be unique within one list; two
 * equal ones would clash as keys and both be checked.
 */
export type SegmentOption<T extends string = string> = { value: T; label: string };

export type SegmentedProps<T extends string = string> = {
  value: T;
  options: readonly SegmentOption<T>[];
  /**
   * Called on a press of the already chosen segment too, so a caller with costly work should
   * compare first.
   */
  onChange: (value: T) => void;
  label: string;
};

const BORDER = 1.5;
// Labels may shrink to the small text size; past it they take a second line rather than be cut.
const LABEL_MIN_SCALE = type.meta.fontSize / type.label.fontSize;

/** One choice among a few; holds no state, the caller moves `value`. */
export function Segmented<T extends string = string>({
  value,
  options,
  onChange,
  label,
}: SegmentedProps<T>) {
  const theme = useTheme();
  const shown = useShownLabel();
  // In the dark scheme the chosen label has the same ink as the others, which leaves the tinted
  // background and the check mark to show the choice.
  const chosen = theme.scheme === "dark" ? theme.ink : theme.accent;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={shown(label)}
      style={{
        flexDirection: "row",
        borderWidth: BORDER,
        borderColor: theme.lineStrong,
        borderRadius: 999,
        overflow: "hidden",
      }}
    >
      {options.map((option, index) => {
        // Strict equality decides, so a `value` that is in no option leaves the whole group
        // unchecked rather than falling back to the first.
        const checked = option.value === value;
        return (
          <Press
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={shown(option.label)}
            aria-checked={checked}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => ({
              flex: 1,
              minHeight: TOUCH - 4,
              flexDirection: "row",
              alignItems: "center",
              justifyContent: "center",
              gap: 6,
              paddingHorizontal: 8,
              borderLeftWidth: index === 0 ? 0 : BORDER,
              borderLeftColor: theme.lineStrong,
              backgroundColor: checked
                ? theme.accentSoft
                : pressed
                  ? theme.surface2
                  : "transparent",
            })}
          >
            {checked ? <Icon name="check" size={16} color={chosen} /> : null}
            <FitTxt
              variant="label"
              minScale={LABEL_MIN_SCALE}
              style={{ flexShrink: 1, color: checked ? chosen : theme.ink }}
            >
              {option.label}
            </FitTxt>
          </Press>
        );
      })}
    </View>
  );
}
