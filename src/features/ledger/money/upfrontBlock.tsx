import { useStrings } from "../../../core/prefs";
import type { PayMethod } from "../../../service/ledger/values";
import { Field } from "../../../ui/field";
import { Txt } from "../../../ui/text";
import { ChoiceField } from "../kit/choice";
import { parseNumber } from "../kit/numbers";
import { useMethodChoices } from "../sheets/methodChoices";
import { FieldPair } from "./fieldPair";

export type UpfrontBlockProps = {
  /** "Paid now (৳)" on a bill, "Received now (৳)" on a sale. */
  label: string;
  amount: string;
  method: PayMethod;
  reference: string;
  onChange: (change: { amount?: string; method?: PayMethod; reference?: string }) => void;
  error?: string;
};

/** The money that changes hands as a new bill or sale is entered; empty means all on credit. */
export function UpfrontBlock({
  label,
  amount,
  method,
  reference,
  onChange,
  error,
}: UpfrontBlockProps) {
  const s = useStrings();
  const methods = useMethodChoices();
  const paid = parseNumber(amount) ?? 0;
  return (
    <>
      <FieldPair>
        <Field
          label={label}
          value={amount}
          onChangeText={(text) => onChange({ amount: text })}
          keyboardType="decimal-pad"
          error={error}
        />
        <ChoiceField
          label={s.erp.pay.how}
          value={method}
          choices={methods}
          onChange={(value) => onChange({ method: value as PayMethod })}
        />
      </FieldPair>
      <Txt variant="meta" tone="muted">
        {s.erp.pay.creditHint}
      </Txt>
      {/* Hidden again, the reference keeps its text and still goes out with the payment. */}
      {paid > 0 && method !== "cash" ? (
        <Field
          label={s.erp.pay.reference}
          hint={s.erp.pay.referenceHint}
          value={reference}
          onChangeText={(text) => onChange({ reference: text })}
          autoCapitalize="characters"
        />
      ) : null}
    </>
  );
}
