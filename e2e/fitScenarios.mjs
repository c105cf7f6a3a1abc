// Every figure, amount and segment label reads whole on a small phone, in both languages.
import { strict as assert } from "node:assert";

import { LOAD } from "./browser.mjs";

const SMALL = { width: 360, height: 640 };

/** Signed in as the demo owner, in the language and scheme given, before the app starts. */
async function open(page, origin, lang, theme) {
  await page.setViewportSize(SMALL);
  await page.addInitScript(
    ([lang, theme]) => {
      localStorage.setItem("halvern.token", "mock.acc_owner");
      localStorage.setItem("halvern.prefs", JSON.stringify({ lang, theme }));
    },
    [lang, theme],
  );
  await page.goto(origin);
  await page.getByRole("tablist").waitFor(LOAD);
}

/**
 * What reads wrong on the page in front: a figure or amount, a segment or a tab label cut with
 * an ellipsis, and a number whose digits mix Latin and Bengali.
 */
function faults() {
  const shown = (node) => node.checkVisibility() && !node.closest("[aria-hidden=true]");
  const cut = [];
  for (const node of document.querySelectorAll("div, span")) {
    if (getComputedStyle(node).textOverflow !== "ellipsis") continue;
    if (node.scrollWidth <= node.clientWidth || !shown(node)) continue;
    const text = (node.textContent ?? "").trim();
    // A figure or an amount begins with its number or sign: "85.32 bags", "৳3,79,280", "-৳500".
    if (/^[-+৳]?[0-9০-৯]/.test(text) || node.closest('[role="radio"], [role="tab"]')) {
      cut.push(text);
    }
  }
  const mixed = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
    if (text.parentElement === null || !shown(text.parentElement)) continue;
    for (const [number] of (text.textContent ?? "").matchAll(/[0-9০-৯]+(?:[.,:-][0-9০-৯]+)*/g)) {
      if (/[0-9]/.test(number) && /[০-৯]/.test(number))
        mixed.push(`${number} in ${text.textContent}`);
    }
  }
  return { cut, mixed };
}

async function assertWhole(page, where) {
  // Tiles and cards fade in one after another; look once they all stand.
  await page.waitForTimeout(1_200);
  const { cut, mixed } = await page.evaluate(faults);
  assert.deepEqual({ cut, mixed }, { cut: [], mixed: [] }, where);
}

const WORDS = {
  en: { tabs: ["Summary", "Records", "Money", "Health"], shed: "Shed 1" },
  bn: { tabs: ["সারাংশ", "দৈনিক হিসাব", "টাকা", "স্বাস্থ্য"], shed: "শেড ১" },
};

function readsWhole(lang, theme) {
  return async (page, origin) => {
    await open(page, origin, lang, theme);
    await page.getByText(WORDS[lang].shed, { exact: true }).first().waitFor(LOAD);
    await assertWhole(page, "overview");

    await page.goto(`${origin}/devices`);
    await page.getByText(/HVN-/).first().waitFor(LOAD);
    await assertWhole(page, "devices");

    await page.goto(`${origin}/erp`);
    await page.getByTestId("stat-tile").first().waitFor(LOAD);
    await page.getByTestId("batch-card").first().waitFor(LOAD);
    await assertWhole(page, "ledger tab");
    // The narrowest phone still shows every amount of the tab whole.
    await page.setViewportSize({ width: 320, height: 640 });
    await assertWhole(page, "ledger tab at 320 px");
    await page.setViewportSize(SMALL);

    await page.getByTestId("batch-card").first().click();
    for (const name of WORDS[lang].tabs) {
      await page.getByRole("radio", { name, exact: true }).click(LOAD);
      await page.getByRole("radio", { name, exact: true, checked: true }).waitFor(LOAD);
      await assertWhole(page, `batch ${name}`);
    }

    await page.goto(`${origin}/erp/reports`);
    await page.getByTestId("stat-tile").first().waitFor(LOAD);
    await assertWhole(page, "reports");

    await page.goto(`${origin}/erp/parties`);
    await page.getByText("নূর ভেট ফার্মেসি", { exact: true }).click(LOAD);
    await page.getByRole("link", { name: /01912|০১৯১২/ }).waitFor(LOAD);
    await assertWhole(page, "party");
  };
}

/** The texts of a test id that take more than one line, with their line count. */
function wrapped(testId) {
  return [...document.querySelectorAll(`[data-testid="${testId}"]`)]
    .filter((node) => node.checkVisibility())
    .map((node) => [
      node.textContent,
      node.clientHeight / parseFloat(getComputedStyle(node).lineHeight),
    ])
    .filter(([, lines]) => lines > 1.5);
}

function rowsAndSwitchFit(lang, theme) {
  return async (page, origin) => {
    await open(page, origin, lang, theme);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(`${origin}/devices`);
    const air = page.getByTestId("device-live").filter({ hasText: "AQI" }).first();
    await air.waitFor(LOAD);
    await air.scrollIntoViewIfNeeded();
    const lines = {
      live: await page.evaluate(wrapped, "device-live"),
      status: await page.evaluate(wrapped, "device-status"),
    };

    await page.goto(`${origin}/insights`);
    const range = page.getByRole("radiogroup").first();
    await range.waitFor(LOAD);
    const box = await range.boundingBox();
    const gutter = Math.round(412 - (box.x + box.width));
    assert.deepEqual({ ...lines, gutter }, { live: [], status: [], gutter: 16 });
  };
}

/** The ledger tab at 320 px with every face held back, looked at once they have swapped in. */
async function wholeAfterLateFaces(page, origin) {
  await page.route("**/*.woff2", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });
  await open(page, origin, "bn", "light");
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto(`${origin}/erp`);
  await page.getByTestId("stat-tile").first().waitFor(LOAD);
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => face.family.includes("Bengali") && face.status === "loaded",
      ),
    undefined,
    LOAD,
  );
  await assertWhole(page, "ledger tab once its faces swapped in");
}

export const fitScenarios = {
  "on the devices tab and insights in English light, rows keep their lines and the switch its gutter":
    rowsAndSwitchFit("en", "light"),
  "on the devices tab and insights in Bengali dark, rows keep their lines and the switch its gutter":
    rowsAndSwitchFit("bn", "dark"),
  "at 360 px in English light every figure, amount and segment label reads whole": readsWhole(
    "en",
    "light",
  ),
  "at 360 px in Bengali dark every figure, amount and segment label reads whole": readsWhole(
    "bn",
    "dark",
  ),
  "with its faces arriving late, the ledger tab's amounts read whole at 320 px once they swap in":
    wholeAfterLateFaces,
};
