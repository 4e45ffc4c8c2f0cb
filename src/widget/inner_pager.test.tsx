/*
 * Mounts a three-page pager on a real PageController and checks where its box scrolls, which pages
 * it fills and which swipes it reports. Moves go in through the controller, the page prop or a
 * scroll event sent by hand, and come out as scrollLeft, a scrollTo call or the change callback.
 * The show helper ties these together.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './controllers';
import { InnerPager } from './inner_pager';

const WIDTH = 300;

beforeEach(() => {
  // Offsets are slot times width, so 300 puts slot 2 at 600; with a width of 0 the slots would all
  // stand at 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  // The swipe cases turn fake timers on, while the case that awaits a zero timeout needs real
  // ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The page prop defaults to the controller's page, so mounting causes no corrective jump. A
 * rerender keeps the same controller, pages and spy, and changes only the selected page.
 */
function show(controller: PageController, opts: { reverse?: boolean; swipe?: boolean; page?: number } = {}) {
  const changed = vi.fn();
  const pages = ['甲', '乙', '丙'].map((t) => ({ testId: `page-${t}`, node: <p>{t}</p> }));
  const ui = (page: number) => (
    <InnerPager
      testId="pager"
      controller={controller}
      page={page}
      pages={pages}
      reverse={opts.reverse}
      swipe={opts.swipe ?? true}
      onPageChanged={changed}
    />
  );
  const r = render(ui(opts.page ?? controller.page));
  return { changed, box: view.getByTestId('pager'), rerender: (page: number) => r.rerender(ui(page)) };
}

describe('InnerPager', () => {
  it.each([
    [false, 0, 0],
    [false, 2, 600],
    [true, 0, 600],
    [true, 2, 0],
  ])('reverse %s: page %d stands at %d from the left', (reverse, page, left) => {
    // With three pages reversed, page 0 takes slot 3 - 1 - 0 = 2, hence 600.
    const { box } = show(new PageController(page), { reverse, page });
    expect(box.scrollLeft).toBe(left);
    const order = [...box.children].map((c) => c.getAttribute('data-testid'));
    expect(order).toEqual(reverse ? ['page-丙', 'page-乙', 'page-甲'] : ['page-甲', 'page-乙', 'page-丙']);
  });

  it.each([
    [false, 0, 0],
    [false, 2, 1],
    [true, 2, 0],
    [true, 0, 1],
  ])(
    'reverse %s: built on page %d, it reads its width %d times (a read lays the page out)',
    (reverse, page, reads) => {
      const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
      const c = new PageController(page);
      show(c, { reverse, page });
      // Page 2 unreversed is slot 2 and needs one read to be placed; reversed it is slot 0, where
      // a new box already stands.
      expect(width).toHaveBeenCalledTimes(reads);
      // Once built, a move reads it as before.
      act(() => c.jumpToPage(1));
      expect(width).toHaveBeenCalledTimes(reads + 1);
    },
  );

  it('builds the page it shows at once and the pages beside it after the first frame', async () => {
    show(new PageController(1), { page: 1 });
    expect(view.getByTestId('page-乙').textContent).toBe('乙');
    expect(view.getByTestId('page-甲').textContent).toBe('');
    expect(view.getByTestId('page-丙').textContent).toBe('');
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(['甲', '乙', '丙'].map((t) => view.getByTestId(`page-${t}`).textContent)).toEqual([
      '甲',
      '乙',
      '丙',
    ]);
  });

  it('jumps at once and slides on an animated move', () => {
    const c = new PageController(0);
    const { box } = show(c);
    const slide = vi.fn();
    box.scrollTo = slide as typeof box.scrollTo;
    act(() => c.jumpToPage(1));
    expect(box.scrollLeft).toBe(300);
    expect(slide).not.toHaveBeenCalled();
    act(() => c.animateToPage(2));
    expect(slide).toHaveBeenCalledWith({ left: 600, behavior: 'smooth' });
  });

  it("moves to the state's page when it differs from the controller's", () => {
    const c = new PageController(2);
    const { box, rerender } = show(c, { page: 2 });
    // The new prop makes the pager jump the controller, whose listener then scrolls the box back
    // to 0.
    rerender(0);
    expect(c.page).toBe(0);
    expect(box.scrollLeft).toBe(0);
    expect(view.getByTestId('page-乙').getAttribute('aria-hidden')).toBe('true');
    expect(view.getByTestId('page-甲').getAttribute('aria-hidden')).toBeNull();
  });

  it.each([
    [false, 310, 1],
    [true, 310, 1],
    [true, 20, 2],
    // Back where it started: no change.
    [true, 590, null],
    [false, 100, null],
  ])('reverse %s: a swipe that settles at %d reports page %s', (reverse, left, reported) => {
    vi.useFakeTimers();
    const { box, changed } = show(new PageController(0), { reverse });
    box.scrollLeft = left;
    fireEvent.scroll(box);
    // 200 ms outlasts the 120 ms settle wait. At 310 the place rounds to slot 1; at 20, reversed,
    // slot 0 is page 2.
    act(() => void vi.advanceTimersByTime(200));
    if (reported === null) expect(changed).not.toHaveBeenCalled();
    else expect(changed).toHaveBeenCalledWith(reported);
  });

  it('reports nothing when it cannot be swiped', () => {
    vi.useFakeTimers();
    const { box, changed } = show(new PageController(0), { swipe: false });
    // With swiping on, this place would round to slot 1 and report page 1.
    box.scrollLeft = 300;
    fireEvent.scroll(box);
    act(() => void vi.advanceTimersByTime(200));
    expect(changed).not.toHaveBeenCalled();
  });
});
