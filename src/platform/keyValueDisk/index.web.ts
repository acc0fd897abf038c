import type { KeyValueDisk } from './types';
export type { KeyValueDisk } from './types';

/**
 * The browser's local storage, read directly: the same keys and texts the storage package keeps
 * there (what earlier builds saved reads back), without its merge support in the first bundle.
 * A failing call rejects, as the package's do.
 */
export const keyValueDisk: KeyValueDisk = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  getAllKeys: async () => Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? ''),
  multiGet: async (keys) => keys.map((key) => [key, localStorage.getItem(key)] as const),
  multiRemove: async (keys) => {
    for (const key of keys) localStorage.removeItem(key);
  },
};
