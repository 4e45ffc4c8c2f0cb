/*
 * Drives the paged list through the states a page load can give it and checks what it draws, when
 * it asks for more and which rows render again. The helpers build those states by feeding asked,
 * answered and failed events to the real reducer, so a test holds the same kind of list the app
 * would. `show` renders one and returns a function that renders the next into the same view, which
 * keeps the view's memory of what it has already asked for. Since jsdom has no layout, sizes and
 * resize events are faked.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPagedEvent, pagedList, type PagedList, type PagedListEvent } from '../model/paged_list';
import type { ScrollAxis } from './controllers';
import { APPEND_STEP, PagedListView, type RowProps } from './paged_list_view';
import { RefreshController } from './pull_refresh';
import { scrollToEnd } from '../testing/scroll';
import { initScreen, screen } from '../platform/screen';

type Row = { id: string };
const key = (r: Row) => r.id;
/**
 * Shared by the helpers, so no two requests carry the same number; an answer or failure names the
 * ticket of the request it belongs to.
 */
let ticket = 0;
const step = (l: PagedList<Row>, e: PagedListEvent<Row>) => applyPagedEvent(l, e, key);

/**
 * A list after its first answer. With a limit of 2, two ids and a total of 5 leave more pages to
 * ask for, while a total of 2 leaves none.
 */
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

function Work({ row }: RowProps<Row>) {
  return <p>{`作品${row.id}`}</p>;
}

function show(
  list: PagedList<Row>,
  more = {} as { onLoadMore?: () => void; onRetry?: () => void; axis?: ScrollAxis; appendStep?: number },
) {
  const ui = (l: PagedList<Row>) => (
    <PagedListView
      testId="list"
      list={l}
      rowKey={key}
      Row={Work}
      empty={<p>暂无作品</p>}
      footer={<p>到底了</p>}
      {...more}
    />
  );
  const r = render(ui(list));
  return (l: PagedList<Row>) => r.rerender(ui(l));
}

/** Gives the list's scroll view a size along the axis: `content` of content in a box of `box`. */
function size(content: number, box: number, axis: ScrollAxis = 'vertical') {
  const el = view.getByTestId('list');
  const [whole, client] =
    axis === 'vertical' ? ['scrollHeight', 'clientHeight'] : ['scrollWidth', 'clientWidth'];
  // Defined on the element itself, over jsdom's constant 0; `configurable` lets a test call this
  // again with another size.
  Object.defineProperty(el, whole, { configurable: true, value: content });
  Object.defineProperty(el, client, { configurable: true, value: box });
}

function nextAnswered(list: PagedList<Row>, ids: string[], total: number) {
  const t = ++ticket;
  const asked = step(list, { kind: 'asked', ticket: t, page: 2, replace: false });
  const rows = ids.map((id) => ({ id }));
  return {
    asked,
    answered: step(asked, { kind: 'answered', ticket: t, answer: { rows, page: null, total, limit: 2 } }),
    failed: step(asked, { kind: 'failed', ticket: t }),
  };
}

describe('PagedListView', () => {
  // Each list comes from a function, so it is built when its case runs. The last two columns are
  // the texts that must show and those that must not.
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
    // The placeholders carry their text as the name of a status role, the other states as plain
    // text, so both are tried.
    for (const text of present)
      expect(box.queryByText(text) ?? box.queryByRole('status', { name: text })).toBeTruthy();
    for (const text of absent)
      expect(box.queryByText(text) ?? box.queryByRole('status', { name: text })).toBeNull();
  });

  // The third column is the caller's style, the last the properties that must come out. An
  // explicit `height: undefined` overrides the default 100% when the styles are spread, which
  // leaves the height empty.
  it.each<[string, ScrollAxis, CSSProperties, Partial<CSSStyleDeclaration>]>([
    ['fills its box', 'vertical', {}, { height: '100%', overflowY: 'auto' }],
    [
      'gives way to a caller that unsets the height',
      'vertical',
      { height: undefined, flex: 1 },
      { height: '' },
    ],
    ['takes the scroll a caller sets', 'vertical', { overflowY: 'hidden' }, { overflowY: 'hidden' }],
    ['lays a row out across', 'horizontal', {}, { display: 'flex', overflowX: 'auto', overflowY: 'hidden' }],
    ['takes the height a caller sets across', 'horizontal', { height: '210px' }, { height: '210px' }],
  ])('its scroll view %s', (_why, axis, style, look) => {
    render(
      <PagedListView
        testId="list"
        list={answered(['1'], 1)}
        rowKey={key}
        Row={Work}
        empty={null}
        axis={axis}
        style={style}
      />,
    );
    const shown = getComputedStyle(view.getByTestId('list'));
    for (const [k, v] of Object.entries(look))
      expect([k, shown[k as keyof CSSStyleDeclaration]]).toEqual([k, v]);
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
      scrollToEnd('list', axis);
      // Scrolls before the request shows in the list ask nothing more.
      scrollToEnd('list', axis);
      // The view remembers the list object it asked for, and the second scroll still sees that
      // object.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // Now the list is a new object, so that memory no longer holds the view back; the pending
      // request does.
      list = step(list, { kind: 'asked', ticket: ++ticket, page: 2, replace: false });
      act(() => update(list));
      scrollToEnd('list', axis);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      const t = list.pending!.ticket;
      // Four of five rows are held after this answer, so one more page remains and the next
      // arrival asks again.
      list = step(list, {
        kind: 'answered',
        ticket: t,
        answer: { rows: [{ id: '3' }, { id: '4' }], page: 2, total: 5, limit: 2 },
      });
      act(() => update(list));
      scrollToEnd('list', axis);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('asks nothing at the end of a list that holds every row', () => {
    const onLoadMore = vi.fn();
    show(answered(['1', '2'], 2), { onLoadMore });
    scrollToEnd('list');
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  describe('rows too few to fill the view', () => {
    // jsdom has no layout: the test says when the view changed size.
    let watchers: Array<() => void> = [];
    const resized = () => act(() => watchers.forEach((run) => run()));
    beforeEach(() => {
      watchers = [];
      // In place before the render, because the view looks for `ResizeObserver` in an effect and
      // goes without when there is none.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(run: () => void) {
            watchers.push(run);
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // The numbers are content size, box size, total and, at the end, the requests expected. 300 in
    // 500 is short; 900 in 500 leaves 400 to scroll; a box of 0 is never counted as short.
    it.each<[string, number, number, number, ScrollAxis, number]>([
      ['a short view asks for the next page', 300, 500, 5, 'vertical', 1],
      ['a short row asks for the next page', 200, 375, 5, 'horizontal', 1],
      ['a short view holding every row asks nothing', 300, 500, 2, 'vertical', 0],
      ['a filled view waits for a scroll', 900, 500, 5, 'vertical', 0],
      ['a view without size (hidden) asks nothing', 0, 0, 5, 'vertical', 0],
    ])('%s', (_why, content, box, total, axis, asks) => {
      const onLoadMore = vi.fn();
      // Starts out loading, since the scroll view must exist before it can be given a size; the
      // rows arrive after that and are measured against it.
      const update = show(pagedList(2), { onLoadMore, axis });
      size(content, box, axis);
      act(() => update(answered(['1', '2'], total)));
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
    });

    it('keeps asking while each page leaves it short, one request at a time', () => {
      const onLoadMore = vi.fn();
      const update = show(pagedList(2), { onLoadMore });
      size(300, 500);
      const first = answered(['1', '2'], 6);
      act(() => update(first));
      const second = nextAnswered(first, ['3', '4'], 6);
      act(() => update(second.asked));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // The answer brings a new rows array, and the view is still 300 in 500, so it asks again;
      // the pending list before kept the old array and did not.
      act(() => update(second.answered));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('after a failed page asks again only on a scroll, never by itself', () => {
      const onLoadMore = vi.fn();
      const update = show(pagedList(2), { onLoadMore });
      size(300, 500);
      const first = answered(['1', '2'], 6);
      act(() => update(first));
      const second = nextAnswered(first, ['3', '4'], 6);
      act(() => update(second.asked));
      // A failure keeps the rows array, and the view fills itself only once per array, so neither
      // the render nor the resize below asks again.
      act(() => update(second.failed));
      // A re-render with the same rows (a state change elsewhere on the page).
      act(() => update({ ...second.failed }));
      resized();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // What holds a scroll back is having asked for this very list object, and the failed list is
      // a new one.
      fireEvent.scroll(view.getByTestId('list'));
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('with rows appended a step at a time, shows the first at once and asks once all are built', async () => {
      const onLoadMore = vi.fn();
      const update = show(pagedList(2), { onLoadMore, appendStep: 1 });
      size(300, 500);
      const first = answered(['1', '2'], 6);
      act(() => update(first));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      const second = nextAnswered(first, ['3', '4'], 6);
      act(() => update(second.asked));
      act(() => update(second.answered));
      const box = within(view.getByTestId('list'));
      expect(box.getByText('作品3')).toBeTruthy();
      expect(box.queryByText('作品4')).toBeNull();
      // Three of four rows are built: measuring now could find the view short only because a row
      // is still to come.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(box.getByText('作品4')).toBeTruthy());
      await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
    });

    it('asks once the view grows past its rows', () => {
      const onLoadMore = vi.fn();
      const update = show(pagedList(2), { onLoadMore });
      size(900, 500);
      act(() => update(answered(['1', '2'], 5)));
      expect(onLoadMore).not.toHaveBeenCalled();
      // Before, 900 - 500 = 400 was left to scroll. Now 900 - 1000 is negative, so the view is
      // short; the earlier check asked nothing and so did not use up the one request for these
      // rows.
      size(900, 1000);
      resized();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });

  describe('rows given what they show besides their record', () => {
    // Each row counts its renders; the word is what the rows show besides their record.
    function counted(word = '作品') {
      const renders = new Map<string, number>();
      // Made once per `counted` call: a new component type on each render would remount the rows
      // and spoil the counts.
      function Cell({ row, word: shown }: RowProps<Row, { word: string }>) {
        renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
        return <p>{`${shown}${row.id}`}</p>;
      }
      // `rowProps` is a fresh object each time, so the rows keep what they drew only if its values
      // are compared, not the object.
      const ui = (l: PagedList<Row>, w = word) => (
        <PagedListView testId="list" list={l} rowKey={key} Row={Cell} rowProps={{ word: w }} empty={null} />
      );
      return { ui, renders: () => Object.fromEntries(renders), reset: () => renders.clear() };
    }

    it('render on an append only the rows the page brought', () => {
      const first = answered(['1', '2'], 4);
      const more = nextAnswered(first, ['3', '4'], 4);
      const rows = counted('作品');
      const r = render(rows.ui(first));
      r.rerender(rows.ui(more.asked));
      r.rerender(rows.ui(more.answered));
      expect(rows.renders()).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1 });
      expect(view.getAllByText(/^作品/).map((p) => p.textContent)).toEqual([
        '作品1',
        '作品2',
        '作品3',
        '作品4',
      ]);
    });

    it('let a long appended page out in two steps, each row rendered once, in order', async () => {
      const ids = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
      // A first page longer than a step shows whole.
      const end = 5 + APPEND_STEP + 4;
      const first = answered(ids(1, 5), end);
      // The appended page is four rows longer than a step, so the first step shows up to row 5 +
      // APPEND_STEP and the second brings the last four.
      const more = nextAnswered(first, ids(6, end), end);
      const rows = counted('作品');
      const r = render(rows.ui(first));
      const shown = () => view.getAllByText(/^作品/).map((p) => p.textContent);
      expect(shown()).toHaveLength(5);
      r.rerender(rows.ui(more.asked));
      r.rerender(rows.ui(more.answered));
      expect(shown()).toEqual(ids(1, 5 + APPEND_STEP).map((id) => `作品${id}`));
      await vi.waitFor(() => expect(shown()).toHaveLength(end));
      expect(shown()).toEqual(ids(1, end).map((id) => `作品${id}`));
      expect(Object.values(rows.renders()).every((n) => n === 1)).toBe(true);
    });

    // Records are compared by identity, so a new object with id 2 draws again. With the first row
    // gone, row 2 moves from index 1 to 0, which also counts as a change.
    it.each<[string, (l: PagedList<Row>) => PagedList<Row>, string, string[], string[]]>([
      [
        'a replaced record',
        (l) => ({ ...l, rows: [l.rows[0], { id: '2' }] }),
        '作品',
        ['2'],
        ['作品1', '作品2'],
      ],
      ['a row gone above', (l) => ({ ...l, rows: l.rows.slice(1) }), '作品', ['2'], ['作品2']],
      ['a change of what they show', (l) => ({ ...l }), '歌曲', ['1', '2'], ['歌曲1', '歌曲2']],
    ])('render again for %s', (_, change, word, again, shown) => {
      const list = answered(['1', '2'], 2);
      const rows = counted('作品');
      const r = render(rows.ui(list));
      rows.reset();
      r.rerender(rows.ui(change(list), word));
      expect(Object.keys(rows.renders())).toEqual(again);
      expect(view.getAllByText(/^(作品|歌曲)/).map((p) => p.textContent)).toEqual(shown);
    });

    it('draw again once the column changes size, whose sizes they are drawn in', () => {
      const list = answered(['1', '2'], 2);
      const rows = counted('作品');
      const r = render(rows.ui(list));
      rows.reset();
      const was = { width: screen.width, height: screen.height };
      try {
        // Only the width changes, yet that alters the size string each row is compared by. The
        // rerender must happen before `finally`, while the new size holds.
        initScreen({ width: was.width + 40, height: was.height });
        r.rerender(rows.ui({ ...list }));
      } finally {
        // The screen size is shared by the module's users, so it is put back even when a render
        // throws.
        initScreen(was);
      }
      expect(rows.renders()).toEqual({ 1: 1, 2: 1 });
    });

    it('keep what they drew while neither their record, place nor props changed', () => {
      const list = answered(['1', '2'], 2);
      const rows = counted('作品');
      const r = render(rows.ui(list));
      r.rerender(rows.ui({ ...list }));
      expect(rows.renders()).toEqual({ 1: 1, 2: 1 });
    });
  });

  it('starts a refresh from code as a pull would', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const controller = new RefreshController();
    render(
      <PagedListView
        testId="list"
        list={answered(['1'], 1)}
        rowKey={key}
        Row={Work}
        empty={null}
        onRefresh={onRefresh}
        refreshController={controller}
      />,
    );
    // `onRefresh` is what puts the list inside the pull-to-refresh view, through which the
    // controller reaches it; awaiting inside act lets the refresh settle.
    await act(() => controller.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
