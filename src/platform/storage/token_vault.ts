// Where the session token rests, encrypted: the native host's secure store when the host has one,
// otherwise AES-GCM under a non-extractable WebCrypto key kept in IndexedDB. Without WebCrypto (a page
// served over plain HTTP from another address) there is nowhere safe to keep it: the vault reports
// itself unavailable and the user stays signed out.
import { secureStorageContract } from '../host/contracts';
import { hostChannel } from '../host/host_channel';
import type { HostBridge } from '../host/types';

type VaultKind = 'host' | 'webcrypto' | 'unavailable';

export interface TokenVault {
  readonly kind: VaultKind;
  /** The stored token; undefined when none is stored or it cannot be read back. Never rejects. */
  read(): Promise<string | undefined>;
  /** Stores the token; false when it could not be kept. Never rejects. */
  write(token: string): Promise<boolean>;
  /** Removes the token; false when the store refused. Never rejects. */
  remove(): Promise<boolean>;
}

const SECURE_STORAGE_CHANNEL = secureStorageContract;
/** The one name of the session token: the preferences key, the host store's key, the vault's entry. */
export const TOKEN_KEY = 'token';

const fail = (what: string, e: unknown) => console.log(`storage err: ${what}: ${errText(e)}`);

function errText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The host's credential store (`secureStorageContract`). */
function hostVault(host: HostBridge): TokenVault {
  const store = hostChannel(secureStorageContract, host);
  return {
    kind: 'host',
    async read() {
      try {
        const v = await store.invoke('read', { key: TOKEN_KEY });
        return typeof v === 'string' ? v : undefined;
      } catch (e) {
        fail('secure store read', e);
        return undefined;
      }
    },
    async write(token) {
      try {
        await store.invoke('write', { key: TOKEN_KEY, value: token });
        return true;
      } catch (e) {
        fail('secure store write', e);
        return false;
      }
    },
    async remove() {
      try {
        await store.invoke('delete', { key: TOKEN_KEY });
        return true;
      } catch (e) {
        fail('secure store delete', e);
        return false;
      }
    },
  };
}

export const unavailableVault: TokenVault = {
  kind: 'unavailable',
  async read() {
    return undefined;
  },
  async write() {
    console.log('storage err: token store unavailable (serve the app over HTTPS or from localhost)');
    return false;
  },
  async remove() {
    return true;
  },
};

// ---- WebCrypto + IndexedDB ----

export const VAULT_DB = 'quorvel_vault';
const STORE = 'vault';
const KEY_ENTRY = 'aes_key';
/** Binds the ciphertext to its purpose, so it cannot be replayed as another entry. */
const AAD = new TextEncoder().encode('quorvel:token:v1');

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const req = idb.open(VAULT_DB, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

async function get<T>(db: IDBDatabase, key: string): Promise<T | undefined> {
  return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key))) as T | undefined;
}

function put(db: IDBDatabase, key: string, value: unknown): Promise<unknown> {
  return done(db, (s) => s.put(value, key));
}

function del(db: IDBDatabase, key: string): Promise<unknown> {
  return done(db, (s) => s.delete(key));
}

// Resolves when the write is committed, not merely queued.
function done(db: IDBDatabase, op: (s: IDBObjectStore) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    op(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(undefined);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

export interface WebCryptoDeps {
  subtle: SubtleCrypto;
  idb: IDBFactory;
  randomBytes(n: number): Uint8Array;
}

export function webCryptoVault(deps: WebCryptoDeps): TokenVault {
  let dbPromise: Promise<IDBDatabase> | undefined;
  const db = () => (dbPromise ??= openDb(deps.idb));
  // Operations run one after another, so a remove right after a write is never overtaken by it.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const next = queue.then(fn, fn);
    queue = next.catch(() => undefined);
    return next;
  };

  async function key(d: IDBDatabase, create: boolean): Promise<CryptoKey | undefined> {
    const stored = await get<CryptoKey>(d, KEY_ENTRY);
    if (stored || !create) return stored;
    // Not extractable: script can use the key but never read its bytes.
    const fresh = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await put(d, KEY_ENTRY, fresh);
    return fresh;
  }

  return {
    kind: 'webcrypto',
    read: () =>
      serial(async () => {
        let d: IDBDatabase;
        try {
          d = await db();
        } catch (e) {
          fail('token store open', e);
          return undefined;
        }
        try {
          const sealed = await get<Sealed>(d, TOKEN_KEY);
          if (!sealed) return undefined;
          const k = await key(d, false);
          if (!k) throw new Error('the key of the stored token is gone');
          const plain = await deps.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: AAD },
            k,
            sealed.data,
          );
          return new TextDecoder().decode(plain);
        } catch (e) {
          // A token that cannot be read back is no session: drop it and carry on signed out.
          fail('stored token unreadable, signing out', e);
          await del(d, TOKEN_KEY).catch((e2: unknown) => fail('token store delete', e2));
          return undefined;
        }
      }),
    write: (token) =>
      serial(async () => {
        try {
          const d = await db();
          const k = (await key(d, true))!;
          const iv = deps.randomBytes(12);
          const data = await deps.subtle.encrypt(
            { name: 'AES-GCM', iv: iv as BufferSource, additionalData: AAD },
            k,
            new TextEncoder().encode(token),
          );
          await put(d, TOKEN_KEY, { iv, data } satisfies Sealed);
          return true;
        } catch (e) {
          fail('token store write', e);
          return false;
        }
      }),
    remove: () =>
      serial(async () => {
        try {
          await del(await db(), TOKEN_KEY);
          return true;
        } catch (e) {
          fail('token store delete', e);
          return false;
        }
      }),
  };
}

/** WebCrypto and IndexedDB of this page, when both are usable here. */
function browserCryptoDeps(): WebCryptoDeps | undefined {
  const c = globalThis.crypto as Crypto | undefined;
  // Browsers hide crypto.subtle outside secure contexts (plain HTTP from another address).
  if (!c?.subtle || globalThis.isSecureContext === false) return undefined;
  let idb: IDBFactory | undefined;
  try {
    idb = globalThis.indexedDB;
  } catch (e) {
    fail('IndexedDB blocked', e);
    return undefined;
  }
  if (!idb) return undefined;
  return { subtle: c.subtle, idb, randomBytes: (n) => c.getRandomValues(new Uint8Array(n)) };
}

/** The vault for this run: the host's secure store first, then WebCrypto, else unavailable. */
export function chooseTokenVault(host: HostBridge | undefined, deps = browserCryptoDeps()): TokenVault {
  if (host?.has(SECURE_STORAGE_CHANNEL)) return hostVault(host);
  if (deps) return webCryptoVault(deps);
  console.log(
    'storage err: no WebCrypto here; the session token cannot be kept (serve over HTTPS or localhost)',
  );
  return unavailableVault;
}
