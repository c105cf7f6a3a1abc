// The kit page in the browser: its controls in both themes and every drawing on fixed samples.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";

// The chart's summary of the page's fixed temperature series.
const CHART_SUMMARY = "Temperature: from 26.1°C to 33.4°C, now 30.2°C.";

/**
 * Each scenario starts here with a fresh load and no sign-in, so none depends on the page another
 * left behind.
 */
async function openKit(page, origin) {
  await page.goto(`${origin}/kit`);
  await page.getByRole("heading", { name: "Kit" }).waitFor(LOAD);
}

/** The page's background as [r, g, b]. */
async function background(page) {
  const colour = await page
    .getByTestId("screen")
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // The computed colour is a string such as "rgb(18, 20, 24)", which gives "18", "20" and "24". A
  // fourth number, the alpha, is cut off by the slice below.
  const rgb = colour.match(/\d+/g);
  assert.ok(rgb && rgb.length >= 3, `no background colour: ${colour}`);
  return rgb.slice(0, 3).map(Number);
}

/**
 * The weights add up to 1000, so the result stays between 0 and 255. For [18, 20, 24] it is (5382
 * + 11740 + 2736) / 1000, about 19.9.
 */
const brightness = ([r, g, b]) => (r * 299 + g * 587 + b * 114) / 1000;

const segment = (page, name) => page.getByRole("radio", { name, exact: true });

/** Chooses a theme segment and waits until the page has taken its colours. */
async function choose(page, name, isShown) {
  // The segment's visible name and the colour test are separate arguments: isShown is "light" or
  // "dark", and any value but "light" is tested as dark.
  await segment(page, name).click();
  await page.waitForFunction(
    ([test]) => {
      const node = document.querySelector('[data-testid="screen"]');
      const rgb = node ? getComputedStyle(node).backgroundColor.match(/\d+/g) : null;
      // Returning false makes waitForFunction try again, so a screen that is not there yet delays
      // the result instead of throwing.
      if (!rgb) return false;
      const [r, g, b] = rgb.map(Number);
      // This function runs inside the page, where the module's own brightness helper does not
      // exist, so the formula is repeated. Keep the two the same.
      const brightness = (r * 299 + g * 587 + b * 114) / 1000;
      // The gap between 60 and 200 keeps a half-changed colour from passing: a mid grey of 128
      // satisfies neither theme.
      return test === "light" ? brightness > 200 : brightness < 60;
    },
    [isShown],
    LOAD,
  );
}

/**
 * The count is taken at once, over every match inside the test id. Callers first wait for
 * something on the page to be drawn.
 */
async function svgCount(page, testId, selector) {
  return page.getByTestId(testId).locator(selector).count();
}

export const kitScenarios = {
  "the kit page opens signed out with a field, the theme segments and a row list": async (
    page,
    origin,
  ) => {
    await openKit(page, origin);
    const field = page.getByLabel("Farm name");
    await field.waitFor(LOAD);
    await field.fill("Sunrise Farm");
    // Reading the value back shows that the field kept the typed text.
    assert.equal(await field.inputValue(), "Sunrise Farm");

    const group = page.getByRole("radiogroup", { name: "Appearance" });
    for (const name of ["Auto", "Light", "Dark"]) {
      assert.ok(await group.getByRole("radio", { name, exact: true }).isVisible(), name);
    }
    for (const row of ["Shed 1", "Dew point", "Shed 2"]) {
      assert.ok(await page.getByText(row, { exact: true }).isVisible(), row);
    }
  },

  "the kit page's segments switch to dark and back to light": async (page, origin) => {
    await openKit(page, origin);
    // The page loads on Auto, so Light is pressed first to give a known colour to compare with.
    await choose(page, "Light", "light");
    const light = await background(page);

    await choose(page, "Dark", "dark");
    const dark = await background(page);
    assert.ok(brightness(dark) < brightness(light), `dark ${dark} against light ${light}`);
    // The field, segments and rows are still there in the dark.
    assert.ok(await page.getByLabel("Farm name").isVisible());
    assert.ok(await segment(page, "Auto").isVisible());
    assert.ok(await page.getByText("Shed 1", { exact: true }).isVisible());

    await choose(page, "Light", "light");
    // Going back must restore the same three channels exactly, not merely some light colour.
    assert.deepEqual(await background(page), light);
  },

  "the kit page's segments tell which theme is chosen": async (page, origin) => {
    await openKit(page, origin);
    await page.getByRole("radio", { name: "Auto", exact: true, checked: true }).waitFor(LOAD);
    await choose(page, "Dark", "dark");
    await page.getByRole("radio", { name: "Dark", exact: true, checked: true }).waitFor(LOAD);
    // Counted over the whole page, not within the Appearance group, so a second radio group with a
    // choice made would break this.
    assert.equal(await page.getByRole("radio", { checked: true }).count(), 1);
  },

  "the kit page draws its chart, gauges, marks and node": async (page, origin) => {
    await openKit(page, origin);
    const chart = page.getByRole("img", { name: CHART_SUMMARY });
    await chart.waitFor(LOAD);
    // The chart draws only once it knows its width, so wait for its lines.
    await chart.locator("svg path").first().waitFor(LOAD);
    // A lower bound, so the grid may gain lines without failing here.
    assert.ok((await chart.locator("svg line").count()) >= 3, "chart grid and limit lines");

    await page.getByLabel("Bird comfort: Heat stress, THI 80").waitFor(LOAD);
    assert.equal(await page.getByLabel(/^Level: /).count(), 2);
    assert.equal(await svgCount(page, "kit-gauges", "svg polygon"), 3);
    // The number counts up from 0 and must stop on the exact value.
    const count = page.getByLabel("28.6", { exact: true });
    // The label already reads 28.6 while the input's value is still climbing, so the value itself
    // is polled. It is compared as text: "28.60" would not pass. The element handle pins one node,
    // which must stay in the page throughout the count.
    await page.waitForFunction(
      (input) => input.value === "28.6",
      await count.elementHandle(),
      LOAD,
    );

    // These exact counts follow the kit page's fixed samples: adding or removing a status mark or
    // signal drawing there means changing the number here.
    assert.equal(await svgCount(page, "kit-status", "svg"), 4);
    assert.equal(await svgCount(page, "kit-signal", "svg rect"), 16);
    assert.ok((await svgCount(page, "kit-node", "svg rect")) >= 3, "node case, screen and slot");
    assert.equal(await svgCount(page, "kit-node", "svg path"), 1);
    assert.ok(await page.getByRole("img", { name: "Halvern" }).isVisible());
    assert.ok((await svgCount(page, "kit-mark", "svg rect")) > 0, "mark pixels");
  },

  "the kit page's help button opens and closes its explanation": async (page, origin) => {
    await openKit(page, origin);
    // The locator includes the collapsed state, so it matches nothing while the explanation is
    // open. Waiting for it again at the end therefore proves that the button reports itself
    // closed.
    const help = page.getByRole("button", { name: "What is Dew point?", expanded: false });
    await help.click();
    const title = page.getByRole("heading", { name: "Dew point" });
    await title.waitFor(LOAD);
    await page.getByText(/condensation/).waitFor(LOAD);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    // Detached means removed from the document: a sheet that was only hidden would fail.
    await title.waitFor({ state: "detached", ...LOAD });
    await help.waitFor(LOAD);
  },
};
