import type { Day } from "./dates";
import type { Bill, CategoryTotal, Sale } from "./moneyRecords";
import type { BirdType, HealthKind, PayMethod } from "./values";

/** A batch and what is logged against it: daily records and health items. */

export type BatchStatus = "active" | "closed";

export interface Batch {
  id: string;
  code: string;
  shedId: string;
  /** "" when the farm has no such shed. */
  shedName: string;
  birdType: BirdType;
  breed: string | null;
  placedOn: Day;
  chicksPlaced: number;
  status: BatchStatus;
  closedOn: Day | null;
  notes: string | null;
  ageDays: number;
  live: number;
  deaths: number;
  culls: number;
  birdsSold: number;
  mortalityPct: number;
  feedKg: number;
  feedPerBirdKg: number | null;
  avgWeightG: number | null;
  weighedOn: Day | null;
  weightSoldKg: number;
  liveWeightKg: number;
  fcr: number | null;
  epef: number | null;
  eggsGood: number;
  eggsBroken: number;
  eggsSold: number;
  layPct: number | null;
  cost: number;
  revenue: number;
  profit: number;
  costPerKg: number | null;
  costPerBird: number | null;
  costPerEgg: number | null;
  lastLog: Day | null;
  loggedToday: boolean;
}

export interface DailyRecord {
  date: Day;
  deaths: number;
  culls: number;
  feedKg: number;
  avgWeightG: number | null;
  eggsGood: number;
  eggsBroken: number;
  note: string | null;
}

export interface HealthItem {
  id: string;
  kind: HealthKind;
  name: string;
  dueOn: Day;
  doneOn: Day | null;
  note: string | null;
  overdue: boolean;
}

export interface HealthDueItem extends HealthItem {
  batchId: string;
  batchCode: string;
  shedName: string;
}

export interface BatchDetail extends Batch {
  logs: DailyRecord[];
  health: HealthItem[];
  costByCategory: CategoryTotal[];
  bills: Bill[];
  sales: Sale[];
}

export interface ChickBill {
  /** Taka per chick. */
  rate: number;
  /** The hatchery. */
  partyId?: string | null;
  /** Null or 0: nothing paid now. */
  paidAmount?: number | null;
  /** "cash" when absent. */
  method?: PayMethod;
}

export interface BatchInput {
  shedId: string;
  birdType: BirdType;
  breed?: string | null;
  placedOn: Day;
  chicksPlaced: number;
  notes?: string | null;
  /** Read by create only. */
  chickBill?: ChickBill | null;
}

export interface DailyRecordInput {
  deaths: number;
  culls: number;
  feedKg: number;
  /** Null or absent when not weighed. */
  avgWeightG?: number | null;
  eggsGood: number;
  eggsBroken: number;
  note?: string | null;
}

export interface HealthInput {
  kind: HealthKind;
  name: string;
  dueOn: Day;
  /** Null or absent while not done. */
  doneOn?: Day | null;
  note?: string | null;
}
