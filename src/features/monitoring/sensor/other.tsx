/*
 * Draws the detail page of a sensor that measures CO2, ammonia or light. The state supplies the
 * value, today's figures and the limits, while the history is queried separately for the range the
 * user picks. The sensor's kind decides the colours, the digits and which figures are listed, and
 * whether a level band or the light's state is drawn. An offline sensor keeps its last value on
 * screen, with the heading telling its condition.
 */
import { useState } from "react";
import { View } from "react-native";

import { fmt } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import type { StringTable } from "../../../core/strings";
import { space, useTheme, type Theme } from "../../../core/theme";
import { useContent, useSeries } from "../../../service/queries";
import type { Condition, HistoryRange, OtherState } from "../../../service/schemas";
import { Skeleton } from "../../../ui/feedback";
import { LevelBand, PhotoperiodBar } from "../../../ui/gauges";
import { HistoryChart } from "../../../ui/historyChart";
import { Divider, Group, SectionHeading } from "../../../ui/list";
import { Segmented } from "../../../ui/segmented";
import { StatusMark } from "../../../ui/status";
import { Txt } from "../../../ui/text";
import { Head, MeasureRow } from "./head";
import { FIRST_RANGE, rangeOptions } from "./ranges";
import {
  durationText,
  fixed,
  limitsLine,
  OTHER_DIGITS,
  otherValueText,
  rounded,
  type OtherKind,
} from "./valueText";

/**
 * Shown in place of a figure that the state does not carry, so the row stays and the list keeps
 * its length.
 */
const NONE = "—";

/** The service's level while the sensor is online; its limits are not worked out again here. */
export const otherCondition = (state: OtherState): Condition =>
  state.device.online ? state.level : "offline";

/**
 * The last colour is the one for light, the only kind left after the two tests.
 */
const seriesColor = (theme: Theme, kind: OtherKind): string =>
  kind === "co2" ? theme.seriesAir : kind === "nh3" ? theme.seriesTemp : theme.warn;

/**
 * The label also serves as the row's key in the list, so labels within one set of figures must
 * differ.
 */
export type Figure = { label: string; value: string };

/** Today's figures of the state, a missing one as a dash. */
export function todayFigures(s: StringTable, state: OtherState): Figure[] {
  const { extras, unit, kind } = state;
  // Tests for undefined, not for a falsy value: 0 minutes of light is a real figure and is
  // formatted, while a missing one becomes a dash.
  const or = (value: number | undefined, text: (n: number) => string) =>
    value === undefined ? NONE : text(value);
  if (kind === "light") {
    // Light reports durations and brightness, not a peak and an average, so it returns early with
    // its own five rows.
    const minutes = (n: number) => durationText(s, n);
    const lux = (n: number) => `${n} lx`;
    return [
      { label: s.gas.lit, value: or(extras.lightMinToday, minutes) },
      { label: s.gas.dark, value: or(extras.darkMinToday, minutes) },
      { label: s.gas.longestDark, value: or(extras.longestDarkMin, minutes) },
      { label: s.gas.lowest, value: or(extras.luxMin, lux) },
      { label: s.gas.highest, value: or(extras.luxMax, lux) },
    ];
  }
  // Only the two gases reach this point. Their figures sit under separate names in `extras`, so
  // the kind picks which pair to read.
  const peak = kind === "co2" ? extras.co2Peak : extras.nh3Peak;
  const avg = kind === "co2" ? extras.co2Avg : extras.nh3Avg;
  // The peak goes through `rounded`, while the average keeps the digits set for its kind, the same
  // setting the chart uses.
  return [
    { label: s.gas.peak, value: or(peak, (n) => `${rounded(n)} ${unit}`) },
    { label: s.gas.avg, value: or(avg, (n) => `${fixed(n, OTHER_DIGITS[kind])} ${unit}`) },
  ];
}

export type StatRowProps = { figure: Figure; index: number };

/**
 * The divider is drawn above every row but the first, so lines fall between rows and none at the
 * outer edges. The row must therefore get its real position as `index`.
 */
export function StatRow({ figure, index }: StatRowProps) {
  return (
    <>
      {index > 0 ? <Divider inset={space.lg} /> : null}
      <MeasureRow>
        <Txt style={{ flex: 1 }}>{figure.label}</Txt>
        <Txt variant="bodyStrong" tabular>
          {figure.value}
        </Txt>
      </MeasureRow>
    </>
  );
}

export type OtherProps = { state: OtherState; at: number };

/** A CO2, ammonia or light sensor: value, band or lights, today's figures, history, limits. */
export function Other({ state, at }: OtherProps) {
  const { s } = usePrefs();
  const theme = useTheme();
  const content = useContent();
  // The chosen range lives in this component, so it goes back to the first range when the page is
  // mounted again.
  const [range, setRange] = useState<HistoryRange>(FIRST_RANGE);
  // Picking another range changes the query. While its data is undefined a skeleton takes the
  // chart's place, whereas an empty list draws no chart at all.
  const series = useSeries(state.device.uid, range);
  // An offline sensor gets "offline" here, so the warning or critical mark beside the value
  // disappears even if the last level was beyond a limit.
  const condition = otherCondition(state);
  const info = content.modules[state.kind];
  const { kind } = state;
  // Null means there is no line to show, and the text under the history is then left out.
  const line = limitsLine(s, kind, state.limits, state.unit);

  return (
    <>
      <Head state={state} condition={condition} at={at} />
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: space.sm }}>
        {condition === "warning" || condition === "critical" ? (
          <StatusMark condition={condition} size={16} />
        ) : null}
        <Txt variant="display" tabular>
          {otherValueText(kind, state.value, "page")}
        </Txt>
        <Txt variant="title" tone="muted">
          {state.unit}
        </Txt>
      </View>
      <Group style={{ padding: space.lg, gap: space.md }}>
        {kind === "light" ? (
          <LightState s={s} state={state} />
        ) : (
          <LevelBand kind={kind} value={state.value} />
        )}
        <Txt variant="meta" tone="muted">
          {info.description}
        </Txt>
      </Group>
      <Group>
        {todayFigures(s, state).map((figure, index) => (
          <StatRow key={figure.label} figure={figure} index={index} />
        ))}
      </Group>
      <View style={{ gap: space.lg }}>
        <SectionHeading>{s.sensor.history}</SectionHeading>
        <Segmented
          label={s.sensor.history}
          value={range}
          options={rangeOptions(s)}
          onChange={setRange}
        />
        {series.data === undefined ? (
          <Skeleton height={180} />
        ) : (
          series.data.map((entry, i) => (
            <View key={`${entry.metric}-${i}`} style={{ gap: space.sm }}>
              <Txt variant="label">{`${info.short} (${entry.unit})`}</Txt>
              <HistoryChart
                points={entry.points}
                range={range}
                color={seriesColor(theme, kind)}
                unit={` ${entry.unit}`}
                label={info.short}
                limits={state.limits}
                digits={OTHER_DIGITS[kind]}
              />
            </View>
          ))
        )}
      </View>
      {line === null ? null : (
        <Txt variant="meta" tone="muted">
          {line}
        </Txt>
      )}
    </>
  );
}

/**
 * Drawn only for the light kind. It takes the place that the level band has for the gases.
 */
function LightState({ s, state }: { s: StringTable; state: OtherState }) {
  const theme = useTheme();
  const { lightOn, stateMin, lightMinToday, darkMinToday } = state.extras;
  // Only an explicit true counts as on. False and a missing value both give the "off" text and the
  // muted colour.
  const on = lightOn === true;
  return (
    <>
      <Txt variant="title" style={{ color: on ? theme.warnText : theme.muted }}>
        {on ? s.gas.on : s.gas.off}
        {stateMin === undefined ? null : <Txt tone="muted">{`  ${fmtSince(s, stateMin)}`}</Txt>}
      </Txt>
      {lightMinToday !== undefined && darkMinToday !== undefined ? (
        <View style={{ gap: space.xs }}>
          <Txt variant="meta" tone="muted">
            {s.gas.photoperiod}
          </Txt>
          <PhotoperiodBar litMin={lightMinToday} darkMin={darkMinToday} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Used by LightState above its own declaration. That works because the component runs at render
 * time, after the module has finished loading.
 */
const fmtSince = (s: StringTable, minutes: number): string =>
  fmt(s.gas.since, { t: durationText(s, minutes) });
