/*
 * Drives the preferences store and the token vault through their exported functions, then inspects
 * what was left in the two places they write: the map behind the plain backing and the vault's
 * IndexedDB database. Both live in memory, and the IndexedDB factory is replaced before each test,
 * so a stored key or token does not carry over. Within one test, a second store or vault over the
 * same backing and factory plays a later start of the app. Refusing vaults, throwing hosts and
 * missing browser globals are swapped in to reach the failure answers, such as undefined from a
 * read and false from a write.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../host/types';
import { HostError } from '../host/types';
import { onStoredSessionChange, openPreferences, type KeyValueBacking } from './preferences';
import {
  chooseTokenVault,
  unavailableVault,
  VAULT_DB,
  webCryptoVault,
  type TokenVault,
  type WebCryptoDeps,
} from './token_vault';

/**
 * Exposes its map so a test can look at the raw stored text; keys in it carry the "quorvel."
 * prefix and values are JSON.
 */
function memory(): KeyValueBacking & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // A Map answers undefined for an absent key, but the store compares with null: without this
    // fallback an absent session mark would count as present.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

let idb: IDBFactory;
/**
 * A function rather than a constant, because `idb` is assigned in beforeEach; each call picks up
 * the current test's factory.
 */
const deps = (): WebCryptoDeps => ({
  subtle: globalThis.crypto.subtle,
  idb,
  randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
});

beforeEach(() => {
  idb = new IDBFactory();
});

/** Everything the vault database holds, as stored. */
async function dump(): Promise<Record<string, unknown>> {
  // Call this only after a vault operation has opened the database. This open has no upgrade
  // handler, so on an empty factory it would create version 1 without the "vault" object store,
  // and the transaction below would throw.
  const db = await new Promise<IDBDatabase>((res, rej) => {
    const r = idb.open(VAULT_DB, 1);
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
  const out: Record<string, unknown> = {};
  const store = db.transaction('vault').objectStore('vault');
  const keys = await new Promise<IDBValidKey[]>((res) => {
    const r = store.getAllKeys();
    r.onsuccess = () => res(r.result);
  });
  // All reads share one transaction, which commits itself once no request is pending. Each get
  // therefore has to follow directly on the previous result; awaiting anything unrelated in this
  // loop would end the transaction early.
  for (const k of keys) {
    out[String(k)] = await new Promise((res) => {
      const r = store.get(k);
      r.onsuccess = () => res(r.result);
    });
  }
  db.close();
  return out;
}

describe('preferences store', () => {
  it('keeps texts, integers and truth values, and no value removes a key', async () => {
    const prefs = await openPreferences({ backing: memory(), vault: unavailableVault });
    await prefs.setInt('islogin', 1);
    await prefs.setBool('enter', true);
    // This text is itself JSON. The store stringifies it once more, so parsing gives back the text
    // and not an object, and getString accepts it.
    await prefs.setString('music_recognize_items', '{"items":[]}');
    expect(await prefs.getInt('islogin')).toBe(1);
    expect(await prefs.getBool('enter')).toBe(true);
    expect(await prefs.getString('music_recognize_items')).toBe('{"items":[]}');
    await prefs.setString('music_recognize_items', undefined);
    expect(await prefs.containsKey('music_recognize_items')).toBe(false);
    expect(await prefs.getBool('never')).toBeUndefined();
  });

  it('refuses to read a value as the wrong kind', async () => {
    const prefs = await openPreferences({ backing: memory(), vault: unavailableVault });
    await prefs.setInt('islogin', 1);
    // The 1 is stored as the JSON text 1 and parsed back to a number, so the kind check throws; as
    // the getter is async, the error arrives as a rejection.
    await expect(prefs.getString('islogin')).rejects.toThrow(TypeError);
    await expect(prefs.getBool('islogin')).rejects.toThrow(TypeError);
  });

  it('never writes the token into the plain store', async () => {
    const backing = memory();
    const prefs = await openPreferences({ backing, vault: webCryptoVault(deps()) });
    expect(await prefs.setString('token', 'tok-secret-1')).toBe(true);
    expect([...backing.map.values()].join()).not.toContain('tok-secret-1');
    expect(JSON.stringify(await dump())).not.toContain('tok-secret-1');
    expect(await prefs.getString('token')).toBe('tok-secret-1');
    expect(await prefs.containsKey('token')).toBe(true);
    await prefs.remove('token');
    expect(await prefs.containsKey('token')).toBe(false);
  });

  it('moves a plain token of an earlier version into the vault once, keeping the user signed in', async () => {
    const backing = memory();
    backing.setItem('quorvel.token', JSON.stringify('old-plain-token'));
    const vault = webCryptoVault(deps());
    const prefs = await openPreferences({ backing, vault });
    // Opening awaits the move, so the plain copy is already gone here and the vault already holds
    // the token.
    expect(backing.map.has('quorvel.token')).toBe(false);
    expect(await prefs.getString('token')).toBe('old-plain-token');
    // A second start finds nothing left to move and still reads the vault's copy.
    const again = await openPreferences({ backing, vault });
    expect(await again.getString('token')).toBe('old-plain-token');
  });

  it('drops a plain token when there is no safe place for it', async () => {
    const backing = memory();
    backing.setItem('quorvel.token', JSON.stringify('old-plain-token'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const prefs = await openPreferences({ backing, vault: unavailableVault });
    // Size 0 also shows that no session mark was set: the move returns before writing when the
    // vault is unavailable. This has to be checked before the setString below, which sets the mark
    // even though the write is refused.
    expect(backing.map.size).toBe(0);
    expect(await prefs.getString('token')).toBeUndefined();
    expect(await prefs.setString('token', 'new')).toBe(false);
    expect(log.mock.calls.flat().join('\n')).not.toContain('old-plain-token');
  });
});

describe('stored-session mark', () => {
  it('is set before a token is written and cleared once it is removed, and never holds the token', async () => {
    const backing = memory();
    const prefs = await openPreferences({ backing, vault: webCryptoVault(deps()) });
    expect(prefs.maySessionBeStored()).toBe(false);
    await prefs.setString('token', 'tok-secret-2');
    expect(prefs.maySessionBeStored()).toBe(true);
    expect([...backing.map.values()].join()).not.toContain('tok-secret-2');
    await prefs.remove('token');
    expect(prefs.maySessionBeStored()).toBe(false);
    await prefs.setString('token', 'tok-secret-3');
    // Null takes the same path as remove: the vault entry goes first, then the mark.
    await prefs.setString('token', null);
    expect(prefs.maySessionBeStored()).toBe(false);
  });

  it('stays while a token may still be stored: a refused remove, a write that failed, a moved plain token', async () => {
    // Refuses both changes. The failed write leaves the mark at "writing" and the refused remove
    // does not clear it; maySessionBeStored asks just whether a mark exists, so both cases count
    // as possibly stored.
    const stuck: TokenVault = {
      kind: 'host',
      read: async () => 'kept',
      write: async () => false,
      remove: async () => false,
    };
    const prefs = await openPreferences({ backing: memory(), vault: stuck });
    await prefs.setString('token', 'tok');
    expect(prefs.maySessionBeStored()).toBe(true);
    await prefs.remove('token');
    expect(prefs.maySessionBeStored()).toBe(true);

    const backing = memory();
    backing.setItem('quorvel.token', JSON.stringify('old-plain-token'));
    const moved = await openPreferences({ backing, vault: webCryptoVault(deps()) });
    expect(moved.maySessionBeStored()).toBe(true);
  });
});

describe('token vault', () => {
  it('keeps the key non-extractable and the token encrypted at rest', async () => {
    const vault = webCryptoVault(deps());
    await vault.write('tok-abc');
    const stored = await dump();
    const key = stored.aes_key as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // AES-GCM appends a 16-byte tag by default, so the 7 bytes of "tok-abc" become 23 bytes here;
    // decoding them as text must not show the token.
    expect(new TextDecoder().decode((stored.token as { data: ArrayBuffer }).data)).not.toContain('tok-abc');
  });

  // The first row reverses the stored bytes in place through a view on the same buffer, so its
  // return value can be ignored. The second passes no function, which makes the test delete the
  // key entry instead.
  it.each([
    ['the ciphertext is tampered with', (s: { data: ArrayBuffer }) => new Uint8Array(s.data).reverse()],
    ['the key is gone', undefined],
  ])('treats an unreadable token (%s) as signed out, never a crash', async (_, tamper) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const vault = webCryptoVault(deps());
    await vault.write('tok-abc');
    const db = await new Promise<IDBDatabase>((res) => {
      const r = idb.open(VAULT_DB, 1);
      r.onsuccess = () => res(r.result);
    });
    // Waits for the commit, so the fresh vault below reads the changed entries.
    await new Promise<void>((res) => {
      const tx = db.transaction('vault', 'readwrite');
      const store = tx.objectStore('vault');
      if (tamper) {
        const r = store.get('token');
        r.onsuccess = () => {
          tamper(r.result);
          store.put(r.result, 'token');
        };
      } else store.delete('aes_key');
      tx.oncomplete = () => res();
    });
    db.close();
    // A new vault has its own connection and queue, as after a restart. Its first read fails to
    // decrypt or finds no key, and deletes the token before answering.
    const fresh = webCryptoVault(deps());
    expect(await fresh.read()).toBeUndefined();
    expect(log.mock.calls.flat().join('\n')).toContain('storage err: ');
    // The broken entry is gone, so later starts are plainly signed out.
    expect(await fresh.read()).toBeUndefined();
    expect((await dump()).token).toBeUndefined();
  });

  it('runs operations in order: a remove right after a write wins', async () => {
    const vault = webCryptoVault(deps());
    // Nothing is awaited until the read, so all three calls are queued at once. Writing takes
    // several asynchronous steps, and without the vault's queue the remove could finish first and
    // leave "a" stored.
    void vault.write('a');
    void vault.remove();
    expect(await vault.read()).toBeUndefined();
  });

  function fakeHost(
    secure: boolean,
    impl?: (method: string, args: unknown) => unknown,
  ): HostBridge & { calls: unknown[] } {
    const calls: unknown[] = [];
    return {
      kind: 'webview',
      calls,
      has: (channel) => secure && channel === 'secure_storage',
      invoke: async <T>(channel: string, method: string, args?: unknown) => {
        // Recorded before `impl` runs, so a call that throws is logged too; the throw becomes a
        // rejection because `invoke` is async.
        calls.push([channel, method, args]);
        return (impl ? impl(method, args) : null) as T;
      },
      onCall: () => () => {},
      subscribe: () => () => {},
    };
  }

  it('prefers the host secure store when the host offers one', async () => {
    const kept = new Map<string, string>();
    const host = fakeHost(true, (method, args) => {
      const a = args as { key: string; value?: string };
      if (method === 'write') kept.set(a.key, a.value!);
      if (method === 'delete') kept.delete(a.key);
      // An absent key is answered with null, which the host vault turns into undefined because it
      // accepts nothing but strings.
      return method === 'read' ? (kept.get(a.key) ?? null) : null;
    });
    // Working WebCrypto parts are passed as well, so getting "host" proves the order of preference
    // and not a lack of alternatives.
    const vault = chooseTokenVault(host, deps());
    expect(vault.kind).toBe('host');
    await vault.write('tok-h');
    expect(await vault.read()).toBe('tok-h');
    await vault.remove();
    expect(await vault.read()).toBeUndefined();
    expect(host.calls[0]).toEqual(['secure_storage', 'write', { key: 'token', value: 'tok-h' }]);
  });

  it('reports a failing host store as no token instead of throwing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = fakeHost(true, () => {
      throw new HostError('failed', 'keystore locked');
    });
    const vault: TokenVault = chooseTokenVault(host, deps());
    expect(await vault.read()).toBeUndefined();
    expect(await vault.write('x')).toBe(false);
  });

  it.each([
    ['a page over plain HTTP', () => vi.stubGlobal('isSecureContext', false)],
    [
      'no crypto.subtle',
      () => vi.stubGlobal('crypto', { getRandomValues: globalThis.crypto.getRandomValues }),
    ],
  ])('without WebCrypto (%s) reports itself unavailable and keeps nobody signed in', async (_, cut) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    cut();
    // No parts are passed, so the default argument inspects the globals during this call. It must
    // stay between the cut and the unstubbing; the vault is already chosen when the globals come
    // back.
    const vault = chooseTokenVault(fakeHost(false));
    vi.unstubAllGlobals();
    expect(vault.kind).toBe('unavailable');
    expect(await vault.write('x')).toBe(false);
    expect(await vault.read()).toBeUndefined();
  });
});

describe("another tab's change of the stored session", () => {
  it('is told once the token is in the vault, not while it is on its way', async () => {
    const backing = memory();
    const marks: (string | null)[] = [];
    const vault = webCryptoVault(deps());
    const watched: TokenVault = {
      ...vault,
      // Notes the mark at the moment the vault is asked to write, before anything is encrypted;
      // the spread keeps the real read and remove.
      write: async (t) => {
        marks.push(backing.getItem('quorvel.session_stored'));
        return vault.write(t);
      },
    };
    const prefs = await openPreferences({ backing, vault: watched });
    await prefs.setString('token', 'tok-4');
    marks.push(backing.getItem('quorvel.session_stored'));
    expect(marks[0]).toBe('writing');
    expect(marks[1]).toMatch(/^kept \d+$/);
  });

  // The last column lists what the listener should hear. "writing" is neither a sign-in nor a
  // sign-out, and a null value under another key is ignored, while a null key means the whole
  // store was cleared.
  it.each<[string, string | null, string | null, string[]]>([
    ['a token kept', 'quorvel.session_stored', 'kept 1767000000000', ['signedIn']],
    ['a token on its way', 'quorvel.session_stored', 'writing', []],
    ['the token removed', 'quorvel.session_stored', null, ['signedOut']],
    ['the whole store cleared', null, null, ['signedOut']],
    ['another key', 'quorvel.enter', null, []],
  ])('%s', (_what, key, newValue, told) => {
    const heard: string[] = [];
    const stop = onStoredSessionChange((c) => heard.push(c));
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    stop();
    // Sent again after stopping: a listener still attached would hear it and, in the first row,
    // make the list two entries long.
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    expect(heard).toEqual(told);
  });
});
