import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useCurrentFarm } from "../../../service/queries";
import { addDays } from "../../../service/ledger/dates";
import { useBatches, useBills, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { Bill, BillInput } from "../../../service/ledger/records";
import {
  BILL_CATEGORIES,
  BILL_UNITS,
  type BillCategory,
  type BillUnit,
} from "../../../service/ledger/values";
import { Field } from "../../../ui/field";
import {
  billEntriesOf,
  billInputOf,
  shownUnit,
  type BillEntries,
  type BillField,
} from "./billInput";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { DocumentFrame, PartyField, useDocumentForm, type DocumentSave } from "./documentForm";
import { DocumentRoute } from "./documentRoute";

/** The route screen: finds the changed bill, then draws the form keyed by it. */
export function BillNew() {
  const bills = useBills();
  return (
    <DocumentRoute
      subject="bills"
      list={bills.data}
      form={(bill, batch) => <BillForm bill={bill} batch={batch} />}
    />
  );
}

const save: ErpWriteFn<DocumentSave<BillInput>, Bill> = (erp, farm, { id, input }) =>
  id === null ? erp.bills.create(farm, input) : erp.bills.update(farm, id, input);

export type BillFormProps = { bill: Bill | null; batch: string | null };

/** Enters a bill, with what was paid on it there and then, or changes one. */
export function BillForm({ bill, batch }: BillFormProps) {
  const s = useStrings();
  const { farm } = useCurrentFarm();
  const batches = useBatches();
  const form = useDocumentForm<BillEntries, BillField, BillInput, Bill>(
    bill?.id ?? null,
    (today) => billEntriesOf(bill, batch, today),
    save,
  );
  const { entries, set, numberError, today } = form;
  const changing = bill !== null;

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

  return (
    <DocumentFrame
      form={form}
      words={s.erp.billForm}
      changing={changing}
      onSave={() => form.submit(billInputOf(entries, changing))}
      upfront={{
        label: s.erp.pay.paidNow,
        amount: entries.paidNow,
        onAmount: (paidNow) => set({ paidNow }),
        error: numberError("paidNow"),
      }}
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
      <PartyField form={form} label={s.erp.billForm.from} placeholder={s.erp.billForm.nobody} />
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
    </DocumentFrame>
  );
}
