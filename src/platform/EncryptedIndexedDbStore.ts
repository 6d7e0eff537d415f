// The browser's secure storage: values in IndexedDB, encrypted with AES-GCM under a WebCrypto key
// that cannot be exported, so the stored bytes are useless outside this origin's key store.
import type { KeyValueStore } from './KeyValueStore';

const DB_NAME = 'varnelo-secure';
const VALUES = 'values';
const KEYS = 'keys';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(VALUES);
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

export class EncryptedIndexedDbStore implements KeyValueStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb(this.factory).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return this.database().then((db) => db.transaction(name, mode).objectStore(name));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = (await request((await this.store(KEYS, 'readonly')).get(MASTER_KEY))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.keepFirstKey(created);
  }

  /**
   * Stores the key unless another tab stored one first, in one transaction: two keys would leave
   * values sealed under the one that lost unreadable.
   */
  private async keepFirstKey(created: CryptoKey): Promise<CryptoKey> {
    const keys = await this.store(KEYS, 'readwrite');
    return new Promise((resolve, reject) => {
      const read = keys.get(MASTER_KEY);
      read.onerror = () => reject(read.error ?? new Error('IndexedDB request failed'));
      read.onsuccess = () => {
        const stored = read.result as CryptoKey | undefined;
        if (stored) return resolve(stored);
        const write = keys.put(created, MASTER_KEY);
        write.onerror = () => reject(write.error ?? new Error('IndexedDB request failed'));
        write.onsuccess = () => resolve(created);
      };
    });
  }

  async get(key: string): Promise<string | undefined> {
    const sealed = (await request((await this.store(VALUES, 'readonly')).get(key))) as unknown;
    if (sealed === undefined) return undefined;
    // A value that no longer opens (sealed under a lost key, damaged) reads as absent: as an error
    // it would fail every request for good, sign-in included. The next write replaces it.
    return this.open(sealed);
  }

  private async open(sealed: unknown): Promise<string | undefined> {
    if (!isSealedValue(sealed)) return undefined;
    const masterKey = await this.masterKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        masterKey,
        sealed.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request((await this.store(VALUES, 'readwrite')).put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).delete(key));
  }
}
