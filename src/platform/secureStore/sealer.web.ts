import type { Sealer } from './types';
import { createWebCryptoSealer, memoryVault, type CryptoKeyVault } from './webCryptoSealer';

const DB = 'tav-secure';
const STORE = 'keys';
const ENTRY = 'data';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(STORE);
  return request(r);
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

/** IndexedDB keeps a CryptoKey as it is (structured clone), without ever exporting its bytes. */
const indexedDbVault: CryptoKeyVault = {
  load: async () => (await withStore('readonly', (s) => s.get(ENTRY))) as CryptoKey | undefined,
  save: async (k) => {
    await withStore('readwrite', (s) => s.put(k, ENTRY));
  },
  clear: async () => {
    await withStore('readwrite', (s) => s.delete(ENTRY));
  },
};

export function createPlatformSealer(): Sealer {
  const vault = typeof indexedDB !== 'undefined' ? indexedDbVault : memoryVault();
  return createWebCryptoSealer(crypto.subtle, vault);
}
