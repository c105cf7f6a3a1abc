// Links to records that are not there: each page says so and leads somewhere.
import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { signIn } from "./signInScenarios.mjs";

const MISSING = [
  ["/erp/batch/NOPE", "That batch was not found."],
  ["/erp/party/NOPE", "That supplier or buyer was not found."],
  ["/shed/NOPE", "That shed was not found."],
];

export const missingScenarios = {
  "a link to a batch, a supplier or a shed that is not there says so and leads home": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    for (const [path, message] of MISSING) {
      // Opened from a link, with nothing behind it to go back to.
      await page.goto(`${origin}${path}`);
      await page.getByText(message, { exact: true }).waitFor(LOAD);
      await checkA11y(page, path);
      await page.getByTestId("notice").getByRole("button", { name: "Back" }).click();
      await page.getByRole("tab", { name: /Overview/, selected: true }).waitFor(LOAD);
    }
  },
};
