import { isDevelopmentBuild } from '../utils/build_mode';
import type { KeyValueStore } from './preference_storage.types';

/**
 * Secrets on the web: AES-GCM under a non-extractable key that never leaves IndexedDB. Each value is
 * bound to its preference key as additional data, so ciphertexts cannot be swapped between keys.
 */

const DATABASE = 'secure-preferences';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(SECRETS);
  };
  return request(open);
}

interface MasterKey {
  key: CryptoKey;
  /** Settles once the key is stored: at once for a key found, at the commit for a new one. */
  stored: Promise<void>;
}

/**
 * The stored key, or `candidate` stored as the key when there is none yet (one transaction, so two tabs agree). It is
 * known as soon as the look-up answers; the commit of a new key is awaited only before the first secret is sealed.
 */
function keepMasterKey(db: IDBDatabase, candidate: CryptoKey): Promise<MasterKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    const stored = new Promise<void>((done, fail) => {
      tx.oncomplete = () => done();
      tx.onerror = () => fail(tx.error);
      tx.onabort = () => fail(tx.error);
    });
    stored.catch(reject);
    const get = keys.get(MASTER_KEY);
    get.onsuccess = () => {
      if (get.result) return resolve({ key: get.result as CryptoKey, stored: Promise.resolve() });
      keys.add(candidate, MASTER_KEY);
      resolve({ key: candidate, stored });
    };
  });
}

class LocalSecretStore implements KeyValueStore {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  private readonly key: CryptoKey;
  private readonly keyStored: Promise<void>;

  constructor(
    private readonly db: IDBDatabase,
    { key, stored }: MasterKey,
  ) {
    this.key = key;
    this.keyStored = stored;
  }

  private secrets(mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(SECRETS, mode).objectStore(SECRETS);
  }

  async loadAll(): Promise<Map<string, string>> {
    const store = this.secrets('readonly');
    const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const entries = new Map<string, string>();
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      const sealed = values[i] as SealedValue;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          this.key,
          sealed.data,
        );
        entries.set(name, decoder.decode(plain));
      } catch {
        // Sealed under another key or damaged: the value is unreadable and counts as absent.
      }
    }
    return entries;
  }

  async write(name: string, text: string): Promise<void> {
    await this.keyStored;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, this.key, encoder.encode(text));
    const sealed: SealedValue = { iv, data };
    await request(this.secrets('readwrite').put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await request(this.secrets('readwrite').delete(name));
  }
}

/** Keeps secrets for this run only, where the page has no IndexedDB or no Web Crypto (an insecure origin). */
class MemorySecretStore implements KeyValueStore {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  private readonly entries = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(name: string, text: string): Promise<void> {
    this.entries.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

export async function openLocalSecretStore(): Promise<KeyValueStore> {
  try {
    const [candidate, db] = await Promise.all([
      crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      openDatabase(),
    ]);
    return new LocalSecretStore(db, await keepMasterKey(db, candidate));
  } catch (error) {
    if (isDevelopmentBuild) console.warn('Protected storage is unavailable; secrets are kept for this run only.', error);
    return new MemorySecretStore();
  }
}
