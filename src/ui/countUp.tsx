import { useEffect } from "react";
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from "react-native";
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { usePrefs } from "../core/prefs";
import { type, useTheme } from "../core/theme";
import { motion } from "./motion";
import { fixedText } from "./chartNumber";
import { countUpText } from "./countUpText";
import { fontFamily } from "./fonts";
import { useReducedMotion } from "./reducedMotion";

export const COUNT_UP_MS = 700;

// A display figure, so it takes the display cap rather than the text-input one.
const FONT_SCALE_CAP = 1.4;

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type CountUpProps = {
  value: number;
  digits?: number;
  /** Milliseconds before the count starts. */
  delay?: number;
  style?: StyleProp<TextStyle>;
};

/** A large number that counts up from 0; its frames run on the animation thread. */
export function CountUp({ value, digits = 1, delay = 0, style }: CountUpProps) {
  const theme = useTheme();
  const { lang } = usePrefs();
  const reduced = useReducedMotion();
  const shown = useSharedValue(reduced ? value : 0);

  useEffect(() => {
    if (reduced) {
      cancelAnimation(shown);
      shown.set(value);
      return;
    }
    // Runs on from wherever the figure stands, so a new value mid-count carries on smoothly.
    shown.set(
      withDelay(delay, withTiming(value, { duration: COUNT_UP_MS, easing: motion.decelerate })),
    );
  }, [value, delay, reduced, shown]);

  // `text` is the native input's own text, set per frame without drawing the component again.
  const animatedProps = useAnimatedProps(
    () => ({ text: countUpText(shown.get(), digits, lang) }) as unknown as TextInputProps,
  );

  const display = type.display;
  return (
    <AnimatedTextInput
      editable={false}
      caretHidden
      contextMenuHidden
      underlineColorAndroid="transparent"
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      defaultValue={countUpText(value, digits, lang)}
      animatedProps={animatedProps}
      accessibilityRole="text"
      accessibilityLabel={fixedText(value, digits)}
      style={[
        {
          padding: 0,
          margin: 0,
          fontFamily: fontFamily(lang, "bold"),
          fontSize: display.fontSize,
          lineHeight: display.lineHeight,
          color: theme.ink,
          fontVariant: ["tabular-nums"],
          pointerEvents: "none",
        },
        style,
      ]}
    />
  );
}
