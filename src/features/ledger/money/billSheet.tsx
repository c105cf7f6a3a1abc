import { View } from "react-native";

import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { amount, taka } from "../../../service/ledger/money";
import type { Bill } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Sheet } from "../../../ui/sheet";
import { Txt } from "../../../ui/text";
import { RemoveButton } from "../kit/controls";
import { go } from "../kit/navigation";
import { joined } from "./joined";

export type BillSheetProps = {
  bill: Bill;
  title: string;
  onClose: () => void;
  onPay: () => void;
  onRemove: () => void;
  removing: boolean;
  error: string | null;
};

/** One bill: what it was, what is left, and pay, change or remove. */
export function BillSheet({
  bill,
  title,
  onClose,
  onPay,
  onRemove,
  removing,
  error,
}: BillSheetProps) {
  const { s, lang } = usePrefs();
  const counted =
    bill.quantity !== null && bill.quantity !== 0
      ? `${amount(bill.quantity)} ${s.erp.unit[bill.unit ?? "unit"]}`
      : null;
  return (
    <Sheet visible onClose={onClose} title={title}>
      <Txt variant="reading" tabular>
        {taka(bill.amount)}
      </Txt>
      <View style={{ gap: space.xs }}>
        <Txt>
          {joined([
            s.erp.category[bill.category],
            bill.partyName,
            bill.shedName ?? s.erp.billForm.wholeFarm,
            bill.batchCode,
          ])}
        </Txt>
        <Txt variant="meta" tone="muted">
          {joined([
            formatDate(lang, bill.billDate),
            bill.dueOn !== null ? fmt(s.erp.payBy, { date: formatDate(lang, bill.dueOn) }) : null,
            counted,
            bill.billNo,
          ])}
        </Txt>
        {bill.remaining > 0 ? (
          <Txt variant="bodyStrong" tone={bill.overdue ? "crit" : "ink"}>
            {fmt(s.erp.pay.leftOn, { amount: taka(bill.remaining) })}
          </Txt>
        ) : null}
      </View>
      {error !== null ? (
        <Txt variant="meta" tone="crit" accessibilityRole="alert">
          {error}
        </Txt>
      ) : null}
      <View style={{ gap: space.sm }}>
        {bill.remaining > 0 ? <Button large label={s.erp.pay.pay} onPress={onPay} /> : null}
        <Button
          kind="outlined"
          icon="edit"
          label={s.erp.billForm.titleEdit}
          onPress={() => {
            onClose();
            go({ pathname: "/erp/bill-new", params: { id: bill.id } });
          }}
        />
        {bill.paid === 0 ? (
          <RemoveButton
            label={s.erp.pay.remove}
            confirm={s.erp.pay.removeConfirm}
            busy={removing}
            onConfirm={onRemove}
          />
        ) : null}
      </View>
    </Sheet>
  );
}
