// The insights screen in the browser: FARM-A's statistics through every filter, and the kit's cards.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/**
 * Locators are lazy and are looked up again at each use, so these helpers can be called before the
 * element exists. With exact, "Overview" matches only that whole name, in that case.
 */
const heading = (page, name) => page.getByRole("heading", { name, exact: true });
const chip = (page, name) => page.getByRole("button", { name, exact: true });
/**
 * The search covers the whole page, so a click through it needs a name that one radio alone bears,
 * among ranges and sheds alike.
 */
const radio = (page, name) => page.getByRole("radio", { name, exact: true });

/** Checks the page once its cards have faded in and their bars have grown. */
async function check(page, label) {
  // This is a fixed pause, not a condition: an animation lasting over a second would still be
  // running when the check looks.
  await page.waitForTimeout(1_000);
  await checkA11y(page, label);
}

/**
 * The texts awaited are English, so this serves only an app running in English; the Bengali
 * scenario navigates for itself. Returning after a card's title, not just the page heading, lets
 * callers look at the cards straight away.
 */
async function openInsights(page, origin) {
  await page.goto(`${origin}/insights`);
  await heading(page, "Insights").waitFor(LOAD);
  await page.getByText("Sensors reporting", { exact: true }).waitFor(LOAD);
}

export const insightsScenarios = {
  "insights shows FARM-A's week, then the month, one shed and the reading and alarm topics": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openInsights(page, origin);
    // The checked filter makes this wait for the state, not just the radio: 7 days must be chosen
    // before anything is pressed.
    await page.getByRole("radio", { name: "7 days", exact: true, checked: true }).waitFor(LOAD);
    await page.getByText("Green Valley Poultry Farm · Kaliakair, Gazipur").waitFor(LOAD);
    const sheds = page.getByRole("radiogroup", { name: "All sheds" });
    for (const name of ["All sheds", "Shed 1", "Shed 2", "Shed 3"]) {
      // isVisible answers at once and does not wait, so it relies on the waits above having seen
      // the screen drawn.
      assert.ok(await sheds.getByRole("radio", { name, exact: true }).isVisible(), name);
    }
    for (const name of ["Overview", "Temperature", "Humidity", "Air", "Alarms"]) {
      assert.ok(await chip(page, name).isVisible(), name);
    }
    // An absence proves something only once the other chips are there, so this count follows the
    // loop that found them.
    assert.equal(await chip(page, "CO2").count(), 0);
    await page.getByRole("button", { name: "Overview", pressed: true }).waitFor(LOAD);

    await heading(page, "Sheds compared").waitFor(LOAD);
    // One label per shed, hence 3: a single digit after "Shed", a reading ending in a degree sign,
    // then the words that explain the three values.
    assert.equal(await page.getByLabel(/^Shed \d: .*°\. Lowest, average and highest/).count(), 3);
    await page.getByText("1 of 5 sensors missed readings.").waitFor(LOAD);
    // The label joins shed, sensor and share with a comma and a colon, while the visible row has a
    // middle dot and a separate percentage. Both forms are checked, so changing one alone fails
    // here. The figures come from the demo data and must change with it.
    const air = page.getByLabel("Shed 1, AIR-02: 70.7%");
    await air.waitFor(LOAD);
    assert.ok(await air.getByText("Shed 1 · AIR-02").isVisible());
    assert.ok(await air.getByText("70.7%").isVisible());
    await check(page, "insights, overview");

    await radio(page, "30 days").click();
    await page.getByRole("radio", { name: "30 days", exact: true, checked: true }).waitFor(LOAD);
    // The checked radio tells only that the switch moved; this figure shows that the cards have
    // the month's numbers.
    await page.getByText("88.1%", { exact: true }).waitFor(LOAD);

    // Filters build on each other: each press acts on the page as the last one left it, so
    // reordering these steps changes what is expected below.
    await radio(page, "Shed 2").click();
    await page.getByText("All 2 sensors sent every reading.").waitFor(LOAD);
    // Comparing needs more than one shed. The count does not wait, so the sentence about Shed 2's
    // sensors has to be awaited first.
    assert.equal(await heading(page, "Sheds compared").count(), 0);

    await chip(page, "Temperature").click();
    await heading(page, "Day by day (°C)").waitFor(LOAD);
    // Only the start of the chart's name is matched, as the rest carries values from the data.
    const chart = page.getByRole("img", { name: /^Temperature: from / });
    await chart.locator("svg path").first().waitFor(LOAD);
    await check(page, "insights, temperature of one shed");

    await chip(page, "Alarms").click();
    await heading(page, "When alarms happen").waitFor(LOAD);
    await heading(page, "What set alarms off").waitFor(LOAD);
    await page.getByRole("button", { name: "Alarms", pressed: true }).waitFor(LOAD);
    await check(page, "insights, alarms");
  },

  "insights in Bengali: Bengali digits on screen and in labels, and on the trend chart's dates":
    async (page, origin) => {
      // This must come before goto: an init script runs ahead of the page's own scripts, so the
      // app finds the token and language at its first read. It also stands in for signIn here.
      await page.addInitScript(() => {
        localStorage.setItem("halvern.token", "mock.acc_owner");
        localStorage.setItem("halvern.prefs", JSON.stringify({ lang: "bn" }));
      });
      await page.goto(`${origin}/insights`);
      await heading(page, "বিশ্লেষণ").waitFor(LOAD);
      await page.getByRole("radio", { name: "৭ দিন", exact: true, checked: true }).waitFor(LOAD);
      // The shed number and the percentage turn Bengali, but AIR-02 keeps its Latin digits because
      // it is a sensor's name.
      const air = page.getByLabel("শেড ১, AIR-02: ৭০.৭%");
      await air.waitFor(LOAD);
      assert.match(await air.innerText(), /৭০\.৭%/);
      await page.getByText(/৫টির মধ্যে ১টি সেন্সরের রিডিং বাদ পড়েছে/).waitFor(LOAD);
      await check(page, "insights, bn");

      // A day before a month's name is a date, not a name: its digits are Bengali.
      await chip(page, "তাপমাত্রা").click();
      // The chart is found by the path drawn inside it rather than by its name.
      const chart = page.getByRole("img").filter({ has: page.locator("svg path") });
      const days = chart.locator("svg text").filter({ hasText: /^[০-৯]{1,2} [A-Z][a-z]{2}$/ });
      // Without this wait an undrawn chart would pass the next check, having no text and so no
      // Latin digits. A date such as "১২ Mar" matches: Bengali day, Latin month.
      await days.first().waitFor(LOAD);
      // Comparing the texts with an empty list, rather than counting them, makes a failure print
      // the offending labels.
      assert.deepEqual(
        await chart.locator("svg text").filter({ hasText: /[0-9]/ }).allTextContents(),
        [],
      );
      await check(page, "insights, temperature, bn");
    },

  "the kit page draws every insights card, the month's heatmap in full": async (page, origin) => {
    await page.goto(`${origin}/kit`);
    await page.getByRole("heading", { name: "Kit" }).waitFor(LOAD);
    const cards = page.getByTestId("kit-insights");
    await cards.waitFor(LOAD);
    for (const name of [
      "Bird comfort",
      "When is it warmest",
      "Sheds compared",
      "Sensors reporting",
      "Day by day (%)",
      "How often",
      "Hours of light each day",
      "When alarms happen",
      "Alarms by day of the week",
      "What set alarms off",
    ]) {
      await cards.getByRole("heading", { name, exact: true }).waitFor(LOAD);
    }
    // One cell for each hour of 30 days: 30 × 24 = 720. The count does not wait; the headings
    // awaited above come first.
    assert.equal(await cards.getByTestId("heat-cell").count(), 30 * 24);
    // A label such as "When is it warmest: 2 pm · 33.4°" fits: an hour on the 12-hour clock, then
    // the temperature.
    await cards.getByLabel(/^When is it warmest: \d+ [ap]m · [\d.]+°$/).waitFor(LOAD);
    await cards
      .getByRole("img", { name: /^Humidity: from / })
      .locator("svg path")
      .first()
      .waitFor(LOAD);
    // Strictly more than 31, so a column for each hour and each weekday is not enough: another
    // card must draw columns too.
    assert.ok((await cards.getByTestId("column").count()) > 24 + 7);
    await check(page, "kit with the insights cards");
  },
};
