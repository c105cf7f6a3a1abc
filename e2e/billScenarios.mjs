// Bills and sales in the browser, over the simulated FARM-A ledger.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { openLedger, openParties } from "./ledgerScenarios.mjs";
import { signIn } from "./signInScenarios.mjs";

// The tab stays in the page, hidden, under a pushed screen: only the shown list counts.
const list = (page) => page.getByTestId("screen-scroll").filter({ visible: true });
/**
 * Takes each button in the shown list for a row, so the counts below hold while the list contains
 * no other button.
 */
const rows = (page) => list(page).getByRole("button");

/**
 * `count()` does not wait, so the nth row is awaited first and the exact number checked after it;
 * `nth` counts from zero, hence n - 1. When a list shrinks, the nth row is already there and the
 * wait passes at once, so wait for some other sign of the change before calling this. Needs n of
 * at least 1, since `nth(-1)` means the last row.
 */
async function rowCount(page, n) {
  await rows(page)
    .nth(n - 1)
    .waitFor(LOAD);
  assert.equal(await rows(page).count(), n);
}

/**
 * The same words may stand in several places, and a bare locator would throw on more than one
 * match; `first()` settles for one visible copy.
 */
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(LOAD);

const sheet = (page) => page.getByTestId("sheet-panel");

// FARM-A's six bills not fully paid, from the home tab's "You owe".
async function openBillsOwed(page, origin) {
  await signIn(page, origin);
  await openLedger(page);
  await page.getByRole("button", { name: /^You owe\. / }).click();
  await page.getByRole("heading", { name: "Bills" }).waitFor(LOAD);
  // Six rows and a total of ৳3,64,280 are the starting point the scenarios below do their sums
  // from.
  await rowCount(page, 6);
  await shown(page, "৳3,64,280");
}

export const billScenarios = {
  "the open bills total what is owed, and paying batch C's feed bill takes it off": async (
    page,
    origin,
  ) => {
    await openBillsOwed(page, origin);
    await checkA11y(page, "bills, not fully paid");

    await page.getByRole("radio", { name: "Overdue" }).click();
    await rowCount(page, 2);
    await shown(page, "৳1,32,000");
    await page.getByRole("radio", { name: "Not fully paid" }).click();
    await rowCount(page, 6);

    // Both filters must hold for the same row, and the click fails unless exactly one row passes
    // them.
    await rows(page).filter({ hasText: /^Feed/ }).filter({ hasText: "Shed 2" }).click();
    await sheet(page).getByText("৳40,000 left").waitFor(LOAD);
    await checkA11y(page, "bills, bill sheet");
    await sheet(page).getByRole("button", { name: "Pay" }).click();
    await sheet(page).getByRole("button", { name: "Record payment" }).waitFor(LOAD);
    await checkA11y(page, "bills, pay sheet");
    // No amount is typed: the sheet already holds the whole ৳40,000 left, as the new total below
    // shows.
    await sheet(page).getByRole("button", { name: "Record payment" }).click();
    await shown(page, "Saved");
    await sheet(page).waitFor({ state: "detached", ...LOAD });
    // 3,64,280 - 40,000 = 3,24,280. The total is awaited before the rows are counted, because with
    // six rows still drawn the wait for a fifth would pass at once.
    await shown(page, "৳3,24,280");
    await rowCount(page, 5);
  },

  "a double click on Save bill books one bill, and the total owed grows once": async (
    page,
    origin,
  ) => {
    await openBillsOwed(page, origin);

    await page.getByRole("button", { name: "Add bill" }).click();
    await page.getByRole("heading", { name: "Add a bill" }).waitFor(LOAD);
    await page.getByLabel("Amount (৳)", { exact: true }).fill("777");
    // Save bill stands where Add bill was.
    await settle(page);
    await page.getByRole("button", { name: "Save bill" }).dblclick();
    await shown(page, "Saved");
    await page.getByRole("heading", { name: "Bills" }).waitFor(LOAD);
    // One booking: 3,64,280 + 777 = 3,65,057. A second would make it 3,65,834, the figure ruled
    // out at the end.
    await shown(page, "৳3,65,057");
    // Any second booking would have landed by now.
    await page.waitForTimeout(1_500);
    // The six open bills and the new one, which is unpaid and so belongs under this filter.
    await rowCount(page, 7);
    assert.equal(await list(page).getByText("৳777", { exact: true }).count(), 1);
    assert.equal(await page.getByText("৳3,65,834", { exact: true }).count(), 0);
  },

  "the sale form fills the amount, and money to come shows the one sale part paid": async (
    page,
    origin,
  ) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await signIn(page, origin);
    await openLedger(page);
    await page.getByRole("button", { name: /^Owed to you\. / }).click();
    await page.getByRole("heading", { name: "Sales" }).waitFor(LOAD);
    await rowCount(page, 4);
    await checkA11y(page, "sales, all, dark");
    await page.getByRole("radio", { name: "Money to come" }).click();
    await rowCount(page, 1);
    await rows(page).first().click();
    await sheet(page).getByText("৳24,800 left").waitFor(LOAD);
    await checkA11y(page, "sales, sale sheet, dark");
    // Pressed near the scrim's corner, since Playwright's default is the centre, where the sheet
    // could be in the way.
    await page.getByTestId("sheet-scrim").click({ position: { x: 20, y: 20 } });
    await sheet(page).waitFor({ state: "detached", ...LOAD });

    await page.getByRole("button", { name: "Add sale" }).click();
    await page.getByRole("heading", { name: "Add a sale" }).waitFor(LOAD);
    await page.getByLabel("Total weight (kg)").fill("1,250");
    await page.getByLabel("Rate (৳ per kg)").fill("180.5");
    // 1,250 × 180.5 = 225,625: the grouping comma in the weight is accepted, and the amount is
    // filled in without one. `inputValue()` reads once, so the sum has to be there as soon as the
    // rate is filled.
    assert.equal(await page.getByLabel("Amount (৳)", { exact: true }).inputValue(), "225625");
    await checkA11y(page, "sale form, dark");
  },

  "every ledger route of FARM-A opens without a page error": async (page, origin) => {
    await signIn(page, origin);
    await openLedger(page);
    await page.getByTestId("batch-card").first().getByRole("button").first().click();
    await page.waitForURL(/\/erp\/batch\//, LOAD);
    const batchPath = new URL(page.url()).pathname;
    // `pathname` is percent-encoded, so the id is decoded here and encoded again for the query
    // below; otherwise a %20 in it would become %2520.
    const batchId = decodeURIComponent(batchPath.split("/").pop());
    // Back to the ledger, which is where `openParties` is started from in the other scenarios too.
    await page.goBack();
    await openParties(page);
    await page.getByRole("button", { name: /^মেসার্স রহমান ফিড হাউস/ }).click();
    await page.waitForURL(/\/erp\/party\//, LOAD);
    const partyPath = new URL(page.url()).pathname;

    const routes = [
      "/erp",
      "/erp/batches",
      "/erp/batch-new",
      batchPath,
      `/erp/log?batch=${encodeURIComponent(batchId)}`,
      "/erp/bills",
      "/erp/bill-new",
      "/erp/sales",
      "/erp/sale-new",
      "/erp/parties",
      partyPath,
      "/erp/reports",
    ];
    for (const route of routes) {
      // A full page load for each route, not a tap inside the app, so each screen has to open from
      // its address alone with the sign-in kept.
      await page.goto(`${origin}${route}`);
      await page.getByRole("main").filter({ visible: true }).first().waitFor(LOAD);
      // Checked after a main region is visible, since a count on a blank page would be zero
      // anyway. The route is the assertion's message, to tell which one fell back to sign-in.
      assert.equal(await page.getByRole("heading", { name: "Sign in" }).count(), 0, route);
      // Let the screen's first reads answer before looking.
      await page.waitForTimeout(600);
      await checkA11y(page, `ledger route ${route}`);
    }
  },
};
