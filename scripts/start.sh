#!/usr/bin/env bash
# Starts the module against the local stand-in service and broker, and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx tsx dev/start.ts "$@"
