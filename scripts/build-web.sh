#!/usr/bin/env bash
# The one web build: every build of the app and of the bench projects goes through here.
# Usage: scripts/build-web.sh [--project DIR] [--output-dir DIR] [other `expo export` options]
# EXPO_PUBLIC_ settings come from the environment; metro.config.js keys Metro's cache on them,
# so a changed value always reaches the bundle and an unchanged one keeps the cache warm.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
project="$root"
output=dist
pass=()
while [ $# -gt 0 ]; do
  case "$1" in
    --project) project="$(cd "$2" && pwd)"; shift 2 ;;
    --output-dir) output="$2"; shift 2 ;;
    *) pass+=("$1"); shift ;;
  esac
done
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The app fetches its screens' chunks through a loader taken from Expo's private paths: stop
# here, with what changed, if an upgrade has moved it.
if [ "$project" = "$root" ]; then node "$root/scripts/checkChunkLoader.js" "$root"; fi
cd "$project"
npx expo export --platform web --output-dir "$output" ${pass[@]+"${pass[@]}"}
case "$output" in /*) web="$output" ;; *) web="$project/$output" ;; esac
node "$root/scripts/deferSharedChunks.js" "$web"
