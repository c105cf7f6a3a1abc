import type { Condition, Level, LimitSet } from "./schemas";

const LEVEL_RANK: Readonly<Record<Level, number>> = { normal: 0, warning: 1, critical: 2 };

// Offline ranks above a warning: a silent sensor may hide anything short of a critical reading.
const CONDITION_RANK: Readonly<Record<Condition, number>> = {
  normal: 0,
  warning: 1,
  offline: 2,
  critical: 3,
};

function rankIn<T extends string>(table: Readonly<Record<T, number>>, value: T): number | null {
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : null;
}

/** The highest-ranked value; the first of equal ones, and values without a rank, never win. */
function worstOf<T extends string>(
  table: Readonly<Record<T, number>>,
  values: readonly T[],
  start: T,
): T {
  let worst = start;
  let worstRank = table[start];
  for (const value of values) {
    const rank = rankIn(table, value);
    if (rank !== null && rank > worstRank) {
      worst = value;
      worstRank = rank;
    }
  }
  return worst;
}

export function levelRank(level: Level): number {
  return LEVEL_RANK[level];
}

export function worstLevel(levels: readonly Level[]): Level {
  return worstOf(LEVEL_RANK, levels, "normal");
}

export function conditionRank(condition: Condition): number {
  return CONDITION_RANK[condition];
}

export function worstCondition(conditions: readonly Condition[]): Condition {
  return worstOf(CONDITION_RANK, conditions, "normal");
}

/** One reading against its limits; a value equal to a bound is within it, an off bound is skipped. */
export function levelFor(value: number, limits: LimitSet): Level {
  const { warningHigh, criticalHigh, warningLow, criticalLow } = limits;
  if (criticalHigh !== null && value > criticalHigh) return "critical";
  if (criticalLow !== null && value < criticalLow) return "critical";
  if (warningHigh !== null && value > warningHigh) return "warning";
  if (warningLow !== null && value < warningLow) return "warning";
  return "normal";
}

/** The metrics whose limits the editor edits. */
export type LimitMetric = "temperature" | "humidity";

/** Allowed bounds per metric, both ends included. */
export const LIMIT_RANGE: Readonly<Record<LimitMetric, readonly [number, number]>> = {
  temperature: [-20, 60],
  humidity: [0, 100],
};

/** Least gap between the lowest high bound and the highest low bound. */
export const LIMIT_GAP: Readonly<Record<LimitMetric, number>> = { temperature: 1, humidity: 4 };

export type LimitField = keyof LimitSet;

export type LimitProblemKind =
  | "out-of-range"
  | "warning-above-critical-high"
  | "warning-below-critical-low"
  | "low-too-close-to-high";

export type LimitProblem = { field: LimitField; problem: LimitProblemKind };

const LIMIT_FIELDS: readonly LimitField[] = [
  "warningHigh",
  "criticalHigh",
  "warningLow",
  "criticalLow",
];

// Typed limits are decimals: 32.3 - 31.3 is 0.99999… in binary, yet a gap of exactly 1. The gap
// is compared in millionths, far finer than any limit a sensor keeps.
const GAP_STEPS = 1e6;
const inSteps = (value: number): number => Math.round(value * GAP_STEPS);

/** Every problem of a set of limits, in a fixed order; empty when the set can be saved. */
export function checkLimits(metric: LimitMetric, limits: LimitSet): LimitProblem[] {
  const [lowest, highest] = LIMIT_RANGE[metric];
  const problems: LimitProblem[] = [];
  for (const field of LIMIT_FIELDS) {
    const bound = limits[field];
    if (bound !== null && !(Number.isFinite(bound) && bound >= lowest && bound <= highest)) {
      problems.push({ field, problem: "out-of-range" });
    }
  }
  const { warningHigh, criticalHigh, warningLow, criticalLow } = limits;
  // Bounds that did not parse (NaN) fail every comparison below, so they add nothing more.
  if (warningHigh !== null && criticalHigh !== null && warningHigh >= criticalHigh) {
    problems.push({ field: "warningHigh", problem: "warning-above-critical-high" });
  }
  if (warningLow !== null && criticalLow !== null && warningLow <= criticalLow) {
    problems.push({ field: "warningLow", problem: "warning-below-critical-low" });
  }
  const highs = [warningHigh, criticalHigh].filter((b): b is number => b !== null);
  const lows = [warningLow, criticalLow].filter((b): b is number => b !== null);
  if (
    highs.length > 0 &&
    lows.length > 0 &&
    inSteps(Math.min(...highs) - Math.max(...lows)) < inSteps(LIMIT_GAP[metric])
  ) {
    problems.push({
      field: warningLow !== null ? "warningLow" : "criticalLow",
      problem: "low-too-close-to-high",
    });
  }
  return problems;
}
