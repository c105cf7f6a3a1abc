import type { Lang, StringTable } from "./strings";

/** The farm clock: every day and clock time the app shows is the farm's. */
export const FARM_TZ = "Asia/Dhaka";

/** Milliseconds since the epoch, or an ISO 8601 text (a bare YYYY-MM-DD reads as midnight UTC). */
export type Instant = number | string;

/** What every formatter writes for an instant it cannot read. */
export const NO_TIME = "—";

const DAY_MS = 86_400_000;

// Built once: lists format many instants per drawing.
const clock = new Intl.DateTimeFormat("en-US", {
  timeZone: FARM_TZ,
  hour: "numeric",
  minute: "2-digit",
  hour12: true,
});
const farmDay = new Intl.DateTimeFormat("en-CA", {
  timeZone: FARM_TZ,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});
const hourOfDay = new Intl.DateTimeFormat("en-US", {
  timeZone: "UTC",
  hour: "numeric",
  hour12: true,
});
const dayMonth: Record<Lang, Intl.DateTimeFormat> = {
  en: dayMonthIn("en-GB"),
  // Latin digits in Bengali too: the text layer turns them Bengali when it draws.
  bn: dayMonthIn("bn-BD-u-nu-latn"),
};
const englishDayMonth = dayMonth.en;

function dayMonthIn(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { timeZone: FARM_TZ, day: "numeric", month: "short" });
}

function dayMonthFormatter(lang: Lang): Intl.DateTimeFormat {
  return lang === "bn" ? dayMonth.bn : dayMonth.en;
}

function toMs(instant: Instant): number {
  return typeof instant === "number" ? instant : Date.parse(instant);
}

/** Fills every "{name}" whose name is in `values`; any other brace text stays as written. */
export function fmt(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (group: string, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : group,
  );
}

/** How long before `nowMs` the instant was, in the words of the `time` section. */
export function timeAgo(s: StringTable, instant: Instant, nowMs: number): string {
  const ms = toMs(instant);
  if (!Number.isFinite(ms) || !Number.isFinite(nowMs)) return NO_TIME;
  const seconds = Math.max(0, Math.round((nowMs - ms) / 1000));
  if (seconds < 10) return s.time.now;
  if (seconds < 60) return fmt(s.time.sAgo, { n: seconds });
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return fmt(s.time.mAgo, { n: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return fmt(s.time.hAgo, { n: hours });
  return fmt(s.time.dAgo, { n: Math.floor(hours / 24) });
}

/** Today's or yesterday's clock time, compared as farm calendar days, else day, month and time. */
export function stamp(s: StringTable, lang: Lang, instant: Instant, nowMs: number): string {
  const ms = toMs(instant);
  if (!Number.isFinite(ms) || !Number.isFinite(nowMs)) return NO_TIME;
  const time = formatTime(ms);
  const day = farmDay.format(ms);
  if (day === farmDay.format(nowMs)) return fmt(s.time.today, { time });
  if (day === farmDay.format(nowMs - DAY_MS)) return fmt(s.time.yesterday, { time });
  return `${dayMonthFormatter(lang).format(ms)} ${time}`;
}

/** Farm day and short month in the language: "1 Jul". */
export function formatDate(lang: Lang, instant: Instant): string {
  const ms = toMs(instant);
  return Number.isFinite(ms) ? dayMonthFormatter(lang).format(ms) : NO_TIME;
}

/** Farm day and short English month whatever the language, for chart axes. */
export function formatDay(instant: Instant): string {
  const ms = toMs(instant);
  return Number.isFinite(ms) ? englishDayMonth.format(ms) : NO_TIME;
}

/** Farm clock time as "6:05 pm"; only plain spaces, never "AM"/"PM". */
export function formatTime(instant: Instant): string {
  const ms = toMs(instant);
  if (!Number.isFinite(ms)) return NO_TIME;
  return clock.format(ms).replace(/\s/g, " ").replace(" AM", " am").replace(" PM", " pm");
}

/** An hour of the day (0 to 23) as "6 am" or "12 pm"; the language is the text layer's concern. */
export function formatHour(_lang: Lang, hour: number): string {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return NO_TIME;
  return hourOfDay
    .format(Date.UTC(2020, 0, 1, hour))
    .replace(/\s?AM$/, " am")
    .replace(/\s?PM$/, " pm");
}
