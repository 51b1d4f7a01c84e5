/*
 * Keeps named texts in one IndexedDB object store, each encrypted with AES-GCM. A write opens the
 * database, obtains the key, encrypts and waits for the commit; a read fetches key and entry
 * together and answers null when either is unusable. The database and the writing key are cached
 * as promises on the instance, and a failed attempt clears its cache so that the next call tries
 * again.
 */
import { debugLog } from '../../logging/debug-log';
import type { SecureStorageAdapter } from './secure-storage.adapter';

const DATABASE_NAME = 'quarvo-secure-store';
/**
 * The upgrade handler runs only for a new database or a higher version, so a change to the object
 * stores needs this raised.
 */
const DATABASE_VERSION = 1;
const ENTRIES = 'entries';
/**
 * Shares the object store with the secrets, so no secret may use this name: writing or removing it
 * would replace or delete the key.
 */
const ENCRYPTION_KEY_ENTRY = 'encryption-key';
const CIPHER = 'AES-GCM';
/**
 * Checked on reading as well: after a change, entries stored with the old length would read as
 * null.
 */
const IV_LENGTH = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * A browser has no credential store, so secrets are kept encrypted in IndexedDB under a
 * non-extractable key that lives in the same database: page scripts can use the key, but cannot
 * read it out, and the stored text is never in clear.
 */
export class WebSecureStorage implements SecureStorageAdapter {
  private database: Promise<IDBDatabase> | null = null;
  private encryptionKey: Promise<CryptoKey> | null = null;

  async get(name: string): Promise<string | null> {
    const database = await this.openDatabase();
    // Reads the key from the database and never creates one, since without a stored key there is
    // nothing to decrypt.
    const [key, entry] = await Promise.all([
      readEntry(database, ENCRYPTION_KEY_ENTRY),
      readEntry(database, name),
    ]);
    if (!(key instanceof CryptoKey) || !isSealedEntry(entry)) {
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt({ name: CIPHER, iv: entry.iv }, key, entry.data);
      return new TextDecoder().decode(plain);
    } catch (error: unknown) {
      // AES-GCM authenticates the data, so a different key or altered bytes reject here; the entry
      // then counts as absent.
      debugLog('secure entry undecryptable', name, error);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const database = await this.openDatabase();
    const key = await this.keyForWriting(database);
    // AES-GCM must not reuse an IV under one key, so each write draws a new one, even for the same
    // name.
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    // Encrypted before the transaction opens, because an IndexedDB transaction commits by itself
    // while other work is awaited.
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, new TextEncoder().encode(value));
    const entry: SealedEntry = { iv, data };
    await writeEntries(database, (entries) => entries.put(entry, name));
  }

  async remove(name: string): Promise<void> {
    const database = await this.openDatabase();
    await writeEntries(database, (entries) => entries.delete(name));
  }

  private openDatabase(): Promise<IDBDatabase> {
    // Caching the promise lets overlapping calls share one open request.
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  /** Created on the first write; kept for the life of the page, so concurrent first writes share one key. */
  private keyForWriting(database: IDBDatabase): Promise<CryptoKey> {
    this.encryptionKey ??= storedOrNewKey(database).catch((error: unknown) => {
      this.encryptionKey = null;
      throw error;
    });
    return this.encryptionKey;
  }
}

async function storedOrNewKey(database: IDBDatabase): Promise<CryptoKey> {
  const stored = await readEntry(database, ENCRYPTION_KEY_ENTRY);
  if (stored instanceof CryptoKey) {
    return stored;
  }
  const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, ['encrypt', 'decrypt']);
  // The key is returned only after its commit, so no entry is encrypted under a key that failed to
  // be stored.
  await writeEntries(database, (entries) => entries.put(key, ENCRYPTION_KEY_ENTRY));
  return key;
}

function isSealedEntry(entry: unknown): entry is SealedEntry {
  if (typeof entry !== 'object' || entry === null) {
    return false;
  }
  const { iv, data } = entry as Partial<SealedEntry>;
  return iv instanceof Uint8Array && iv.length === IV_LENGTH && data instanceof ArrayBuffer;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(ENTRIES)) {
        // Has no key path, so `put` must be given the name as its second argument.
        request.result.createObjectStore(ENTRIES);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A missing name resolves with undefined, which callers rule out by checking the type.
 */
function readEntry(database: IDBDatabase, name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Resolves once the transaction has committed, not merely when the request succeeded. */
function writeEntries(database: IDBDatabase, write: (entries: IDBObjectStore) => IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(ENTRIES, 'readwrite');
    write(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // A commit can still fail after the request succeeded, for example over quota; that arrives as
    // an abort.
    transaction.onabort = () => reject(transaction.error);
  });
}
