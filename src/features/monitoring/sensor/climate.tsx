/*
 * Draws a climate sensor's state from top to bottom: the current figures with the day's extremes,
 * the comfort band, the history charts, further measures and the limits. The figures come from the
 * state prop, while the charts have a query of their own that follows the range chosen here. One
 * history answer feeds both charts, so they change period together.
 */
import { useState } from "react";
import { View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { radius, space, useTheme } from "../../../core/theme";
import { levelFor } from "../../../service/limits";
import { useClimateHistory, useContent } from "../../../service/queries";
import type { ClimateState, HistoryPoint, HistoryRange, LimitSet } from "../../../service/schemas";
import { Explain } from "../../../ui/explain";
import { Skeleton } from "../../../ui/feedback";
import { ThiBand } from "../../../ui/gauges";
import { HistoryChart } from "../../../ui/historyChart";
import { Divider, Group, SectionHeading } from "../../../ui/list";
import { Segmented } from "../../../ui/segmented";
import { Txt } from "../../../ui/text";
import { sensorCondition } from "../conditions";
import { Big, Halves, Head, Measure } from "./head";
import { LimitsSection } from "./limits";
import { FIRST_RANGE, rangeOptions } from "./ranges";
import { fixed, rounded } from "./valueText";

/**
 * The kind is fixed to "climate", so the caller narrows the state first. The time in at is passed
 * on to the head and used nowhere else in the view.
 */
export type ClimateProps = { state: ClimateState & { kind: "climate" }; at: number };

/** Temperature and humidity with today's extremes, comfort, history, measures and limits. */
export function Climate({ state, at }: ClimateProps) {
  const { s } = usePrefs();
  const content = useContent();
  const { reading, limits } = state;
  // Local to this view, so the choice is lost when the view unmounts and the next visit starts at
  // FIRST_RANGE again.
  const [range, setRange] = useState<HistoryRange>(FIRST_RANGE);
  // Changing the range changes the query's arguments, and with them the history that is asked for.
  // The figures above the charts do not depend on this query and stay as they are.
  const history = useClimateHistory(state.device.uid, range);

  // levelFor gets the raw reading and not the text on screen, so a value may look equal to a limit
  // after rounding while its level is still judged on the unrounded number. Precision differs by
  // measure: temperature and dew point have one decimal, vapour pressure deficit has two, as in
  // "1.73 kPa", and humidity is rounded.
  return (
    <>
      <Head state={state} condition={sensorCondition(state)} at={at} />
      <View style={{ gap: space.md }}>
        <Halves>
          <Big
            label={s.sensor.temperature}
            value={fixed(reading.temperature, 1)}
            unit="°C"
            level={levelFor(reading.temperature, limits.temperature)}
          />
          <Big
            label={s.sensor.humidity}
            value={rounded(reading.humidity)}
            unit="%"
            level={levelFor(reading.humidity, limits.humidity)}
          />
        </Halves>
        <Halves>
          <Txt variant="meta" tone="muted" tabular style={{ flex: 1 }}>
            {`${s.sensor.high} ${fixed(reading.tMax, 1)}° · ${s.sensor.low} ${fixed(reading.tMin, 1)}°`}
          </Txt>
          <Txt variant="meta" tone="muted" tabular style={{ flex: 1 }}>
            {`${s.sensor.high} ${rounded(reading.hMax)}% · ${s.sensor.low} ${rounded(reading.hMin)}%`}
          </Txt>
        </Halves>
      </View>
      <Group style={{ padding: space.lg, gap: space.md }}>
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
          <Txt variant="label" style={{ flex: 1 }}>
            {s.sensor.comfort}
          </Txt>
          <Explain text={content.explain.thi} />
        </View>
        <ThiBand thi={reading.thi} category={reading.thiCategory} />
      </Group>
      <View style={{ gap: space.lg }}>
        <SectionHeading>{s.sensor.history}</SectionHeading>
        <Segmented
          label={s.sensor.history}
          value={range}
          options={rangeOptions(s)}
          onChange={setRange}
        />
        <ChartBlock
          title={`${s.sensor.temperature} (°C)`}
          points={history.data?.temperature}
          range={range}
          metric="temperature"
          limits={limits.temperature}
          label={s.sensor.temperature}
        />
        <ChartBlock
          title={`${s.sensor.humidity} (%)`}
          points={history.data?.humidity}
          range={range}
          metric="humidity"
          limits={limits.humidity}
          label={s.sensor.humidity}
        />
      </View>
      <View style={{ gap: space.md }}>
        <SectionHeading>{s.sensor.other}</SectionHeading>
        <Group>
          <Measure
            label={s.sensor.dewPoint}
            value={`${fixed(reading.dewPoint, 1)} °C`}
            term="dewPoint"
          />
          <Divider inset={space.lg} />
          <Measure label={s.sensor.vpd} value={`${fixed(reading.vpd, 2)} kPa`} term="vpd" />
          <Divider inset={space.lg} />
          <Measure
            label={s.sensor.absHumidity}
            value={`${fixed(reading.absHumidity, 1)} g/m³`}
            term="absHumidity"
          />
        </Group>
      </View>
      <LimitsSection uid={state.device.uid} limits={limits} />
    </>
  );
}

type ChartBlockProps = {
  title: string;
  /**
   * Undefined means there is no history to draw yet and gives a skeleton; an empty array is an
   * answer and goes to the chart, which then says that the period has no readings.
   */
  points: readonly HistoryPoint[] | undefined;
  range: HistoryRange;
  /**
   * Selects the colour, the unit and the number of decimals together, so that they cannot disagree
   * with each other.
   */
  metric: "temperature" | "humidity";
  /**
   * The same limits the large figure is judged by, handed to the chart along with the points.
   */
  limits: LimitSet;
  /**
   * The plain name of the measure, without the unit that the visible title carries; the chart gets
   * its unit separately.
   */
  label: string;
};

/**
 * Shows the title at once and puts a placeholder of fixed height under it until points arrive.
 */
function ChartBlock({ title, points, range, metric, limits, label }: ChartBlockProps) {
  const theme = useTheme();
  // Whatever is not temperature is drawn as humidity: the humidity colour, "%" and no decimals. A
  // third metric added to the type would fall into that branch without a compile error.
  const temperature = metric === "temperature";
  return (
    <View style={{ gap: space.sm }}>
      <Txt variant="label">{title}</Txt>
      {points === undefined ? (
        <Skeleton height={180} style={{ borderRadius: radius.panel }} />
      ) : (
        <HistoryChart
          points={points}
          range={range}
          color={temperature ? theme.seriesTemp : theme.seriesHum}
          unit={temperature ? "°C" : "%"}
          label={label}
          limits={limits}
          digits={temperature ? 1 : 0}
        />
      )}
    </View>
  );
}
