/*
 * Lets the user pick one value from a list through a box that looks like a form field and opens a
 * sheet. The box is a separate component that only shows text and reports presses, so other fields
 * can use it with a sheet of their own. The chosen value belongs to the caller: a pick is reported
 * through the callback, and the box changes when the new value comes back as a prop. Only the open
 * state is kept here.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { radius, space, TOUCH, useTheme } from "../../../core/theme";
import { useShownLabel } from "../../../ui/a11y";
import { Sheet } from "../../../ui/sheet";
import { Press } from "../../../ui/surface";
import { Icon } from "../../../ui/icon";
import { FitTxt } from "../../../ui/fitText";
import { Txt } from "../../../ui/text";

export type TappedProps = {
  label: string;
  /**
   * Null and the empty string both count as nothing chosen.
   */
  value: string | null;
  onPress: () => void;
  hint?: string;
  placeholder?: string;
};

/** The field shell of the choice and date fields: a labelled box that opens a sheet. */
export function Tapped({ label, value, onPress, hint, placeholder }: TappedProps) {
  const named = useShownLabel();
  const theme = useTheme();
  // Decides the text and its tone together, so a placeholder is drawn faint and a real value in
  // ink. With neither, the box stays but its text is empty.
  const hasValue = value !== null && value !== "";
  const shown = hasValue ? value : (placeholder ?? "");
  return (
    <View style={{ gap: 6 }}>
      <Txt variant="label">{label}</Txt>
      <Press
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={named(`${label}: ${shown}`)}
        style={({ pressed }) => ({
          flexDirection: "row",
          alignItems: "center",
          gap: space.sm,
          minHeight: TOUCH + 4,
          paddingHorizontal: 12,
          borderRadius: radius.control,
          borderWidth: 1.5,
          borderColor: theme.lineStrong,
          backgroundColor: pressed ? theme.surface2 : theme.surface,
        })}
      >
        <FitTxt tone={hasValue ? "ink" : "faint"} style={{ flex: 1 }}>
          {shown}
        </FitTxt>
        <Icon name="down" size={22} color={theme.muted} />
      </Press>
      {hint ? (
        <Txt variant="meta" tone="muted">
          {hint}
        </Txt>
      ) : null}
    </View>
  );
}

export type ChoiceOption = {
  /**
   * Has to be unique within the list: it is the row's key as well as what the caller receives.
   */
  value: string;
  label: string;
  supporting?: string;
  disabled?: boolean;
};

export type ChoiceFieldProps = {
  label: string;
  value: string | null;
  choices: readonly ChoiceOption[];
  onChange: (value: string) => void;
  hint?: string;
  placeholder?: string;
};

/** One choice of a list, picked in a sheet; the value lives with the caller. */
export function ChoiceField({
  label,
  value,
  choices,
  onChange,
  hint,
  placeholder,
}: ChoiceFieldProps) {
  const named = useShownLabel();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // A value that matches no choice gives undefined here, so the field shows its placeholder and no
  // row is checked.
  const current = choices.find((c) => c.value === value);
  // Picking the row that is already checked also calls onChange, so callers must accept the same
  // value again.
  const pick = (choice: ChoiceOption) => {
    setOpen(false);
    onChange(choice.value);
  };
  return (
    <>
      <Tapped
        label={label}
        value={current?.label ?? null}
        onPress={() => setOpen(true)}
        hint={hint}
        placeholder={placeholder}
      />
      <Sheet visible={open} onClose={() => setOpen(false)} title={label}>
        <ScrollView style={{ maxHeight: 420 }} keyboardShouldPersistTaps="handled">
          {choices.map((choice) => {
            // Compares the objects themselves, which works because current was found in this same
            // array.
            const checked = choice === current;
            // Blocks the press and dims the row, but does not affect the check mark: a disabled
            // choice that is the current value still shows as checked.
            const disabled = choice.disabled === true;
            return (
              <Press
                key={choice.value}
                onPress={() => pick(choice)}
                disabled={disabled}
                accessibilityRole="radio"
                accessibilityLabel={named(choice.label)}
                aria-checked={checked}
                aria-disabled={disabled}
                style={({ pressed }) => ({
                  flexDirection: "row",
                  alignItems: "center",
                  gap: space.md,
                  minHeight: 52,
                  paddingHorizontal: space.sm,
                  borderRadius: radius.control,
                  opacity: disabled ? 0.45 : 1,
                  backgroundColor: pressed && !disabled ? theme.surface2 : "transparent",
                })}
              >
                <View style={{ flex: 1, gap: 2 }}>
                  <Txt weight={checked ? "semibold" : "regular"}>{choice.label}</Txt>
                  {choice.supporting ? (
                    <Txt variant="meta" tone="muted">
                      {choice.supporting}
                    </Txt>
                  ) : null}
                </View>
                {checked ? <Icon name="check" size={22} color={theme.accent} /> : null}
              </Press>
            );
          })}
        </ScrollView>
      </Sheet>
    </>
  );
}
