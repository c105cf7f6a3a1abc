/*
 * Shows one fiscal year's money report and lets the user step between years. The chosen year feeds
 * the monthly and shed queries, while the batch query takes no year and its list is filtered here
 * with livedInYear. Everything under the totals waits for the farm's account and the first answers
 * of all three queries, and the totals and chart also need the monthly data itself. MonthBars
 * draws that data on one common scale from chartTop, with barHeight sizing each bar.
 */
import { Fragment, useState } from "react";
import { Platform, Pressable, RefreshControl, View } from "react-native";

import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space, TOUCH, useTheme } from "../../../core/theme";
import { awaitsFirstAnswer, useCurrentFarm } from "../../../service/queries";
import { farmToday, fiscalYear, fyLabel } from "../../../service/ledger/dates";
import { useBatches, useMonthlyReport, useShedReport } from "../../../service/ledger/hooks";
import { taka } from "../../../service/ledger/money";
import type { MonthRow } from "../../../service/ledger/records";
import { useShownLabel } from "../../../ui/a11y";
import { IconButton } from "../../../ui/button";
import { Skeleton } from "../../../ui/feedback";
import { Divider, Group } from "../../../ui/list";
import { Screen, TopBar } from "../../../ui/screen";
import { FitTxt } from "../../../ui/fitText";
import { Txt } from "../../../ui/text";
import { CostBars, Panel } from "../kit/costBars";
import { BatchResultRow, ShedPanel, Totals } from "./reportPanels";
import { barHeight, chartTop, livedInYear } from "./reportRules";

/** Read out when it changes, on the phone and on the web alike. */
const POLITE = { accessibilityLiveRegion: "polite", "aria-live": "polite" } as const;

/** One fiscal year of the farm's money: totals, sheds, batches, months and categories. */
export function Reports() {
  const s = useStrings();
  // Taken once: the latest year the switcher reaches does not move while the screen is open.
  const [current] = useState(() => fiscalYear(farmToday()));
  // Can go back without a limit but never past current, because the forward button is drawn only
  // while fy is below it.
  const [fy, setFy] = useState(current);
  const monthly = useMonthlyReport(fy);
  const sheds = useShedReport(fy);
  const batches = useBatches();
  const account = useCurrentFarm();
  // The panels under the year wait for all three first answers: each landing alone would push
  // the ones below it down.
  const waiting = account.isPending || [monthly, sheds, batches].some(awaitsFirstAnswer);
  // May be undefined even when the waiting is over. The skeleton then stays in place of the totals
  // and the chart and categories are left out, while the shed panels and batch rows still show.
  const report = monthly.data;
  const rows = sheds.data?.sheds ?? [];
  // A batch can belong to more than one year: placed on 2024-05-10 and closed on 2024-07-01, it is
  // listed under both 2023 and 2024. Its row shows the result of its whole life, so the rows need
  // not add up to the year's profit.
  const lived = (batches.data ?? []).filter((batch) => livedInYear(batch, fy));

  // When there is no forward button, a blank square of the same touch size takes its place and
  // keeps the year heading from shifting. The row without a shed id uses "farm" as its key, so
  // there can be only one such row in a report.
  return (
    <Screen
      header={<TopBar title={s.erp.reports} />}
      refreshControl={
        <RefreshControl
          // A year switch shows the old year meanwhile; only a pull shows the spinner.
          refreshing={monthly.isRefetching && !monthly.isPlaceholderData}
          onRefresh={() => {
            // A pull asks again for the two reports that depend on the year and leaves the batch
            // list as it is. The spinner follows the monthly request alone.
            void monthly.refetch();
            void sheds.refetch();
          }}
        />
      }
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
        <IconButton icon="back" label={fyLabel(fy - 1)} onPress={() => setFy(fy - 1)} />
        <Txt
          variant="heading"
          accessibilityRole="header"
          style={{ flex: 1, textAlign: "center" }}
          {...POLITE}
        >
          {fmt(s.erp.report.fy, { label: fyLabel(fy) })}
        </Txt>
        {fy < current ? (
          <IconButton icon="forward" label={fyLabel(fy + 1)} onPress={() => setFy(fy + 1)} />
        ) : (
          <View style={{ width: TOUCH, height: TOUCH }} />
        )}
      </View>
      {waiting || report === undefined ? <Skeleton height={260} /> : <Totals report={report} />}
      {waiting ? null : (
        <Txt variant="heading" accessibilityRole="header">
          {s.erp.report.shedByShed}
        </Txt>
      )}
      {(waiting ? [] : rows).map((row) => (
        <ShedPanel key={row.shedId ?? "farm"} row={row} />
      ))}
      {!waiting && lived.length > 0 ? (
        <>
          <Txt variant="heading" accessibilityRole="header">
            {s.erp.report.batches}
          </Txt>
          <Group>
            {lived.map((batch, i) => (
              <Fragment key={batch.id}>
                {i > 0 ? <Divider /> : null}
                <BatchResultRow batch={batch} />
              </Fragment>
            ))}
          </Group>
        </>
      ) : null}
      {!waiting && report !== undefined ? (
        <>
          <Txt variant="heading" accessibilityRole="header">
            {s.erp.report.monthByMonth}
          </Txt>
          <Panel>
            <MonthBars months={report.months} labels={s.erp.report.months} />
          </Panel>
          <Txt variant="heading" accessibilityRole="header">
            {s.erp.report.whereMoneyGoes}
          </Txt>
          <Panel>
            {report.categories.length === 0 ? (
              <Txt tone="muted">{s.erp.report.noBills}</Txt>
            ) : (
              <CostBars categories={report.categories} />
            )}
          </Panel>
        </>
      ) : null}
    </Screen>
  );
}

/** A chosen column: selected on the phone; on the web a pressed button, as ARIA allows. */
function chosenState(chosen: boolean): object {
  // The result is spread onto the column's Pressable, so exactly one of the two forms is set on
  // each platform.
  return Platform.OS === "web"
    ? { "aria-pressed": chosen }
    : { accessibilityState: { selected: chosen } };
}

/**
 * The plot box, the columns and the bar scale all use this height. They must agree, or the largest
 * bar would no longer end exactly at the top of the plot.
 */
export const PLOT_HEIGHT = 150;
/**
 * The bars of a month share the column's width equally up to this limit; in wider columns they
 * stay this narrow and sit centred.
 */
const BAR_MAX = 9;

/**
 * Labels are matched to months by position, so both lists must have the same order and length.
 */
export type MonthBarsProps = { months: readonly MonthRow[]; labels: readonly string[] };

/** Twelve months of bills and sales, July first; a tapped month writes its figures below. */
export function MonthBars({ months, labels }: MonthBarsProps) {
  const named = useShownLabel();
  const theme = useTheme();
  const s = useStrings();
  // An index, so the position carries over when the year changes.
  const [selected, setSelected] = useState<number | null>(null);
  // One top serves both series, so a cost bar and a sales bar of equal height stand for equal
  // amounts.
  const top = chartTop(months);
  // Index 0 is a real choice, the first month, so the test is against null and not for a falsy
  // value. If the list is shorter than the index, chosen is undefined and the line below stays
  // blank.
  const chosen = selected === null ? undefined : months[selected];
  const swatch = (color: string) => (
    <View style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: color }} />
  );
  // With a top of 1,000,000, sales of 40,000 give a bar of 6, and a cost of 100 gives 0.015,
  // raised to 2. For 0 or less nothing is drawn, and a single remaining bar is centred in its
  // column.
  const bar = (value: number, color: string) => {
    const height = barHeight(value, top, PLOT_HEIGHT);
    return height > 0 ? (
      <View
        testID="month-bar"
        style={{ flexGrow: 1, flexBasis: 0, maxWidth: BAR_MAX, height, backgroundColor: color }}
      />
    ) : null;
  };

  // Each column can be pressed over the full plot height, so a month without bars can still be
  // chosen, and its label already speaks the figures. Pressing the chosen column again clears it.
  // The line at the bottom holds a single space when nothing is chosen: it keeps its height, and
  // the live region stays mounted to announce the next change. Below the plot, six labels share
  // the width of twelve columns.
  return (
    <View style={{ gap: space.sm }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
        {swatch(theme.seriesCost)}
        <Txt variant="meta">{s.erp.cost}</Txt>
        {swatch(theme.seriesSales)}
        <Txt variant="meta">{s.erp.revenue}</Txt>
        <Txt variant="meta" tone="muted" tabular style={{ marginLeft: "auto" }}>
          {taka(top)}
        </Txt>
      </View>
      <View
        style={{
          flexDirection: "row",
          height: PLOT_HEIGHT,
          borderBottomWidth: 1,
          borderBottomColor: theme.lineStrong,
        }}
      >
        {months.map((month, i) => (
          <Pressable
            key={month.month}
            accessibilityRole="button"
            accessibilityLabel={named(
              `${labels[i]}: ${s.erp.cost} ${taka(month.cost)}, ` +
                `${s.erp.revenue} ${taka(month.sales)}`,
            )}
            {...chosenState(selected === i)}
            onPress={() => setSelected(selected === i ? null : i)}
            style={{
              flex: 1,
              height: PLOT_HEIGHT,
              flexDirection: "row",
              alignItems: "flex-end",
              justifyContent: "center",
              backgroundColor: selected === i ? theme.surface2 : "transparent",
            }}
          >
            {bar(month.cost, theme.seriesCost)}
            {bar(month.sales, theme.seriesSales)}
          </Pressable>
        ))}
      </View>
      <View style={{ flexDirection: "row" }}>
        {[0, 2, 4, 6, 8, 10].map((i) => (
          // Each label spans its own column and the next.
          <FitTxt key={i} variant="meta" tone="muted" style={{ flex: 1 }}>
            {labels[i]}
          </FitTxt>
        ))}
      </View>
      <Txt variant="meta" tabular tone={chosen === undefined ? "muted" : "ink"} {...POLITE}>
        {chosen === undefined || selected === null
          ? " "
          : `${labels[selected]}: ${s.erp.cost} ${taka(chosen.cost)} · ` +
            `${s.erp.revenue} ${taka(chosen.sales)}`}
      </Txt>
    </View>
  );
}
