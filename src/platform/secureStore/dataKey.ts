/**
 * The data key, loaded or made once however many calls ask at the same time (two keys made in
 * parallel would leave values sealed with the one that was not kept). A failure is not cached.
 */
export function onceDataKey<K>(load: () => Promise<K | undefined | null>, make: () => Promise<K>) {
  let key: Promise<K> | undefined;
  return {
    get(): Promise<K> {
      key ??= (async () => (await load()) ?? (await make()))().catch((e: unknown) => {
        key = undefined;
        throw e;
      });
      return key;
    },
    forget(): void {
      key = undefined;
    },
  };
}
