import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useCurrentFarm } from "../../../service/queries";
import { addDays, farmToday } from "../../../service/ledger/dates";
import {
  useBatches,
  useBills,
  useErpWrite,
  useParties,
  type ErpWriteFn,
} from "../../../service/ledger/hooks";
import type { Bill, BillInput } from "../../../service/ledger/records";
import {
  BILL_CATEGORIES,
  BILL_UNITS,
  type BillCategory,
  type BillUnit,
} from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Notice, Skeleton } from "../../../ui/feedback";
import { Field } from "../../../ui/field";
import { Screen, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import {
  billEntriesOf,
  billInputOf,
  shownUnit,
  type BillEntries,
  type BillField,
} from "./billInput";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { errorText, refusalText, type Refusal } from "../kit/numbers";
import { useCachedRecord } from "./listLimit";
import { PartySheet } from "../sheets/partySheet";
import { UpfrontBlock } from "./upfrontBlock";

const param = (value: string | string[] | undefined): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** The route screen: finds the changed bill, then draws the form keyed by it. */
export function BillNew() {
  const params = useLocalSearchParams<{ id?: string; batch?: string }>();
  const id = param(params.id);
  const bills = useBills();
  const bill = useCachedRecord("bills", id, bills.data);
  if (id !== null && bill === undefined) {
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={320} />
      </Screen>
    );
  }
  return <BillForm key={bill?.id ?? "new"} bill={bill ?? null} batch={param(params.batch)} />;
}

type Save = { id: string | null; input: BillInput };

const save: ErpWriteFn<Save, Bill> = (erp, farm, { id, input }) =>
  id === null ? erp.bills.create(farm, input) : erp.bills.update(farm, id, input);

export type BillFormProps = { bill: Bill | null; batch: string | null };

/** Enters a bill, with what was paid on it there and then, or changes one. */
export function BillForm({ bill, batch }: BillFormProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const { farm } = useCurrentFarm();
  const batches = useBatches();
  const parties = useParties();
  const [today] = useState(() => farmToday());
  const [entries, setEntries] = useState<BillEntries>(() => billEntriesOf(bill, batch, today));
  const [fieldError, setFieldError] = useState<Refusal<BillField> | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const write = useErpWrite(save);
  const set = (change: Partial<BillEntries>) => setEntries((e) => ({ ...e, ...change }));
  const changing = bill !== null;
  const numberError = (field: BillField) => refusalText(s, fieldError, field);

  const places = [
    { value: "farm", label: s.erp.billForm.wholeFarm },
    // A closed batch stays on offer only while it is the bill's own.
    ...(batches.data ?? [])
      .filter((b) => b.status === "active" || `b:${b.id}` === entries.belongsTo)
      .map((b) => ({
        value: `b:${b.id}`,
        label: `${b.shedName} · ${b.code}`,
        supporting: s.erp.bird[b.birdType],
      })),
    ...(farm?.sheds ?? []).map((shed) => ({ value: `s:${shed.id}`, label: shed.name })),
  ];

  const submit = () => {
    const check = billInputOf(entries, changing);
    if (!check.ok) {
      setFieldError({ field: check.field, problem: check.problem });
      return;
    }
    setFieldError(null);
    setFormError(null);
    write.run(
      { id: bill?.id ?? null, input: check.input },
      {
        onSuccess: () => {
          snackbar.show(s.erp.errors.saved);
          router.back();
        },
        onError: (e) => setFormError(errorText(e, s.common.somethingWrong)),
      },
    );
  };

  return (
    <Screen
      keyboard
      gap={space.lg}
      header={<TopBar title={changing ? s.erp.billForm.titleEdit : s.erp.billForm.titleNew} />}
      bottomBar={<Button large label={s.erp.billForm.save} busy={write.busy} onPress={submit} />}
    >
      <ChoiceField
        label={s.erp.billForm.category}
        value={entries.category}
        choices={BILL_CATEGORIES.map((value) => ({ value, label: s.erp.category[value] }))}
        // The new category's own unit shows until one is picked again.
        onChange={(value) => set({ category: value as BillCategory, unit: null })}
      />
      <Field
        label={s.erp.billForm.amount}
        value={entries.amount}
        onChangeText={(amount) => set({ amount })}
        keyboardType="decimal-pad"
        error={numberError("amount")}
      />
      <ChoiceField
        label={s.erp.billForm.belongsTo}
        hint={s.erp.billForm.belongsHint}
        value={entries.belongsTo}
        choices={places}
        onChange={(belongsTo) => set({ belongsTo })}
      />
      <ChoiceField
        label={s.erp.billForm.from}
        placeholder={s.erp.billForm.nobody}
        value={entries.partyId}
        choices={(parties.data ?? []).map((party) => ({
          value: party.id,
          label: party.name,
          supporting: s.erp.partyKind[party.kind],
        }))}
        onChange={(partyId) => set({ partyId })}
      />
      <Button kind="text" icon="add" label={s.erp.party.add} onPress={() => setAddingParty(true)} />
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <DateField
            label={s.erp.billForm.date}
            value={entries.billDate}
            onChange={(day) => {
              if (day !== null) set({ billDate: day });
            }}
            max={today}
          />
        </View>
        <View style={{ flex: 1 }}>
          <DateField
            label={s.erp.billForm.dueOn}
            value={entries.dueOn}
            onChange={(dueOn) => set({ dueOn })}
            min={entries.billDate}
            max={addDays(today, 730)}
            clearLabel={s.erp.billForm.noDue}
          />
        </View>
      </View>
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Field
            label={s.erp.billForm.quantity}
            value={entries.quantity}
            onChangeText={(quantity) => set({ quantity })}
            keyboardType="decimal-pad"
            error={numberError("quantity")}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ChoiceField
            label={s.erp.billForm.unit}
            value={shownUnit(entries.category, entries.unit)}
            choices={BILL_UNITS.map((value) => ({ value, label: s.erp.unit[value] }))}
            onChange={(unit) => set({ unit: unit as BillUnit })}
          />
        </View>
      </View>
      <Field
        label={s.erp.billForm.billNo}
        value={entries.billNo}
        onChangeText={(billNo) => set({ billNo })}
      />
      <Field
        label={s.erp.billForm.details}
        value={entries.details}
        onChangeText={(details) => set({ details })}
      />
      {changing ? null : (
        <UpfrontBlock
          label={s.erp.pay.paidNow}
          amount={entries.paidNow}
          method={entries.method}
          reference={entries.reference}
          onChange={({ amount, ...rest }) =>
            set(amount === undefined ? rest : { ...rest, paidNow: amount })
          }
          error={numberError("paidNow")}
        />
      )}
      {formError !== null ? <Notice condition="critical" title={formError} /> : null}
      {/* Mounted with the form, so a second opening shows what the first left. */}
      <PartySheet
        visible={addingParty}
        onClose={() => setAddingParty(false)}
        onSaved={(partyId) => set({ partyId })}
      />
    </Screen>
  );
}
