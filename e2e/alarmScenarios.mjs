// The siren and the SOS in the browser: the test alarm's takeover, the hold and the SOS sheet.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

const alarmBadge = (page) => page.getByRole("tab", { name: /Alarms/ }).getByText(/^[0-9]+$/);

async function openTestAlarm(page) {
  // The badge shows once FARM-A is known, so the test alarm is on its first shed.
  await alarmBadge(page).waitFor(LOAD);
  await page.getByRole("tab", { name: /Profile/ }).click();
  await page.getByRole("button", { name: "Test the alarm" }).click();
  await page.getByRole("button", { name: "Silence" }).waitFor(LOAD);
}

/** Holds the pointer down on the centre of a control for `ms`. */
async function hold(page, locator, ms) {
  const box = await locator.boundingBox();
  assert.ok(box, "the control is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** "" when the toast is what the user sees at its own centre, above any modal; else what is. */
async function toastOnTop(page) {
  return page.getByTestId("toast").evaluate((toast) => {
    // The toast lets touches through; let it be hit for this one look.
    const place = toast.parentElement;
    const before = place.style.pointerEvents;
    place.style.pointerEvents = "auto";
    toast.style.pointerEvents = "auto";
    const box = toast.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    place.style.pointerEvents = before;
    if (hit !== null && toast.contains(hit)) return "";
    return `${hit?.outerHTML.slice(0, 300)} at ${JSON.stringify(box)}`;
  });
}

export const alarmScenarios = {
  "the demo owner signs in on FARM-A and no takeover opens for its older alarms": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await alarmBadge(page).waitFor(LOAD);
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByRole("button", { name: "Silence" }).count(), 0);
  },

  "the test alarm takes over with its sound and closes on the way to the shed": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    const badge = alarmBadge(page);
    await badge.waitFor(LOAD);
    assert.equal(await badge.textContent(), "2");

    const sound = page.waitForResponse((res) => /\/alarm\.[0-9a-f]+\.wav/.test(res.url()), LOAD);
    await openTestAlarm(page);
    // Checked once it has faded in and become the page's dialog.
    await page.getByRole("dialog", { name: "Shed 1 · Too warm" }).waitFor(LOAD);
    await checkA11y(page, "takeover");
    for (const text of [
      "Shed 1",
      "Too warm",
      "33.0°C",
      "Check fans, curtains and drinkers in Shed 1.",
      "Hold for SOS",
      "Silence",
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor(LOAD);
    }
    const wav = await sound;
    // The player asks for a byte range, which the server answers as such.
    assert.ok([200, 206].includes(wav.status()), `the alarm sound: ${wav.status()}`);

    await page.getByRole("button", { name: "I'm going to the shed" }).click();
    await page.getByRole("button", { name: "Silence" }).waitFor({ state: "detached", ...LOAD });
    assert.equal(await badge.textContent(), "2");
  },

  "only a full hold opens the SOS sheet, which saves a number and alerts the team": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openTestAlarm(page);
    const sos = page.getByRole("button", { name: "Hold for SOS" });

    await hold(page, sos, 500);
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByText("Get help now").count(), 0);

    await hold(page, sos, 1_600);
    await page.getByText("Get help now").waitFor(LOAD);
    await page.getByText("Shed 1 · Too warm · 33.0°C", { exact: true }).waitFor(LOAD);
    await checkA11y(page, "SOS sheet");

    await page.getByLabel("Emergency number").fill("017-1234 5678");
    await page.getByRole("button", { name: "Save number" }).click();
    await page.getByRole("button", { name: "Call 01712345678" }).waitFor(LOAD);
    await page.getByRole("button", { name: "WhatsApp 01712345678" }).waitFor(LOAD);

    await page.getByRole("button", { name: "Alert my farm team" }).click();
    await page.getByText("Your farm team was alerted").waitFor(LOAD);
    assert.equal(await toastOnTop(page), "", "the toast is hidden behind the sheet");
  },
};
