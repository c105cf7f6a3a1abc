import { addDays, type Day } from "../src/service/ledger/dates";
import { createErpEngine } from "../src/service/simulated/ledger/engine";
import { failWithApiError } from "../src/service/simulated/ledger/mockErp";
import type {
  BatchInput,
  BillInput,
  DailyRecord,
  DailyRecordInput,
  ErpApi,
  ErpShed,
  ErpStatus,
  SaleInput,
} from "../src/service/ledger/records";

/** Small engine fixtures for the ledger's tests. */

export const FARM = "FARM-1";
export const OTHER_FARM = "FARM-2";
export const TODAY: Day = "2025-03-10";

const SHEDS: Record<string, ErpShed[]> = {
  [FARM]: [
    { id: "S2", name: "North shed" },
    { id: "S1", name: "East shed" },
  ],
  // Shares a shed id with the first farm on purpose.
  [OTHER_FARM]: [{ id: "S1", name: "Only shed" }],
};

/** Noon in Dhaka on that day, so the farm's today is the day itself. */
export function atFarmDay(day: Day): number {
  return Date.parse(`${day}T06:00:00Z`);
}

export function ago(n: number, from: Day = TODAY): Day {
  return addDays(from, -n);
}

export function makeEngine(sheds: Record<string, ErpShed[]> = SHEDS): ErpApi {
  return createErpEngine((farmId) => sheds[farmId] ?? [], failWithApiError);
}

/** The refusal of any change to a closed batch's records. */
export const CLOSED = "This batch is closed. Reopen it to change its records.";

export function refused(status: ErpStatus, message: string, field: string | null = null) {
  return { status, message, field };
}

export function batchInput(over: Partial<BatchInput> = {}): BatchInput {
  return {
    shedId: "S1",
    birdType: "broiler",
    breed: null,
    placedOn: ago(30),
    chicksPlaced: 100,
    notes: null,
    chickBill: null,
    ...over,
  };
}

/** A batch whose birds have all died, ready to close. */
export async function emptiedBatch(erp: ErpApi, shedId = "S1", placedOn = ago(30)) {
  const b = await erp.batches.create(FARM, batchInput({ shedId, placedOn, chicksPlaced: 10 }));
  await erp.logs.save(FARM, b.id, placedOn, recordInput({ deaths: 10 }));
  return b;
}

// A day with nothing counted.
const EMPTY_DAY: Omit<DailyRecord, "date"> = {
  deaths: 0,
  culls: 0,
  feedKg: 0,
  avgWeightG: null,
  eggsGood: 0,
  eggsBroken: 0,
  note: null,
};

export function recordInput(over: Partial<DailyRecordInput> = {}): DailyRecordInput {
  return { ...EMPTY_DAY, ...over };
}

/** A stored day's record: nothing counted unless `over` says so. */
export function dailyRecord(date: Day, over: Partial<DailyRecord> = {}): DailyRecord {
  return { date, ...EMPTY_DAY, ...over };
}

export function billInput(over: Partial<BillInput> = {}): BillInput {
  return { category: "feed", billDate: ago(5), amount: 1000, ...over };
}

export function saleInput(over: Partial<SaleInput> = {}): SaleInput {
  return { kind: "other", saleDate: ago(2), amount: 1000, birds: 0, weightKg: 0, eggs: 0, ...over };
}

/** Every test of the calling file runs on the farm day TODAY. */
export function onFarmToday(): void {
  beforeEach(() => {
    jest.spyOn(Date, "now").mockReturnValue(atFarmDay(TODAY));
  });
  afterEach(() => jest.restoreAllMocks());
}
