// axe on the landed pages, each in both colour schemes and, before sign-in, in both languages.
import { strict as assert } from "node:assert";

import { checkA11y } from "./a11y.mjs";
import { LOAD } from "./browser.mjs";
import { DEMO_OWNER, signIn } from "./signInScenarios.mjs";

// The few texts the scenarios look for, in each language.
const WORDS = {
  en: { signInTitle: "Sign in", signIn: "Sign in", createAccount: "Create account" },
  bn: { signInTitle: "সাইন ইন", signIn: "সাইন ইন করুন", createAccount: "অ্যাকাউন্ট খুলুন" },
};

/** The browser's colour scheme and, when given, the stored language, before the app starts. */
async function prepare(page, scheme, lang) {
  await page.emulateMedia({ colorScheme: scheme });
  if (lang) {
    await page.addInitScript(
      (value) => localStorage.setItem("halvern.prefs", JSON.stringify({ lang: value })),
      lang,
    );
  }
}

/** Fails unless the page in front has taken the scheme's colours, so each check sees its theme. */
async function assertScheme(page, scheme) {
  const brightness = await page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="screen"]')];
    const shown = pages.find(
      (node) => node.checkVisibility() && !node.closest("[aria-hidden=true]"),
    );
    const [r, g, b] = getComputedStyle(shown).backgroundColor.match(/\d+/g).map(Number);
    return (r * 299 + g * 587 + b * 114) / 1000;
  });
  assert.ok(scheme === "light" ? brightness > 200 : brightness < 60, `${scheme}: ${brightness}`);
}

async function openSignIn(page, origin, lang) {
  await page.goto(origin);
  await page.getByRole("heading", { name: WORDS[lang].signInTitle, exact: true }).waitFor(LOAD);
}

// Each page in one state, reached from a fresh start.
const BOTH_LANGUAGES = {
  "sign-in": async (page, origin, lang) => {
    await openSignIn(page, origin, lang);
  },

  "sign-in after a failed sign-in": async (page, origin, lang) => {
    await openSignIn(page, origin, lang);
    await page.getByRole("textbox").first().fill(DEMO_OWNER.email);
    await page.locator("input[type=password]").fill("not-the-password");
    await page.getByRole("button", { name: WORDS[lang].signIn, exact: true }).click();
    await page.getByRole("alert").waitFor(LOAD);
  },

  "create account with every field error": async (page, origin, lang) => {
    await openSignIn(page, origin, lang);
    await page.getByRole("button", { name: WORDS[lang].createAccount, exact: true }).click();
    const submit = page.getByRole("button", { name: WORDS[lang].createAccount, exact: true });
    await submit.waitFor(LOAD);
    await submit.click();
    await page.getByRole("alert").nth(3).waitFor(LOAD);
  },
};

/**
 * Signs the demo owner in and brings one tab to the front. The whole name is matched (a badge
 * count may come first), so an icon's glyph leaking into the name fails here.
 */
const tabAfterSignIn = (tab) => async (page, origin) => {
  await signIn(page, origin);
  const name = new RegExp(`^([0-9]+ )?${tab}$`);
  await page.getByRole("tab", { name }).click();
  await page.getByRole("tab", { name, selected: true }).waitFor(LOAD);
};

// Checked in English: the kit page has its own words, and the signed-in tabs hold stand-ins.
const ENGLISH_ONLY = {
  "the kit page": async (page, origin) => {
    await page.goto(`${origin}/kit`);
    await page.getByRole("heading", { name: "Kit" }).waitFor(LOAD);
  },
};
for (const tab of ["Overview", "Alarms", "ERP", "Devices", "Profile"]) {
  ENGLISH_ONLY[`the ${tab} tab after sign-in`] = tabAfterSignIn(tab);
}

const SCHEMES = ["light", "dark"];
const PAGES = [
  ...Object.entries(BOTH_LANGUAGES).map(([name, open]) => ({ name, open, langs: ["en", "bn"] })),
  ...Object.entries(ENGLISH_ONLY).map(([name, open]) => ({ name, open, langs: [null] })),
];

// One scenario per page, scheme and language, so the summary counts every check.
export const a11yScenarios = {};
for (const { name, open, langs } of PAGES) {
  for (const scheme of SCHEMES) {
    for (const lang of langs) {
      const label = [name, scheme, lang].filter(Boolean).join(", ");
      a11yScenarios[`accessibility: ${label}`] = async (page, origin) => {
        await prepare(page, scheme, lang);
        await open(page, origin, lang ?? "en");
        await assertScheme(page, scheme);
        await checkA11y(page, label);
      };
    }
  }
}

/**
 * Every named control in view whose name says in other words or digits what the screen draws:
 * in Bengali a control showing "শেড ২" or "২৯.৫" must not be named "Shed 2" or "29.5", nor with
 * English words the screen does not show. A control drawn over its words (a card, a row) is read
 * with the words beside it.
 */
function namesUnlikeShown(page) {
  return page.evaluate(() => {
    const LATIN_NUMBER = /(?<![A-Za-z0-9_.-])[0-9][0-9.,:]*(?![A-Za-z0-9_])/g;
    const LATIN_WORD = /[A-Za-z]{2,}/g;
    const toBengali = (n) => n.replace(/[0-9]/g, (d) => "০১২৩৪৫৬৭৮৯"[Number(d)]);
    // Icon-font glyphs are private-use characters: not words anyone reads.
    const flat = (text) =>
      text
        .replace(/[\uE000-\uF8FF]/g, "")
        .replace(/\s+/g, " ")
        .trim();
    // A button laid over its card's drawing takes the card's whole box.
    const covers = (node, parent) => {
      if (!parent) return false;
      const [a, b] = [node.getBoundingClientRect(), parent.getBoundingClientRect()];
      return Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;
    };
    const controls = document.querySelectorAll(
      '[role="button"][aria-label], [role="link"][aria-label], [role="tab"][aria-label], [role="radio"][aria-label], [role="switch"][aria-label]',
    );
    const wrong = [];
    for (const node of controls) {
      if (!node.checkVisibility() || node.closest("[aria-hidden=true]")) continue;
      const own = flat(node.innerText);
      const shown =
        own !== "" || !covers(node, node.parentElement) ? own : flat(node.parentElement.innerText);
      const name = flat(node.getAttribute("aria-label"));
      // An icon-only control shows no words to match.
      if (shown === "") continue;
      const said = [];
      for (const n of name.match(LATIN_NUMBER) ?? []) {
        const bare = n.replace(/[.,:]+$/, "");
        if (shown.includes(toBengali(bare))) said.push(bare);
      }
      for (const word of name.match(LATIN_WORD) ?? []) {
        if (!shown.includes(word)) said.push(word);
      }
      if (said.length > 0) wrong.push(`"${name}" for "${shown}" (${said.join(", ")})`);
    }
    return wrong;
  });
}

/** Opens each screen in Bengali and gathers the names that leave out what it shows. */
async function gatherNames(page, where, wrong) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const line of await namesUnlikeShown(page)) wrong.push(`${where}: ${line}`);
}

export const labelScenarios = {
  "in Bengali each control is named with the numbers and shed names it shows": async (
    page,
    origin,
  ) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await prepare(page, "dark", "bn");
    await page.addInitScript(() => localStorage.setItem("halvern.token", "mock.acc_owner"));
    await page.goto(origin);
    const wrong = [];
    const tabs = page.getByRole("tab");
    await page.getByText("শেড ২").first().waitFor(LOAD);
    await gatherNames(page, "overview", wrong);
    for (let i = 1; i < (await tabs.count()); i += 1) {
      await tabs.nth(i).click();
      await page.waitForTimeout(1_500);
      await gatherNames(page, `tab ${i + 1}`, wrong);
    }
    const screens = [
      "/device/HVN-A1C377",
      "/sensor/HVN-A1C377",
      "/shed/Shed-2",
      "/insights",
      "/erp/batches",
      "/erp/bills",
      "/erp/sales",
      "/erp/parties",
      "/erp/reports",
      "/erp/bill-new",
      "/erp/sale-new",
      "/erp/log",
    ];
    for (const path of screens) {
      await page.goto(`${origin}${path}`);
      await page.locator('[data-testid="screen"]').last().waitFor(LOAD);
      await page.waitForTimeout(2_500);
      await gatherNames(page, path, wrong);
    }
    // The placement sheet's shed chips.
    await page.goto(`${origin}/device/HVN-A1C377`);
    await page.getByRole("button", { name: /^কোথায় বসানো/ }).click(LOAD);
    await page.getByRole("heading", { name: "জায়গা বদলান" }).waitFor(LOAD);
    await page.getByRole("radio", { name: "শেড ২", exact: true }).waitFor(LOAD);
    await gatherNames(page, "placement sheet", wrong);
    assert.deepEqual(wrong, [], "names unlike what is shown");
  },
};
