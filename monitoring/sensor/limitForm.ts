import { fmt } from "../../core/format";
import type { StringTable } from "../../core/strings";
import {
  checkLimits,
  LIMIT_GAP,
  type LimitField,
  type LimitMetric,
  type LimitProblem,
  type LimitProblemKind,
} from "../../service/limits";
import type { ClimateLimits, LimitSet } from "../../service/schemas";

/** The order in which a metric's four limits are shown and edited. */
export const LIMIT_ORDER: readonly LimitField[] = [
  "criticalHigh",
  "warningHigh",
  "warningLow",
  "criticalLow",
];

export const LIMIT_METRICS: readonly LimitMetric[] = ["temperature", "humidity"];

export const LIMIT_UNIT: Readonly<Record<LimitMetric, string>> = {
  temperature: "°C",
  humidity: "%",
};

/** The editor's working copy: every limit as typed; the empty text is off. */
export type LimitTexts = Record<LimitMetric, Record<LimitField, string>>;

export const isCriticalLimit = (field: LimitField): boolean => field.startsWith("critical");

/** "Critical · Above" and its kin. */
export function limitLabel(s: StringTable, field: LimitField): string {
  const severity = isCriticalLimit(field) ? s.sensor.critical : s.sensor.warning;
  const direction = field.endsWith("High") ? s.sensor.above : s.sensor.below;
  return `${severity} · ${direction}`;
}

function setToTexts(set: LimitSet): Record<LimitField, string> {
  const text = (value: number | null) => (value === null ? "" : String(value));
  return {
    warningHigh: text(set.warningHigh),
    criticalHigh: text(set.criticalHigh),
    warningLow: text(set.warningLow),
    criticalLow: text(set.criticalLow),
  };
}

export function limitsToForm(limits: ClimateLimits): LimitTexts {
  return { temperature: setToTexts(limits.temperature), humidity: setToTexts(limits.humidity) };
}

// A whole plain decimal: an optional minus, then digits with at most one point.
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** One typed limit: blank is off; a first comma reads as the point; anything else malformed is NaN. */
export function parseLimit(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const decimal = trimmed.replace(",", ".");
  return PLAIN_DECIMAL.test(decimal) ? Number(decimal) : NaN;
}

export function formToLimits(texts: Record<LimitField, string>): LimitSet {
  return {
    warningHigh: parseLimit(texts.warningHigh),
    criticalHigh: parseLimit(texts.criticalHigh),
    warningLow: parseLimit(texts.warningLow),
    criticalLow: parseLimit(texts.criticalLow),
  };
}

/** What a limit field keeps of a change: ASCII digits, points, commas and minus signs. */
export function keepLimitChars(text: string): string {
  return text.replace(/[^0-9.,-]/g, "");
}

export type FormCheck = {
  limits: ClimateLimits;
  problems: Record<LimitMetric, LimitProblem[]>;
};

export function checkForm(texts: LimitTexts): FormCheck {
  const temperature = formToLimits(texts.temperature);
  const humidity = formToLimits(texts.humidity);
  return {
    limits: { temperature, humidity },
    problems: {
      temperature: checkLimits("temperature", temperature),
      humidity: checkLimits("humidity", humidity),
    },
  };
}

export const formPasses = (check: FormCheck): boolean =>
  check.problems.temperature.length === 0 && check.problems.humidity.length === 0;

export function problemText(
  s: StringTable,
  metric: LimitMetric,
  problem: LimitProblemKind,
): string {
  switch (problem) {
    case "out-of-range":
      return s.sensor.errRange;
    case "warning-above-critical-high":
      return s.sensor.errWarnHigh;
    case "warning-below-critical-low":
      return s.sensor.errWarnLow;
    case "low-too-close-to-high":
      return fmt(s.sensor.errGap, { gap: `${LIMIT_GAP[metric]} ${LIMIT_UNIT[metric]}` });
  }
}

/** The text under one field: the first problem of its metric that names it. */
export function fieldProblem(
  s: StringTable,
  metric: LimitMetric,
  problems: readonly LimitProblem[],
  field: LimitField,
): string | undefined {
  const first = problems.find((problem) => problem.field === field);
  return first ? problemText(s, metric, first.problem) : undefined;
}
