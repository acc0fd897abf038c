/** What a web-view screen can ask of its page view. */
export interface WebViewHandle {
  canGoBack(): boolean;
  currentUrl(): string;
  goBack(): void;
  /** Loads an address as the screen's own load (it does not pass the navigation decision). */
  load(url: string): void;
}

export interface WebViewFrameProps {
  uri: string;
  /** Extra request headers of the first load only (already limited to the chain's hosts). */
  headers?: Record<string, string>;
  userAgent: string;
  /** Decides a navigation the page started: true loads it, false keeps the current page. */
  decide(url: string): Promise<boolean>;
  /** Load progress in percent (100 when done). */
  onProgress(percent: number): void;
  /** A failed load; `code` -2 is a failed host-name lookup. */
  onLoadError(code: number): void;
  /** A page finished loading, with its address and title. */
  onPageFinished?(url: string, title: string): void;
  /**
   * Pages on this base's host may use the device location and ask for the camera or microphone;
   * every other page is refused. Without it no page may.
   */
  permissionBase?: string;
  testID?: string;
}

/** The error code of a failed host-name lookup. */
export const HOST_LOOKUP_FAILED = -2;
