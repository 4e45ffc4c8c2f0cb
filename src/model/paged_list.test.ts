/*
 * Sends made-up request events through the paged list's functions and compares the lists that come
 * back; no request is really sent. Loaded starting lists come from a helper that asks and answers
 * at once, under a number from a counter the cases share. Tables cover how rows merge and which
 * page is next, and single cases cover late answers, failures, removals and inserts. One table
 * pages through an in-memory array that changes on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPagedEvent,
  hasAnswer,
  nextPage,
  pagedList,
  prependRows,
  removeRows,
  type PageAnswer,
  type PagedList,
  type PagedListEvent,
} from './paged_list';

type Row = { id: string };
const key = (r: Row) => r.id;
const rows = (...ids: (string | number)[]) => ids.map((id) => ({ id: String(id) }));
const ids = (l: PagedList<Row>) => l.rows.map((r) => r.id).join(',');

const answer = (r: Row[], page: number | null, total: number | null, limit: number | null = 10) =>
  ({ rows: r, page, total, limit }) satisfies PageAnswer<Row>;

let ticket = 0;
/** Asks and answers in one go. */
function load(
  list: PagedList<Row>,
  replace: boolean,
  a: PageAnswer<Row>,
  page = a.page ?? 1,
): PagedList<Row> {
  // The ask has to come before the answer: with nothing pending, `applyPagedEvent` would hand the
  // list back unchanged.
  const t = ++ticket;
  const asked = applyPagedEvent(list, { kind: 'asked', ticket: t, page, replace }, key);
  return applyPagedEvent(asked, { kind: 'answered', ticket: t, answer: a }, key);
}

/**
 * Loads all rows as one replacing answer, so a `page` of 2 with 20 rows stands for two pages
 * loaded; no rows give the status "empty".
 */
const ready = (r: Row[], total: number | null, page = 1): PagedList<Row> =>
  load(pagedList(), true, answer(r, page, total));

describe('a paged list', () => {
  it.each<[string, PagedList<Row>, boolean, PageAnswer<Row>, string, PagedList<Row>['status']]>([
    ['page 1 replaces a longer list', ready(rows(1, 2, 3), 3), true, answer(rows(7), 1, 1), '7', 'ready'],
    ['a later page appends', ready(rows(1, 2), 4), false, answer(rows(3, 4), 2, 4), '1,2,3,4', 'ready'],
    [
      'rows loaded are not added twice',
      ready(rows(1, 2), 4),
      false,
      answer(rows(2, 3), 2, 4),
      '1,2,3',
      'ready',
    ],
    [
      'a page that repeats a row keeps it once',
      pagedList(),
      true,
      answer(rows(1, 1, 2), 1, 2),
      '1,2',
      'ready',
    ],
    ['an answer with no rows leaves it empty', ready(rows(1), 1), true, answer([], 1, 5), '', 'empty'],
    ['page 1 without a total shows its rows', pagedList(), true, answer(rows(1, 2), 1, null), '1,2', 'ready'],
    [
      'a later page without a total appends its rows',
      ready(rows(1, 2), 4),
      false,
      answer(rows(3, 4), 2, null),
      '1,2,3,4',
      'ready',
    ],
    [
      'a total of 0 empties it whatever the rows',
      ready(rows(1), 1),
      false,
      answer(rows(2), 2, 0),
      '',
      'empty',
    ],
  ])('%s', (_why, before, replace, a, shown, status) => {
    // In the overlap case rows 1 and 2 are loaded and 2 and 3 arrive, so only 3 is added. With a
    // total of 0 the arriving row 2 is discarded together with the loaded row 1.
    const after = load(before, replace, a);
    expect(ids(after)).toBe(shown);
    expect(after.status).toBe(status);
    expect(after.pending).toBeNull();
  });

  it('takes the asked page and keeps its page size when the answer leaves them out', () => {
    const l = load(pagedList(20), true, answer(rows(1), null, 30, null), 1);
    expect([l.page, l.limit, l.total]).toEqual([1, 20, 30]);
    // A limit of 0 is refused like a missing one, since `nextPage` divides by it; the default of
    // 10 stays.
    expect(load(pagedList(), true, answer(rows(1), 1, 30, 0)).limit).toBe(10);
  });

  it('takes only the answer of the request on its way', () => {
    let l = ready(rows(1), 5);
    const ask = (t: number, replace: boolean): PagedListEvent<Row> => ({
      kind: 'asked',
      ticket: t,
      page: 1,
      replace,
    });
    l = applyPagedEvent(l, ask(101, false), key);
    // A start made while the first request is on its way wins over it.
    l = applyPagedEvent(l, ask(102, true), key);
    // Request 102 has replaced 101 as the pending one, so the answer to 101 matches nothing.
    // `toBe` asks for the very same object, not an equal copy.
    const late = applyPagedEvent(l, { kind: 'answered', ticket: 101, answer: answer(rows(9), 2, 5) }, key);
    expect(late).toBe(l);
    expect(applyPagedEvent(l, { kind: 'failed', ticket: 101 }, key)).toBe(l);
    expect(
      ids(applyPagedEvent(l, { kind: 'answered', ticket: 102, answer: answer(rows(4), 1, 5) }, key)),
    ).toBe('4');
  });

  it('says it failed only when it never loaded, and shows the placeholders again for the retry', () => {
    const fail = (l: PagedList<Row>, replace: boolean) => {
      const t = ++ticket;
      return applyPagedEvent(
        applyPagedEvent(l, { kind: 'asked', ticket: t, page: 1, replace }, key),
        { kind: 'failed', ticket: t },
        key,
      );
    };
    const first = fail(pagedList(), true);
    expect(first.status).toBe('failed');
    expect(
      applyPagedEvent(first, { kind: 'asked', ticket: ++ticket, page: 1, replace: true }, key).status,
    ).toBe('loading');
    const later = fail(ready(rows(1, 2), 5), false);
    expect([later.status, ids(later), later.pending]).toEqual(['ready', '1,2', null]);
    // An empty answer counts as loaded, so a failed refresh leaves "empty" and does not turn it
    // into "failed".
    expect(fail(ready([], 0), true).status).toBe('empty');
  });

  // Under the total rule the next page is floor(rows / limit) + 1. With 9 rows that is page 1
  // again, which fetches the row that moved up into it; with 11 it is page 2, whose repeats are
  // dropped by key. Without a total the 10 loaded rows count as the total, so nothing more is
  // asked for.
  it.each<[string, number | null, PagedList<Row>]>([
    ['two full pages of 21', 3, ready(rows(...Array.from({ length: 20 }, (_, i) => i)), 21, 2)],
    ['two full pages of 20', null, ready(rows(...Array.from({ length: 20 }, (_, i) => i)), 20, 2)],
    ['a row deleted from page 1', 1, ready(rows(1, 2, 3, 4, 5, 6, 7, 8, 9), 22)],
    ['a row inserted before page 1', 2, ready(rows(...Array.from({ length: 11 }, (_, i) => i)), 23)],
    ['an empty list', null, ready([], 0)],
    ['a list that failed', null, { ...pagedList<Row>(), status: 'failed' }],
    [
      'a list with a request on its way',
      null,
      { ...ready(rows(1), 5), pending: { ticket: 1, page: 2, replace: false } },
    ],
    [
      'a list whose last page brought nothing new',
      null,
      load(ready(rows(1), 5), false, answer(rows(1), 2, 5)),
    ],
    ['a full page without a total', null, ready(rows(...Array.from({ length: 10 }, (_, i) => i)), null)],
  ])('after %s asks next for page %s', (_why, page, l) => {
    expect(nextPage(l)).toBe(page);
  });

  // Answers that count no pages: a full page asks for the next one, a short one ends the list.
  it.each<[string, number[], number | null]>([
    ['a full first page', [20], 2],
    ['two full pages', [20, 20], 3],
    ['a short first page, whatever the total', [7], null],
    ['a full page, then a short one', [20, 3], null],
    ['an empty first page', [0], null],
  ])('paging by full pages, after %s (pages of %j) asks next for page %s', (_why, sizes, next) => {
    let l = pagedList<Row>(20, 'fullPages');
    let from = 0;
    sizes.forEach((n, i) => {
      // `from` runs on across pages to keep the ids distinct; repeated ids would be dropped and a
      // full page would look short.
      const r = rows(...Array.from({ length: n }, (_, k) => from + k));
      from += n;
      // A total far beyond the rows loaded plays no part.
      l = load(l, i === 0, answer(r, null, 500, null), i + 1);
    });
    // 40 rows equal 2 pages of 20, so page 3 follows; 23 rows after page 2 fall short of 40, which
    // ends the list.
    expect(nextPage(l)).toBe(next);
    expect(l.paging).toBe('fullPages');
  });

  // A server that drops or adds rows while the user pages: the list ends holding each row once.
  it.each<[string, (server: Row[], list: PagedList<Row>) => PagedList<Row>]>([
    [
      'a delete',
      (server, l) => {
        // Index 2 holds id 3, the row the list drops too: 9 rows stay loaded, page 1 is asked
        // again and brings 11.
        server.splice(2, 1);
        return removeRows(l, (r) => r.id === '3');
      },
    ],
    [
      'an insert',
      (server, l) => {
        // The server now counts 26 and the list holds 11, so page 2 is next; its first row, 10, is
        // already loaded and is skipped.
        server.unshift({ id: 'new' });
        return prependRows(l, rows('new'), key);
      },
    ],
  ])('pages to the end after %s without repeating or skipping a row', (_why, edit) => {
    const server = rows(...Array.from({ length: 25 }, (_, i) => i + 1));
    // Slices the array when called, so pages asked for after the edit show the shifted rows and
    // the new count.
    const pageOf = (p: number) => answer(server.slice((p - 1) * 10, p * 10), p, server.length);
    let l = load(pagedList(), true, pageOf(1));
    l = edit(server, l);
    // The guard stops after 10 further pages, so a paging error fails the comparison below and
    // does not loop forever.
    for (let page = nextPage(l), guard = 0; page !== null && guard < 10; page = nextPage(l), guard++) {
      l = load(l, false, pageOf(page), page);
    }
    expect(ids(l)).toBe(server.map((r) => r.id).join(','));
    expect(l.total).toBe(server.length);
  });

  it('counts a removal in the total and says it is empty when the last row goes', () => {
    const l = removeRows(ready(rows(1, 2, 3), 3), (r) => r.id === '1');
    expect([ids(l), l.total, l.status]).toEqual(['2,3', 2, 'ready']);
    // Removing the last rows gives "empty", which still counts as an answer; a removal that
    // matches nothing returns the same object.
    const gone = removeRows(l, () => true);
    expect([gone.status, gone.total, hasAnswer(gone)]).toEqual(['empty', 0, true]);
    expect(removeRows(l, () => false)).toBe(l);
  });

  it('holds an inserted row once, and an insert into an empty list shows it', () => {
    // Row 2 is loaded already and keeps its place, so only 3 goes in front.
    expect(ids(prependRows(ready(rows(1, 2), 2), rows(2, 3), key))).toBe('3,1,2');
    expect(prependRows(ready([], 0), rows(1), key).status).toBe('ready');
  });
});
