/*
 * Lets a farm start a batch, optionally with the bill for its chicks, or change an existing one.
 * BatchNew decides from the route's id which of the two it is and waits for the data the form
 * needs. BatchForm copies that data into its own text entries once, and from then on only typing
 * changes them. On submit, batchInputOf turns the entries into an input or names one refused
 * field; a valid input goes to the ledger, and success replaces the form with the batch's screen.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useCurrentFarm } from "../../../service/queries";
import { farmToday } from "../../../service/ledger/dates";
import { useBatches, useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { Batch, BatchInput } from "../../../service/ledger/records";
import { BIRD_TYPES, type BirdType } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Notice, Skeleton } from "../../../ui/feedback";
import { Field } from "../../../ui/field";
import { MissingPage } from "../../../ui/missingPage";
import { Screen, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { batchInputOf, busySheds, type BatchEntries, type BatchField } from "./batchInput";
import { ChickBillBlock } from "./chickBill";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { batchRoute } from "../kit/navigation";
import { errorText, refusalText, type Refusal } from "../kit/numbers";

/**
 * The route screen: finds the edited batch, then draws the form keyed by it. A new batch opens
 * without the batch list; it waits only for the account, whose sheds the form picks from once.
 */
export function BatchNew() {
  const s = useStrings();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const current = useCurrentFarm();
  const batches = useBatches();
  // Empty while loading, so until the list arrives no shed is shown as busy.
  const list = batches.data ?? [];
  const edited = id ? list.find((b) => b.id === id) : undefined;
  // An unknown id means a missing batch only once the list has arrived; before that it falls
  // through to the skeleton below.
  if (id && !edited && batches.data !== undefined) {
    return <MissingPage message={s.erp.errors.batchMissing} parent="/erp/batches" />;
  }
  // An edit has to wait for its batch, because a form mounted without it would open as a new
  // batch.
  if ((id && !edited) || current.isPending) {
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={300} />
      </Screen>
    );
  }
  // The form reads the batch only on mounting. Without the key, going from one batch to another
  // would keep the first one's entries on screen.
  return <BatchForm key={edited?.id ?? "new"} batch={edited ?? null} batches={list} />;
}

/**
 * A null id creates a batch, any other id updates that one.
 */
type Save = { id: string | null; input: BatchInput };

const save: ErpWriteFn<Save, Batch> = (erp, farm, { id, input }) =>
  id === null ? erp.batches.create(farm, input) : erp.batches.update(farm, id, input);

/**
 * A null batch means a new one. The list serves only to work out which sheds are busy.
 */
export type BatchFormProps = { batch: Batch | null; batches: readonly Batch[] };

/** Starts a batch, with its chick bill, or changes one. */
export function BatchForm({ batch, batches }: BatchFormProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const { farm } = useCurrentFarm();
  const sheds = farm?.sheds ?? [];
  // The edited batch is left out by its id, or its own shed would be marked busy and disabled.
  const busy = busySheds(batches, batch?.id ?? null);
  // Taken once, when the form opens; busy sheds follow the list from then on.
  const [entries, setEntries] = useState<BatchEntries>(() => ({
    shedId: batch ? batch.shedId : (sheds.find((shed) => !busy.has(shed.id))?.id ?? null),
    birdType: batch?.birdType ?? "broiler",
    breed: batch?.breed ?? "",
    placedOn: batch?.placedOn ?? farmToday(),
    chicks: batch ? String(batch.chicksPlaced) : "",
    price: "",
    hatchery: null,
    paidNow: "",
    method: "cash",
  }));
  // The latest day the date field accepts, kept as it was on opening, even if the form stays open
  // past midnight.
  const [latest] = useState(() => farmToday());
  const [fieldError, setFieldError] = useState<Refusal<BatchField> | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const write = useErpWrite(save);
  // Builds on the latest entries and not on those of this render, so two changes in quick
  // succession both survive.
  const set = (change: Partial<BatchEntries>) => setEntries((e) => ({ ...e, ...change }));
  const editing = batch !== null;

  // Has to stay below the hooks: returning before them would change their number between renders
  // once the sheds appear.
  if (sheds.length === 0) {
    return (
      <Screen header={<TopBar title={s.erp.batchForm.titleNew} />}>
        <Notice condition="warning" title={s.erp.noShedBody} />
      </Screen>
    );
  }

  // The check names one field at a time and nothing is sent until it passes. Both old errors are
  // cleared before the write, so an earlier refusal does not stand beside a new attempt.
  const submit = () => {
    const check = batchInputOf(entries, batch);
    if (!check.ok) {
      setFieldError({ field: check.field, problem: check.problem });
      return;
    }
    setFieldError(null);
    setFormError(null);
    write.run(
      { id: batch?.id ?? null, input: check.input },
      {
        onSuccess: (saved) => {
          snackbar.show(s.erp.errors.saved);
          // The form leaves the back stack, after an edit too.
          router.replace(batchRoute(saved.id));
        },
        // The entries are left as they are, so the user can correct them and press again.
        onError: (e) => setFormError(errorText(e, s.common.somethingWrong)),
      },
    );
  };

  // A busy shed stays in the list, marked and disabled, so the user sees why it cannot be picked.
  // The bill block is left out when editing; the price then stays empty, and an empty price means
  // no chick bill is sent.
  return (
    <Screen
      keyboard
      gap={space.lg}
      header={<TopBar title={editing ? s.erp.batchForm.titleEdit : s.erp.batchForm.titleNew} />}
      bottomBar={
        <Button
          large
          label={editing ? s.common.save : s.erp.batchForm.start}
          busy={write.busy}
          onPress={submit}
        />
      }
    >
      <ChoiceField
        label={s.erp.batchForm.shed}
        value={entries.shedId}
        choices={sheds.map((shed) => ({
          value: shed.id,
          label: busy.has(shed.id) ? fmt(s.erp.batchForm.shedBusy, { name: shed.name }) : shed.name,
          disabled: busy.has(shed.id),
        }))}
        onChange={(shedId) => set({ shedId })}
      />
      <ChoiceField
        label={s.erp.batchForm.birds}
        value={entries.birdType}
        choices={BIRD_TYPES.map((value) => ({ value, label: s.erp.bird[value] }))}
        onChange={(value) => set({ birdType: value as BirdType })}
      />
      <Field
        label={s.erp.batchForm.chicks}
        value={entries.chicks}
        onChangeText={(chicks) => set({ chicks })}
        keyboardType="number-pad"
        error={refusalText(s, fieldError, "chicks")}
      />
      <DateField
        label={s.erp.batchForm.placedOn}
        value={entries.placedOn}
        onChange={(day) => {
          // The date field may report no day; the earlier one is then kept, since a batch needs a
          // placing date.
          if (day !== null) set({ placedOn: day });
        }}
        max={latest}
      />
      <Field
        label={s.erp.batchForm.breed}
        hint={s.erp.batchForm.breedHint}
        value={entries.breed}
        onChangeText={(breed) => set({ breed })}
      />
      {editing ? null : (
        <ChickBillBlock
          entries={entries}
          set={set}
          priceError={refusalText(s, fieldError, "price")}
          paidNowError={refusalText(s, fieldError, "paidNow")}
        />
      )}
      {formError !== null ? <Notice condition="critical" title={formError} /> : null}
    </Screen>
  );
}
