/*
 * Lets the user pick one shed of the current farm and type a position, then hands both to the
 * caller in one call. The edit lives in local state that starts from the props, so nothing outside
 * changes before Save is pressed. The sheet is visible for as long as it is mounted, which leaves
 * opening, closing, the write itself and its outcome to the parent; the outcome comes back through
 * the saving and error props.
 */
import { useState } from "react";
import { View } from "react-native";

import { isolated } from "../../core/bidi";
import { useStrings } from "../../core/prefs";
import { space, TOUCH, useTheme } from "../../core/theme";
import { useCurrentFarm } from "../../service/queries";
import type { Shed } from "../../service/schemas";
import { useShownLabel } from "../../ui/a11y";
import { Button } from "../../ui/button";
import { Sheet } from "../../ui/feedback";
import { Field } from "../../ui/field";
import { Icon } from "../../ui/icon";
import { Press } from "../../ui/surface";
import { Txt } from "../../ui/text";

/**
 * Limits the text as typed, before trimming, so spaces at either end count towards the 63
 * characters.
 */
export const POSITION_MAX = 63;

/**
 * Both values are sent even when just one was changed. The location has been trimmed and may be an
 * empty string.
 */
export type PlacementChoice = { shedId: string; location: string };

export type PlacementSheetProps = {
  /** The sensor's present shed and position, where the form starts. */
  shedId: string;
  location: string;
  onClose: () => void;
  /** Sends the change; the write belongs to the page, so it outlives the sheet. */
  onSave: (choice: PlacementChoice) => void;
  saving: boolean;
  /** The last save's failure, shown above the button. */
  error: string | null;
};

/**
 * One radio of the shed group. The chosen shed is marked by a check icon as well as by its
 * colours, so the choice does not rest on colour alone.
 */
function ShedChip({ shed, chosen, onPress }: { shed: Shed; chosen: boolean; onPress: () => void }) {
  const named = useShownLabel();
  const theme = useTheme();
  return (
    <Press
      accessibilityRole="radio"
      accessibilityLabel={named(isolated(shed.name))}
      aria-checked={chosen}
      onPress={onPress}
      style={{
        minHeight: TOUCH,
        flexDirection: "row",
        alignItems: "center",
        gap: 6,
        paddingHorizontal: space.lg,
        borderRadius: 10,
        borderWidth: 1.5,
        borderColor: chosen ? theme.accent : theme.lineStrong,
        backgroundColor: chosen ? theme.accentSoft : "transparent",
      }}
    >
      {chosen ? (
        <Icon name="check" size={16} color={theme.scheme === "dark" ? theme.ink : theme.accent} />
      ) : null}
      <Txt variant="label">{isolated(shed.name)}</Txt>
    </Press>
  );
}

/** Moves a sensor to another shed of the farm or another spot in its shed. */
export function PlacementSheet({
  shedId,
  location,
  onClose,
  onSave,
  saving,
  error,
}: PlacementSheetProps) {
  const s = useStrings();
  const { farm } = useCurrentFarm();
  // The props are read for the first render only: a new shedId or location arriving while the
  // sheet is mounted does not overwrite the user's edit.
  const [chosen, setChosen] = useState(shedId);
  const [position, setPosition] = useState(location);

  // Without a farm the radio group is empty and Save sends the shed the form started with. The
  // position is trimmed on the way out, so " Row 4 " is sent as "Row 4", and the field keeps what
  // was typed.
  return (
    <Sheet visible onClose={onClose} title={s.devices.changePlacement}>
      <Txt variant="label">{s.place.shed}</Txt>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={s.place.shed}
        style={{ flexDirection: "row", flexWrap: "wrap", gap: space.sm }}
      >
        {(farm?.sheds ?? []).map((shed) => (
          <ShedChip
            key={shed.id}
            shed={shed}
            chosen={shed.id === chosen}
            onPress={() => setChosen(shed.id)}
          />
        ))}
      </View>
      <Field
        label={s.place.position}
        placeholder={s.place.positionPlaceholder}
        value={position}
        onChangeText={setPosition}
        maxLength={POSITION_MAX}
      />
      {error !== null ? (
        <Txt tone="crit" accessibilityRole="alert">
          {error}
        </Txt>
      ) : null}
      <Button
        large
        label={saving ? s.common.saving : s.common.save}
        busy={saving}
        onPress={() => onSave({ shedId: chosen, location: position.trim() })}
      />
    </Sheet>
  );
}
