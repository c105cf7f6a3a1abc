// One web export built with the demo setting under which the simulated FARM-A holds the five-year
// ledger, shared by every benchmark that needs it: built at the first ask, served until closed.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { startStatic } from "../scripts/serve.mjs";

let served = null;

/** The origin that serves the five-year export. */
export async function fiveYearOrigin() {
  if (served === null) {
    const out = mkdtempSync(join(tmpdir(), "halvern-five-year-"));
    // --clear: the bundle cached for the ordinary export holds the other setting.
    execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", out, "--clear"], {
      env: {
        ...process.env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_UNSTABLE_TREE_SHAKING: "1",
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
        EXPO_PUBLIC_DEMO_FIVE_YEAR_LEDGER: "1",
      },
      stdio: "ignore",
    });
    execFileSync("node", ["-r", "./scripts/tsLoader.cjs", "scripts/pagePreloads.ts", out], {
      stdio: "ignore",
    });
    const { server, port } = await startStatic(out);
    served = { out, server, origin: `http://127.0.0.1:${port}` };
  }
  return served.origin;
}

/** Stops serving the export and deletes it; the next ask builds it again. */
export function closeFiveYearExport() {
  if (served === null) return;
  served.server.close();
  rmSync(served.out, { recursive: true, force: true });
  served = null;
}
