/*
 * Shows, saves and removes one day's record of one batch. `LogScreen` takes the batch and starting
 * day from the route, loads the batch and mounts the form under the day as its key. The form fills
 * its text entries from the batch's logs, and a save passes them through `recordInputOf`, which
 * gives either an input to send or one field to mark. Both writes end in the same handlers:
 * success leaves the screen, failure shows a notice and keeps the entries.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { isNotFound } from "../../../service/errors";
import { space } from "../../../core/theme";
import { farmToday, isDay, type Day } from "../../../service/ledger/dates";
import { useBatch, useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { BatchDetail, DailyRecord, DailyRecordInput } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Notice, Skeleton } from "../../../ui/feedback";
import { Field } from "../../../ui/field";
import { notify } from "../../../ui/haptics";
import { leave } from "../../../ui/leave";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { recordInputOf, startEntries, type RecordEntries, type RecordField } from "./dailyRecord";
import { RemoveButton, Stepper } from "../kit/controls";
import { DateField } from "../kit/dateField";
import { batchRoute } from "../kit/navigation";
import { errorText, refusalText, type Refusal } from "../kit/numbers";

/**
 * The batch and the day together address a record, so neither write carries a record id.
 */
type Save = { batchId: string; date: Day; input: DailyRecordInput };
type Remove = { batchId: string; date: Day };

/**
 * `useErpWrite` supplies the client and the farm; the last argument is what the form passes to
 * `run`.
 */
const save: ErpWriteFn<Save, DailyRecord> = (erp, farm, { batchId, date, input }) =>
  erp.logs.save(farm, batchId, date, input);
const remove: ErpWriteFn<Remove, void> = (erp, farm, { batchId, date }) =>
  erp.logs.remove(farm, batchId, date);

/** One day of one batch, today unless the route names a day. */
export function LogScreen() {
  const s = useStrings();
  const params = useLocalSearchParams<{ batch?: string; date?: string }>();
  // A parameter repeated in a link arrives as an array. It is treated like a missing one and
  // becomes "", which ends at the missing page below.
  const batchId = typeof params.batch === "string" ? params.batch : "";
  const batch = useBatch(batchId);
  // The route only sets where the day starts; picking another leaves the route alone. A link's
  // day that is no calendar day (2026-13-45, "garbage") is ignored rather than saved under.
  const [day, setDay] = useState<Day>(() => (isDay(params.date) ? params.date : farmToday()));
  // Data is tested before the error, so a batch that is there keeps its form, and the typed text
  // in it, whatever the query's error says.
  if (batch.data === undefined) {
    if (batchId === "" || isNotFound(batch.error)) {
      return <MissingPage message={s.erp.errors.batchMissing} parent="/erp/batches" />;
    }
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={320} />
      </Screen>
    );
  }
  // The key remounts the form when the day changes, which runs its state initialisers again.
  // Without it the entries typed for one day would stay and be saved under the next.
  return <DailyRecordForm key={day} batch={batch.data} day={day} onDay={setDay} />;
}

/**
 * The form doesn't own `day`: it reports a pick through `onDay`, and the parent must answer with a
 * form mounted under the new key.
 */
export type DailyRecordFormProps = { batch: BatchDetail; day: Day; onDay: (day: Day) => void };

/** The form of one day, built afresh for each day: what was typed for another day is dropped. */
export function DailyRecordForm({ batch, day, onDay }: DailyRecordFormProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  // Looked up on each render, so it follows the batch's data. It supplies the egg counts kept for
  // birds that aren't layers and decides whether the remove button is drawn.
  const record = batch.logs.find((log) => log.date === day);
  const layer = batch.birdType === "layer";
  // Filled once per mount, so fresh logs arriving later don't overwrite what is being typed.
  const [entries, setEntries] = useState<RecordEntries>(() => startEntries(batch.logs, day));
  const [latest] = useState(() => farmToday());
  const [error, setError] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<Refusal<RecordField> | null>(null);
  const saving = useErpWrite(save);
  const removing = useErpWrite(remove);
  // Merges over the newest state rather than the rendered one, so two changes before a render both
  // survive.
  const set = (change: Partial<RecordEntries>) => setEntries((e) => ({ ...e, ...change }));
  const refused = (field: RecordField) => refusalText(s, refusal, field);

  const done = {
    onSuccess: () => {
      notify("success");
      // A removal reads "Saved" too: the day's record is what it now should be.
      snackbar.show(s.erp.log.saved);
      // Gone from the screen, the saved entries can't be sent again.
      leave(batchRoute(batch.id));
    },
    // The form stays mounted with its entries, so the same figures can be sent again.
    onError: (e: Error) => setError(errorText(e, s.common.somethingWrong)),
  };
  // Nothing is sent while a field is refused: the check stops at the first one, and its message
  // shows under that field. With `deaths` "-3" the refusal names `deaths`, and no write runs.
  const submit = () => {
    const check = recordInputOf(entries, { layer, record });
    if (!check.ok) {
      setRefusal({ field: check.field, problem: check.problem });
      return;
    }
    // Clears the mark from an earlier attempt before sending, or a corrected field would keep its
    // message during the save.
    setRefusal(null);
    saving.run({ batchId: batch.id, date: day, input: check.input }, done);
  };

  return (
    <Screen
      keyboard
      gap={space.lg}
      header={
        <TopBar
          title={`${isolated(batch.shedName)} · ${batch.code}`}
          parent={batchRoute(batch.id)}
        />
      }
      bottomBar={<Button large label={s.erp.log.save} busy={saving.busy} onPress={submit} />}
    >
      <DateField
        label={s.erp.log.date}
        value={day}
        onChange={(picked) => {
          // A cleared date is ignored, since the form must have a day to save under. A picked one
          // sets the parent's state and so replaces this form.
          if (picked !== null) onDay(picked);
        }}
        min={batch.placedOn}
        max={latest}
      />
      <Stepper
        label={s.erp.log.deaths}
        value={entries.deaths}
        onChange={(deaths) => set({ deaths })}
        error={refused("deaths")}
      />
      <Stepper
        label={s.erp.log.feedBags}
        value={entries.feedBags}
        onChange={(feedBags) => set({ feedBags })}
        error={refused("feedBags")}
        step={0.5}
        hint={s.erp.log.feedHint}
      />
      {layer ? (
        <>
          <Stepper
            label={s.erp.log.eggsGood}
            value={entries.eggsGood}
            onChange={(eggsGood) => set({ eggsGood })}
            error={refused("eggsGood")}
            step={10}
          />
          <Stepper
            label={s.erp.log.eggsBroken}
            value={entries.eggsBroken}
            onChange={(eggsBroken) => set({ eggsBroken })}
            error={refused("eggsBroken")}
          />
        </>
      ) : null}
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Field
            label={s.erp.log.culls}
            value={entries.culls}
            onChangeText={(culls) => set({ culls })}
            error={refused("culls")}
            keyboardType="number-pad"
          />
        </View>
        <View style={{ flex: 1 }}>
          <Field
            label={s.erp.log.weight}
            value={entries.weight}
            onChangeText={(weight) => set({ weight })}
            error={refused("weight")}
            keyboardType="decimal-pad"
          />
        </View>
      </View>
      <Txt variant="meta" tone="muted">
        {s.erp.log.weightHint}
      </Txt>
      <Field label={s.erp.log.note} value={entries.note} onChangeText={(note) => set({ note })} />
      {error !== null ? <Notice condition="critical" title={error} /> : null}
      {record !== undefined ? (
        <RemoveButton
          label={s.erp.log.remove}
          confirm={s.erp.pay.removeConfirm}
          busy={removing.busy}
          onConfirm={() => removing.run({ batchId: batch.id, date: day }, done)}
        />
      ) : null}
    </Screen>
  );
}
