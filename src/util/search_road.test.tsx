/*
 * Drives three search pages through the page harness, from typed text to the scripted server
 * answer. Typing starts the quiet time, then the requests go out under the shared loading overlay;
 * the tests watch that overlay and what an expired session does to the route and the token.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../fake-platform/seed/users';
import { GlobalData } from '../model/global_data';
import { top, withPageHarness } from '../testing/page_harness';
import { typeText } from '../test_typing';
import { Loading } from '../platform/loading';

const routes = ['/search_result', '/music_works', '/story_more'];

const h = withPageHarness({ routes: routes });

// Each search page asks for its lists under the shared overlay, and an expired session ends there.
const cases = [
  ['/search_result', '/search/product'],
  ['/search_result', '/search/story'],
  ['/music_works', '/search/product'],
  ['/story_more', '/search/story'],
] as const;

async function searchOn(route: string): Promise<void> {
  await h.show(route, undefined, { pages: [route] });
  act(() => typeText(screen.getByLabelText<HTMLInputElement>('搜索'), '吉他'));
}

describe('the search pages wait under the loading overlay', () => {
  it.each([
    ['/search_result', ['/search/product', '/search/story']],
    ['/music_works', ['/search/product']],
    ['/story_more', ['/search/story']],
  ])('%s: the overlay covers the page until the first of %j answers', async (route, paths) => {
    // The 600 ms delay keeps the answers away long enough for the overlay to be seen.
    for (const path of paths) h.scenario({ path, delayMs: 600, times: 1 });
    await searchOn(route);
    // Waits through the 400 ms quiet time until each path has been asked exactly once; before that
    // `isLoading` would say nothing about the search.
    await waitFor(() => expect(paths.map((p) => h.asked(p))).toEqual(paths.map(() => 1)));
    expect(Loading.isLoading).toBe(true);
    await waitFor(() => expect(Loading.isLoading).toBe(false), { timeout: 3000 });
  });

  it.each(cases)('%s: a 1040 to %s ends the session and opens the login page', async (route, path) => {
    // Signing in first gives the session a token, so its absence at the end shows that the 1040
    // cleared it.
    await h.signIn(DemoUser.musician);
    h.scenario({ path, code: 1040, msg: '登录已失效，请重新登录', times: 1 });
    await searchOn(route);
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 3000 });
    expect(GlobalData.ins.token).toBeUndefined();
  });
});
