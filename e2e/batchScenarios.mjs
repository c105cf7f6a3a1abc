// Batch B's screen, its daily record and the reports, in the browser over the simulated FARM-A.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD, settle } from "./browser.mjs";
import { openLedger } from "./ledgerScenarios.mjs";
import { DEMO_OWNER, signIn } from "./signInScenarios.mjs";

/** Shed 1's card on the ERP tab: batch B. */
const shedOneCard = (page) =>
  page
    .getByTestId("batch-card")
    .filter({ visible: true })
    .filter({ hasText: /^B-\d{4}-\d{3}(Shed 1|শেড [1১]) · / });

/** The card's own button, which opens the batch; its record button stands apart. */
const openCard = (card) => card.locator("[role=button]").first().click();

// Tiles and cards fade in one after another; colours are judged once they stand still.
async function checkSettled(page, label) {
  // With no animations at all the check passes at once, since every() is true for an empty list.
  // An animation that loops without end would hold it until LOAD runs out.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== "running"),
    null,
    LOAD,
  );
  await checkA11y(page, label);
}

/** A tile by its accessible name, which reads label, value and note. */
const tile = (page, name) => page.getByRole("button", { name, exact: true });

/**
 * Each scenario signs in for itself and takes its steps in order: a later step often relies on the
 * screen, tab or saved record the step before it left behind.
 */
export const batchScenarios = {
  "batch B's figures, a health item marked done, its records, and today's record saved": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await openCard(shedOneCard(page));
    // Alive and Weight carry no note, so their names end after the value. The match is on the
    // whole name, so a changed figure or note fails here.
    for (const name of [
      "Alive. 1,936. ",
      "Mortality. 3.05%. 61 died",
      "Weight. 658 g. ",
      "FCR. 1.55. Feed per kg of bird. Lower is better.",
    ]) {
      await tile(page, name).waitFor(LOAD);
    }
    await page.getByRole("main").getByText("Shed 1 · Broiler · Cobb 500").waitFor(LOAD);
    await checkSettled(page, "batch screen, summary");

    await page.getByRole("radio", { name: "Health" }).click();
    // A locator looks the page up afresh at each use, so the count taken further down sees the
    // buttons as they are then, not as they are here. The visible filter leaves out buttons that
    // are in the DOM but not shown.
    const done = page.getByRole("button", { name: "Done today" }).filter({ visible: true });
    await done.first().waitFor(LOAD);
    await checkSettled(page, "batch screen, health");
    await page.getByRole("button", { name: "Add vaccine or medicine" }).click();
    await page.getByTestId("sheet-panel").getByLabel("Name", { exact: true }).waitFor(LOAD);
    await checkSettled(page, "health sheet");
    await page.keyboard.press("Escape");
    // The sheet must be gone before the list behind it is counted and pressed.
    await page.getByTestId("sheet-panel").waitFor({ state: "detached", ...LOAD });
    // Counted before the press: the wait below needs the old number to compare with. With 3
    // buttons here, it passes once 2 are left.
    const before = await done.count();
    await ndBooster(page).click();
    await page.getByText("Saved", { exact: true }).waitFor(LOAD);
    // This runs inside the page, where Playwright's visible filter can't be used. An element that
    // isn't laid out has no client rects, so the filter here counts much the same buttons as the
    // locator did. "Saved" alone doesn't show that the item has left the list.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[aria-label="Done today"]')].filter(
          (el) => el.getClientRects().length > 0,
        ).length ===
        n - 1,
      before,
      LOAD,
    );
    await checkSettled(page, "batch screen, health item done");

    await page.getByRole("radio", { name: "Records" }).click();
    await page
      .getByText(/ · Day 20$/)
      .first()
      .waitFor(LOAD);
    await checkSettled(page, "batch screen, records");

    await page.getByRole("button", { name: "Today's record" }).filter({ visible: true }).click();
    const feed = page.getByLabel("Feed used (bags)", { exact: true });
    await feed.waitFor(LOAD);
    // The field can be on screen before its value is, so this waits for the 3.2 itself. The
    // optional chaining keeps the poll going, rather than throwing, if the field is missing for a
    // moment.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Feed used (bags)"]')?.value === "3.2",
      null,
      LOAD,
    );
    await checkSettled(page, "daily record, today");
    // Only the deaths are typed. The feed stays at the 3.2 it came with, and the saved row is then
    // expected to show both: "1 died · 3.2 bags".
    await page.getByLabel("Died today", { exact: true }).fill("1");
    // Save record stands where Today's record was.
    await settle(page);
    await page.getByRole("button", { name: "Save record" }).click();
    // Back on the batch screen, still on its Records tab, with the day saved.
    await page.getByText("1 died · 3.2 bags", { exact: true }).waitFor(LOAD);

    await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
    // The card is looked up again here, so the text is read from the ledger as drawn after the
    // save.
    await shedOneCard(page).getByText("Logged today", { exact: true }).waitFor(LOAD);
    await checkSettled(page, "ledger tab, batch B logged today");
  },

  "the reports show the shed panels, and a year back brings the forward arrow": async (
    page,
    origin,
  ) => {
    await signIn(page, origin);
    await openLedger(page);
    await page.getByRole("button", { name: "Reports", exact: true }).click();
    await page.getByText("৳2,96,000 unpaid", { exact: true }).waitFor(LOAD);
    for (const text of ["৳52,400 unpaid", "৳15,880 unpaid", "Whole farm"]) {
      await page.getByText(text, { exact: true }).waitFor(LOAD);
    }
    const heading = page.getByRole("heading", { name: /^Fiscal year \d{4}-\d{2}$/ });
    // Takes the first year of the heading, so "Fiscal year 2025-26" gives 2025. The checks below
    // are worked out from it and hold in whichever year they run.
    const year = Number((await heading.textContent()).match(/(\d{4})-/)[1]);
    // 2025 gives "2025-26". The remainder and the padding keep two digits at the edges: 2008 gives
    // "2008-09" and 2099 gives "2099-00".
    const label = (fy) => `${fy}-${String((fy + 1) % 100).padStart(2, "0")}`;
    // count() doesn't wait, so a zero means something only because the totals above have already
    // been drawn.
    assert.equal(await page.getByRole("button", { name: label(year + 1) }).count(), 0);
    await checkSettled(page, "reports, this year");

    await page.getByRole("button", { name: label(year - 1) }).click();
    await page.getByRole("heading", { name: `Fiscal year ${label(year - 1)}` }).waitFor(LOAD);
    // The year shown at first is now the one ahead, so its button is the forward arrow that was
    // absent before.
    await page.getByRole("button", { name: label(year), exact: true }).waitFor(LOAD);
    await page.getByRole("button", { name: /^Mar: Bills / }).click();
    // The month's amounts are left open: the pattern asks for the line's form with some figure on
    // each side.
    await page.getByText(/^Mar: Bills ৳[\d,]+ · Sales ৳[\d,]+$/).waitFor(LOAD);
    await checkSettled(page, "reports, the year before, a month chosen");
  },

  "in dark and in Bengali, the batch screen and the reports pass the checks": async (
    page,
    origin,
  ) => {
    await page.emulateMedia({ colorScheme: "dark" });
    // An init script runs before the page's own scripts, so it has to be added before goto. The
    // language is then in storage at the first load, and the sign-in form is filled in by its
    // Bengali labels.
    await page.addInitScript(() =>
      localStorage.setItem("halvern.prefs", JSON.stringify({ lang: "bn" })),
    );
    await page.goto(origin);
    await page.getByLabel("ইমেইল").fill(DEMO_OWNER.email, LOAD);
    await page.getByLabel("পাসওয়ার্ড", { exact: true }).fill(DEMO_OWNER.password);
    await page.getByRole("button", { name: "সাইন ইন করুন" }).click();
    await page.getByRole("tab", { name: /ERP/ }).click(LOAD);
    await page.getByTestId("batch-card").first().waitFor(LOAD);
    // The same helper serves both languages: its pattern takes "Shed 1" as well as "শেড" with
    // either form of the digit.
    await openCard(shedOneCard(page));
    await page.getByRole("main").getByText("১,৯৩৬").first().waitFor(LOAD);
    await checkSettled(page, "batch screen, dark, bn");
    await page.getByRole("radio", { name: "স্বাস্থ্য" }).click();
    await page.getByRole("button", { name: "ভ্যাকসিন বা ওষুধ যোগ করুন" }).waitFor(LOAD);
    await checkSettled(page, "batch screen health, dark, bn");

    await page.getByRole("button", { name: "পেছনে" }).filter({ visible: true }).click();
    await page.getByRole("button", { name: "রিপোর্ট", exact: true }).click(LOAD);
    await page.getByRole("heading", { name: /^অর্থবছর / }).waitFor(LOAD);
    // The same ৳2,96,000 as in the English scenario, in Bengali digits. The text may stand inside
    // a longer one or more than once, hence the loose match and first().
    await page.getByText("৳২,৯৬,০০০ বাকি", { exact: false }).first().waitFor(LOAD);
    await checkSettled(page, "reports, dark, bn");
  },
};

/** ND booster's "Done today": the button in the row that names it. */
function ndBooster(page) {
  // The ancestor axis counts outwards from the name, so [1] is the nearest div that also holds a
  // "Done today" button. If the item has no such button left, the search climbs to a wider div and
  // finds other items' buttons, so use this only while the item is still to be done.
  return page
    .getByText("ND booster", { exact: true })
    .filter({ visible: true })
    .locator("xpath=ancestor::div[.//*[@aria-label='Done today']][1]")
    .getByRole("button", { name: "Done today" });
}
