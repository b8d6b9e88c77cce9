#!/usr/bin/env bash
# Two web builds with two API bases, one after the other on the same Metro cache: the second
# bundle must hold the second base and nothing of the first. The second also names a demo notice
# address for the stand-in wallet; the first names none, so nothing in it reaches for the fake
# server's control surface.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
first=http://first-build.invalid/owners/
second=http://second-build.invalid/owners/
notice=http://demo-build.invalid/__control/orders/paid

env -u EXPO_PUBLIC_DEMO_PAY_NOTICE_URL EXPO_PUBLIC_API_BASE=$first ./scripts/build-web.sh --output-dir "$out/first" >"$out/first.log" 2>&1 || { cat "$out/first.log"; exit 1; }
EXPO_PUBLIC_API_BASE=$second EXPO_PUBLIC_DEMO_PAY_NOTICE_URL=$notice ./scripts/build-web.sh --output-dir "$out/second" >"$out/second.log" 2>&1 || { cat "$out/second.log"; exit 1; }

holds() { grep -rqF "$2" "$1/_expo/static/js"; }
status=0
holds "$out/first" "$first" || { echo "the first bundle does not hold $first"; status=1; }
holds "$out/second" "$second" || { echo "the second bundle does not hold $second"; status=1; }
if holds "$out/second" "$first"; then echo "the second bundle still holds the first base $first"; status=1; fi
holds "$out/second" "$notice" || { echo "the second bundle does not hold its notice address $notice"; status=1; }
if holds "$out/first" "__control"; then echo "the first bundle, which names no notice address, reaches for the control surface"; status=1; fi
[ $status -eq 0 ] && echo "each build holds its own API base, and only a build that names one the demo notice address"
exit $status
