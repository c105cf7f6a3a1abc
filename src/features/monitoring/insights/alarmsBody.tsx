/*
 * Builds the alarms page of the insights from one `Statistics` object: a chart by hour, one by
 * weekday, and a list of causes. The counting rules come from `alarmRules`, while the components
 * here turn counts into fractions of the highest one and hand them to `Column` and `Bar`. Those
 * fractions rely on a scale of at least 1, so empty data draws as zero. Cards without usable data
 * are left out, apart from the hour card, which has its own lead text for a day without alarms.
 */
import { View } from "react-native";

import { fmt, formatHour } from "../../../core/format";
import { usePrefs, useStrings } from "../../../core/prefs";
import { space, useTheme } from "../../../core/theme";
import type { AlarmFrequencyEntry, AlarmMetric, Statistics } from "../../../service/schemas";
import type { StringTable } from "../../../core/strings";
import { StatusMark } from "../../../ui/status";
import { Txt } from "../../../ui/text";
import { Bar, Column } from "./bars";
import { Card } from "./card";
import { hourSummary, peakHour, scaleOf, shownCauses, totalOf, weekdayMarks } from "./alarmRules";

const AXIS_HOURS = [0, 6, 12, 18, 23] as const;
/**
 * The delays are multiplied by an item's position, so the items grow one after another: with 24
 * hours the last column starts after 23 × 18 = 414 ms.
 */
const HOUR_DELAY_MS = 18;
const WEEKDAY_DELAY_MS = 50;
const CAUSE_DELAY_MS = 80;

/** The alarms page: when alarms happen by hour and weekday, and what set them off. */
export function AlarmsBody({ data }: { data: Statistics }) {
  const { s, lang } = usePrefs();
  // With no alarms `peakHour` still returns 0, which would name midnight as the peak, so the lead
  // uses the total to decide whether a peak may be mentioned.
  const total = totalOf(data.alarmsByHour);
  const lead =
    total > 0
      ? `${fmt(s.stats.total, { n: total })} · ${fmt(s.stats.peakHour, {
          hour: formatHour(lang, peakHour(data.alarmsByHour)),
        })}`
      : s.stats.byHourLead;
  // The weekday card appears only with exactly seven counts; a missing or shorter list drops it.
  // The card indexes are fixed, so the causes card keeps its delay even then.
  const weekdays = data.alarmsByWeekday;
  return (
    <>
      <Card title={s.stats.byHour} lead={lead} index={0}>
        <HourBars counts={data.alarmsByHour} />
      </Card>
      {weekdays?.length === 7 ? (
        <Card title={s.stats.byWeekday} index={1}>
          <Weekdays counts={weekdays} />
        </Card>
      ) : null}
      {shownCauses(data.alarmFrequency).length > 0 ? (
        <Card title={s.stats.causes} index={2}>
          <Causes rows={data.alarmFrequency} />
        </Card>
      ) : null}
    </>
  );
}

/** Alarms by hour of the farm day, the peak hour marked. */
export function HourBars({ counts }: { counts: number[] }) {
  const { lang } = usePrefs();
  const theme = useTheme();
  const scale = scaleOf(counts);
  // On a day without alarms this is hour 0, so the colour below also asks for `n > 0` before
  // marking a column. The columns are grouped as one image for screen readers, with the summary as
  // its label.
  const peak = peakHour(counts);
  return (
    <View style={{ gap: 6 }}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={hourSummary(counts)}
        style={{ height: 96, flexDirection: "row", gap: 3 }}
      >
        {counts.map((n, hour) => (
          <Column
            key={hour}
            fraction={n / scale}
            color={hour === peak && n > 0 ? theme.warn : theme.accent}
            delay={hour * HOUR_DELAY_MS}
          />
        ))}
      </View>
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        {AXIS_HOURS.map((hour) => (
          <Txt key={hour} variant="meta" tone="faint" tabular style={{ fontSize: 12 }}>
            {formatHour(lang, hour)}
          </Txt>
        ))}
      </View>
    </View>
  );
}

function Weekdays({ counts }: { counts: number[] }) {
  const s = useStrings();
  const theme = useTheme();
  const scale = scaleOf(counts);
  // Unlike the hour chart, which marks one peak, tied weekdays are all marked; counts of 4, 1, 0,
  // 2, 4, 0, 1 mark the first and the fifth.
  const marks = weekdayMarks(counts);
  // One translated string holds the day names, separated by "|". They must be in the order of the
  // counts, since names and columns are matched by position only, and must differ from each other,
  // since each name is also a React key.
  const names = s.stats.weekdays.split("|");
  return (
    <View style={{ gap: 6 }}>
      <View style={{ height: 120, flexDirection: "row", gap: 3 }}>
        {counts.map((n, day) => (
          <View key={day} style={{ flex: 1, gap: 2 }}>
            <Txt variant="meta" tone="muted" tabular style={{ fontSize: 12, textAlign: "center" }}>
              {n === 0 ? "" : String(n)}
            </Txt>
            <Column
              fraction={n / scale}
              color={marks[day] ? theme.warn : theme.accent}
              delay={day * WEEKDAY_DELAY_MS}
            />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: "row", gap: 3 }}>
        {names.map((name) => (
          <Txt
            key={name}
            variant="meta"
            tone="faint"
            numberOfLines={1}
            style={{ flex: 1, fontSize: 12, textAlign: "center" }}
          >
            {name}
          </Txt>
        ))}
      </View>
    </View>
  );
}

/** A cause's name; the service's own label is not shown. */
export function causeName(s: StringTable, metric: AlarmMetric): string {
  // There is no default branch, so under strict null checks a metric added to `AlarmMetric` stops
  // compiling here until it gets a name. "PM2.5" is written out because it does not come from the
  // string table.
  switch (metric) {
    case "temperature":
      return s.stats.temperature;
    case "humidity":
      return s.stats.humidity;
    case "aqi":
      return s.stats.air;
    case "pm2_5":
      return "PM2.5";
    case "co2":
      return s.stats.topics.co2;
    case "nh3":
      return s.stats.topics.nh3;
    case "lux":
      return s.stats.topics.light;
    case "offline":
      return s.status.offline;
  }
}

/** What set alarms off, each cause on the same scale. */
export function Causes({ rows }: { rows: AlarmFrequencyEntry[] }) {
  const s = useStrings();
  const theme = useTheme();
  // Taken from all rows, although only those above 0 are drawn; zeros cannot change the maximum.
  // Counts of 8, 2 and 0 give a scale of 8 and bars of 1 and 0.25.
  const scale = scaleOf(rows.map((r) => r.count));
  return (
    <View style={{ gap: space.md }}>
      {shownCauses(rows).map((row, i) => {
        // Offline gets its own mark and the idle colour, since it is a silent sensor and not a
        // measured value out of range. The position in the key keeps rows apart if a metric occurs
        // twice.
        const offline = row.metric === "offline";
        return (
          <View key={`${row.metric}-${i}`} style={{ gap: space.xs }}>
            <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
              <StatusMark condition={offline ? "offline" : "warning"} size={11} />
              <Txt variant="bodyStrong" style={{ flex: 1 }}>
                {causeName(s, row.metric)}
              </Txt>
              <Txt variant="label" tabular>
                {String(row.count)}
              </Txt>
            </View>
            <Bar
              fraction={row.count / scale}
              color={offline ? theme.idle : theme.warn}
              delay={i * CAUSE_DELAY_MS}
            />
          </View>
        );
      })}
    </View>
  );
}
