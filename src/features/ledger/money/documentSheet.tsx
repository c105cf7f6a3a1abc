import type { ReactNode } from "react";
import { View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { taka } from "../../../service/ledger/money";
import { Button } from "../../../ui/button";
import { Sheet } from "../../../ui/sheet";
import { Txt } from "../../../ui/text";
import { RemoveButton } from "../kit/controls";
import { go } from "../kit/navigation";

/** What the list hands a bill's or sale's sheet: closing it, and the removal it runs. */
export type DocumentSheetActions = {
  onClose: () => void;
  onRemove: () => void;
  removing: boolean;
  error: string | null;
};

export type DocumentSheetProps = DocumentSheetActions & {
  doc: { id: string; amount: number; remaining: number };
  title: string;
  /** Pay on a bill, receive on a sale: offered while money is left on it. */
  settle: { label: string; onPress: () => void };
  /** The form that changes the document, opened with its id. */
  edit: { label: string; pathname: "/erp/bill-new" | "/erp/sale-new" };
  /** Only a document with no money on it can go. */
  removable: boolean;
  /** The document's own lines, between its amount and the actions. */
  children: ReactNode;
};

/** One bill or sale: what it was, what is left, and settle, change or remove it. */
export function DocumentSheet({
  doc,
  title,
  settle,
  edit,
  removable,
  onClose,
  onRemove,
  removing,
  error,
  children,
}: DocumentSheetProps) {
  const { s } = usePrefs();
  return (
    <Sheet visible onClose={onClose} title={title}>
      <Txt variant="reading" tabular>
        {taka(doc.amount)}
      </Txt>
      <View style={{ gap: space.xs }}>{children}</View>
      {error !== null ? (
        <Txt variant="meta" tone="crit" accessibilityRole="alert">
          {error}
        </Txt>
      ) : null}
      <View style={{ gap: space.sm }}>
        {doc.remaining > 0 ? <Button large label={settle.label} onPress={settle.onPress} /> : null}
        <Button
          kind="outlined"
          icon="edit"
          label={edit.label}
          onPress={() => {
            onClose();
            go({ pathname: edit.pathname, params: { id: doc.id } });
          }}
        />
        {removable ? (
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
