import { fireEvent, screen as view, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { STORIES, type StoryRow } from '../../../fake-platform/seed/works';
import { settle, top, withPageHarness } from '../../testing/page_harness';
import { scrollToEnd } from '../../testing/scroll';

const pages = ['/stories_management'];

const h = withPageHarness({ routes: pages });

async function open(user: number = DemoUser.musician) {
  await h.signIn(user, { record: true });
  await h.show('/stories_management', undefined, { pages });
}

const rows = () => view.queryAllByTestId('story-row');
const numbers = () => view.queryAllByTestId('audit-no').map((n) => n.textContent?.replace('编号 ', ''));
const tab = (name: string) => view.getByRole('button', { name });
const query = (path: string, i = -1) =>
  Object.fromEntries(new URL(h.sent(path).at(i)?.path ?? '', 'http://x').searchParams);
const stories = () => h.platform.store.table(STORIES) as StoryRow[];

async function approvedTab() {
  await open();
  await view.findAllByTestId('story-row');
}

/** Opens the sheet of the first row and picks `entry`. */
async function pick(entry: string) {
  fireEvent.click(within(rows()[0]).getByRole('button', { name: '操作' }));
  fireEvent.click(await view.findByText(entry));
}

describe('stories management', () => {
  it('opens on the approved tab with the stories that open the player', async () => {
    await approvedTab();
    expect(query('/mine/product_story_list', 0)).toEqual({ type: 'suc', page: '1', limit: '15' });
    expect(view.getAllByRole('tab').map((t) => t.textContent)).toEqual(['审核成功', '审核中', '审核失败']);
    expect(rows()).toHaveLength(4);
    expect(view.queryByText('已下架')).toBeNull();
    fireEvent.click(rows()[0]);
    await settle();
    expect(top()?.name).toBe('/video_detail');
    expect(top()?.args).toEqual({ id: stories().find((s) => s.audit_no === numbers()[0])?.sid });
  });

  it('takes a story off the shelf through "确定下架？" and puts it back with "上架"', async () => {
    await approvedTab();
    const sid = stories().find((s) => s.audit_no === numbers()[0])?.sid;
    await pick('下架');
    expect(await view.findByText('确定下架？')).toBeTruthy();
    expect(view.getByText('下架后的创作故事不再展')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '确定' }));
    expect(await view.findByText('下架成功')).toBeTruthy();
    expect(view.queryByText('确定下架？')).toBeNull();
    expect(within(rows()[0]).getByText('已下架')).toBeTruthy();
    expect(stories().find((s) => s.sid === sid)?.shelf).toBe(0);
    fireEvent.click(rows()[0]);
    await settle();
    expect(top()?.name).toBe('/stories_management');

    await pick('上架');
    expect(await view.findByText('上架成功')).toBeTruthy();
    expect(within(rows()[0]).queryByText('已下架')).toBeNull();
    expect(h.sent('/productstorys/status')).toHaveLength(2);
    expect(query('/productstorys/status')).toEqual({ pid: expect.any(String), sid });
  });

  it('keeps the dialog open and the row as it was when the shelf change is refused', async () => {
    h.scenario({ path: '/productstorys/status', code: 1003, msg: '无权操作该创作故事', times: 1 });
    await approvedTab();
    await pick('下架');
    fireEvent.click(await view.findByRole('button', { name: '确定' }));
    expect(await view.findByText('无权操作该创作故事')).toBeTruthy();
    expect(view.getByText('确定下架？')).toBeTruthy();
    expect(within(rows()[0]).queryByText('已下架')).toBeNull();
  });

  it('cancelling the dialog sends nothing', async () => {
    await approvedTab();
    await pick('下架');
    fireEvent.click(await view.findByRole('button', { name: '取消' }));
    await settle(50);
    expect(view.queryByText('确定下架？')).toBeNull();
    expect(h.asked('/productstorys/status')).toBe(0);
  });

  it.each([
    ['审核中', 'audit', 2],
    ['审核失败', 'faile', 3],
  ])('the tab "%s" asks for "%s" and its rows open nothing', async (name, type, count) => {
    await approvedTab();
    fireEvent.click(tab(name));
    await view.findAllByText(name, { selector: 'div' });
    expect(query('/mine/product_story_list').type).toBe(type);
    expect(rows()).toHaveLength(count);
    expect(view.queryAllByRole('button', { name: '操作' })).toHaveLength(0);
    expect(view.queryAllByRole('button', { name: '删除' })).toHaveLength(type === 'faile' ? count : 0);
    fireEvent.click(rows()[0]);
    await settle();
    expect(top()?.name).toBe('/stories_management');
  });

  it('deletes a rejected story, leaving the others', async () => {
    await approvedTab();
    fireEvent.click(tab('审核失败'));
    await view.findAllByText('审核失败', { selector: 'div' });
    expect(within(rows()[1]).getByText('画面不清晰')).toBeTruthy();
    const before = numbers();
    fireEvent.click(within(rows()[1]).getByRole('button', { name: '删除' }));
    expect(await view.findByText('删除成功')).toBeTruthy();
    expect(numbers()).toEqual([before[0], before[2]]);
    expect(stories().some((s) => s.audit_no === before[1])).toBe(false);
  });

  it('pages to the end with a deletion between, holding each story once', async () => {
    // Twenty more rejected stories: two pages of fifteen.
    const base = stories()[0];
    for (let i = 0; i < 20; i++) {
      stories().push({
        ...base,
        id: 3000 + i,
        sid: String(3000 + i),
        audit_no: `GS${3000 + i}`,
        uploader_id: DemoUser.musician,
        result_status: 2,
        created_at: `2025-01-01 10:${String(59 - i).padStart(2, '0')}:00`,
      });
    }
    await approvedTab();
    fireEvent.click(tab('审核失败'));
    await view.findAllByText('审核失败', { selector: 'div' });
    expect(rows()).toHaveLength(15);
    fireEvent.click(within(rows()[3]).getByRole('button', { name: '删除' }));
    await view.findByText('删除成功');
    const el = view.getByTestId('story-list');
    for (let i = 0; i < 4; i++) {
      scrollToEnd(el);
      await settle(30);
    }
    expect(rows()).toHaveLength(22);
    expect(new Set(numbers()).size).toBe(22);
  });

  it('shows "暂无记录" only after an answer left the tab empty', async () => {
    h.scenario({ path: '/mine/product_story_list', delayMs: 150, times: 1 });
    await open(DemoUser.registered);
    expect(view.queryByText('暂无记录')).toBeNull();
    expect(await view.findByText('暂无记录')).toBeTruthy();
  });
  it.each([
    ['a refusal', { code: 1001, msg: '系统繁忙' }],
    ['no answer', { drop: true }],
  ])('after %s says the first page failed with "重试", which loads it', async (_why, failure) => {
    h.scenario({ path: '/mine/product_story_list', times: 1, ...failure });
    await open();
    expect(await view.findByText('加载失败，请检查网络后重试')).toBeTruthy();
    expect(view.queryByText('暂无记录')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    expect(await view.findAllByTestId('story-row')).not.toHaveLength(0);
  });
});
