import { fyBounds, type FiscalYear } from "../../../service/ledger/dates";
import type { Batch, MonthRow } from "../../../service/ledger/records";

/** A batch lived in the year when it was placed by its end and closed (if at all) after its start. */
export function livedInYear(batch: Pick<Batch, "placedOn" | "closedOn">, fy: FiscalYear): boolean {
  const { from, to } = fyBounds(fy);
  const end = batch.closedOn ?? to;
  return batch.placedOn <= to && end >= from;
}

/** The chart's top: the largest month figure, never below 1, so an empty year still scales. */
export function chartTop(months: readonly MonthRow[]): number {
  return months.reduce((top, m) => Math.max(top, m.cost, m.sales), 1);
}

/** A bar's height in the plot: none for 0, and at least 2 so a small month still shows. */
export function barHeight(value: number, top: number, plot: number): number {
  if (!(value > 0) || !(top > 0)) return 0;
  return Math.max(2, Math.min(plot, (value / top) * plot));
}
