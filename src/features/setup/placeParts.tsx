/*
 * Supplies the pieces of the placement screen: pressable choices, and two inline forms that create
 * a farm or a shed. The choices are controlled, taking their on state and press handler from the
 * parent. Both forms share InlineForm for the frame and buttons, keep their typed text and error
 * themselves, and check for an empty name before calling their mutation. On success they report
 * just the new id and leave selecting it and closing the form to the parent.
 */
import { useState, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { useStrings } from "../../core/prefs";
import { motion, radius, space, TOUCH, useTheme } from "../../core/theme";
import { isApiError } from "../../service/errors";
import { useCreateFarm, useCreateShed } from "../../service/mutations";
import { Button } from "../../ui/button";
import { Field } from "../../ui/field";
import { useReducedMotion } from "../../ui/reducedMotion";
import { Tap } from "../../ui/tap";
import { Txt } from "../../ui/text";

/**
 * Outer width of the radio mark, from which the rest follows: a ring 22 wide has a corner radius
 * of 11, and the dot inside is 11 wide with a radius of 5.5.
 */
const RADIO = 22;

export type ChoiceProps = { label: string; detail?: string; on: boolean; onPress: () => void };

/** One of a list of which exactly one is chosen. */
export function Choice({ label, detail, on, onPress }: ChoiceProps) {
  // Nothing here enforces the single choice: the parent must set on for one row at a time. A
  // detail is read out after the label, and an empty one counts as none.
  const theme = useTheme();
  return (
    <Tap
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      scaleTo={0.99}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.md,
        minHeight: TOUCH + 12,
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
      }}
    >
      <View
        style={{
          width: RADIO,
          height: RADIO,
          borderRadius: RADIO / 2,
          borderWidth: 2,
          borderColor: on ? theme.accent : theme.lineStrong,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {on ? (
          <View
            style={{
              width: RADIO / 2,
              height: RADIO / 2,
              borderRadius: RADIO / 4,
              backgroundColor: theme.accent,
            }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt variant="bodyStrong">{label}</Txt>
        {detail ? (
          <Txt variant="meta" tone="muted">
            {detail}
          </Txt>
        ) : null}
      </View>
    </Tap>
  );
}

export type ChipProps = { label: string; on: boolean; onPress: () => void };

/** A ready-made answer the user can take with one press. */
export function Chip({ label, on, onPress }: ChipProps) {
  // The chip keeps no memory of a press; its look follows on. The placement screen compares the
  // field's text with the label, so editing that text by hand unmarks the chip.
  const theme = useTheme();
  return (
    <Tap
      onPress={onPress}
      accessibilityLabel={label}
      // A button carries no selected state on the web; pressed says the same there.
      {...(Platform.OS === "web"
        ? { "aria-pressed": on }
        : { accessibilityState: { selected: on } })}
      style={{
        minHeight: TOUCH,
        justifyContent: "center",
        paddingHorizontal: space.lg,
        borderRadius: radius.round,
        borderWidth: 1.5,
        borderColor: on ? theme.accent : theme.lineStrong,
        backgroundColor: on ? theme.accentSoft : "transparent",
      }}
    >
      <Txt variant="label">{label}</Txt>
    </Tap>
  );
}

export type InlineFormProps = {
  children: ReactNode;
  onSave: () => void;
  /**
   * Leave it out where closing the form would leave nothing to pick from; the cancel button is
   * then not drawn.
   */
  onCancel?: () => void;
  busy: boolean;
};

/** A small form opened in place, with its own save and, where leaving it makes sense, cancel. */
export function InlineForm({ children, onSave, onCancel, busy }: InlineFormProps) {
  const s = useStrings();
  const theme = useTheme();
  const reduced = useReducedMotion();
  return (
    <Animated.View
      entering={reduced ? undefined : FadeIn.duration(motion.base)}
      style={{
        gap: space.md,
        padding: space.lg,
        borderRadius: radius.panel,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme.line,
        backgroundColor: theme.surface,
      }}
    >
      {children}
      <View style={{ flexDirection: "row", justifyContent: "flex-end", gap: space.sm }}>
        {onCancel ? <Button label={s.common.cancel} kind="text" onPress={onCancel} /> : null}
        <Button label={s.common.save} kind="tonal" busy={busy} onPress={onSave} />
      </View>
    </Animated.View>
  );
}

/**
 * API errors bring a message to show; any other failure gets the caller's general text.
 */
const failureText = (error: unknown, fallback: string) =>
  isApiError(error) ? error.message : fallback;

export type NewFarmProps = { onCreated: (farmId: string) => void; onCancel?: () => void };

export function NewFarm({ onCreated, onCancel }: NewFarmProps) {
  const s = useStrings();
  const create = useCreateFarm();
  const [name, setName] = useState("");
  const [location, setLocation] = useState("");
  // One error serves both the empty-name check and a failed save, and is shown on the name field.
  const [error, setError] = useState<string | undefined>();

  const save = () => {
    // Spaces alone count as empty: a name of two spaces trims to nothing and stops here, with no
    // request sent.
    if (name.trim() === "") {
      setError(s.place.errFarmName);
      return;
    }
    // Clears the message of an earlier attempt, so it doesn't stand while the new save runs.
    setError(undefined);
    create.mutate(
      { name, location },
      {
        onSuccess: (farm) => onCreated(farm.id),
        onError: (failure) => setError(failureText(failure, s.common.somethingWrong)),
      },
    );
  };

  // With a cancel handler the form was opened by a press, so the name takes focus; the form shown
  // unasked for an empty list doesn't claim it.
  return (
    <InlineForm onSave={save} onCancel={onCancel} busy={create.isPending}>
      <Field
        label={s.place.farmName}
        placeholder={s.place.farmNamePlaceholder}
        value={name}
        onChangeText={setName}
        maxLength={60}
        error={error}
        autoFocus={onCancel !== undefined}
      />
      <Field
        label={`${s.place.farmPlace} (${s.common.optional})`}
        placeholder={s.place.farmPlacePlaceholder}
        value={location}
        onChangeText={setLocation}
        maxLength={60}
      />
    </InlineForm>
  );
}

export type NewShedProps = {
  farmId: string;
  onCreated: (shedId: string) => void;
  onCancel?: () => void;
};

export function NewShed({ farmId, onCreated, onCancel }: NewShedProps) {
  const s = useStrings();
  // The mutation is bound to one farm. The parent keys this form by farm id, so switching farms
  // mounts a fresh one and drops the typed name and error.
  const create = useCreateShed(farmId);
  const [name, setName] = useState("");
  const [error, setError] = useState<string | undefined>();

  const save = () => {
    if (name.trim() === "") {
      setError(s.place.errShedName);
      return;
    }
    setError(undefined);
    create.mutate(name, {
      onSuccess: (shed) => onCreated(shed.id),
      onError: (failure) => setError(failureText(failure, s.common.somethingWrong)),
    });
  };

  // The keyboard's done key runs the same save as the button, so the empty-name check holds for
  // both.
  return (
    <InlineForm onSave={save} onCancel={onCancel} busy={create.isPending}>
      <Field
        label={s.place.shedName}
        placeholder={s.place.shedNamePlaceholder}
        value={name}
        onChangeText={setName}
        maxLength={31}
        error={error}
        autoFocus={onCancel !== undefined}
        returnKeyType="done"
        onSubmitEditing={save}
      />
    </InlineForm>
  );
}
