// The app's main road in a real browser: the web export served on 127.0.0.1, driven in Chromium.
import { readdirSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";

import { startStatic } from "../scripts/serve.mjs";
import { chromiumPath, CHROMIUM_ARGS } from "./browser.mjs";

// Every e2e/*cenarios.mjs file adds its exported scenario tables, so a new screen needs no edit here.
const files = readdirSync(new URL(".", import.meta.url)).filter((f) => /cenarios\.mjs$/.test(f));
const all = {};
for (const file of files.sort()) {
  const module = await import(new URL(file, import.meta.url).href);
  for (const [name, table] of Object.entries(module)) {
    if (/[sS]cenarios$/.test(name)) Object.assign(all, table);
  }
}

const reportAt = process.argv.indexOf("--report");
const report = reportAt > 0 ? process.argv[reportAt + 1] : null;
// `--only TEXT` runs the scenarios whose names contain TEXT, for a quick look at one screen.
const onlyAt = process.argv.indexOf("--only");
const only = onlyAt > 0 ? process.argv[onlyAt + 1] : null;

const { server, port } = await startStatic("dist");
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});

let passed = 0;
let failed = 0;
for (const [name, run] of Object.entries(all).filter(
  ([name]) => only === null || name.includes(only),
)) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const problems = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("requestfailed", (req) => {
    // A scenario's own navigation cancels what the page was still fetching (fonts load in the
    // background now); only a request that really failed is the app's problem.
    if (req.failure()?.errorText === "net::ERR_ABORTED") return;
    problems.push(`request failed: ${req.url()} (${req.failure()?.errorText})`);
  });
  page.on("response", (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  try {
    await run(page, origin);
    if (problems.length > 0) throw new Error(problems.join("\n"));
    passed += 1;
    console.log(`  ✓ ${name}`);
  } catch (error) {
    failed += 1;
    console.log(`  ✗ ${name}\n${String(error?.stack ?? error).replace(/^/gm, "    ")}`);
    await page.screenshot({ path: `dist/failed-${name.replace(/\W+/g, "-")}.png` }).catch(() => {});
  }
  await context.close();
}

await browser.close();
server.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
if (report) writeFileSync(report, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
