/*
 * Builds the content of a sale's sheet on top of DocumentSheet, which receives the shared actions
 * unchanged. The sale supplies the text lines, the caller supplies the title and the receive
 * handler, and the amount left is shown while something remains.
 */
import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { taka } from "../../../service/ledger/money";
import type { Sale } from "../../../service/ledger/records";
import { Txt } from "../../../ui/text";
import { DocumentSheet, type DocumentSheetActions } from "./documentSheet";
import { joined } from "./joined";

export type SaleSheetProps = DocumentSheetActions & {
  sale: Sale;
  title: string;
  onReceive: () => void;
};

/** One sale: what it was, what is still to come, and receive, change or remove. */
export function SaleSheet({ sale, title, onReceive, ...actions }: SaleSheetProps) {
  const { s, lang } = usePrefs();
  // Null and 0 both mean there is no rate to show.
  const rate =
    sale.ratePerKg !== null && sale.ratePerKg !== 0 ? `${taka(sale.ratePerKg)} / kg` : null;
  // Removal is offered only while nothing has been received; a sale with 40,000 paid in can be
  // changed but not removed from here.
  return (
    <DocumentSheet
      {...actions}
      doc={sale}
      title={title}
      settle={{ label: s.erp.pay.receive, onPress: onReceive }}
      edit={{ label: s.erp.saleForm.titleEdit, pathname: "/erp/sale-new" }}
      removable={sale.received === 0}
    >
      <Txt>{joined([sale.partyName ?? s.erp.saleForm.walkIn, sale.shedName, sale.batchCode])}</Txt>
      <Txt variant="meta" tone="muted">
        {joined([formatDate(lang, sale.saleDate), rate, sale.memoNo, sale.note])}
      </Txt>
      {sale.remaining > 0 ? (
        <Txt variant="bodyStrong">{fmt(s.erp.pay.leftOn, { amount: taka(sale.remaining) })}</Txt>
      ) : null}
    </DocumentSheet>
  );
}
