/*
 * Taps the hub's cards as a user would and checks where the navigator ends up. Sign-in comes
 * before the page is shown, since the taps read the session when they fire. The cases walk the
 * join-status switch behind "原创登记", then the two works-list cards, then the login guard for a
 * signed-out user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { withPageHarness } from '../../testing/page_harness';
import { findToast } from '../../testing/test_files';

// Ending the routes after each test also ends a login prompt still under way.
const p = withPageHarness();

/** Signs in as a seeded user and reads the profile as the main screen does. */
async function signInAs(uid: string) {
  await p.signIn(Number(uid), { record: true });
}

const renderPage = () => p.show('/metadata_registry', undefined, { pages: ['/metadata_registry'] });

/**
 * The title is a span inside the card, so the click is sent to the enclosing button, which carries
 * the handler.
 */
const tap = (title: string) => fireEvent.click(screen.getByText(title).closest('button')!);

describe('the metadata registry hub', () => {
  it('shows its three ways in', async () => {
    await renderPage();
    expect(screen.getByText('元数据登记')).toBeTruthy();
    expect(screen.getByText('登记本人原创作品的元数据，登记后可进行作品管理')).toBeTruthy();
    expect(screen.getByText('补充平台已有作品的元数据，提供相关证明补充')).toBeTruthy();
    expect(screen.getByText('纠错平台已有作品的元数据，提交相关证明纠错')).toBeTruthy();
  });

  // User 2 has to reach the switch with join status 2 and user 1 with status 0 for these routes to
  // come out.
  it.each([
    ['a certified musician', '2', '/original_registration'],
    ['a user who has not entered the platform', '1', '/musician_enter'],
  ])('"原创登记" sends %s to %s', async (_who, uid, route) => {
    await signInAs(uid);
    await renderPage();
    tap('原创登记');
    await waitFor(() => expect(appNavigator.top?.name).toBe(route));
  });

  it('an entry in review is told to wait and stays on the hub', async () => {
    await signInAs('4');
    await renderPage();
    tap('原创登记');
    await findToast('请在成功入驻之后登记');
    expect(appNavigator.top?.name).toBe('/metadata_registry');
  });

  // Without the record the switch falls to its default and pushes nothing. No event marks that
  // absence, so the test waits 50 ms before looking at the route.
  it('a token whose profile has not arrived yet decides nothing', async () => {
    await p.signIn(DemoUser.musician);
    await renderPage();
    tap('原创登记');
    await new Promise((r) => setTimeout(r, 50));
    expect(appNavigator.top?.name).toBe('/metadata_registry');
  });

  // User 4 is the one held back from registration above, which shows that the join status plays no
  // part here.
  it.each([
    ['数据补充', 'supply'],
    ['数据纠错', 'correct'],
  ])('"%s" opens the works list with type %s for any signed-in user', async (title, type) => {
    await signInAs('4');
    await renderPage();
    tap(title);
    await waitFor(() => expect(appNavigator.top).toMatchObject({ name: '/music_works', args: { type } }));
  });

  // The second tap lands while the first prompt is still pending. The exact route list proves that
  // it adds neither a second login page nor the works list.
  it('signed out, "原创登记" asks to sign in and opens the login page a second later, once', async () => {
    await renderPage();
    tap('原创登记');
    tap('数据纠错');
    await findToast('请先登录');
    await waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/metadata_registry', '/login']);
  });
});
