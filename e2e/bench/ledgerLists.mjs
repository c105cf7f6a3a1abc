// The bills and sales lists on a five-year ledger (5,000 bills, 5,000 sales), in the shared
// five-year export.
import { LONG_LOAD } from "../browser.mjs";
import { fiveYearOrigin } from "../fiveYearExport.mjs";
import { describeLongTasks, longTasksWhileFlinging } from "../longTasks.mjs";

const RUNS = 5;
const TARGET_MS = 1_000;
/**
 * The comparison is strict: 99 rows at once meets the budget, 100 does not.
 */
const ROW_BUDGET = 100;
const FLINGS = 30;
/**
 * The page's own clock at the first frame where the shown list has rows under the checked filter
 * `filter`; rows of the filter before it vanish in the same frame the chip turns.
 */
async function rowsAt(page, filter) {
  // Polled on each animation frame until the callback returns something truthy. That value is the
  // page's own `performance.now()`, so the reading carries no delay from the trip back to Node,
  // and it can be subtracted from `now(page)` as long as the page is not reloaded in between.
  const handle = await page.waitForFunction(
    (label) => {
      const shown = (el) => el.offsetParent !== null;
      // `offsetParent` is null inside a `display: none` subtree, so a list kept in the page under
      // another screen is passed over.
      const list = [...document.querySelectorAll('[data-testid="screen-scroll"]')].find(shown);
      if (!list) return false;
      const chip = list.querySelector(`[role="radio"][aria-label="${label}"]`);
      if (chip?.getAttribute("aria-checked") !== "true") return false;
      // A checked chip over a list still without rows returns false and keeps the polling going.
      return list.querySelector('[role="button"]') ? performance.now() : false;
    },
    filter,
    { polling: "raf", ...LONG_LOAD },
  );
  return handle.jsonValue();
}

/** The rows in the page now, drawn or waiting off screen. */
const rowsInPage = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="screen-scroll"]')].find(
      (el) => el.offsetParent !== null,
    );
    return list ? list.querySelectorAll('[role="button"]').length : 0;
  });

const now = (page) => page.evaluate(() => performance.now());

export default async function ledgerListsBench({ median, openPhone }) {
  const origin = await fiveYearOrigin();
  const toBills = [];
  const toAll = [];
  const toSales = [];
  const rowCounts = [];
  const flingTasks = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhone(origin);
    await page.getByRole("tab", { name: /ERP/ }).click();
    const owe = page.getByRole("button", { name: /^You owe\. / });
    await owe.waitFor(LONG_LOAD);

    // Read before the click is sent, so the figure also holds Playwright's own time to find and
    // press the button.
    let tapped = await now(page);
    await owe.click();
    toBills.push((await rowsAt(page, "Not fully paid")) - tapped);

    tapped = await now(page);
    await page.getByRole("radio", { name: "All", exact: true }).click();
    toAll.push((await rowsAt(page, "All")) - tapped);
    // Counted before and after the flings, because scrolling can change how many rows are kept in
    // the page.
    rowCounts.push(await rowsInPage(page));
    flingTasks.push(...(await longTasksWhileFlinging(page, FLINGS)));
    rowCounts.push(await rowsInPage(page));

    await page.getByRole("button", { name: "Back" }).click();
    const owed = page.getByRole("button", { name: /^Owed to you\. / });
    await owed.waitFor(LONG_LOAD);
    // The clock is read after the card is back on screen, so the return to the home tab is not
    // charged to the sales list.
    tapped = await now(page);
    await owed.click();
    toSales.push((await rowsAt(page, "All")) - tapped);
    rowCounts.push(await rowsInPage(page));
    flingTasks.push(...(await longTasksWhileFlinging(page, FLINGS)));
    rowCounts.push(await rowsInPage(page));
    await context.close();
  }
  const met = (value, target) => (value < target ? ", met" : ", NOT MET");
  const line = (what, values) => {
    const ms = median(values);
    return `five-year FARM-A, ${what}: median ${ms.toFixed(0)} ms of ${RUNS} (target under ${TARGET_MS} ms${met(ms, TARGET_MS)})`;
  };
  // The worst of 20 counts: four in each of the five runs, bills and sales together.
  const most = Math.max(...rowCounts);
  return [
    line("bills tapped → first open rows", toBills),
    line('bills switched to "All" → first rows', toAll),
    line("sales tapped → first rows", toSales),
    `  rows in the page at once: at most ${most} (target under ${ROW_BUDGET}${met(most, ROW_BUDGET)})`,
    `  flinging the lists (${FLINGS} wheel flings × 2 × ${RUNS}): ${describeLongTasks(flingTasks)}`,
  ];
}
