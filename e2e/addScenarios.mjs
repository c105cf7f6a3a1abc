// Adding a sensor in the browser: the demo transport stands in for Bluetooth, and there is no camera.
import { strict as assert } from "node:assert";

import { signIn } from "./scenarios.mjs";

const LOAD = { timeout: 30_000 };

async function openAdd(page, origin) {
  await signIn(page, origin);
  await page.goto(`${origin}/add`);
  await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
}

async function typeCode(page, id, code) {
  await page.getByRole("button", { name: /^Type the ID and code/ }).click();
  await page.getByLabel("Sensor ID").fill(id);
  await page.getByLabel("Setup code").fill(code);
  await page.getByRole("button", { name: "Continue" }).click();
}

export const addScenarios = {
  "the add method screen offers three ways at step 1 of 4": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("progressbar", { name: "Step 1 of 4: Scan" }).waitFor(LOAD);
    for (const name of [/^Scan the QR code/, /^Type the ID and code/, /^Find it nearby/]) {
      assert.ok(await page.getByRole("button", { name }).isEnabled(), String(name));
    }
    // a11y: add method
  },

  "a typed ID and code find the demo sensor": async (page, origin) => {
    await openAdd(page, origin);
    await typeCode(page, "hvn c3d915", "59603147");
    await page.getByText("Connecting to HVN-C3D915…").waitFor(LOAD);
    // a11y: found, connecting
    await page.getByRole("button", { name: "Set it up" }).waitFor(LOAD);
    await page.getByText("Temp & Humidity Node · Firmware 1.0.0").waitFor(LOAD);
    // a11y: found
  },

  "a wrong setup code is named as such": async (page, origin) => {
    await openAdd(page, origin);
    await typeCode(page, "hvn c3d915", "00000000");
    await page.getByText("That code doesn't match this sensor").waitFor(LOAD);
    // a11y: found, wrong code
    await page.getByRole("button", { name: "Fix the code" }).click();
    await page.getByText("Enter the code shown on HVN-C3D915").waitFor(LOAD);
    // a11y: type code for one sensor
  },

  "the nearby search lists the three demo sensors": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("button", { name: /^Find it nearby/ }).click();
    await page.getByText("Looking for sensors…").first().waitFor(LOAD);
    for (const uid of ["HVN-DE0001", "HVN-C3D915", "HVN-D7A402"]) {
      await page.getByText(uid).waitFor(LOAD);
    }
    // a11y: nearby
  },

  "without a camera the scan screen says so and offers typing the code": async (page, origin) => {
    await openAdd(page, origin);
    await page.getByRole("button", { name: /^Scan the QR code/ }).click();
    await page.getByText("This device has no camera Halvern can use").waitFor(LOAD);
    // a11y: scan, no camera
    await page.getByRole("button", { name: "Type the code instead" }).click();
    await page.getByLabel("Sensor ID").waitFor(LOAD);
    // a11y: type code
  },
};
