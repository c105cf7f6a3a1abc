// The shed screen and the sensor page, signed in as the demo owner on FARM-A.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/**
 * The words are looked for inside the toast only, so the same text elsewhere on the page does not
 * pass. It returns the wait's promise, which the caller must await.
 */
const toast = (page, text) => page.getByTestId("toast").getByText(text).waitFor(LOAD);

/** Holds the pointer down on the centre of a control for `ms`. */
async function hold(page, locator, ms) {
  // boundingBox() gives null for a control that is not visible and, unlike click(), does not
  // scroll to it, so the control must already be in view.
  const box = await locator.boundingBox();
  assert.ok(box, "the control is not on screen");
  // The raw mouse takes viewport coordinates: a box at x 20 that is 100 wide is pressed at x 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * Signing in comes first because its stored session has to outlive the goto, which loads the app
 * anew. The Placement button marks the sensor page as drawn, so callers can act at once.
 */
async function openSensor(page, origin, uid) {
  await signIn(page, origin);
  await page.goto(`${origin}/sensor/${uid}`);
  await page.getByRole("button", { name: "Placement" }).waitFor(LOAD);
}

/**
 * The runner merges this table with the other exported ones by scenario name, so a name used twice
 * would keep only the later scenario.
 */
export const sensorScenarios = {
  "Shed 2 shows its alarm, takes an acknowledgement and opens its climate sensor": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.goto(`${origin}/shed/Shed-2`);
    // An exact name keeps out longer headings that merely contain "Shed 2", since names otherwise
    // match by substring.
    await page.getByRole("heading", { name: "Shed 2", exact: true }).waitFor(LOAD);
    await checkA11y(page, "shed screen with an alarm card");
    await page.getByText("Warning", { exact: true }).first().waitFor(LOAD);
    await page.getByText("Shed 2 · Too warm").waitFor(LOAD);
    await page.getByRole("button", { name: "I'm going to the shed" }).click();
    // The pattern stops after "Today" because the time that follows changes with each run.
    await page.getByText(/^Farm O\. is going to the shed · Today /).waitFor(LOAD);

    await page
      .getByRole("button", { name: "Temperature 29.5 °C, Humidity 58 %. Slightly warm" })
      .click();
    await page.getByRole("button", { name: "Placement" }).waitFor(LOAD);
    await checkA11y(page, "sensor page, climate");
    // The page must repeat the figures of the card that was clicked. Exact matching keeps out a
    // longer label that begins alike, such as the card's own "Temperature 29.5 °C, Humidity 58
    // %…".
    await page.getByLabel("Temperature 29.5 °C", { exact: true }).waitFor(LOAD);
    await page.getByLabel("Humidity 58 %", { exact: true }).waitFor(LOAD);
    await page.getByText(/^High [\d.]+° · Low [\d.]+°$/).waitFor(LOAD);
    await page.getByRole("img", { name: /^Temperature: from / }).waitFor(LOAD);
    await page.getByRole("img", { name: /^Humidity: from / }).waitFor(LOAD);
    // Both derived figures follow from 29.5 °C and 58 %: the dew point comes to about 20.4 °C, and
    // the vapour pressure deficit to about 4.12 kPa × (1 − 0.58) = 1.73 kPa.
    await page.getByText("20.4 °C").waitFor(LOAD);
    await page.getByText("1.73 kPa").waitFor(LOAD);
    await page.getByText("32 °C").waitFor(LOAD);
    // count() reads the page as it stands, without waiting, so it comes after the waits that show
    // the page is filled.
    assert.equal(await page.getByText("Critical · Above").count(), 2);

    await page.getByRole("button", { name: "Change limits" }).click();
    await checkA11y(page, "alert-limits editor");
    // The editor can repeat a label for another reading, and fill() refuses a locator with several
    // matches; first() takes the topmost.
    const below = page.getByLabel("Warning · Below").first();
    await below.fill("27");
    await page.getByRole("button", { name: "Save" }).click();
    await toast(page, "Limits saved and sent to the sensor");
    // Text search does not see what an input holds, so this finds the limit as the page shows it,
    // with its unit, and not the typed 27.
    await page.getByText("27 °C").waitFor(LOAD);
  },

  "a limit typed in Bengali digits is saved as that number": async (page, origin) => {
    await openSensor(page, origin, "HVN-A1C377");
    await page.getByRole("button", { name: "Change limits" }).click();
    const above = () => page.getByLabel("Critical · Above").first();
    // The typed text is 35 in Bengali digits.
    await above().fill("৩৫");
    await page.getByRole("button", { name: "Save" }).click();
    await toast(page, "Limits saved and sent to the sensor");
    await page.getByText("35 °C").waitFor(LOAD);
    await page.getByRole("button", { name: "Change limits" }).click();
    // Reopening the editor shows what was saved: the field must hold Latin "35", so typed text
    // kept as it was would fail.
    assert.equal(await above().inputValue(), "35");
  },

  "the shed's SOS names its newest open alarm, acknowledged too": async (page, origin) => {
    await signIn(page, origin);
    await page.goto(`${origin}/shed/Shed-2`);
    await page.getByRole("button", { name: "I'm going to the shed" }).click();
    // The acknowledgement has to be on screen before the hold, or the sheet could open while the
    // alarm is still unacknowledged.
    await page.getByText(/^Farm O\. is going to the shed · Today /).waitFor(LOAD);
    await hold(page, page.getByRole("button", { name: "Hold for SOS" }), 1_600);
    await page.getByText("Get help now").waitFor(LOAD);
    await checkA11y(page, "SOS sheet over the shed screen with an alarm card");
    // The pattern requires a reading at the end, so the alarm card's plain "Shed 2 · Too warm"
    // behind the sheet cannot satisfy it.
    await page.getByText(/^Shed 2 · Too warm · [\d.]+°C$/).waitFor(LOAD);
  },

  "a shed without alarms and its SOS sheet pass the accessibility check": async (page, origin) => {
    await signIn(page, origin);
    await page.goto(`${origin}/shed/Shed-3`);
    await page.getByRole("heading", { name: "Shed 3", exact: true }).waitFor(LOAD);
    // Any figures pass, but the closing ". " demands words after them, as in "Humidity 58 %.
    // Slightly warm".
    await page
      .getByRole("button", { name: /^Temperature [\d.]+ °C, Humidity \d+ %\. / })
      .waitFor(LOAD);
    await checkA11y(page, "shed screen");
    await hold(page, page.getByRole("button", { name: "Hold for SOS" }), 1_600);
    await page.getByText("Get help now").waitFor(LOAD);
    // The shed's heading has the same text, so last() picks the final match in document order
    // instead of failing on several.
    await page.getByText("Shed 3", { exact: true }).last().waitFor(LOAD);
    await checkA11y(page, "SOS sheet from the shed screen");
  },

  "an air sensor shows its quality, dust and category": async (page, origin) => {
    await openSensor(page, origin, "HVN-A4F798");
    await checkA11y(page, "sensor page, air");
    // The two figures agree on the US scale, where 0–9.0 µg/m³ of fine dust spans 0–50: 8.3 / 9 ×
    // 50 is 46.1, shown as 46 and rated Good.
    await page.getByLabel("Air quality 46").waitFor(LOAD);
    await page.getByLabel("Fine dust 8.3 µg/m³").waitFor(LOAD);
    await page.getByText("Good", { exact: true }).waitFor(LOAD);
    await page.getByText("13 · 5.1").waitFor(LOAD);
  },

  "a silent sensor says since when": async (page, origin) => {
    await openSensor(page, origin, "HVN-A4F9B2");
    await page
      .getByText(/^No signal since .+\. Check the sensor's power and Wi-Fi\.$/)
      .waitFor(LOAD);
  },

  "a route uid that is not a sensor's asks nothing and says no such sensor": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    // openSensor would not do here: it waits for the Placement button of a sensor that was found.
    await page.goto(`${origin}/sensor/HVN-12`);
    await page.getByText("That sensor was not found.").waitFor(LOAD);
    assert.equal(await page.getByRole("button", { name: "Try again" }).count(), 0);
  },

  "in Bengali and the dark scheme, the shed screen and the sensor page speak Bengali": async (
    page,
    origin,
  ) => {
    await page.emulateMedia({ colorScheme: "dark" });
    // The init script runs before the page's own scripts, so the first draw already has the token
    // and the language. signIn cannot serve, as it finds the form by its English labels.
    await page.addInitScript(() => {
      localStorage.setItem("halvern.token", "mock.acc_owner");
      localStorage.setItem("halvern.prefs", JSON.stringify({ lang: "bn" }));
    });
    await page.goto(`${origin}/shed/Shed-2`);
    const card = page.getByRole("button", { name: "তাপমাত্রা ২৯.৫ °C, আর্দ্রতা ৫৮ %. একটু গরম" });
    await card.waitFor(LOAD);
    await page.getByText("২৯.৫°").first().waitFor(LOAD);
    await checkA11y(page, "shed screen with an alarm card, bn");
    await card.click();
    await page.getByRole("heading", { name: "সতর্কতার সীমা" }).waitFor(LOAD);
    await checkA11y(page, "sensor page, climate, dark, bn");
    await page.getByText("শিশিরাঙ্ক").waitFor(LOAD);
    await page.getByText("২০.৪ °C").waitFor(LOAD);

    // The week's and month's dates take Bengali digits before the month's name, as the axis does.
    for (const range of ["সপ্তাহ", "মাস"]) {
      await page.getByRole("radio", { name: range, exact: true }).click();
      const days = page.locator("svg text").filter({ hasText: /^[০-৯]{1,2} [A-Z][a-z]{2}$/ });
      // A day label must be there first: allTextContents() does not wait, and a chart without
      // labels would give an empty list and pass.
      await days.first().waitFor(LOAD);
      const latin = page.locator("svg text").filter({ hasText: /[0-9]/ });
      // The range is the failure message, telling which of the two views had Latin digits.
      assert.deepEqual(await latin.allTextContents(), [], range);
    }
  },
};
