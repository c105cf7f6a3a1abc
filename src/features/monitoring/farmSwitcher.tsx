/*
 * A sheet for switching between farms, which shows either the list or the form for a new one,
 * depending on one flag. Picking a row and creating a farm end on the same path: the id is
 * selected in the session and the sheet closes. The form owns its fields and its request, and it
 * can be unmounted while that request is still running. It therefore tracks whether it is mounted,
 * and uses that to decide where the answer goes.
 */
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import Animated from "react-native-reanimated";

import { isolated } from "../../core/bidi";
import { usePrefs } from "../../core/prefs";
import { motion, space, TOUCH, useTheme } from "../../core/theme";
import { isApiError } from "../../service/errors";
import { useCreateFarm } from "../../service/mutations";
import type { Farm } from "../../service/schemas";
import { useSession } from "../../service/session";
import { Button } from "../../ui/button";
import { Field } from "../../ui/field";
import { Sheet } from "../../ui/sheet";
import { useSnackbar } from "../../ui/snackbar";
import { Icon } from "../../ui/icon";
import { Divider, Group } from "../../ui/list";
import { useReducedMotion } from "../../ui/reducedMotion";
import { StatusMark } from "../../ui/status";
import { Txt } from "../../ui/text";
import { CardButton } from "./cardButton";
import { fadeIn } from "./entering";
import { farmRowLabel, farmSupporting } from "./farmView";

/**
 * Limits both the name and the place while typing. submit has no length check of its own, and
 * trimming can only make the texts shorter.
 */
export const FARM_FIELD_MAX = 60;

export type FarmSwitcherProps = {
  visible: boolean;
  onClose: () => void;
  farms: readonly Farm[];
  /**
   * The id of the farm in use; if it matches none of the farms, no row is marked.
   */
  current: string;
};

/** The farms to choose from, or the form of a new one; it always reopens on the list. */
export function FarmSwitcher({ visible, onClose, farms, current }: FarmSwitcherProps) {
  const { s } = usePrefs();
  const { selectFarm } = useSession();
  const [adding, setAdding] = useState(false);

  // Hiding the sheet through visible does not reset this component's state, so the flag is cleared
  // here; otherwise the sheet would come back on the form.
  const close = () => {
    setAdding(false);
    onClose();
  };
  const choose = (id: string) => {
    selectFarm(id);
    close();
  };

  // Cancelling the form only returns to the list and leaves the sheet open. It also unmounts the
  // form, so the typed texts are gone when it is opened again.
  return (
    <Sheet visible={visible} onClose={close} title={adding ? s.overview.addFarm : s.overview.farms}>
      {adding ? (
        <NewFarmForm onCreated={choose} onCancel={() => setAdding(false)} />
      ) : (
        <View style={{ gap: space.lg }}>
          <Group>
            {farms.map((farm, i) => (
              <View key={farm.id}>
                {i > 0 ? <Divider inset={space.lg} /> : null}
                <FarmRow
                  farm={farm}
                  current={farm.id === current}
                  onPress={() => choose(farm.id)}
                />
              </View>
            ))}
          </Group>
          <Button
            kind="tonal"
            icon="add"
            label={s.overview.addFarm}
            onPress={() => setAdding(true)}
          />
        </View>
      )}
    </Sheet>
  );
}

function FarmRow({
  farm,
  current,
  onPress,
}: {
  farm: Farm;
  current: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { s } = usePrefs();
  // The mark tells whether alarms are open, not how many: one and five look the same. Its slot has
  // a fixed width, so the names line up from row to row.
  return (
    <CardButton
      label={farmRowLabel(s, farm)}
      onPress={onPress}
      selected={current}
      contentStyle={{
        flexDirection: "row",
        alignItems: "center",
        gap: space.md,
        minHeight: TOUCH + 12,
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
      }}
    >
      <View style={{ width: 28, alignItems: "center" }}>
        <StatusMark condition={farm.openAlarms > 0 ? "warning" : "normal"} size={14} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Txt variant="bodyStrong">{isolated(farm.name)}</Txt>
        <Txt variant="meta" tone="muted">
          {farmSupporting(s, farm)}
        </Txt>
      </View>
      {current ? <Icon name="check" size={22} color={theme.accent} /> : null}
    </CardButton>
  );
}

export type NewFarmFormProps = { onCreated: (farmId: string) => void; onCancel: () => void };

export function NewFarmForm({ onCreated, onCancel }: NewFarmFormProps) {
  const { s } = usePrefs();
  const reduced = useReducedMotion();
  const create = useCreateFarm();
  const snackbar = useSnackbar();
  const [name, setName] = useState("");
  const [place, setPlace] = useState("");
  // Shown under the name field, both for an empty name and for a create that failed.
  const [error, setError] = useState<string | undefined>(undefined);
  // A second "done" before the first create answers must not make a second farm.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    // A ref changes at once, while isPending reaches this closure only with the next render. The
    // keyboard's "done" also calls submit directly, without passing through the busy button.
    if (running.current) return;
    // "  North  " is sent as "North", and a name of spaces alone becomes empty and stops below.
    // The place is optional and may go out empty.
    const trimmed = name.trim();
    if (trimmed === "") {
      setError(s.place.errFarmName);
      return;
    }
    setError(undefined);
    // Closing or cancelling from here on does not stop the request.
    running.current = true;
    create.mutateAsync({ name: trimmed, location: place.trim() }).then(
      (farm) => {
        // Released on success and on failure alike, so a failed create can be tried again.
        running.current = false;
        // Closed meanwhile: the farm joins the list, but nobody asked to switch to it now.
        if (mounted.current) onCreated(farm.id);
      },
      (failure: unknown) => {
        running.current = false;
        // Only an API error's message is shown as it is; anything else gets the general text.
        const message = isApiError(failure) ? failure.message : s.common.somethingWrong;
        // Once the form is gone there is no field to carry the message, so the snackbar takes it.
        if (mounted.current) setError(message);
        else snackbar.show(message);
      },
    );
  };

  return (
    <Animated.View entering={fadeIn(reduced, motion.base)} style={{ gap: space.lg }}>
      <Field
        label={s.place.farmName}
        placeholder={s.place.farmNamePlaceholder}
        value={name}
        onChangeText={setName}
        maxLength={FARM_FIELD_MAX}
        autoFocus
        error={error}
      />
      <Field
        label={`${s.place.farmPlace} (${s.common.optional})`}
        placeholder={s.place.farmPlacePlaceholder}
        value={place}
        onChangeText={setPlace}
        maxLength={FARM_FIELD_MAX}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={{ flexDirection: "row", justifyContent: "flex-end", gap: space.sm }}>
        <Button kind="text" label={s.common.cancel} onPress={onCancel} />
        <Button label={s.overview.createFarm} busy={create.isPending} onPress={submit} />
      </View>
    </Animated.View>
  );
}
