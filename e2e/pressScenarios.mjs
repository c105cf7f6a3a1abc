// A press counts only on the surface it began on, a saved form can't go out twice, and Back
// always leads somewhere: double taps, reloads and links as a hurried farmer makes them.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

const sheet = (page) => page.getByTestId("sheet-panel");
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(LOAD);
const visibleCount = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

// Long enough for any write a second tap set off to have come back and shown itself.
const ANSWER_MS = 1500;

/** A page load plays the launch intro over everything; raw clicks wait until it has gone. */
const introGone = (page) => page.getByTestId("intro").waitFor({ state: "detached", ...LOAD });

/** Two clicks at the centre of `target` with `gap` ms between them, as a finger's double tap. */
async function doubleTap(page, target, gap) {
  await introGone(page);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, "the target is on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

async function openSupplier(page, origin) {
  await signIn(page, origin);
  await page.goto(`${origin}/erp/parties`);
  await page.getByRole("heading", { name: "Suppliers", exact: true }).waitFor(LOAD);
  await page.getByRole("button", { name: /মেসার্স রহমান ফিড হাউস/ }).click();
  await page.getByRole("link", { name: /^Call / }).waitFor(LOAD);
  await shown(page, "৳3,07,000");
}

/** Types the demo sensor's ID and code and waits on the found screen, ready to set it up. */
async function foundSensor(page, origin) {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await signIn(page, origin);
  await page.goto(`${origin}/add`);
  await page.getByRole("button", { name: /^Type the ID and code/ }).click(LOAD);
  await page.getByLabel("Sensor ID").fill("hvn c3d915");
  await page.getByLabel("Setup code").fill("59603147");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByText("Temp & Humidity Node · Firmware 1.0.0").waitFor(LOAD);
  return page.getByRole("button", { name: "Set it up" });
}

async function openBatch(page, origin) {
  await signIn(page, origin);
  await page.goto(`${origin}/erp/batches`);
  await page.getByTestId("batch-card").filter({ visible: true }).first().click(LOAD);
  await page
    .getByRole("button", { name: "Today's record" })
    .filter({ visible: true })
    .waitFor(LOAD);
}

export const pressScenarios = {
  "a double tap on a supplier's Record payment opens the sheet with its amount and books nothing":
    async (page, origin) => {
      await openSupplier(page, origin);
      const opener = page.getByRole("button", { name: "Record payment" });
      const payments = page.getByText(/^Payment · /);
      const paid = await payments.count();
      // With the sheet sliding in, then standing still under reduced motion.
      for (const [reduced, gap] of [
        [false, 200],
        [false, 400],
        [false, 600],
        [true, 250],
      ]) {
        await page.emulateMedia({ reducedMotion: reduced ? "reduce" : "no-preference" });
        await doubleTap(page, opener, gap);
        await sheet(page).getByLabel("Amount (৳)").waitFor(LOAD);
        await page.waitForTimeout(ANSWER_MS);
        assert.equal(await sheet(page).count(), 1, `the sheet stays open (gap ${gap} ms)`);
        assert.equal(await sheet(page).getByLabel("Amount (৳)").inputValue(), "307000");
        assert.equal(await page.getByText("Saved", { exact: true }).count(), 0);
        assert.equal(await payments.count(), paid, "no new payment on the statement");
        await page.keyboard.press("Escape");
        await sheet(page).waitFor({ state: "detached", ...LOAD });
        await shown(page, "৳3,07,000");
      }
      await checkA11y(page, "party screen after double taps");

      // A press made once the sheet is up still books at once.
      await opener.click();
      await sheet(page).getByLabel("Amount (৳)").fill("1000");
      await settle(page);
      await sheet(page).getByRole("button", { name: "Record payment" }).click();
      await shown(page, "Saved");
      await shown(page, "৳3,06,000");
    },

  "a double tap on Set it up stops on the place screen with nothing claimed": async (
    page,
    origin,
  ) => {
    const setUp = await foundSensor(page, origin);
    await doubleTap(page, setUp, 300);
    await page.getByRole("heading", { name: "Where is it going?" }).waitFor(LOAD);
    await page.waitForTimeout(ANSWER_MS);
    assert.match(page.url(), /\/add\/place$/);
    await checkA11y(page, "place screen after a double tap");
    // The farmer's own press goes on from here.
    await page.getByRole("button", { name: "Continue" }).click();
    await page.waitForURL(/\/add\/wifi$/, LOAD);
  },

  "a double tap on a batch's Today's record saves nothing": async (page, origin) => {
    await openBatch(page, origin);
    const opener = page.getByRole("button", { name: "Today's record" }).filter({ visible: true });
    await doubleTap(page, opener, 300);
    await page.getByRole("button", { name: "Save record" }).waitFor(LOAD);
    await page.waitForTimeout(ANSWER_MS);
    assert.match(page.url(), /\/erp\/log\?/);
    assert.equal(await page.getByText("Saved", { exact: true }).count(), 0);
    await checkA11y(page, "daily record after a double tap");
  },

  "a bill entered on a directly loaded form is booked once, however often Save is pressed": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.goto(`${origin}/erp/bill-new`);
    await page.getByRole("heading", { name: "Add a bill" }).waitFor(LOAD);
    await page.getByLabel("Amount (৳)", { exact: true }).fill("777");
    const save = page.getByRole("button", { name: "Save bill" });
    const box = await save.boundingBox();
    await save.click();
    await shown(page, "Saved");
    // The form gives way to the bills list, so a second press finds no filled form to send.
    await page.waitForURL(/\/erp\/bills/, LOAD);
    await page.getByRole("heading", { name: "Bills" }).waitFor(LOAD);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(ANSWER_MS);
    // Whatever stands at that spot now (the list's own "Add bill"), nothing was entered there.
    if (await page.getByRole("heading", { name: "Add a bill" }).isVisible()) {
      assert.equal(await page.getByLabel("Amount (৳)", { exact: true }).inputValue(), "");
      await page.getByRole("button", { name: "Back" }).click();
    }
    await page.getByRole("heading", { name: "Bills" }).waitFor(LOAD);
    await shown(page, "৳777");
    assert.equal(await visibleCount(page, "৳777"), 1);
  },

  "Back on a directly loaded reports screen leads to the ledger": async (page, origin) => {
    await signIn(page, origin);
    await page.goto(`${origin}/erp/reports`);
    await page.getByRole("button", { name: "Back" }).click(LOAD);
    await page.getByRole("heading", { name: "Poultry ERP" }).waitFor(LOAD);
    assert.doesNotMatch(page.url(), /reports/);
  },

  "a double tap on Restart asks once, and Remove on a linked device page leaves it": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.goto(`${origin}/device/HVN-A1C377`);
    const restart = page.getByRole("button", { name: "Restart" });
    await restart.waitFor(LOAD);
    const asked = [];
    page.on("dialog", (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await doubleTap(page, restart, 250);
    await page.waitForTimeout(ANSWER_MS);
    assert.equal(asked.length, 1, "one confirmation for one double tap");

    page.removeAllListeners("dialog");
    page.on("dialog", (dialog) => void dialog.accept());
    await page.getByRole("button", { name: "Remove from account" }).click();
    await shown(page, "Sensor removed");
    await page.waitForURL((url) => !url.pathname.startsWith("/device/"), LOAD);
  },
};
