/*
 * Drives the whole services page through the page harness against the fake platform, with only the
 * system file picker replaced. The first group opens the page without signing in and checks the
 * questions and the road to the login page. The second signs in first and follows feedback from
 * typing and adding pictures to the request body, the emptied form and the failures. The helpers
 * wait for visible results, so each step starts after the one before has reached the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { FEEDBACK, replyToFeedback, type FeedbackRow } from '../../../fake-platform/routes/services';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';
import { findToast, picture } from '../../testing/test_files';
import { typeText } from '../../test_typing';

/**
 * Vitest lifts vi.mock above the imports, so the mock function its factory uses has to be created
 * in vi.hoisted to exist by then.
 */
const edge = vi.hoisted(() => ({ pick: vi.fn() }));
// Spreads the real module first, so its other exports keep working and only pickFiles is replaced.
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));

const pages = ['/services', '/services_detail'];

const h = withPageHarness({ routes: pages });
// Each pick yields one picture unless a test sets something else.
beforeEach(async () => {
  edge.pick.mockImplementation(async () => [picture()]);
});

/**
 * Waits for a seeded question, so the questions request has been answered when this returns. A
 * test where the questions fail cannot use it, as it would time out here.
 */
async function openServices(route = '/services') {
  await h.show(route, undefined, { pages });
  await screen.findByText('如何登记原创作品？');
}

const field = () => screen.getByLabelText('反馈内容', { selector: 'textarea' }) as HTMLTextAreaElement;
/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

/**
 * A feedback row without a reply. The unread-dot test passes its id to replyToFeedback afterwards
 * to get something unread.
 */
function feedbackRow(id: number, contents: string): FeedbackRow {
  const at = '2025-06-29 10:00:00';
  return {
    id,
    user_id: DemoUser.musician,
    contents,
    image_ids: [],
    status: 0,
    reply: null,
    reply_image_path: [],
    created_at: at,
    updated_at: at,
    reply_at: null,
  };
}

/**
 * Counts the delete buttons first and waits for one more, so repeated calls add up: with two
 * pictures present it waits for three. Returning earlier could let a test send before the picture
 * had joined the form.
 */
async function addPicture() {
  const before = screen.queryAllByRole('button', { name: '删除图片' }).length;
  await tap('添加图片');
  await act(async () => {
    fireEvent.click(await screen.findByText('从手机相册选择'));
  });
  await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(before + 1));
}

describe('services page for a visitor', () => {
  it.each(['/services', '/services_detail'])(
    '%s shows six questions and asks no unread count',
    async (route) => {
      await openServices(route);
      expect(screen.getByText('联系客服')).toBeTruthy();
      // Comparing the whole request list, not just looking for one entry, is what proves that no
      // unread count was asked for.
      expect(h.requests).toEqual(['/questions_and_answers?page=1&limit=6']);
      expect(screen.getByText('如何申请成为认证音乐人？')).toBeTruthy();
      expect(screen.queryByText('登记证书在哪里查看？')).toBeNull();
      expect(screen.queryByTestId('feedback-dot')).toBeNull();
    },
  );

  it('opens an answer on the rich-text page with the question as sub-title', async () => {
    await openServices();
    fireEvent.click(screen.getByText('登记后多久审核？'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/rich_view'));
    expect(appNavigator.top?.args).toEqual({
      id: '2',
      title: '常见问题',
      subTitle: '登记后多久审核？',
      type: 'question',
    });
  });

  // Focusing the field is enough to trigger the login check; the two buttons need a click. Each
  // row passes its own gesture as a function, so it runs after the page is open.
  it.each([
    ['the field', () => act(() => field().focus())],
    ['我的反馈', () => tap('我的反馈')],
    ['提交', () => tap('提交')],
  ])('sends a visitor who taps %s to sign in', async (_what, doTap) => {
    await openServices();
    await doTap();
    expect(await findToast('请先登录')).toBeTruthy();
    // The move to the login page may come well after the toast, so this waits longer than
    // waitFor's usual one second.
    await waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2500 });
    expect(h.sent('/feedback/create')).toHaveLength(0);
  });

  it('shows only the header when the questions do not come', async () => {
    // Drops a single answer; the page is shown directly because openServices waits for a question
    // that never comes here.
    h.scenario({ path: '/questions_and_answers', drop: true, times: 1 });
    await h.show('/services', undefined, { pages });
    await waitFor(() => expect(h.asked('/questions_and_answers')).toBe(1));
    // Gives a late render time to appear, as the absence check below would otherwise pass too
    // early.
    await settle(50);
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(screen.getByText('更多常见问题')).toBeTruthy();
    expect(screen.queryByText('如何登记原创作品？')).toBeNull();
  });
});

describe('sending feedback', () => {
  beforeEach(async () => {
    await h.signIn(DemoUser.musician, { record: true });
  });

  // The reply has to be in the store before the page opens, because the dot is expected from the
  // count fetched then.
  it('shows the dot from the unread count and drops it when the count falls meanwhile', async () => {
    h.platform.store.table(FEEDBACK).push(feedbackRow(1, '播放卡顿'));
    replyToFeedback(h.platform, { id: 1 });
    await openServices();
    await screen.findByTestId('feedback-dot');
    expect(GlobalData.ins.feedbackCount).toBe(1);
    await tap('我的反馈');
    await waitFor(() => expect(appNavigator.top?.name).toBe('/feedback'));
    // Stands for replies being read on the feedback page: the shared count falls while this page
    // is covered, and the dot must go after the pop.
    GlobalData.ins.feedbackCount = 0;
    await act(async () => appNavigator.pop());
    await waitFor(() => expect(screen.queryByTestId('feedback-dot')).toBeNull());
  });

  it.each([
    ['an empty text', false],
    ['pictures without text', true],
  ])('refuses %s with the warning and sends nothing', async (_what, withPicture) => {
    await openServices();
    // Pictures alone do not make a feedback: the same warning is expected with one attached.
    if (withPicture) await addPicture();
    await tap('提交');
    expect(await findToast('请输入反馈内容')).toBeTruthy();
    expect(h.sent('/feedback/create')).toHaveLength(0);
  });

  it('stops the text at 200 characters', async () => {
    await openServices();
    typeText(field(), '字'.repeat(201));
    // Spreading counts whole characters instead of UTF-16 units; 201 typed must leave 200.
    expect([...field().value]).toHaveLength(200);
  });

  it('sends the text with the ids of the pictures left, in order, then empties the form', async () => {
    await openServices();
    typeText(field(), '希望增加歌词显示');
    await addPicture();
    await addPicture();
    await addPicture();
    // Removes the middle of three pictures, which checks both that the right one goes and that the
    // others keep their order.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2));
    await tap('提交');
    expect(await findToast('您的反馈已提交成功')).toBeTruthy();
    const [sent] = h.sent('/feedback/create');
    const body = sent.body as { contents: string; image_id: string[] };
    expect(body.contents).toBe('希望增加歌词显示');
    // The last three rows of the files table are this test's uploads, oldest first. With uploads
    // a, b and c and b deleted, the request must carry a and c, as strings.
    const uploaded = h.platform.store
      .table('files')
      .slice(-3)
      .map((f) => String(f.id));
    expect(body.image_id).toEqual([uploaded[0], uploaded[2]]);
    expect(field().value).toBe('');
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(0);
  });

  // The answer object is spread into the scenario, so one body covers a refusal with a message and
  // a dropped connection. A null text means no toast is looked for.
  it.each([
    ['a refusal shows its message', { code: 1001, msg: '反馈过于频繁' }, '反馈过于频繁'],
    ['no answer stays silent', { drop: true }, null],
  ])('keeps the text and pictures when %s', async (_what, answer, text) => {
    await openServices();
    typeText(field(), '页面打不开');
    await addPicture();
    h.scenario({ path: '/feedback/create', times: 1, ...answer });
    await tap('提交');
    await waitFor(() => expect(h.asked('/feedback/create')).toBe(1));
    if (text) expect(await findToast(text)).toBeTruthy();
    // Lets any late success handling run before checking that the form was left alone.
    await settle(50);
    expect(screen.queryByText('您的反馈已提交成功')).toBeNull();
    expect(field().value).toBe('页面打不开');
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(1);
  });

  // An expired session must clear the token as well as lead to the login page, or the app would
  // still count as signed in.
  it('takes the session-expiry road when the send answers 1040', async () => {
    await openServices();
    typeText(field(), '无法登录');
    h.scenario({ path: '/feedback/create', times: 1, code: 1040, msg: '登录已失效，请重新登录' });
    await tap('提交');
    expect(await findToast('登录已失效，请重新登录')).toBeTruthy();
    await waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2500 });
    expect(GlobalData.ins.token).toBeUndefined();
  });
});
