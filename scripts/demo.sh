#!/usr/bin/env bash
# Installs, builds the web app and serves it together with the fake owner API.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund
./scripts/build-web.sh
exec npx tsx server/main.ts --port "${PORT:-8080}" --web dist
