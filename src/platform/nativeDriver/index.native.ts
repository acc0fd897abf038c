/** Android runs transform and opacity animations on its UI thread, whatever the JS thread is doing. */
export const USE_NATIVE_DRIVER = true;
