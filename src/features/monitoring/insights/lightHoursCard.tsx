/*
 * Draws one column per day, with the day's hours printed above it and the first and last dates
 * below the row. The days are cut by lastDays before anything is drawn, and both the columns and
 * the two dates are read from that shorter list, so they agree.
 */
import { View } from "react-native";

import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { LightHoursEntry } from "../../../service/schemas";
import { Txt } from "../../../ui/text";
import { Column } from "./bars";
import { Card } from "./card";
import { lastDays, lightColor } from "./cardRules";

export type LightHoursCardProps = { days: LightHoursEntry[] };

/** Full days of light fill a column. */
const FULL_DAY_HOURS = 24;
/**
 * Columns start one after another: the first at once, the fourth after 120 ms.
 */
const COLUMN_DELAY_MS = 40;

/** Hours of light on each of the last two weeks' days. */
export function LightHoursCard({ days }: LightHoursCardProps) {
  const { s, lang } = usePrefs();
  const theme = useTheme();
  const shown = lastDays(days);
  // An empty list leaves both ends undefined, which drops the date line; a single day is both
  // ends, so its date stands twice.
  const first = shown[0];
  const last = shown[shown.length - 1];
  // A day with null hours gets an empty label and an empty column, while a measured zero is
  // labelled "0", so the two can be told apart. 18 hours fill 18 / 24 = 0.75 of the height.
  return (
    <Card title={s.stats.lightHours} lead={s.stats.lightLead} index={0}>
      <View style={{ height: 130, flexDirection: "row", gap: 3 }}>
        {shown.map((day, i) => (
          <View key={day.t} style={{ flex: 1, gap: 2 }}>
            <Txt
              variant="meta"
              tone="muted"
              tabular
              numberOfLines={1}
              style={{ fontSize: 12, textAlign: "center" }}
            >
              {day.hours === null ? "" : String(day.hours)}
            </Txt>
            <Column
              fraction={(day.hours ?? 0) / FULL_DAY_HOURS}
              color={theme[lightColor(day.hours)]}
              delay={i * COLUMN_DELAY_MS}
            />
          </View>
        ))}
      </View>
      {first && last ? (
        <View style={{ flexDirection: "row", justifyContent: "space-between", gap: space.sm }}>
          <Txt variant="meta" tone="faint">
            {formatDate(lang, first.t)}
          </Txt>
          <Txt variant="meta" tone="faint">
            {formatDate(lang, last.t)}
          </Txt>
        </View>
      ) : null}
    </Card>
  );
}
