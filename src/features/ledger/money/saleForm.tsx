/*
 * Lays a sale's own fields inside the shared document frame and turns its entries into a save.
 * `useDocumentForm` holds the entries as typed text, edits go in through `set` or `setWeighed`,
 * and on save `saleInputOf` reads them into the ledger's input or a refusal, which `submit` acts
 * on. The kind decides which count fields are drawn; switching it keeps the hidden entries, and
 * the reading step decides what is sent. The batch shown and saved is worked out on each render
 * from the choice and the loaded batches.
 */
import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { useBatches, useSales } from "../../../service/ledger/hooks";
import type { Sale } from "../../../service/ledger/records";
import { SALE_KINDS, type SaleKind } from "../../../service/ledger/values";
import { Field } from "../../../ui/field";
import { ChoiceField } from "../kit/choice";
import { DocumentDayField, PartyField } from "./documentFields";
import { DocumentFrame, useDocumentForm } from "./documentForm";
import { documentRoute } from "./documentRoute";
import { FieldPair } from "./fieldPair";
import { eligibleBatches, filledAmount, saleBatch, saleEntriesOf, saleInputOf } from "./saleInput";

/**
 * A null `sale` means a new one. `batch` is the batch id from the route's params, or null when
 * none was given.
 */
export type SaleFormProps = { sale: Sale | null; batch: string | null };

/** Enters a sale, with money received there and then, or changes one. */
export function SaleForm({ sale, batch }: SaleFormProps) {
  const s = useStrings();
  const batches = useBatches();
  // The entries are built from `sale` and `batch` on the first render only. A later change of
  // either prop would not refill the form, which is why the route waits for the record and keys
  // the form by its id.
  const form = useDocumentForm((erp) => erp.sales, saleEntriesOf, sale, batch, "/erp/sales");
  const { entries, set, setEntries, numberError, today } = form;
  const changing = sale !== null;
  // The sale's own batch and the chosen one are passed beside the list because a closed batch,
  // such as one named by the route, must still appear as a choice. Until the batches load, the
  // list counts as empty.
  const eligible = eligibleBatches(batches.data ?? [], sale?.batchId, entries.chosenBatch);
  const batchId = saleBatch(entries.chosenBatch, eligible, !changing);
  // Weight or rate edited: the amount follows their product, once there is one.
  const setWeighed = (change: { weight: string } | { rate: string }) =>
    setEntries((e) => {
      // Merged first, so the product uses the new text of the edited field and the latest text of
      // the other.
      const next = { ...e, ...change };
      const filled = filledAmount(next.weight, next.rate);
      // "1,250" at "180.5" sets the amount to "225625", over anything typed there. Clearing the
      // rate gives null and leaves the amount standing, so a sale can also be entered by its
      // amount alone.
      return filled === null ? next : { ...next, amount: filled };
    });

  // No choice leads back to the whole farm: it shows only while no batch is the sale's.
  const froms = eligible.map((b) => ({
    value: b.id,
    label: `${isolated(b.shedName)} · ${b.code}`,
    supporting: s.erp.bird[b.birdType],
  }));

  return (
    <DocumentFrame
      form={form}
      words={s.erp.saleForm}
      changing={changing}
      onSave={() => form.submit(saleInputOf(entries, batchId, sale))}
      upfront={{
        label: s.erp.pay.receivedNow,
        amount: entries.receivedNow,
        // Goes through `set` because this entry is the sale's own; the frame sends the payment
        // method and reference through `setShared`.
        onAmount: (receivedNow) => set({ receivedNow }),
        error: numberError("receivedNow"),
      }}
      partyKind="buyer"
    >
      <ChoiceField
        label={s.erp.saleForm.kind}
        value={entries.kind}
        choices={SALE_KINDS.map((value) => ({ value, label: s.erp.saleKind[value] }))}
        onChange={(value) => set({ kind: value as SaleKind })}
      />
      <ChoiceField
        label={s.erp.saleForm.from}
        placeholder={s.erp.billForm.wholeFarm}
        value={batchId}
        choices={froms}
        onChange={(chosenBatch) => set({ chosenBatch })}
      />
      {entries.kind === "birds" ? (
        <>
          <Field
            label={s.erp.saleForm.birds}
            value={entries.birds}
            onChangeText={(birds) => set({ birds })}
            keyboardType="number-pad"
            error={numberError("birds")}
          />
          <FieldPair>
            <Field
              label={s.erp.saleForm.weight}
              value={entries.weight}
              onChangeText={(weight) => setWeighed({ weight })}
              keyboardType="decimal-pad"
              error={numberError("weight")}
            />
            <Field
              label={s.erp.saleForm.rate}
              value={entries.rate}
              onChangeText={(rate) => setWeighed({ rate })}
              keyboardType="decimal-pad"
              error={numberError("rate")}
            />
          </FieldPair>
        </>
      ) : null}
      {entries.kind === "eggs" ? (
        <Field
          label={s.erp.saleForm.eggs}
          value={entries.eggs}
          onChangeText={(eggs) => set({ eggs })}
          keyboardType="number-pad"
          error={numberError("eggs")}
        />
      ) : null}
      <Field
        label={s.erp.saleForm.amount}
        value={entries.amount}
        onChangeText={(amount) => set({ amount })}
        keyboardType="decimal-pad"
        error={numberError("amount")}
      />
      <PartyField form={form} label={s.erp.saleForm.to} placeholder={s.erp.saleForm.walkIn} />
      <DocumentDayField
        label={s.erp.saleForm.date}
        value={entries.saleDate}
        onChange={(saleDate) => set({ saleDate })}
        today={today}
      />
      <Field
        label={s.erp.saleForm.memo}
        value={entries.memoNo}
        onChangeText={(memoNo) => set({ memoNo })}
      />
    </DocumentFrame>
  );
}

/** The route screen: finds the changed sale, then draws the form keyed by it. */
export const SaleNew = documentRoute("sales", useSales, (sale, batch) => (
  <SaleForm sale={sale} batch={batch} />
));
