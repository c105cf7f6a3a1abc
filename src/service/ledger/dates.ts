import { FARM_TZ } from "../../core/format";

/** A ledger day, "YYYY-MM-DD" in the farm's calendar; text order is date order. */
export type Day = string;

/** A fiscal year, named by the calendar year of its 1 July. */
export type FiscalYear = number;

const DAY_MS = 86_400_000;
const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

let farmDayFormat: Intl.DateTimeFormat | null = null;

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function dayFromUtc(ms: number): Day {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

function utcMidnight(day: Day): number {
  const [y, m, d] = day.split("-").map(Number);
  return Date.UTC(y, m - 1, d);
}

/** The farm's calendar day of an instant, whatever the phone's own time zone. */
export function farmToday(at: number = Date.now()): Day {
  farmDayFormat ??= new Intl.DateTimeFormat("en-CA", {
    timeZone: FARM_TZ,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  });
  const parts = farmDayFormat.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? "";
  return `${part("year").padStart(4, "0")}-${part("month")}-${part("day")}`;
}

/** True for a text that names a real calendar day in the ledger's form. */
export function isDay(value: unknown): value is Day {
  if (typeof value !== "string") return false;
  const match = DAY_FORM.exec(value);
  if (!match) return false;
  return dayFromUtc(utcMidnight(value)) === value;
}

export function addDays(day: Day, n: number): Day {
  const [y, m, d] = day.split("-").map(Number);
  return dayFromUtc(Date.UTC(y, m - 1, d + n));
}

export function daysBetween(from: Day, to: Day): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

export function fiscalYear(day: Day): FiscalYear {
  const year = Number(day.slice(0, 4));
  return Number(day.slice(5, 7)) >= 7 ? year : year - 1;
}

export function fyLabel(fy: FiscalYear): string {
  return `${fy}-${pad((fy + 1) % 100, 2)}`;
}

export function fyBounds(fy: FiscalYear): { from: Day; to: Day } {
  return { from: `${pad(fy, 4)}-07-01`, to: `${pad(fy + 1, 4)}-06-30` };
}
