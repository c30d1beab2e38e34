import type { KeyValueStore } from './KeyValueStore';

// Browsers have no key store of the device. Each value is sealed with AES-GCM under a key that
// WebCrypto created as non-extractable: IndexedDB keeps the key object itself, never its bytes,
// so the files of the browser profile hold no clear text. Script running in the page can still
// use the key: this protects data at rest, not against the page itself.
const DATABASE_NAME = 'okvTarvelSecureStorage';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'valueKey';
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

interface SealedValue {
  readonly iv: ArrayBuffer;
  readonly ciphertext: ArrayBuffer;
}

const unreadable = (cause?: unknown): Error =>
  new Error('secure storage: a saved value cannot be decrypted', { cause });

/** The web side of the protected storage, in IndexedDB; a value that cannot be decrypted fails its reading. */
export const webSecureStorage: KeyValueStore = {
  get: (name) => withDatabase((database) => readValue(database, name)),
  set: (name, value) => withDatabase((database) => writeValue(database, name, value)),
  remove: (name) => withDatabase((database) => settle(database, VALUE_STORE, (store) => store.delete(name))),
};

async function readValue(database: IDBDatabase, name: string): Promise<string | null> {
  const sealed: unknown = await settle(database, VALUE_STORE, (store) => store.get(name), 'readonly');
  if (sealed === undefined) return null;
  const key: unknown = await settle(database, KEY_STORE, (store) => store.get(KEY_ID), 'readonly');
  if (!isSealedValue(sealed) || !(key instanceof CryptoKey)) throw unreadable();
  return unseal(key, name, sealed);
}

async function writeValue(database: IDBDatabase, name: string, value: string): Promise<void> {
  const sealed = await seal(await valueKey(database), name, value);
  await settle(database, VALUE_STORE, (store) => store.put(sealed, name));
}

// The name is bound in as additional data, so a sealed value moved under another name fails to open.
async function seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES)).buffer;
  const parameters = { name: ALGORITHM.name, iv, additionalData: new TextEncoder().encode(name) };
  const ciphertext = await crypto.subtle.encrypt(parameters, key, new TextEncoder().encode(value));
  return { iv, ciphertext };
}

async function unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const parameters = { name: ALGORITHM.name, iv: sealed.iv, additionalData: new TextEncoder().encode(name) };
  try {
    const plaintext = await crypto.subtle.decrypt(parameters, key, sealed.ciphertext);
    return new TextDecoder('utf-8', { fatal: true }).decode(plaintext);
  } catch (error) {
    throw unreadable(error);
  }
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof ArrayBuffer &&
    'ciphertext' in value &&
    value.ciphertext instanceof ArrayBuffer
  );
}

async function valueKey(database: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await settle(database, KEY_STORE, (store) => store.get(KEY_ID), 'readonly');
  if (existing instanceof CryptoKey) return existing;
  const candidate = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
  return keepFirstKey(database, candidate);
}

// Key generation cannot run inside a transaction, so two first writes (also from two tabs) may each
// make a candidate; readwrite transactions run one at a time, and the first key kept is the one used.
function keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let chosen = candidate;
    const request = store.get(KEY_ID);
    request.onsuccess = () => {
      const existing: unknown = request.result;
      if (existing instanceof CryptoKey) chosen = existing;
      else store.add(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Runs one request in a transaction of its own and gives its result once the transaction has committed. */
function settle<T>(
  database: IDBDatabase,
  storeName: string,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
  mode: IDBTransactionMode = 'readwrite',
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function withDatabase<T>(operate: (database: IDBDatabase) => Promise<T>): Promise<T> {
  const database = await openDatabase();
  try {
    return await operate(database);
  } finally {
    database.close();
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
