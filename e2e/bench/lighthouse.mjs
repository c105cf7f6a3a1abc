// First-load scores of the web export on a slow phone network: Lighthouse's mobile preset
// (simulated slow 4G: 150 ms RTT, 1.6 Mbps, CPU × 4) on sign-in, the overview and the ERP tab,
// each from a cold cache, median of RUNS, beside the sign-in page's first load (the scripts it
// asks for before its form is painted); then each page's layout shifts from a PerformanceObserver
// in a real load, with the elements that moved most. Lighthouse's own layout-shift and LCP-element
// audits error on this Chromium's trace format: the metrics themselves are sound.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import lighthouse from "lighthouse";
import puppeteer from "puppeteer-core";

import { CHROMIUM_ARGS, chromiumPath, LONG_LOAD } from "../browser.mjs";
import { DEMO_OWNER } from "../signInScenarios.mjs";

const RUNS = 3;
const PAGES = [
  { name: "sign-in", path: "/", signedIn: false },
  { name: "overview", path: "/", signedIn: true },
  { name: "ERP tab", path: "/erp", signedIn: true },
];

async function signInThroughForm(page, origin) {
  await page.goto(origin, { waitUntil: "load" });
  const button = await page.waitForSelector(
    '::-p-aria([name="Sign in"][role="button"])',
    LONG_LOAD,
  );
  await page.type('::-p-aria([name="Email"][role="textbox"])', DEMO_OWNER.email);
  await page.type('::-p-aria([name="Password"][role="textbox"])', DEMO_OWNER.password);
  await button.click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="tab"]')].some((tab) =>
        /Overview/.test(tab.textContent),
      ),
    LONG_LOAD,
  );
}

/** One Lighthouse run in a fresh browser: storage kept when signed in, the HTTP cache always emptied. */
async function audit(origin, { path, signedIn }) {
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROME_PATH ?? chromiumPath(),
    // Chromium will not start as root with its sandbox; everyone else keeps it.
    args: [
      "--headless=new",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      ...CHROMIUM_ARGS,
    ],
  });
  try {
    const page = await browser.newPage();
    if (signedIn) {
      await signInThroughForm(page, origin);
      const session = await page.createCDPSession();
      await session.send("Network.clearBrowserCache");
    }
    const result = await lighthouse(
      origin + path,
      {
        logLevel: "silent",
        output: "json",
        onlyCategories: ["performance"],
        disableStorageReset: signedIn,
      },
      undefined,
      page,
    );
    const { categories, audits, lighthouseVersion } = result.lhr;
    return {
      version: lighthouseVersion,
      score: Math.round(categories.performance.score * 100),
      lcp: audits["largest-contentful-paint"].numericValue,
      tbt: audits["total-blocking-time"].numericValue,
      cls: audits["cumulative-layout-shift"].numericValue,
    };
  } finally {
    await browser.close();
  }
}

// In the page from its first byte: layout shifts without recent input, grouped into session
// windows (gaps under 1 s, at most 5 s long) as CLS counts them, with their sources.
function watchShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const sources = entry.sources.map(({ node }) => {
        if (!node) return "(gone)";
        const el = node.nodeType === 1 ? node : node.parentElement;
        const label = el?.getAttribute("aria-label") ?? el?.innerText ?? "";
        const text = label.replace(/\s+/g, " ").trim().slice(0, 30);
        return `${el?.tagName.toLowerCase() ?? "#text"} "${text}"`;
      });
      window.__shifts.push({ time: entry.startTime, value: entry.value, sources });
    }
  }).observe({ type: "layout-shift", buffered: true });
}

function cumulativeShift(shifts) {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const { time, value } of shifts) {
    if (time - last > 1000 || time - start > 5000) {
      sum = 0;
      start = time;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

async function playwrightShifts(browser, origin, { path, signedIn }, openPhone) {
  const { context, page } = signedIn
    ? await openPhone(origin)
    : await (async () => {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        return { context, page: await context.newPage() };
      })();
  try {
    await context.addInitScript(watchShifts);
    await page.goto(origin + path);
    await page
      .getByRole(signedIn ? "tab" : "button", { name: signedIn ? /Overview/ : "Sign in" })
      .waitFor(LONG_LOAD);
    // Late shifts (fonts swapping in, answers arriving) land within a few seconds.
    await page.waitForTimeout(5_000);
    const shifts = await page.evaluate(() => window.__shifts);
    const bySource = new Map();
    for (const { value, sources } of shifts)
      for (const source of sources) bySource.set(source, (bySource.get(source) ?? 0) + value);
    const top = [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 3);
    return { cls: cumulativeShift(shifts), top };
  } finally {
    await context.close();
  }
}

const SIGN_IN_BUDGET_BROTLI = 300 * 1024;

/**
 * The scripts a cold load of sign-in asks for before its form is painted (its largest paint), and
 * their compressed sizes; what the page fetches after that point is not counted.
 */
async function signInFirstLoad(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const bodies = new Map();
    page.on("response", (res) => {
      if (res.request().resourceType() === "script") bodies.set(res.url(), res.body());
    });
    await page.goto(origin);
    await page.getByRole("button", { name: "Sign in" }).waitFor(LONG_LOAD);
    const before = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const painted = list.getEntries().at(-1).startTime;
            const scripts = performance
              .getEntriesByType("resource")
              .filter((entry) => entry.startTime < painted && /\.js$/.test(entry.name));
            done(scripts.map((entry) => entry.name));
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    const sizes = { count: before.length, raw: 0, gzip: 0, brotli: 0 };
    for (const url of before) {
      const body = await bodies.get(url);
      sizes.raw += body.length;
      sizes.gzip += gzipSync(body, { level: 9 }).length;
      sizes.brotli += brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length;
    }
    return sizes;
  } finally {
    await context.close();
  }
}

export default async function lighthouseBench({ browser, origin, median, openPhone }) {
  const lines = [];
  for (const target of PAGES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(origin, target));
    if (lines.length === 0) {
      lines.push(`Lighthouse ${runs[0].version}, mobile preset, cold cache, median of ${RUNS}:`);
    }
    const pick = (key) => median(runs.map((run) => run[key]));
    lines.push(
      `  ${target.name.padEnd(9)} Performance ${String(pick("score")).padStart(3)}` +
        `  LCP ${(pick("lcp") / 1000).toFixed(1)} s  TBT ${pick("tbt").toFixed(0)} ms` +
        `  CLS ${pick("cls").toFixed(3)}`,
    );
  }
  const first = await signInFirstLoad(browser, origin);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  lines.push(
    `  sign-in first load: ${first.count} scripts, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip,` +
      ` ${kb(first.brotli)} brotli (budget ${kb(SIGN_IN_BUDGET_BROTLI)} brotli)`,
  );
  lines.push("layout shifts in Chromium (PerformanceObserver), one load each:");
  for (const target of PAGES) {
    const { cls, top } = await playwrightShifts(browser, origin, target, openPhone);
    const moved = top.map(([source, value]) => `${source} ${value.toFixed(3)}`).join(", ");
    lines.push(
      `  ${target.name.padEnd(9)} CLS ${cls.toFixed(3)}${moved ? `  most moved: ${moved}` : ""}`,
    );
  }
  return lines;
}
