import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePlayer } from './fake_player';
import { PlayerView, type Size } from './player_view';

afterEach(() => vi.unstubAllGlobals());

describe('the player view in full screen', () => {
  it("gives the full-screen panel the window's size, read when full screen starts and on every resize", () => {
    const player = new FakePlayer();
    const panels: [Size, boolean][] = [];
    render(
      <PlayerView
        player={player}
        width={300}
        height={200}
        color="#000"
        panelBuilder={(_p, size, _r, full) => {
          panels.push([size, full]);
          return null;
        }}
      />,
    );
    // Resized before full screen: the size taken is the window's at that moment.
    vi.stubGlobal('innerWidth', 812);
    vi.stubGlobal('innerHeight', 375);
    act(() => player.enterFullScreen());
    // From its first build: a full-screen panel never shows at another size for a frame.
    const first = panels.filter(([, full]) => full).map(([s]) => s);
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((s) => s.width === 812 && s.height === 375)).toBe(true);
    vi.stubGlobal('innerWidth', 375);
    vi.stubGlobal('innerHeight', 812);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(panels.filter(([, full]) => full).at(-1)?.[0]).toEqual({ width: 375, height: 812 });
    // The inline panel keeps the view's own size throughout.
    expect(panels.filter(([, full]) => !full).every(([s]) => s.width === 300 && s.height === 200)).toBe(true);
  });
});
