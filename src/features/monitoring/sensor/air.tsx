/*
 * Draws an air sensor's state: the head, two large figures with their limit levels, the category
 * text and a group of exact measures. Everything comes from the state it is given; there is no
 * query and no local state here.
 */
import { View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { levelFor } from "../../../service/limits";
import type { AirState } from "../../../service/schemas";
import { Divider, Group } from "../../../ui/list";
import { Mono, Txt } from "../../../ui/text";
import { sensorCondition } from "../conditions";
import { Big, Halves, Head, Measure, MeasureRow } from "./head";
import { fixed, rounded } from "./valueText";

// The width of the help button, kept free so this row's value lines up with the rows above.
const HELP_WIDTH = 32;

/**
 * The intersection fixes the kind to "air", so a caller has to narrow the state before passing it,
 * as a switch on kind does.
 */
export type AirProps = { state: AirState & { kind: "air" }; at: number };

/** Air quality and dust; the category is the service's own words, in either language. */
export function Air({ state, at }: AirProps) {
  const { s } = usePrefs();
  // Only AQI and PM2.5 are judged against limits. PM10 and PM1.0 share a row without a level, at
  // different precision: none and one decimal, as in "13 · 5.1".
  const { reading, limits } = state;
  return (
    <>
      <Head state={state} condition={sensorCondition(state)} at={at} />
      <Halves>
        <Big
          label={s.sensor.aqi}
          value={rounded(reading.aqi)}
          unit=""
          level={levelFor(reading.aqi, limits.aqi)}
        />
        <Big
          label={s.sensor.pm25}
          value={fixed(reading.pm2_5, 1)}
          unit=" µg/m³"
          level={levelFor(reading.pm2_5, limits.pm2_5)}
        />
      </Halves>
      <Txt variant="title" raw>
        {reading.aqiCategory}
      </Txt>
      <Group>
        <Measure label={s.sensor.aqi} value={rounded(reading.aqi)} term="aqi" />
        <Divider inset={space.lg} />
        <Measure label="PM2.5" value={`${fixed(reading.pm2_5, 1)} µg/m³`} term="pm25" />
        <Divider inset={space.lg} />
        <MeasureRow>
          <Txt raw style={{ flex: 1 }}>
            PM10 · PM1.0
          </Txt>
          <Mono>{`${fixed(reading.pm10, 0)} · ${fixed(reading.pm1_0, 1)}`}</Mono>
          <View style={{ width: HELP_WIDTH }} />
        </MeasureRow>
      </Group>
    </>
  );
}
