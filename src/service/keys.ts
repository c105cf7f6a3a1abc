import type { Lang } from "../core/strings";
import type { FiscalYear } from "./ledger/dates";
import type { BillFilter, SaleFilter } from "./ledger/records";
import type { HistoryRange, StatsRange } from "./schemas";

/** The root of every query key, the subject it names. */
export const ROOTS = {
  me: "me",
  readings: "readings",
  alarms: "alarms",
  devices: "devices",
  device: "device",
  deviceState: "device-state",
  history: "history",
  series: "series",
  content: "content",
  stats: "stats",
  erp: "erp",
} as const;

export type QueryRoot = (typeof ROOTS)[keyof typeof ROOTS];

/** Every query key of the app is built here; a key with fewer elements is the prefix of its group. */
export const keys = {
  me: [ROOTS.me] as const,
  readings: (farmId: string) => [ROOTS.readings, farmId] as const,
  alarms: (farmId: string) => [ROOTS.alarms, farmId] as const,
  devices: (farmId: string) => [ROOTS.devices, farmId] as const,
  device: (uid: string) => [ROOTS.device, uid] as const,
  deviceState: (uid: string) => [ROOTS.deviceState, uid] as const,
  history: (uid: string, range: HistoryRange) => [ROOTS.history, uid, range] as const,
  content: (lang: Lang) => [ROOTS.content, lang] as const,
  stats: (farmId: string, range: StatsRange, shedId?: string | null) =>
    [ROOTS.stats, farmId, range, shedId ?? "all"] as const,
  series: (uid: string, range: HistoryRange) => seriesKey(uid, range),
  erp: <const Rest extends readonly unknown[]>(farmId: string, ...rest: Rest) =>
    erpKey(farmId, ...rest),
};

/** The key of a sensor's series answer. */
export function seriesKey(uid: string, range: HistoryRange) {
  return [ROOTS.series, uid, range] as const;
}

/** A ledger key: "erp", the farm id, then the ledger's own parts. ["erp", farm] alone is the farm's prefix. */
export function erpKey<const Rest extends readonly unknown[]>(farmId: string, ...rest: Rest) {
  return [ROOTS.erp, farmId, ...rest] as const;
}

/** Members without a value filter nothing, so they are left out of the key as well. */
export function cleanFilter<F extends BillFilter | SaleFilter>(filter: F = {} as F): F {
  return Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined && value !== ""),
  ) as F;
}

/** Every ledger key begins with "erp" and the farm id, so one prefix covers a farm's ledger. */
export const erpKeys = {
  farm: (farmId: string) => erpKey(farmId),
  overview: (farmId: string, fy?: FiscalYear) => erpKey(farmId, "overview", fy ?? "now"),
  batches: (farmId: string) => erpKey(farmId, "batches"),
  batch: (farmId: string, batchId: string) => erpKey(farmId, "batch", batchId),
  bills: (farmId: string, filter?: BillFilter) => erpKey(farmId, "bills", cleanFilter(filter)),
  sales: (farmId: string, filter?: SaleFilter) => erpKey(farmId, "sales", cleanFilter(filter)),
  parties: (farmId: string) => erpKey(farmId, "parties"),
  party: (farmId: string, partyId: string) => erpKey(farmId, "party", partyId),
  shedReport: (farmId: string, fy?: FiscalYear) => erpKey(farmId, "report-sheds", fy ?? "now"),
  monthlyReport: (farmId: string, fy?: FiscalYear) => erpKey(farmId, "report-monthly", fy ?? "now"),
};
