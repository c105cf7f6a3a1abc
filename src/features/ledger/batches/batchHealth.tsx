/*
 * Draws a batch's health items as rows and lets the user add one or mark one done. The items come
 * straight from `detail` and no copy is kept, so a finished write shows only when the parent
 * passes a new `detail`. Marking goes through one shared write, and a snackbar tells how it ended.
 * Adding is left to the sheet, which is given the batch's id.
 */
import { Fragment, useState } from "react";

import { isolated } from "../../../core/bidi";
import { fmt, formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { farmToday } from "../../../service/ledger/dates";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { BatchDetail, HealthItem } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { Divider, Group, Row } from "../../../ui/list";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { Chip } from "../kit/figures";
import { errorText } from "../kit/numbers";
import { HealthSheet } from "../sheets/healthSheet";

/** Marks an item done on the farm's today as it is when the write runs. */
export const markHealthDone: ErpWriteFn<HealthItem, HealthItem> = (erp, farm, item) =>
  erp.health.update(farm, item.id, {
    kind: item.kind,
    name: item.name,
    dueOn: item.dueOn,
    note: item.note,
    doneOn: farmToday(),
  });

/** The batch's vaccines, medicines, vet visits and diseases, each marked done from here. */
export function BatchHealth({ detail }: { detail: BatchDetail }) {
  const { s, lang } = usePrefs();
  const snackbar = useSnackbar();
  // Holds only whether the sheet is visible. The sheet stays mounted while hidden, so what was
  // typed in it is still there at the next opening.
  const [adding, setAdding] = useState(false);
  // One write for the whole list: while it runs, every "Done today" waits.
  const done = useErpWrite(markHealthDone);

  // A done date wins over the due date, so an item finished late reads as done and not as overdue.
  const when = (item: HealthItem) => {
    if (item.doneOn !== null)
      return fmt(s.erp.health.done, { date: formatDate(lang, item.doneOn) });
    const date = formatDate(lang, item.dueOn);
    // `overdue` arrives with the item and is not worked out here from `dueOn`; it changes the
    // wording, not the date.
    return fmt(item.overdue ? s.erp.overdueSince : s.erp.dueOn, { date });
  };

  return (
    <>
      <Button kind="tonal" icon="add" label={s.erp.health.add} onPress={() => setAdding(true)} />
      {detail.health.length === 0 ? (
        <Txt tone="muted">{s.erp.noHealth}</Txt>
      ) : (
        <Group>
          {detail.health.map((item, i) => (
            <Fragment key={item.id}>
              {i > 0 ? <Divider /> : null}
              <Row
                title={isolated(item.name)}
                supporting={`${s.erp.health.kinds[item.kind]} · ${when(item)}`}
                trailing={
                  item.doneOn !== null ? (
                    <Chip label={s.common.done} tone="ok" />
                  ) : (
                    <Button
                      kind="tonal"
                      label={s.erp.health.doneToday}
                      accessibilityHint={isolated(item.name)}
                      busy={done.busy}
                      onPress={() =>
                        done.run(item, {
                          onSuccess: () => snackbar.show(s.erp.errors.saved),
                          // The second argument is the fallback wording: a plain
                          // `Error("offline")` ends up as "Something went wrong".
                          onError: (e) => snackbar.show(errorText(e, s.common.somethingWrong)),
                        })
                      }
                    />
                  )
                }
              />
            </Fragment>
          ))}
        </Group>
      )}
      <HealthSheet visible={adding} onClose={() => setAdding(false)} batchId={detail.id} />
    </>
  );
}
