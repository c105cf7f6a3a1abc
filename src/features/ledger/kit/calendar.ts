import type { Lang } from "../../../core/strings";
import type { Day } from "../../../service/ledger/dates";

export type Month = { year: number; month: number };

const pad = (n: number) => String(n).padStart(2, "0");

export function monthOf(day: Day): Month {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) };
}

export function pageMonth({ year, month }: Month, by: number): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function dayOf({ year, month }: Month, date: number): Day {
  return `${String(year).padStart(4, "0")}-${pad(month)}-${pad(date)}`;
}

/** Empty cells before the 1st (Sunday first) and the month's number of days. */
export function monthGrid({ year, month }: Month): { leading: number; days: number } {
  return {
    leading: new Date(Date.UTC(year, month - 1, 1)).getUTCDay(),
    days: new Date(Date.UTC(year, month, 0)).getUTCDate(),
  };
}

export function allowedDay(day: Day, min?: Day, max?: Day): boolean {
  return (max === undefined || day <= max) && (min === undefined || day >= min);
}

// Latin digits: the text layer draws them Bengali. UTC, so a day is never shifted by a zone.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatter(lang: Lang, kind: "long" | "month"): Intl.DateTimeFormat {
  const key = `${lang}:${kind}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(lang === "bn" ? "bn-BD-u-nu-latn" : "en-GB", {
      timeZone: "UTC",
      ...(kind === "long"
        ? { day: "numeric", month: "short", year: "numeric" }
        : { month: "long", year: "numeric" }),
    });
    formats.set(key, f);
  }
  return f;
}

/** "5 Jan 2020": the field's value and each day's label. */
export function longDate(lang: Lang, day: Day): string {
  const { year, month } = monthOf(day);
  return formatter(lang, "long").format(Date.UTC(year, month - 1, Number(day.slice(8, 10))));
}

/** "January 2020": the calendar's head. */
export function monthTitle(lang: Lang, { year, month }: Month): string {
  return formatter(lang, "month").format(Date.UTC(year, month - 1, 1));
}
