import type { Day } from "../../ledger/dates";
import type { Paisa } from "../../ledger/paisa";
import type {
  BatchStatus,
  BillInput,
  DailyRecord,
  Direction,
  SaleInput,
} from "../../ledger/records";
import type { BirdType, HealthKind, PartyKind, PayMethod } from "../../ledger/values";

/** The engine's in-memory store: seven lists in the order items were added, and one counter. */

export interface StoredBatch {
  id: string;
  farmId: string;
  shedId: string;
  code: string;
  birdType: BirdType;
  breed: string | null;
  placedOn: Day;
  chicksPlaced: number;
  status: BatchStatus;
  closedOn: Day | null;
  notes: string | null;
}

/** A batch and a day name it. */
export interface StoredLog extends DailyRecord {
  batchId: string;
}

export interface StoredHealth {
  id: string;
  batchId: string;
  kind: HealthKind;
  name: string;
  dueOn: Day;
  doneOn: Day | null;
  note: string | null;
}

export interface StoredParty {
  id: string;
  farmId: string;
  name: string;
  kind: PartyKind;
  phone: string | null | undefined;
  address: string | null | undefined;
  notes: string | null | undefined;
  openingBalance: Paisa;
}

/** Placement: a batch document also carries the batch's shed; a whole-farm one neither. */
export interface StoredBill {
  id: string;
  farmId: string;
  seq: number;
  shedId: string | null;
  batchId: string | null;
  input: BillInput;
  amount: Paisa;
}

export interface StoredSale {
  id: string;
  farmId: string;
  seq: number;
  shedId: string | null;
  batchId: string | null;
  input: SaleInput;
  amount: Paisa;
}

/** One line of a payment; the lines of one payment share its `groupId`. */
export interface PaymentLine {
  groupId: string;
  farmId: string;
  seq: number;
  direction: Direction;
  billId: string | null;
  saleId: string | null;
  partyId: string | null;
  paidOn: Day;
  amount: Paisa;
  method: PayMethod;
  reference: string | null;
  note: string | null;
}

export interface Store {
  /** Shared by all farms and kinds, so ids are unique in the engine. */
  seq: number;
  batches: StoredBatch[];
  logs: StoredLog[];
  health: StoredHealth[];
  parties: StoredParty[];
  bills: StoredBill[];
  sales: StoredSale[];
  lines: PaymentLine[];
}

export function createStore(): Store {
  return {
    seq: 0,
    batches: [],
    logs: [],
    health: [],
    parties: [],
    bills: [],
    sales: [],
    lines: [],
  };
}

/** The next stamp; later stamp, later entered. */
export function nextSeq(store: Store): number {
  store.seq += 1;
  return store.seq;
}

export function newId(store: Store, prefix: string): string {
  return `${prefix}-${nextSeq(store)}`;
}

/** Removes in place the items that match, keeping the others' order. */
export function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!drop(item)) list[kept++] = item;
  list.length = kept;
}
