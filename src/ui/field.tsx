import { useState, type Ref } from "react";
import {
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
  ...rest
}: FieldProps) {
  const theme = useTheme();
  const { lang, s } = usePrefs();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const failed = error !== undefined && error !== "";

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
          ref={ref}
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
