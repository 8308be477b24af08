#!/usr/bin/env bash
# Starts the module against the local stand-in service and broker, and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# tsx itself, not through npx: npx does not pass a SIGTERM on, and the stack would outlive it.
exec node node_modules/tsx/dist/cli.mjs dev/start.ts "$@"
