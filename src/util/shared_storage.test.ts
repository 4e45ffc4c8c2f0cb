/*
 * Runs `SharedStorage` and the session restore against an in-memory IndexedDB, which this import
 * must put in place before storage is used. JSON values go out as text and come back through a
 * named record reader, with null for whatever cannot be read. The token takes a path of its own,
 * outside localStorage, and is followed through a restart, a move from its older plain form and a
 * browser without WebCrypto.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecognizeHistoryEntity, MusicItem } from '../entity/recognize_history_entity';
import { GlobalData } from '../model/global_data';
import { restoreSession } from '../model/session_restore';
import { preferences, resetPreferencesForTests } from '../platform/storage/preferences';
import { SharedStorage } from './shared_storage';

const KEY = 'music_recognize_items';

let log: ReturnType<typeof vi.spyOn>;
/**
 * Console output is silenced, so failures are counted by their prefix; other log lines do not
 * disturb the counts.
 */
const storageErrors = () => log.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith('storage err: '));

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Clearing localStorage does not reach the token, which is kept elsewhere, so it is removed by
  // name or it would leak into the next test.
  await SharedStorage.remove('token');
  GlobalData.ins.token = undefined;
  vi.unstubAllGlobals();
});

describe('SharedStorage JSON values', () => {
  it('gives null for a key never written, without a console line', async () => {
    expect(await SharedStorage.getJson<RecognizeHistoryEntity>(KEY, 'RecognizeHistoryEntity')).toBeNull();
    // A missing key and an unreadable value both give null; only the log line tells them apart.
    expect(storageErrors()).toHaveLength(0);
  });

  it('reads back a stored record through its reader', async () => {
    const item = Object.assign(new MusicItem(), { id: '7', name: '夜曲', hot: '12.0' });
    const history = Object.assign(new RecognizeHistoryEntity(), { items: [item] });
    expect(await SharedStorage.setJson(KEY, history.toJson())).toBe(true);
    const back = await SharedStorage.getJson<RecognizeHistoryEntity>(KEY, 'RecognizeHistoryEntity');
    // The stored text holds plain objects, so the class shows that the record reader rebuilt the
    // entity.
    expect(back).toBeInstanceOf(RecognizeHistoryEntity);
    expect(back!.items[0]).toMatchObject({ id: '7', name: '夜曲', hot: '12.0' });
  });

  it.each([
    ['text that is not JSON', '{"items": [oops'],
    ['a value of the wrong kind for the record', '{"items": "not a list"}'],
  ])('gives null with one "storage err: " line for %s', async (_, text) => {
    await SharedStorage.setString(KEY, text);
    expect(await SharedStorage.getJson(KEY, 'RecognizeHistoryEntity')).toBeNull();
    expect(storageErrors()).toHaveLength(1);
  });

  it('gives null for a value that is not text', async () => {
    // Goes around `SharedStorage` to the preferences themselves, since its own setters used here
    // write text.
    await (await preferences()).setInt(KEY, 3);
    expect(await SharedStorage.getJson(KEY, 'RecognizeHistoryEntity')).toBeNull();
    expect(storageErrors()).toHaveLength(1);
  });

  it('setString with no value removes the key', async () => {
    await SharedStorage.setJson(KEY, { items: [] });
    await SharedStorage.setString(KEY, undefined);
    expect(await SharedStorage.getKey(KEY)).toBe(false);
    expect(await SharedStorage.getJson(KEY, 'RecognizeHistoryEntity')).toBeNull();
  });
});

describe('the stored token', () => {
  it('is present for getKey whatever its text, and gone after remove', async () => {
    await SharedStorage.setString('token', '');
    expect(await SharedStorage.getKey('token')).toBe(true);
    await SharedStorage.remove('token');
    expect(await SharedStorage.getKey('token')).toBe(false);
  });

  it('is kept out of localStorage', async () => {
    await SharedStorage.setString('token', 'tok-123456');
    // The whole of localStorage is searched as one text, so a readable copy under any key would be
    // found.
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-123456');
  });

  it('comes back into the session at start', async () => {
    await SharedStorage.setString('token', 'tok-restore');
    // Stands for a restart: the preferences are set up anew, and the token has to come from what
    // was stored.
    resetPreferencesForTests();
    await restoreSession();
    expect(GlobalData.ins.token).toBe('tok-restore');
  });

  it('a plain token of an earlier version still signs the user in after the move', async () => {
    // Written directly and as JSON text, the form in which the older plain token is expected.
    localStorage.setItem('quorvel.token', JSON.stringify('tok-legacy'));
    await restoreSession();
    expect(GlobalData.ins.token).toBe('tok-legacy');
    // The token is moved, not copied: the plain entry is gone once it has been taken over.
    expect(localStorage.getItem('quorvel.token')).toBeNull();
  });

  it('without WebCrypto the user starts signed out and nothing throws', async () => {
    localStorage.setItem('quorvel.token', JSON.stringify('tok-legacy'));
    // Browsers offer `crypto.subtle` only in a secure context, so this flag stands for a page
    // without it.
    vi.stubGlobal('isSecureContext', false);
    await restoreSession();
    expect(GlobalData.ins.token).toBeUndefined();
    // The refusal comes back as false instead of an exception, and no key is left behind.
    expect(await SharedStorage.setString('token', 'x')).toBe(false);
    expect(await SharedStorage.getKey('token')).toBe(false);
    // The plain entry is removed even though its token could not be moved, so the user has to sign
    // in again.
    expect(localStorage.getItem('quorvel.token')).toBeNull();
  });
});
