#!/usr/bin/env bash
# The whole check: types, lint, unit and network tests, the build, the browser tests.
# Ends with one line "N passed, N failed, N skipped" over unit and browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p .ci/out
rm -f .ci/out/unit.json .ci/out/e2e.json
status=0
broken=0 # failed checks that are not tests (types, lint, build), counted as failures
step() { echo "==> $*"; "$@" || status=1; }
check() { echo "==> $*"; "$@" || { status=1; broken=$((broken + 1)); }; }

check npx tsc --noEmit -p tsconfig.json
check npx eslint .
unit_rc=0
echo "==> vitest"
npx vitest run --reporter=default --reporter=json --outputFile.json=.ci/out/unit.json || { status=1; unit_rc=1; }
check npx vite build
check npx tsx scripts/firstScreenSize.ts
PLAYWRIGHT_JSON_OUTPUT_NAME=.ci/out/e2e.json step npx playwright test --reporter=list,json

UNIT_RC=$unit_rc BROKEN_CHECKS=$broken node scripts/summary.mjs .ci/out/unit.json .ci/out/e2e.json || status=1
exit $status
