/*
 * Declares the contract between the ledger's hooks and whatever answers them; it holds types only
 * and no behaviour. The hooks reach an ErpApi through api.erp, and createHttpErp builds one that
 * turns each call into a request. Since the operations return promises, a refusal reaches the
 * caller as a rejection. ErpFail returns never, so the type checker treats the code after such a
 * call as unreachable and narrows values accordingly.
 */
import type {
  Batch,
  BatchDetail,
  BatchInput,
  BatchStatus,
  DailyRecord,
  DailyRecordInput,
  HealthInput,
  HealthItem,
} from "./batchRecords";
import type { Day, FiscalYear } from "./dates";
import type {
  Bill,
  BillFilter,
  BillInput,
  Payment,
  PaymentFilter,
  PaymentInput,
  Sale,
  SaleFilter,
  SaleInput,
} from "./moneyRecords";
import type { Party, PartyDetail, PartyInput } from "./partyRecords";
import type { ErpOverview, MonthlyReport, ShedReport } from "./reportRecords";

/** The ledger's operations and the refusals they raise. */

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
  /**
   * Without fy the year is left for the answering side to choose; the HTTP version then sends no
   * fy at all.
   */
  overview(farmId: string, fy?: FiscalYear): Promise<ErpOverview>;
  batches: {
    list(farmId: string, status?: BatchStatus): Promise<Batch[]>;
    get(farmId: string, batchId: string): Promise<BatchDetail>;
    create(farmId: string, input: BatchInput): Promise<Batch>;
    update(farmId: string, batchId: string, input: BatchInput): Promise<Batch>;
    /**
     * The closing day is the caller's to give and is not taken from the clock; reopen needs no
     * day.
     */
    close(farmId: string, batchId: string, closedOn: Day): Promise<Batch>;
    reopen(farmId: string, batchId: string): Promise<Batch>;
    remove(farmId: string, batchId: string): Promise<void>;
  };
  logs: {
    /**
     * A record is addressed by its batch and day and has no id of its own, so one operation serves
     * both a first save and a later change.
     */
    save(farmId: string, batchId: string, date: Day, input: DailyRecordInput): Promise<DailyRecord>;
    remove(farmId: string, batchId: string, date: Day): Promise<void>;
  };
  health: {
    add(farmId: string, batchId: string, input: HealthInput): Promise<HealthItem>;
    /**
     * Only adding needs the batch; after that the item's own id is enough within the farm.
     */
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
    /**
     * Payments have no update, unlike bills and sales: through this contract a payment is
     * corrected by removing it and creating another.
     */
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
