/*
 * Draws the chick purchase part of the new batch form. It keeps none of the entries itself: an
 * edit goes up through `set` as a partial change and comes back down in `entries`, and only
 * whether the party sheet is open is held here. A price above 0 brings up the hatchery, the first
 * payment and its method. A party saved in the sheet goes to `set` as the chosen hatchery.
 */
import { useState } from "react";
import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useParties } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { PayMethod } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Field } from "../../../ui/field";
import { Txt } from "../../../ui/text";
import type { BatchEntries } from "./batchInput";
import { ChoiceField } from "../kit/choice";
import { parseNumber } from "../kit/numbers";
import { useMethodChoices } from "../sheets/methodChoices";
import { PartySheet } from "../sheets/partySheet";

export type ChickBillBlockProps = {
  entries: BatchEntries;
  /**
   * Receives only the fields that changed, so the parent must merge them over the entries it
   * holds; replacing the whole object would lose the rest.
   */
  set: (change: Partial<BatchEntries>) => void;
  priceError?: string;
  paidNowError?: string;
};

/** What the chicks cost: a price turns into the new batch's chick bill, with a first payment. */
export function ChickBillBlock({ entries, set, priceError, paidNowError }: ChickBillBlockProps) {
  const s = useStrings();
  const parties = useParties();
  const methods = useMethodChoices();
  const [adding, setAdding] = useState(false);
  // When `parseNumber` gives nothing the price counts as 0, which hides the hatchery and payment
  // fields. Hiding them doesn't clear them: `hatchery`, `paidNow` and `method` keep their values
  // in `entries`.
  const price = parseNumber(entries.price) ?? 0;
  // A price of 45 for 1000 chicks gives 45 * 1000 = 45000, shown through `taka` as the field's
  // hint. Without a chick count the product is 0 and the hint stays on `rateHint`.
  const total = price * (parseNumber(entries.chicks) ?? 0);
  return (
    <>
      <Txt variant="heading" accessibilityRole="header">
        {s.erp.batchForm.chickBill}
      </Txt>
      <Field
        label={s.erp.batchForm.rate}
        value={entries.price}
        onChangeText={(text) => set({ price: text })}
        keyboardType="decimal-pad"
        hint={total > 0 ? taka(total) : s.erp.batchForm.rateHint}
        error={priceError}
      />
      {price > 0 ? (
        <>
          <ChoiceField
            label={s.erp.batchForm.hatchery}
            placeholder={s.erp.billForm.nobody}
            value={entries.hatchery}
            choices={(parties.data ?? []).map((party) => ({
              value: party.id,
              label: party.name,
              supporting: s.erp.partyKind[party.kind],
            }))}
            onChange={(hatchery) => set({ hatchery })}
          />
          <Button kind="text" icon="add" label={s.erp.party.add} onPress={() => setAdding(true)} />
          <View style={{ flexDirection: "row", gap: space.md }}>
            <View style={{ flex: 1 }}>
              <Field
                label={s.erp.pay.paidNow}
                value={entries.paidNow}
                onChangeText={(paidNow) => set({ paidNow })}
                keyboardType="decimal-pad"
                error={paidNowError}
              />
            </View>
            <View style={{ flex: 1 }}>
              <ChoiceField
                label={s.erp.pay.how}
                value={entries.method}
                choices={methods}
                onChange={(method) => set({ method: method as PayMethod })}
              />
            </View>
          </View>
          <Txt variant="meta" tone="muted">
            {s.erp.pay.creditHint}
          </Txt>
        </>
      ) : null}
      {/* Kept mounted with the form, so a second opening shows what the first left. */}
      <PartySheet
        visible={adding}
        onClose={() => setAdding(false)}
        kind="hatchery"
        onSaved={(hatchery) => set({ hatchery })}
      />
    </>
  );
}
