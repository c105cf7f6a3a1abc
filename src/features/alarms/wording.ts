import { fmt, stamp, timeAgo } from "../../core/format";
import type { Lang, StringTable } from "../../core/strings";
import type { Alarm, Content, Guidance } from "../../service/schemas";

/** The key of an alarm's phrase in `alarms.what`. */
export type AlarmWhatKey = keyof StringTable["alarms"]["what"];

/** The member of the content's guidance that advises on an alarm. */
export type GuidanceKey = keyof Guidance;

// "below" standing alone, in any case; ASCII word characters only, as the service writes English.
const BELOW = /(?<![A-Za-z0-9_])below(?![A-Za-z0-9_])/i;

/** Whether the service's message says the reading is below its limit. */
export function isLowAlarm(message: string): boolean {
  return BELOW.test(message);
}

export function alarmWhat(alarm: Pick<Alarm, "metric" | "message">): AlarmWhatKey {
  switch (alarm.metric) {
    case "temperature":
      return isLowAlarm(alarm.message) ? "tempLow" : "tempHigh";
    case "humidity":
      return isLowAlarm(alarm.message) ? "humLow" : "humHigh";
    case "lux":
      return isLowAlarm(alarm.message) ? "luxLow" : "luxHigh";
    case "aqi":
    case "pm2_5":
      return "air";
    case "co2":
      return "co2";
    case "nh3":
      return "nh3";
    case "offline":
      return "offline";
  }
}

const GUIDANCE_KEY: Readonly<Record<AlarmWhatKey, GuidanceKey>> = {
  tempHigh: "tempHigh",
  tempLow: "tempLow",
  humHigh: "humidity",
  humLow: "humidity",
  air: "air",
  co2: "co2",
  nh3: "nh3",
  luxLow: "light",
  luxHigh: "light",
  offline: "offline",
};

/** The advice for the alarm, the first "{shed}" filled with the shed's name. */
export function alarmGuidance(
  content: Content,
  alarm: Pick<Alarm, "metric" | "message" | "shedName">,
): string {
  const text = content.guidance[GUIDANCE_KEY[alarmWhat(alarm)]];
  // A function replacer, so "$&" and the like in a shed's name go in as written.
  return text.replace("{shed}", () => alarm.shedName);
}

/** The value line: the service's display value, or how long a silent sensor has been quiet. */
export function alarmValue(
  s: StringTable,
  alarm: Pick<Alarm, "metric" | "value" | "triggeredAt">,
  now: number,
): string {
  if (alarm.metric === "offline") {
    return fmt(s.overview.silentFor, { ago: timeAgo(s, alarm.triggeredAt, now) });
  }
  return alarm.value;
}

/**
 * Who is on the way and since when, for an acknowledged alarm; null while nobody has answered.
 * A blank name reads as "Someone", never as a line that starts with nothing.
 */
export function acknowledgedLine(
  s: StringTable,
  lang: Lang,
  alarm: Pick<Alarm, "acknowledgedAt" | "acknowledgedBy">,
  now: number,
): string | null {
  if (alarm.acknowledgedAt === null) return null;
  const time = stamp(s, lang, alarm.acknowledgedAt, now);
  const who = alarm.acknowledgedBy?.trim() ?? "";
  return who === ""
    ? fmt(s.alarms.acknowledgedSomeone, { time })
    : fmt(s.alarms.acknowledged, { who, time });
}
