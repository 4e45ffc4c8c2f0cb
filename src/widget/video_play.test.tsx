/*
 * Drives VideoPlay with fake players and a hand-advanced clock to pin down source choice, player
 * ownership, progress reports, seeking, full screen and retry after a failure. The mount helper
 * renders the widget inside the clock and factory providers and gathers its reports in one array.
 * A test then plays the engine's part through report and emitPosition, inside act so that React
 * state settles, and checks the player's recorded calls, the reports and the DOM. Players the
 * widget creates land in the shared made array, while those a test hands in do not, which is how
 * ownership is told apart.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockContext, ManualClock } from '../platform/media_player/clock';
import { FakePlayer } from '../platform/media_player/fake_player';
import { PlayerFactoryContext } from '../platform/media_player';
import { VideoPlay, type VideoPlayProps, type VideoPlayReport } from './video_play';

let made: FakePlayer[];
let clock: ManualClock;

beforeEach(() => {
  made = [];
  clock = new ManualClock();
  // The spy is undone between tests by restoreMocks in the Vitest config, so it has to be set
  // again here.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function mount(props: Partial<VideoPlayProps>) {
  const reports: VideoPlayReport[] = [];
  // Rebuilding the same tree lets a rerender reach the same VideoPlay instance with its settled
  // source. The factory is a new function each time, but the widget reads it through a ref, so
  // that alone creates no second player.
  const el = (p: Partial<VideoPlayProps>) => (
    <ClockContext.Provider value={clock}>
      <PlayerFactoryContext.Provider
        value={() => {
          const f = new FakePlayer();
          made.push(f);
          return f;
        }}
      >
        <VideoPlay url="" height={200} callback={(r) => reports.push(r)} {...p} />
      </PlayerFactoryContext.Provider>
    </ClockContext.Provider>
  );
  const utils = render(el(props));
  // The props given to update replace the first ones instead of merging with them: anything left
  // out falls back to the defaults in el.
  return { ...utils, reports, update: (p: Partial<VideoPlayProps>) => utils.rerender(el(p)) };
}

describe('inline player', () => {
  it('a hidden player drives the given player, reports progress and never releases it', () => {
    const given = new FakePlayer();
    const { reports, unmount } = mount({ player: given, height: 0 });
    act(() => {
      given.report('started', { duration: 200_000 });
      given.emitPosition(50_000);
      given.emitPosition(50_900);
    });
    // Progress counts whole seconds: 50,900 ms is still 50 s of 200 s, so both positions give
    // 0.25. The started state adds no report of its own.
    expect(reports).toEqual([
      { type: 'process', process: 0.25 },
      { type: 'process', process: 0.25 },
    ]);
    act(() => given.report('completed'));
    // Completion reports 1 by itself, although the last position was only about a quarter of the
    // way through.
    expect(reports.at(-1)).toEqual({ type: 'process', process: 1 });
    unmount();
    expect(given.releaseCount).toBe(0);
    expect(made).toEqual([]);
    // The position subscription and the listeners ended with the mount.
    expect(given.positionListenerCount).toBe(0);
    expect(given.listenerCount).toBe(0);
  });

  it('its own player gets the source, the engine options, and is released once on unmount', () => {
    const { unmount } = mount({ url: '/media/song.ogg', showPlane: true });
    const [own] = made;
    expect(own.calls).toEqual(['setDataSource /media/song.ogg']);
    // Options are recorded apart from calls, as category and key in the order of ENGINE_OPTIONS;
    // their values are not compared here.
    expect(own.options.map(([c, k]) => `${c}:${k}`)).toEqual([
      '4:enable-accurate-seek',
      '1:analyzemaxduration',
      '1:analyzeduraton',
      '1:probesize',
      '1:fflags',
    ]);
    unmount();
    expect(own.releaseCount).toBe(1);
  });

  it('an empty widget settles on the first url and keeps it', () => {
    const { update } = mount({ url: '' });
    expect(view.getByTestId('video-play-empty')).toBeTruthy();
    update({ url: '/a.ogg' });
    update({ url: '/b.ogg' });
    expect(made).toHaveLength(1);
    // The first url settles the source, so the second update neither creates a player nor reloads
    // this one.
    expect(made[0].calls).toEqual(['setDataSource /a.ogg']);
  });

  it('cover only: ready at once, no player, nothing reported', () => {
    const { reports } = mount({ onlyCover: true, cover: '/c.png', showPlane: true });
    expect(view.getByTestId('video-play')).toBeTruthy();
    expect(made).toEqual([]);
    expect(reports).toEqual([]);
    expect(view.queryByRole('slider')).toBeNull();
  });

  it('an unknown duration reports 0, never NaN or Infinity', () => {
    const given = new FakePlayer();
    const { reports } = mount({ player: given });
    act(() => {
      given.report('started', { duration: 0 });
      given.emitPosition(3000);
    });
    // Dividing 3 s by a zero duration would give Infinity, which an owner could not use as a
    // fraction.
    expect(reports).toEqual([{ type: 'process', process: 0 }]);
  });

  it('bottom strip: time text, drag keeps the thumb, release seeks and resumes 100 ms later', () => {
    const { reports } = mount({ url: '/v.webm', showPlane: true, isVideo: true });
    const [own] = made;
    act(() => {
      own.report('started', { duration: 200_000 });
      own.emitPosition(65_000);
    });
    expect(view.getByTestId('video-play-time').textContent).toBe('01:05/03:20');
    const slider = view.getAllByRole('slider')[0];
    own.clearCalls();
    // One key press runs both slider handlers: the change pauses and holds the thumb, the release
    // seeks and sets the 100 ms timer. The thumb goes from 65/200 = 0.325 down to 0.275, and 0.275
    // of 200,000 ms is the 55,000 expected below.
    fireEvent.keyDown(slider, { key: 'ArrowLeft' }); // to 0.275, then released there
    expect(own.calls[0]).toBe('pause');
    expect(own.calls[1]).toBe('seekTo 55000');
    // The timer starts playback only if it finds the player paused, so this state must be reported
    // before the clock advances.
    act(() => own.report('paused'));
    act(() => clock.advance(100));
    expect(own.calls).toContain('start');
    // The position is still 65 s, and a real fraction above the held one wins, so the thumb shows
    // 0.325 again instead of 0.275.
    expect(Number(slider.getAttribute('aria-valuenow'))).toBeCloseTo(0.325);
    expect(reports.every((r) => r.type !== 'process' || Number.isFinite(r.process))).toBe(true);
  });

  it('full screen: the icon marks full screen used and shows the full-screen layer', () => {
    mount({ url: '/v.webm', showPlane: true, isVideo: true });
    const [own] = made;
    act(() => {
      own.report('started', { duration: 10_000, size: { width: 1280, height: 720 } });
      own.emitPosition(1000);
    });
    fireEvent.click(view.getByRole('button', { name: '全屏' }));
    expect(own.calls).toContain('enterFullScreen');
    expect(view.getByTestId('player-fullscreen')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '返回' }));
    expect(view.queryByTestId('player-fullscreen')).toBeNull();
    // The inline panel is the same one: nothing restarted playback.
    expect(own.calls.filter((c) => c === 'start')).toEqual([]);
  });

  it.each([
    ["a work's audio", { url: '/media/broken.mp3', showPlane: true }],
    ['a story video', { url: '/media/broken.mp4', showPlane: true, autoPlay: true, isVideo: true }],
  ])('%s that cannot be played says so, and a tap loads it again and plays it', (_what, props) => {
    const { reports } = mount(props);
    const [own] = made;
    act(() => {
      own.report('preparing');
      own.report('error');
    });
    expect(reports.at(-1)).toEqual({ type: 'error' });
    const failed = view.getByTestId('video-play-failed');
    expect(failed.textContent).toContain('播放地址解析出错');
    // Both cases lose the time text, by different routes: the audio's strip is given no player
    // after the failure, and the autoplaying video has no strip at all.
    expect(view.queryByTestId('video-play-time')).toBeNull();
    own.clearCalls();
    fireEvent.click(view.getByRole('button', { name: '点击重试' }));
    // The same player is reused, and both calls happen within the click, because browsers may
    // refuse a start made outside a user gesture.
    expect(own.calls).toEqual([`setDataSource ${props.url}`, 'start']);
    expect(view.queryByTestId('video-play-failed')).toBeNull();
    act(() => own.report('preparing'));
    expect(reports.at(-1)).toEqual({ type: 'loading' });
    // A second failure says so again.
    act(() => own.report('error'));
    expect(view.getByTestId('video-play-failed')).toBeTruthy();
  });

  it('a video that fails in full screen comes back inline to say so', () => {
    mount({ url: '/v.webm', showPlane: true, isVideo: true });
    const [own] = made;
    act(() => {
      own.report('started', { duration: 10_000, size: { width: 1280, height: 720 } });
      own.emitPosition(1000);
    });
    fireEvent.click(view.getByRole('button', { name: '全屏' }));
    act(() => own.report('error'));
    // The failure card is drawn in the inline widget, so full screen has to close before the retry
    // button can be seen.
    expect(view.queryByTestId('player-fullscreen')).toBeNull();
    expect(view.getByRole('button', { name: '点击重试' })).toBeTruthy();
  });

  it("a list's player that fails is left to the list", () => {
    const given = new FakePlayer();
    const { reports } = mount({ player: given, height: 0 });
    act(() => {
      given.report('preparing');
      given.report('error');
    });
    expect(reports.at(-1)).toEqual({ type: 'error' });
    // The error still reaches the callback, but the failed state is set only for a source the
    // widget loaded from its own url.
    expect(view.queryByTestId('video-play-failed')).toBeNull();
  });
});
