/*
 * Checks that the loading placeholder's shine stops when it is off screen or its page is covered,
 * and comes back afterwards.
 */
import { act, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, RouteStack } from '../platform/navigator';
import { stubIntersection } from '../testing/fake_intersection';
import { CardSkeleton } from './skeleton';

/**
 * Looks the element up afresh on each call and throws if it is gone, so a false result also proves
 * the skeleton is still mounted.
 */
const shining = () => !view.getByTestId('skeleton').classList.contains('skeleton-still');

afterEach(() => vi.unstubAllGlobals());

describe('card skeleton', () => {
  it('shines only while some of it is on screen', () => {
    const scrolled = stubIntersection();
    render(<CardSkeleton avatar bars={3} count={2} />);
    expect(shining()).toBe(true);
    scrolled(false);
    expect(shining()).toBe(false);
    scrolled(true, 0.4);
    expect(shining()).toBe(true);
    // Beside the shown page of a pager it touches the screen's edge and shows nothing.
    scrolled(true, 0);
    expect(shining()).toBe(false);
  });

  it('stands still under a covering page and shines again when uncovered', () => {
    // The navigator is shared by the module, so the stack is set to a known root before rendering.
    appNavigator.reset('/');
    render(<RouteStack build={(r) => (r.name === '/' ? <CardSkeleton bars={2} /> : <div>{r.name}</div>)} />);
    expect(shining()).toBe(true);
    // void makes the callback return nothing, so act stays synchronous.
    act(() => void appNavigator.push('/work_detail', { id: '1' }));
    expect(shining()).toBe(false);
    act(() => appNavigator.pop());
    expect(shining()).toBe(true);
  });
});
