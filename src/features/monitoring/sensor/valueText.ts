import { fmt } from "../../../core/format";
import type { StringTable } from "../../../core/strings";
import type { LimitSet, OtherState } from "../../../service/schemas";
import { wholeHalfUp } from "../../../ui/gaugesScale";
import { grouped } from "../tileText";

// "With N decimals" is `toFixed` of the stored value, as on the shed tiles, so the tile, the shed
// screen and the sensor page never disagree about the same reading.
export const fixed = (value: number, digits: number): string => value.toFixed(digits);

/** The nearest whole number, halves going up. */
export const rounded = (value: number): string => String(wholeHalfUp(value));

export type OtherKind = OtherState["kind"];

/** Where a CO2, ammonia or light value is written: light reads whole on the card only. */
export type ValuePlace = "card" | "page";

export function otherValueText(kind: OtherKind, value: number, place: ValuePlace): string {
  switch (kind) {
    case "co2":
      return grouped(value);
    case "nh3":
      return fixed(value, 1);
    case "light":
      return fixed(value, place === "card" ? 0 : 1);
  }
}

/** Decimals of averages and charts on the sensor page. */
export const OTHER_DIGITS: Readonly<Record<OtherKind, number>> = { co2: 0, nh3: 1, light: 1 };

/** Minutes as hours and minutes; a remainder that rounds to 60 carries into the hours. */
export function durationText(s: StringTable, minutes: number): string {
  let h = Math.floor(minutes / 60);
  let m = Math.round(minutes - h * 60);
  if (m >= 60) {
    h += 1;
    m = 0;
  }
  return fmt(s.gas.hours, { h, m });
}

/** A limit as the shortest text of its number; plain, without grouping. */
export const limitNumber = (value: number): string => String(value);

/** The one line naming a CO2, ammonia or light sensor's limits; none without its key limit. */
export function limitsLine(
  s: StringTable,
  kind: OtherKind,
  limits: LimitSet,
  unit: string,
): string | null {
  const lead = `${s.sensor.limits}: `;
  if (kind === "light") {
    if (limits.warningLow === null) return null;
    return `${lead}${s.sensor.below} ${limitNumber(limits.warningLow)} lx`;
  }
  if (limits.criticalHigh === null) return null;
  const warning = limits.warningHigh === null ? s.sensor.off : limitNumber(limits.warningHigh);
  return `${lead}${s.sensor.warning} ${warning} · ${s.sensor.critical} ${limitNumber(limits.criticalHigh)} ${unit}`;
}
