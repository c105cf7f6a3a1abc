// The overview and the alarms tab in the browser, over the simulated service's FARM-A.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/** The shed tiles' names in the order they are drawn. */
async function tileNames(page) {
  const labels = await page
    .getByRole("button", { name: /^(Shed|House) [^.]*\. / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
  return labels.map((label) => label.split(". ")[0]);
}

export const overviewScenarios = {
  "FARM-A's overview: verdict, strip and tiles worst first; acknowledging turns the card": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.getByText("2 sheds need attention").waitFor(LOAD);
    await page.getByText("Shed 2 · Too warm").first().waitFor(LOAD);
    await page.getByRole("heading", { name: "Needs you" }).waitFor(LOAD);
    await page.getByRole("button", { name: /^Shed 3\. / }).waitFor(LOAD);
    assert.deepEqual(await tileNames(page), ["Shed 1", "Shed 2", "Shed 3"]);
    await page.getByRole("button", { name: /^Shed 1\. No signal/ }).waitFor(LOAD);
    await page.getByText("58% · Slightly warm").waitFor(LOAD);
    await checkA11y(page, "overview, FARM-A");

    const shed2 = page.getByRole("button", { name: /^Warning\. Shed 2, Too warm/ });
    assert.equal(await page.getByRole("button", { name: "I'm going to the shed" }).count(), 2);
    // The card's acknowledge button stands beside the card's own button, in the same card.
    await shed2
      .locator("xpath=../..")
      .getByRole("button", { name: "I'm going to the shed" })
      .click(LOAD);
    await page.getByText("Farm O. is going to the shed").waitFor(LOAD);
    await page
      .getByRole("tab", { name: /Alarms/ })
      .getByText("1", { exact: true })
      .waitFor(LOAD);
  },

  "the alarms tab: both open cards, fifteen earlier rows, then all 24": async (page, origin) => {
    await signIn(page, origin);
    await page.getByRole("tab", { name: /Alarms/ }).click();
    await page.getByRole("heading", { name: "Happening now" }).waitFor(LOAD);
    // a11y: alarms tab with open cards (the alarm card's own button is checked where it is built)
    assert.equal(await page.getByRole("button", { name: "I'm going to the shed" }).count(), 2);
    await page.getByRole("heading", { name: "Earlier" }).waitFor(LOAD);
    const more = page.getByRole("button", { name: "Show older alarms" });
    await more.scrollIntoViewIfNeeded(LOAD);
    const rows = page.getByLabel(/\. Cleared /);
    assert.equal(await rows.count(), 15);
    await more.click();
    await more.waitFor({ state: "detached", ...LOAD });
    await page.mouse.wheel(0, 20_000);
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label*=". Cleared "]').length === 24,
      null,
      LOAD,
    );
  },

  "the switcher lists the farms; the broiler unit reads all OK": async (page, origin) => {
    await signIn(page, origin);
    await page.getByRole("button", { name: /Green Valley Poultry Farm\. Switch farm/ }).click(LOAD);
    await page.getByRole("heading", { name: "Your farms" }).waitFor(LOAD);
    await checkA11y(page, "farm switcher");
    await page.getByText("Kaliakair, Gazipur · 3 sheds, 5 sensors").waitFor(LOAD);
    await page.getByRole("button", { name: "Add a farm" }).click();
    await page.getByLabel("Farm name").waitFor(LOAD);
    // The form fades in; its colours are checked as they end up, and its first field has the focus.
    await page.waitForTimeout(500);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
      "Farm name",
    );
    await checkA11y(page, "new farm form");
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("button", { name: /^Green Valley Broiler Unit 2/ }).click();
    await page
      .getByRole("button", { name: /Green Valley Broiler Unit 2\. Switch farm/ })
      .waitFor(LOAD);
    await page.getByText("All sheds are OK").waitFor(LOAD);
    await page.getByText(/^Updated \d{1,2}:\d\d [ap]m$/).waitFor(LOAD);
    // The verdict card fades in; its colours are checked as they end up.
    await page.waitForTimeout(500);
    await checkA11y(page, "overview, all sheds OK");

    // This farm has only past alarms: the tab's own rows, without open cards.
    await page.getByRole("tab", { name: /Alarms/ }).click();
    await page.getByRole("heading", { name: "Earlier" }).waitFor(LOAD);
    await page.getByText("No alarms right now").waitFor(LOAD);
    await checkA11y(page, "alarms tab, past alarms only");
  },

  "a new account lands on the welcome screen": async (page, origin) => {
    await page.goto(origin);
    await page.getByRole("button", { name: "Create account" }).click(LOAD);
    await page.getByLabel("Your name").fill("Rahima Begum");
    await page.getByLabel("Phone (WhatsApp)").fill("01712345678");
    await page.getByRole("heading", { name: "Create your account" }).waitFor(LOAD);
    // The sign-in screen stays mounted under this one: its fields come first.
    await page.getByLabel("Email").last().fill(`new${Date.now()}@farm.example`);
    await page.getByLabel("Password", { exact: true }).last().fill("a-long-password");
    await page.getByRole("button", { name: "Create account" }).last().click();
    await page.waitForURL(/\/welcome$/, LOAD);
  },
};
