// Each scenario gets a fresh browser context (empty storage) and fails on any page error.
import { strict as assert } from "node:assert";

export const scenarios = {
  "the app starts on the web": async (page, origin) => {
    await page.goto(origin);
    await page.getByText("Halvern").first().waitFor({ timeout: 20_000 });
    assert.ok(await page.title());
  },
};
