#!/usr/bin/env bash
# Every check of the project, in order; keeps going after a failure so one run shows them all,
# and ends with one line that sums every suite.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1
# Every export drops the code nothing uses (as `npm run web` does).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

passed=0
failed=0
out=$(mktemp -d)

step() {
  local name=$1
  shift
  echo "▶ $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "✗ $name failed"
    failed=$((failed + 1))
  fi
}

count() {
  # Adds a suite's own counts from a JSON file {"passed": n, "failed": n}.
  local file=$1
  if [ -f "$file" ]; then
    passed=$((passed + $(node -p "require('$file').passed")))
    failed=$((failed + $(node -p "require('$file').failed")))
  else
    failed=$((failed + 1))
  fi
}

step "typed routes" npx expo customize tsconfig.json
step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn

echo "▶ jest"
npx jest --ci --silent --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
if [ -f "$out/jest.json" ]; then
  node -e '
    const r = require(process.argv[1]);
    const failedSuites = r.numRuntimeErrorTestSuites || 0;
    require("fs").writeFileSync(process.argv[2], JSON.stringify({
      passed: r.numPassedTests, failed: r.numFailedTests + failedSuites }));
  ' "$out/jest.json" "$out/jest-count.json"
fi
count "$out/jest-count.json"

step "chromium" bash scripts/ensure-chromium.sh
export_web() {
  # --clear: a bundle cached under another service setting must never be reused.
  npx expo export --platform web --output-dir dist --clear >"$out/export.log" 2>&1 || {
    cat "$out/export.log"
    return 1
  }
  grep -A1 "web bundles" "$out/export.log" | tail -n 1
  # The page as it is served: it asks for a signed-in load's chunks up front.
  node -r ./scripts/tsLoader.cjs scripts/pagePreloads.ts dist
}
step "web export" export_web
step "no demo data in a build with a service URL" node scripts/check-real-build.mjs
export_android() {
  # The Hermes bundle a phone runs; bundling and bytecode errors fail the export.
  npx expo export --platform android --output-dir "$out/android" --clear >"$out/android.log" 2>&1 || {
    cat "$out/android.log"
    return 1
  }
  grep -A1 "android bundles" "$out/android.log" | tail -n 1 | grep "\.hbc" || {
    echo "the Android bundle is not Hermes bytecode"
    return 1
  }
}
step "android export" export_android
step "android manifest" node -r ./scripts/tsLoader.cjs scripts/androidManifest.ts

echo "▶ browser"
node e2e/run.mjs --report "$out/browser.json"
count "$out/browser.json"

rm -rf "$out"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
