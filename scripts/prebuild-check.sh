#!/usr/bin/env bash
# Generates the Android project from app.json into a scratch folder: the config is the source, android/ is never committed.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
cp -r "$root/app.json" "$root/package.json" "$root/index.ts" "$root/babel.config.js" "$root/tsconfig.json" "$root/src" "$root/plugins" "$scratch/"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >"$scratch/prebuild.log" 2>&1 || { cat "$scratch/prebuild.log"; exit 1; }
echo "prebuild: android project generated"
"$root/node_modules/.bin/tsx" "$root/scripts/checkAndroidProject.ts" "$scratch"
