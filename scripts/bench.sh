#!/usr/bin/env bash
# Benchmarks (not tests): the simulated service's reads, and the web app's start-up in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1
# Every export drops the code nothing uses (as `npm run web` does).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
node -r ./scripts/tsLoader.cjs bench/simulated.ts
node -r ./scripts/tsLoader.cjs bench/alarmFold.ts
node -r ./scripts/tsLoader.cjs bench/sirenWatch.ts
echo
node -r ./scripts/tsLoader.cjs bench/ledger.ts
echo
bash scripts/ensure-chromium.sh
npx expo export --platform web --output-dir dist --clear >/dev/null 2>&1
node -r ./scripts/tsLoader.cjs scripts/pagePreloads.ts dist >/dev/null
node e2e/bench.mjs
