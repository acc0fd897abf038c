// Apart from messages.ts, which the first screen's script carries: only the later pages' code says these.

/** A browser that refuses the location: only its own site settings can allow it again. */
export const BROWSER_LOCATION_BLOCKED_MESSAGE = 'ブラウザのサイト設定で位置情報を許可してください。';
