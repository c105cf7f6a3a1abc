/** The 32 named colours of one scheme, each "#rrggbb" in lower case. */
export type Palette = {
  bg: string;
  surface: string;
  surface2: string;
  line: string;
  lineStrong: string;
  ink: string;
  muted: string;
  faint: string;
  accent: string;
  accentHover: string;
  accentSoft: string;
  /**
   * Near white in the light scheme and near black in the dark one, while `onPrimary` is white in
   * both.
   */
  onAccent: string;
  /**
   * Equal to `accent` in the light scheme but not in the dark one (#2d5bd0 against #9cc3ff), so
   * the two can't stand in for each other.
   */
  primary: string;
  primaryPressed: string;
  onPrimary: string;
  ok: string;
  okText: string;
  okSoft: string;
  warn: string;
  warnText: string;
  warnSoft: string;
  crit: string;
  critText: string;
  critSoft: string;
  /**
   * The same as `crit` in light; in dark it is the deeper #c62f28, where `crit` is #f36356.
   */
  critFill: string;
  idle: string;
  idleSoft: string;
  seriesTemp: string;
  seriesHum: string;
  seriesAir: string;
  /**
   * Shares its light value with `seriesTemp`, as `seriesSales` does with `seriesHum`; in the dark
   * scheme all four differ.
   */
  seriesCost: string;
  seriesSales: string;
};

const light: Palette = {
  bg: "#f4f6f9",
  surface: "#ffffff",
  surface2: "#ebeef3",
  line: "#dde0e6",
  lineStrong: "#7a808d",
  ink: "#111826",
  muted: "#49505e",
  faint: "#5e636f",
  accent: "#214495",
  accentHover: "#13317a",
  accentSoft: "#e4edfe",
  onAccent: "#fcfcfc",
  primary: "#214495",
  primaryPressed: "#13317a",
  onPrimary: "#ffffff",
  ok: "#3b9555",
  okText: "#206133",
  okSoft: "#e0f7e4",
  warn: "#d27908",
  warnText: "#864900",
  warnSoft: "#fff0d0",
  crit: "#d02c2a",
  critText: "#a51f1e",
  critSoft: "#ffe9e5",
  critFill: "#d02c2a",
  idle: "#2b3342",
  idleSoft: "#e4e8ef",
  seriesTemp: "#c95b0a",
  seriesHum: "#256bb1",
  seriesAir: "#007974",
  seriesCost: "#c95b0a",
  seriesSales: "#256bb1",
};

const dark: Palette = {
  bg: "#0c1528",
  surface: "#14213a",
  surface2: "#1c2c4a",
  line: "#26385a",
  lineStrong: "#5c6f93",
  ink: "#eef2fa",
  muted: "#b6c0d4",
  faint: "#9aa6bd",
  accent: "#9cc3ff",
  accentHover: "#bcd6ff",
  accentSoft: "#1f3561",
  onAccent: "#0b111f",
  primary: "#2d5bd0",
  primaryPressed: "#2a52b8",
  onPrimary: "#ffffff",
  ok: "#5ec077",
  okText: "#92dca1",
  okSoft: "#13301f",
  warn: "#f2b54a",
  warnText: "#f5cf7d",
  warnSoft: "#3b2c10",
  crit: "#f36356",
  critText: "#feaba0",
  critSoft: "#4a1c1f",
  critFill: "#c62f28",
  idle: "#d4d9e4",
  idleSoft: "#25304a",
  seriesTemp: "#f0995b",
  seriesHum: "#7fb6ee",
  seriesAir: "#6bc7bc",
  seriesCost: "#d9752e",
  seriesSales: "#4f92d9",
};

/**
 * The Palette type on both makes the compiler demand the same keys in each. `readonly` stops the
 * two schemes from being swapped out, not a colour inside one from being assigned.
 */
export const palette: { readonly light: Palette; readonly dark: Palette } = { light, dark };
