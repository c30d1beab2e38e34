/*
 * Runs webSecureStorage against an in-memory IndexedDB, both through its own calls and by opening
 * the databases behind its back. The helpers read every stored record, so the tests can look for
 * clear text and count keys, or rewrite records to damage them before the next read. Each test
 * starts with an empty IndexedDB factory and ends with a check that nothing was logged to the
 * console.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webSecureStorage } from './secureStorage.web';

const TOKEN = '7|pQ9xVb2KcLrT0aZmWe5HsNy8UdJf3GiO';

interface StoredRecord {
  readonly store: string;
  readonly key: IDBValidKey;
  readonly value: unknown;
}

/**
 * Settles on the request's own success, which comes before its transaction commits. That is early
 * enough here, as a later transaction on the same store waits for a readwrite one to finish.
 */
function whenDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withEachDatabase(visit: (database: IDBDatabase) => Promise<void>): Promise<void> {
  for (const { name } of await indexedDB.databases()) {
    const database = await whenDone(indexedDB.open(name ?? ''));
    await visit(database);
    database.close();
  }
}

/** Every record in every database, whatever layout the storage chose. */
async function allRecords(): Promise<StoredRecord[]> {
  const records: StoredRecord[] = [];
  await withEachDatabase(async (database) => {
    for (const store of database.objectStoreNames) {
      const objectStore = database.transaction(store).objectStore(store);
      // Both requests are made before anything is awaited, while the transaction is still active.
      // Both lists come in key order, so the same index pairs a key with its value.
      const [keys, values] = await Promise.all([whenDone(objectStore.getAllKeys()), whenDone(objectStore.getAll())]);
      keys.forEach((key, index) => records.push({ store, key, value: values[index] }));
    }
  });
  return records;
}

/**
 * Works from a snapshot: `change` sees each record as it was before any rewriting, and undefined
 * from it deletes the record. Records don't carry their database's name, so this expects one
 * database to hold all the stores. `change` has to answer synchronously, since its result is
 * stored as it is.
 */
async function replaceRecords(change: (record: StoredRecord) => unknown): Promise<void> {
  const records = await allRecords();
  await withEachDatabase(async (database) => {
    for (const record of records) {
      const store = database.transaction(record.store, 'readwrite').objectStore(record.store);
      const value = change(record);
      if (value === undefined) await whenDone(store.delete(record.key));
      else await whenDone(store.put(value, record.key));
    }
  });
}

/**
 * Gathers the binary data at any depth as views over the same memory, not copies; flipEveryByte
 * writes through them.
 */
function binaryParts(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  // Offset and length matter when a view covers part of its buffer: 12 bytes seen inside a larger
  // buffer give those 12 and no neighbours.
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(binaryParts);
  return [];
}

function textParts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'object' && value !== null && !ArrayBuffer.isView(value))
    return Object.values(value).flatMap(textParts);
  return [];
}

function holdsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

const hexOf = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
const storedKeys = async (): Promise<CryptoKey[]> =>
  (await allRecords()).map((record) => record.value).filter((value) => value instanceof CryptoKey);
const storedBinaries = async (): Promise<string[]> =>
  (await allRecords()).flatMap((record) => binaryParts(record.value)).map(hexOf);

/**
 * XOR with 0xff changes every byte whatever its value, 0x0f becoming 0xf0, so both the iv and the
 * ciphertext differ. The key is handed back untouched, which leaves the altered data as the sole
 * reason for a failed read. The clone keeps the snapshot's own record unchanged.
 */
const flipEveryByte = (record: StoredRecord): unknown => {
  if (record.value instanceof CryptoKey) return record.value;
  const value = structuredClone(record.value);
  for (const bytes of binaryParts(value)) bytes.forEach((byte, index) => (bytes[index] = byte ^ 0xff));
  return value;
};
/**
 * Undefined makes replaceRecords delete the key's record, while the sealed values stay in place.
 */
const dropTheKey = (record: StoredRecord): unknown => (record.value instanceof CryptoKey ? undefined : record.value);

/**
 * Puts a copy of the value under `to` and leaves the one under `from`. Records with other keys,
 * the CryptoKey's included, are written back as they were.
 */
async function moveValue(from: string, to: string): Promise<void> {
  const source = (await allRecords()).find((record) => record.key === from);
  await replaceRecords((record) => (record.key === to ? source?.value : record.value));
}

describe('webSecureStorage', () => {
  beforeEach(() => {
    // The storage looks up the global `indexedDB` on each call, so a new factory takes effect
    // without importing the module again.
    vi.stubGlobal('indexedDB', new IDBFactory());
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method);
  });

  afterEach(() => {
    // Covers every test at once: a value or an error printed during any of them fails it here.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      expect(console[method]).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a token', TOKEN],
    ['the empty text', ''],
    ['Arabic text and symbols', 'جلسة ⚽ \u{1F3C6} "quoted"\n'],
    ['a long text', 'x'.repeat(10_000)],
  ])('reads back %s as it was written', async (_case, value) => {
    await webSecureStorage.set('token', value);
    await expect(webSecureStorage.get('token')).resolves.toBe(value);
  });

  it('keeps values under different names apart, the last write of a name winning', async () => {
    await webSecureStorage.set('a', 'first');
    await webSecureStorage.set('b', 'other');
    await webSecureStorage.set('a', 'second');
    expect([await webSecureStorage.get('a'), await webSecureStorage.get('b')]).toEqual(['second', 'other']);
  });

  it('reads a name never written as absent', async () => {
    await webSecureStorage.set('a', TOKEN);
    await expect(webSecureStorage.get('token')).resolves.toBeNull();
  });

  it('removes a value, leaving the others, and removing an absent name is no error', async () => {
    await webSecureStorage.set('token', TOKEN);
    await webSecureStorage.set('other', 'kept');
    await webSecureStorage.remove('token');
    await webSecureStorage.remove('never written');
    expect([await webSecureStorage.get('token'), await webSecureStorage.get('other')]).toEqual([null, 'kept']);
  });

  it('stores neither the text nor the bytes of the value, and only a key that cannot be exported', async () => {
    await webSecureStorage.set('token', TOKEN);
    const records = await allRecords();
    const tokenBytes = new TextEncoder().encode(TOKEN);
    expect(records.flatMap((record) => textParts(record.value)).filter((text) => text.includes(TOKEN))).toEqual([]);
    expect(records.flatMap((record) => binaryParts(record.value)).some((bytes) => holdsBytes(bytes, tokenBytes))).toBe(
      false,
    );
    // Comparing with a list of one also proves that a single key is stored, besides its being
    // non-extractable.
    expect((await storedKeys()).map((key) => key.extractable)).toEqual([false]);
  });

  // The second write replaces the first under the same name. A new random iv for each sealing
  // changes the ciphertext too, so neither of the two stored parts may turn up again.
  it('writes the same value twice with nothing in common between the stored bytes', async () => {
    await webSecureStorage.set('token', TOKEN);
    const first = await storedBinaries();
    await webSecureStorage.set('token', TOKEN);
    const second = await storedBinaries();
    // Without this, finding no binaries at all would let the next check pass on empty lists.
    expect(first.length).toBeGreaterThan(0);
    expect(second.filter((bytes) => first.includes(bytes))).toEqual([]);
  });

  // The four writes start with no key stored, so several may generate a candidate. Had one sealed
  // its value under a candidate that was not kept, that value would fail to open here.
  it('makes one key for concurrent first writes, so every value reads back', async () => {
    const names = ['a', 'b', 'c', 'd'];
    await Promise.all(names.map((name) => webSecureStorage.set(name, `value of ${name}`)));
    expect(await Promise.all(names.map((name) => webSecureStorage.get(name)))).toEqual(
      names.map((name) => `value of ${name}`),
    );
    expect(await storedKeys()).toHaveLength(1);
  });

  it('keeps using its key across writes', async () => {
    await webSecureStorage.set('a', 'one');
    const [key] = await storedKeys();
    await webSecureStorage.set('b', 'two');
    expect(await storedKeys()).toEqual([key]);
  });

  // Altered bytes and a moved value are refused by AES-GCM's authentication, the second because
  // the name is bound in as additional data. A lost key is noticed before any decryption.
  it.each<[string, () => Promise<void>]>([
    ['its stored bytes were altered', () => replaceRecords(flipEveryByte)],
    ['its key was lost', () => replaceRecords(dropTheKey)],
    ['it was moved from under another name', () => moveValue('other', 'token')],
  ])('fails to read a value when %s, without quoting it', async (_case, damage) => {
    await webSecureStorage.set('token', TOKEN);
    await webSecureStorage.set('other', 'another secret');
    await damage();
    // The rejection is turned into a value to inspect; had the read succeeded, the text it gave
    // would fail the next check.
    const failure: unknown = await webSecureStorage.get('token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Both secrets are looked for, as the moved record holds the text of 'other' and not the
    // token.
    expect(String((failure as Error).message)).not.toMatch(/pQ9x|another secret/);
  });

  // With the key gone, the write makes a new one and replaces the unreadable record, so no
  // clearing is needed first.
  it('can be written again after a value failed to read', async () => {
    await webSecureStorage.set('token', TOKEN);
    await replaceRecords(dropTheKey);
    await webSecureStorage.set('token', 'fresh');
    await expect(webSecureStorage.get('token')).resolves.toBe('fresh');
  });

  // A read stops at the missing value before asking for a key, and a removal touches the value
  // store alone.
  it('does not make a key just to read or remove', async () => {
    await webSecureStorage.get('token');
    await webSecureStorage.remove('token');
    expect(await storedKeys()).toEqual([]);
  });
});
