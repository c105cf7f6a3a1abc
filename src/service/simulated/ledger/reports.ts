/*
 * Turns a farm's bills, sales, batches, logs and health items into figures for one fiscal year,
 * plus a summary as of today. reportOps builds a new FarmView for each call, settles the year and
 * hands both to a builder; the overview also embeds the shed and monthly reports. Money is summed
 * in paisa and passes through fromPaisa on its way out. Cost and sales are limited to the fiscal
 * year, while dues and balances are not.
 */
import { batchOut, healthOut } from "./batchView";
import { addDays, fiscalYear, fyBounds, type Day, type FiscalYear } from "../../ledger/dates";
import { billOut, billsFor, categoryTotals } from "./documentView";
import { FarmView } from "./farmView";
import { feedKgOf } from "../../ledger/feed";
import { byBatchOrder, type Ledger } from "./ledger";
import { fromPaisa, toPaisa, type Paisa } from "../../ledger/paisa";
import { partyBalances } from "./parties";
import type {
  ErpApi,
  ErpOverview,
  HealthDueItem,
  MonthlyReport,
  ShedReportRow,
} from "../../ledger/records";
import { round2 } from "../../ledger/rounding";

/** Read-only views over a whole farm: the shed report, the monthly report and the overview. */

const DUE_BILL_DAYS = 7;
/**
 * Caps the listed bills only; the overdue total is summed before the list is cut.
 */
const DUE_BILL_MAX = 10;
const HEALTH_DUE_DAYS = 3;
const HEALTH_DUE_MAX = 20;
const FEED_RATE_DAYS = 7;

interface ShedSums {
  cost: Paisa;
  sales: Paisa;
  due: Paisa;
}

/**
 * Both ends of the year count as inside. Days are year-first strings, so plain comparison follows
 * date order.
 */
function inYear(fy: FiscalYear): (day: Day) => boolean {
  const { from, to } = fyBounds(fy);
  return (day) => day >= from && day <= to;
}

export function shedReport(v: FarmView, fy: FiscalYear): ShedReportRow[] {
  const { from, to } = fyBounds(fy);
  const within = inYear(fy);
  // Keyed by shed id; null holds the whole-farm documents.
  const sums = new Map<string | null, ShedSums>();
  // Creates a zero entry on first use, so a shed without documents still gets a row. It returns
  // the stored object itself, which is why callers can add to it directly.
  const of = (shedId: string | null) => {
    let s = sums.get(shedId);
    if (!s) sums.set(shedId, (s = { cost: 0, sales: 0, due: 0 }));
    return s;
  };
  for (const b of v.bills) {
    const s = of(b.shedId);
    if (within(b.input.billDate)) s.cost += b.amount;
    // What is owed counts every year.
    s.due += b.amount - v.paidOnBill(b.id);
  }
  for (const sale of v.sales) if (within(sale.input.saleDate)) of(sale.shedId).sales += sale.amount;

  const row = (shedId: string | null, name: string | null, s: ShedSums, batches: number) => ({
    shedId,
    name,
    batches,
    cost: fromPaisa(s.cost),
    sales: fromPaisa(s.sales),
    profit: fromPaisa(s.sales - s.cost),
    due: fromPaisa(s.due),
    active: null,
  });

  // The spread copies the list first, because sort works in place and would reorder the view's own
  // sheds.
  const rows: ShedReportRow[] = [...v.sheds]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((shed) => {
      const inShed = v.batches.filter((b) => b.shedId === shed.id);
      // A batch counts if any part of its life falls in the year, so one that runs across the
      // year's end counts in both years. A batch still open is taken to last until the year's end.
      const overlapping = inShed.filter((b) => b.placedOn <= to && (b.closedOn ?? to) >= from);
      const active = inShed.find((b) => b.status === "active");
      return {
        ...row(shed.id, shed.name, of(shed.id), overlapping.length),
        active: active ? batchOut(v, active) : null,
      };
    });
  const farm = of(null);
  // The whole-farm row appears only when it has something to show, and it carries no batches.
  if (farm.cost !== 0 || farm.sales !== 0 || farm.due !== 0) rows.push(row(null, null, farm, 0));
  return rows;
}

export function monthlyReport(v: FarmView, fy: FiscalYear): MonthlyReport {
  const within = inYear(fy);
  // The year runs from July to June. For fy 2025, i = 0 gives "2025-07", i = 6 gives "2026-01" and
  // i = 11 gives "2026-06".
  const months = Array.from({ length: 12 }, (_, i) => {
    const year = String(i < 6 ? fy : fy + 1).padStart(4, "0");
    return `${year}-${String(i < 6 ? 7 + i : i - 5).padStart(2, "0")}`;
  });
  // Every month starts at zero, so a month without documents still shows up.
  const cost = new Map<string, Paisa>(months.map((m) => [m, 0]));
  const sales = new Map<string, Paisa>(months.map((m) => [m, 0]));
  const yearBills = v.bills.filter((b) => within(b.input.billDate));
  for (const b of yearBills) {
    const m = b.input.billDate.slice(0, 7);
    cost.set(m, (cost.get(m) ?? 0) + b.amount);
  }
  for (const s of v.sales) {
    if (!within(s.input.saleDate)) continue;
    const m = s.input.saleDate.slice(0, 7);
    sales.set(m, (sales.get(m) ?? 0) + s.amount);
  }
  let totalCost = 0;
  let totalSales = 0;
  // The year's totals grow as a side effect of this map, in paisa, so they must be read after it.
  const rows = months.map((month) => {
    const c = cost.get(month) ?? 0;
    const s = sales.get(month) ?? 0;
    totalCost += c;
    totalSales += s;
    return { month, cost: fromPaisa(c), sales: fromPaisa(s), profit: fromPaisa(s - c) };
  });
  return {
    fy,
    months: rows,
    categories: categoryTotals(yearBills),
    cost: fromPaisa(totalCost),
    sales: fromPaisa(totalSales),
    profit: fromPaisa(totalSales - totalCost),
  };
}

function overview(v: FarmView, fy: FiscalYear): ErpOverview {
  const { today } = v;
  const active = v.batches.filter((b) => b.status === "active").sort(byBatchOrder);
  const batches = active.map((b) => batchOut(v, b));

  let payable = 0;
  let receivable = 0;
  // A positive balance is money the farm owes. A negative one is owed to the farm, so subtracting
  // it raises the receivable.
  for (const balance of partyBalances(v)) {
    if (balance > 0) payable += balance;
    else receivable -= balance;
  }
  // Documents without a party are in no party's balance, so their unpaid part is added here.
  // Adding those with a party as well would count them twice.
  for (const b of v.bills) if (!b.input.partyId) payable += b.amount - v.paidOnBill(b.id);
  for (const s of v.sales) if (!s.input.partyId) receivable += s.amount - v.paidOnSale(s.id);

  const dueBy = addDays(today, DUE_BILL_DAYS);
  // There is no lower limit on the due day, so bills already overdue stay in and sort to the
  // front.
  const due = billsFor(v.bills)
    .map((b) => billOut(v, b))
    .filter((b) => b.remaining > 0 && b.dueOn !== null && b.dueOn <= dueBy)
    .sort((a, b) => ((a.dueOn ?? "") < (b.dueOn ?? "") ? -1 : a.dueOn === b.dueOn ? 0 : 1));
  const overdue = due.reduce((sum, b) => (b.overdue ? sum + toPaisa(b.remaining) : sum), 0);

  const monthly = monthlyReport(v, fy);
  // Nothing is found when the chosen year doesn't contain today, and the month's figures then fall
  // back to 0.
  const month = monthly.months.find((m) => m.month === today.slice(0, 7));

  let bought = 0;
  for (const b of v.bills) {
    if (b.input.category === "feed") bought += feedKgOf(b.input.quantity, b.input.unit);
  }
  let used = 0;
  for (const b of v.batches) for (const r of v.logsOf(b.id)) used += r.feedKg;
  const stock = bought - used;
  // The comparison below is strict, so the window is seven days including today: on the 20th it
  // covers the 14th to the 20th.
  const rateFrom = addDays(today, -FEED_RATE_DAYS);
  let lastWeek = 0;
  for (const b of active) {
    for (const r of v.logsOf(b.id)) if (r.date > rateFrom) lastWeek += r.feedKg;
  }
  // The week's use spread over all seven days, whatever the days recorded.
  const burn = lastWeek / FEED_RATE_DAYS;

  const activeIds = new Map(active.map((b) => [b.id, b]));
  const healthBy = addDays(today, HEALTH_DUE_DAYS);
  const healthDue: HealthDueItem[] = v.health
    .filter((h) => activeIds.has(h.batchId) && h.doneOn === null && h.dueOn <= healthBy)
    .sort((a, b) => (a.dueOn < b.dueOn ? -1 : a.dueOn === b.dueOn ? 0 : 1))
    .slice(0, HEALTH_DUE_MAX)
    .map((h) => {
      // The filter kept only batches that are in the map, so this lookup finds one.
      const batch = activeIds.get(h.batchId)!;
      return {
        ...healthOut(v, h),
        batchId: batch.id,
        batchCode: batch.code,
        shedName: v.shedName(batch.shedId) ?? "",
      };
    });

  // Days of feed left are rounded down, and are null when there is no recent use or no stock to
  // divide.
  return {
    fy,
    today,
    liveBirds: batches.reduce((sum, b) => sum + b.live, 0),
    payable: fromPaisa(payable),
    receivable: fromPaisa(receivable),
    overdue: fromPaisa(overdue),
    monthCost: month?.cost ?? 0,
    monthSales: month?.sales ?? 0,
    feedStockKg: round2(stock),
    feedDaysLeft: burn > 0 && stock > 0 ? Math.floor(stock / burn) : null,
    batches,
    dueBills: due.slice(0, DUE_BILL_MAX),
    healthDue,
    sheds: shedReport(v, fy),
    monthly,
  };
}

export function reportOps(l: Ledger): Pick<ErpApi, "overview" | "reports"> {
  const view = (farmId: string, fy: FiscalYear | undefined) => {
    // Without a year in the call, the year that holds the farm's today is used.
    const v = new FarmView(l, farmId);
    return { v, year: fy ?? fiscalYear(v.today) };
  };
  return {
    async overview(farmId, fy) {
      const { v, year } = view(farmId, fy);
      return overview(v, year);
    },
    reports: {
      async sheds(farmId, fy) {
        const { v, year } = view(farmId, fy);
        return { fy: year, sheds: shedReport(v, year) };
      },
      async monthly(farmId, fy) {
        const { v, year } = view(farmId, fy);
        return monthlyReport(v, year);
      },
    },
  };
}
