import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyPagedEvent, pagedList, type PagedList, type PagedListEvent } from '../model/paged_list';
import type { ScrollAxis } from './controllers';
import { PagedListView } from './paged_list_view';
import { RefreshController } from './pull_refresh';

type Row = { id: string };
const key = (r: Row) => r.id;
let ticket = 0;
const step = (l: PagedList<Row>, e: PagedListEvent<Row>) => applyPagedEvent(l, e, key);

function answered(ids: string[], total: number, from = pagedList<Row>(2)): PagedList<Row> {
  const t = ++ticket;
  const asked = step(from, { kind: 'asked', ticket: t, page: 1, replace: from.status !== 'ready' });
  const rows = ids.map((id) => ({ id }));
  return step(asked, { kind: 'answered', ticket: t, answer: { rows, page: null, total, limit: 2 } });
}

function failed(): PagedList<Row> {
  const t = ++ticket;
  return step(step(pagedList(), { kind: 'asked', ticket: t, page: 1, replace: true }), {
    kind: 'failed',
    ticket: t,
  });
}

function show(
  list: PagedList<Row>,
  more = {} as { onLoadMore?: () => void; onRetry?: () => void; axis?: ScrollAxis },
) {
  const ui = (l: PagedList<Row>) => (
    <PagedListView
      testId="list"
      list={l}
      rowKey={key}
      renderRow={(r) => <p>{`作品${r.id}`}</p>}
      empty={<p>暂无作品</p>}
      footer={<p>到底了</p>}
      {...more}
    />
  );
  const r = render(ui(list));
  return (l: PagedList<Row>) => r.rerender(ui(l));
}

/** Stands the list's scroll view at its end along the axis and lets it report the scroll. */
function scrollToEnd(axis: ScrollAxis = 'vertical') {
  const el = view.getByTestId('list');
  const [size, client, pos] =
    axis === 'vertical'
      ? ['scrollHeight', 'clientHeight', 'scrollTop']
      : ['scrollWidth', 'clientWidth', 'scrollLeft'];
  Object.defineProperty(el, size, { configurable: true, value: 2000 });
  Object.defineProperty(el, client, { configurable: true, value: 500 });
  Object.defineProperty(el, pos, { configurable: true, writable: true, value: 1500 });
  fireEvent.scroll(el);
}

describe('PagedListView', () => {
  it.each<[string, () => PagedList<Row>, string[], string[]]>([
    [
      'placeholders while the first page loads',
      () => pagedList(),
      ['加载中'],
      ['暂无作品', '作品1', '到底了'],
    ],
    [
      'the empty text once an answer left it empty',
      () => answered([], 0),
      ['暂无作品'],
      ['加载中', '到底了'],
    ],
    ['the rows and the footer', () => answered(['1', '2'], 2), ['作品1', '作品2', '到底了'], ['暂无作品']],
    ['the failure of a first load', failed, ['加载失败，请检查网络后重试'], ['暂无作品', '加载中']],
  ])('shows %s', (_why, list, present, absent) => {
    show(list());
    const box = within(view.getByTestId('list'));
    for (const text of present)
      expect(box.queryByText(text) ?? box.queryByRole('status', { name: text })).toBeTruthy();
    for (const text of absent)
      expect(box.queryByText(text) ?? box.queryByRole('status', { name: text })).toBeNull();
  });

  it('offers "重试" after a failed first load', () => {
    const onRetry = vi.fn();
    show(failed(), { onRetry });
    fireEvent.click(view.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each<ScrollAxis>(['vertical', 'horizontal'])(
    '%s: asks once per arrival at the end while more remains',
    (axis) => {
      const onLoadMore = vi.fn();
      let list = answered(['1', '2'], 5);
      const update = show(list, { onLoadMore, axis });
      scrollToEnd(axis);
      // Scrolls before the request shows in the list ask nothing more.
      scrollToEnd(axis);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      list = step(list, { kind: 'asked', ticket: ++ticket, page: 2, replace: false });
      act(() => update(list));
      scrollToEnd(axis);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      const t = list.pending!.ticket;
      list = step(list, {
        kind: 'answered',
        ticket: t,
        answer: { rows: [{ id: '3' }, { id: '4' }], page: 2, total: 5, limit: 2 },
      });
      act(() => update(list));
      scrollToEnd(axis);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('asks nothing at the end of a list that holds every row', () => {
    const onLoadMore = vi.fn();
    show(answered(['1', '2'], 2), { onLoadMore });
    scrollToEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('starts a refresh from code as a pull would', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const controller = new RefreshController();
    render(
      <PagedListView
        testId="list"
        list={answered(['1'], 1)}
        rowKey={key}
        renderRow={(r) => <p>{r.id}</p>}
        empty={null}
        onRefresh={onRefresh}
        refreshController={controller}
      />,
    );
    await act(() => controller.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
