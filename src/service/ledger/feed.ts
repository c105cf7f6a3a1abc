import type { BillUnit } from "./values";

export const FEED_BAG_KG = 50;

/** Kilograms a feed bill's unit stands for; other units add no feed to the store. */
const FEED_UNIT_KG: Partial<Record<BillUnit, number>> = { bag: FEED_BAG_KG, kg: 1, ton: 1000 };

/** Bags of 50 kg, to 2 decimals. */
export function feedBags(kg: number): number {
  return Math.round((kg / FEED_BAG_KG) * 100) / 100;
}

/** The feed a bill brings into store, in kg. */
export function feedKgOf(quantity: number | null | undefined, unit: string | null | undefined) {
  const perUnit = unit ? FEED_UNIT_KG[unit as BillUnit] : undefined;
  return perUnit === undefined ? 0 : (quantity ?? 0) * perUnit;
}
