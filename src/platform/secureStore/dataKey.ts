/**
 * The data key, loaded or made once however many calls ask at the same time (two keys made in
 * parallel would leave values sealed with the one that was not kept). A failure is not cached.
 */
export function onceDataKey<K>(load: () => Promise<K | undefined | null>, make: () => Promise<K>) {
  let key: Promise<K> | undefined;
  let renewed = false;
  return {
    get(): Promise<K> {
      key ??= (async () => {
        const made = (renewed ? undefined : await load()) ?? (await make());
        renewed = false;
        return made;
      })().catch((e: unknown) => {
        key = undefined;
        throw e;
      });
      return key;
    },
    /**
     * The next use makes a new key, saved over the old one, which is never read again: a wipe
     * needs no trip to the key store of its own.
     */
    renew(): void {
      key = undefined;
      renewed = true;
    },
  };
}
