// The ledger tab in the browser, over the simulated FARM-A ledger.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { DEMO_OWNER, signIn } from "./signInScenarios.mjs";

/** Signed in: the ERP tab, once its figures are drawn. */
export async function openLedger(page) {
  // The pattern matches only the Latin letters, which the tab's name keeps in Bengali too.
  await page.getByRole("tab", { name: /ERP/ }).click();
  await page.getByRole("heading", { name: "Poultry ERP" }).waitFor(LOAD);
  // The name must have a digit straight after the label, so a tile drawn without its figure does
  // not end the wait.
  await page.getByRole("button", { name: /^Birds alive\. \d/ }).waitFor(LOAD);
}

/** From the ERP tab: the suppliers and buyers list. */
export async function openParties(page) {
  await page.getByRole("button", { name: "Suppliers & buyers" }).click();
  // Names match by substring unless exact, so a heading such as "Suppliers & buyers" would match
  // here as well.
  await page.getByRole("heading", { name: "Suppliers", exact: true }).waitFor(LOAD);
}

/**
 * Each scenario signs in for itself and expects the ledger in its starting state: the first reads
 * ৳3,79,280 owed, and the payment scenario leaves ৳3,29,280.
 */
export const ledgerScenarios = {
  "the demo owner's ledger tab shows FARM-A's figures, what needs doing and the flocks": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await checkA11y(page, "ledger tab");
    // A tile's accessible name is its label, figure and note joined by ". ", as in "You owe.
    // ৳3,79,280. ৳1,32,000 overdue". A tile without a note ends after the figure's full stop.
    for (const [label, rest] of [
      ["Birds alive", "3,586. "],
      ["You owe", "৳3,79,280. ৳1,32,000 overdue"],
      ["Owed to you", "৳24,800. "],
      ["Feed in store", "85.32 bags. about 16 days"],
    ]) {
      // Each tile fades in a little after the one before.
      await page.getByRole("button", { name: `${label}. ${rest}`, exact: true }).waitFor(LOAD);
    }
    await page.getByRole("heading", { name: "Needs you" }).waitFor(LOAD);
    // The two amounts are the overdue sum of the "You owe" tile in parts: 40,000 + 92,000 =
    // 1,32,000.
    for (const text of ["Fowl pox", "ND booster", "৳40,000", "৳92,000"]) {
      await page.getByText(text, { exact: true }).waitFor(LOAD);
    }
    // count() reads the page at once without waiting, so it has to come after the waits above.
    assert.equal(await page.getByTestId("batch-card").count(), 3);

    await page.getByRole("button", { name: "Today's record" }).first().click();
    await page.getByRole("heading", { name: "Which batch?" }).waitFor(LOAD);
    await checkA11y(page, "which-batch sheet");
    // Looking inside the sheet keeps a shed's name on the tab behind it from passing for a choice.
    const sheet = page.getByTestId("sheet-panel");
    for (const shed of ["Shed 1", "Shed 2", "Shed 3"]) {
      await sheet.getByText(shed, { exact: true }).waitFor(LOAD);
    }
  },

  "in Bengali, chosen before sign-in, the figures turn Bengali and the batch codes stay ASCII":
    async (page, origin) => {
      // The language is switched on the sign-in page itself, so from here on the form is found by
      // its Bengali labels.
      await page.goto(origin);
      await page.getByRole("button", { name: "বাংলায় দেখুন" }).click(LOAD);
      await page.getByLabel("ইমেইল").fill(DEMO_OWNER.email);
      await page.getByLabel("পাসওয়ার্ড", { exact: true }).fill(DEMO_OWNER.password);
      await page.getByRole("button", { name: "সাইন ইন করুন" }).click();
      await page.getByRole("tab", { name: /ERP/ }).click(LOAD);
      // The same 3,586 birds as in the English scenario, written in Bengali digits.
      await page.getByText("৩,৫৮৬").first().waitFor(LOAD);
      await checkA11y(page, "ledger tab in Bengali");
      // The card's first line is its code, in ASCII digits beside the Bengali figures.
      const code = await page
        .getByTestId("batch-card")
        .first()
        .locator('[dir="auto"]')
        .first()
        .textContent();
      // In JavaScript \d matches only 0 to 9, so a code with Bengali digits fails here even if its
      // shape is right.
      assert.match(String(code), /^B-\d{4}-\d{3}$/);
    },

  "the dealer's lump sum settles oldest bills first and the ledger tab follows": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await openParties(page);
    await checkA11y(page, "suppliers and buyers");
    await page.getByRole("heading", { name: "Buyers", exact: true }).waitFor(LOAD);
    for (const text of ["৳3,07,000", "৳24,800", "৳0", "Settled", "Owes you"]) {
      // The ledger tab stays in the page under the pushed screen, hidden.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(LOAD);
    }
    await page.getByRole("button", { name: /মেসার্স রহমান ফিড হাউস/ }).click();
    const call = page.getByRole("link", { name: /^Call / });
    await call.waitFor(LOAD);
    await checkA11y(page, "party screen");
    assert.equal(await call.getAttribute("href"), "tel:01711482916");

    // The screen's button and the sheet's submit button share this name, which is why the later
    // press is looked up inside the sheet.
    await page.getByRole("button", { name: "Record payment" }).click();
    const sheet = page.getByTestId("sheet-panel");
    await sheet.getByLabel("Amount (৳)").waitFor(LOAD);
    await checkA11y(page, "pay sheet");
    // The field starts with the whole debt, ৳3,07,000, as plain digits without grouping commas.
    assert.equal(await sheet.getByLabel("Amount (৳)").inputValue(), "307000");
    await sheet.getByLabel("Amount (৳)").fill("50000");
    await sheet.getByRole("button", { name: "How: Cash" }).click();
    await page.getByRole("radio", { name: "Bank" }).click();
    // The button's name carries the chosen method, so this wait proves that Bank has replaced Cash
    // before the payment is sent.
    await page.getByRole("button", { name: "How: Bank" }).waitFor(LOAD);
    await sheet.getByRole("button", { name: "Record payment" }).click();
    await page.getByText("Payment · Bank").first().waitFor(LOAD);
    // 3,07,000 - 50,000 = 2,57,000 still owed to this supplier.
    await page.getByText("৳2,57,000").filter({ visible: true }).first().waitFor(LOAD);

    await page.getByRole("button", { name: "Back" }).click();
    // Waiting for the list between the two Backs makes sure the second press leaves the list and
    // not the party screen.
    await page.getByRole("heading", { name: "Suppliers", exact: true }).waitFor(LOAD);
    await page.getByRole("button", { name: "Back" }).click();
    // The debt falls from 3,79,280 to 3,29,280 and the overdue part from 1,32,000 to 82,000. Both
    // drop by the full 50,000, which happens only if the money goes to overdue bills before those
    // not yet due.
    await page
      .getByRole("button", { name: "You owe. ৳3,29,280. ৳82,000 overdue", exact: true })
      .waitFor(LOAD);
  },

  "the batch list shows the flocks, then the finished batch without a record button": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await page.getByRole("button", { name: "Batches", exact: true }).click();
    await page.getByRole("heading", { name: "Finished" }).waitFor(LOAD);
    await checkA11y(page, "batch list");
    // The ledger tab stays hidden in the page with its own three cards, which would be counted too
    // without the filter.
    const cards = page.getByTestId("batch-card").filter({ visible: true });
    // Waits for the fourth card, since count() on the next line does not wait.
    await cards.nth(3).waitFor(LOAD);
    assert.equal(await cards.count(), 4);
    for (let i = 0; i < 3; i++) {
      assert.equal(await cards.nth(i).getByRole("button", { name: "Today's record" }).count(), 1);
    }
    // Index 3 is the finished batch, drawn after the three running ones.
    assert.equal(await cards.nth(3).getByRole("button", { name: "Today's record" }).count(), 0);

    await page.getByRole("button", { name: "New batch" }).click();
    await page.getByRole("button", { name: "Start batch" }).waitFor(LOAD);
    await checkA11y(page, "batch form");
    await page.getByRole("button", { name: "Shed: " }).click();
    for (const shed of ["Shed 1", "Shed 2", "Shed 3"]) {
      const choice = page.getByRole("radio", { name: `${shed} (has a batch)` });
      // The shed's name is the assertion message, so a failure tells which of the three could
      // still be chosen.
      assert.equal(await choice.getAttribute("aria-disabled"), "true", shed);
    }
    // A tap on the scrim above the panel closes the sheet.
    await page.getByTestId("sheet-scrim").click({ position: { x: 20, y: 20 } });
    await page.getByTestId("sheet-panel").waitFor({ state: "detached", ...LOAD });
    // With every shed taken none can be picked, so the form goes out with a chick count but no
    // shed, and the answer must be the message about the shed.
    await page.getByLabel("Chicks placed").fill("1000");
    await page.getByRole("button", { name: "Start batch" }).click();
    await page.getByText("That shed was not found.").waitFor(LOAD);
  },
};
