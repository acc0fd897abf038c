#!/usr/bin/env bash
# Generates the Android project from app.json and app.config.js into a scratch folder (the config
# is the source, android/ is never committed) and checks it: once with no build settings, as in CI,
# and once with dummy vendor settings, so that each telemetry vendor's native configuration is
# generated and its permissions are held to the same list.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"

generate() {
  local scratch="$1"
  cp -r "$root/app.json" "$root/app.config.js" "$root/package.json" "$root/index.ts" "$root/babel.config.js" "$root/tsconfig.json" "$root/src" "$root/plugins" "$scratch/"
  ln -s "$root/node_modules" "$scratch/node_modules"
  (cd "$scratch" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >"$scratch/prebuild.log" 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
}

plain="$(mktemp -d)"
vendors="$(mktemp -d)"
trap 'rm -rf "$plain" "$vendors"' EXIT

generate "$plain"
echo "prebuild: android project generated (no build settings)"
"$root/node_modules/.bin/tsx" "$root/scripts/checkAndroidProject.ts" "$plain"

# Dummy values of the right shapes; nothing is sent anywhere at prebuild.
env \
  EXPO_PUBLIC_ANALYTICS_API_KEY=AIzaDummyDummyDummyDummyDummyDummyDummy0 \
  EXPO_PUBLIC_ANALYTICS_APP_ID=1:000000000000:android:0000000000000000000000 \
  EXPO_PUBLIC_ANALYTICS_SENDER_ID=000000000000 \
  EXPO_PUBLIC_ANALYTICS_PROJECT_ID=dummy-project \
  EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET=dummy-project.appspot.example \
  EXPO_PUBLIC_ENGAGEMENT_API_KEY=00000000-0000-0000-0000-000000000000 \
  EXPO_PUBLIC_ENGAGEMENT_ENDPOINT=engagement.invalid \
  EXPO_PUBLIC_CRASH_REPORT_DSN=https://00000000000000000000000000000000@crash.invalid/1 \
  bash -c "$(declare -f generate); root='$root'; generate '$vendors'"
echo "prebuild: android project generated (dummy vendor settings)"
"$root/node_modules/.bin/tsx" "$root/scripts/checkAndroidProject.ts" "$vendors" --vendors
