// The ledger tab on a five-year ledger: a web export of its own, built with the demo setting under
// which the simulated FARM-A holds that ledger.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { startStatic } from "../../scripts/serve.mjs";
import { describeLongTasks, longTasksOf, watchLongTasks } from "../longTasks.mjs";

const RUNS = 5;
const TARGET_MS = 1_000;
const BUSIEST_SUPPLIER = "Big Feed Dealer";
const FLINGS = 30;
const LOAD = { timeout: 60_000 };

export default async function ledgerBench({ browser, signIn, median }) {
  const out = mkdtempSync(join(tmpdir(), "halvern-five-year-"));
  try {
    // --clear: the bundle cached for the ordinary export holds the other setting.
    execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", out, "--clear"], {
      env: {
        ...process.env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_PUBLIC_DEMO_FIVE_YEAR_LEDGER: "1",
      },
      stdio: "ignore",
    });
    const { server, port } = await startStatic(out);
    const origin = `http://127.0.0.1:${port}`;
    const tapToFigures = [];
    const tapToDrawn = [];
    const toStatement = [];
    const flingTasks = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        await watchLongTasks(context);
        const page = await context.newPage();
        await signIn(page, origin);
        const tapped = await page.evaluate(() => performance.now());
        await page.getByRole("tab", { name: /ERP/ }).click();
        const tile = page.getByRole("button", { name: /^Birds alive\. \d/ });
        await tile.waitFor({ state: "attached", ...LOAD });
        tapToDrawn.push((await page.evaluate(() => performance.now())) - tapped);
        // Shown once the tiles' entry fade has run.
        await tile.waitFor(LOAD);
        tapToFigures.push((await page.evaluate(() => performance.now())) - tapped);

        await page.getByRole("button", { name: "Suppliers & buyers" }).click();
        const row = page.getByRole("button", { name: new RegExp(BUSIEST_SUPPLIER) });
        await row.waitFor(LOAD);
        const opened = await page.evaluate(() => performance.now());
        await row.click();
        await page
          .getByText(/^(Bill|Payment) · /)
          .first()
          .waitFor(LOAD);
        toStatement.push((await page.evaluate(() => performance.now())) - opened);

        await longTasksOf(page, { reset: true });
        await page.mouse.move(206, 600);
        for (let f = 0; f < FLINGS; f++) {
          await page.mouse.wheel(0, 2_400);
          await page.waitForTimeout(30);
        }
        await page.waitForTimeout(500);
        flingTasks.push(...(await longTasksOf(page)));
        await context.close();
      }
    } finally {
      server.close();
    }
    const ms = median(tapToFigures);
    const statementMs = median(toStatement);
    const met = (value) => (value < TARGET_MS ? ", met" : ", NOT MET");
    return [
      `five-year FARM-A, ERP tab tapped → figures shown: median ${ms.toFixed(0)} ms of ${RUNS} ` +
        `(target under ${TARGET_MS} ms${met(ms)}; in the page, before their entry fade, after ` +
        `${median(tapToDrawn).toFixed(0)} ms)`,
      `busiest supplier opened → first statement rows: median ${statementMs.toFixed(0)} ms of ` +
        `${RUNS} (target under ${TARGET_MS} ms${met(statementMs)})`,
      `flinging its statement (${FLINGS} wheel flings × ${RUNS}): ${describeLongTasks(flingTasks)}`,
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
