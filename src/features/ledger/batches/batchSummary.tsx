/*
 * Shows a batch's figures, money and cost breakdown, then the actions that end, reopen or remove
 * it. The figures arrive computed in `detail`; this code only words them and picks the ones that
 * suit layers or broilers. Reopening and removing run as writes from here and share one error
 * line, while closing is handed to a sheet. After a removal the screen is left, as its batch is
 * gone.
 */
import { useState } from "react";
import { View } from "react-native";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { feedBags } from "../../../service/ledger/feed";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import { amount, grouped, taka } from "../../../service/ledger/money";
import type { Batch, BatchDetail } from "../../../service/ledger/records";
import { Button } from "../../../ui/button";
import { leave } from "../../../ui/leave";
import { Divider } from "../../../ui/list";
import { useSnackbar } from "../../../ui/snackbar";
import { FitTxt } from "../../../ui/fitText";
import { Txt } from "../../../ui/text";
import { CostBars, Panel } from "../kit/costBars";
import { growthFigures } from "../kit/batchCard";
import { RemoveButton } from "../kit/controls";
import { Figure, MISSING, plainNumber, ProfitText, StatTile, TileGrid } from "../kit/figures";
import { errorText } from "../kit/numbers";
import { CloseBatchSheet } from "../sheets/closeBatchSheet";

/**
 * `useErpWrite` supplies the api and the farm, so `run` needs only the batch's id. The write is
 * refused while another active batch stands in the shed.
 */
const reopen: ErpWriteFn<string, Batch> = (erp, farm, id) => erp.batches.reopen(farm, id);
const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.batches.remove(farm, id);

/**
 * Only null counts as missing; a true 0 is still shown as an amount.
 */
const money = (n: number | null) => (n === null ? MISSING : taka(n));

/** The batch's figures, money and cost breakdown, and closing, reopening or removing it. */
export function BatchSummary({ detail }: { detail: BatchDetail }) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const [closing, setClosing] = useState(false);
  // One line for both reopening and removing: a later failure replaces the text, and leaving the
  // tab drops it.
  const [actionError, setActionError] = useState<string | null>(null);
  // Kept apart from the removal so that each button shows only its own write as busy.
  const reopening = useErpWrite(reopen);
  const removal = useErpWrite(remove);
  const layer = detail.birdType === "layer";
  const active = detail.status === "active";
  // Taken by position: weight then FCR for broilers, lay rate then eggs for layers. The order
  // matters, because the second tile gets the FCR help text when the batch is not a layer's.
  const [growth, output] = growthFigures(s, detail);
  const failed = (e: Error) => setActionError(errorText(e, s.common.somethingWrong));

  // A profit of exactly 0 is labelled as profit, since only a value below 0 counts as loss. Feed
  // is converted from kilograms to bags, so 1260 kg reads as 25.2. The remove button needs both no
  // bill and no sale, so either one alone hides it, whether the batch is active or closed.
  return (
    <>
      <TileGrid>
        <StatTile
          label={s.erp.alive}
          value={grouped(detail.live)}
          note={
            detail.birdsSold > 0 ? fmt(s.erp.sold, { n: grouped(detail.birdsSold) }) : undefined
          }
        />
        <StatTile
          index={1}
          label={s.erp.mortality}
          value={`${plainNumber(detail.mortalityPct)}%`}
          note={fmt(s.erp.died, { n: grouped(detail.deaths) })}
        />
        <StatTile index={2} label={growth.label} value={growth.value} />
        <StatTile
          index={3}
          label={output.label}
          value={output.value}
          note={layer ? undefined : s.erp.fcrHelp}
        />
      </TileGrid>
      <Panel>
        <View style={{ flexDirection: "row", gap: space.md }}>
          <Figure label={s.erp.cost} value={taka(detail.cost)} />
          <Figure label={s.erp.revenue} value={taka(detail.revenue)} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <FitTxt variant="meta" tone="muted">
              {detail.profit < 0 ? s.erp.loss : s.erp.profit}
            </FitTxt>
            <ProfitText value={detail.profit} />
          </View>
        </View>
        <Divider />
        <View style={{ flexDirection: "row", gap: space.md }}>
          {layer ? (
            <Figure label={s.erp.costPerEgg} value={money(detail.costPerEgg)} />
          ) : (
            <Figure label={s.erp.costPerKg} value={money(detail.costPerKg)} />
          )}
          <Figure label={s.erp.costPerBird} value={money(detail.costPerBird)} />
          <Figure
            label={s.erp.feed}
            value={fmt(s.erp.bags, { n: amount(feedBags(detail.feedKg)) })}
          />
        </View>
        {layer ? null : (
          <Txt variant="meta" tone="muted">
            {s.erp.costPerKgHelp}
          </Txt>
        )}
      </Panel>
      {detail.costByCategory.length > 0 ? (
        <>
          <Txt variant="heading" accessibilityRole="header">
            {s.erp.costBreakdown}
          </Txt>
          <Panel>
            <CostBars categories={detail.costByCategory} />
          </Panel>
        </>
      ) : null}
      <View style={{ gap: space.sm }}>
        {actionError !== null ? (
          <Txt variant="meta" tone="crit" accessibilityRole="alert">
            {actionError}
          </Txt>
        ) : null}
        {active ? (
          <Button kind="outlined" label={s.erp.batchForm.close} onPress={() => setClosing(true)} />
        ) : (
          <Button
            kind="outlined"
            label={s.erp.batchForm.reopen}
            busy={reopening.busy}
            onPress={() => reopening.run(detail.id, { onError: failed })}
          />
        )}
        {detail.bills.length === 0 && detail.sales.length === 0 ? (
          <RemoveButton
            label={s.erp.batchForm.remove}
            confirm={s.erp.pay.removeConfirm}
            busy={removal.busy}
            onConfirm={() =>
              removal.run(detail.id, {
                // Runs only after the removal has succeeded; a refusal keeps the user here with
                // the error line.
                onSuccess: () => {
                  snackbar.show(s.erp.errors.removed);
                  // Goes back when there is a page to go back to, so the user is not left on a
                  // batch that no longer exists.
                  leave("/erp/batches");
                },
                onError: failed,
              })
            }
          />
        ) : null}
      </View>
      <CloseBatchSheet visible={closing} onClose={() => setClosing(false)} batch={detail} />
    </>
  );
}
