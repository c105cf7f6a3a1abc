/*
 * Fills the shared document sheet with one bill: its text lines, and what pay, change and remove
 * mean for a bill. It keeps no state; the list's actions pass straight through to `DocumentSheet`,
 * and `onPay` starts the payment.
 */
import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { amount, taka } from "../../../service/ledger/money";
import type { Bill } from "../../../service/ledger/records";
import { Txt } from "../../../ui/text";
import { DocumentSheet, type DocumentSheetActions } from "./documentSheet";
import { joined } from "./joined";

export type BillSheetProps = DocumentSheetActions & {
  bill: Bill;
  title: string;
  onPay: () => void;
};

/** One bill: what it was, what is left, and pay, change or remove. */
export function BillSheet({ bill, title, onPay, ...actions }: BillSheetProps) {
  const { s, lang } = usePrefs();
  // A missing quantity and a 0 both show nothing. Otherwise 50 with the unit `bag` reads "50 bags
  // (50 kg)", and a quantity without a unit counts in plain units.
  const counted =
    bill.quantity !== null && bill.quantity !== 0
      ? `${amount(bill.quantity)} ${s.erp.unit[bill.unit ?? "unit"]}`
      : null;
  // Remove is offered only while nothing at all has been paid. The line with what is left goes
  // once `remaining` reaches 0.
  return (
    <DocumentSheet
      {...actions}
      doc={bill}
      title={title}
      settle={{ label: s.erp.pay.pay, onPress: onPay }}
      edit={{ label: s.erp.billForm.titleEdit, pathname: "/erp/bill-new" }}
      removable={bill.paid === 0}
    >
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
    </DocumentSheet>
  );
}
