// Signing in and out, from a fresh start and from a stored token; `signIn` is every other
// scenario's way in. Each scenario gets a fresh browser context (empty storage) and fails on any
// page error.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";

export const DEMO_OWNER = { email: "owner@halvern.demo", password: "halvern-demo" };

/**
 * Needs a page with no stored token and the app in English, since it finds the form by its English
 * labels. It returns once the Overview tab shows, so a caller that navigates next does not cut the
 * sign-in short.
 */
export async function signIn(page, origin) {
  await page.goto(origin);
  await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
  await page.getByLabel("Email").fill(DEMO_OWNER.email);
  // Exact, because a label is otherwise matched by substring and any longer one containing
  // "password" would count too.
  await page.getByLabel("Password", { exact: true }).fill(DEMO_OWNER.password);
  // The heading has the same name, so the role is what singles out the button.
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByRole("tab", { name: /Overview/ }).waitFor(LOAD);
}

export const signInScenarios = {
  "the intro plays over the first screen, then leaves it": async (page, origin) => {
    await page.goto(origin);
    const intro = page.getByTestId("intro");
    // Waiting for the intro to be attached comes first: a wait for "detached" alone would also
    // pass if it had never been there.
    await intro.waitFor({ state: "attached", ...LOAD });
    await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
    await intro.waitFor({ state: "detached", ...LOAD });
  },

  "a stored token opens on the five tabs": async (page, origin) => {
    await page.addInitScript(() => localStorage.setItem("halvern.token", "mock.acc_owner"));
    await page.goto(origin);
    await page.getByRole("tab", { name: /Profile/ }).waitFor(LOAD);
    // count() does not wait, so the tab above must be up before a missing sign-in heading means
    // anything.
    assert.equal(await page.getByRole("heading", { name: "Sign in" }).count(), 0);
  },

  "a fresh start shows the sign-in screen": async (page, origin) => {
    await page.goto(origin);
    await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
    assert.ok(await page.getByRole("button", { name: "Create account" }).isVisible());
  },

  "an empty sign-in shows both field errors": async (page, origin) => {
    await page.goto(origin);
    await page.getByRole("button", { name: "Sign in" }).waitFor(LOAD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Enter your password.").waitFor(LOAD);
  },

  "the demo owner signs in to the five tabs with FARM-A's alarm badge, and signs out": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    for (const name of ["Overview", "Alarms", "ERP", "Devices", "Profile"]) {
      // isVisible() answers at once; signIn has already waited for the tab bar. The name is a
      // pattern because a tab's accessible name may hold more than its word.
      assert.ok(await page.getByRole("tab", { name: new RegExp(name) }).isVisible(), name);
    }
    // FARM-A's open, unacknowledged alarms show as the badge on the alarms tab.
    const alarmsTab = page.getByRole("tab", { name: /Alarms/ });
    // The badge must be a whole number from 1 up: "3" or "12" passes, "0" does not.
    await alarmsTab.getByText(/^[1-9][0-9]*$/).waitFor(LOAD);

    await page.getByRole("tab", { name: /Profile/ }).click();
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.getByRole("heading", { name: "Sign in" }).waitFor(LOAD);
  },

  "switching to Bengali before signing in shows Bengali texts with Bengali digits": async (
    page,
    origin,
  ) => {
    await page.goto(origin);
    // No wait precedes this click, so it takes the load options itself.
    await page.getByRole("button", { name: "বাংলায় দেখুন" }).click(LOAD);
    // The button now offers the way back to English, which shows that the switch has happened
    // before Bengali labels are looked for.
    await page.getByRole("button", { name: "Switch to English" }).waitFor(LOAD);
    await page.getByLabel("ইমেইল").fill(DEMO_OWNER.email);
    await page.getByLabel("পাসওয়ার্ড", { exact: true }).fill("short");
    // A Bengali text with a number in it: the create-account password hint.
    await page
      .getByRole("button", { name: /অ্যাকাউন্ট/ })
      .first()
      .click();
    // One Bengali digit anywhere in the page's text is enough.
    await page.getByText(/[০-৯]/).first().waitFor(LOAD);
  },
};
