import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useBatches, useSales, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { Sale, SaleInput } from "../../../service/ledger/records";
import { SALE_KINDS, type SaleKind } from "../../../service/ledger/values";
import { Field } from "../../../ui/field";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { DocumentFrame, PartyField, useDocumentForm, type DocumentSave } from "./documentForm";
import { DocumentRoute } from "./documentRoute";
import {
  eligibleBatches,
  filledAmount,
  saleBatch,
  saleEntriesOf,
  saleInputOf,
  type SaleEntries,
  type SaleField,
} from "./saleInput";

/** The route screen: finds the changed sale, then draws the form keyed by it. */
export function SaleNew() {
  const sales = useSales();
  return (
    <DocumentRoute
      subject="sales"
      list={sales.data}
      form={(sale, batch) => <SaleForm sale={sale} batch={batch} />}
    />
  );
}

const save: ErpWriteFn<DocumentSave<SaleInput>, Sale> = (erp, farm, { id, input }) =>
  id === null ? erp.sales.create(farm, input) : erp.sales.update(farm, id, input);

export type SaleFormProps = { sale: Sale | null; batch: string | null };

/** Enters a sale, with money received there and then, or changes one. */
export function SaleForm({ sale, batch }: SaleFormProps) {
  const s = useStrings();
  const batches = useBatches();
  const form = useDocumentForm<SaleEntries, SaleField, SaleInput, Sale>(
    sale?.id ?? null,
    (today) => saleEntriesOf(sale, batch, today),
    save,
  );
  const { entries, set, setEntries, numberError, today } = form;
  const changing = sale !== null;
  const eligible = eligibleBatches(batches.data ?? [], sale?.batchId, entries.chosenBatch);
  const batchId = saleBatch(entries.chosenBatch, eligible, !changing);
  // Weight or rate edited: the amount follows their product, once there is one.
  const setWeighed = (change: { weight: string } | { rate: string }) =>
    setEntries((e) => {
      const next = { ...e, ...change };
      const filled = filledAmount(next.weight, next.rate);
      return filled === null ? next : { ...next, amount: filled };
    });

  // No choice leads back to the whole farm: it shows only while no batch is the sale's.
  const froms = eligible.map((b) => ({
    value: b.id,
    label: `${b.shedName} · ${b.code}`,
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
          <View style={{ flexDirection: "row", gap: space.md }}>
            <View style={{ flex: 1 }}>
              <Field
                label={s.erp.saleForm.weight}
                value={entries.weight}
                onChangeText={(weight) => setWeighed({ weight })}
                keyboardType="decimal-pad"
                error={numberError("weight")}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Field
                label={s.erp.saleForm.rate}
                value={entries.rate}
                onChangeText={(rate) => setWeighed({ rate })}
                keyboardType="decimal-pad"
                error={numberError("rate")}
              />
            </View>
          </View>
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
      <DateField
        label={s.erp.saleForm.date}
        value={entries.saleDate}
        onChange={(day) => {
          if (day !== null) set({ saleDate: day });
        }}
        max={today}
      />
      <Field
        label={s.erp.saleForm.memo}
        value={entries.memoNo}
        onChangeText={(memoNo) => set({ memoNo })}
      />
    </DocumentFrame>
  );
}
