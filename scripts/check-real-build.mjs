// A build with a service URL must carry nothing of the simulated service: exports the web app
// with a loopback URL and fails if its JavaScript holds a demo account, a sample farm's name, a
// demo sensor's id, setup code or Wi-Fi network, or a sensor of the kit page's samples.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

const { demoMarkGroups, kitMarkGroups, marksIn } = createRequire(import.meta.url)(
  "./demoMarks.cjs",
);
const root = new URL("..", import.meta.url).pathname;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });
}

const groups = { ...demoMarkGroups(root), ...kitMarkGroups(root) };
const marks = [...new Set(Object.values(groups).flat())];
const out = mkdtempSync(join(tmpdir(), "halvern-real-"));
try {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", out, "--clear"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      CI: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_UNSTABLE_TREE_SHAKING: "1",
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
      EXPO_PUBLIC_API_URL: "http://127.0.0.1:9/app/v1",
    },
  });
  // The page of such a build asks for the HTTP client's chunk, not the simulated service's.
  execFileSync("node", ["-r", "./scripts/tsLoader.cjs", "scripts/pagePreloads.ts", out], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_PUBLIC_API_URL: "http://127.0.0.1:9/app/v1" },
  });
  const found = new Set(jsFiles(out).flatMap((file) => marksIn(readFileSync(file, "utf8"), marks)));
  if (found.size > 0) {
    console.error(`a build with a service URL holds demo data: ${[...found].join(", ")}`);
    process.exitCode = 1;
  } else {
    console.log(
      `no demo account, sample farm, demo sensor or kit sample in a build with a service URL (${marks.length} checked)`,
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
