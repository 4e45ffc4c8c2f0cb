/*
 * Drives the search page against the fake platform, from the handed-over or typed name through
 * paging to the claim page. The helpers type and submit text, scroll the card row and list the
 * query of each search sent, so the tests check both what is shown and what was asked. The page is
 * opened over the choose page, which lets the stack show that the claim page replaced the search.
 * Scenarios delay, refuse or drop an answer and are set just before the request they are meant
 * for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CLAIMABLE_COUNT, CLAIMABLE_PART, musicianByName } from '../../../fake-platform/seed/musicians';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { typeText } from '../../test_typing';

const pages = ['/musician_search'];

const h = withPageHarness({ routes: pages, signIn: { user: DemoUser.registered, record: false } });

const field = () => screen.getByLabelText<HTMLInputElement>('艺名');
const cards = () => screen.queryAllByTestId('musician-card');
/**
 * Reads the name, page and limit of each search in the order sent. The base address is there
 * because URL cannot parse a bare path, and searchParams decodes, so blanks come back as blanks.
 */
const pagesAsked = () =>
  h.sent('/artists/wait_claim_artists').map((r) => {
    const q = new URL(r.path, 'http://x').searchParams;
    return [q.get('stage_name'), q.get('page'), q.get('limit')];
  });

async function submit(text: string) {
  // Typing and the key press are separate acts, so the field has taken in the text before Enter
  // submits it.
  act(() => typeText(field(), text));
  act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
  await settle();
}

// The row listens for scrolls once its effects have run, a frame after it shows.
async function scrollRowToEnd() {
  await settle(20);
  scrollToEnd('musician-cards', 'horizontal');
}

/** The search page over the choose page, as the onboarding opens it. */
async function open(search: string) {
  await h.show('/musician_choose', undefined, { pages });
  void h.open('/musician_search', { search });
  await screen.findByLabelText('艺名');
}

describe('musician search page', () => {
  it('opened without a name asks nothing and shows only the prompt and the field', async () => {
    await open('');
    // 200 ms outlasts the page's 100 ms start delay, so a search begun late would still be
    // counted.
    await settle(200);
    expect(screen.getByText('请输入音乐人的艺名')).toBeTruthy();
    expect(h.asked('/artists/wait_claim_artists')).toBe(0);
    expect(screen.queryByText('下一步')).toBeNull();
    expect(screen.queryByText('平台已收录的相关艺人')).toBeNull();
  });

  it('searches the handed-over name and pages the card row with the searched name to its end', async () => {
    await open(CLAIMABLE_PART);
    expect(field().value).toBe(CLAIMABLE_PART);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.getByText('平台已收录的相关艺人')).toBeTruthy();
    expect(screen.getByText('艺名不能重复，请输入新艺名进行入驻')).toBeTruthy();
    // Text typed meanwhile is not what the row pages by.
    act(() => typeText(field(), '别的名字'));
    // The scroll must load page 2 of the searched name although the field now holds another text.
    await scrollRowToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    await scrollRowToEnd();
    await waitFor(() => expect(cards()).toHaveLength(CLAIMABLE_COUNT + 1));
    // All cards are loaded by now, so this scroll must not ask for a fourth page; the list of
    // requests below ends at 3.
    await scrollRowToEnd();
    await settle(100);
    expect(pagesAsked()).toEqual([1, 2, 3].map((p) => [CLAIMABLE_PART, String(p), '20']));
    // As many distinct card texts as cards means that no profile was repeated across the pages.
    expect(new Set(cards().map((c) => c.textContent)).size).toBe(CLAIMABLE_COUNT + 1);
    // The text typed before paging is gone, because each answered page writes its name back to the
    // field.
    expect(field().value).toBe(CLAIMABLE_PART);
  });

  it('a card nobody joined with claims that profile in place of the search; a taken one ignores taps', async () => {
    await open(CLAIMABLE_PART);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollRowToEnd();
    await scrollRowToEnd();
    await waitFor(() => expect(screen.queryByText(`${CLAIMABLE_PART}乐队`)).toBeTruthy());
    const taken = cards().find((c) => c.textContent?.includes(`${CLAIMABLE_PART}乐队`));
    expect(within(taken!).getByText('已入驻')).toBeTruthy();
    // The tap on a taken card must change nothing, so the test lets the page settle and then finds
    // the search still on top.
    fireEvent.click(taken!);
    await settle();
    expect(top()?.name).toBe('/musician_search');

    const name = `李${CLAIMABLE_PART}`;
    const profile = musicianByName(h.platform.store, name)!;
    fireEvent.click(cards().find((c) => c.textContent?.includes(name))!);
    await waitFor(() => expect(top()?.name).toBe('/musician_claim'));
    // The avatar is matched by a part of its address only; the other arguments must be equal, with
    // the profile's location passed on as the area.
    expect(top()?.args).toEqual({
      type: 'person',
      status: 'claim',
      id: profile.artist_id,
      stageName: name,
      avatar: expect.stringContaining('/fake_files/avatar/'),
      area: { cert_type: 2, name: '港澳', id: 2 },
    });
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/musician_choose', '/musician_claim']);
  });

  it('a name the platform does not hold offers "下一步" to a new musician, without the name', async () => {
    await open('');
    await submit('从未有过的名字');
    const next = await screen.findByText('下一步');
    expect(screen.queryByText('平台已收录的相关艺人')).toBeNull();
    fireEvent.click(next);
    // Only type and status are handed over here; the typed name is left for the user to enter
    // anew.
    await waitFor(() =>
      expect(top()).toMatchObject({ name: '/musician_claim', args: { type: 'person', status: 'create' } }),
    );
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/musician_choose', '/musician_claim']);
  });

  it('an empty submit asks nothing; a name of blanks is searched as it stands', async () => {
    await open('');
    // Enter is pressed in the untouched field, so the submitted text is the empty string, which
    // the effect drops before any request.
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    await settle();
    expect(h.asked('/artists/wait_claim_artists')).toBe(0);
    await submit('   ');
    await waitFor(() => expect(pagesAsked()).toEqual([['   ', '1', '20']]));
    expect(await screen.findByText('下一步')).toBeTruthy();
    expect(field().value).toBe('   ');
  });

  it('a handed-over name of blanks is searched as it stands', async () => {
    // Two blanks are not the empty string, so the check at the page's start lets them through to
    // the search.
    await open('  ');
    await waitFor(() => expect(pagesAsked()).toEqual([['  ', '1', '20']]));
    expect(await screen.findByText('下一步')).toBeTruthy();
  });

  it.each([
    ['no answer', { drop: true }],
    ['a refusal', { code: 1001, msg: '搜索失败' }],
  ])('after %s keeps the cards shown and says nothing', async (_what, s) => {
    await open(CLAIMABLE_PART);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Set after the first search has been answered, so that it applies to the search for the
    // second name.
    h.scenario({ path: '/artists/wait_claim_artists', times: 1, ...s });
    await submit('陈默');
    // The count of 2 is the search at opening plus the failed one; the pause after it gives a
    // wrong change to the cards time to show.
    await waitFor(() => expect(h.asked('/artists/wait_claim_artists')).toBe(2));
    await settle(50);
    expect(cards()).toHaveLength(20);
    expect(screen.queryByText('搜索失败')).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it('an answer puts the searched name back in the field', async () => {
    await open('');
    // The delay holds the answer back while the field is typed over: the search is for "陈默", the
    // field then reads "陈默默", and the answer sets it back to "陈默".
    h.scenario({ path: '/artists/wait_claim_artists', delayMs: 300, times: 1 });
    await submit('陈默');
    act(() => typeText(field(), '陈默默'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(field().value).toBe('陈默');
  });

  it('the clear button empties the field and keeps the cards', async () => {
    await open('陈默');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Clearing touches the field's text alone and submits nothing, so the loaded list stays and
    // the button goes with the text.
    fireEvent.click(screen.getByLabelText('清除'));
    await settle();
    expect(field().value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
