/* eslint-disable @typescript-eslint/no-require-imports -- a file of the package's sources, which the type check must not compile */
import type { registerRootComponent as Register } from 'expo';

// The launch function alone: the package's index also re-exports the native-module core, which the
// web's first screen would then carry for nothing (about 5 KiB gzip).
export const registerRootComponent = (
  require('expo/src/launch/registerRootComponent') as { default: typeof Register }
).default;
