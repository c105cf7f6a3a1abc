// A build with a service URL must carry nothing of the simulated service: exports the web app
// with a loopback URL and fails if its JavaScript holds a demo account or a sample farm's name.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;

/** The demo e-mails and passwords of the committed .env, and the sample farms' names. */
export function demoMarks() {
  const env = readFileSync(join(root, ".env"), "utf8");
  const values = [...env.matchAll(/^EXPO_PUBLIC_DEMO_\w+_(?:EMAIL|PASSWORD)=(.+)$/gm)].map((m) =>
    m[1].trim(),
  );
  const farms = readFileSync(join(root, "service/simulated/sampleData.ts"), "utf8");
  const names = [...farms.matchAll(/id: "FARM-[^"]+",\s*name: "([^"]+)"/g)].map((m) => m[1]);
  return [...new Set([...values, ...names])].filter((mark) => mark !== "");
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });
}

const marks = demoMarks();
if (marks.length < 4) throw new Error(`found only ${marks.length} demo marks to look for`);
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
  const found = [];
  for (const file of jsFiles(out)) {
    const text = readFileSync(file, "utf8");
    for (const mark of marks) if (text.includes(mark)) found.push(mark);
  }
  if (found.length > 0) {
    console.error(`a build with a service URL holds demo data: ${[...new Set(found)].join(", ")}`);
    process.exit(1);
  }
  console.log(
    `no demo account or sample farm in a build with a service URL (${marks.length} checked)`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
