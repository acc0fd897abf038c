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
  return request(r).then((db) => {
    // Another tab that needs the database changed gets it; the next use opens it again.
    db.onversionchange = () => {
      db.close();
      connection = undefined;
    };
    return db;
  });
}

// One connection for the run. A first visit creates the database, which takes a while on a slow
// phone: it is asked for as this module loads, so it opens while the rest of the app loads.
let connection: Promise<IDBDatabase> | undefined;
function database(): Promise<IDBDatabase> {
  connection ??= openDb().catch((e: unknown) => {
    connection = undefined;
    throw e;
  });
  return connection;
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

/** IndexedDB keeps a CryptoKey as it is (structured clone), without ever exporting its bytes. */
const indexedDbVault: CryptoKeyVault = {
  load: async () => (await withStore('readonly', (s) => s.get(ENTRY))) as CryptoKey | undefined,
  save: async (k) => {
    await withStore('readwrite', (s) => s.put(k, ENTRY));
  },
};

export function createPlatformSealer(): Sealer {
  const vault = typeof indexedDB !== 'undefined' ? indexedDbVault : memoryVault();
  return createWebCryptoSealer(crypto.subtle, vault);
}

if (typeof indexedDB !== 'undefined') void database().catch(() => undefined);
