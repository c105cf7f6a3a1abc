import { fmt } from "../../core/format";
import type { StringTable } from "../../core/strings";
import { comfortCondition, comfortTone, THI_INDEX, type ComfortTone } from "../../service/climate";
import { worstLevel } from "../../service/limits";
import type { Condition, FarmReadings, Level, OtherState, ShedStatus } from "../../service/schemas";
import { wholeHalfUp } from "../../ui/gaugesScale";

// One- and no-decimal texts are `toFixed` of the stored value: the exact binary value decides,
// and an exact tie goes away from zero (24.95 is stored just under the tie and reads 24.9).
const oneDecimal = (value: number): string => value.toFixed(1);
const noDecimals = (value: number): string => value.toFixed(0);

/** A whole number with a comma every three digits, as en-US writes it. */
export function grouped(value: number): string {
  return String(wholeHalfUp(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

export const isEmptyShed = (status: ShedStatus): boolean => status.deviceCount === 0;
export const isOfflineShed = (status: ShedStatus): boolean => status.condition === "offline";

/** The big number: temperature, else air quality, else a dash. */
export function mainValue(status: ShedStatus): string {
  if (status.climate) return `${oneDecimal(status.climate.temperature)}°`;
  if (status.air) return String(wholeHalfUp(status.air.aqi));
  return "—";
}

export type SubLine = { text: string; offline: boolean };

export function subLine(s: StringTable, status: ShedStatus): SubLine {
  if (isOfflineShed(status)) return { text: s.status.offline, offline: true };
  const { climate, air } = status;
  let text: string;
  if (climate) text = `${wholeHalfUp(climate.humidity)}%`;
  else if (air) text = `AQI · ${air.aqiCategory}`;
  else if (isEmptyShed(status)) text = s.overview.noSensors;
  else text = s.overview.noReading;
  // A harmless comfort band rides along; a dangerous one gets a line of its own.
  if (climate && comfortTone(climate.thiCategory) === "muted") {
    text += ` · ${s.sensor.thiBands[THI_INDEX[climate.thiCategory]]}`;
  }
  return { text, offline: false };
}

export type ComfortLine = { text: string; condition: Condition; tone: ComfortTone };

export function comfortLine(s: StringTable, status: ShedStatus): ComfortLine | null {
  const category = status.climate?.thiCategory;
  if (isOfflineShed(status) || !category || comfortTone(category) === "muted") return null;
  return {
    text: s.sensor.thiBands[THI_INDEX[category]],
    condition: comfortCondition(category),
    tone: comfortTone(category),
  };
}

export function spreadLine(s: StringTable, status: ShedStatus): string | null {
  const climate = status.climate;
  if (!climate) return null;
  const count = climate.sensorCount ?? 1;
  const { temperatureMin: min, temperatureMax: max } = climate;
  if (count <= 1 || min === undefined || max === undefined) return null;
  return fmt(s.gas.spread, { min: oneDecimal(min), max: oneDecimal(max), n: count });
}

export function shedOthers(readings: FarmReadings, shedId: string): OtherState[] {
  return readings.others.filter((state) => state.device.shedId === shedId);
}

function otherText(s: StringTable, state: OtherState): string {
  switch (state.kind) {
    case "co2":
      return `CO2 ${grouped(state.value)}`;
    case "nh3":
      return `NH3 ${noDecimals(state.value)}`;
    case "light":
      return state.extras.lightOn === true ? `${noDecimals(state.value)} lx` : s.gas.off;
  }
}

export type OthersLine = { text: string; level: Level };

/** The CO2, ammonia and light sensors of the shed in one line, coloured by the worst of them. */
export function othersLine(s: StringTable, others: readonly OtherState[]): OthersLine | null {
  if (others.length === 0) return null;
  return {
    text: others.map((state) => otherText(s, state)).join(" · "),
    level: worstLevel(others.map((state) => state.level)),
  };
}

/** The last resort of the tile's foot: how many sensors the shed has. */
export function countLine(s: StringTable, status: ShedStatus, shown: boolean): string | null {
  if (shown || status.deviceCount <= 1) return null;
  return fmt(s.overview.sensorsCount, { n: status.deviceCount });
}

export function tileLabel(s: StringTable, status: ShedStatus): string {
  const parts = [
    status.shed.name,
    isEmptyShed(status) ? s.overview.noSensors : s.status[status.condition],
  ];
  const climate = status.climate;
  if (climate) {
    parts.push(`${oneDecimal(climate.temperature)} °C, ${wholeHalfUp(climate.humidity)} %`);
  }
  return parts.join(". ");
}
