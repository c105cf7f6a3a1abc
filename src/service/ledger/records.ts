import type { Day, FiscalYear } from "./dates";
import type {
  BillCategory,
  BillUnit,
  BirdType,
  HealthKind,
  PartyKind,
  PayMethod,
  SaleKind,
} from "./values";

/** Records the ledger answers, the inputs and filters it reads, and its operations. */

export type BatchStatus = "active" | "closed";
export type PayStatus = "paid" | "partial" | "unpaid";
export type Direction = "out" | "in";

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

export interface CategoryTotal {
  category: BillCategory;
  amount: number;
}

export interface Bill {
  id: string;
  category: BillCategory;
  billNo: string | null;
  billDate: Day;
  dueOn: Day | null;
  description: string | null;
  quantity: number | null;
  unit: BillUnit | null;
  amount: number;
  paid: number;
  remaining: number;
  status: PayStatus;
  overdue: boolean;
  shedId: string | null;
  shedName: string | null;
  batchId: string | null;
  batchCode: string | null;
  partyId: string | null;
  partyName: string | null;
}

export interface Sale {
  id: string;
  kind: SaleKind;
  memoNo: string | null;
  saleDate: Day;
  birds: number;
  weightKg: number;
  eggs: number;
  ratePerKg: number | null;
  amount: number;
  received: number;
  remaining: number;
  status: PayStatus;
  note: string | null;
  shedId: string | null;
  shedName: string | null;
  batchId: string | null;
  batchCode: string | null;
  partyId: string | null;
  partyName: string | null;
}

export interface BatchDetail extends Batch {
  logs: DailyRecord[];
  health: HealthItem[];
  costByCategory: CategoryTotal[];
  bills: Bill[];
  sales: Sale[];
}

export interface Payment {
  id: string;
  direction: Direction;
  paidOn: Day;
  amount: number;
  method: PayMethod;
  reference: string | null;
  note: string | null;
  partyId: string | null;
  partyName: string | null;
  /** Lines that settle a bill or a sale. */
  documents: number;
  /** Lines that settle nothing: an advance on the party's account. */
  onAccount: number;
}

export interface Party {
  id: string;
  name: string;
  kind: PartyKind;
  phone: string | null;
  address: string | null;
  notes: string | null;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  openingBalance: number;
  billed: number;
  sold: number;
  paidOut: number;
  received: number;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  balance: number;
}

export interface StatementEntry {
  type: "bill" | "sale" | "payment";
  ref: string;
  date: Day;
  /** A free text, or a category, kind or method code. */
  label: string;
  change: number;
  balance: number;
}

export interface PartyDetail extends Party {
  /** Oldest first. */
  entries: StatementEntry[];
}

export interface ShedReportRow {
  /** Both null for the whole-farm row. */
  shedId: string | null;
  name: string | null;
  batches: number;
  cost: number;
  sales: number;
  profit: number;
  due: number;
  active: Batch | null;
}

export interface ShedReport {
  fy: FiscalYear;
  sheds: ShedReportRow[];
}

export interface MonthRow {
  /** "YYYY-MM". */
  month: string;
  cost: number;
  sales: number;
  profit: number;
}

export interface MonthlyReport {
  fy: FiscalYear;
  /** July first. */
  months: MonthRow[];
  categories: CategoryTotal[];
  cost: number;
  sales: number;
  profit: number;
}

export interface ErpOverview {
  fy: FiscalYear;
  today: Day;
  liveBirds: number;
  payable: number;
  receivable: number;
  overdue: number;
  monthCost: number;
  monthSales: number;
  feedStockKg: number;
  feedDaysLeft: number | null;
  batches: Batch[];
  dueBills: Bill[];
  healthDue: HealthDueItem[];
  sheds: ShedReportRow[];
  monthly: MonthlyReport;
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

export interface UpfrontPayment {
  amount: number;
  method: PayMethod;
  reference?: string | null;
}

/** A batch bill names its batch, a shed bill only its shed, a whole-farm bill neither. */
export interface BillInput {
  category: BillCategory;
  billDate: Day;
  amount: number;
  batchId?: string | null;
  shedId?: string | null;
  partyId?: string | null;
  billNo?: string | null;
  dueOn?: Day | null;
  description?: string | null;
  quantity?: number | null;
  unit?: BillUnit | null;
  /** Read by create only. */
  paidNow?: UpfrontPayment | null;
}

export interface SaleInput {
  kind: SaleKind;
  saleDate: Day;
  amount: number;
  batchId?: string | null;
  shedId?: string | null;
  partyId?: string | null;
  memoNo?: string | null;
  birds: number;
  weightKg: number;
  eggs: number;
  note?: string | null;
  /** Read by create only. */
  receivedNow?: UpfrontPayment | null;
}

/** Exactly one of `billId`, `saleId` and `partyId` is set. */
export interface PaymentInput {
  direction: Direction;
  amount: number;
  paidOn: Day;
  method: PayMethod;
  billId?: string | null;
  saleId?: string | null;
  partyId?: string | null;
  reference?: string | null;
  note?: string | null;
}

export interface PartyInput {
  name: string;
  kind: PartyKind;
  phone?: string | null;
  address?: string | null;
  notes?: string | null;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  openingBalance: number;
}

/** Absent or empty members do not filter. */
export interface BillFilter {
  status?: "open" | "paid" | "overdue" | "";
  category?: BillCategory | "";
  /** A shed id, or "farm" for whole-farm bills only. */
  shedId?: string;
  batchId?: string;
  partyId?: string;
  from?: Day;
  to?: Day;
}

export interface SaleFilter {
  status?: "open" | "paid" | "";
  kind?: SaleKind | "";
  batchId?: string;
  partyId?: string;
  from?: Day;
  to?: Day;
}

export interface PaymentFilter {
  direction?: Direction | "";
  partyId?: string;
}

/** 404: a record or shed is not in this farm; 422: a ledger rule refused the request. */
export type ErpStatus = 404 | 422;

/** Raises the ledger's refusal: a status, a fixed English sentence, the input member at fault. */
export type ErpFail = (status: ErpStatus, message: string, field?: string) => never;

export interface ErpShed {
  id: string;
  name: string;
}

/** Every operation takes the farm id first; removals answer nothing. */
export interface ErpApi {
  overview(farmId: string, fy?: FiscalYear): Promise<ErpOverview>;
  batches: {
    list(farmId: string, status?: BatchStatus): Promise<Batch[]>;
    get(farmId: string, batchId: string): Promise<BatchDetail>;
    create(farmId: string, input: BatchInput): Promise<Batch>;
    update(farmId: string, batchId: string, input: BatchInput): Promise<Batch>;
    close(farmId: string, batchId: string, closedOn: Day): Promise<Batch>;
    reopen(farmId: string, batchId: string): Promise<Batch>;
    remove(farmId: string, batchId: string): Promise<void>;
  };
  logs: {
    save(farmId: string, batchId: string, date: Day, input: DailyRecordInput): Promise<DailyRecord>;
    remove(farmId: string, batchId: string, date: Day): Promise<void>;
  };
  health: {
    add(farmId: string, batchId: string, input: HealthInput): Promise<HealthItem>;
    update(farmId: string, itemId: string, input: HealthInput): Promise<HealthItem>;
    remove(farmId: string, itemId: string): Promise<void>;
  };
  bills: {
    list(farmId: string, filter?: BillFilter): Promise<Bill[]>;
    create(farmId: string, input: BillInput): Promise<Bill>;
    update(farmId: string, billId: string, input: BillInput): Promise<Bill>;
    remove(farmId: string, billId: string): Promise<void>;
  };
  sales: {
    list(farmId: string, filter?: SaleFilter): Promise<Sale[]>;
    create(farmId: string, input: SaleInput): Promise<Sale>;
    update(farmId: string, saleId: string, input: SaleInput): Promise<Sale>;
    remove(farmId: string, saleId: string): Promise<void>;
  };
  payments: {
    list(farmId: string, filter?: PaymentFilter): Promise<Payment[]>;
    create(farmId: string, input: PaymentInput): Promise<Payment>;
    remove(farmId: string, paymentId: string): Promise<void>;
  };
  parties: {
    list(farmId: string): Promise<Party[]>;
    get(farmId: string, partyId: string): Promise<PartyDetail>;
    create(farmId: string, input: PartyInput): Promise<Party>;
    update(farmId: string, partyId: string, input: PartyInput): Promise<Party>;
    remove(farmId: string, partyId: string): Promise<void>;
  };
  reports: {
    sheds(farmId: string, fy?: FiscalYear): Promise<ShedReport>;
    monthly(farmId: string, fy?: FiscalYear): Promise<MonthlyReport>;
  };
}
