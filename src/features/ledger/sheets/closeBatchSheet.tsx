/*
 * Lets the user close a batch on a day from its placing up to today. While birds are still counted
 * alive the sheet shows only a warning; otherwise it offers the date field and the button. The
 * button sends the write through useErpWrite, and the outcome comes back through callbacks:
 * success shows a snackbar and closes the sheet, a refusal puts its text above the button.
 */
import { useState } from "react";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { farmToday, type Day } from "../../../service/ledger/dates";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { Batch } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Notice } from "../../../ui/feedback";
import { Sheet } from "../../../ui/sheet";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { DateField } from "../kit/dateField";
import { errorText } from "../kit/numbers";

type Close = { batchId: string; closedOn: Day };

/**
 * Uses nothing from the component, so it lives outside it and stays the same function across
 * renders. The farm arrives as an argument, which leaves only the batch id and the day for the
 * caller to supply.
 */
const close: ErpWriteFn<Close, Batch> = (erp, farm, { batchId, closedOn }) =>
  erp.batches.close(farm, batchId, closedOn);

export type CloseBatchSheetProps = {
  visible: boolean;
  onClose: () => void;
  batch: Pick<Batch, "id" | "live" | "placedOn">;
};

/** Closes a batch on a chosen day, offered only once no bird of it is counted alive. */
export function CloseBatchSheet({ visible, onClose, batch }: CloseBatchSheetProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  // Read once on mounting, so the starting day and the latest allowed day stay equal even if
  // midnight passes meanwhile.
  const [today] = useState(() => farmToday());
  const [closedOn, setClosedOn] = useState<Day>(today);
  // Kept across attempts: a new try does not clear the last refusal.
  const [error, setError] = useState<string | null>(null);
  const write = useErpWrite(close);

  const run = () =>
    write.run(
      { batchId: batch.id, closedOn },
      {
        onSuccess: () => {
          snackbar.show(s.erp.errors.saved);
          onClose();
        },
        // The sheet stays open with the chosen day kept, so the user can change it and press
        // again.
        onError: (e) => setError(errorText(e, s.common.somethingWrong)),
      },
    );

  // The count is read from the prop on each render, so the form replaces the warning once the
  // parent passes a live count of 0.
  return (
    <Sheet visible={visible} onClose={onClose} title={s.erp.batchForm.close}>
      {batch.live > 0 ? (
        // The count written plainly, with no grouping, as the sentence reads.
        <Notice
          condition="warning"
          title={fmt(s.erp.batchForm.closeBlocked, { n: String(batch.live) })}
        />
      ) : (
        <>
          <Txt tone="muted">{s.erp.batchForm.closeBody}</Txt>
          <DateField
            label={s.erp.batchForm.closedOn}
            value={closedOn}
            onChange={(day) => {
              // A null from the field is ignored and the last chosen day stays, so the write has a
              // day to send at any time.
              if (day !== null) setClosedOn(day);
            }}
            min={batch.placedOn}
            max={today}
          />
          {error !== null ? (
            <Txt variant="meta" tone="crit" accessibilityRole="alert">
              {error}
            </Txt>
          ) : null}
          <Button large label={s.erp.batchForm.close} busy={write.busy} onPress={run} />
        </>
      )}
    </Sheet>
  );
}
