// The ledger tab on a five-year ledger, in the shared five-year export.
import { LONG_LOAD } from "../browser.mjs";
import { fiveYearOrigin } from "../fiveYearExport.mjs";
import { describeLongTasks, longTasksWhileFlinging } from "../longTasks.mjs";
import { pressToShown } from "../pressTiming.mjs";

const RUNS = 5;
const TARGET_MS = 1_000;
/**
 * Goes into a RegExp unescaped and matches anywhere in the row's name, so a name with characters
 * special to a pattern would need escaping.
 */
const BUSIEST_SUPPLIER = "Big Feed Dealer";
const FLINGS = 30;
// What the page shows once its figures are drawn: a tile with its figure, a statement row.
const TILE = { selector: '[data-testid="stat-tile"]', pattern: /^Birds alive\s*\d/ };
/**
 * The pattern is tied to the start of the text, so "Bill" or "Payment" further along in some other
 * text doesn't count as a row.
 */
const STATEMENT_ROW = { selector: 'div[dir="auto"]', pattern: /^(Bill|Payment) · / };

export default async function ledgerBench({ median, openPhone }) {
  const origin = await fiveYearOrigin();
  const tapToDrawn = [];
  const toStatement = [];
  const flingTasks = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhone(origin);
    // The first press after signing in with a fresh context, so the time includes the ledger's
    // first load.
    tapToDrawn.push(await pressToShown(page, page.getByRole("tab", { name: /ERP/ }), TILE));
    // Here the accessible name is matched, with a full stop after the label. TILE's pattern allows
    // the figure to follow the label directly.
    await page.getByRole("button", { name: /^Birds alive\. \d/ }).waitFor(LONG_LOAD);

    await page.getByRole("button", { name: "Suppliers & buyers" }).click();
    const row = page.getByRole("button", { name: new RegExp(BUSIEST_SUPPLIER) });
    // The row has to be there before pressToShown starts, or the wait for the supplier list would
    // be at risk of counting as statement time.
    await row.waitFor(LONG_LOAD);
    toStatement.push(await pressToShown(page, row, STATEMENT_ROW));
    await page
      .getByText(/^(Bill|Payment) · /)
      .first()
      .waitFor(LONG_LOAD);

    // No step function is passed, so the flings follow the helper's default. The tasks of all runs
    // are pooled and described together.
    flingTasks.push(...(await longTasksWhileFlinging(page, FLINGS)));
    await context.close();
  }
  // With five runs the median is the third smallest value, so one slow run doesn't move it far.
  const statementMs = median(toStatement);
  const met = (value) => (value < TARGET_MS ? ", met" : ", NOT MET");
  const drawn = median(tapToDrawn);
  return [
    `five-year FARM-A, ERP tab tapped → figures drawn: median ${drawn.toFixed(0)} ms of ${RUNS} ` +
      `(target under ${TARGET_MS} ms${met(drawn)})`,
    `busiest supplier opened → first statement rows: median ${statementMs.toFixed(0)} ms of ` +
      `${RUNS} (target under ${TARGET_MS} ms${met(statementMs)})`,
    `flinging its statement (${FLINGS} wheel flings × ${RUNS}): ${describeLongTasks(flingTasks)}`,
  ];
}
