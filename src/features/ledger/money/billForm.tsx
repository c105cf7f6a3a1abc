/*
 * Draws the form that enters a new bill or changes one. `BillNew` finds the bill the route means
 * and hands it to `BillForm` with the route's batch; from then on `useDocumentForm` holds the
 * entries, and each field shows one entry and writes it back as a partial change through `set`.
 * Numbers stay as typed text until a save, when `billInputOf` turns the entries into an input or a
 * refusal for `form.submit`. A refused number shows under its own field through `numberError`.
 */
import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { useCurrentFarm } from "../../../service/queries";
import { addDays } from "../../../service/ledger/dates";
import { useBatches, useBills } from "../../../service/ledger/hooks";
import type { Bill } from "../../../service/ledger/records";
import {
  BILL_CATEGORIES,
  BILL_UNITS,
  type BillCategory,
  type BillUnit,
} from "../../../service/ledger/values";
import { Field } from "../../../ui/field";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { billEntriesOf, billInputOf, shownUnit } from "./billInput";
import { DocumentDayField, PartyField } from "./documentFields";
import { DocumentFrame, useDocumentForm } from "./documentForm";
import { documentRoute } from "./documentRoute";
import { FieldPair } from "./fieldPair";

/**
 * A null `bill` means a new one. `batch` is a batch id that only sets the starting place, and
 * gives way to a batch or shed the bill already names.
 */
export type BillFormProps = { bill: Bill | null; batch: string | null };

/** Enters a bill, with what was paid on it there and then, or changes one. */
export function BillForm({ bill, batch }: BillFormProps) {
  const s = useStrings();
  const { farm } = useCurrentFarm();
  const batches = useBatches();
  // `billEntriesOf` makes the starting entries from `bill` and `batch`. The route at the end is
  // where a save goes when there is no page to go back to.
  const form = useDocumentForm((erp) => erp.bills, billEntriesOf, bill, batch, "/erp/bills");
  const { entries, set, numberError, today } = form;
  // Goes to both the frame, which leaves out paid now for a change, and `billInputOf`, which then
  // doesn't read it. The two must agree, or a hidden entry could block a save.
  const changing = bill !== null;

  // The values are tagged strings that `billInputOf` takes apart again: "b:B1" is sent as batch
  // B1, "s:S1" as shed S1, and "farm" as neither. The prefixes must stay in step with `belongsOf`
  // and with the two characters cut off there. Until batches or farm have loaded, their choices
  // are simply absent.
  const places = [
    { value: "farm", label: s.erp.billForm.wholeFarm },
    // A closed batch stays on offer only while it is the bill's own.
    ...(batches.data ?? [])
      .filter((b) => b.status === "active" || `b:${b.id}` === entries.belongsTo)
      .map((b) => ({
        value: `b:${b.id}`,
        label: `${isolated(b.shedName)} · ${b.code}`,
        supporting: s.erp.bird[b.birdType],
      })),
    ...(farm?.sheds ?? []).map((shed) => ({ value: `s:${shed.id}`, label: isolated(shed.name) })),
  ];

  // Entries are checked when save is pressed, not while typing. The due date can run from the bill
  // date to 730 days past today, and null means no date. The unit field shows `shownUnit`, so it
  // has a value even while no unit is picked.
  return (
    <DocumentFrame
      form={form}
      words={s.erp.billForm}
      changing={changing}
      onSave={() => form.submit(billInputOf(entries, changing))}
      upfront={{
        label: s.erp.pay.paidNow,
        amount: entries.paidNow,
        // Receives the text as typed, so "৫০০" stays in Bengali digits in the field and becomes
        // 500 only on saving.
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
      <FieldPair>
        <DocumentDayField
          label={s.erp.billForm.date}
          value={entries.billDate}
          onChange={(billDate) => set({ billDate })}
          today={today}
        />
        <DateField
          label={s.erp.billForm.dueOn}
          value={entries.dueOn}
          onChange={(dueOn) => set({ dueOn })}
          min={entries.billDate}
          max={addDays(today, 730)}
          clearLabel={s.erp.billForm.noDue}
        />
      </FieldPair>
      <FieldPair>
        <Field
          label={s.erp.billForm.quantity}
          value={entries.quantity}
          onChangeText={(quantity) => set({ quantity })}
          keyboardType="decimal-pad"
          error={numberError("quantity")}
        />
        <ChoiceField
          label={s.erp.billForm.unit}
          value={shownUnit(entries.category, entries.unit)}
          choices={BILL_UNITS.map((value) => ({ value, label: s.erp.unit[value] }))}
          onChange={(unit) => set({ unit: unit as BillUnit })}
        />
      </FieldPair>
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

/** The route screen: finds the changed bill, then draws the form keyed by it. */
export const BillNew = documentRoute("bills", useBills, (bill, batch) => (
  <BillForm bill={bill} batch={batch} />
));
