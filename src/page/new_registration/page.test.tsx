/*
 * Runs the page against a fake platform and checks its order, its type filter and its empty and
 * failed states. The page asks for its list shortly after opening and not again by itself, so each
 * test prepares the platform's data and scenarios before it renders. One test goes the whole way
 * from uploading a cover to seeing the approved work on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { reviewRegistrations } from '../../../fake-platform/routes/registration';
import { DemoUser } from '../../../fake-platform/seed/users';
import { ApiClient } from '../../api/api_client';
import { withPageHarness } from '../../testing/page_harness';
import { lastOverlay } from '../../testing/test_files';

const p = withPageHarness({ network: 'loopback' });

const renderPage = () => p.show('/new_registration', undefined, { pages: ['/new_registration'] });

/**
 * Searches for the label only inside the overlay just opened, since the same word can also stand
 * on the filter button or on a row.
 */
async function filter(label: string) {
  fireEvent.click(screen.getByRole('button', { name: '作品类型' }));
  fireEvent.click(await lastOverlay().findByText(label));
}

describe('new registrations', () => {
  it('lists the first page, newest first, and filters the loaded rows by type', async () => {
    await renderPage();
    expect(await screen.findByText('城南花已开')).toBeTruthy();
    expect(screen.getByText('童谣集·萤火')).toBeTruthy();
    expect(screen.queryByText('远方的信')).toBeTruthy();
    // Only the first page: the eleventh newest work is not there.
    expect(screen.queryByText('青石板路')).toBeNull();

    await filter('视听');
    // Waits for a row of another type to vanish; a row that matches was there before and would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('城南花已开')).toBeNull());
    expect(screen.getByText('海边的日落')).toBeTruthy();
    // The button keeps its accessible name while its visible text is the chosen filter, so it is
    // found by the one and checked by the other.
    expect(screen.getByRole('button', { name: '作品类型' }).textContent).toBe('视听');

    // "取消" keeps the filter as it was.
    fireEvent.click(screen.getByRole('button', { name: '作品类型' }));
    fireEvent.click(await lastOverlay().findByText('取消'));
    expect(screen.getByRole('button', { name: '作品类型' }).textContent).toBe('视听');

    await filter('全部');
    // The row returns because the filter only hid it; the loaded list was never cut down.
    expect(await screen.findByText('童谣集·萤火')).toBeTruthy();
  });

  it('an approved registration comes first', async () => {
    await p.signIn(DemoUser.musician);
    // The upload comes first because the registration refers to the cover by the file id it
    // returns.
    const cover = await uploadCover();
    const answer = await ApiClient.ins.post('/products/register', {
      data: {
        pname: '新登记的歌',
        ptype: 1,
        cover_id: cover,
        lyric: '一句歌词',
        style: 1,
        lyricists: ['我'],
        is_first: 1,
        file_id: '',
      },
      errorPhone: false,
    });
    // Checks the code in the body, so that a refused registration fails here and not later as a
    // missing row.
    expect((answer.data as { code: number }).code).toBe(1000);
    // Approval has to precede the render, as the page would not fetch the list again to pick up
    // the new work.
    reviewRegistrations(p.platform);
    await renderPage();
    const fresh = await screen.findByText('新登记的歌');
    const seeded = screen.getByText('城南花已开');
    // The result is a bit mask; the FOLLOWING bit is set when the seeded work comes after the new
    // one in the document.
    expect(fresh.compareDocumentPosition(seeded) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Its registration record runs as the row's subtitle.
    expect(screen.getAllByText(/作品《新登记的歌》/).length).toBeGreaterThan(0);
  });

  it('an empty answer shows the empty view', async () => {
    // Setting the length to 0 empties the stored array in place, so the server answers with
    // success and no works.
    p.platform.store.table('works').length = 0;
    await renderPage();
    expect(await screen.findByText('暂无内容~')).toBeTruthy();
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 1001, msg: '系统繁忙' }],
    ['no answer', { drop: true }],
  ])('after %s says the first page failed, not empty, and "重试" loads it', async (_why, failure) => {
    // Fails one request only, so the tap on "重试" further down gets the normal answer.
    p.platform.scenarios.add({ path: '/index/products/lists', times: 1, ...failure });
    await renderPage();
    expect(await screen.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    // Rows are missing in both cases, but only a successful answer may call the list empty.
    expect(screen.queryByText('暂无内容~')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('城南花已开')).toBeTruthy();
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });
});

/** Stores a cover the way the app does (grant, then the store), returning its file id. */
async function uploadCover(): Promise<string> {
  // The grant's key and token must go into the form unchanged, as the store is given both along
  // with the file.
  const grant = (
    await ApiClient.ins.get('/upload/get_qiniu_upload_param', { query: { access: 'private', ext: 'png' } })
  ).data as {
    key: string;
    token: string;
  };
  const form = new FormData();
  form.set('token', grant.token);
  form.set('key', grant.key);
  form.set('file', new File([new Uint8Array([137, 80, 78, 71])], 'c.png', { type: 'image/png' }));
  const res = await fetch(`${p.platform.origin()}/cloud`, { method: 'POST', body: form });
  // The store answers with a number, while the registration sends its ids as text.
  return String(((await res.json()) as { file_id: number }).file_id);
}
