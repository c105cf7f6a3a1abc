/*
 * Collects a kind, a name and a due day in local state and sends them as one new health entry for
 * the given batch. Pressing save checks the trimmed name first, then hands the entries to the
 * write hook, which reaches the ledger through `add`. Success shows a snackbar and closes the
 * sheet; failure leaves it open with a message under the name field.
 */
import { useState } from "react";

import { useStrings } from "../../../core/prefs";
import { addDays, farmToday, type Day } from "../../../service/ledger/dates";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { HealthInput, HealthItem } from "../../../service/ledger/records";
import { HEALTH_KINDS, type HealthKind } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Field } from "../../../ui/field";
import { Sheet } from "../../../ui/sheet";
import { useSnackbar } from "../../../ui/snackbar";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import { errorText } from "../kit/numbers";

/** How far ahead a health item may be planned. */
export const HEALTH_AHEAD_DAYS = 400;

type Add = { batchId: string; input: HealthInput };

/**
 * Kept at module level, so the hook gets the same function on each render. The farm comes in as an
 * argument here; the sheet itself only knows the batch.
 */
const add: ErpWriteFn<Add, HealthItem> = (erp, farm, { batchId, input }) =>
  erp.health.add(farm, batchId, input);

export type HealthSheetProps = { visible: boolean; onClose: () => void; batchId: string };

/**
 * Plans one vaccine, medicine, vet visit or disease entry. The entries are this component's own,
 * so a second opening shows the last ones.
 */
export function HealthSheet({ visible, onClose, batchId }: HealthSheetProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const [kind, setKind] = useState<HealthKind>("vaccine");
  const [name, setName] = useState("");
  // Read once at mount, so the default due day and the upper bound of the date field (this day
  // plus 400) start from the same day, however often the sheet renders.
  const [today] = useState(() => farmToday());
  const [dueOn, setDueOn] = useState<Day>(today);
  // One slot serves both the empty-name check and a failed write, so a ledger error also appears
  // under the name field.
  const [error, setError] = useState<string | null>(null);
  const write = useErpWrite(add);

  const save = () => {
    const trimmed = name.trim();
    // The trimmed text is what gets tested and sent, so a name of spaces stops here and no write
    // starts.
    if (trimmed === "") {
      setError(s.erp.errors.required);
      return;
    }
    // Clears the message of an earlier try; without this it would still stand there while the new
    // write runs.
    setError(null);
    write.run(
      { batchId, input: { kind, name: trimmed, dueOn } },
      {
        onSuccess: () => {
          snackbar.show(s.erp.errors.saved);
          onClose();
        },
        onError: (e) => setError(errorText(e, s.common.somethingWrong)),
      },
    );
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={s.erp.health.add}>
      <ChoiceField
        label={s.erp.health.kind}
        value={kind}
        choices={HEALTH_KINDS.map((value) => ({ value, label: s.erp.health.kinds[value] }))}
        onChange={(value) => setKind(value as HealthKind)}
      />
      <Field
        label={s.erp.health.name}
        hint={s.erp.health.nameHint}
        error={error ?? undefined}
        value={name}
        onChangeText={setName}
      />
      <DateField
        label={s.erp.health.dueOn}
        value={dueOn}
        onChange={(day) => {
          // The field can report null for no day. Ignoring it keeps the last chosen day, so the
          // entry goes out with a due day in every case.
          if (day !== null) setDueOn(day);
        }}
        max={addDays(today, HEALTH_AHEAD_DAYS)}
      />
      <Button large label={s.common.save} busy={write.busy} onPress={save} />
    </Sheet>
  );
}
