import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from "react";
import {
  Platform,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from "react-native";

import { usePrefs } from "../core/prefs";
import { radius, TOUCH, useTheme } from "../core/theme";
import { IconButton } from "./button";
import { fontFamily, MONO } from "./fonts";
import { Txt } from "./text";

const INPUT_FONT_SCALE_CAP = 1.8;

const WEB = Platform.OS === "web";

/**
 * The web's `autoFocus` does nothing for an input whose view is still entering (hidden until its
 * animation starts): it is focused on the frames after, once it can take the focus, unless the
 * farmer has meanwhile put it in another field.
 */
function useWebAutoFocus(input: RefObject<TextInput | null>, autoFocus: boolean | undefined) {
  useEffect(() => {
    if (!WEB || autoFocus !== true) return;
    let frame = 0;
    let tries = 0;
    const editing = () => {
      const active = document.activeElement as HTMLElement | null;
      return (
        active !== null && (active.isContentEditable || /^(INPUT|TEXTAREA)$/.test(active.tagName))
      );
    };
    const attempt = () => {
      const node = input.current as unknown as HTMLElement | null;
      if (node === null || editing()) return;
      node.focus();
      tries += 1;
      if (document.activeElement !== node && tries < FOCUS_TRIES) {
        frame = requestAnimationFrame(attempt);
      }
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  }, [input, autoFocus]);
}

// About a second of frames: longer than any entering animation of the app.
const FOCUS_TRIES = 60;

export type FieldProps = TextInputProps & {
  label: string;
  hint?: string;
  error?: string;
  secret?: boolean;
  mono?: boolean;
  ref?: Ref<TextInput>;
};

/** The labelled text input of every form, with its hint or error below the box. */
export function Field({
  label,
  hint,
  error,
  secret = false,
  mono = false,
  ref,
  style,
  onFocus,
  onBlur,
  autoFocus,
  ...rest
}: FieldProps) {
  const theme = useTheme();
  const { lang, s } = usePrefs();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const failed = error !== undefined && error !== "";
  const inputRef = useRef<TextInput | null>(null);
  useWebAutoFocus(inputRef, autoFocus);
  const setRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (typeof ref === "function") ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={{ gap: 6 }}>
      <Txt variant="label">{label}</Txt>
      <View
        testID="field-box"
        style={{
          flexDirection: "row",
          alignItems: "center",
          borderRadius: radius.control,
          minHeight: TOUCH + 4,
          paddingLeft: 12,
          backgroundColor: theme.surface,
          borderWidth: focused || failed ? 2 : 1.5,
          borderColor: failed ? theme.crit : focused ? theme.accent : theme.lineStrong,
        }}
      >
        <TextInput
          ref={setRef}
          autoFocus={WEB ? false : autoFocus}
          accessibilityLabel={label}
          accessibilityHint={failed ? error : hint}
          placeholderTextColor={theme.faint}
          selectionColor={theme.accent}
          cursorColor={theme.accent}
          maxFontSizeMultiplier={INPUT_FONT_SCALE_CAP}
          {...(secret
            ? ({ secureTextEntry: !revealed, autoCapitalize: "none", autoCorrect: false } as const)
            : null)}
          {...rest}
          onFocus={focus}
          onBlur={blur}
          style={[
            {
              flex: 1,
              // The web's input keeps its intrinsic width unless it may shrink below it.
              minWidth: 0,
              minHeight: TOUCH,
              paddingVertical: 8,
              paddingRight: 12,
              color: theme.ink,
              fontFamily: mono ? MONO : fontFamily(lang, "regular"),
              fontSize: mono ? 18 : 16,
              letterSpacing: mono ? 1 : 0,
              // The box's border shows focus; the browser's own ring would double it.
              outlineStyle: "solid",
              outlineWidth: 0,
            },
            style,
          ]}
        />
        {secret ? (
          <IconButton
            icon={revealed ? "eyeOff" : "eye"}
            label={revealed ? s.auth.hidePassword : s.auth.showPassword}
            color={theme.muted}
            onPress={() => setRevealed((shown) => !shown)}
          />
        ) : null}
      </View>
      {failed ? (
        <Txt variant="meta" tone="crit" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Txt>
      ) : hint ? (
        <Txt variant="meta" tone="muted">
          {hint}
        </Txt>
      ) : null}
    </View>
  );
}
