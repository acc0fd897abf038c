/* eslint-disable @typescript-eslint/no-require-imports -- loaded at first use, see below */
type Engine = typeof import('react-native-webview');
let engine: Engine | undefined;

/** The native web view, loaded on first use: the package looks up its native module when it loads, not when a page shows. */
export function webViewEngine(): Engine {
  engine ??= require('react-native-webview') as Engine;
  return engine;
}
