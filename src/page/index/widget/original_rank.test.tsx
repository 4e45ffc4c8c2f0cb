/*
 * Renders the weekly strip inside a real route stack with fake players, then taps its cards and
 * reads what reached the players, the play bus and the navigator. `show` mounts the strip and
 * refills `players`, while a bus subscription made before each test fills `fired`. Player calls
 * made by a tap can be read at once; bus events and the labels that follow them are read after
 * `flush`.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkInfo } from '../../../model/work_info';
import { PlayerFactoryContext } from '../../../platform/media_player';
import { FakePlayer } from '../../../platform/media_player/fake_player';
import { appNavigator, RouteStack } from '../../../platform/navigator';
import { OverlayLayer, overlays } from '../../../platform/overlay';
import { announcePlay, PlayGroup } from '../../../widget/play_coordination';
import { playBus, VideoPlayEvent } from '../../../model/play_event_bus';
import { DEACTIVATE_PAUSE_MS, OriginalRank } from './original_rank';
import { loadPlayerView } from '../../../widget/hidden_player_view';

const work = (id: string, type: string, videoPath = `http://fake.test/media/${id}.ogg`) =>
  Object.assign(new WorkInfo(), {
    id,
    name: `作品${id}`,
    type,
    videoPath,
    performer: ['林一舟', '苏晚'],
    hot: '12',
  });

/**
 * In order of creation, so a player made after an error is `players[1]`.
 */
let players: FakePlayer[];
/**
 * Names of the play events heard in the current test, oldest first.
 */
let fired: string[];

/**
 * Empties `players` before rendering, because the factory adds to it during the render. The stack
 * is reset to the root, the one route that shows the strip; other routes show just their name.
 */
function show(list: WorkInfo[][]) {
  players = [];
  appNavigator.reset('/');
  render(
    <PlayerFactoryContext.Provider
      value={() => {
        const p = new FakePlayer();
        players.push(p);
        return p;
      }}
    >
      <RouteStack build={(r) => (r.name === '/' ? <OriginalRank list={list} /> : <div>{r.name}</div>)} />
      <OverlayLayer />
    </PlayerFactoryContext.Provider>,
  );
}

/**
 * Queried afresh at each call, so it reflects the latest render. The index runs down the first
 * column, then the next.
 */
const cards = () => view.getAllByTestId('week-card');
/**
 * Returns null when the card has no button, which the lyrics test relies on. It goes by test id
 * because the button's label changes with playback.
 */
const playButton = (i: number) => within(cards()[i]).queryByTestId('week-play');
const ring = (i: number) => within(cards()[i]).getByRole('button', { name: '播放进度' });
/**
 * Waits one zero-length timer inside `act`, so queued microtasks run and the state updates they
 * cause are rendered before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// The player view's code is at hand, as it is once the app's idle load has run.
beforeAll(() => loadPlayerView());

// The strip logs when it mounts, so the console is silenced. Vitest runs the returned function
// after the test, which keeps one test's subscription from filling the next one's list.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fired = [];
  const sub = playBus.on(VideoPlayEvent, (e) => fired.push(e.name));
  return () => sub.cancel();
});
afterEach(() => act(() => overlays.closeAll()));

describe('weekly strip layout', () => {
  it.each([
    [
      [['1', '2'], ['3']],
      [2, 1],
    ],
    [[['1']], [1]],
  ])('lays the columns out as given', (ids, sizes) => {
    show(ids.map((col) => col.map((id) => work(id, 'song'))));
    const strip = view.getByTestId('weekly-strip');
    // The strip's last child is a spacer without cards, so it is filtered out before counting.
    const columns = [...strip.children].filter((c) => c.querySelector('[data-testid="week-card"]'));
    expect(columns.map((c) => c.querySelectorAll('[data-testid="week-card"]').length)).toEqual(sizes);
    expect(within(strip).getByText('作品1')).toBeTruthy();
    expect(within(strip).getAllByText('林一舟,苏晚').length).toBe(ids.flat().length);
  });

  it('gives a lyrics card no play button but keeps its ring', () => {
    show([[work('1', 'word', ''), work('2', 'song')]]);
    expect(playButton(0)).toBeNull();
    expect(ring(0)).toBeTruthy();
    expect(playButton(1)).toBeTruthy();
  });

  // These works do have an address, yet the button leads to the detail page: the type decides, not
  // the audio.
  it.each(['movie', 'other'])('opens the detail from the play button of a "%s" work', (type) => {
    show([[work('7', type)]]);
    fireEvent.click(playButton(0)!);
    expect(appNavigator.top).toMatchObject({ name: '/work_detail', args: { id: '7', type } });
  });
});

describe('weekly strip playback', () => {
  it('starts a melody in place and tells the registered works to pause', async () => {
    show([[work('1', 'song'), work('2', 'song')]]);
    const p = players[0];
    fireEvent.click(playButton(0)!);
    // Checked before any wait: the tap itself must reach the player, in this order.
    expect(p.calls).toEqual(['reset', 'setDataSource http://fake.test/media/1.ogg', 'start']);
    expect(p.options).toContainEqual([1, 'dns_cache_clear', 1]);
    await flush();
    expect(fired).toEqual([PlayGroup.buildRegistration]);
    expect(within(cards()[0]).getByRole('button', { name: '暂停' })).toBeTruthy();

    // A second tap on its ring pauses it and announces again.
    fireEvent.click(ring(0));
    await flush();
    expect(p.calls.at(-1)).toBe('pause');
    expect(fired).toEqual([PlayGroup.buildRegistration, PlayGroup.buildRegistration]);
    expect(within(cards()[0]).getByRole('button', { name: '播放' })).toBeTruthy();
  });

  // The mixed case shows that the scheme is matched whatever its letters' case. The card hands on
  // any non-empty address, so the refusal happens behind `rank.play`.
  it('does nothing for a melody whose address is "javascript:"', async () => {
    show([[work('1', 'song', 'JaVaScRiPt:alert(1)'), work('2', 'song')]]);
    fireEvent.click(playButton(0)!);
    await flush();
    expect(players[0].calls).toEqual([]);
    expect(fired).toEqual([]);
    expect(within(cards()[0]).queryByRole('button', { name: '暂停' })).toBeNull();
  });

  it('pauses when a registered work starts, and ignores the call while paused', async () => {
    show([[work('1', 'song')]]);
    fireEvent.click(playButton(0)!);
    await flush();
    // Drops the event from the strip's own start, so the lists below begin with the announcement.
    fired.length = 0;
    act(() => announcePlay(PlayGroup.originalRank));
    await flush();
    await flush();
    expect(players[0].calls.at(-1)).toBe('pause');
    // The second event goes with the pause. When the strip is already paused, the same
    // announcement adds nothing but itself.
    expect(fired).toEqual([PlayGroup.originalRank, PlayGroup.normal]);
    act(() => announcePlay(PlayGroup.originalRank));
    await flush();
    await flush();
    expect(fired).toEqual([PlayGroup.originalRank, PlayGroup.normal, PlayGroup.originalRank]);
  });

  it('makes a new player after an error, so the other tracks still play', async () => {
    show([[work('bad', 'song'), work('good', 'song')]]);
    const first = players[0];
    fireEvent.click(playButton(0)!);
    act(() => first.report('error'));
    await flush();
    expect(first.releaseCount).toBe(1);
    expect(players).toHaveLength(2);
    const second = players[1];
    fireEvent.click(playButton(1)!);
    expect(second.calls).toContain('setDataSource http://fake.test/media/good.ogg');
    expect(second.calls.at(-1)).toBe('start');
    // Still one: playing on the second player must not release the first again.
    expect(first.releaseCount).toBe(1);
  });

  it('plays a finished track again from the start', async () => {
    show([[work('1', 'song')]]);
    const p = players[0];
    fireEvent.click(playButton(0)!);
    act(() => p.report('started', { duration: 10_000 }));
    act(() => p.emitPosition(5_000));
    // 5,000 of 10,000 ms gives half a ring.
    expect(ring(0).querySelector('svg')?.getAttribute('data-value')).toBe('0.5');
    act(() => p.report('completed'));
    await flush();
    expect(p.calls.at(-1)).toBe('reset');
    expect(within(cards()[0]).getByRole('button', { name: '播放' })).toBeTruthy();
    // Forgets the first run, so the list below holds the replay alone, which must load the address
    // again.
    p.clearCalls();
    fireEvent.click(playButton(0)!);
    expect(p.calls).toEqual(['reset', 'setDataSource http://fake.test/media/1.ogg', 'start']);
  });

  it('pauses at once when the page is covered and counts as paused a moment later', async () => {
    show([[work('1', 'song')]]);
    fireEvent.click(playButton(0)!);
    // `void` keeps the callback from returning the push's result; `act` would turn asynchronous if
    // that were a promise.
    act(() => void appNavigator.push('/work_detail', { id: '1' }));
    expect(players[0].calls.at(-1)).toBe('pause');
    // Waits just past the delay, after which the strip itself counts as paused and the label can
    // change.
    await act(() => new Promise<void>((r) => setTimeout(r, DEACTIVATE_PAUSE_MS + 10)));
    act(() => appNavigator.pop());
    expect(within(cards()[0]).getByRole('button', { name: '播放' })).toBeTruthy();
  });

  it('releases its player once when it goes away', () => {
    show([[work('1', 'song')]]);
    // Replacing the root route unmounts the strip.
    act(() => appNavigator.reset('/other'));
    expect(players[0].releaseCount).toBe(1);
  });
});
