// axe-core over the whole page, as a screen reader would meet it: any violation fails the scenario.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { LOAD } from "./browser.mjs";

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

// A rule broken on a whole page (e.g. a missing landmark) names every element; the first few tell.
const NODES_SHOWN = 5;
const IMPACT_ORDER = ["critical", "serious", "moderate", "minor"];

/** One violation as lines a reader can act on: rule, impact, help, then each element. */
function describeViolation(violation) {
  const lines = [`${violation.id} (${violation.impact}): ${violation.help} — ${violation.helpUrl}`];
  for (const node of violation.nodes.slice(0, NODES_SHOWN)) {
    lines.push(`    at ${node.target.join(" ")}: ${node.html.replace(/\s+/g, " ").slice(0, 160)}`);
    if (node.failureSummary) lines.push(`       ${node.failureSummary.replace(/\n\s*/g, " ")}`);
  }
  const more = violation.nodes.length - NODES_SHOWN;
  if (more > 0) lines.push(`    … and ${more} more element(s)`);
  return lines.join("\n");
}

/**
 * Runs axe on the page as it stands and throws, naming every rule and element, on any
 * violation. `label` names the screen and state in the failure (e.g. "sign-in, dark, bn").
 */
export async function checkA11y(page, label) {
  // The launch intro lies over the first page for a moment; check the page, not the intro.
  await page.locator('[data-testid="intro"]').waitFor({ state: "detached", ...LOAD });
  // Let web fonts and the current frame settle, so colours and sizes are the ones a user sees.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  // Items that fade in are judged at their final colours: wait out every finite animation.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  const injected = await page.evaluate(() => typeof globalThis.axe === "object");
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });

  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map(({ id, impact, help, helpUrl, nodes }) => ({
      id,
      impact,
      help,
      helpUrl,
      nodes: nodes.map(({ target, html, failureSummary }) => ({
        target: target.map(String),
        html,
        failureSummary,
      })),
    }));
  });
  if (violations.length === 0) return;

  violations.sort((a, b) => IMPACT_ORDER.indexOf(a.impact) - IMPACT_ORDER.indexOf(b.impact));
  const rules = violations.map((v) => v.id).join(", ");
  throw new Error(
    `accessibility on ${label}: ${violations.length} rule(s) broken: ${rules}\n` +
      violations.map(describeViolation).join("\n"),
  );
}
