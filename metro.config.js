const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's cut-down font files (scripts/webFonts.ts).
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_* values are inlined when a file is transformed, but the transform cache is keyed on
// the file alone: key it on those values too, or a production build and the end-to-end build would
// reuse each other's code (the test hooks, the gallery flag).
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, 'public-env', ...publicEnv].join('\n');

module.exports = config;
