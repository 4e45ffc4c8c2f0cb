/*
 * Checks the slot arithmetic of the endless strip, and that stopping and starting the carousel
 * does not build its pictures again. Builds are counted through Preact's global diffed hook, which
 * is put back after each test.
 */
import { act, render, screen as view } from '@testing-library/react';
import { options } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerData } from '../../../entity/banner_entity';
import { appNavigator, RouteStack } from '../../../platform/navigator';
import { stubIntersection } from '../../../testing/fake_intersection';
import { CachedImage } from '../../../util/parse_view';
import { BannerCarousel, homeSlot, loopStrip } from './banner_carousel';

describe('the endless strip', () => {
  it.each([
    { count: 1, slots: [0], copies: 0 },
    { count: 2, slots: [0, 1, 0, 1, 0, 1], copies: 2 },
    { count: 3, slots: [1, 2, 0, 1, 2, 0, 1], copies: 2 },
  ])('$count banners: slots $slots', ({ count, slots, copies }) => {
    // Three banners give seven slots: copies of 1 and 2, then 0, 1, 2, then copies of 0 and 1.
    expect(loopStrip(count)).toEqual({ slots, copies });
  });

  it.each([
    { slot: 0, home: 3 },
    { slot: 1, home: 4 },
    { slot: 2, home: 2 },
    { slot: 4, home: 4 },
    { slot: 5, home: 2 },
    { slot: 6, home: 3 },
  ])('of 3 banners, slot $slot shows what real slot $home shows', ({ slot, home }) => {
    // The banners' own slots are 2 to 4. Slot 0 moves on by 3 to slot 3, and slot 6 moves back by
    // 3 to the same one.
    expect(homeSlot(slot, 3, 2)).toBe(home);
  });
});

describe('a carousel that stops and goes', () => {
  const banners = [1, 2, 3].map((id) =>
    Object.assign(new BannerData(), { id, title: `横幅${id}`, imgPath: `https://cdn.example/${id}.png` }),
  );
  let pictureBuilds = 0;
  const before = options.diffed;

  beforeEach(() => {
    pictureBuilds = 0;
    options.diffed = (vnode) => {
      if (vnode.type === CachedImage) pictureBuilds++;
      // The earlier hook still runs, so whatever had set it keeps working.
      before?.(vnode);
    };
  });
  afterEach(() => {
    options.diffed = before;
    vi.unstubAllGlobals();
  });

  it('builds none of its banners again when covered, uncovered, scrolled away or held', () => {
    const onScreen = stubIntersection();
    appNavigator.reset('/');
    // One function for all renders: the strip is memoised on onTap, so a new one per render would
    // rebuild the pictures.
    const onTap = () => undefined;
    render(
      <RouteStack
        build={(r) =>
          r.name === '/' ? <BannerCarousel banners={banners} onTap={onTap} /> : <div>{r.name}</div>
        }
      />,
    );
    expect(view.getAllByTestId('banner')).toHaveLength(3);
    const built = pictureBuilds;
    // Two copies, three banners and two copies, each built once.
    expect(built).toBe(7);
    act(() => void appNavigator.push('/work_detail', { id: '1' }));
    act(() => appNavigator.pop());
    onScreen(false);
    onScreen(true);
    act(() => void view.getByTestId('banner-carousel').dispatchEvent(new TouchEvent('touchstart')));
    expect(pictureBuilds).toBe(built);
  });
});
