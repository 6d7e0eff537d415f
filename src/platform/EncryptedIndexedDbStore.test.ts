// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { EncryptedIndexedDbStore } from './EncryptedIndexedDbStore';

let factory: IDBFactory;

// A new factory holds no databases, so neither the key nor the values of one test reach the next.
beforeEach(() => {
  factory = new IDBFactory();
});

/** Reads an object store of the app's database as it lies on disk. */
async function rawEntry(storeName: string, key: string): Promise<unknown> {
  // Opening without a version takes the database as it stands, so a store must have written first:
  // on an empty factory this would create a database with no object stores, and the transaction
  // below would throw.
  const open = factory.open('varnelo-secure');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const read = db.transaction(storeName, 'readwrite').objectStore(storeName).get(key);
  const value = await new Promise((resolve) => (read.onsuccess = () => resolve(read.result)));
  db.close();
  return value;
}

/**
 * Writes past the encryption, to plant entries that the store itself would never produce; like
 * `rawEntry`, it needs the database to exist already.
 */
async function putRaw(storeName: string, key: string, value: unknown): Promise<void> {
  const open = factory.open('varnelo-secure');
  const db = await new Promise<IDBDatabase>(
    (resolve) => (open.onsuccess = () => resolve(open.result)),
  );
  const tx = db.transaction(storeName, 'readwrite');
  tx.objectStore(storeName).put(value, key);
  // Waits for the whole transaction, not just the put, so that the entry is committed before the
  // test reads it through the store.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

function bytesOf(value: unknown): Uint8Array {
  const { data } = value as { data: ArrayBuffer };
  return new Uint8Array(data);
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe('EncryptedIndexedDbStore', () => {
  it('reads back what it wrote, replaces it, deletes it', async () => {
    const store = new EncryptedIndexedDbStore(factory);
    expect(await store.get('x-token')).toBeUndefined();
    await store.set('x-token', 'first');
    await store.set('x-token', '두번째 token');
    expect(await store.get('x-token')).toBe('두번째 token');
    await store.delete('x-token');
    // Deleting a key that is already gone must resolve quietly.
    await store.delete('x-token');
    expect(await store.get('x-token')).toBeUndefined();
  });

  it('keeps the value across restarts', async () => {
    // Two instances share nothing in memory, so the second has to load the key from the database
    // to open the value.
    await new EncryptedIndexedDbStore(factory).set('x-token', 'kept');
    expect(await new EncryptedIndexedDbStore(factory).get('x-token')).toBe('kept');
  });

  it('stores sealed bytes, never the plain token, with a fresh IV each time', async () => {
    const token = 'tok-5f2b9c1e8a7d4f3b';
    const store = new EncryptedIndexedDbStore(factory);
    await store.set('x-token', token);
    const first = await rawEntry('values', 'x-token');
    // Sealing the same token again makes the IV the only input that differs, so equal bytes would
    // mean a reused IV.
    await store.set('x-token', token);
    const second = await rawEntry('values', 'x-token');
    const plain = new TextEncoder().encode(token);
    expect(contains(bytesOf(first), plain)).toBe(false);
    // An ArrayBuffer serializes as `{}`, so this covers text kept beside the sealed bytes, and the
    // check above covers the bytes.
    expect(JSON.stringify(first)).not.toContain(token);
    expect((first as { iv: Uint8Array }).iv).toHaveLength(12);
    expect(Buffer.from(bytesOf(first)).equals(Buffer.from(bytesOf(second)))).toBe(false);
  });

  it('keeps its key non-extractable', async () => {
    await new EncryptedIndexedDbStore(factory).set('x-token', 'a');
    const key = (await rawEntry('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('shares one key between two tabs that start at once', async () => {
    // Both instances may find no key and generate one each; the later one must adopt the key
    // stored first.
    await Promise.all([
      new EncryptedIndexedDbStore(factory).set('a', 'from tab 1'),
      new EncryptedIndexedDbStore(factory).set('b', 'from tab 2'),
    ]);
    // A third instance reads with the stored key alone, so a value sealed under a discarded key
    // would come back undefined.
    const later = new EncryptedIndexedDbStore(factory);
    expect([await later.get('a'), await later.get('b')]).toEqual(['from tab 1', 'from tab 2']);
  });

  // The first value has the right shape and fails in decryption; the second is turned away by the
  // shape check before any decryption.
  it.each([
    ['sealed under another key', { iv: new Uint8Array(12), data: new Uint8Array(32).buffer }],
    ['of another shape', 'plain text'],
  ])('reads a value %s as absent, until a new value replaces it', async (_, value) => {
    const store = new EncryptedIndexedDbStore(factory);
    // This write creates the database and key that `putRaw` relies on, and leaves a good value to
    // show that one bad entry does not affect others.
    await store.set('other', 'x');
    await putRaw('values', 'x-token', value);
    expect(await store.get('x-token')).toBeUndefined();
    expect(await store.get('other')).toBe('x');
    await store.set('x-token', 'new');
    expect(await store.get('x-token')).toBe('new');
  });

  it('passes an error of the storage itself on', async () => {
    const broken = {
      open: () => {
        throw new Error('storage unavailable');
      },
    } as unknown as IDBFactory;
    // `open` throws synchronously, yet the caller sees a rejection because `get` is async; only
    // decryption failures read as absent.
    await expect(new EncryptedIndexedDbStore(broken).get('x-token')).rejects.toThrow(
      'storage unavailable',
    );
  });
});
