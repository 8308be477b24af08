#!/usr/bin/env bash
# Starts the module against the local stand-in service and broker, and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# Node itself with tsx as its loader: npx does not pass a SIGTERM on, and tsx's cli relays a
# stop signal to its child but kills it outright when the child does not answer within 30 ms,
# which a loaded machine misses (the stand-in's data folder then stays behind).
exec node --import tsx dev/start.ts "$@"
