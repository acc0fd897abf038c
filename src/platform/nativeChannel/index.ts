/*
 * Holds the one value channel in use, the build's own until another is set, beside the entry names
 * to ask it for. The names are fixed when the module loads and do not change with the channel.
 */
import { nativeChannelImpl } from './impl';
import type { NativeValueChannel } from './types';
export type { NativeValueChannel } from './types';

let current: NativeValueChannel = nativeChannelImpl;

export function nativeChannel(): NativeValueChannel {
  return current;
}

export function setNativeChannel(next: NativeValueChannel): void {
  current = next;
}

/** Entry names of the previous app; build settings (12 characters each). */
export const previousAppEntries = {
  cardNumber: process.env.EXPO_PUBLIC_PREVIOUS_CARD_NUMBER_ENTRY ?? '',
  encryptedPin: process.env.EXPO_PUBLIC_PREVIOUS_PIN_ENTRY ?? '',
  secureEntries: [
    process.env.EXPO_PUBLIC_PREVIOUS_SECURE_ENTRY_1 ?? '',
    process.env.EXPO_PUBLIC_PREVIOUS_SECURE_ENTRY_2 ?? '',
  ],
};
