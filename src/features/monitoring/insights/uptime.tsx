/*
 * Lists the sensors that missed readings, each with its share as a number and as a bar, under a
 * line that sums up the whole set. missingSensors picks the rows to draw, while the total in the
 * summary comes from the full list.
 */
import { View } from "react-native";

import { isolated } from "../../../core/bidi";
import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { UptimeEntry } from "../../../service/schemas";
import { useShownLabel } from "../../../ui/a11y";
import { StatusMark } from "../../../ui/status";
import { FitTxt } from "../../../ui/fitText";
import { Txt } from "../../../ui/text";
import { missingSensors } from "./alarmRules";
import { Bar } from "./bars";
import { Card } from "./card";

/**
 * Each bar starts 60 ms after the one above it, so the third waits 120 ms.
 */
const ROW_DELAY_MS = 60;

/** Sensors reporting: the ones that missed readings, lowest share first. */
export function Uptime({ rows }: { rows: UptimeEntry[] }) {
  const s = useStrings();
  const theme = useTheme();
  const shown = useShownLabel();
  const missing = missingSensors(rows);
  // With five sensors of which two missed readings, the lead gets n = 2 and total = 5; with none
  // missing it gets n = 5.
  const lead =
    missing.length === 0
      ? fmt(s.stats.allReported, { n: rows.length })
      : fmt(s.stats.someMissed, { n: missing.length, total: rows.length });
  // When nothing is missing the card still stands, with its lead and no rows. Shares run to 100
  // while the bar takes a fraction, so 80 is passed as 0.8. Any condition other than "warning" is
  // drawn in the critical colour.
  return (
    <Card title={s.stats.uptime} lead={lead} index={3}>
      {missing.map((row, i) => (
        <View
          key={`${row.sensorId}-${i}`}
          accessible
          accessibilityLabel={shown(`${isolated(row.shedName)}, ${row.sensorId}: ${row.share}%`)}
          style={{ gap: space.xs }}
        >
          <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
            <StatusMark condition={row.condition} size={11} />
            <FitTxt variant="bodyStrong" style={{ flex: 1 }}>
              {`${isolated(row.shedName)} · ${row.sensorId}`}
            </FitTxt>
            <Txt variant="label" tabular>
              {fmt(s.stats.uptimeValue, { pct: String(row.share) })}
            </Txt>
          </View>
          <Bar
            fraction={row.share / 100}
            color={row.condition === "warning" ? theme.warn : theme.crit}
            delay={i * ROW_DELAY_MS}
          />
        </View>
      ))}
    </Card>
  );
}
