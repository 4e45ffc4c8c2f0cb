/*
 * Drives the question list page through the page harness: paging, opening an answer, the empty
 * text and the failed loads. A scenario with `times: 1` bends a single answer, so the next request
 * for the same path is answered normally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';
import { findToast } from '../../testing/test_files';

const pages = ['/question_list'];

const h = withPageHarness({ routes: pages });

/**
 * Question rows are told from other buttons, such as "重试", by the full-width question mark their
 * titles end with.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.textContent?.endsWith('？'));

describe('questions list', () => {
  it('pages the 25 questions to the end by the server page size, then asks no more', async () => {
    await h.show('/question_list', undefined, { pages });
    await screen.findByText('如何登记原创作品？');
    expect(rows()).toHaveLength(10);
    // With 10 questions a page, 25 make three pages: 10 rows, then 20, then 25 after a last page
    // of 5.
    for (const [page, shown] of [
      [2, 20],
      [3, 25],
    ]) {
      scrollToEnd('question-list');
      await waitFor(() => expect(rows()).toHaveLength(shown));
      expect(h.requests.at(-1)).toBe(`/questions_and_answers?page=${page}`);
    }
    // The settle gives an unwanted request time to go out; the count stays at 3, the first load
    // plus pages 2 and 3.
    scrollToEnd('question-list');
    await settle(50);
    expect(h.asked('/questions_and_answers')).toBe(3);
  });

  it('opens an answer with the question as sub-title', async () => {
    await h.show('/question_list', undefined, { pages });
    fireEvent.click(await screen.findByText('登记后多久审核？'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/rich_view'));
    expect(appNavigator.top?.args).toEqual({
      id: '2',
      title: '常见问题',
      subTitle: '登记后多久审核？',
      type: 'question',
    });
  });

  it('shows the empty text only after an answer without rows', async () => {
    h.scenario({ path: '/questions_and_answers', emptyList: true, times: 1 });
    await h.show('/question_list', undefined, { pages });
    // The list has no rows before its first answer either, so the empty text must wait for that
    // answer.
    expect(screen.queryByText('暂无问题~')).toBeNull();
    expect(await screen.findByText('暂无问题~')).toBeTruthy();
  });

  it.each([
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    ['a refusal', { code: 1001, msg: '服务维护中' }, '服务维护中'],
  ])('says %s on the first load and retries on "重试"', async (_what, answer, text) => {
    h.scenario({ path: '/questions_and_answers', times: 1, ...answer });
    await h.show('/question_list', undefined, { pages });
    expect(await findToast(text)).toBeTruthy();
    // A failed load shows its own text with a retry button and must not pass for an empty list.
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByText('暂无问题~')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('如何登记原创作品？')).toBeTruthy();
  });

  it('keeps the rows when a later page fails and asks for it again', async () => {
    await h.show('/question_list', undefined, { pages });
    await screen.findByText('如何登记原创作品？');
    // Set after page 1 is shown, so the drop falls on page 2.
    h.scenario({ path: '/questions_and_answers', drop: true, times: 1 });
    scrollToEnd('question-list');
    expect(await findToast(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(rows()).toHaveLength(10);
    scrollToEnd('question-list');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Both the failed request and its repeat ask for page 2: a failure does not move paging on.
    expect(h.requests.filter((r) => r === '/questions_and_answers?page=2')).toHaveLength(2);
  });
});
