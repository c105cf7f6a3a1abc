// Links to records that are not there: each page says so and leads somewhere.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

/**
 * These targets hold the arguments of getByRole: the role, and the options that go with it.
 */
const BATCHES = { role: "heading", name: "Batches" };
/**
 * The tab must be selected, as its mere presence would not show that the overview is the open
 * screen.
 */
const OVERVIEW = { role: "tab", name: /Overview/, selected: true };

// The link, what the page says, and what its Back leads to with nothing behind it.
const MISSING = [
  ["/erp/batch/NOPE", "That batch was not found.", BATCHES],
  [
    "/erp/party/NOPE",
    "That supplier or buyer was not found.",
    { role: "heading", name: "Suppliers" },
  ],
  ["/shed/NOPE", "That shed was not found.", OVERVIEW],
  ["/erp/log?batch=NOPE", "That batch was not found.", BATCHES],
  ["/erp/log", "That batch was not found.", BATCHES],
  ["/erp/batch-new?id=NOPE", "That batch was not found.", BATCHES],
  ["/erp/bill-new?id=NOPE", "That bill was not found.", { role: "heading", name: "Bills" }],
  ["/erp/sale-new?id=NOPE", "That sale was not found.", { role: "heading", name: "Sales" }],
  ["/sensor/NOPE", "That sensor was not found.", OVERVIEW],
  ["/device/NOPE", "That sensor was not found.", OVERVIEW],
];

export const missingScenarios = {
  "a link to a record or sensor that is not there says so and leads to the screen above": async (
    page,
    origin,
  ) => {
    // One sign-in serves every row, so the session has to outlast the full page load that each
    // goto makes.
    await signIn(page, origin);
    for (const [path, message, above] of MISSING) {
      // Opened from a link, with nothing behind it to go back to.
      await page.goto(`${origin}${path}`);
      await page.getByText(message, { exact: true }).waitFor(LOAD);
      await checkA11y(page, path);
      // The top bar can have a Back of its own, so the button is looked up inside the notice.
      await page.getByTestId("notice").getByRole("button", { name: "Back" }).click();
      // Splits the role from the other options. For OVERVIEW the call gets the role "tab" with its
      // name pattern and selected: true; exact affects only names given as strings, such as
      // "Batches".
      const { role, ...name } = above;
      await page.getByRole(role, { exact: true, ...name }).waitFor(LOAD);
      // The query is part of the comparison because several links carry one: the pathname
      // "/erp/log" alone would differ from "/erp/log?batch=NOPE" even if Back had led nowhere.
      assert.notEqual(new URL(page.url()).pathname + new URL(page.url()).search, path);
    }
  },

  "in Bengali a missing bill says so in Bengali, and the top bar's Back leaves too": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await page.getByRole("tab", { name: /Profile/ }).click();
    await settle(page);
    await page.getByRole("radio", { name: "বাংলা", exact: true }).click();
    // The tab's own name turning Bengali shows that the choice has taken effect before the page is
    // loaded afresh.
    await page.getByRole("tab", { name: /প্রোফাইল/ }).waitFor(LOAD);
    // This is a full load, so the message comes out in Bengali only if the language choice was
    // kept.
    await page.goto(`${origin}/erp/bill-new?id=NOPE`);
    await page.getByText("বিলটি খুঁজে পাওয়া যায়নি।", { exact: true }).waitFor(LOAD);
    await checkA11y(page, "missing bill in Bengali");
    // The banner is the top bar, so this presses its Back and not the one in the notice, which the
    // scenario above covers.
    await page.getByRole("banner").getByRole("button", { name: "পেছনে" }).click();
    // The pattern ends at the path, so the list must open without the missing bill's query.
    await page.waitForURL(/\/erp\/bills$/, LOAD);
  },
};
