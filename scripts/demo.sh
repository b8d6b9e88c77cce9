#!/usr/bin/env bash
# Installs, builds the web app and serves it together with the fake owner API. The install and the
# build write to demo.log; only a failure shows their output here.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
log=demo.log
# The stand-in wallet reports "完成支付" to this demo server, which serves the app too.
echo "Installing and building the web app (output in $log) ..."
if ! { npm ci --no-audit --no-fund && EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=/__control/orders/paid ./scripts/build-web.sh; } >"$log" 2>&1; then
  echo "The install or the web build failed; the end of $log:" >&2
  tail -n 40 "$log" >&2
  exit 1
fi
exec npx tsx server/main.ts --port "${PORT:-8080}" --web dist
