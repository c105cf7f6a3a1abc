// Every figure, amount and segment label reads whole on a small phone, in both languages.
import { strict as assert } from "node:assert";

import { LOAD, settle } from "./browser.mjs";
import { screenFaults } from "./screenFaults.mjs";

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

/** The texts the walk below presses, in each language. */
const PRESS = {
  en: {
    batchTabs: ["Summary", "Records", "Money", "Health"],
    party: "Change details",
    pay: "Record payment",
    limits: "Change limits",
    save: "Save",
    type: /^Type the ID and code/,
    id: "Sensor ID",
    code: "Setup code",
    next: "Continue",
    setUp: "Set it up",
    password: "Password",
    connect: "Connect",
    online: /is online$/,
  },
  bn: {
    batchTabs: ["সারাংশ", "দৈনিক হিসাব", "টাকা", "স্বাস্থ্য"],
    party: "তথ্য বদলান",
    pay: "দেওয়া টাকা লিখুন",
    limits: "সীমা বদলান",
    save: "সেভ করুন",
    type: /^আইডি ও কোড লিখুন/,
    id: "সেন্সর আইডি",
    code: "সেটআপ কোড",
    next: "এগিয়ে যান",
    setUp: "সেটআপ করুন",
    password: "পাসওয়ার্ড",
    connect: "যুক্ত করুন",
    online: /অনলাইনে$/,
  },
};

const WIDTHS = [320, 360];

/**
 * Walks every tab and the screens and sheets under them in one language, looking at each state at
 * both phone widths, and adds every fault found to `found`, each with the width and the screen.
 */
async function walk(page, origin, lang, theme, found) {
  const words = PRESS[lang];
  const look = async (where) => {
    // Tiles and cards fade in one after another; look once they all stand.
    await page.waitForTimeout(900);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 640 });
      await page.waitForTimeout(250);
      for (const fault of await page.evaluate(screenFaults))
        found.push(`${lang} ${width} px, ${where}: ${fault}`);
    }
  };
  const screen = async (path, ready, where) => {
    await page.goto(`${origin}${path}`);
    await ready().waitFor(LOAD);
    await look(where);
  };
  const sheet = page.getByTestId("sheet-panel");
  const closeSheet = async () => {
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached", ...LOAD });
  };

  await page.emulateMedia({ reducedMotion: "reduce", colorScheme: theme });
  await page.setViewportSize({ width: WIDTHS[0], height: 640 });
  await page.addInitScript(
    ([lang, theme]) => localStorage.setItem("halvern.prefs", JSON.stringify({ lang, theme })),
    [lang, theme],
  );
  await screen("/", () => page.getByRole("button", { name: /^(Sign in|সাইন ইন করুন)$/ }), "sign-in");
  await page.evaluate(() => localStorage.setItem("halvern.token", "mock.acc_owner"));

  await screen("/", () => page.getByText(/^(Shed 1|শেড ১)/).first(), "overview");
  await screen("/alarms", () => page.getByRole("tablist"), "alarms tab");
  await screen("/devices", () => page.getByText(/HVN-/).first(), "devices tab");
  await screen("/profile", () => page.getByRole("tablist"), "profile tab");
  await screen("/insights", () => page.getByRole("radiogroup").first(), "insights");
  await screen("/shed/Shed-2", () => page.getByText(/HVN-|°C/).first(), "shed screen");

  await screen(
    "/sensor/HVN-A1C377",
    () => page.getByRole("button", { name: words.limits }),
    "sensor page",
  );
  await page.getByRole("button", { name: words.limits }).click();
  for (const box of await sheet.getByRole("textbox").all()) await box.fill("x");
  // Each next press may stand where the one before it was: wait out a double tap's hold.
  await settle(page);
  await sheet.getByRole("button", { name: words.save }).click();
  await sheet.getByRole("alert").first().waitFor(LOAD);
  await look("limits sheet with errors");
  await closeSheet();

  await screen("/erp", () => page.getByTestId("batch-card").first(), "ledger tab");
  await page.getByTestId("batch-card").first().click();
  for (const name of words.batchTabs) {
    await page.getByRole("radio", { name, exact: true }).click(LOAD);
    await page.getByRole("radio", { name, exact: true, checked: true }).waitFor(LOAD);
    await look(`batch screen, ${name}`);
  }
  await screen("/erp/reports", () => page.getByTestId("stat-tile").first(), "reports");
  await screen("/erp/bills", () => page.getByText(/৳/).first(), "bills");
  await screen("/erp/sales", () => page.getByText(/৳/).first(), "sales");
  await screen("/erp/bill-new", () => page.getByRole("textbox").first(), "bill form");
  await screen("/erp/sale-new", () => page.getByRole("textbox").first(), "sale form");
  await screen("/erp/parties", () => page.getByText("নূর ভেট ফার্মেসি", { exact: true }), "parties");
  await page.getByText("মেসার্স রহমান ফিড হাউস", { exact: true }).first().click();
  await page.getByRole("button", { name: words.pay }).waitFor(LOAD);
  await look("party");
  await page.getByRole("button", { name: words.party }).click();
  await sheet.waitFor(LOAD);
  await look("party sheet");
  await closeSheet();
  await page.getByRole("button", { name: words.pay }).click();
  await sheet.waitFor(LOAD);
  await look("pay sheet");
  await closeSheet();

  // The add flow keeps its claim in the page: no reload from here to its done screen.
  await page.goto(`${origin}/add`);
  await page.getByRole("button", { name: words.type }).click(LOAD);
  await page.getByLabel(words.id, { exact: true }).fill("HVN-C3D915");
  await page.getByLabel(words.code, { exact: true }).fill("59603147");
  await page.getByRole("button", { name: words.next }).click();
  await page.getByRole("button", { name: words.setUp }).waitFor(LOAD);
  await settle(page);
  await page.getByRole("button", { name: words.setUp }).click();
  await page.getByRole("radio", { name: /^Green Valley Poultry Farm/ }).click(LOAD);
  await page.getByRole("radio", { name: /^(Shed 1|শেড ১)$/ }).click(LOAD);
  await settle(page);
  await page.getByRole("button", { name: words.next }).click();
  await page.getByRole("button", { name: /^FarmWiFi/ }).waitFor(LOAD);
  await settle(page);
  await page.getByRole("button", { name: /^FarmWiFi/ }).click();
  await page.getByLabel(words.password, { exact: true }).fill("goodpass1");
  await settle(page);
  await page.getByRole("button", { name: words.connect }).click();
  await page.getByRole("heading", { name: words.online }).waitFor(LOAD);
  await look("add flow, done");
}

/** Both languages at once, each on its own page; every fault of both is named in the failure. */
async function everyScreenWhole(page, origin) {
  const context = await page.context().browser().newContext();
  const second = await context.newPage();
  const errors = [];
  second.on("pageerror", (error) => errors.push(`bn page error: ${error.message}`));
  try {
    // A walk that stops still names what it found on the way.
    const walked = (page, lang, theme) => {
      const found = [];
      return walk(page, origin, lang, theme, found).then(
        () => found,
        (error) => [...found, `${lang}: the walk stopped: ${String(error.message).split("\n")[0]}`],
      );
    };
    const [en, bn] = await Promise.all([walked(page, "en", "light"), walked(second, "bn", "dark")]);
    const faults = [...en, ...bn, ...errors];
    assert.ok(faults.length === 0, `${faults.length} faults:\n${faults.join("\n")}`);
  } finally {
    await context.close();
  }
}

/**
 * English text with "৳" or a Bengali name (the ledger's parties): the Latin family's Bengali face
 * is fetched and draws them, as this machine's Chromium has no Bengali face of its own.
 */
async function bengaliInEnglish(page, origin) {
  await open(page, origin, "en", "light");
  await page.goto(`${origin}/erp/parties`);
  await page.getByText("নূর ভেট ফার্মেসি", { exact: true }).waitFor(LOAD);
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/"/g, "").startsWith("Atkinson") &&
          /U\+9[8-9A-F]/i.test(face.unicodeRange) &&
          face.status === "loaded",
      ),
    undefined,
    LOAD,
  );
}

export const fitScenarios = {
  "in English, the taka sign and Bengali names are drawn in the bundled Bengali face":
    bengaliInEnglish,
  "at 320 and 360 px, in English light and Bengali dark, every screen reads whole and stays on screen":
    everyScreenWhole,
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
