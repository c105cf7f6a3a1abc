import { View } from "react-native";

import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { taka } from "../../../service/ledger/money";
import type { Sale } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Sheet } from "../../../ui/sheet";
import { Txt } from "../../../ui/text";
import { RemoveButton } from "../kit/controls";
import { go } from "../kit/navigation";
import { joined } from "./joined";

export type SaleSheetProps = {
  sale: Sale;
  title: string;
  onClose: () => void;
  onReceive: () => void;
  onRemove: () => void;
  removing: boolean;
  error: string | null;
};

/** One sale: what it was, what is still to come, and receive, change or remove. */
export function SaleSheet({
  sale,
  title,
  onClose,
  onReceive,
  onRemove,
  removing,
  error,
}: SaleSheetProps) {
  const { s, lang } = usePrefs();
  const rate =
    sale.ratePerKg !== null && sale.ratePerKg !== 0 ? `${taka(sale.ratePerKg)} / kg` : null;
  return (
    <Sheet visible onClose={onClose} title={title}>
      <Txt variant="reading" tabular>
        {taka(sale.amount)}
      </Txt>
      <View style={{ gap: space.xs }}>
        <Txt>
          {joined([sale.partyName ?? s.erp.saleForm.walkIn, sale.shedName, sale.batchCode])}
        </Txt>
        <Txt variant="meta" tone="muted">
          {joined([formatDate(lang, sale.saleDate), rate, sale.memoNo, sale.note])}
        </Txt>
        {sale.remaining > 0 ? (
          <Txt variant="bodyStrong">{fmt(s.erp.pay.leftOn, { amount: taka(sale.remaining) })}</Txt>
        ) : null}
      </View>
      {error !== null ? (
        <Txt variant="meta" tone="crit" accessibilityRole="alert">
          {error}
        </Txt>
      ) : null}
      <View style={{ gap: space.sm }}>
        {sale.remaining > 0 ? <Button large label={s.erp.pay.receive} onPress={onReceive} /> : null}
        <Button
          kind="outlined"
          icon="edit"
          label={s.erp.saleForm.titleEdit}
          onPress={() => {
            onClose();
            go({ pathname: "/erp/sale-new", params: { id: sale.id } });
          }}
        />
        {sale.received === 0 ? (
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
