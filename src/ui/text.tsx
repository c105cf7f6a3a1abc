import { Children, type ReactNode, type Ref } from "react";
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { usePrefs } from "../core/prefs";
import type { Palette } from "../core/palette";
import { type, useTheme, type FontWeight, type TextVariant, type Theme } from "../core/theme";
import { toBangla } from "./bangla";
import { fontFamily, MONO } from "./fonts";
import { wholeParts } from "./keepWhole";

export type TextTone =
  "ink" | "muted" | "faint" | "accent" | "crit" | "warn" | "ok" | "idle" | "onAccent";

const TONE_COLOR: Readonly<Record<TextTone, keyof Palette>> = {
  ink: "ink",
  muted: "muted",
  faint: "faint",
  accent: "accent",
  crit: "critText",
  warn: "warnText",
  ok: "okText",
  idle: "idle",
  onAccent: "onAccent",
};

export function toneColor(theme: Theme, tone: TextTone): string {
  return theme[TONE_COLOR[tone]];
}

// Display sizes are already large; letting them grow further would push readings off the screen.
const FONT_SCALE_CAP: Readonly<Record<TextVariant, number>> = {
  display: 1.4,
  headline: 2,
  title: 2,
  heading: 2,
  body: 2,
  bodyStrong: 2,
  label: 2,
  meta: 2,
  reading: 1.4,
};

export const MONO_FONT_SCALE_CAP = 1.8;

/** Bengali glyphs stand taller than Latin ones: 1.55 × the size, whole points, halves up. */
export function bengaliLineHeight(fontSize: number): number {
  return Math.round((fontSize * 155) / 100);
}

export function monoLineHeight(fontSize: number): number {
  return Math.round((fontSize * 135) / 100);
}

const NBSP = "\u00a0";

/** Children as drawn in Bengali: texts and numbers localised, and a no-break space after text. */
function localise(children: ReactNode): ReactNode[] {
  const list = Children.toArray(children).map((child) =>
    typeof child === "string" || typeof child === "number" ? toBangla(String(child)) : child,
  );
  const last = list.length - 1;
  // Android clips the end of Bengali text in these fonts; a trailing no-break space gives it room.
  if (last >= 0 && typeof list[last] === "string") list[last] = `${list[last]}${NBSP}`;
  return list;
}

// The web breaks a line after any hyphen and inside a word too wide for its line; codes and shed
// names are drawn there as runs that never break.
const WEB = Platform.OS === "web";
const NO_BREAK = { whiteSpace: "nowrap" } as TextStyle;

function keptWhole(children: ReactNode): ReactNode {
  if (!WEB) return children;
  const list = Children.toArray(children);
  if (!list.some((child) => typeof child === "string" && wholeParts(child) !== null)) {
    return children;
  }
  return list.flatMap((child, at): ReactNode[] =>
    typeof child === "string"
      ? (wholeParts(child) ?? [{ text: child, whole: false }]).map((part, i) =>
          part.whole ? (
            <Text key={`${at}.${i}`} style={NO_BREAK}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )
      : [child],
  );
}

export type TxtProps = Omit<TextProps, "style" | "children"> & {
  variant?: TextVariant;
  tone?: TextTone;
  weight?: FontWeight;
  tabular?: boolean;
  raw?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
};

/** The text of every control and screen, in the type scale and the language's font. */
export function Txt({
  variant = "body",
  tone = "ink",
  weight,
  tabular = false,
  raw = false,
  style,
  children,
  ...rest
}: TxtProps) {
  const theme = useTheme();
  const { lang } = usePrefs();
  const scale = type[variant];
  const computed: TextStyle = {
    fontFamily: fontFamily(lang, weight ?? scale.weight),
    fontSize: scale.fontSize,
    lineHeight: lang === "bn" ? bengaliLineHeight(scale.fontSize) : scale.lineHeight,
    color: toneColor(theme, tone),
    ...(tabular ? { fontVariant: ["tabular-nums"] } : null),
  };
  const shown = lang === "en" || raw ? children : localise(children);
  return (
    <Text
      maxFontSizeMultiplier={FONT_SCALE_CAP[variant]}
      textBreakStrategy="simple"
      {...rest}
      style={[computed, style]}
    >
      {keptWhole(shown)}
    </Text>
  );
}

export type MonoProps = Omit<TextProps, "style"> & {
  tone?: TextTone;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** Identifiers and codes: monospace, never localised, so their ASCII digits stay. */
export function Mono({ tone = "ink", size = 15, style, children, ...rest }: MonoProps) {
  const theme = useTheme();
  const computed: TextStyle = {
    fontFamily: MONO,
    fontSize: size,
    lineHeight: monoLineHeight(size),
    color: toneColor(theme, tone),
    letterSpacing: 0.3,
  };
  return (
    <Text maxFontSizeMultiplier={MONO_FONT_SCALE_CAP} {...rest} style={[computed, style]}>
      {keptWhole(children)}
    </Text>
  );
}
