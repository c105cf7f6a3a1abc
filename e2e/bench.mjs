// Start-up and sign-in timings of the web export in Chromium, and the size of its JavaScript:
// what the first load fetches, and the whole export.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";

import { startStatic } from "../scripts/serve.mjs";
import { chromiumPath, CHROMIUM_ARGS, LOAD } from "./browser.mjs";
import { closeFiveYearExport } from "./fiveYearExport.mjs";
import { watchLongTasks } from "./longTasks.mjs";
import { DEMO_OWNER, signIn } from "./signInScenarios.mjs";

const LOADS = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });
}

const { server, port } = await startStatic("dist");
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

// Code that only a later screen loads, and must not be in the first load: the camera and its
// QR reader.
const LATER_ONLY = { "expo-camera": "useMicrophonePermissions", "QR reader": "ZXING_WASM" };

const interactive = [];
const signedIn = [];
const firstLoad = new Map();
for (let i = 0; i < LOADS; i++) {
  // A fresh context each time: empty cache and storage, a cold load.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (i === 0) {
    page.on("response", (res) => {
      if (res.request().resourceType() === "script") firstLoad.set(res.url(), res.body());
    });
  }
  await page.goto(origin);
  const button = page.getByRole("button", { name: "Sign in" });
  await button.waitFor(LOAD);
  interactive.push(await page.evaluate(() => performance.now()));

  await page.getByLabel("Email").fill(DEMO_OWNER.email);
  await page.getByLabel("Password", { exact: true }).fill(DEMO_OWNER.password);
  const pressed = await page.evaluate(() => performance.now());
  await button.click();
  await page.getByRole("tab", { name: /Overview/ }).waitFor(LOAD);
  signedIn.push((await page.evaluate(() => performance.now())) - pressed);
  await context.close();
}

// Each screen's own benchmark is a module in e2e/bench/ whose default export takes this context
// and returns the lines it prints.
/** A fresh phone-sized context, watched for long tasks from its first load, signed in at `at`. */
async function openPhone(at) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await watchLongTasks(context);
  const page = await context.newPage();
  await signIn(page, at);
  return { context, page };
}
const benches = readdirSync(new URL("./bench/", import.meta.url)).filter((f) => f.endsWith(".mjs"));
const benchLines = [];
for (const file of benches.sort()) {
  const { default: run } = await import(new URL(`./bench/${file}`, import.meta.url).href);
  const lines = await run({ browser, origin, signIn, median, openPhone });
  benchLines.push(`${file.replace(/\.mjs$/, "")}:`, ...lines.map((line) => `  ${line}`));
}
closeFiveYearExport();
await browser.close();
server.close();

let raw = 0;
let gzip = 0;
for (const file of jsFiles("dist")) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
// What a cold load up to the tabs fetches; split-off chunks load only with their screens.
let firstRaw = 0;
let firstGzip = 0;
const carried = new Set();
for (const body of firstLoad.values()) {
  const bytes = await body;
  firstRaw += bytes.length;
  firstGzip += gzipSync(bytes, { level: 9 }).length;
  const text = bytes.toString("utf8");
  for (const [name, mark] of Object.entries(LATER_ONLY)) if (text.includes(mark)) carried.add(name);
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`web export in Chromium, median of ${LOADS} cold loads on 127.0.0.1`);
console.log(`  navigation start → sign-in interactive   ${median(interactive).toFixed(0)} ms`);
console.log(`  "Sign in" pressed → tabs showing          ${median(signedIn).toFixed(0)} ms`);
console.log(
  `  first-load JavaScript: ${firstLoad.size} scripts, ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip (budget 900 KB gzip)`,
);
console.log(
  `    camera or QR reader code in it: ${carried.size === 0 ? "none" : [...carried].join(", ")}`,
);
console.log(`  whole export's JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);
for (const line of benchLines) console.log(line);
