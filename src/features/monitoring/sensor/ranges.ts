/*
 * Pairs each history range with its label from the string table, in the fixed order, hour to
 * month, that the control shows.
 */
import type { StringTable } from "../../../core/strings";
import type { HistoryRange } from "../../../service/schemas";
import type { SegmentOption } from "../../../ui/segmented";

const RANGES: readonly HistoryRange[] = ["hour", "day", "week", "month"];

/** Every view's range control starts here. */
export const FIRST_RANGE: HistoryRange = "day";

export const rangeOptions = (s: StringTable): SegmentOption<HistoryRange>[] =>
  RANGES.map((value) => ({ value, label: s.sensor.range[value] }));
