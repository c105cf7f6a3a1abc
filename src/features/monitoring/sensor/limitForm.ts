import { fmt } from "../../../core/format";
import { readTypedNumber } from "../../../core/numberText";
import type { StringTable } from "../../../core/strings";
import {
  checkLimits,
  LIMIT_GAP,
  type LimitField,
  type LimitMetric,
  type LimitProblem,
} from "../../../service/limits";
import type { ClimateLimits, LimitSet } from "../../../service/schemas";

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

/**
 * One typed limit, Bengali or ASCII digits: blank is off; a first comma reads as the point;
 * anything else that is not one plain decimal is NaN.
 */
export function parseLimit(text: string): number | null {
  return readTypedNumber(text, "point");
}

export function formToLimits(texts: Record<LimitField, string>): LimitSet {
  return {
    warningHigh: parseLimit(texts.warningHigh),
    criticalHigh: parseLimit(texts.criticalHigh),
    warningLow: parseLimit(texts.warningLow),
    criticalLow: parseLimit(texts.criticalLow),
  };
}

/** A limit's problem as the editor tells it: text that is no number is not out of range. */
export type FormProblem = LimitProblem | { field: LimitField; problem: "not-a-number" };

export type FormCheck = {
  limits: ClimateLimits;
  problems: Record<LimitMetric, FormProblem[]>;
};

function metricProblems(metric: LimitMetric, set: LimitSet): FormProblem[] {
  return checkLimits(metric, set).map((found) =>
    found.problem === "out-of-range" && Number.isNaN(set[found.field])
      ? { field: found.field, problem: "not-a-number" }
      : found,
  );
}

export function checkForm(texts: LimitTexts): FormCheck {
  const temperature = formToLimits(texts.temperature);
  const humidity = formToLimits(texts.humidity);
  return {
    limits: { temperature, humidity },
    problems: {
      temperature: metricProblems("temperature", temperature),
      humidity: metricProblems("humidity", humidity),
    },
  };
}

export const formPasses = (check: FormCheck): boolean =>
  check.problems.temperature.length === 0 && check.problems.humidity.length === 0;

export function problemText(
  s: StringTable,
  metric: LimitMetric,
  problem: FormProblem["problem"],
): string {
  switch (problem) {
    case "not-a-number":
      return s.sensor.errNumber;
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
  problems: readonly FormProblem[],
  field: LimitField,
): string | undefined {
  const first = problems.find((problem) => problem.field === field);
  return first ? problemText(s, metric, first.problem) : undefined;
}
