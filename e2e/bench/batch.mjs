// The reports and a batch's records on a five-year ledger, in the shared five-year export.
import { LONG_LOAD } from "../browser.mjs";
import { fiveYearOrigin } from "../fiveYearExport.mjs";
import { describeLongTasks, longTasksWhileFlinging } from "../longTasks.mjs";
import { pressToShown } from "../pressTiming.mjs";

const RUNS = 5;
const TARGET_MS = 1_000;
/**
 * A multiple of ten, because the direction turns every five flings: 0 to 4 go down, 5 to 9 come
 * back up. Thirty make three whole round trips.
 */
const FLINGS = 30;
/**
 * The CSS twin of the name pattern in billsTile; a change to the tile's label has to be made in
 * both.
 */
const BILLS_TILE = "[aria-label^='Bills. ৳']";

/** The accessible name of the reports' Bills tile, which reads its figure. */
async function billsTile(page) {
  const tile = page.getByRole("button", { name: /^Bills\. ৳/ });
  await tile.waitFor(LONG_LOAD);
  return tile.getAttribute("aria-label");
}

/**
 * Every run has its own signed-in context, while the export is opened once for all of them. The
 * timing lists get one value a run; the fling tasks of all runs go into one list.
 */
export default async function batchBench({ median, openPhone }) {
  const origin = await fiveYearOrigin();
  const toTotals = [];
  const yearSwitch = [];
  const toBatch = [];
  const toRecords = [];
  const flingTasks = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhone(origin);
    await page.getByRole("tab", { name: /ERP/ }).click();
    // Waits for the ledger's own figures, so that their loading isn't counted in the time to the
    // reports.
    await page.getByRole("button", { name: /^Birds alive\. \d/ }).waitFor(LONG_LOAD);

    toTotals.push(
      await pressToShown(page, page.getByRole("button", { name: "Reports", exact: true }), {
        selector: BILLS_TILE,
        pattern: /^Bills\. ৳/,
      }),
    );
    // Read before the year is switched: it is the value the new tile must differ from.
    const shown = await billsTile(page);

    const heading = page.getByRole("heading", { name: /^Fiscal year / });
    const year = Number((await heading.textContent()).match(/(\d{4})-/)[1]);
    // The label of the year before: from 2025 it is "2024-25", and from 2100 "2099-00".
    const before = `${year - 1}-${String(year % 100).padStart(2, "0")}`;
    // The old year's figures stay until the new year's arrive.
    yearSwitch.push(
      await pressToShown(page, page.getByRole("button", { name: before, exact: true }), {
        selector: BILLS_TILE,
        pattern: /^Bills\. ৳/,
        unlike: shown,
      }),
    );

    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
    await page.getByTestId("batch-card").filter({ visible: true }).first().waitFor(LONG_LOAD);
    // Every batch of this ledger has as many daily records as the longest.
    const card = page
      .getByTestId("batch-card")
      .filter({ visible: true })
      .first()
      .getByRole("button")
      .first();
    // The pattern wants a digit after the label, so a tile without its figure doesn't stop the
    // clock.
    toBatch.push(
      await pressToShown(page, card, {
        selector: "[aria-label^='Alive. ']",
        pattern: /^Alive\. \d/,
      }),
    );
    const records = page.getByRole("radio", { name: "Records" });
    // Waited for outside the timing, so the press is measured from a tab that is already there.
    await records.waitFor(LONG_LOAD);
    toRecords.push(
      await pressToShown(page, records, { selector: "[role=button]", pattern: / · Day \d+/ }),
    );

    // Down and back up again, five flings at a time.
    flingTasks.push(
      ...(await longTasksWhileFlinging(page, FLINGS, (f) => (f % 10 < 5 ? 2_400 : -2_400))),
    );
    await context.close();
  }
  // Strictly under the target, and judged before rounding: a median of 999.6 prints as 1000 ms and
  // still reads as met. A miss only changes the printed line; it doesn't stop the run.
  const met = (value) => (value < TARGET_MS ? ", met" : ", NOT MET");
  const line = (what, values) => {
    const ms = median(values);
    return `${what}: median ${ms.toFixed(0)} ms of ${RUNS} (target under ${TARGET_MS} ms${met(ms)})`;
  };
  return [
    line("five-year FARM-A, Reports tapped → totals shown", toTotals),
    line("a year back → that year's totals", yearSwitch),
    line("a batch card tapped → the batch's tiles", toBatch),
    line("its Records tab tapped → first rows", toRecords),
    `flinging its records (${FLINGS} wheel flings × ${RUNS}): ${describeLongTasks(flingTasks)}`,
  ];
}
