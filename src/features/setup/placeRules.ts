import type { Farm, Shed } from "../../service/schemas";

export type Remembered = { farmId: string; shedId: string } | null;

/** The farm shown chosen: the one picked, else the remembered one, else the first. */
export function currentFarm(
  farms: readonly Farm[],
  chosenId: string | null,
  remembered: Remembered,
): Farm | null {
  return (
    farms.find((f) => f.id === chosenId) ??
    farms.find((f) => f.id === remembered?.farmId) ??
    farms[0] ??
    null
  );
}

/** The shed shown chosen in that farm, by the same order; a removed shed falls to the first. */
export function currentShed(
  farm: Farm | null,
  chosenId: string | null,
  remembered: Remembered,
): Shed | null {
  if (farm === null) return null;
  return (
    farm.sheds.find((s) => s.id === chosenId) ??
    farm.sheds.find((s) => s.id === remembered?.shedId) ??
    farm.sheds[0] ??
    null
  );
}

/** Degrees kept to 5 decimals (about a metre), halves rounded up. */
export function roundDegrees(degrees: number): number {
  return Math.round(degrees * 100_000) / 100_000;
}
