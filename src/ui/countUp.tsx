import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";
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

/**
 * On the web the figure is an `<input>`, which keeps its intrinsic width (20 characters, wider
 * than a phone) whatever it holds: it is given the width of its final text, measured in its own
 * font, and measured again when a face swaps in.
 */
function useWebFit(ref: RefObject<TextInput | null>, text: string) {
  useLayoutEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const input = ref.current as unknown as HTMLInputElement | null;
    if (input === null || typeof input.getBoundingClientRect !== "function") return;
    const fit = () => {
      const style = getComputedStyle(input);
      const probe = document.createElement("span");
      probe.textContent = text;
      // Property by property: the `font` shorthand reads empty with tabular figures.
      Object.assign(probe.style, {
        position: "absolute",
        visibility: "hidden",
        whiteSpace: "pre",
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
        fontVariantNumeric: style.fontVariantNumeric,
        letterSpacing: style.letterSpacing,
      });
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      input.style.width = `${Math.ceil(width) + 1}px`;
      input.style.minWidth = "0";
    };
    fit();
    const fonts = document.fonts;
    fonts?.addEventListener("loadingdone", fit);
    return () => fonts?.removeEventListener("loadingdone", fit);
  }, [ref, text]);
}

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
  const input = useRef<TextInput>(null);
  // The final text is the widest the count shows: it only gains digits on the way up.
  useWebFit(input, countUpText(value, digits, lang));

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
      ref={input}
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
