// Keyboards and assistive technology in the browser: the SOS button and where a sheet puts focus.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/** What has the focus: its test id, or its accessible name when it has none. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return "nothing";
    return (
      el.getAttribute("data-testid") ?? el.getAttribute("aria-label") ?? el.outerHTML.slice(0, 200)
    );
  });

// Each way a browser activates the button without a pointer held on it.
const ACTIVATIONS = {
  Enter: (button) => button.press("Enter"),
  Space: (button) => button.press(" "),
  // A screen reader's activation reaches the page as a click that no pointer made.
  "an assistive click": (button) => button.dispatchEvent("click"),
};

export const keyboardScenarios = {
  "the SOS sheet opens at once from a key or an assistive click, never from a short click": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    const sos = page.getByRole("button", { name: "Hold for SOS" });
    const sheet = page.getByRole("dialog", { name: "Get help now" });
    await sos.waitFor(LOAD);

    await sos.click();
    await page.waitForTimeout(300);
    assert.equal(await sheet.count(), 0, "a short click opened the SOS sheet");

    for (const [name, activate] of Object.entries(ACTIVATIONS)) {
      await activate(sos);
      // No hold: the sheet is there well before the 1.5 s a pointer must hold.
      await sheet.waitFor({ timeout: 1_000 }).catch(() => {
        throw new Error(`${name} did not open the SOS sheet at once`);
      });
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached", ...LOAD });
    }
  },

  "a sheet's scrim never takes focus, so the contact sheet opens on its field": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.getByRole("tab", { name: /Profile/ }).click();
    await page.getByRole("button", { name: /Emergency contact/ }).click();
    const field = page.getByLabel("Emergency number");
    await field.waitFor(LOAD);
    await page
      .waitForFunction(
        () => document.activeElement?.getAttribute("aria-label") === "Emergency number",
        undefined,
        {
          timeout: 2_000,
        },
      )
      .catch(async () => {
        throw new Error(`the contact sheet opened with focus on ${await focused(page)}`);
      });

    const scrim = page.getByTestId("sheet-scrim");
    const took = await scrim.evaluate((el) => (el.focus(), document.activeElement === el));
    assert.equal(took, false, "the scrim took the focus");
    // Round the sheet's tab stops, both ways: the scrim is none of them.
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      assert.notEqual(await focused(page), "sheet-scrim", `${key} reached the scrim`);
    }
    // It still closes the sheet for the pointer.
    await scrim.click({ position: { x: 20, y: 20 } });
    await field.waitFor({ state: "detached", ...LOAD });
  },
};
