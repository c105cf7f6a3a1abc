import type { Batch, HealthDueItem } from "./batchRecords";
import type { Day, FiscalYear } from "./dates";
import type { Bill, CategoryTotal } from "./moneyRecords";

/** The ledger's reports: by shed, by month, and the overview of a year. */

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
