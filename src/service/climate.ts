import type { ClimateReading, Condition, ThiCategory } from "./schemas";

/** Saturation vapour pressure in kPa (Tetens). */
function saturationKpa(t: number): number {
  return 0.61078 * Math.exp((17.27 * t) / (t + 237.3));
}

/** Dew point in °C (Magnus, 17.62 / 243.12 °C). Not a number at RH 0. */
export function dewPoint(t: number, rh: number): number {
  const g = Math.log(rh / 100) + (17.62 * t) / (243.12 + t);
  return (243.12 * g) / (17.62 - g);
}

/** Vapour pressure deficit in kPa; negative above 100 % RH, since RH is not clamped. */
export function vpd(t: number, rh: number): number {
  return saturationKpa(t) * (1 - rh / 100);
}

/** Water in the air in g/m³. */
export function absHumidity(t: number, rh: number): number {
  return (saturationKpa(t) * 1000 * (rh / 100) * 2.1674) / (273.15 + t);
}

/** Temperature-humidity index of the birds' heat load. */
export function thi(t: number, rh: number): number {
  return 0.8 * t + (rh / 100) * (t - 14.4) + 46.4;
}

/** Heat-comfort band; an edge belongs to the band above it, and a non-number is "Emergency". */
export function thiCategory(index: number): ThiCategory {
  if (index < 74) return "Comfortable";
  if (index < 79) return "Alert";
  if (index < 84) return "Danger";
  return "Emergency";
}

/** The day's extremes are required; any further field given replaces the computed one. */
export type ClimateExtras = Pick<ClimateReading, "tMin" | "tMax" | "hMin" | "hMax"> &
  Partial<ClimateReading>;

/** A full climate reading from temperature and humidity. */
export function climateReading(t: number, rh: number, further: ClimateExtras): ClimateReading {
  const index = thi(t, rh);
  return {
    temperature: t,
    humidity: rh,
    dewPoint: dewPoint(t, rh),
    absHumidity: absHumidity(t, rh),
    vpd: vpd(t, rh),
    thi: index,
    thiCategory: thiCategory(index),
    ...further,
  };
}

/** Place of each band in the string list `sensor.thiBands`. */
export const THI_INDEX: Readonly<Record<ThiCategory, 0 | 1 | 2 | 3>> = {
  Comfortable: 0,
  Alert: 1,
  Danger: 2,
  Emergency: 3,
};

const COMFORT_CONDITION: Readonly<Record<ThiCategory, Condition>> = {
  Comfortable: "normal",
  Alert: "normal",
  Danger: "warning",
  Emergency: "critical",
};

/** The text tones heat comfort is written in. */
export type ComfortTone = "muted" | "warn" | "crit";

const COMFORT_TONE: Readonly<Record<ThiCategory, ComfortTone>> = {
  Comfortable: "muted",
  Alert: "muted",
  Danger: "warn",
  Emergency: "crit",
};

export function comfortCondition(category: ThiCategory): Condition {
  return COMFORT_CONDITION[category];
}

export function comfortTone(category: ThiCategory): ComfortTone {
  return COMFORT_TONE[category];
}
