/*
 * Serves batch, daily record and health operations from the arrays in `l.store`, which all three
 * groups share. A call that changes something checks its input, finds its target through the farm,
 * applies the rules that depend on stored data, and then writes. Since `refuse` never returns and
 * the operations are async, a broken rule rejects the promise. Live, dead and sold counts are not
 * fields set here on a batch: `batchOut` answers them through a `FarmView`, so daily records
 * decide whether a batch can shrink or close. Answers to changes to batches and health items come
 * from a view built after the write.
 */
import { batchOut, healthOut, logOut } from "./batchView";
import { optionalMoney, requireCount, requireQuantity, requireText } from "./checks";
import { billOut, billsFor, categoryTotals, saleOut, salesFor } from "./documentView";
import { FarmView } from "./farmView";
import {
  activeIn,
  batchOf,
  byBatchOrder,
  CLOSED_BATCH,
  nextCode,
  notFuture,
  partyOf,
  refuse,
  requireDay,
  shedOf,
  type Ledger,
} from "./ledger";
import { given, givenOrNull, trimmedOrNull } from "./optional";
import { fromPaisa, toPaisa } from "../../ledger/paisa";
import { pay } from "./payments";
import type { BatchInput, DailyRecordInput, ErpApi, HealthInput } from "../../ledger/records";
import { newId, nextSeq, removeWhere, type StoredBatch, type StoredHealth } from "./store";

/** The batches, daily records and health plans of the engine. */

function checkBatch(l: Ledger, input: BatchInput): void {
  // Runs before the dates are compared as text below: `Day` values are year-month-day strings, so
  // `<` and `>` on them follow the calendar.
  notFuture(l, input.placedOn, "placedOn", "The placement date");
  requireCount(l, input.chicksPlaced, "chicksPlaced", 1);
}

function checkRecord(l: Ledger, input: DailyRecordInput): void {
  for (const member of ["deaths", "culls", "eggsGood", "eggsBroken"] as const) {
    requireCount(l, input[member], member);
  }
  requireQuantity(l, input.feedKg, "feedKg");
  // A missing weight means the birds were not weighed that day; `save` stores it as null, so only
  // a given one is checked.
  if (input.avgWeightG !== null && input.avgWeightG !== undefined) {
    requireQuantity(l, input.avgWeightG, "avgWeightG");
  }
}

/**
 * Returns the name as `requireText` cleaned it, " Gumboro " becoming "Gumboro". `healthFields`
 * takes that result as its own argument, because `input.name` still has the spaces.
 */
function checkHealth(l: Ledger, input: HealthInput): string {
  const name = requireText(l, input.name, "name");
  // A plan may be due on a coming day, so this asks only for a real date and does not use
  // `notFuture`.
  requireDay(l, input.dueOn, "dueOn");
  if (given(input.doneOn)) requireDay(l, input.doneOn, "doneOn");
  return name;
}

function healthFields(input: HealthInput, name: string) {
  return {
    kind: input.kind,
    name,
    dueOn: input.dueOn,
    doneOn: givenOrNull(input.doneOn),
    note: trimmedOrNull(input.note),
  };
}

/**
 * Holds just the members an edit may overwrite. The id, code, status and closing day are left out,
 * so `update` can assign the result over a stored batch without touching them; the shed is set
 * separately, once it has been looked up.
 */
function batchFields(input: BatchInput) {
  return {
    birdType: input.birdType,
    breed: trimmedOrNull(input.breed),
    placedOn: input.placedOn,
    chicksPlaced: input.chicksPlaced,
    notes: trimmedOrNull(input.notes),
  };
}

/**
 * Scans all the batch's records, so it relies on no stored order. Null means the batch has no
 * record yet, and `update` then lets the placement day move freely in that respect.
 */
function earliestLog(v: FarmView, b: StoredBatch): string | null {
  let first: string | null = null;
  for (const r of v.logsOf(b.id)) if (first === null || r.date < first) first = r.date;
  return first;
}

function latestLog(v: FarmView, b: StoredBatch): string | null {
  let last: string | null = null;
  for (const r of v.logsOf(b.id)) if (last === null || r.date > last) last = r.date;
  return last;
}

/**
 * A health item carries a batch id but no farm id, so ownership is proved by finding its batch in
 * this farm's view. An item of another farm gets the same 404 as one that does not exist.
 */
function healthIn(l: Ledger, farmId: string, itemId: string): StoredHealth {
  const v = new FarmView(l, farmId);
  return (
    l.store.health.find((h) => h.id === itemId && v.batch(h.batchId) !== undefined) ??
    refuse(l, 404, "That record was not found.")
  );
}

export function flockOps(l: Ledger): Pick<ErpApi, "batches" | "logs" | "health"> {
  const batches: ErpApi["batches"] = {
    async list(farmId, status) {
      const v = new FarmView(l, farmId);
      // `filter` returns a new array, so the in-place `sort` does not reorder the view's own list.
      return v.batches
        .filter((b) => !given(status) || b.status === status)
        .sort(byBatchOrder)
        .map((b) => batchOut(v, b));
    },

    async get(farmId, batchId) {
      const batch = batchOf(l, farmId, batchId);
      const v = new FarmView(l, farmId);
      // Records and health items are sorted latest day first, on copies, because `sort` would
      // otherwise reorder the arrays the view handed out.
      return {
        ...batchOut(v, batch),
        logs: [...v.logsOf(batch.id)]
          .sort((a, b) => (a.date === b.date ? 0 : a.date > b.date ? -1 : 1))
          .map(logOut),
        health: [...v.healthOf(batch.id)]
          .sort((a, b) => (a.dueOn === b.dueOn ? 0 : a.dueOn > b.dueOn ? -1 : 1))
          .map((h) => healthOut(v, h)),
        costByCategory: categoryTotals(v.billsOf(batch.id)),
        bills: billsFor(v.billsOf(batch.id)).map((b) => billOut(v, b)),
        sales: salesFor(v.salesOf(batch.id)).map((s) => saleOut(v, s)),
      };
    },

    async create(farmId, input) {
      checkBatch(l, input);
      const shed = shedOf(l, farmId, input.shedId);
      // A shed holds at most one active batch; `update` and `reopen` keep the same rule.
      const busy = activeIn(l, farmId, shed.id);
      if (busy) {
        refuse(
          l,
          422,
          `This shed still has batch ${busy.code} in it. Close that batch first.`,
          "shedId",
        );
      }
      // The batch stays outside the store until the chick bill has passed its checks, so a refused
      // bill leaves no batch behind. The code is one above the highest of that farm and placement
      // year: after B-2025-007 comes B-2025-008.
      const batch: StoredBatch = {
        id: newId(l.store, "batch"),
        farmId,
        shedId: shed.id,
        code: nextCode(l, farmId, input.placedOn),
        ...batchFields(input),
        status: "active",
        closedOn: null,
      };
      const chick = input.chickBill;
      if (!chick) {
        l.store.batches.push(batch);
        return batchOut(new FarmView(l, farmId), batch);
      }

      // A rate that is NaN or infinite becomes 0 and so meets the same refusal as a zero or
      // negative one. A rate of 45.5 for 200 chicks makes a bill of 9,100 taka.
      const amount = Number.isFinite(chick.rate) ? toPaisa(chick.rate * input.chicksPlaced) : 0;
      if (amount <= 0) refuse(l, 422, "Enter a number.", "rate");
      const partyId = givenOrNull(chick.partyId);
      // Called only for its refusal when the supplier is not in this farm; the party it returns is
      // not needed.
      if (partyId !== null) partyOf(l, farmId, partyId);
      const paid = optionalMoney(l, chick.paidAmount, "paidAmount");
      // Paying exactly the whole bill passes; anything above it is refused.
      if (paid > amount) refuse(l, 422, "Paid now is more than the chick bill.", "paidAmount");

      // The checks written out in this method all lie above this line. A new one belongs there
      // too, or it could refuse after the batch is already stored.
      l.store.batches.push(batch);
      const billId = newId(l.store, "bill");
      // The bill sits on both the batch and its shed and is dated on the placement day. Its outer
      // `amount` is in paisa, while `input.amount` is converted back as if the bill had been typed
      // in.
      l.store.bills.push({
        id: billId,
        farmId,
        seq: nextSeq(l.store),
        shedId: batch.shedId,
        batchId: batch.id,
        amount,
        input: {
          category: "chicks",
          billDate: input.placedOn,
          amount: fromPaisa(amount),
          partyId,
          description: `${input.chicksPlaced} chicks @ ৳${chick.rate}`,
          quantity: input.chicksPlaced,
          unit: "pcs",
        },
      });
      // With nothing paid now, the bill stands without a payment. Otherwise the payment follows
      // the bill's push, since it refers to the bill by id.
      if (paid > 0) {
        pay(l, {
          farmId,
          groupId: newId(l.store, "pay"),
          direction: "out",
          amount: paid,
          paidOn: input.placedOn,
          method: chick.method ?? "cash",
          reference: null,
          note: null,
          billId,
          saleId: null,
          partyId,
        });
      }
      return batchOut(new FarmView(l, farmId), batch);
    },

    async update(farmId, batchId, input) {
      checkBatch(l, input);
      const batch = batchOf(l, farmId, batchId);
      const shed = shedOf(l, farmId, input.shedId);
      // Only an active batch takes up a shed, so a closed one may be moved to a shed that is in
      // use. Passing `batch.id` keeps a batch that stays where it is from clashing with itself.
      if (batch.status === "active") {
        const other = activeIn(l, farmId, shed.id, batch.id);
        if (other) refuse(l, 422, `That shed already has batch ${other.code} in it.`, "shedId");
      }
      const v = new FarmView(l, farmId);
      const now = batchOut(v, batch);
      // Birds already gone set the smallest size allowed: with 30 dead, 5 culled and 60 sold, 95
      // chicks pass and 94 are refused.
      const out = now.deaths + now.culls + now.birdsSold;
      if (input.chicksPlaced < out) {
        refuse(
          l,
          422,
          `${out} birds are already recorded as dead, culled or sold, so the batch can't be smaller than that.`,
          "chicksPlaced",
        );
      }
      const first = earliestLog(v, batch);
      // Moving the placement later must not strand records before it, as `logs.save` refuses such
      // days.
      if (first !== null && first < input.placedOn) {
        refuse(l, 422, "There are daily records from before that date.", "placedOn");
      }
      if (batch.status === "closed" && batch.closedOn !== null) {
        if (input.placedOn > batch.closedOn) {
          refuse(l, 422, "A batch can't close before it was placed.", "placedOn");
        }
        // A closed batch holds no live bird; more chicks would bring some back.
        if (input.chicksPlaced > out) refuse(l, 422, CLOSED_BATCH, "chicksPlaced");
      }
      // Changes the stored object itself. The code stays as it was, even when the placement moves
      // to another year.
      Object.assign(batch, { shedId: shed.id }, batchFields(input));
      // Bills and sales keep their own copy of the shed id, so they must follow the batch or they
      // would stay on the old shed.
      for (const d of [...l.store.bills, ...l.store.sales]) {
        if (d.batchId === batch.id) d.shedId = shed.id;
      }
      return batchOut(new FarmView(l, farmId), batch);
    },

    async close(farmId, batchId, closedOn) {
      notFuture(l, closedOn, "closedOn", "The closing date");
      const batch = batchOf(l, farmId, batchId);
      if (batch.status === "closed") refuse(l, 422, "This batch is already closed.");
      if (closedOn < batch.placedOn) {
        refuse(l, 422, "A batch can't close before it was placed.", "closedOn");
      }
      const v = new FarmView(l, farmId);
      const last = latestLog(v, batch);
      // The closing day may equal the last record's day, but not come before it.
      if (last !== null && last > closedOn) {
        refuse(l, 422, "There are daily records after that date.", "closedOn");
      }
      const { live } = batchOut(v, batch);
      if (live > 0) {
        refuse(
          l,
          422,
          `${live} birds are still counted in this batch. Record their sale or their deaths first.`,
          "closedOn",
        );
      }
      batch.status = "closed";
      batch.closedOn = closedOn;
      return batchOut(new FarmView(l, farmId), batch);
    },

    async reopen(farmId, batchId) {
      const batch = batchOf(l, farmId, batchId);
      // Another batch may have been placed in the shed since this one closed, and two active ones
      // must not share it.
      const other = activeIn(l, farmId, batch.shedId, batch.id);
      if (other) {
        refuse(l, 422, `This shed now has batch ${other.code} in it, so this one can't reopen.`);
      }
      batch.status = "active";
      batch.closedOn = null;
      return batchOut(new FarmView(l, farmId), batch);
    },

    async remove(farmId, batchId) {
      const batch = batchOf(l, farmId, batchId);
      // Bills and sales block the removal, whereas daily records and health items belong to the
      // batch alone and go with it.
      const named = (d: { batchId: string | null }) => d.batchId === batch.id;
      if (l.store.bills.some(named) || l.store.sales.some(named)) {
        refuse(l, 422, "This batch has bills or sales on it. Remove those first.");
      }
      removeWhere(l.store.batches, (b) => b === batch);
      removeWhere(l.store.logs, (r) => r.batchId === batch.id);
      removeWhere(l.store.health, (h) => h.batchId === batch.id);
    },
  };

  const logs: ErpApi["logs"] = {
    async save(farmId, batchId, date, input) {
      notFuture(l, date, "date", "A daily record");
      checkRecord(l, input);
      const batch = batchOf(l, farmId, batchId);
      if (batch.status === "closed") refuse(l, 422, CLOSED_BATCH);
      if (date < batch.placedOn)
        refuse(l, 422, "That day is before this batch was placed.", "date");
      const v = new FarmView(l, farmId);
      const stored = v.logsOf(batch.id).find((r) => r.date === date);
      // Saving a day again replaces its record, so the birds it took out are first given back.
      // With 10 placed and 8 dead that day, 2 are live and 2 + 8 = 10 may be entered.
      const allowed = batchOut(v, batch).live + (stored ? stored.deaths + stored.culls : 0);
      if (input.deaths + input.culls > allowed) {
        refuse(l, 422, `Only ${allowed} birds are left in this batch.`, "deaths");
      }
      const record = {
        batchId: batch.id,
        date,
        deaths: input.deaths,
        culls: input.culls,
        feedKg: input.feedKg,
        avgWeightG: input.avgWeightG ?? null,
        eggsGood: input.eggsGood,
        eggsBroken: input.eggsBroken,
        note: trimmedOrNull(input.note),
      };
      // Overwriting the stored record keeps one record for each batch and day; a second push would
      // count the day's deaths twice.
      if (stored) Object.assign(stored, record);
      else l.store.logs.push(record);
      return logOut(record);
    },

    async remove(farmId, batchId, date) {
      const batch = batchOf(l, farmId, batchId);
      // Taking away a record with deaths would bring birds back into a batch that was closed
      // empty.
      if (batch.status === "closed") refuse(l, 422, CLOSED_BATCH);
      removeWhere(l.store.logs, (r) => r.batchId === batch.id && r.date === date);
    },
  };

  const health: ErpApi["health"] = {
    // Batch status is not looked at here, so health items can still be added, changed and removed
    // after a batch closes.
    async add(farmId, batchId, input) {
      const name = checkHealth(l, input);
      const batch = batchOf(l, farmId, batchId);
      const item: StoredHealth = {
        id: newId(l.store, "health"),
        batchId: batch.id,
        ...healthFields(input, name),
      };
      l.store.health.push(item);
      return healthOut(new FarmView(l, farmId), item);
    },

    async update(farmId, itemId, input) {
      const name = checkHealth(l, input);
      const item = healthIn(l, farmId, itemId);
      // Leaves the item's id and batch id alone, so an edit cannot move it to another batch.
      Object.assign(item, healthFields(input, name));
      return healthOut(new FarmView(l, farmId), item);
    },

    async remove(farmId, itemId) {
      const item = healthIn(l, farmId, itemId);
      removeWhere(l.store.health, (h) => h === item);
    },
  };

  return { batches, logs, health };
}
