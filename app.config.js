/**
 * The static configuration is app.json. Keys are build settings: given in the environment of a
 * release build, never kept in the repo. Without them the project still generates and bundles:
 * the map stays blank on a device and each telemetry vendor whose setting is missing is off
 * (its config plugin is not applied).
 */
const fs = require('node:fs');
const path = require('node:path');

const env = process.env;

/** The analytics platform's project file, written from its five options (never committed). */
function analyticsProjectFile(androidPackage) {
  const options = {
    apiKey: env.EXPO_PUBLIC_ANALYTICS_API_KEY,
    appId: env.EXPO_PUBLIC_ANALYTICS_APP_ID,
    senderId: env.EXPO_PUBLIC_ANALYTICS_SENDER_ID,
    projectId: env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID,
    storageBucket: env.EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET,
  };
  if (Object.values(options).some((v) => !v)) return null;
  const file = path.join(process.cwd(), '.expo', 'google-services.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const project = {
    project_info: {
      project_number: options.senderId,
      project_id: options.projectId,
      storage_bucket: options.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: options.appId,
          android_client_info: { package_name: androidPackage },
        },
        api_key: [{ current_key: options.apiKey }],
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(file, JSON.stringify(project, null, 2));
  return file;
}

module.exports = ({ config }) => {
  const android = { ...config.android };
  const plugins = [...(config.plugins ?? [])];

  if (env.ANDROID_GOOGLE_MAPS_API_KEY) {
    android.config = { ...android.config, googleMaps: { apiKey: env.ANDROID_GOOGLE_MAPS_API_KEY } };
  }
  const analyticsFile = analyticsProjectFile(android.package);
  if (analyticsFile) {
    android.googleServicesFile = analyticsFile;
    plugins.push('@react-native-firebase/app');
  }
  if (env.EXPO_PUBLIC_ENGAGEMENT_API_KEY && env.EXPO_PUBLIC_ENGAGEMENT_ENDPOINT) {
    plugins.push([
      '@braze/expo-plugin',
      { androidApiKey: env.EXPO_PUBLIC_ENGAGEMENT_API_KEY, baseUrl: env.EXPO_PUBLIC_ENGAGEMENT_ENDPOINT },
    ]);
  }
  if (env.EXPO_PUBLIC_CRASH_REPORT_DSN) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
    ]);
  }
  return { ...config, android, plugins };
};
