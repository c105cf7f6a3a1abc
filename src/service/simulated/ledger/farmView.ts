/*
 * Narrows the shared store to one farm and answers lookups, groupings and money sums from it. Each
 * answer passes through `once`, which builds a list or map at the first request and hands the same
 * one back afterwards; the farm's lists feed the maps by id, batch and payment, and those feed the
 * sums. A list read before a write to the store therefore misses records added later, which is why
 * a view must not be kept across writes.
 */
import { farmToday, type Day } from "../../ledger/dates";
import type { Ledger } from "./ledger";
import type { Paisa } from "../../ledger/paisa";
import type { ErpShed } from "../../ledger/records";
import type {
  PaymentLine,
  StoredBatch,
  StoredBill,
  StoredHealth,
  StoredLog,
  StoredParty,
  StoredSale,
} from "./store";

export interface PartySums {
  billed: Paisa;
  sold: Paisa;
  paidOut: Paisa;
  received: Paisa;
}

/**
 * Shared by every party without money, so `sumsOf` callers must not write to what they get; totals
 * being built start from a copy.
 */
const NO_SUMS: PartySums = { billed: 0, sold: 0, paidOut: 0, received: 0 };

/**
 * Items keep their incoming order within a group, which the "in store order" promises of the
 * callers rest on. A null key leaves the item out altogether.
 */
function groupBy<T>(items: readonly T[], key: (item: T) => string | null): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    if (k === null) continue;
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * A key that never occurs is absent rather than 0, so readers supply the 0 themselves.
 */
function sumBy<T>(
  items: readonly T[],
  key: (item: T) => string | null,
  value: (item: T) => number,
) {
  const sums = new Map<string, number>();
  for (const item of items) {
    const k = key(item);
    if (k !== null) sums.set(k, (sums.get(k) ?? 0) + value(item));
  }
  return sums;
}

/**
 * One farm's part of the store, read for one answer. Its indexes are built on first use
 * and thrown away with it, so no figure outlives the call; an operation that writes reads
 * a fresh view for its answer.
 */
export class FarmView {
  /**
   * Fixed when the view is made, so an answer that runs past midnight still uses one day
   * throughout.
   */
  readonly today: Day = farmToday();
  /**
   * One namespace for every index: two builds under the same key would hand each other's value
   * back, and the cast in `once` would hide it.
   */
  private cache = new Map<string, unknown>();

  constructor(
    private readonly ledger: Ledger,
    readonly farmId: string,
  ) {}

  private once<T>(key: string, build: () => T): T {
    // Asks `has` instead of testing the value, so an empty or undefined result also counts as
    // built.
    if (!this.cache.has(key)) this.cache.set(key, build());
    return this.cache.get(key) as T;
  }

  get sheds(): readonly ErpShed[] {
    return this.once("sheds", () => this.ledger.shedsOf(this.farmId));
  }

  get batches(): StoredBatch[] {
    const farm = this.farmId;
    // The array is new but its records are the store's own: changing a batch here changes the
    // store, and sorting the array in place would reorder it for later readers of this view.
    return this.once("batches", () => this.ledger.store.batches.filter((b) => b.farmId === farm));
  }

  get parties(): StoredParty[] {
    const farm = this.farmId;
    return this.once("parties", () => this.ledger.store.parties.filter((p) => p.farmId === farm));
  }

  get bills(): StoredBill[] {
    const farm = this.farmId;
    return this.once("bills", () => this.ledger.store.bills.filter((b) => b.farmId === farm));
  }

  get sales(): StoredSale[] {
    const farm = this.farmId;
    return this.once("sales", () => this.ledger.store.sales.filter((s) => s.farmId === farm));
  }

  get lines(): PaymentLine[] {
    const farm = this.farmId;
    return this.once("lines", () => this.ledger.store.lines.filter((p) => p.farmId === farm));
  }

  /** The first shed of that id among the farm's sheds. */
  shedName(shedId: string | null): string | null {
    if (shedId === null) return null;
    const names = this.once("shedNames", () => {
      const map = new Map<string, string>();
      // Building the map straight from pairs would let the last duplicate id win; the check keeps
      // the first.
      for (const s of this.sheds) if (!map.has(s.id)) map.set(s.id, s.name);
      return map;
    });
    return names.get(shedId) ?? null;
  }

  batch(batchId: string | null): StoredBatch | undefined {
    if (batchId === null) return undefined;
    // Built from the farm's own batches, so another farm's id gives undefined just as an unknown
    // one does.
    return this.once("batchById", () => new Map(this.batches.map((b) => [b.id, b]))).get(batchId);
  }

  party(partyId: string | null): StoredParty | undefined {
    if (partyId === null) return undefined;
    return this.once("partyById", () => new Map(this.parties.map((p) => [p.id, p]))).get(partyId);
  }

  /** Items of the farm's batches, grouped by batch; they carry no farm of their own. */
  private ownedBy<T extends { batchId: string }>(key: string, items: readonly T[]) {
    // After the first call under a key `items` is ignored, so each key must belong to one list.
    return this.once(key, () => {
      const mine = new Set(this.batches.map((b) => b.id));
      return groupBy(items, (item) => (mine.has(item.batchId) ? item.batchId : null));
    });
  }

  /** The health items of the farm's batches, in store order. */
  get health(): StoredHealth[] {
    // Needs a key other than "health", which `healthOf` uses for a map by batch where this is a
    // flat array.
    return this.once("healthAll", () => {
      const mine = new Set(this.batches.map((b) => b.id));
      return this.ledger.store.health.filter((h) => mine.has(h.batchId));
    });
  }

  /** The batch's daily records, in store order. */
  logsOf(batchId: string): StoredLog[] {
    return this.ownedBy("logs", this.ledger.store.logs).get(batchId) ?? [];
  }

  healthOf(batchId: string): StoredHealth[] {
    return this.ownedBy("health", this.ledger.store.health).get(batchId) ?? [];
  }

  billsOf(batchId: string): StoredBill[] {
    return (
      this.once("billsByBatch", () => groupBy(this.bills, (b) => b.batchId)).get(batchId) ?? []
    );
  }

  salesOf(batchId: string): StoredSale[] {
    return (
      this.once("salesByBatch", () => groupBy(this.sales, (s) => s.batchId)).get(batchId) ?? []
    );
  }

  /** The payment's lines, in store order. */
  linesOf(groupId: string): PaymentLine[] {
    return (
      this.once("linesByGroup", () => groupBy(this.lines, (p) => p.groupId)).get(groupId) ?? []
    );
  }

  paidOnBill(billId: string): Paisa {
    // Lines without a bill, such as advances and money on sales, have a null key and count towards
    // no bill. Two lines of 300 and 200 on one bill give 500.
    const paid = this.once("paidOnBill", () =>
      sumBy(
        this.lines,
        (p) => p.billId,
        (p) => p.amount,
      ),
    );
    return paid.get(billId) ?? 0;
  }

  paidOnSale(saleId: string): Paisa {
    const paid = this.once("paidOnSale", () =>
      sumBy(
        this.lines,
        (p) => p.saleId,
        (p) => p.amount,
      ),
    );
    return paid.get(saleId) ?? 0;
  }

  /** What the store holds with one party, over its bills, sales and payment lines. */
  sumsOf(partyId: string): PartySums {
    // One pass over bills, sales and lines fills the totals of all parties, so asking for each
    // party in turn doesn't scan the lists again. The four sums stay apart; netting them and
    // adding an opening balance is left to the caller.
    const all = this.once("partySums", () => {
      const sums = new Map<string, PartySums>();
      const of = (id: string) => {
        let s = sums.get(id);
        if (!s) sums.set(id, (s = { ...NO_SUMS }));
        return s;
      };
      for (const b of this.bills) if (b.input.partyId) of(b.input.partyId).billed += b.amount;
      for (const s of this.sales) if (s.input.partyId) of(s.input.partyId).sold += s.amount;
      // Counted by the party on the line itself, so an advance that settles no document is
      // included too.
      for (const p of this.lines) {
        if (p.partyId === null) continue;
        if (p.direction === "out") of(p.partyId).paidOut += p.amount;
        else of(p.partyId).received += p.amount;
      }
      return sums;
    });
    return all.get(partyId) ?? NO_SUMS;
  }
}
