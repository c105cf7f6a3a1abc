// Digits typed on a Bengali keyboard, names with direction controls, and a write made offline.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { openLedger, openParties } from "./ledgerScenarios.mjs";
import { signIn } from "./signInScenarios.mjs";

// An answer that comes at once: the simulated service waits at most 400 ms.
const AT_ONCE = { timeout: 5_000 };

/**
 * Returns the locator without waiting, so that each caller sets its own time limit.
 */
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const digitScenarios = {
  "offline, a bill saved on the simulated service is answered at once": async (page, origin) => {
    await signIn(page, origin);
    await openLedger(page);
    await page.getByRole("button", { name: /^You owe\. / }).click();
    await page.getByRole("heading", { name: "Bills" }).waitFor(LOAD);
    await page.getByRole("button", { name: "Add bill" }).click();
    await page.getByRole("heading", { name: "Add a bill" }).waitFor(LOAD);
    // ৭৭৭ is 777 in Bengali digits.
    await page.getByLabel("Amount (৳)", { exact: true }).fill("৭৭৭");
    // Cut off after the form is open and filled, so that the save alone has to do without the
    // network.
    await page.context().setOffline(true);
    try {
      // "Save bill" stands where "Add bill" was pressed.
      await settle(page);
      await page.getByRole("button", { name: "Save bill" }).click();
      await shown(page, "Saved").waitFor(AT_ONCE);
      await page.getByRole("heading", { name: "Bills" }).waitFor(AT_ONCE);
    } finally {
      // In `finally`, so the context gets its network back even when one of the short waits above
      // fails.
      await page.context().setOffline(false);
    }
  },

  "a supplier typed with Bengali digits and direction controls is called and named plainly": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await openParties(page);
    await page.getByRole("button", { name: "Add someone" }).click();
    const sheet = page.getByTestId("sheet-panel");
    // U+202E makes the text after it run right to left and U+202C ends that; neither has a glyph
    // of its own.
    await sheet.getByLabel("Name", { exact: true }).fill("\u202Eevil\u202C name");
    // Typed key by key, so the field handles each Bengali digit as it would from a keyboard, where
    // `fill` would set the value in one go.
    await sheet.getByLabel("Phone", { exact: true }).pressSequentially("০১৭১১৪৮২৯১৬");
    // The sheet's "Save" stands where "Add someone" was pressed.
    await settle(page);
    await sheet.getByRole("button", { name: "Save" }).click();
    await sheet.waitFor({ state: "detached", ...LOAD });

    const row = page.getByRole("button", { name: /evil name/ }).filter({ visible: true });
    await row.waitFor(LOAD);
    const title = await row.getByText("evil name", { exact: true }).textContent();
    // `textContent` gives the raw characters, so a leftover control would show: "evil name" has 9,
    // and 11 with both controls.
    assert.equal(title, "evil name");
    await row.click();
    await page.getByRole("heading", { name: "evil name", exact: true }).waitFor(LOAD);
    // The link's name keeps the digits as they were typed, while its address needs ASCII ones:
    // ০১৭১১৪৮২৯১৬ is dialled as 01711482916.
    const call = page.getByRole("link", { name: "Call ০১৭১১৪৮২৯১৬" });
    await call.waitFor(LOAD);
    assert.equal(await call.getAttribute("href"), "tel:01711482916");
    await checkA11y(page, "party screen, phone in Bengali digits");
  },

  "the setup code typed in Bengali digits finds the demo sensor": async (page, origin) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await signIn(page, origin);
    // A full load of the page, so the sign-in has to outlast it for the heading to come up.
    await page.goto(`${origin}/add`);
    await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
    await page.getByRole("button", { name: /^Type the ID and code/ }).click();
    await page.getByLabel("Sensor ID").fill("HVN-C3D915");
    const code = page.getByLabel("Setup code");
    // Key by key, as a keyboard types: each keystroke is formatted as it lands.
    await code.pressSequentially("৫৯৬০৩১৪৭");
    // Eight digits are grouped four and four with a hyphen the user never types, and they stay
    // Bengali in the field.
    assert.equal(await code.inputValue(), "৫৯৬০-৩১৪৭");
    await page.getByRole("button", { name: "Continue" }).click();
    // This button and the model line below are the sign that the code was matched with its sensor,
    // though it was typed in other digits and holds a hyphen.
    await page.getByRole("button", { name: "Set it up" }).waitFor(LOAD);
    await page.getByText("Temp & Humidity Node · Firmware 1.0.0").waitFor(LOAD);
  },
};
