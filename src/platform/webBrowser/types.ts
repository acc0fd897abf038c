/** Opening addresses outside the app's own screens. */
export interface WebBrowserPort {
  /** The launcher's in-app page view. */
  openInApp(url: string): Promise<void>;
  /** The system browser or the app that handles the address. */
  openExternal(url: string): Promise<void>;
}
