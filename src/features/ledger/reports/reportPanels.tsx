/*
 * Draws the blocks of the yearly report from records passed in as props: a panel per shed, a
 * pressable row per batch and the tiles of the year's totals. The code here keeps no state and
 * requests no data; it formats amounts with taka and leaves signed results to ProfitText. Where a
 * result has a label, its sign chooses between the loss and profit words.
 */
import { View } from "react-native";

import { isolated } from "../../../core/bidi";
import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { lift, radius, space, useTheme } from "../../../core/theme";
import { grouped, taka } from "../../../service/ledger/money";
import type { Batch, MonthlyReport, ShedReportRow } from "../../../service/ledger/records";
import { Row } from "../../../ui/list";
import { FitTxt } from "../../../ui/fitText";
import { Txt } from "../../../ui/text";
import { Panel } from "../kit/costBars";
import { Figure, plainNumber, ProfitText, StatTile, TileGrid } from "../kit/figures";
import { batchRoute, go } from "../kit/navigation";

/**
 * The third column in ShedPanel, beside cost and revenue. Only a value below 0 is called a loss,
 * so a result of exactly 0 reads as profit. The zero minWidth lets the column shrink below the
 * width of its content.
 */
function Result({ profit }: { profit: number }) {
  const s = useStrings();
  return (
    <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
      <FitTxt variant="meta" tone="muted">
        {profit < 0 ? s.erp.loss : s.erp.profit}
      </FitTxt>
      <ProfitText value={profit} />
    </View>
  );
}

/** One shed's year, or the whole farm's shared costs for the row without a shed. */
export function ShedPanel({ row }: { row: ShedReportRow }) {
  const s = useStrings();
  const farmRow = row.shedId === null;
  // An active batch wins over the other two texts and gives its code, live count and age, such as
  // "1,936 birds · Day 21" after the code. Without one, the farm row shows its hint and a shed
  // shows the empty text.
  const line =
    row.active !== null
      ? [
          row.active.code,
          fmt(s.erp.birdsCount, { n: grouped(row.active.live) }),
          fmt(s.erp.day, { n: row.active.ageDays }),
        ].join(" · ")
      : farmRow
        ? s.erp.report.wholeFarmHint
        : s.erp.report.empty;
  // The unpaid line exists only for a due above 0, so a shed that owes nothing gets a shorter
  // panel.
  return (
    <Panel gap={space.sm}>
      <Txt variant="bodyStrong">{farmRow ? s.erp.report.wholeFarm : isolated(row.name ?? "")}</Txt>
      <FitTxt variant="meta" tone="muted">
        {line}
      </FitTxt>
      <View style={{ flexDirection: "row", gap: space.md }}>
        <Figure label={s.erp.cost} value={taka(row.cost)} />
        <Figure label={s.erp.revenue} value={taka(row.sales)} />
        <Result profit={row.profit} />
      </View>
      {row.due > 0 ? (
        <Txt variant="meta" tone="warn">
          {fmt(s.erp.report.unpaid, { amount: taka(row.due) })}
        </Txt>
      ) : null}
    </Panel>
  );
}

/** A batch's whole-life result, for the years it lived in. */
export function BatchResultRow({ batch }: { batch: Batch }) {
  const s = useStrings();
  // Blank parts are removed before joining, so no separator is left dangling. A batch without an
  // FCR, whose bird type also has no text, shows just the shed name and the mortality percentage.
  const parts = [
    isolated(batch.shedName),
    s.erp.bird[batch.birdType] ?? "",
    batch.fcr !== null ? `FCR ${plainNumber(batch.fcr)}` : "",
    `${plainNumber(batch.mortalityPct)}%`,
  ].filter((part) => part !== "");
  return (
    <Row
      title={batch.code}
      supporting={parts.join(" · ")}
      trailing={<ProfitText value={batch.profit} />}
      onPress={() => go(batchRoute(batch.id))}
    />
  );
}

/** The year's sales and bills side by side, and its result across the grid. */
export function Totals({ report }: { report: MonthlyReport }) {
  const theme = useTheme();
  const s = useStrings();
  // The result is built by hand instead of as a StatTile because its label depends on the sign and
  // its figure is a ProfitText. The full flexBasis claims the whole width of the grid for it.
  return (
    <TileGrid>
      <StatTile label={s.erp.revenue} value={taka(report.sales)} />
      <StatTile index={1} label={s.erp.cost} value={taka(report.cost)} />
      <View
        style={[
          {
            flexBasis: "100%",
            gap: space.xs,
            padding: space.lg,
            borderRadius: radius.tile,
            backgroundColor: theme.surface,
          },
          lift(theme),
        ]}
      >
        <Txt variant="meta" tone="muted">
          {report.profit < 0 ? s.erp.loss : s.erp.profit}
        </Txt>
        <ProfitText value={report.profit} variant="reading" />
      </View>
    </TileGrid>
  );
}
