import { fmt, formatTime } from "../../core/format";
import type { StringTable } from "../../core/strings";
import { THI_INDEX } from "../../service/climate";
import { conditionRank, worstCondition } from "../../service/limits";
import type { Alarm, Condition, Farm, FarmReadings, Me, ShedStatus } from "../../service/schemas";
import { isOpenAlarm } from "../alarms/alarmState";
import { alarmWhat } from "../alarms/wording";
import { shedCondition } from "./conditions";

export function openAlarms(alarms: readonly Alarm[]): Alarm[] {
  return alarms.filter(isOpenAlarm);
}

/** The readings' sheds with their own conditions, worst first; equal ones keep the service's order. */
export function rankedSheds(readings: FarmReadings, open: readonly Alarm[]): ShedStatus[] {
  return readings.sheds
    .map((status) => ({ ...status, condition: shedCondition(status, open) }))
    .sort((a, b) => conditionRank(b.condition) - conditionRank(a.condition));
}

export function farmCondition(sheds: readonly ShedStatus[]): Condition {
  return worstCondition(sheds.map((status) => status.condition));
}

/** Climate and air sensors count; CO2, ammonia and light ones alone do not. */
export function hasSensors(readings: FarmReadings, farm: Farm): boolean {
  return readings.climate.length > 0 || readings.air.length > 0 || farm.deviceCount > 0;
}

export function verdictText(s: StringTable, sheds: readonly ShedStatus[]): string {
  const needing = sheds.filter((status) => status.condition !== "normal").length;
  if (needing === 0) return s.overview.allSafe;
  if (needing === 1) return s.overview.oneNeeds;
  return fmt(s.overview.manyNeed, { n: needing });
}

/**
 * Under the verdict: the newest open alarm, else the first shed in tile order whose birds are
 * heat-stressed (even with its sensor silent), else the time of the readings.
 */
export function verdictLine(
  s: StringTable,
  open: readonly Alarm[],
  ranked: readonly ShedStatus[],
  at: number,
): string {
  const newest = open[0];
  if (newest) return `${newest.shedName} · ${s.alarms.what[alarmWhat(newest)]}`;
  for (const status of ranked) {
    const category = status.climate?.thiCategory;
    if (category === "Danger" || category === "Emergency") {
      return `${status.shed.name} · ${s.sensor.thiBands[THI_INDEX[category]]}`;
    }
  }
  return fmt(s.common.updated, { time: formatTime(at) });
}

/** A user with no sensor on any farm who has not yet answered the welcome question. */
export function needsWelcome(me: Me, welcomed: readonly string[]): boolean {
  const sensors = me.farms.reduce((sum, farm) => sum + farm.deviceCount, 0);
  return sensors === 0 && !welcomed.includes(me.user.email);
}

/** A farm's line in the switcher: its place and its counts, blank parts left out. */
export function farmSupporting(s: StringTable, farm: Farm): string {
  const counts = fmt(s.overview.farmCounts, {
    sheds: farm.sheds.length,
    sensors: farm.deviceCount,
  });
  return [farm.location, counts].filter((part) => part !== "").join(" · ");
}

export function farmRowLabel(s: StringTable, farm: Farm): string {
  const place = farm.location === "" ? "" : `, ${farm.location}`;
  const word = farm.openAlarms > 0 ? s.status.warning : s.status.normal;
  return `${farm.name}${place}. ${word}`;
}
