/**
 * Deployment settings of the telemetry vendors, fixed at build time (Expo inlines EXPO_PUBLIC_*
 * variables read by their literal names), never kept in the repo. A vendor whose setting is empty is
 * off. app.config.js reads the same variables for the vendors' native configuration.
 */
export const telemetrySettings = {
  attributionAppToken: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN ?? '',
  productAnalyticsApiKey: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY ?? '',
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  engagementApiKey: process.env.EXPO_PUBLIC_ENGAGEMENT_API_KEY ?? '',
  engagementEndpoint: process.env.EXPO_PUBLIC_ENGAGEMENT_ENDPOINT ?? '',
  analyticsOptions: {
    apiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_ANALYTICS_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_ANALYTICS_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET ?? '',
  },
  notificationChannelId: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_ID ?? 'tav_default_channel',
  notificationChannelName: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_NAME ?? 'お知らせ',
} as const;

export type TelemetrySettings = {
  readonly [K in keyof typeof telemetrySettings]: (typeof telemetrySettings)[K] extends string
    ? string
    : { readonly [O in keyof (typeof telemetrySettings)[K]]: string };
};
