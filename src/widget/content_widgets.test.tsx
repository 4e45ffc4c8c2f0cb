/*
 * Renders story cards, work rows, covers, the operation menu and the expandable text, and checks
 * what is shown and where taps lead. Navigation is replaced by a spy that records each push in
 * `pushed`, so no page opens. Widgets that open a notice, preview or menu are rendered beside
 * `OverlayLayer`, which draws it, and whatever is left open is closed after each test. The
 * expandable text gets a fake canvas measure of ten pixels a character and boxes 100 pixels wide,
 * so its line counts can be worked out by hand.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectWork } from '../model/common';
import { CreateStoryItem } from '../model/create_story_item';
import { appNavigator } from '../platform/navigator';
import { OverlayLayer, overlays } from '../platform/overlay';
import { COVER_NONE } from '../util/parse_view';
import { BuildProduct, productTag } from './build_product';
import { BuildStory } from './build_story';
import { CoverImage } from './cover_image';
import { CustomPopMenuButton, Operator } from './custom_pop_menu_button';
import { countLines, ExpandableText } from './expandable_text';

let pushed: [string, unknown][];
// A fresh array for each test lets a test compare the whole list of pushes, order included.
beforeEach(() => {
  pushed = [];
  vi.spyOn(appNavigator, 'push').mockImplementation(async (name: string, args?: unknown) => {
    pushed.push([name, args]);
    return undefined;
  });
});
// `overlays` is shared by the tests of this module, so an overlay left open could turn up in the
// next one. `act` lets a mounted layer redraw before the test ends.
afterEach(() => act(() => overlays.closeAll()));

const work = (id: string, title?: string) => Object.assign(new ConnectWork(), { id, title: title ?? null });
/**
 * `extra` is assigned after construction, so it can replace whatever the constructor set.
 */
const story = (id: string, extra: Partial<CreateStoryItem> = {}) =>
  Object.assign(new CreateStoryItem({ id, title: `故事${id}` }), extra);

describe('story cards', () => {
  it('a card opens the player, telling it whether there is a linked work; the work link opens only the work', () => {
    render(
      <BuildStory
        list={[story('1', { connectWork: work('w1', '夜曲'), name: '' }), story('2')]}
        height={600}
        direction="horizontal"
        showConnectWork={false}
      />,
    );
    const [a, b] = view.getAllByTestId('story-card');
    // Card b has no linked work, which is why its push carries `showWork: false`.
    fireEvent.click(b);
    fireEvent.click(within(a).getByText('夜曲'));
    // Exactly two pushes: if the tap on the work link also reached the card around it, there would
    // be a third, to /video_detail for story 1.
    expect(pushed).toEqual([
      ['/video_detail', { id: '2', showWork: false }],
      ['/work_detail', { id: 'w1' }],
    ]);
    // The first story's name is an empty string, and that is shown as 匿名.
    expect(within(a).getByText(/^匿名 \|/)).toBeTruthy();
  });

  it('rows: the linked song only with showConnectWork, and a work off the shelf is refused', async () => {
    const s = story('1', { connectWork: work('w1', '夜曲'), workStatus: false });
    const { rerender } = render(
      <>
        <BuildStory list={[s]} height={0} direction="vertical" showConnectWork />
        <OverlayLayer />
      </>,
    );
    fireEvent.click(view.getByText('夜曲'));
    expect(await view.findByText('作品已下架')).toBeTruthy();
    // The refused tap must not fall through to the row either, which would push /video_detail.
    expect(pushed).toEqual([]);
    rerender(<BuildStory list={[s]} height={0} direction="vertical" showConnectWork={false} />);
    expect(view.queryByText('关联歌曲')).toBeNull();
    fireEvent.click(view.getByTestId('story-row'));
    // `showWork` is true although the song is hidden here: it follows the story's linked work, not
    // `showConnectWork`.
    expect(pushed).toEqual([['/video_detail', { id: '1', showWork: true }]]);
  });

  it('rows label the uploader "登  记  人", two blanks kept between the characters', () => {
    render(
      <BuildStory list={[story('1', { name: '林一舟' })]} height={0} direction="vertical" showConnectWork />,
    );
    // Testing Library collapses runs of blanks before it compares, so an identity normalizer is
    // needed to match both of them.
    const label = view.getByText('登  记  人', { normalizer: (t) => t });
    // Under normal white-space rules the browser would draw the two blanks as one.
    expect(getComputedStyle(label).whiteSpace).toBe('pre');
    expect(label.nextElementSibling?.textContent).toBe('林一舟');
  });
});

describe('musician works list', () => {
  it.each([
    ['音乐制品', '音乐'],
    ['曲', '曲'],
    [null, ' '],
  ])('type %s gives the tag %j', (type, tag) => {
    // Four characters are cut to the first two, one stays as it is, and null gives a single blank.
    expect(productTag(type)).toBe(tag);
  });

  it('a work without heat or plays shows 0 for each, and a row opens the work', () => {
    render(<BuildProduct list={[Object.assign(new ConnectWork(), { id: 'p9', name: '作品' })]} />);
    // A string matches an element's whole text, so a 0 inside a longer number would not be
    // counted.
    expect(view.getAllByText('0')).toHaveLength(2);
    fireEvent.click(view.getByTestId('product-row'));
    expect(pushed).toEqual([['/work_detail', { id: 'p9' }]]);
  });
});

describe('cover image', () => {
  it.each([
    ['hot badge with its gradient', { showHot: true }, true, '0'],
    ['hot badge alone', { showHot: true, hotShadow: false }, false, '0'],
    ['gradient alone', { shadow: true }, false, null],
  ])('%s', (_n, props, gradient, badge) => {
    render(<CoverImage cover="" {...props} />);
    // `hotShadow: false` takes the gradient away but leaves the badge, while `shadow` brings the
    // gradient without a badge.
    expect(!!view.queryByTestId('cover-gradient')).toBe(gradient || 'shadow' in props);
    // No count is passed, so a badge shows 0, and that text is how it is recognised.
    expect(view.queryByText('0') ? '0' : null).toBe(badge);
  });

  it('the gradient is a quarter of a given height unless its own height is given', () => {
    const { rerender } = render(<CoverImage cover="" height={200} shadow />);
    // 200 / 4 = 50.
    expect(view.getByTestId('cover-gradient').style.height).toBe('50px');
    rerender(<CoverImage cover="" height={200} shadowHeight={30} shadow />);
    // The explicit 30 wins over the 50 the height would give.
    expect(view.getByTestId('cover-gradient').style.height).toBe('30px');
  });

  it('preview opens on a tap and closes on a tap', () => {
    render(
      <>
        <CoverImage cover="/c.png" preview />
        <OverlayLayer />
      </>,
    );
    fireEvent.click(view.getByRole('button', { name: '查看大图' }));
    fireEvent.click(view.getByTestId('cover-preview'));
    // Checked right after the tap without waiting, so a preview that closed with a delay would
    // fail here.
    expect(view.queryByTestId('cover-preview')).toBeNull();
  });

  it('shows the empty cover, in the box and in its preview, for a "javascript:" address', () => {
    render(
      <>
        <CoverImage cover=" JaVaScRiPt:alert(1)" preview />
        <OverlayLayer />
      </>,
    );
    // The `src` property comes back resolved against the page, so COVER_NONE is resolved the same
    // way before the two are compared. The address under test starts with a blank and mixes its
    // case, which a plain prefix check would miss.
    expect(view.getByTestId('cover-image').querySelector('img')?.src).toBe(
      new URL(COVER_NONE, location.href).href,
    );
    fireEvent.click(view.getByRole('button', { name: '查看大图' }));
    // Unlike the box, the preview leaves `src` off altogether. If there were no image, the result
    // would be undefined and the check would fail too.
    expect(view.getByTestId('cover-preview').querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(document.body.innerHTML).not.toMatch(/javascript:/i);
  });
});

describe('operation menu', () => {
  it('offers the chosen keys in order with a line under all but the last, and reports the choice', async () => {
    const chosen: Operator[] = [];
    render(
      <>
        <CustomPopMenuButton
          children={['listen_recognize', 'feedback']}
          onSelected={(o) => chosen.push(o)}
          child={<span>菜单</span>}
        />
        <OverlayLayer />
      </>,
    );
    fireEvent.click(view.getByText('菜单'));
    // The menu's code comes at the first tap.
    const items = await view.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['听音识曲', '帮助与反馈']);
    const lines = view.getAllByTestId('menu-item-box').map((b) => getComputedStyle(b).borderBottomColor);
    // The last item's line is white rather than absent. Lower case makes the comparison
    // independent of how the colour is written.
    expect(lines.map((c) => c.toLowerCase())).toEqual(['#e7e7e7', '#ffffff']);
    fireEvent.click(items[1]);
    // The keys go in as strings, and the choice comes back as a member of `Operator`.
    expect(chosen).toEqual([Operator.feedback]);
  });

  it('opens one menu for two quick taps while its code is on the way', async () => {
    render(
      <>
        <CustomPopMenuButton children={['feedback']} child={<span>菜单</span>} />
        <OverlayLayer />
      </>,
    );
    fireEvent.click(view.getByText('菜单'));
    // No await stands between the two taps, so the second comes before the test has waited for the
    // menu to appear.
    fireEvent.click(view.getByText('菜单'));
    await view.findAllByRole('menu');
    // A second menu could arrive a little after the first, so 50 ms of real time pass before the
    // menus are counted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(view.getAllByRole('menu')).toHaveLength(1);
  });
});

describe('expandable text', () => {
  // Spreading a string counts code points, not UTF-16 units. At ten pixels each, a line of 100
  // holds ten characters.
  const tenPx = (s: string) => [...s].length * 10;

  it.each([
    ['exactly one line', '一二三四五六七八九十', 1],
    ['one character more', '一二三四五六七八九十一', 2],
    ['an explicit break', '一二\n三', 2],
  ])('%s', (_n, text, lines) => {
    // Ten characters measure exactly 100 and still fit; eleven measure 110 and need a second line.
    // The break makes two lines out of three characters that would fit on one.
    expect(countLines(text, '', 100, tenPx)).toBe(lines);
  });

  it.each([
    ['a width and a half', 15, Infinity, 2],
    ['two widths and a half', 25, Infinity, 3],
    ['a width and a half, folded after one line', 15, 1, 2],
    ['two widths, folded after two lines', 20, 2, 2],
  ])('%s', (_n, chars, fold, lines) => {
    // Fifteen characters are 150 px, so two lines, and twenty-five are 250 px, so three. Folded
    // after one line, a count of 2 is enough to show that the text overflows. Twenty characters
    // fill two lines exactly, so a fold after two gives 2, which is no overflow.
    expect(countLines('一'.repeat(chars), '', 100, tenPx, fold)).toBe(lines);
  });

  it('measures a long text only as far as one line past its fold', () => {
    const measured: string[] = [];
    // The comma expression records the string first and then returns its width.
    const spy = (s: string) => (measured.push(s), tenPx(s));
    expect(countLines('一'.repeat(500), '', 100, spy, 1)).toBe(2);
    // The text would fill 50 lines. Fewer than 15 measurements rule out going through it character
    // by character, even for the 20 characters of the first two lines.
    expect(measured.length).toBeLessThan(15);
  });

  // The test's layout: every box observed is 100 px wide, reported as it is observed.
  const reportedWidth = vi.fn(() => 100);
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private report: ResizeObserverCallback) {}
        /**
         * Reports inside `observe` itself, where a real observer calls back later, so the tests
         * can look for the toggle as soon as the render returns.
         */
        observe(target: Element) {
          const entry = { target, contentRect: { width: reportedWidth() } } as unknown as ResizeObserverEntry;
          this.report([entry], this as unknown as ResizeObserver);
        }
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  function mountText(props: Partial<Parameters<typeof ExpandableText>[0]> & { text: string }) {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      measureText: (s: string) => ({ width: tenPx(s) }),
    } as unknown as CanvasRenderingContext2D);
    // `props` comes after `maxLines`, so a test can replace the default of one line, even with
    // null.
    return render(<ExpandableText maxLines={1} {...props} />);
  }

  it('a text that fits shows no toggle; one character more shows 展开', () => {
    const { rerender } = mountText({ text: '一二三四五六七八九十' });
    expect(view.queryByText('展开')).toBeNull();
    // Eleven characters are 110 px in a box of 100, so new text alone must bring a new count.
    rerender(<ExpandableText maxLines={1} text="一二三四五六七八九十一" />);
    expect(view.getByText('展开')).toBeTruthy();
  });

  it('the label counts: a reason that fits alone but not after the label folds', () => {
    // The reason alone is 40 px. The label's four characters and four blanks add 80, and 120 px no
    // longer fit on one line.
    mountText({ text: '原因原因', textLeft: '失败原因    ' });
    expect(view.getByText('展开')).toBeTruthy();
  });

  it('vertical: toggles 展开/收起 and reports the new state 500 ms later', () => {
    // The fake clock has to be in place before the tap, or the delayed report would be set on the
    // real one.
    vi.useFakeTimers();
    const change = vi.fn();
    mountText({ text: '一二三四五六七八九十一二', direction: 'vertical', change });
    fireEvent.click(view.getByText('展开'));
    expect(view.getByText('收起')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(500));
    // True means unfolded. The label has already changed by now; only the report waits for the 500
    // ms.
    expect(change).toHaveBeenLastCalledWith(true);
    fireEvent.click(view.getByText('收起'));
    act(() => void vi.advanceTimersByTime(500));
    expect(change).toHaveBeenLastCalledWith(false);
    vi.useRealTimers();
  });

  it('horizontal: 展开 unfolds the whole text with 收起, which folds it again', () => {
    mountText({ text: '一二三四五六七八九十一二', textLeft: '原因 ', direction: 'horizontal' });
    fireEvent.click(view.getByRole('button', { name: '展开' }));
    expect(view.getByTestId('expandable-text').textContent).toBe('原因 一二三四五六七八九十一二收起');
    fireEvent.click(view.getByRole('button', { name: '收起' }));
    // The folded text keeps all its characters in the DOM and only the toggle's word changes, so a
    // fold cannot be detected from the text content.
    expect(view.getByTestId('expandable-text').textContent).toBe('原因 一二三四五六七八九十一二展开');
  });

  it('names: the second of three opens its musician centre; commas after all but the last', () => {
    mountText({ text: '', texts: ['甲', '乙', '丙'], maxLines: 3 });
    const links = view.getAllByRole('link');
    // The comma is part of the link's own text, yet the name pushed below comes without it.
    expect(links.map((l) => l.textContent)).toEqual(['甲,', '乙,', '丙']);
    fireEvent.click(links[1]);
    expect(pushed).toEqual([['/musician_center', { name: '乙' }]]);
  });

  it('measures again for a new font, not for a new style object of the same font', () => {
    const measure = vi.fn((s: string) => ({ width: tenPx(s) }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      font: '',
      measureText: measure,
    } as unknown as CanvasRenderingContext2D);
    // Each call builds a new style object, so two calls with 14 differ in identity but not in
    // font.
    const text = (fontSize: number) => (
      <ExpandableText maxLines={1} text="一二三四五六七八九十一" style={{ fontSize }} />
    );
    const { rerender } = render(text(14));
    const once = measure.mock.calls.length;
    // If nothing were measured at all, the equality check after the rerender would pass for the
    // wrong reason.
    expect(once).toBeGreaterThan(0);
    rerender(text(14));
    expect(measure.mock.calls.length).toBe(once);
    rerender(text(20));
    expect(measure.mock.calls.length).toBeGreaterThan(once);
    expect(view.getByText('展开')).toBeTruthy();
  });

  it('measures in the font of its text class, not in the font around it', () => {
    const fonts: string[] = [];
    const ctx = { measureText: (s: string) => ({ width: tenPx(s) }) };
    // The setter records each font handed to the context, so the test sees what the text was
    // measured in.
    Object.defineProperty(ctx, 'font', { set: (f: string) => fonts.push(f), get: () => '' });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    // The rule must be in the document before the render, so that the class already has its font
    // when the text is measured.
    const sheet = document.createElement('style');
    sheet.textContent = '.introText { font-size: 31px; font-weight: 700; }';
    document.head.append(sheet);
    render(<ExpandableText maxLines={1} text="一二三四五六七八九十一" textClassName="introText" />);
    // Removed before the checks, so that a failing one leaves no style behind for later tests.
    sheet.remove();
    // The weight may be written as a number or as a word, so both pass.
    expect(fonts.at(-1)).toMatch(/^(700|bold) 31px /);
    expect(view.getByText('展开')).toBeTruthy();
  });

  it('takes the width the observer reports and reads none from the page (a read lays it out)', () => {
    // At 1000 px the eleven characters would fit on one line, so a width taken from the page would
    // hide the toggle as well as call this spy.
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
    reportedWidth.mockReturnValueOnce(100);
    mountText({ text: '一二三四五六七八九十一' });
    expect(view.getByText('展开')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('measures at once where the browser has no resize observer', () => {
    // Takes the place of the stub set before each test, which leaves `clientWidth` to supply the
    // 100 px.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const { rerender } = mountText({ text: '一二三四五六七八九十' });
    expect(view.queryByText('展开')).toBeNull();
    rerender(<ExpandableText maxLines={1} text="一二三四五六七八九十一" />);
    expect(view.getByText('展开')).toBeTruthy();
  });

  it('without maxLines the whole text shows and no toggle ever does', () => {
    // Fifty characters would take five lines at this width, so the missing toggle is due to the
    // null.
    mountText({ text: '一'.repeat(50), maxLines: null });
    expect(view.queryByText('展开')).toBeNull();
  });
});
