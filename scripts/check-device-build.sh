#!/usr/bin/env bash
# The phone build as far as this machine can take it: `expo prebuild` for Android and iOS in a
# throwaway copy, the autolinking that the native builds would run, and the native JS bundles;
# then scripts/deviceBuildChecks.ts asserts on all of it. Nothing is compiled or run on a device.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# A release's version settings, so that the checks see them reach both projects.
export EXPO_PUBLIC_APP_VERSION="${EXPO_PUBLIC_APP_VERSION:-2.3.4}" EXPO_PUBLIC_VERSION_CODE="${EXPO_PUBLIC_VERSION_CODE:-17}"
started=$SECONDS

work="$(mktemp -d)"
bundler=""
cleanup() {
  [ -n "$bundler" ] && kill "$bundler" 2>/dev/null
  rm -rf "$work"
}
trap cleanup EXIT
project="$work/project"
outputs="$work/outputs"
mkdir -p "$project" "$outputs"

# A copy of the sources, outside the repository, so prebuild writes nothing into it.
tar -C "$root" -cf - \
  --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./.expo --exclude=./.test-results \
  --exclude=./android --exclude=./ios --exclude=./coverage --exclude=./e2e/artifacts \
  --exclude='./bench/*/node_modules' --exclude='./bench/*/dist' --exclude=./bench/results . | tar -C "$project" -xf -
ln -s "$root/node_modules" "$project/node_modules"

# Runs a step with its output in a log that is shown only when the step fails.
quiet() {
  local name=$1 log="$outputs/$1.log"; shift
  if ! "$@" >"$log" 2>&1; then
    echo "!! $name failed:"; tail -n 40 "$log"; return 1
  fi
}

# The native bundles build from the repository itself while prebuild runs in the copy. They stay
# JS, so that the checks can read what they register; Hermes compiles them below, as a release
# build would.
(cd "$root" && npx expo export --platform android --platform ios --no-bytecode --output-dir "$outputs/bundles") >"$outputs/export.log" 2>&1 &
bundler=$!

cd "$project"
quiet prebuild-android npx expo prebuild --no-install --platform android
quiet prebuild-ios npx expo prebuild --no-install --platform ios
for platform in android ios; do
  npx expo-modules-autolinking resolve --platform "$platform" --json >"$outputs/autolinking-$platform.json"
  # The React Native config as the generated Gradle settings and Podfile query it.
  npx expo-modules-autolinking react-native-config --platform "$platform" --json >"$outputs/rn-config-$platform.json"
done
echo "prebuild and autolinking: $((SECONDS - started)) s"

if ! wait "$bundler"; then
  bundler=""
  echo "!! expo export --platform android --platform ios failed:"; tail -n 40 "$outputs/export.log"; exit 1
fi
bundler=""
hermesc="$(dirname "$(node --print "require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] })")")/hermesc/linux64-bin/hermesc"
for bundle in "$outputs"/bundles/_expo/static/js/*/*.js; do
  quiet "hermes-$(basename "$(dirname "$bundle")")" "$hermesc" -emit-binary -O -out "$bundle.hbc" "$bundle"
done
echo "native bundles: $((SECONDS - started)) s"

cd "$root"
npx tsx scripts/deviceBuildChecks.ts "$project" "$outputs"
echo "device build check: $((SECONDS - started)) s"
