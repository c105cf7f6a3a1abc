/*
 * Records money paid out or received against a bill, a sale or a party as a whole. Local state
 * holds the entries, seeded at mount from `left` and the current farm day; `save` reads the
 * amount, `paymentInput` shapes the record and the write hook sends it. The sheet refuses only an
 * unusable amount itself. Whether the amount fits what is open is decided by the ledger, whose
 * refusal comes back as the message under the amount field.
 */
import { useState } from "react";
import { View } from "react-native";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { farmToday, type Day } from "../../../service/ledger/dates";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { Direction, Payment, PaymentInput } from "../../../service/ledger/records";
import type { PayMethod } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Field } from "../../../ui/field";
import { Sheet } from "../../../ui/sheet";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { errorText, numberReader } from "../kit/numbers";
import { useMethodChoices } from "./methodChoices";

export type PaySheetProps = {
  visible: boolean;
  onClose: () => void;
  direction: Direction;
  billId?: string;
  saleId?: string;
  partyId?: string;
  /** What is still open; it seeds the amount and the hint, the ledger does the checking. */
  left?: number;
};

/** The payment the sheet sends: a party only for a lump sum, never beside a document. */
export function paymentInput(
  props: Pick<PaySheetProps, "direction" | "billId" | "saleId" | "partyId">,
  entries: { amount: number; paidOn: Day; method: PayMethod; reference: string },
): PaymentInput {
  // Either id counts as a document. With a bill "b1" and a party "p1" the result carries the bill
  // and a null party; with "p1" alone it carries the party.
  const document = props.billId !== undefined || props.saleId !== undefined;
  // Spaces alone count as no reference and go out as null.
  const reference = entries.reference.trim();
  return {
    direction: props.direction,
    amount: entries.amount,
    paidOn: entries.paidOn,
    method: entries.method,
    billId: props.billId ?? null,
    saleId: props.saleId ?? null,
    partyId: document ? null : (props.partyId ?? null),
    reference: reference === "" ? null : reference,
  };
}

const create: ErpWriteFn<PaymentInput, Payment> = (erp, farm, input) =>
  erp.payments.create(farm, input);

/**
 * Records one payment. The entries are this component's own state, so hiding the sheet keeps
 * them; a caller that wants fresh entries mounts the sheet anew.
 */
export function PaySheet({
  visible,
  onClose,
  direction,
  billId,
  saleId,
  partyId,
  left,
}: PaySheetProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const methods = useMethodChoices();
  // True only for a positive rest. With 0, a negative number or no value at all, the amount starts
  // blank and no hint is shown.
  const open = left !== undefined && left > 0;
  // The seed is used at mount only. If `left` changes later, the hint follows it but the typed
  // amount stays as it is.
  const [amount, setAmount] = useState(open ? String(left) : "");
  // Starts at the farm's current day. The date field takes the same day as its maximum, so a
  // payment can be dated back but not ahead.
  const [paidOn, setPaidOn] = useState<Day>(() => farmToday());
  const [method, setMethod] = useState<PayMethod>("cash");
  const [reference, setReference] = useState("");
  const [error, setError] = useState<string | null>(null);
  const write = useErpWrite(create);
  const title = direction === "out" ? s.erp.pay.payTitle : s.erp.pay.receiveTitle;
  // The same condition by which `paymentInput` keeps the party: change one and the other must
  // follow, or the explanation would no longer match what is sent.
  const lumpSum = partyId !== undefined && billId === undefined && saleId === undefined;

  const save = () => {
    // A new reader for each press, so a refusal from an earlier try can't carry over into this
    // one.
    const numbers = numberReader<"amount">();
    // "positive" makes 0 and a blank field refusals, unlike the old balance of a party, where
    // blank means 0. The value may be used only after the refusal check below.
    const value = numbers.read("amount", amount, "positive");
    const refusal = numbers.refusal();
    if (refusal !== null) {
      // The refusal's `problem` is itself the key of the message in the string table, so each kind
      // of problem needs an entry there.
      setError(s.erp.errors[refusal.problem]);
      return;
    }
    setError(null);
    const input = paymentInput(
      { direction, billId, saleId, partyId },
      { amount: value, paidOn, method, reference },
    );
    write.run(input, {
      // Closing waits for the ledger's success. After a failure the sheet stays open and the
      // entries remain, ready to be corrected and sent again.
      onSuccess: () => {
        snackbar.show(s.erp.errors.saved);
        onClose();
      },
      onError: (e) => setError(errorText(e, s.common.somethingWrong)),
    });
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={title}>
      {lumpSum ? (
        <Txt tone="muted">{direction === "out" ? s.erp.pay.lumpOut : s.erp.pay.lumpIn}</Txt>
      ) : null}
      <Field
        label={s.erp.pay.amount}
        value={amount}
        onChangeText={setAmount}
        keyboardType="decimal-pad"
        error={error ?? undefined}
        hint={open ? fmt(s.erp.pay.leftOn, { amount: taka(left) }) : undefined}
      />
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <DateField
            label={s.erp.pay.date}
            value={paidOn}
            onChange={(day) => {
              // A null day is ignored, so the payment keeps the last valid date.
              if (day !== null) setPaidOn(day);
            }}
            max={farmToday()}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ChoiceField
            label={s.erp.pay.how}
            value={method}
            choices={methods}
            onChange={(value) => setMethod(value as PayMethod)}
          />
        </View>
      </View>
      <Field
        label={s.erp.pay.reference}
        hint={s.erp.pay.referenceHint}
        value={reference}
        onChangeText={setReference}
        autoCapitalize="characters"
      />
      <Button large label={title} busy={write.busy} onPress={save} />
    </Sheet>
  );
}
