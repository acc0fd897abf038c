import type { NativeValueChannel } from './types';

/** Holds what a test puts in; records the lookups and deletions. */
export function fakeNativeChannel(values: Record<string, string> = {}, present = true) {
  const asked: string[] = [];
  const deleted: string[] = [];
  const channel: NativeValueChannel = {
    present,
    getTavValue: async (key) => {
      asked.push(key);
      return values[key] ?? null;
    },
    deletePreviousSecureEntries: async (keys) => {
      deleted.push(...keys);
      for (const k of keys) delete values[k];
    },
  };
  return { channel, values, asked, deleted };
}
