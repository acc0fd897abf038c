/**
 * The static configuration is app.json. The Android maps key is a build setting: given in the
 * environment of a release build (ANDROID_GOOGLE_MAPS_API_KEY), never kept in the repo; without it
 * the project still generates and bundles, and the map stays blank on a device.
 */
module.exports = ({ config }) => {
  const apiKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  if (!apiKey) return config;
  return {
    ...config,
    android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey } } },
  };
};
