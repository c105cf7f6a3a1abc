// Adding a sensor in the browser: the demo transport stands in for Bluetooth, and there is no camera.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/**
 * Signs in first, then loads /add as a fresh page, so the sign-in has to outlast a page load.
 * Simulated claims do not, which is why scenarios call this only at their start.
 */
async function openAdd(page, origin) {
  // Still frames: the accessibility checks see colours as they settle, not mid-fade.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await signIn(page, origin);
  await page.goto(`${origin}/add`);
  await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
}

/**
 * The method button is matched by the start of its name, since more text may follow. The ID is
 * passed on exactly as the scenario spells it.
 */
async function typeCode(page, id, code) {
  await page.getByRole("button", { name: /^Type the ID and code/ }).click();
  await page.getByLabel("Sensor ID").fill(id);
  await page.getByLabel("Setup code").fill(code);
  await page.getByRole("button", { name: "Continue" }).click();
}

/** From the method screen to the place screen with a typed sensor. */
async function findSensor(page, id, code) {
  // The click on Set it up waits for the button to appear, so a sensor that is not found or
  // refuses its code fails here and not at a later step.
  await typeCode(page, id, code);
  await page.getByRole("button", { name: "Set it up" }).click(LOAD);
  await page.getByRole("heading", { name: "Where is it going?" }).waitFor(LOAD);
  // Its Continue stands where Set it up was.
  await settle(page);
}

/**
 * Serves the first visit to the place screen and a return to it. The shed is matched by its whole
 * name, the farm only by how its name begins.
 */
async function placeIn(page, shed) {
  await page.getByRole("radio", { name: /^Green Valley Poultry Farm/ }).click(LOAD);
  await page.getByRole("radio", { name: shed, exact: true }).click(LOAD);
  await page.getByRole("button", { name: "Continue" }).click();
}

/**
 * The waits are the check: a text that doesn't appear in time throws. The shed in the farm line
 * must be the one chosen last, so a scenario that changes the place passes its own.
 */
async function online(page, shed = "Shed 1") {
  await page.getByRole("heading", { name: "Temp & humidity is online" }).waitFor(LOAD);
  // The screens passed on the way stay below the done screen, which is drawn last.
  for (const text of [`Green Valley Poultry Farm · ${shed}`, "HVN-C3D915", "First reading", "°C"]) {
    // A locator that matches two elements makes waitFor throw, so the last match is taken, the one
    // on the done screen.
    await page.getByText(text, { exact: true }).last().waitFor(LOAD);
  }
}

/** The shed heading of the devices tab that the sensor's row stands under. */
async function shedOfRow(page, uid) {
  // The evaluate below looks once and doesn't wait, so the row has to be on the page before it
  // runs.
  await page.getByRole("button", { name: new RegExp(uid) }).waitFor(LOAD);
  return page.evaluate((id) => {
    const rows = [...document.querySelectorAll('[role="button"]')];
    const row = rows.find((node) => node.getAttribute("aria-label")?.includes(id));
    const heads = [...document.querySelectorAll('[role="heading"]')].filter((node) =>
      /^Shed \d/.test(node.innerText.trim()),
    );
    // The shed is told from positions on screen, not from nesting. With Shed 1, 2 and 3 headed at
    // 100, 300 and 500 and the row at 560, all three lie above it and the last, Shed 3, is the
    // answer. This needs the headings to follow each other in the document as they do on screen.
    // With no heading above the row the result is null.
    const top = row.getBoundingClientRect().top;
    const above = heads.filter((head) => head.getBoundingClientRect().top < top);
    return above.at(-1)?.innerText.trim() ?? null;
  }, uid);
}

/**
 * Each key is the scenario's title and each function gets a page and the app's origin. A scenario
 * signs in for itself and depends on no other; most of its checks are waits, which throw when the
 * expected text or control doesn't come.
 */
export const addScenarios = {
  "the add method screen offers three ways at step 1 of 4": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("progressbar", { name: "Step 1 of 4: Scan" }).waitFor(LOAD);
    for (const name of [/^Scan the QR code/, /^Type the ID and code/, /^Find it nearby/]) {
      assert.ok(await page.getByRole("button", { name }).isEnabled(), String(name));
    }
    await checkA11y(page, "add method");
  },

  "a typed ID and code find the demo sensor": async (page, origin) => {
    await openAdd(page, origin);
    // Typed in lower case with a space, the ID must still be understood as HVN-C3D915, the form
    // the next wait looks for.
    await typeCode(page, "hvn c3d915", "59603147");
    await page.getByText("Connecting to HVN-C3D915…").waitFor(LOAD);
    await checkA11y(page, "found, connecting");
    await page.getByRole("button", { name: "Set it up" }).waitFor(LOAD);
    await page.getByText("Temp & Humidity Node · Firmware 1.0.0").waitFor(LOAD);
    await checkA11y(page, "found");
  },

  "a wrong setup code is named as such": async (page, origin) => {
    await openAdd(page, origin);
    // Only the code differs from the scenario that succeeds, so the message can be about nothing
    // else.
    await typeCode(page, "hvn c3d915", "00000000");
    await page.getByText("That code doesn't match this sensor").waitFor(LOAD);
    await checkA11y(page, "found, wrong code");
    await page.getByRole("button", { name: "Fix the code" }).click();
    // Fixing the code leads to a form for this one sensor, named in its text, so the ID is not
    // asked for again.
    await page.getByText("Enter the code shown on HVN-C3D915").waitFor(LOAD);
    await checkA11y(page, "type code for one sensor");
  },

  "the nearby search lists the three demo sensors": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("button", { name: /^Find it nearby/ }).click();
    await page.getByText("Looking for sensors…").first().waitFor(LOAD);
    for (const uid of ["HVN-DE0001", "HVN-C3D915", "HVN-D7A402"]) {
      await page.getByText(uid).waitFor(LOAD);
    }
    await checkA11y(page, "nearby");
  },

  "without a camera the scan screen says so and offers typing the code": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("button", { name: /^Scan the QR code/ }).click();
    await page.getByText("This device has no camera Halvern can use").waitFor(LOAD);
    await checkA11y(page, "scan, no camera");
    await page.getByRole("button", { name: "Type the code instead" }).click();
    await page.getByLabel("Sensor ID").waitFor(LOAD);
    await checkA11y(page, "type code");
  },

  "from Devices the demo sensor is added to Shed 1, shows there, and is refused a second place":
    async (page, origin) => {
      // One page load throughout: a reload would forget the simulated claim.
      await page.emulateMedia({ reducedMotion: "reduce" });
      // The add flow is entered by clicks from the Devices tab, not through openAdd, whose load of
      // /add belongs to the start of a scenario.
      await signIn(page, origin);
      await page.getByRole("tab", { name: /Devices/ }).click();
      await page.getByRole("button", { name: "Add a sensor" }).first().click(LOAD);
      await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
      await findSensor(page, "hvn c3d915", "59603147");
      // Waits for the sheds to be drawn, so the accessibility check judges the filled place
      // screen.
      await page.getByRole("radio", { name: "Shed 1", exact: true }).waitFor(LOAD);
      await checkA11y(page, "place");
      // The browser gives no position here: refused or unavailable, either is said plainly.
      await page.getByRole("button", { name: "Save the farm's location" }).click();
      await page
        .getByText(
          /^(Location not allowed — you can skip this\.|Couldn't get a location\. You can skip this\.)$/,
        )
        .waitFor(LOAD);
      await placeIn(page, "Shed 1");
      await page.getByRole("button", { name: /^FarmWiFi/ }).click(LOAD);
      await checkA11y(page, "Wi-Fi list");
      // Matched exactly, because a label is otherwise found by any part of it and a second one
      // containing "password" would make the locator ambiguous.
      await page.getByLabel("Password", { exact: true }).fill("goodpass1");
      await checkA11y(page, "Wi-Fi password");
      await page.getByRole("button", { name: "Connect" }).click();
      await page.getByRole("heading", { name: "Connecting" }).waitFor(LOAD);
      await checkA11y(page, "connect");
      await online(page);
      await checkA11y(page, "done");

      await page.getByRole("button", { name: "Go to overview" }).click();
      await page.getByRole("tab", { name: /Devices/ }).click(LOAD);
      const row = page.getByRole("button", { name: /HVN-C3D915/ });
      await row.waitFor(LOAD);
      // An element that isn't visible has no box and gives NaN. Comparisons with NaN are false, so
      // the assertion below then fails instead of passing by chance.
      const top = async (locator) => (await locator.boundingBox())?.y ?? NaN;
      const shed1 = await top(page.getByRole("heading", { name: "Shed 1", exact: true }));
      const shed2 = await top(page.getByRole("heading", { name: "Shed 2", exact: true }));
      const at = await top(row);
      // The row must lie between the two headings: with Shed 1 at 100 and Shed 2 at 300, a row at
      // 180 passes and one at 360 fails.
      assert.ok(
        shed1 < at && at < shed2,
        `HVN-C3D915 at ${at}, Shed 1 at ${shed1}, Shed 2 at ${shed2}`,
      );

      // The service holds the claim: the same sensor can't be put in another shed from here.
      await page.getByRole("button", { name: "Add a sensor" }).first().click();
      await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
      // Finding the sensor still succeeds the second time; the refusal comes only when a place is
      // confirmed.
      await findSensor(page, "hvn c3d915", "59603147");
      await placeIn(page, "Shed 2");
      await page
        .getByText(
          "HVN-C3D915 is already one of your sensors. To move it, change its place in Devices.",
        )
        .waitFor(LOAD);
      await checkA11y(page, "place, refused");
    },

  "going back from the Wi-Fi step to another shed moves the sensor there and it comes online":
    async (page, origin) => {
      // One page load throughout: a reload would forget the simulated claim.
      await openAdd(page, origin);
      await findSensor(page, "hvn c3d915", "59603147");
      await placeIn(page, "Shed 1");
      await page.getByRole("button", { name: /^FarmWiFi/ }).waitFor(LOAD);
      // Screens already passed stay in the page beneath the one in front, so Back and the heading
      // are each taken from the last match.
      await page.getByRole("button", { name: "Back", exact: true }).last().click();
      await page.getByRole("heading", { name: "Where is it going?" }).last().waitFor(LOAD);
      // Unlike a second attempt from Devices, which is refused, another choice within the same run
      // of the flow has to be accepted as a change of place.
      await placeIn(page, "Shed 3");
      await page.getByRole("button", { name: /^FarmWiFi/ }).click(LOAD);
      await page.getByLabel("Password", { exact: true }).fill("goodpass1");
      await page.getByRole("button", { name: "Connect" }).click();
      await online(page, "Shed 3");
      await checkA11y(page, "done, after another shed");

      await page.getByRole("button", { name: "Go to overview" }).click();
      await page.getByRole("tab", { name: /Devices/ }).click(LOAD);
      // Checks the devices list as well as the done screen: a sensor still held at its first place
      // would stand under Shed 1.
      assert.equal(await shedOfRow(page, "HVN-C3D915"), "Shed 3");
    },

  "a hidden network with a wrong password is tried again and joins": async (page, origin) => {
    await openAdd(page, origin);
    await findSensor(page, "hvn c3d915", "59603147");
    await placeIn(page, "Shed 1");
    await page.getByRole("button", { name: "Other network…" }).click(LOAD);
    await page.getByLabel("Network name").fill("FarmWiFi");
    await checkA11y(page, "other network");
    // The password is left empty here, and that is the wrong password of the title.
    await page.getByRole("button", { name: "Connect" }).click();
    await page.getByRole("button", { name: "Enter it again" }).waitFor(LOAD);
    await checkA11y(page, "connect, wrong password");
    await page.getByRole("button", { name: "Enter it again" }).click();
    // The network's name is kept from the first try, so only the password is entered again.
    await page.getByRole("heading", { name: "Password for FarmWiFi" }).waitFor(LOAD);
    await page.getByLabel("Password", { exact: true }).fill("goodpass1");
    await page.getByRole("button", { name: "Connect" }).click();
    await online(page);
  },
};
