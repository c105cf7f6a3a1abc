// The ledger tab in the browser, over the simulated FARM-A ledger.
import { strict as assert } from "node:assert";

import { DEMO_OWNER, signIn } from "./scenarios.mjs";

const LOAD = { timeout: 30_000 };

async function openLedger(page) {
  await page.getByRole("tab", { name: /ERP/ }).click();
  await page.getByRole("heading", { name: "Poultry ERP" }).waitFor(LOAD);
  await page.getByRole("button", { name: /^Birds alive\. / }).waitFor(LOAD);
}

export const ledgerScenarios = {
  "the demo owner's ledger tab shows FARM-A's figures, what needs doing and the flocks": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    // a11y: ledger tab
    for (const [label, rest] of [
      ["Birds alive", "3,586. "],
      ["You owe", "৳3,79,280. ৳1,32,000 overdue"],
      ["Owed to you", "৳24,800. "],
      ["Feed in store", "85.32 bags. about 16 days"],
    ]) {
      assert.ok(
        await page.getByRole("button", { name: `${label}. ${rest}`, exact: true }).isVisible(),
        label,
      );
    }
    await page.getByRole("heading", { name: "Needs you" }).waitFor(LOAD);
    for (const text of ["Fowl pox", "ND booster", "৳40,000", "৳92,000"]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.equal(await page.getByTestId("batch-card").count(), 3);

    await page.getByRole("button", { name: "Today's record" }).first().click();
    await page.getByRole("heading", { name: "Which batch?" }).waitFor(LOAD);
    // a11y: which-batch sheet
    const sheet = page.getByTestId("sheet-panel");
    for (const shed of ["Shed 1", "Shed 2", "Shed 3"]) {
      assert.ok(await sheet.getByText(shed, { exact: true }).isVisible(), shed);
    }
  },

  "in Bengali, chosen before sign-in, the figures turn Bengali and the batch codes stay ASCII":
    async (page, origin) => {
      await page.goto(origin);
      await page.getByRole("button", { name: "বাংলায় দেখুন" }).click(LOAD);
      await page.getByLabel("ইমেইল").fill(DEMO_OWNER.email);
      await page.getByLabel("পাসওয়ার্ড", { exact: true }).fill(DEMO_OWNER.password);
      await page.getByRole("button", { name: "সাইন ইন করুন" }).click();
      await page.getByRole("tab", { name: /ERP/ }).click(LOAD);
      await page.getByText("৩,৫৮৬").first().waitFor(LOAD);
      // a11y: ledger tab in Bengali
      const label = await page
        .getByTestId("batch-card")
        .first()
        .locator("[role=button]")
        .first()
        .getAttribute("aria-label");
      assert.match(String(label), /^[A-Z]+-\d{4}-\d{3}, /);
      const code = String(label).split(",")[0];
      assert.ok(await page.getByText(code, { exact: true }).first().isVisible(), code);
    },
};
