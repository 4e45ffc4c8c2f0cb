/*
 * Runs the player over a video element whose play, pause and load are replaced, so nothing is
 * fetched or played. A test calls the player's commands, then fires the media events by hand,
 * having first set what the element reports at that moment. The state that results shows how the
 * commands and the events work together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlMediaPlayer } from './html_media_player';
import { playFraction } from './types';

type PlayOutcome = 'ok' | 'NotAllowedError' | 'AbortError' | 'NotSupportedError';

/**
 * `outcome` is the name of the DOMException that play() rejects with; the player picks its
 * reaction from that name.
 */
function setup(outcome: PlayOutcome = 'ok') {
  const play = vi
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(() =>
      outcome === 'ok' ? Promise.resolve() : Promise.reject(new DOMException('x', outcome)),
    );
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const p = new HtmlMediaPlayer();
  const el = p.element!;
  // Backing values for properties that a page can't assign on a media element. The getters look
  // them up at each read, so a later change shows at once.
  const props: Record<string, unknown> = {
    duration: NaN,
    ended: false,
    readyState: 0,
    videoWidth: 0,
    videoHeight: 0,
  };
  for (const k of Object.keys(props))
    Object.defineProperty(el, k, { get: () => props[k], configurable: true });
  const states: string[] = [];
  // Records a state only when it differs from the last one, so an update of the duration alone
  // adds no entry.
  p.addListener(() => {
    if (states.at(-1) !== p.value.state) states.push(p.value.state);
  });
  // The values change before the event goes out, because dispatchEvent runs the player's handlers
  // synchronously and they read the element.
  const fire = (type: string, change: Record<string, unknown> = {}) => {
    Object.assign(props, change);
    el.dispatchEvent(new Event(type));
  };
  return { p, el, play, fire, states };
}

/**
 * A timer turn comes after the pending promise callbacks, so a rejected play() has been handled by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('media element player', () => {
  it('goes initialized → preparing → prepared → started, calling play() at once in start()', async () => {
    const { p, play, fire, states } = setup();
    await p.setDataSource('/media/song.ogg');
    void p.start();
    expect(play).toHaveBeenCalledTimes(1); // synchronously, inside the caller's tap
    expect(p.value.state).toBe('preparing');
    fire('loadedmetadata', { duration: 12.04, readyState: 1 });
    fire('playing');
    expect(states).toEqual(['initialized', 'preparing', 'prepared', 'started']);
    expect(p.value.duration).toBe(12040);
  });

  it.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<b>x</b>', '//evil.example/a.mp4'])(
    'stays idle and never loads the source %j',
    async (url) => {
      const { p, el, play } = setup();
      await p.setDataSource(url);
      // In the idle state start() has no branch to take, so src is never set.
      void p.start();
      expect(p.value.state).toBe('idle');
      expect(el.getAttribute('src')).toBeNull();
      expect(play).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Array<[string, Record<string, unknown>?]>, string]>([
    ['pause event while playing', [['playing'], ['pause']], 'paused'],
    ['end of the track', [['playing'], ['pause', { ended: true }], ['ended']], 'completed'],
    ['a failing source', [['error']], 'error'],
  ])('%s', async (_n, events, final) => {
    const { p, fire } = setup();
    await p.setDataSource('/x.ogg');
    void p.start();
    // In the end-of-track row `ended` is already true when 'pause' fires, so that event is passed
    // over and 'ended' sets completed.
    for (const [type, change] of events) fire(type, change);
    expect(p.value.state).toBe(final);
  });

  it.each<[PlayOutcome, string, boolean]>([
    ['NotAllowedError', 'paused', true],
    ['AbortError', 'preparing', false],
    ['NotSupportedError', 'error', false],
  ])('a play() refused with %s leaves the player %s', async (outcome, state, refused) => {
    const { p } = setup(outcome);
    await p.setDataSource('/x.ogg');
    void p.start();
    // Without this wait the state would still be preparing in all three rows, and the AbortError
    // row would prove nothing.
    await settle();
    expect(p.value.state).toBe(state);
    expect(p.value.refused).toBe(refused);
  });

  it('a live stream (infinite duration) counts as unknown', async () => {
    const { p, fire } = setup();
    await p.setDataSource('/live');
    void p.start();
    fire('loadedmetadata', { duration: Infinity, readyState: 1 });
    expect(p.value.duration).toBe(0);
    expect(playFraction(5000, p.value.duration)).toBe(0);
  });

  it('a seek before metadata waits for it; reset drops the source; release ends everything', async () => {
    const { p, el, fire } = setup();
    await p.setDataSource('/x.ogg');
    void p.start();
    // readyState is still 0, so the 4000 ms are kept and become currentTime 4 when the metadata
    // arrives.
    await p.seekTo(4000);
    fire('loadedmetadata', { duration: 10, readyState: 1 });
    expect(el.currentTime).toBe(4);
    await p.reset();
    expect(p.value.state).toBe('idle');
    expect(el.getAttribute('src')).toBeNull();
    fire('error'); // dropping the source is no failure
    expect(p.value.state).toBe('idle');
    await p.release();
    expect(p.released).toBe(true);
    expect(p.element).toBeNull();
    await p.setDataSource('/y.ogg');
    void p.start();
    expect(p.value.state).toBe('idle');
  });

  it('stop keeps the source so a later start plays it again', async () => {
    const { p, fire, play } = setup();
    await p.setDataSource('/x.ogg');
    void p.start();
    fire('playing');
    await p.stop();
    expect(p.value.state).toBe('initialized');
    // stop() took src off the element, so this start attaches it again and goes through preparing,
    // not straight to a resume.
    void p.start();
    expect(play).toHaveBeenCalledTimes(2);
    expect(p.value.state).toBe('preparing');
  });

  it('engine options are accepted and ignored', async () => {
    const { p } = setup();
    await p.setOption(4, 'enable-accurate-seek', 1);
    expect(p.engineOptions.get('4:enable-accurate-seek')).toBe(1);
    expect(p.value.state).toBe('idle');
  });
});
