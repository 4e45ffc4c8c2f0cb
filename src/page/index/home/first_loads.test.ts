/*
 * Runs sendFirstLoadsEarly with a spied API client and checks what it sends, when it sends it and
 * what it leaves behind. Each test starts from empty storage, forgotten early answers and a
 * session restore that stays pending until the test ends it. The first table crosses stored
 * consent with a stored session. The later tests follow the answers to their two users: takeEarly,
 * which the home tab calls for its own loads, and the fetch of the first banner's picture.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiClient } from '../../../api/api_client';
import type { ApiResponse } from '../../../api/response';
import { forgetEarlyAnswers, takeEarly } from '../../../platform/early_answers';
import { sessionReady } from '../../../platform/startup';
import { resetPreferencesForTests } from '../../../platform/storage/preferences';
import { sendFirstLoadsEarly } from './first_loads';

// Vitest lifts this above the imports, so first_loads gets the mock and each test decides when the
// session is restored.
vi.mock('../../../platform/startup', () => ({ sessionReady: vi.fn() }));

const answer = (data: unknown): ApiResponse => ({
  data: { code: 1000, msg: '', data },
  status: 200,
  headers: {},
});

/**
 * Resolves the promise sessionReady returns; the promise runs its executor at once, so this is set
 * before a test body starts.
 */
let restored: () => void;
let get: MockInstance<typeof ApiClient.ins.get>;
const asked = () => get.mock.calls.map((c) => String(c[0]));
const FIRST_LOADS = ['/index/products', '/index/banner', '/index/ad'];

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  forgetEarlyAnswers();
  vi.mocked(sessionReady).mockReturnValue(new Promise<void>((r) => (restored = r)));
  // An empty list names no banner, so by default no picture is fetched; a test that needs one
  // replaces this implementation.
  get = vi.spyOn(ApiClient.ins, 'get').mockImplementation(async () => answer([]));
});

afterEach(() => vi.unstubAllGlobals());

describe("the home tab's first loads sent by the start", () => {
  it.each([
    { when: 'no consent is stored', consent: false, session: false, before: [], after: [] },
    { when: 'no consent is stored, with a session', consent: false, session: true, before: [], after: [] },
    {
      when: 'the consent is stored and no session',
      consent: true,
      session: false,
      before: FIRST_LOADS,
      after: FIRST_LOADS,
    },
    {
      when: 'the consent and a session are stored',
      consent: true,
      session: true,
      before: [],
      after: FIRST_LOADS,
    },
  ])('when $when: sent before the session is restored $before, after it $after', async (c) => {
    if (c.consent) localStorage.setItem('quorvel.enter', 'true');
    if (c.session) localStorage.setItem('quorvel.session_stored', 'true');
    const sending = sendFirstLoadsEarly();
    // Either it has ended without the session, or it waits for the restore, which nothing ends yet.
    const waitsForSession = c.consent && c.session;
    // With both values stored the send stops at sessionReady, so awaiting it here would hang;
    // seeing the call proves it got that far.
    if (waitsForSession) await vi.waitFor(() => expect(sessionReady).toHaveBeenCalled());
    else await sending;
    expect(asked()).toEqual(c.before);
    restored();
    await sending;
    expect(asked()).toEqual(c.after);
  });

  it('keep the answers for the tab, the banners with the query the tab asks with', async () => {
    localStorage.setItem('quorvel.enter', 'true');
    await sendFirstLoadsEarly();
    // Index 1 is the banner request, since the loads go out in the order products, banner,
    // advertisements.
    expect(get.mock.calls[1]).toEqual(['/index/banner', { query: { show_location: '3' } }]);
    // The query is a new object with equal content, so the lookup must not depend on object
    // identity.
    expect(takeEarly('/index/banner', { show_location: '3' })).toBeDefined();
    expect(takeEarly('/index/products')).toBeDefined();
  });

  it("fetch the first banner's picture as soon as the answer names it, and no other", async () => {
    const made: { src: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        src = '';
        constructor() {
          made.push(this);
        }
      },
    );
    // The second banner has a picture too, which shows that only the head of the list is used.
    get.mockImplementation(async (path: string) =>
      path === '/index/banner'
        ? answer([
            { id: 1, img_path: 'https://cdn.example/b1.png' },
            { id: 2, img_path: 'https://cdn.example/b2.png' },
            { id: 3 },
          ])
        : answer({ items: [{ img_path: 'https://cdn.example/not-a-banner.png' }] }),
    );
    localStorage.setItem('quorvel.enter', 'true');
    await sendFirstLoadsEarly();
    // The spy's results are the answer promises themselves; sendFirstLoadsEarly ends without
    // waiting for them.
    await Promise.all(get.mock.results.map((r) => r.value));
    await vi.waitFor(() => expect(made).not.toHaveLength(0));
    expect(made.map((i) => i.src)).toEqual(['https://cdn.example/b1.png']);
  });
});
