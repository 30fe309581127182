import type { SecureStore } from './types';

export type { SecureStore } from './types';

// In the browser, secrets are sealed with AES-GCM under a key that cannot be exported.
// The key and the sealed entries live in IndexedDB; nothing is kept in the clear.
const DB_NAME = 'orvela-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open clears the cached promise so that the next call tries again; callers of this
    // one still get the rejection.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

// One transaction over `stores`; `op` makes its requests and gives what to answer once it completes.
function transact<T>(stores: string[], mode: IDBTransactionMode, op: (tx: IDBTransaction) => () => T): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(stores, mode);
        const answer = op(tx);
        tx.oncomplete = () => resolve(answer());
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

function run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return transact([store], mode, (tx) => {
    const req = op(tx.objectStore(store));
    return () => req.result as T;
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  // Sharing one promise keeps two simultaneous first uses in this page from each generating a key,
  // where the later put would replace the key that sealed the earlier entry.
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await run(KEYS, 'readwrite', (s) => s.put(key, MASTER));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

// The sealed entry and the key in one transaction: a browser's first answers from IndexedDB are
// slow, and the token is read as the app starts.
function readSealed(key: string): Promise<{ sealed?: Sealed; master?: CryptoKey }> {
  return transact([ENTRIES, KEYS], 'readonly', (tx) => {
    const sealed = tx.objectStore(ENTRIES).get(key);
    const master = tx.objectStore(KEYS).get(MASTER);
    return () => ({ sealed: sealed.result as Sealed | undefined, master: master.result as CryptoKey | undefined });
  });
}

export const secureStore = {
  async get(key) {
    const { sealed, master } = await readSealed(key);
    if (master) keyPromise ??= Promise.resolve(master);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      master ?? (await masterKey()),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await run(ENTRIES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  },
  async remove(key) {
    await run(ENTRIES, 'readwrite', (s) => s.delete(key));
  },
} satisfies SecureStore;
