import type { Day } from "./dates";
import type { BillCategory, BillUnit, PayMethod, SaleKind } from "./values";

/** Bills, sales and the payments that settle them, with their inputs and list filters. */

export type PayStatus = "paid" | "partial" | "unpaid";

export type Direction = "out" | "in";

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
