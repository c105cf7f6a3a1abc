/*
 * Draws a row for each shed with a track, a bar from its lowest to its highest temperature and a
 * dot at its average. One scale is worked out from all rows first, and each temperature is turned
 * into a share of the track's width against it, so bars can be compared from shed to shed. The
 * scale's two ends are printed once below the rows.
 */
import { View } from "react-native";

import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { ShedComparisonEntry } from "../../../service/schemas";
import { useShownLabel } from "../../../ui/a11y";
import { Txt } from "../../../ui/text";
import { scalePlace, shedScale } from "./alarmRules";

/**
 * The row is as tall as the dot, so the dot fits exactly and the thinner track and bar run through
 * its middle.
 */
const TRACK = 14;
const DOT = 14;

const degrees = (t: number) => `${t.toFixed(1)}°`;
/**
 * Takes a share of the width, not a percentage: 0.25 becomes "25%". The const assertion keeps the
 * number-and-percent-sign type that React Native's styles ask for; a plain string would not
 * type-check.
 */
const percent = (share: number) => `${share * 100}%` as const;

/** Each shed's lowest to highest temperature, its average as a dot, on one scale. */
export function ShedRanges({ rows }: { rows: ShedComparisonEntry[] }) {
  const theme = useTheme();
  const s = useStrings();
  const shown = useShownLabel();
  const scale = shedScale(rows);
  return (
    <View style={{ gap: space.md }}>
      {rows.map((row, i) => {
        // Shares of 0.25 and 0.75 draw a bar that starts at 25% and is 50% wide. If the highest
        // ever fell below the lowest, the width would stop at zero and not go negative.
        const from = scalePlace(scale, row.minTemperature);
        const to = scalePlace(scale, row.maxTemperature);
        // The dot's left edge is placed here and then pulled back by half its size, 7, so that its
        // centre marks the average.
        const at = scalePlace(scale, row.avgTemperature);
        // Used twice, as the figures on screen and in the spoken label, so the two cannot drift
        // apart.
        const line = [row.minTemperature, row.avgTemperature, row.maxTemperature]
          .map(degrees)
          .join(" · ");
        // The row is one stop for a screen reader, since the bar and dot say nothing by
        // themselves. The index in the key keeps two sheds of the same name apart.
        return (
          <View
            key={`${row.shedName}-${i}`}
            accessible
            accessibilityLabel={shown(`${isolated(row.shedName)}: ${line}. ${s.stats.shedsLead}`)}
            style={{ gap: space.xs }}
          >
            <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
              <Txt variant="bodyStrong" style={{ flex: 1 }}>
                {isolated(row.shedName)}
              </Txt>
              <Txt variant="meta" tone="muted" tabular>
                {line}
              </Txt>
            </View>
            <View style={{ height: TRACK, justifyContent: "center" }}>
              <View style={{ height: 4, borderRadius: 2, backgroundColor: theme.surface2 }} />
              <View
                testID="shed-range"
                style={{
                  position: "absolute",
                  left: percent(from),
                  width: percent(Math.max(0, to - from)),
                  height: 6,
                  borderRadius: 3,
                  backgroundColor: theme.seriesTemp,
                  opacity: 0.45,
                }}
              />
              <View
                testID="shed-average"
                style={{
                  position: "absolute",
                  left: percent(at),
                  marginLeft: -DOT / 2,
                  width: DOT,
                  height: DOT,
                  borderRadius: DOT / 2,
                  borderWidth: 2,
                  borderColor: theme.surface,
                  backgroundColor: theme.seriesTemp,
                }}
              />
            </View>
          </View>
        );
      })}
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        <Txt variant="meta" tone="faint" tabular>{`${scale.low}°`}</Txt>
        <Txt variant="meta" tone="faint" tabular>{`${scale.high}°`}</Txt>
      </View>
    </View>
  );
}
