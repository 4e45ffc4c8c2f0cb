/*
 * Feeds answers with figures left out through `pageOfFigures` and the list's reducer, then checks
 * which page the list would ask for next. Each case starts from a held list, applies an 'asked'
 * and an 'answered' event, and reads the outcome with `nextPage`.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, pagedList, applyPagedEvent, type PagedList } from '../model/paged_list';
import { pageOfFigures, type PageFigures } from './page_answer';

type Row = { id: number };
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** The list after `figures` answered a request for `page` on top of `held`. */
function after(held: PagedList<Row>, page: number, figures: Partial<PageFigures<Row>>): PagedList<Row> {
  const answer = pageOfFigures(
    { rows: null, currentPage: null, total: null, limit: null, ...figures },
    held,
    page,
  );
  // Both events carry the same ticket, so the answer belongs to the request just recorded.
  const asked = applyPagedEvent(held, { kind: 'asked', ticket: 1, page, replace: page === 1 }, (r) => r.id);
  return applyPagedEvent(asked, { kind: 'answered', ticket: 1, answer: answer! }, (r) => r.id);
}

describe('a page answer missing its figures', () => {
  it.each([
    ['no limit pages by 10', { rows: rows(1, 10), total: 30 }, 2],
    ['no total asks for nothing more', { rows: rows(1, 10), limit: 10 }, null],
    ['no total after a later page asks for nothing more either', null, null],
  ])('%s', (_what, first, expected) => {
    let list = after(pagedList<Row>(), 1, first ?? { rows: rows(1, 10), total: 25, limit: 10 });
    // Page 2 brings the rows held to 20. With no total those 20 count as the whole list, although
    // page 1 had said 25.
    if (first === null) list = after(list, 2, { rows: rows(11, 10), limit: 10 });
    expect(list.status).toBe('ready');
    expect(nextPage(list)).toBe(expected);
  });
});

it('a page answer without "limit" pages by the list\'s own size', () => {
  const list = after(pagedList<Row>(6), 1, { rows: rows(1, 6), total: 20 });
  expect(list.limit).toBe(6);
  expect(nextPage(list)).toBe(2);
});
