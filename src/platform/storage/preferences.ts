// The key-value preferences store: text, integer and truth values under string keys, persisted in
// localStorage. Setting a key to no value removes it. The entry "token" never rests here: every
// operation on it goes to the token vault, and a plain "token" an earlier version left here is moved
// into the vault once, when the store is opened.
import { host } from '../host';
import type { HostBridge } from '../host/types';
import { chooseTokenVault, TOKEN_KEY, type TokenVault } from './token_vault';

export { TOKEN_KEY };

const PREFIX = 'quorvel.';
/**
 * Set (in the plain store) while the vault may hold a token: a start that finds it absent knows,
 * without waiting for the vault, that no session is stored. Says nothing of the token itself.
 */
const SESSION_MARK_KEY = 'session_stored';
/** The mark while a token is on its way into the vault; once it is there the mark names the time. */
const MARK_WRITING = 'writing';

type Stored = string | number | boolean;

export interface Preferences {
  /** The text under the key; undefined when absent. Throws a TypeError when the value is not text. */
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  /** Writes the text; null or undefined removes the key. Resolves with the store's answer. */
  setString(key: string, value: string | null | undefined): Promise<boolean>;
  setInt(key: string, value: number | null | undefined): Promise<boolean>;
  setBool(key: string, value: boolean | null | undefined): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Whether the key holds a value, whatever it is. */
  containsKey(key: string): Promise<boolean>;
  /** False only when the vault is known to hold no token; read without opening the vault. */
  maySessionBeStored(): boolean;
  /** Where the token rests in this run. */
  readonly vault: TokenVault;
}

/** The plain key-value backing: localStorage, or memory where the browser refuses it. */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryBacking(): KeyValueBacking {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

function defaultBacking(): KeyValueBacking {
  try {
    const ls = globalThis.localStorage;
    // Some private modes throw on the first write rather than on access.
    ls.setItem(`${PREFIX}__probe`, '1');
    ls.removeItem(`${PREFIX}__probe`);
    return ls;
  } catch (e) {
    console.log(`storage err: localStorage unavailable, preferences last for this run only: ${String(e)}`);
    return memoryBacking();
  }
}

class PreferencesImpl implements Preferences {
  constructor(
    private readonly backing: KeyValueBacking,
    readonly vault: TokenVault,
  ) {}

  private read(key: string): Stored | undefined {
    const raw = this.backing.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const v: unknown = JSON.parse(raw);
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
    } catch {
      // Written by something other than this store: take it as the text it is.
      return raw;
    }
    return raw;
  }

  private write(key: string, value: Stored | null | undefined): boolean {
    if (value === null || value === undefined) {
      this.backing.removeItem(PREFIX + key);
      return true;
    }
    this.backing.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  }

  private typed<T extends Stored>(key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
    const v = this.read(key);
    if (v === undefined) return undefined;
    if (typeof v !== kind) throw new TypeError(`preference "${key}" holds a ${typeof v}, not a ${kind}`);
    return v as T;
  }

  async getString(key: string) {
    if (key === TOKEN_KEY) return this.vault.read();
    return this.typed<string>(key, 'string');
  }

  async getInt(key: string) {
    const v = this.typed<number>(key, 'number');
    if (v !== undefined && !Number.isInteger(v)) throw new TypeError(`preference "${key}" is not an integer`);
    return v;
  }

  async getBool(key: string) {
    return this.typed<boolean>(key, 'boolean');
  }

  async setString(key: string, value: string | null | undefined) {
    if (key === TOKEN_KEY)
      return value === null || value === undefined ? this.removeToken() : this.writeToken(value);
    return this.write(key, value);
  }

  maySessionBeStored(): boolean {
    return this.backing.getItem(PREFIX + SESSION_MARK_KEY) !== null;
  }

  // The mark is set before the token is written and cleared only once it is removed: whatever
  // fails in between, a stored token always has its mark. It changes again once the token is in
  // the vault, which is what tells the other tabs that a session can be read.
  private async writeToken(token: string): Promise<boolean> {
    this.backing.setItem(PREFIX + SESSION_MARK_KEY, MARK_WRITING);
    const written = await this.vault.write(token);
    if (written) this.backing.setItem(PREFIX + SESSION_MARK_KEY, `kept ${Date.now()}`);
    return written;
  }

  private async removeToken(): Promise<boolean> {
    const removed = await this.vault.remove();
    if (removed) this.backing.removeItem(PREFIX + SESSION_MARK_KEY);
    return removed;
  }

  async setInt(key: string, value: number | null | undefined) {
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`preference "${key}": ${value} is not an integer`);
    }
    return this.write(key, value);
  }

  async setBool(key: string, value: boolean | null | undefined) {
    return this.write(key, value);
  }

  async remove(key: string) {
    if (key === TOKEN_KEY) return this.removeToken();
    this.backing.removeItem(PREFIX + key);
    return true;
  }

  async containsKey(key: string) {
    if (key === TOKEN_KEY) return (await this.vault.read()) !== undefined;
    return this.backing.getItem(PREFIX + key) !== null;
  }

  /** Moves a plain token an earlier version stored into the vault, and always clears the plain copy. */
  async migratePlainToken(): Promise<void> {
    const plain = this.read(TOKEN_KEY);
    if (plain === undefined) return;
    this.backing.removeItem(PREFIX + TOKEN_KEY);
    if (typeof plain !== 'string' || plain === '') return;
    if (this.vault.kind === 'unavailable') {
      console.log('storage err: a plain stored token was dropped: no safe place to keep it here');
      return;
    }
    if (!(await this.writeToken(plain)))
      console.log('storage err: the plain stored token could not be moved');
  }
}

export interface OpenOptions {
  backing?: KeyValueBacking;
  vault?: TokenVault;
  host?: HostBridge;
}

/** Opens a store over the given parts (the app uses `preferences()`). */
export async function openPreferences(opts: OpenOptions = {}): Promise<Preferences> {
  const store = new PreferencesImpl(
    opts.backing ?? defaultBacking(),
    opts.vault ?? chooseTokenVault(opts.host),
  );
  await store.migratePlainToken();
  return store;
}

/** What another tab of the app did to the stored session. */
export type StoredSessionChange = 'signedIn' | 'signedOut';

/**
 * Tells `listener` of each sign-in another tab has finished storing and of each sign-out it stored
 * (the browser tells only the other tabs of a change of localStorage); returns the function that stops it.
 */
export function onStoredSessionChange(listener: (change: StoredSessionChange) => void): () => void {
  const heard = (e: StorageEvent) => {
    // A key of null: the other tab cleared the whole store.
    if (e.key !== null && e.key !== PREFIX + SESSION_MARK_KEY) return;
    if (e.key === null || e.newValue === null) listener('signedOut');
    else if (e.newValue !== MARK_WRITING) listener('signedIn');
  };
  globalThis.addEventListener('storage', heard);
  return () => globalThis.removeEventListener('storage', heard);
}

let shared: Promise<Preferences> | undefined;

/** The app's store, opened at the first call; concurrent first calls share the same opening. */
export function preferences(): Promise<Preferences> {
  shared ??= openPreferences({ host });
  return shared;
}

/** Forgets the shared store, so a test can open a fresh one. */
export function resetPreferencesForTests(): void {
  shared = undefined;
}
