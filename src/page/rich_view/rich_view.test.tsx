/*
 * Runs the rich-text page inside the page harness and checks what each kind of arguments puts into
 * its body, and which requests go out. Content that comes with the arguments or the session has to
 * be there at once, while a question's answer arrives only after the page's own delay. Each test
 * goes through one opener, which returns the body so that queries can leave the app bar out.
 */
import { screen as view, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../model/global_data';
import { withPageHarness, type PageHarness } from '../../testing/page_harness';

// Routes built as their pages; the others are stubs that show their name and arguments.
const pages = ['/', '/original_rank', '/rich_view'];
const h = withPageHarness({ routes: pages, start: 'byTest' });

/**
 * The order matters: the harness starts first, then `before` sets up a scenario, and only then is
 * the page shown, since its first state and its delayed request begin with it.
 */
async function open(args: Record<string, unknown>, before?: (h: PageHarness) => void) {
  await h.start();
  before?.(h);
  await h.show('/rich_view', args, { pages });
  return view.getByTestId('rich-view-body');
}

describe('rich-text page', () => {
  // Sanitising and the links inside the HTML are checked in Chromium (e2e/main_screen_pages.e2e.ts):
  // happy-dom's DOM does not run DOMPurify faithfully.
  it('shows banner content at once and sends nothing', async () => {
    const body = await open({ type: 'banner', title: '活动', content: '夏日音乐季' });
    expect(within(body).getByText('夏日音乐季')).toBeTruthy();
    expect(view.getByText('活动')).toBeTruthy();
    expect(h.requests).toEqual([]);
  });

  it('shows the agreement text of the session for type "protocol", whatever the content says', async () => {
    // Set before the page opens, because the page copies the text into its state once, while that
    // state is built.
    GlobalData.ins.agreementText = '平台测试中';
    const body = await open({
      type: 'protocol',
      title: '协议详情',
      subTitle: 'Quorvel音乐人授权协议',
      content: '<b>别的</b>',
    });
    expect(within(body).getByText('平台测试中')).toBeTruthy();
    expect(within(body).getByText('Quorvel音乐人授权协议')).toBeTruthy();
    expect(within(body).queryByText('别的')).toBeNull();
  });

  it.each([
    ['no content', { type: 'banner', title: '空' }],
    ['blank content', { type: 'advert', title: '空', content: '  ' }],
  ])('offers a way back for %s instead of a spinner', async (_why, args) => {
    const body = await open(args);
    expect(within(body).getByText('暂无内容')).toBeTruthy();
    expect(within(body).getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it("shows a question's answer after the wait", async () => {
    const body = await open({ type: 'question', id: '1', title: '常见问题' });
    expect(within(body).getByRole('progressbar')).toBeTruthy();
    // The request leaves 2000 ms after opening, so 3500 ms leaves about 1500 ms for the answer;
    // the library's default wait of one second would end too early.
    expect(await within(body).findByText('元数据登记', {}, { timeout: 3500 })).toBeTruthy();
    expect(h.requests).toEqual(['/questions_and_answers/detail?id=1']);
  });

  it.each([
    ['another code', { code: 1001 }],
    ['no answer', { drop: true }],
  ])('says the answer failed after %s, with a way back', async (_why, failure) => {
    // Both failures must end in the same view: the effect takes content only from an outcome of
    // kind 'ok'.
    const body = await open({ type: 'question', id: '1', title: '常见问题' }, (x) =>
      x.scenario({ path: '/questions_and_answers/detail', ...failure }),
    );
    expect(await within(body).findByText('内容加载失败，请稍后再试', {}, { timeout: 3500 })).toBeTruthy();
    await waitFor(() => expect(within(body).queryByRole('progressbar')).toBeNull());
    expect(within(body).getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
