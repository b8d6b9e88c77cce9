#!/usr/bin/env bash
# Installs what the tests need, then runs every check: typecheck, lint, unit tests, the
# device build up to prebuild and bundling, the web build and the browser journeys.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

missing=()
[ -x /usr/bin/chromium ] || missing+=(chromium)
dpkg -s fonts-noto-cjk >/dev/null 2>&1 || missing+=(fonts-noto-cjk)
if [ ${#missing[@]} -gt 0 ]; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  echo "== installing ${missing[*]}"
  $sudo apt-get update -qq && DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "${missing[@]}" >/dev/null
fi

echo "== npm ci"
npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }

out=.test-results
rm -rf "$out" && mkdir -p "$out"
results="$out/steps.txt"
: > "$results"
step() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "pass $name" >> "$results"; else echo "fail $name" >> "$results"; echo "!! $name failed"; fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step "unit tests" npx jest --ci --silent --json --outputFile="$out/jest.json" --forceExit
step "build settings" ./scripts/check-build-settings.sh
step "device build" ./scripts/check-device-build.sh
rm -rf dist
# The journeys pay in the stand-in wallet, which reports to the fake server serving the app.
step "web build" env EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=/__control/orders/paid ./scripts/build-web.sh
if [ -f dist/index.html ]; then
  step "browser journeys" npx tsx e2e/run.ts --json "$out/e2e.json"
fi

node scripts/summary.js "$out"
