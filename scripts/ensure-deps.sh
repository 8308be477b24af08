#!/usr/bin/env bash
# Installs what `npm start` and `npm test` need and is missing: the npm packages from the
# lock file and, for the browser and broker tests, Debian's chromium, mosquitto and a CJK font.
set -euo pipefail
cd "$(dirname "$0")/.."

# The install is current when it was made from this lock file's content. A fresh checkout (a
# worktree sharing an install, say) makes the lock newer without changing it, so the time alone
# decides only for an install made before the content was recorded.
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
stamp=node_modules/.lock-sha256
current() {
  [ -d node_modules ] && [ -f node_modules/.package-lock.json ] || return 1
  if [ -f "$stamp" ]; then [ "$(cat "$stamp")" = "$lock_sum" ]; else [ ! package-lock.json -nt node_modules/.package-lock.json ]; fi
}
if ! current; then
  npm ci --no-audit --no-fund
fi
echo "$lock_sum" >"$stamp"

[ "${1:-}" = "--browser" ] || exit 0

need=()
command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ] || need+=(chromium)
command -v mosquitto >/dev/null 2>&1 || [ -x /usr/sbin/mosquitto ] || need+=(mosquitto)
command -v openssl >/dev/null 2>&1 || need+=(openssl)
fc-list :lang=zh 2>/dev/null | grep -q . || need+=(fonts-wqy-microhei)
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -q
    DEBIAN_FRONTEND=noninteractive apt-get install -y -q "${need[@]}"
  else
    echo "Missing system packages: ${need[*]}" >&2
    echo "Install them first, e.g.: sudo apt-get install -y ${need[*]}" >&2
    exit 1
  fi
fi
