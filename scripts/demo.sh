#!/usr/bin/env bash
# Installs, builds the web app and serves it together with the fake owner API.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund
# The stand-in wallet reports "完成支付" to this demo server, which serves the app too.
EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=/__control/orders/paid ./scripts/build-web.sh
exec npx tsx server/main.ts --port "${PORT:-8080}" --web dist
