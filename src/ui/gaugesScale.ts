import { THI_INDEX } from "../service/climate";
import type { ThiCategory } from "../service/schemas";
import type { Palette } from "../core/palette";

/** A band scale: its minimum, three band edges and maximum. */
export type BandScale = {
  readonly min: number;
  readonly edges: readonly [number, number, number];
  readonly max: number;
};

export type BandPosition = 0 | 1 | 2 | 3;

export const THI_SCALE: BandScale = { min: 64, edges: [74, 79, 84], max: 92 };

export type GasKind = "co2" | "nh3";

/** Fixed level scales of the gases, in ppm. */
export const GAS_SCALES: Readonly<Record<GasKind, BandScale>> = {
  co2: { min: 400, edges: [2500, 3000, 5000], max: 6000 },
  nh3: { min: 0, edges: [10, 25, 50], max: 60 },
};

/** The bands of a gas in order; their texts are `gas.bands`. */
export const GAS_BANDS = ["good", "ventilate", "high", "danger"] as const;
export type GasBandName = (typeof GAS_BANDS)[number];

export const THI_CATEGORIES: readonly ThiCategory[] = [
  "Comfortable",
  "Alert",
  "Danger",
  "Emergency",
];

/** A comfort category's place on the heat-comfort scale. */
export function thiIndex(category: ThiCategory): BandPosition {
  return THI_INDEX[category];
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Each of the four segments' share of the track's width. */
export function bandShares(scale: BandScale): [number, number, number, number] {
  const stops = [scale.min, ...scale.edges, scale.max];
  const f = stops.map((s) => (s - scale.min) / (scale.max - scale.min));
  return [f[1] - f[0], f[2] - f[1], f[3] - f[2], f[4] - f[3]];
}

/** Where the pointer stands, as a fraction of the width held to 0–1. */
export function pointerFraction(scale: BandScale, value: number): number {
  return clamp01((value - scale.min) / (scale.max - scale.min));
}

/** The band a gas value lies in: the number of edges at or below it. */
export function levelBand(kind: GasKind, value: number): BandPosition {
  return GAS_SCALES[kind].edges.filter((edge) => edge <= value).length as BandPosition;
}

/** Whole numbers taken with halves up, for the THI figure. */
export function wholeHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Shares of the lit and the dark part of today's photoperiod bar. */
export function photoperiodShares(litMin: number, darkMin: number): { lit: number; dark: number } {
  const total = Math.max(1, litMin + darkMin);
  return { lit: litMin / total, dark: darkMin / total };
}

/** Theme colours of the four bands: the track segment and the title. */
export const BAND_COLORS: readonly { track: keyof Palette; title: keyof Palette }[] = [
  { track: "ok", title: "okText" },
  { track: "warn", title: "warnText" },
  { track: "seriesTemp", title: "warnText" },
  { track: "crit", title: "critText" },
];
