/*
 * Holds the schemas that turn service answers into ledger records, in two stages joined by
 * `answer`. The first stage checks a few members under their snake_case names and can refuse the
 * answer; the second runs after fromWire has renamed the members and replaces misfits with
 * fallbacks. Small readers such as `figure` and `text` build the record shapes, and these are
 * reused in larger answers. httpErp.ts hands the finished erpWire schemas to its requests.
 */
import { z } from "zod";

import { isDay } from "./dates";
import type {
  Batch,
  BatchDetail,
  Bill,
  CategoryTotal,
  DailyRecord,
  ErpOverview,
  HealthDueItem,
  HealthItem,
  MonthlyReport,
  MonthRow,
  Party,
  PartyDetail,
  PayStatus,
  Payment,
  Sale,
  ShedReport,
  ShedReportRow,
  StatementEntry,
} from "./records";
import {
  BILL_CATEGORIES,
  BILL_UNITS,
  BIRD_TYPES,
  HEALTH_KINDS,
  PARTY_KINDS,
  PAY_METHODS,
  SALE_KINDS,
} from "./values";
import { fromWire } from "./wireCase";

/**
 * The ledger's answers as the service sends them. Each answer demands a few members by their wire
 * names and refuses the whole answer without them; every other member is read leniently, so that
 * one malformed member cannot break a screen: a misfit becomes null where the record allows it,
 * NaN for a figure (not a number, so never mistaken for 0), false for a flag, "" for a text, and
 * "other" (or the list's first code) for a code.
 */

type Shape<T> = { [K in keyof T]-?: z.ZodType<T[K]> };

/**
 * The catch also covers a missing member, since undefined is not a number. Numeric text such as
 * "16" is a misfit too, as nothing is converted.
 */
const figure = z.number().catch(NaN);
const figureOrNull = z.number().nullable().catch(null);
const text = z.string().catch("");
const textOrNull = z.string().nullable().catch(null);
/**
 * isDay runs on strings only, because nullable is added after it: a null passes straight through,
 * while "yesterday" fails the check and becomes null.
 */
const dayOrNull = z.string().refine(isDay).nullable().catch(null);
const flag = z.boolean().catch(false);

/**
 * The list decides the fallback: an unknown bird type reads as "other", but HEALTH_KINDS has no
 * "other", so an unknown health kind reads as its first code, "vaccine". Reordering such a list
 * changes the fallback.
 */
function code<const T extends string>(list: readonly [T, ...T[]]) {
  const fallback = (list as readonly string[]).includes("other") ? ("other" as T) : list[0];
  return z.enum(list).catch(fallback);
}

/** Items that are no record at all are left out; the rest are read member by member. */
function listOf<T>(item: z.ZodType<T>) {
  // Items are taken as unknown first, so that one bad item cannot fail the array; a value that is
  // no array at all becomes an empty list.
  return z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((raw) => {
        // Record members fall back on their own, so an object normally gets through and a 7 or a
        // null is what drops out. The result can therefore be shorter than the list that was sent.
        const read = item.safeParse(raw);
        return read.success ? [read.data] : [];
      }),
    );
}

/** A status outside the three is judged from what is left, as the ledger judges it. */
function payStatus(status: string, amount: number, remaining: number): PayStatus {
  // With amount 1000, "PARTLY" and 400 left gives partial, and 1000 left gives unpaid. If
  // remaining is NaN both comparisons are false, so the result is unpaid, not paid.
  if (status === "paid" || status === "partial" || status === "unpaid") return status;
  if (remaining <= 0) return "paid";
  return remaining < amount ? "partial" : "unpaid";
}

/**
 * Keys are camelCase because this is read after renaming. The satisfies check makes a member added
 * to Batch a compile error until it is read here. It stays a plain object so that batchDetail can
 * spread it. The status fallback matters for batches nested in other answers, which skip the
 * batchNamed check.
 */
const batchShape = {
  id: text,
  code: text,
  shedId: text,
  shedName: text,
  birdType: code(BIRD_TYPES),
  breed: textOrNull,
  placedOn: text,
  chicksPlaced: figure,
  status: z.enum(["active", "closed"]).catch("active"),
  closedOn: dayOrNull,
  notes: textOrNull,
  ageDays: figure,
  live: figure,
  deaths: figure,
  culls: figure,
  birdsSold: figure,
  mortalityPct: figure,
  feedKg: figure,
  feedPerBirdKg: figureOrNull,
  avgWeightG: figureOrNull,
  weighedOn: dayOrNull,
  weightSoldKg: figure,
  liveWeightKg: figure,
  fcr: figureOrNull,
  epef: figureOrNull,
  eggsGood: figure,
  eggsBroken: figure,
  eggsSold: figure,
  layPct: figureOrNull,
  cost: figure,
  revenue: figure,
  profit: figure,
  costPerKg: figureOrNull,
  costPerBird: figureOrNull,
  costPerEgg: figureOrNull,
  lastLog: dayOrNull,
  loggedToday: flag,
} satisfies Shape<Batch>;

/**
 * A loose object keeps members the shape does not list, so they reach the caller unchecked.
 */
const batchRecord: z.ZodType<Batch> = z.looseObject(batchShape);

const logRecord: z.ZodType<DailyRecord> = z.looseObject({
  date: text,
  deaths: figure,
  culls: figure,
  feedKg: figure,
  avgWeightG: figureOrNull,
  eggsGood: figure,
  eggsBroken: figure,
  note: textOrNull,
} satisfies Shape<DailyRecord>);

const healthShape = {
  id: text,
  kind: code(HEALTH_KINDS),
  name: text,
  dueOn: text,
  doneOn: dayOrNull,
  note: textOrNull,
  overdue: flag,
} satisfies Shape<HealthItem>;

const healthRecord: z.ZodType<HealthItem> = z.looseObject(healthShape);

const healthDueRecord: z.ZodType<HealthDueItem> = z.looseObject({
  ...healthShape,
  batchId: text,
  batchCode: text,
  shedName: text,
} satisfies Shape<HealthDueItem>);

const categoryTotal: z.ZodType<CategoryTotal> = z.looseObject({
  category: code(BILL_CATEGORIES),
  amount: figure,
} satisfies Shape<CategoryTotal>);

const placeShape = {
  shedId: textOrNull,
  shedName: textOrNull,
  batchId: textOrNull,
  batchCode: textOrNull,
  partyId: textOrNull,
  partyName: textOrNull,
};

/**
 * Status is read as plain text first, because judging an unknown one needs the amount and what
 * remains; the transform then narrows it to a PayStatus. That is why the shape check leaves status
 * out and types it separately.
 */
const billRecord: z.ZodType<Bill> = z
  .looseObject({
    id: text,
    category: code(BILL_CATEGORIES),
    billNo: textOrNull,
    billDate: text,
    dueOn: dayOrNull,
    description: textOrNull,
    quantity: figureOrNull,
    unit: z.enum(BILL_UNITS).nullable().catch(null),
    amount: figure,
    paid: figure,
    remaining: figure,
    status: text,
    overdue: flag,
    ...placeShape,
  } satisfies Shape<Omit<Bill, "status">> & { status: typeof text })
  .transform((b) => ({ ...b, status: payStatus(b.status, b.amount, b.remaining) }));

const saleRecord: z.ZodType<Sale> = z
  .looseObject({
    id: text,
    kind: code(SALE_KINDS),
    memoNo: textOrNull,
    saleDate: text,
    birds: figure,
    weightKg: figure,
    eggs: figure,
    ratePerKg: figureOrNull,
    amount: figure,
    received: figure,
    remaining: figure,
    status: text,
    note: textOrNull,
    ...placeShape,
  } satisfies Shape<Omit<Sale, "status">> & { status: typeof text })
  .transform((s) => ({ ...s, status: payStatus(s.status, s.amount, s.remaining) }));

const paymentRecord: z.ZodType<Payment> = z.looseObject({
  id: text,
  direction: z.enum(["out", "in"]).catch("out"),
  paidOn: text,
  amount: figure,
  method: code(PAY_METHODS),
  reference: textOrNull,
  note: textOrNull,
  partyId: textOrNull,
  partyName: textOrNull,
  documents: figure,
  onAccount: figure,
} satisfies Shape<Payment>);

const partyShape = {
  id: text,
  name: text,
  kind: code(PARTY_KINDS),
  phone: textOrNull,
  address: textOrNull,
  notes: textOrNull,
  openingBalance: figure,
  billed: figure,
  sold: figure,
  paidOut: figure,
  received: figure,
  balance: figure,
} satisfies Shape<Party>;

const partyRecord: z.ZodType<Party> = z.looseObject(partyShape);

const statementEntry: z.ZodType<StatementEntry> = z.looseObject({
  type: z.enum(["bill", "sale", "payment"]).catch("payment"),
  ref: text,
  date: text,
  label: text,
  change: figure,
  balance: figure,
} satisfies Shape<StatementEntry>);

/**
 * A missing or unreadable active batch becomes null, the same as a shed without one.
 */
const shedRow: z.ZodType<ShedReportRow> = z.looseObject({
  shedId: textOrNull,
  name: textOrNull,
  batches: figure,
  cost: figure,
  sales: figure,
  profit: figure,
  due: figure,
  active: batchRecord.nullable().catch(null),
} satisfies Shape<ShedReportRow>);

const monthRow: z.ZodType<MonthRow> = z.looseObject({
  month: text,
  cost: figure,
  sales: figure,
  profit: figure,
} satisfies Shape<MonthRow>);

const monthlyShape = {
  fy: figure,
  months: listOf(monthRow),
  categories: listOf(categoryTotal),
  cost: figure,
  sales: figure,
  profit: figure,
} satisfies Shape<MonthlyReport>;

const monthlyRecord: z.ZodType<MonthlyReport> = z.looseObject(monthlyShape);

/**
 * Stands in when the overview's monthly part is not an object. The figures are NaN so that an
 * unread year does not look like one with no money moved. The same object is handed out each time,
 * so callers must not change its arrays.
 */
const NO_MONTHLY: MonthlyReport = {
  fy: NaN,
  months: [],
  categories: [],
  cost: NaN,
  sales: NaN,
  profit: NaN,
};

// What an answer must hold, by wire name; a misfit here refuses the whole answer.
const id = z.string().min(1);
/**
 * Demands an array but says nothing about its items; listOf reads those later. A missing list thus
 * refuses the answer, while a bad item only drops out.
 */
const list = z.array(z.unknown());

/**
 * These keys are wire names, since the check runs before renaming. An id or shed_id must not be
 * empty: "" would pass as a text but name no record.
 */
const batchNamed = {
  id,
  code: z.string(),
  shed_id: id,
  placed_on: z.string(),
  chicks_placed: z.number(),
  live: z.number(),
  status: z.enum(["active", "closed"]),
  cost: z.number(),
  revenue: z.number(),
  profit: z.number(),
};

/**
 * Category and status may be any text here, so a code this client does not know reaches the second
 * stage and falls back instead of refusing the bill.
 */
const billNamed = {
  id,
  category: z.string(),
  bill_date: z.string(),
  amount: z.number(),
  remaining: z.number(),
  status: z.string(),
};

const partyNamed = { id, name: z.string(), kind: z.string(), balance: z.number() };

/** Checks the named members on the wire, then reads the whole answer in camelCase. */
function answer<T>(named: z.core.$ZodLooseShape, record: z.ZodType<T>) {
  // The first object must be loose: a plain z.object would strip members not in `named`, and
  // mortality_pct, for one, would then always read as NaN.
  return z.looseObject(named).transform((wire): T => record.parse(fromWire(wire)));
}

/**
 * Members missing from the first argument are the lenient ones: a batch detail needs its logs but
 * not its cost_by_category, and an overview needs batches and sheds while due_bills may be absent
 * and reads as an empty list. Adding a name there makes answers without it fail as a whole.
 */
export const erpWire = {
  batch: answer(batchNamed, batchRecord),
  batchDetail: answer(
    { ...batchNamed, logs: list, health: list, bills: list, sales: list },
    z.looseObject({
      ...batchShape,
      logs: listOf(logRecord),
      health: listOf(healthRecord),
      costByCategory: listOf(categoryTotal),
      bills: listOf(billRecord),
      sales: listOf(saleRecord),
    } satisfies Shape<BatchDetail>),
  ),
  log: answer({ date: z.string(), deaths: z.number(), feed_kg: z.number() }, logRecord),
  health: answer({ id, name: z.string(), due_on: z.string() }, healthRecord),
  bill: answer(billNamed, billRecord),
  sale: answer(
    {
      id,
      kind: z.string(),
      sale_date: z.string(),
      amount: z.number(),
      remaining: z.number(),
      status: z.string(),
    },
    saleRecord,
  ),
  payment: answer(
    { id, direction: z.enum(["out", "in"]), paid_on: z.string(), amount: z.number() },
    paymentRecord,
  ),
  party: answer(partyNamed, partyRecord),
  partyDetail: answer(
    { ...partyNamed, entries: list },
    z.looseObject({ ...partyShape, entries: listOf(statementEntry) } satisfies Shape<PartyDetail>),
  ),
  sheds: answer(
    { fy: z.number(), sheds: list },
    z.looseObject({ fy: figure, sheds: listOf(shedRow) } satisfies Shape<ShedReport>),
  ),
  monthly: answer({ fy: z.number(), months: list, categories: list }, monthlyRecord),
  overview: answer(
    {
      fy: z.number(),
      today: z.string(),
      live_birds: z.number(),
      payable: z.number(),
      receivable: z.number(),
      batches: list,
      sheds: list,
    },
    z.looseObject({
      fy: figure,
      today: text,
      liveBirds: figure,
      payable: figure,
      receivable: figure,
      overdue: figure,
      monthCost: figure,
      monthSales: figure,
      feedStockKg: figure,
      feedDaysLeft: figureOrNull,
      batches: listOf(batchRecord),
      dueBills: listOf(billRecord),
      healthDue: listOf(healthDueRecord),
      sheds: listOf(shedRow),
      monthly: monthlyRecord.catch(NO_MONTHLY),
    } satisfies Shape<ErpOverview>),
  ),
};
