/*
 * Holds three form controls that leave their values to the caller: a number box with minus and
 * plus buttons, a row of filter chips, and a remove button that asks twice. The number travels as
 * text in both directions, so half-typed input survives, and the buttons compute their next text
 * from what is in the box at that moment. Chips likewise only report a press and wait for the new
 * value. The one piece of state kept here is whether the remove button has been armed.
 */
import { useState } from "react";
import { Platform, ScrollView, TextInput, View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { radius, space, TOUCH, useTheme } from "../../../core/theme";
import { useShownLabel } from "../../../ui/a11y";
import { Button } from "../../../ui/button";
import { fontFamily } from "../../../ui/fonts";
import { Icon } from "../../../ui/icon";
import { Press } from "../../../ui/surface";
import { Txt } from "../../../ui/text";
import { stepValue } from "./numbers";

/**
 * The true minus sign, used only in the button's spoken name; the visible minus is a drawn bar.
 */
const MINUS = "\u2212";
const WEB = Platform.OS === "web";
const PILL_HEIGHT = 40;
/**
 * The slop is added on each side, so the missing height is halved: with a 48-point target, (48 -
 * 40) / 2 = 4 above and 4 below.
 */
const PILL_SLOP = (TOUCH - PILL_HEIGHT) / 2;

export type StepperProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Should be above 0: it is negated for the left button, and the sign also picks which glyph is
   * drawn.
   */
  step?: number;
  hint?: string;
  /** Why the typed text was refused; shown under the box in place of the hint. */
  error?: string;
};

/** A typed number with minus and plus; the buttons never go below 0, typing is left as typed. */
export function Stepper({ label, value, onChange, step = 1, hint, error }: StepperProps) {
  const named = useShownLabel();
  const theme = useTheme();
  // An empty error string counts as no error, so a caller can pass its message through without
  // first turning it into undefined.
  const failed = error !== undefined && error !== "";
  const { lang } = usePrefs();
  const mark = theme.scheme === "dark" ? theme.ink : theme.accent;
  // Builds both buttons from a signed delta: with a step of 5, the left one passes -5 and the
  // right one 5 to stepValue. The result goes out through onChange, the same path as typing, so
  // the caller handles one kind of change.
  const button = (delta: number, name: string) => (
    <Press
      onPress={() => onChange(stepValue(value, delta))}
      accessibilityRole="button"
      accessibilityLabel={named(`${name} ${label}`)}
      hitSlop={4}
      style={({ pressed }) => ({
        width: TOUCH,
        height: TOUCH,
        borderRadius: radius.control,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: pressed ? theme.surface2 : theme.accentSoft,
      })}
    >
      {delta < 0 ? (
        <View style={{ width: 16, height: 2.5, borderRadius: 1.25, backgroundColor: mark }} />
      ) : (
        <Icon name="add" size={24} color={mark} />
      )}
    </Press>
  );
  // A refusal shows in several ways at once: a thicker critical border, the message in place of
  // the hint, and that message as the input's accessibility hint. The live region lets a screen
  // reader announce it when it appears.
  return (
    <View style={{ gap: 6 }}>
      <Txt variant="label">{label}</Txt>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: space.sm,
          padding: space.xs,
          borderRadius: radius.control,
          borderWidth: failed ? 2 : 1.5,
          borderColor: failed ? theme.crit : theme.lineStrong,
          backgroundColor: theme.surface,
        }}
      >
        {button(-step, MINUS)}
        <TextInput
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={theme.faint}
          selectionColor={theme.accent}
          cursorColor={theme.accent}
          accessibilityLabel={named(label)}
          accessibilityHint={failed ? error : hint}
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: TOUCH,
            textAlign: "center",
            fontSize: 24,
            fontFamily: fontFamily(lang, "bold"),
            color: theme.ink,
            outlineStyle: "solid",
            outlineWidth: 0,
          }}
        />
        {button(step, "+")}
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

export type FilterOption = { value: string; label: string };

export type FilterChipsProps = {
  value: string;
  options: readonly FilterOption[];
  onChange: (value: string) => void;
};

/** A scrolling row of one-of filters; pressing the checked chip passes it on again. */
export function FilterChips({ value, options, onChange }: FilterChipsProps) {
  const named = useShownLabel();
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      // On the web the chips' own boxes are their 48-point targets, so the row needs no margin.
      contentContainerStyle={{ gap: space.sm, paddingVertical: WEB ? 0 : space.xs }}
    >
      {options.map((option) => {
        // Nothing forces a match: a value that is not among the options leaves all chips
        // unchecked.
        const checked = option.value === value;
        // Press feedback shows only on unchecked pills, because the checked fill is chosen first.
        // In the dark scheme a checked label keeps the ink colour, and its fill and border mark it
        // instead.
        return (
          <Press
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={named(option.label)}
            aria-checked={checked}
            // The pill stays 40 high; the slop brings its target to 48. The web has no slop:
            // there the pressable is the 48-point box and the pill is drawn inside it.
            hitSlop={WEB ? undefined : PILL_SLOP}
            style={{ minHeight: WEB ? TOUCH : PILL_HEIGHT, justifyContent: "center" }}
          >
            {({ pressed }) => (
              <View
                style={{
                  minHeight: PILL_HEIGHT,
                  justifyContent: "center",
                  paddingHorizontal: space.lg,
                  borderRadius: radius.round,
                  borderWidth: 1.5,
                  borderColor: checked ? theme.accentSoft : theme.lineStrong,
                  backgroundColor: checked
                    ? theme.accentSoft
                    : pressed
                      ? theme.surface2
                      : "transparent",
                }}
              >
                <Txt
                  variant="label"
                  style={{ color: checked && theme.scheme === "light" ? theme.accent : theme.ink }}
                >
                  {option.label}
                </Txt>
              </View>
            )}
          </Press>
        );
      })}
    </ScrollView>
  );
}

export type RemoveButtonProps = {
  label: string;
  /**
   * The label shown while armed, in place of the usual one; it is the only sign that the next
   * press removes.
   */
  confirm: string;
  onConfirm: () => void;
  busy: boolean;
};

/** Removes on the second press: the first only arms it, with no time limit. */
export function RemoveButton({ label, confirm, onConfirm, busy }: RemoveButtonProps) {
  // Lives as long as the component does, so an armed button stays armed until it is pressed again
  // or unmounted.
  const [armed, setArmed] = useState(false);
  const press = () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    // Disarms before calling out, so if the removal fails and the button is still there, trying
    // again takes two presses.
    setArmed(false);
    onConfirm();
  };
  return (
    <Button
      kind="danger"
      icon="trash"
      label={armed ? confirm : label}
      busy={busy}
      onPress={press}
    />
  );
}
