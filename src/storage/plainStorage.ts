import { keyValueDisk } from '@/platform/keyValueDisk';

export type PlainValue = string | boolean | number;

/** The slice of the key-value disk the plain store needs. */
export interface PlainDisk {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The plain key-value store. Reads are synchronous from an in-memory copy; writes and removals
 * change that copy at once and are saved in the background, in call order. A caller may await
 * the returned promise to know the value is on the device.
 */
export interface PlainStorage {
  /** Loads the device copy; start-up awaits this before anything else reads. */
  init(): Promise<void>;
  readString(key: string): string | undefined;
  readBool(key: string): boolean | undefined;
  readInt(key: string): number | undefined;
  write(key: string, value: PlainValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Plain entries share the disk with the sealed values; the prefix keeps them apart. */
const PLAIN_PREFIX = 'plain:';

export function createPlainStorage(disk: PlainDisk): PlainStorage {
  const memory = new Map<string, PlainValue>();
  // Keys changed before the device copy was loaded keep their new value.
  const touched = new Set<string>();
  let loaded: Promise<void> | undefined;
  let ready = false;
  let tail: Promise<unknown> = Promise.resolve();

  function save(key: string, op: () => Promise<void>): Promise<void> {
    if (!ready) touched.add(key);
    const p = tail.then(op);
    tail = p.catch(() => undefined);
    // Most writes are not awaited: mark the promise handled so a failed save is no crash,
    // while a caller that awaits it still sees the failure.
    p.catch(() => console.warn(`plain store: saving "${key}" failed`));
    return p;
  }

  function read(key: string): PlainValue | undefined {
    return memory.get(key);
  }

  return {
    init() {
      loaded ??= (async () => {
        const keys = (await disk.getAllKeys()).filter((k) => k.startsWith(PLAIN_PREFIX));
        const pairs = keys.length > 0 ? await disk.multiGet(keys) : [];
        for (const [diskKey, raw] of pairs) {
          const key = diskKey.slice(PLAIN_PREFIX.length);
          if (raw === null || touched.has(key)) continue;
          try {
            const v = JSON.parse(raw) as unknown;
            if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') memory.set(key, v);
          } catch {
            // A damaged entry reads as absent, as a missing key would.
          }
        }
        ready = true;
        touched.clear();
      })();
      return loaded;
    },
    readString(key) {
      const v = read(key);
      return typeof v === 'string' ? v : undefined;
    },
    readBool(key) {
      const v = read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    readInt(key) {
      const v = read(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
    },
    write(key, value) {
      memory.set(key, value);
      return save(key, () => disk.setItem(PLAIN_PREFIX + key, JSON.stringify(value)));
    },
    remove(key) {
      memory.delete(key);
      return save(key, () => disk.removeItem(PLAIN_PREFIX + key));
    },
  };
}

/** The app's plain store. */
export const storage: PlainStorage = createPlainStorage(keyValueDisk);
