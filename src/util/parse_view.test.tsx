/*
 * Renders what the `parse` builders return and reads the resulting DOM, with a few pure helpers
 * called directly. Each test starts from the same 375 by 667 screen, which fixes the sizes that
 * design pixels turn into. The builders hand back nodes, not components, so each is wrapped in a
 * fragment for `render`. Picture tests fire load and error events by hand to move an image from
 * spinner to picture or fallback. The navigator is one object shared by the tests, so those that
 * count or cover pages reset it first.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { act, fireEvent, render, screen as dom } from '@testing-library/react';
import { parse } from './parse';
import { PicturesAfterFirst } from '../platform/first_screen';
import { COVER_NONE, colorOf, keyRedPieces } from './parse_view';
import { initScreen, screen } from '../platform/screen';
import { appNavigator, RouteStack } from '../platform/navigator';
import { useState } from 'react';
import { stubIntersection } from '../testing/fake_intersection';

beforeEach(() => {
  // On this screen a font size of 32 design pixels comes out as 16, and 28 as 14; the literal
  // sizes in the textStyle tests hold only for it.
  initScreen({ width: 375, height: 667 });
});

describe('colours', () => {
  it.each([
    [0xff41d2f5, '#41d2f5'],
    [0xffffffff, '#ffffff'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('turns ARGB %i into %s', (argb, css) => {
    // The third row has alpha 0x80, which is 128 / 255 = 0.50196, cut to 0.502. Only a full alpha
    // of 0xff takes the short hex form.
    expect(colorOf(argb)).toBe(css);
  });

  it('names the accent and the greys', () => {
    // The suffix is no rule for the value: 41 is the first byte of its colour, D4 the last, and RR
    // no byte at all.
    expect([parse.color_41, parse.color_9B, parse.color_RR, parse.color_D4]).toEqual([
      '#41d2f5',
      '#9b9b9b',
      '#ff6244',
      '#04dbd4',
    ]);
  });
});

describe('textStyle', () => {
  it('gives the same line height for any height, and none without one', () => {
    const a = parse.textStyle({ height: 1.0 });
    const b = parse.textStyle({ height: 3.0 });
    expect(a.lineHeight).toBe(screen.th(2.2));
    // Heights 1.0 and 3.0 meet in one line height because `textStyle` only asks whether `height`
    // is undefined.
    expect(b.lineHeight).toBe(a.lineHeight);
    expect(parse.textStyle().lineHeight).toBeUndefined();
  });

  it('defaults to grey 66 at 32 design pixels, and takes a colour number', () => {
    expect(parse.textStyle()).toEqual({ color: '#666666', fontSize: 16 });
    expect(parse.textStyle({ colorNum: 0xff333333, fontSize: 28 })).toEqual({
      color: '#333333',
      fontSize: 14,
    });
  });
});

describe('keyRed', () => {
  it.each([
    ['abcab', 'ab', ['', 'ab', 'c', 'ab', '']],
    ['hello', 'xyz', ['hello']],
    ['青花瓷', '', ['青花瓷']],
    ['AbAB', 'ab', ['AbAB']],
  ])('splits %s around %s', (text, key, pieces) => {
    // For 'abcab' the key is found at 0, giving '' and 'ab', then at 1 in the rest 'cab', giving
    // 'c' and 'ab', and the empty rest closes the list. The empty key needs its early return:
    // `indexOf('')` finds it at 0 every time and the loop would never end.
    expect(keyRedPieces(text, key)).toEqual(pieces);
  });

  it('draws the key pieces in the key style', () => {
    render(
      <>{parse.keyRed('abcab', 'ab', { keyStyle: { color: 'red' }, notKeyStyle: { color: 'gray' } })}</>,
    );
    // Counts key pieces alone, since `data-key` is undefined on the others and React then leaves
    // the attribute out; a plain false would be written as text and match too.
    const keys = document.querySelectorAll('[data-key]');
    expect(keys).toHaveLength(2);
    expect((keys[0] as HTMLElement).style.color).toBe('red');
    // The empty pieces at either end leave no nodes behind.
    const line = keys[0].parentElement!;
    expect([...line.childNodes].map((n) => n.textContent)).toEqual(['ab', 'c', 'ab']);
  });
});

describe('buildTag and expandWidget', () => {
  it('draws a plain tag in its colour on white with an outline of that colour', () => {
    render(<>{parse.buildTag('登记', { plain: true, color: '#ff6244' })}</>);
    const tag = dom.getByText('登记');
    // With no `textColor` given, the text falls back to `color`. Comparing hex needs a DOM that
    // keeps an inline colour as written; a browser would report rgb(255, 98, 68).
    expect(tag.style.color).toBe('#ff6244');
    expect(tag.style.background).toBe('#ffffff');
    expect(tag.style.borderColor).toBe('#ff6244');
  });

  it('fills a tag by default, with white text', () => {
    render(<>{parse.buildTag('词')}</>);
    expect(dom.getByText('词').style.color).toBe('#ffffff');
    expect(dom.getByText('词').style.background).toBe(parse.color_B5);
  });

  it.each([
    [2, 2, parse.color_41],
    [2, 3, parse.color_9B],
  ])('with selected %i and index %i uses %s', (selected, index, colour) => {
    const tap = vi.fn();
    render(<>{parse.expandWidget('审核中', selected, index, tap)}</>);
    fireEvent.click(dom.getByText('审核中'));
    // The tab gets its colour from a stylesheet class, so only the computed value can be read, and
    // its notation may differ from the constant's. The probe sends the expected colour through the
    // same computation, and it must be in the document for that.
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = colour;
    expect(getComputedStyle(dom.getByText('审核中')).color).toBe(getComputedStyle(probe).color);
    probe.remove();
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('customAppBar', () => {
  it('pops the page on its back button, unless a back action is given', () => {
    appNavigator.reset('/');
    void appNavigator.push('/setting');
    const { unmount } = render(<>{parse.customAppBar('设置')}</>);
    expect(dom.getByRole('heading').textContent).toBe('设置');
    fireEvent.click(dom.getByRole('button', { name: '返回' }));
    // The reset left one route and the push made two, so one pop brings the count back to one.
    expect(appNavigator.routes).toHaveLength(1);
    // Without this, two buttons named 返回 would be in the document and the next `getByRole` would
    // throw.
    unmount();
    void appNavigator.push('/setting');
    const back = vi.fn();
    render(<>{parse.customAppBar('设置', { leadingBack: back })}</>);
    fireEvent.click(dom.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalled();
    // Still two routes: `leadingBack` runs in place of the pop, not before it.
    expect(appNavigator.routes).toHaveLength(2);
  });
});

describe('cacheImage', () => {
  it('shows a spinner while loading, then the image', () => {
    render(<>{parse.cacheImage('https://img.example.cn/a.jpg', { height: 100 })}</>);
    expect(dom.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(document.querySelector('img')!);
    expect(dom.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('img')!.getAttribute('loading')).toBe('lazy');
  });

  it('shows the error image when loading fails, or when there is no address', () => {
    render(<>{parse.cacheImage('https://img.example.cn/broken.jpg', { errorUrl: '/fallback.png' })}</>);
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')!.getAttribute('src')).toBe('/fallback.png');
    render(<>{parse.cacheImage(undefined)}</>);
    // The second render adds a container beside the first, so index 1 is the picture without an
    // address; index 0 still shows the fallback.
    expect(document.querySelectorAll('img')[1].getAttribute('src')).toBe(COVER_NONE);
  });

  it("asks for every picture at once, the others at a low priority while the first screen's first one leads", () => {
    const pictures = (afterFirst: boolean) => (
      <PicturesAfterFirst.Provider value={afterFirst}>
        {parse.cacheImage('https://img.example.cn/first.jpg', { height: 100, first: true })}
        {parse.cacheImage('https://img.example.cn/side.jpg', { height: 100 })}
      </PicturesAfterFirst.Provider>
    );
    // Lists the address and priority of the images present in the document, so a picture held back
    // until later would be missing from the list.
    const asked = () =>
      [...document.querySelectorAll('img')].map((i) => [
        i.getAttribute('src'),
        i.getAttribute('fetchpriority'),
      ]);
    const { rerender } = render(pictures(true));
    expect(asked()).toEqual([
      ['https://img.example.cn/first.jpg', 'high'],
      ['https://img.example.cn/side.jpg', 'low'],
    ]);
    // The same tree with only the context value changed: the leading picture keeps 'high', while
    // the other loses its attribute instead of getting a new value.
    rerender(pictures(false));
    expect(asked()).toEqual([
      ['https://img.example.cn/first.jpg', 'high'],
      ['https://img.example.cn/side.jpg', null],
    ]);
  });

  it('tells when its load has ended, loaded or failed', () => {
    const ended = vi.fn();
    render(<>{parse.cacheImage('https://img.example.cn/a.jpg', { onLoadEnd: ended })}</>);
    render(<>{parse.cacheImage('https://img.example.cn/broken.jpg', { onLoadEnd: ended })}</>);
    const [ok, broken] = document.querySelectorAll('img');
    expect(ended).not.toHaveBeenCalled();
    fireEvent.load(ok);
    fireEvent.error(broken);
    // One spy serves both pictures, so two calls mean one for the load and one for the error.
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // A spinner that cannot be seen has no animation at all, not a paused one.
  const turning = (el: HTMLElement) => (el.style.animation.startsWith('parse-spin') ? 'running' : 'still');

  it('turns the spinner of a picture still loading only while it is on screen', () => {
    const onScreen = stubIntersection();
    render(<>{parse.cacheImage('https://img.example.cn/far.jpg', { height: 100 })}</>);
    const spinner = () => turning(dom.getByRole('progressbar'));
    // Nothing has been reported about visibility yet, and the spinner already turns: a picture
    // counts as on screen until told otherwise.
    expect(spinner()).toBe('running');
    onScreen(false);
    expect(spinner()).toBe('still');
    onScreen(true);
    expect(spinner()).toBe('running');
    vi.unstubAllGlobals();
  });

  it('stands the spinners of a covered page still, also of a picture that comes while covered', () => {
    appNavigator.reset('/');
    // Replaced on each render of Home, this lets the test add a picture from outside while another
    // page lies on top.
    let addPicture = () => {};
    function Home() {
      const [urls, setUrls] = useState(['https://img.example.cn/a.jpg']);
      addPicture = () => setUrls((u) => [...u, 'https://img.example.cn/b.jpg']);
      return (
        <>
          {urls.map((u) => (
            <div key={u}>{parse.cacheImage(u, { height: 100 })}</div>
          ))}
        </>
      );
    }
    render(<RouteStack build={(r) => (r.name === '/' ? <Home /> : <div>{r.name}</div>)} />);
    // `hidden: true` keeps the spinners of a covered page in the result even when that page is out
    // of the accessibility tree, where a role query would otherwise skip them.
    const spinners = () => dom.getAllByRole('progressbar', { hidden: true }).map(turning);
    expect(spinners()).toEqual(['running']);
    // `void` makes the callback return undefined, so `act` stays synchronous and the next line
    // sees the finished update.
    act(() => void appNavigator.push('/works_management'));
    act(() => addPicture());
    // The first spinner was turning and had to stop; the second was mounted under the cover and
    // must not start.
    expect(spinners()).toEqual(['still', 'still']);
    act(() => appNavigator.pop());
    expect(spinners()).toEqual(['running', 'running']);
  });
});
