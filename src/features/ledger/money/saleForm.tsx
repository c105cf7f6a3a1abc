import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { farmToday } from "../../../service/ledger/dates";
import {
  useBatches,
  useErpWrite,
  useParties,
  useSales,
  type ErpWriteFn,
} from "../../../service/ledger/hooks";
import type { Sale, SaleInput } from "../../../service/ledger/records";
import { SALE_KINDS, type SaleKind } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Notice, Skeleton } from "../../../ui/feedback";
import { Field } from "../../../ui/field";
import { Screen, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { errorText, refusalText, type Refusal } from "../kit/numbers";
import { useCachedRecord } from "./listLimit";
import {
  eligibleBatches,
  filledAmount,
  saleBatch,
  saleEntriesOf,
  saleInputOf,
  type SaleEntries,
  type SaleField,
} from "./saleInput";
import { PartySheet } from "../sheets/partySheet";
import { UpfrontBlock } from "./upfrontBlock";

const param = (value: string | string[] | undefined): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** The route screen: finds the changed sale, then draws the form keyed by it. */
export function SaleNew() {
  const params = useLocalSearchParams<{ id?: string; batch?: string }>();
  const id = param(params.id);
  const sales = useSales();
  const sale = useCachedRecord("sales", id, sales.data);
  if (id !== null && sale === undefined) {
    return (
      <Screen header={<TopBar />}>
        <Skeleton height={320} />
      </Screen>
    );
  }
  return <SaleForm key={sale?.id ?? "new"} sale={sale ?? null} batch={param(params.batch)} />;
}

type Save = { id: string | null; input: SaleInput };

const save: ErpWriteFn<Save, Sale> = (erp, farm, { id, input }) =>
  id === null ? erp.sales.create(farm, input) : erp.sales.update(farm, id, input);

export type SaleFormProps = { sale: Sale | null; batch: string | null };

/** Enters a sale, with money received there and then, or changes one. */
export function SaleForm({ sale, batch }: SaleFormProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const batches = useBatches();
  const parties = useParties();
  const [today] = useState(() => farmToday());
  const [entries, setEntries] = useState<SaleEntries>(() => saleEntriesOf(sale, batch, today));
  const [fieldError, setFieldError] = useState<Refusal<SaleField> | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const write = useErpWrite(save);
  const set = (change: Partial<SaleEntries>) => setEntries((e) => ({ ...e, ...change }));
  const changing = sale !== null;
  const numberError = (field: SaleField) => refusalText(s, fieldError, field);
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

  const submit = () => {
    const check = saleInputOf(entries, batchId, sale);
    if (!check.ok) {
      setFieldError({ field: check.field, problem: check.problem });
      return;
    }
    setFieldError(null);
    setFormError(null);
    write.run(
      { id: sale?.id ?? null, input: check.input },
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
      header={<TopBar title={changing ? s.erp.saleForm.titleEdit : s.erp.saleForm.titleNew} />}
      bottomBar={<Button large label={s.erp.saleForm.save} busy={write.busy} onPress={submit} />}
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
      <ChoiceField
        label={s.erp.saleForm.to}
        placeholder={s.erp.saleForm.walkIn}
        value={entries.partyId}
        choices={(parties.data ?? []).map((party) => ({
          value: party.id,
          label: party.name,
          supporting: s.erp.partyKind[party.kind],
        }))}
        onChange={(partyId) => set({ partyId })}
      />
      <Button kind="text" icon="add" label={s.erp.party.add} onPress={() => setAddingParty(true)} />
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
      {changing ? null : (
        <UpfrontBlock
          label={s.erp.pay.receivedNow}
          amount={entries.receivedNow}
          method={entries.method}
          reference={entries.reference}
          onChange={({ amount, ...rest }) =>
            set(amount === undefined ? rest : { ...rest, receivedNow: amount })
          }
          error={numberError("receivedNow")}
        />
      )}
      {formError !== null ? <Notice condition="critical" title={formError} /> : null}
      {/* Mounted with the form, so a second opening shows what the first left. */}
      <PartySheet
        visible={addingParty}
        onClose={() => setAddingParty(false)}
        kind="buyer"
        onSaved={(partyId) => set({ partyId })}
      />
    </Screen>
  );
}
