/** The platform switch that keeps the app's screens out of screenshots and the app switcher. */
export interface ScreenCaptureBackend {
  prevent(): Promise<void>;
  allow(): Promise<void>;
}
