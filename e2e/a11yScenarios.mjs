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
