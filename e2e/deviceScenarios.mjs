// The devices tab, a device page, the profile and the welcome road, signed in as the demo owner.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

async function openDevices(page, origin) {
  await signIn(page, origin);
  await page.getByRole("tab", { name: /Devices/ }).click();
  await page.getByRole("heading", { name: "Devices" }).waitFor(LOAD);
  // The heading can stand before the sensors are read; waiting for a known row means the list has
  // answered, which the callers' immediate reads rely on.
  await page.getByRole("button", { name: /HVN-A1C377/ }).waitFor(LOAD);
}

/**
 * The uid goes into the pattern unescaped, which is fine for letters, digits and hyphens, and
 * matches anywhere in the button's accessible name.
 */
const row = (page, uid) => page.getByRole("button", { name: new RegExp(uid) });
// The row's drawn words sit beside its button, which lies over them.
const rowView = (page, uid) => row(page, uid).locator("xpath=..");

async function openDevice(page, origin, uid) {
  await openDevices(page, origin);
  await row(page, uid).click();
  // This button marks the device page as loaded; the uid would not do, as the list just left shows
  // it too.
  await page.getByRole("button", { name: "Remove from account" }).waitFor(LOAD);
}

/**
 * A string given to `getByText` matches part of the text and ignores case, so a toast may say more
 * than the words passed.
 */
const toast = (page, text) => page.getByTestId("toast").getByText(text).waitFor(LOAD);

export const deviceScenarios = {
  "the devices tab lists FARM-A's sensors by shed with signal, silence and live values": async (
    page,
    origin,
  ) => {
    await openDevices(page, origin);
    await checkA11y(page, "devices tab");
    // Reads what is there without waiting, which works because `openDevices` has already seen a
    // sensor row. The filter drops headings other than the sheds', and the comparison then checks
    // their order as well.
    const headings = await page.getByRole("heading").allInnerTexts();
    const sheds = headings.filter((text) => /^Shed \d$/.test(text.trim()));
    assert.deepEqual(
      sheds.map((t) => t.trim()),
      ["Shed 1", "Shed 2", "Shed 3"],
    );

    const silent = row(page, "HVN-A4F9B2");
    assert.match(await silent.getAttribute("aria-label"), /No signal · 14 min ago/);
    await rowView(page, "HVN-A4F9B2").getByText("No signal · 14 min ago").waitFor(LOAD);
    // A count of zero would also pass on a row not yet drawn, so this comes after the wait for the
    // silence text in the same row. A silent sensor must show no old values.
    assert.equal(
      await rowView(page, "HVN-A4F9B2")
        .getByText(/°C|AQI|ppm|lux/)
        .count(),
      0,
    );

    // A reading's values stand one over the other; the row's label reads them as one.
    await rowView(page, "HVN-A1C377").getByText("29.5°C", { exact: true }).waitFor(LOAD);
    await rowView(page, "HVN-A1C377").getByText("58%", { exact: true }).waitFor(LOAD);
    const air = rowView(page, "HVN-A4F798").getByTestId("device-live");
    await air.first().waitFor(LOAD);
    // `allTextContents()` does not wait, hence the wait for the first value above. The order
    // matters: the row's label joins the same two values with a dot between them.
    assert.deepEqual(
      (await air.allTextContents()).map((text) => text.trim()),
      ["AQI 46", "PM2.5 8.3"],
    );
    assert.match(await row(page, "HVN-A4F798").getAttribute("aria-label"), /AQI 46 · PM2\.5 8\.3/);
    assert.match(await row(page, "HVN-A1C518").getAttribute("aria-label"), /Fair · /);
  },

  "a device page sets the interval, moves the sensor, restarts it and removes it": async (
    page,
    origin,
  ) => {
    await openDevice(page, origin, "HVN-A1C377");
    await checkA11y(page, "device page");
    await page.getByText(/Sends a reading every 10 s/).waitFor(LOAD);

    await page.getByRole("radio", { name: "30 s", exact: true }).click();
    await toast(page, "Sent to the sensor");
    // Checked once the toast has gone: axe would measure its fading colours.
    await page.getByTestId("toast").waitFor({ state: "detached", ...LOAD });

    await page.getByRole("button", { name: /Placement/ }).click();
    await page.getByRole("heading", { name: "Change placement" }).waitFor(LOAD);
    await checkA11y(page, "placement sheet");
    await page.getByRole("radio", { name: "Shed 3", exact: true }).click();
    await page.getByLabel("Where in the shed").fill("  near the door ");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await toast(page, "Done");
    // Shed and place are shown as one line. Playwright folds runs of whitespace when it matches
    // text, so the spaces typed around the place do not matter here.
    await page.getByText("Shed 3 · near the door").waitFor(LOAD);

    const dialogs = [];
    // Has to be in place before Restart is pressed: with no listener Playwright dismisses dialogs
    // by itself, which would cancel both the restart and the removal. One listener serves both and
    // keeps their messages in order.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole("button", { name: "Restart", exact: true }).click();
    await toast(page, "Restart sent");

    await page.getByRole("button", { name: "Remove from account" }).click();
    await toast(page, "Sensor removed");
    // Index 0 is the restart's question and index 1 the removal's. If the second never came, `?.`
    // gives undefined and the assertion fails, listing the messages that did.
    assert.ok(dialogs[1]?.startsWith("Remove HVN-A1C377?"), dialogs.join(" | "));
    await page.getByRole("heading", { name: "Devices" }).waitFor(LOAD);
    // Another sensor's row is awaited first: on a list not yet loaded, the removed row would count
    // as detached straight away.
    await row(page, "HVN-A1C204").waitFor(LOAD);
    await row(page, "HVN-A1C377").waitFor({ state: "detached", ...LOAD });
  },

  "a cancelled restart sends nothing": async (page, origin) => {
    await openDevice(page, origin, "HVN-A1C204");
    page.on("dialog", (dialog) => void dialog.dismiss());
    await page.getByRole("button", { name: "Restart", exact: true }).click();
    // The check below does not wait, so a toast sent in spite of the cancel gets half a second to
    // appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId("toast").count(), 0);
  },

  "the profile keeps its settings and leads back through the welcome road": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.getByRole("tab", { name: /Profile/ }).click();
    await page.getByText("Farm Owner").waitFor(LOAD);
    await checkA11y(page, "profile");
    await page.getByText("—", { exact: true }).waitFor(LOAD);
    await page.getByText("Version 1.0.0").waitFor(LOAD);

    const siren = page.getByRole("switch", { name: "Siren" });
    await siren.click();
    // The switch starts on, so one click leaves it off. The same reading after the reload shows
    // the setting is kept outside the page's memory.
    assert.equal(await siren.isChecked(), false);
    await page.reload();
    // `isChecked()` would wait for the switch to exist but not for its final state, so the loaded
    // profile is awaited first.
    await page.getByText("Farm Owner").waitFor(LOAD);
    assert.equal(await page.getByRole("switch", { name: "Siren" }).isChecked(), false);

    await page.getByRole("button", { name: /Emergency contact/ }).click();
    await checkA11y(page, "contact sheet");
    // The hyphen and the space are dropped on saving: 017-1234 5678 is shown as 01712345678.
    await page.getByLabel("Emergency number").fill("017-1234 5678");
    await page.getByRole("button", { name: "Save number" }).click();
    await page
      .getByRole("button", { name: /Emergency contact/ })
      .getByText("01712345678")
      .waitFor(LOAD);

    await page.getByRole("button", { name: "Show the setup steps again" }).click();
    await page.getByText("Welcome, Farm").waitFor(LOAD);
    await checkA11y(page, "welcome");
    await page.getByRole("button", { name: "Not yet" }).click();
    await page.getByRole("heading", { name: "What Halvern can watch" }).waitFor(LOAD);
    await checkA11y(page, "sensor catalogue");
    for (const kind of [
      "Temperature & Humidity",
      "Air Quality & Dust",
      "Ammonia",
      "Carbon Dioxide",
      "Light Intensity",
    ]) {
      await page.getByText(kind, { exact: true }).waitFor(LOAD);
    }
    await page.getByRole("button", { name: "Go to the app" }).click();
    // `selected: true` asks for the overview to be the current tab; the tab's mere presence would
    // not prove that.
    await page.getByRole("tab", { name: /Overview/, selected: true }).waitFor(LOAD);

    // Neither the catalogue nor the welcome screen waits behind the overview.
    await page.goBack();
    // Gives the step back time to draw a screen, as the two counts below look once and do not
    // wait.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole("heading", { name: "What Halvern can watch" }).count(), 0);
    assert.equal(await page.getByText("Welcome, Farm").count(), 0);
  },

  "in Bengali and dark the devices tab and a device page read Bengali, the uid unchanged": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.getByRole("tab", { name: /Profile/ }).click();
    await page.getByRole("radio", { name: "বাংলা", exact: true }).click();
    // The language choices keep their own names, so English is still found by its English name
    // once the app reads Bengali.
    await page.getByRole("radio", { name: "English", exact: true }).waitFor(LOAD);
    // The rest of the road in the dark scheme as well.
    await page.getByRole("radio", { name: "ডার্ক", exact: true }).click();
    await checkA11y(page, "profile in Bengali, dark");
    await page.getByRole("tab", { name: /ডিভাইস/ }).click();
    await page.getByRole("heading", { name: "ডিভাইস" }).waitFor(LOAD);
    await checkA11y(page, "devices tab in Bengali, dark");
    // The 29.5°C of the English scenario, now in Bengali digits; the row itself is still found by
    // its uid in Latin letters and digits.
    await rowView(page, "HVN-A1C377").getByText("২৯.৫°C", { exact: true }).waitFor(LOAD);
    await row(page, "HVN-A1C377").click();
    // ১০ is 10, the sending interval the sensor starts with.
    await page.getByText(/প্রতি ১০ সেকেন্ডে রিডিং পাঠায়/).waitFor(LOAD);
    await checkA11y(page, "device page in Bengali, dark");
    // The uid may stand in the page more than once, so the last one in document order is taken.
    // The exact match fails if its digits are turned into Bengali ones.
    await page.getByText("HVN-A1C377", { exact: true }).last().waitFor(LOAD);
  },
};
