/*
 * Checks the panel's rules without React, using a fake player and a hand-driven clock. Reports
 * from the player and taps go in; the model's flags, its reports and toasts, and the calls
 * recorded by the player come out. Time passes only when a test advances the clock, so delays can
 * be checked to the millisecond. Where the panel meets a player already in use, the player must be
 * brought into its state before setup mounts the model.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/media_player/clock';
import { FakePlayer } from '../platform/media_player/fake_player';
import type { PlayerState } from '../platform/media_player/types';
import { PanelModel, type PanelFlags, type PanelReport } from './custom_player_panel_model';

/**
 * One entry of a script: a bare state is reported by the player, and an object moves the clock by
 * that many milliseconds.
 */
type Step = PlayerState | { wait: number } | 'tap' | 'fullScreenOn';

/**
 * Builds and mounts the model at once, so a player passed in shows mount the state it has at this
 * moment. Without one, a new player is made and the script supplies its reports.
 */
function setup(opts: { autoPlay?: boolean; fullScreen?: boolean; player?: FakePlayer } = {}) {
  const player = opts.player ?? new FakePlayer();
  const clock = new ManualClock();
  const reports: PanelReport[] = [];
  const toasts: string[] = [];
  const model = new PanelModel({
    player,
    clock,
    autoPlay: opts.autoPlay ?? false,
    fullScreen: opts.fullScreen ?? false,
    callback: (r) => reports.push(r),
    toast: (m) => toasts.push(m),
    onChange: () => undefined,
  });
  model.mount();
  const run = (steps: Step[]) => {
    for (const s of steps) {
      if (typeof s === 'object') clock.advance(s.wait);
      else if (s === 'tap') {
        // Two scripted taps therefore count as two single taps, and each also uses up 400 ms of
        // any running timer. Double-tap tests call model.tap() directly.
        model.tap();
        clock.advance(400); // past the double-tap window
      } else if (s === 'fullScreenOn') player.enterFullScreen();
      else player.report(s);
    }
  };
  return { player, clock, model, reports, toasts, run };
}

/**
 * Leaves out the slider value, full-screen flag and picture shape, so the tables can compare the
 * remaining flags exactly.
 */
const pick = (f: PanelFlags) => ({
  prepared: f.prepared,
  loading: f.loading,
  playing: f.playing,
  controlsVisible: f.controlsVisible,
});

// The model logs each player report with console.debug, which would flood the test output.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('control panel rules', () => {
  // Each row holds a name, autoPlay, the script, then the expected flags, reports and player
  // calls. Loading begins as true, so 'preparing' within the first second is no change and sends
  // no report. After the 1 s mark loading is false, so 'preparing' sets it and reports once;
  // 'prepared' then finds it set and adds nothing, and 'started' clears it.
  it.each<[string, boolean, Step[], ReturnType<typeof pick>, PanelReport[], string[]]>([
    [
      'autoPlay: initialized, 1 s later starts; preparing before that sends no loading',
      true,
      ['initialized', 'preparing', 'prepared', 'started', { wait: 1000 }],
      { prepared: true, loading: false, playing: true, controlsVisible: false },
      [],
      ['start'],
    ],
    [
      'autoPlay: start after the 1 s mark; preparing then reports loading once',
      true,
      ['initialized', { wait: 1000 }, 'preparing', 'prepared', 'started'],
      { prepared: true, loading: false, playing: true, controlsVisible: false },
      [{ type: 'loading' }],
      ['start'],
    ],
    [
      'no autoPlay: the play icon shows after 1 s and hides 10 s later',
      false,
      ['initialized', { wait: 1000 }],
      { prepared: true, loading: false, playing: false, controlsVisible: true },
      [],
      [],
    ],
    [
      'no autoPlay: icon hidden after the hide delay',
      false,
      ['initialized', { wait: 1000 }, { wait: 10_000 }],
      { prepared: true, loading: false, playing: false, controlsVisible: false },
      [],
      [],
    ],
    [
      'tap on the shown play icon starts; nothing changes until the player reports',
      false,
      ['initialized', { wait: 1000 }, 'tap'],
      { prepared: true, loading: false, playing: false, controlsVisible: true },
      [],
      ['start'],
    ],
    [
      'tap on a hidden icon only shows it',
      true,
      ['initialized', { wait: 1000 }, 'started', 'tap'],
      { prepared: true, loading: false, playing: true, controlsVisible: true },
      [],
      ['start'],
    ],
    [
      'tap on the shown pause icon pauses a started player',
      true,
      ['initialized', { wait: 1000 }, 'started', 'tap', 'tap'],
      { prepared: true, loading: false, playing: true, controlsVisible: true },
      [],
      ['start', 'pause'],
    ],
    [
      'tap while preparing does nothing to playback',
      false,
      ['initialized', { wait: 1000 }, 'preparing', 'tap'],
      { prepared: true, loading: true, playing: false, controlsVisible: true },
      [{ type: 'loading' }],
      [],
    ],
    [
      'paused after playing: the playing flag follows',
      true,
      ['initialized', { wait: 1000 }, 'started', 'paused'],
      { prepared: true, loading: false, playing: false, controlsVisible: false },
      [],
      ['start'],
    ],
  ])('%s', (_name, autoPlay, steps, flags, reports, calls) => {
    const t = setup({ autoPlay });
    t.run(steps);
    // A call alone moves no playing flag: after a tap that calls start, playing stays false until
    // the player reports 'started'.
    expect(pick(t.model.flags)).toEqual(flags);
    expect(t.reports).toEqual(reports);
    expect(t.player.calls).toEqual(calls);
  });

  // A tap on a player that does not play is a play, whatever the centre shows at that moment.
  it.each<[string, boolean, Step[]]>([
    ['while the spinner of the first second shows', false, ['initialized']],
    ['while the spinner shows, on a player that starts by itself', true, ['initialized']],
    ['after the play icon has hidden', false, ['initialized', { wait: 11_000 }]],
    [
      'on a paused player whose icon has hidden',
      true,
      ['initialized', { wait: 1000 }, 'started', 'paused', { wait: 10_000 }],
    ],
    [
      'on a finished player whose icon has hidden',
      false,
      ['initialized', { wait: 1000 }, 'started', 'completed', { wait: 10_000 }],
    ],
  ])('a single tap %s starts the player at once', (_name, autoPlay, steps) => {
    const t = setup({ autoPlay });
    t.run(steps);
    // Drops the automatic start that some scripts cause, so the list below holds only what the tap
    // did.
    t.player.clearCalls();
    t.model.tap();
    expect(t.player.calls).toEqual(['start']);
    // In the rows still within the first second loading is true even after the tap; this report is
    // what clears it.
    t.player.report('started');
    expect(pick(t.model.flags)).toMatchObject({ playing: true, controlsVisible: true, loading: false });
  });

  it('a panel built on a player whose source is already set still prepares after 1 s', () => {
    const player = new FakePlayer();
    // Nobody listens yet, so the model misses this report. Mount sees a state other than 'idle'
    // and handles it itself, which starts the 1 s delay.
    player.report('initialized');
    const t = setup({ player });
    t.clock.advance(1000);
    expect(pick(t.model.flags)).toEqual({
      prepared: true,
      loading: false,
      playing: false,
      controlsVisible: true,
    });
  });

  it('an error resets the player, toasts once and reports error', () => {
    const t = setup({ autoPlay: true });
    // The 1 s wait clears loading, so 'preparing' sets it again and the error has something to
    // clear. Prepared is not taken back by an error.
    t.run(['initialized', { wait: 1000 }, 'preparing', 'error']);
    expect(t.player.calls).toEqual(['start', 'reset']);
    expect(t.toasts).toEqual(['播放地址解析出错']);
    expect(t.reports).toEqual([{ type: 'loading' }, { type: 'error' }]);
    expect(t.model.flags.loading).toBe(false);
    expect(t.model.flags.prepared).toBe(true);
  });

  it('an automatic start the browser refuses shows the play icon, never an error', () => {
    const t = setup({ autoPlay: true });
    t.run(['initialized', { wait: 1000 }, { wait: 10_000 }]);
    // The hide timer has already fired at 11 s, so it cannot hide the icon again, and only the
    // refusal can have shown it.
    t.player.report('paused', { refused: true });
    expect(t.model.flags.controlsVisible).toBe(true);
    expect(t.model.flags.playing).toBe(false);
    expect(t.toasts).toEqual([]);
    expect(t.reports).toEqual([]);
  });

  it('a double tap only pauses and leaves a hidden icon alone', () => {
    const t = setup({ autoPlay: true });
    // Preparation and the tap both happen at 1,000 ms and both set a hide timer for 11,000 ms. The
    // script ends at 11,400 ms, so the icon is hidden and the next tap is far outside the
    // double-tap window.
    t.run(['initialized', { wait: 1000 }, 'started', 'tap', { wait: 10_000 }]);
    expect(t.model.flags.controlsVisible).toBe(false);
    t.player.clearCalls();
    t.model.tap(); // shows the icon
    t.clock.advance(200);
    t.model.tap(); // second tap within the window
    expect(t.player.calls).toEqual(['pause']);
  });

  it('an earlier hide timer still hides the icon shown by a later tap', () => {
    const t = setup({ autoPlay: true });
    t.run(['initialized', { wait: 1000 }, 'started']);
    t.clock.advance(3000);
    t.model.tap(); // shows the icon; the 1 s timer from "prepared" fires 7 s later
    // The clock now stands at 11,000 ms, while the tap's own timer is due at 14,000 ms, so it was
    // the older timer that hid the icon.
    t.clock.advance(7000);
    expect(t.model.flags.controlsVisible).toBe(false);
  });

  it('timers that fire after disposal change nothing', () => {
    const t = setup();
    t.run(['initialized']);
    t.model.dispose();
    // Far past the 1 s delay begun by 'initialized', which would have set prepared had the model
    // not been disposed.
    t.clock.advance(20_000);
    expect(t.model.flags.prepared).toBe(false);
    expect(t.player.listenerCount).toBe(0);
  });

  it.each([
    ['paused', false],
    ['started', true],
  ] as const)(
    'a panel built after full screen was used adopts a %s video and never starts it',
    (state, playing) => {
      const player = new FakePlayer();
      player.report(state);
      // The option alone selects the path that adopts the player as it is. The isFullScreen flag
      // comes from the player, which is not in full screen here, so it stays false.
      const t = setup({ player, autoPlay: false, fullScreen: true });
      // Long enough for the 1 s automatic start to have happened, yet short of the 10 s hide
      // delay.
      t.clock.advance(5000);
      expect(t.player.calls).toEqual([]);
      expect(t.model.flags).toMatchObject({ prepared: true, loading: false, playing, isFullScreen: false });
    },
  );

  it('the full-screen panel takes the flag and the picture shape from the player', () => {
    const player = new FakePlayer();
    player.report('started', { size: { width: 1920, height: 1080 } });
    player.enterFullScreen();
    // Clears calls from the preparation, so the empty list at the end speaks for the model alone.
    player.clearCalls();
    const t = setup({ player });
    expect(t.model.flags).toMatchObject({ isFullScreen: true, playing: true, prepared: true });
    expect(t.model.flags.aspectRatio).toBeCloseTo(16 / 9);
    expect(t.player.calls).toEqual([]);
  });

  describe('full-screen slider', () => {
    it('keeps the dragged value until playback passes it, and resumes 100 ms after the release', () => {
      const player = new FakePlayer();
      player.report('started', { duration: 200_000 });
      player.enterFullScreen();
      const t = setup({ player });
      player.clearCalls();
      // Nothing has been dragged yet, so the value is the played share: 160 s of 200 s.
      expect(t.model.sliderValue(160_000)).toBeCloseTo(0.8);
      t.model.drag(0.3);
      expect(player.calls).toEqual(['pause']);
      // The delayed resume starts the player only from 'paused', so this state must be reported
      // before the 100 ms are over.
      player.report('paused');
      t.model.dragEnd(0.3);
      // 0.3 of 200,000 ms is 60,000 ms.
      expect(player.calls).toContain('seekTo 60000');
      t.clock.advance(99);
      expect(player.calls).not.toContain('start');
      t.clock.advance(1);
      expect(player.calls).toContain('start');
      // At 10 s playback stands at 0.05, below the dragged 0.3, so the dragged value holds. At 100
      // s it is 0.5 and takes over.
      expect(t.model.sliderValue(10_000)).toBe(0.3);
      expect(t.model.sliderValue(100_000)).toBeCloseTo(0.5);
    });

    // None of these is both above zero and finite, which dragEnd requires before it seeks.
    it.each([0, Infinity, NaN])('an unknown duration (%s) gives 0 and seeks nowhere', (duration) => {
      const player = new FakePlayer();
      player.report('started', { duration });
      const t = setup({ player });
      expect(t.model.sliderValue(3000)).toBe(0);
      t.model.dragEnd(0.5);
      // Looks for the prefix, since a recorded seek also carries its target.
      expect(player.calls.some((c) => c.startsWith('seekTo'))).toBe(false);
    });

    it('a track shorter than a second shows 0, never NaN', () => {
      const player = new FakePlayer();
      player.report('started', { duration: 500 });
      // Dividing the raw milliseconds would give 400 / 500 = 0.8, so the expected 0 pins down a
      // different rule for very short tracks.
      expect(setup({ player }).model.sliderValue(400)).toBe(0);
    });
  });
});
