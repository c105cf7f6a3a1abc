// The add-sensor stack on the web: its session starts over the demo transport, never Bluetooth.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";

export const setupScenarios = {
  "the add-sensor stack opens on the web with its session": async (page, origin) => {
    // Registered before the goto so that the token is in storage when the app starts, which spares
    // the sign-in form.
    await page.addInitScript(() => localStorage.setItem("halvern.token", "mock.acc_owner"));
    await page.goto(`${origin}/add`);
    await page.getByRole("heading", { name: "Add a sensor" }).waitFor(LOAD);
    await checkA11y(page, "add-sensor stack");
  },

  "the web bundle leaves the Bluetooth provisioning library out": async (page, origin) => {
    await page.goto(origin);
    const sources = await page.$$eval("script[src]", (tags) => tags.map((tag) => tag.src));
    // Without this, a page with no script tags would skip the loop and pass with nothing checked.
    assert.ok(sources.length > 0);
    for (const src of sources) {
      // The script is fetched again as text, and the src property is already an absolute URL.
      const code = await (await page.request.get(src)).text();
      assert.ok(!code.includes("EspIdfProvisioning"), src);
    }
  },
};
