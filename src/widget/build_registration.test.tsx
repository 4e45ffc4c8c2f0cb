import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRef, useState } from 'react';
import { FakePlayer } from '../platform/media_player/fake_player';
import { PlayerFactoryContext } from '../platform/media_player';
import { OriginWorkItem } from '../model/origin_work_item';
import { OriginalRecordItem } from '../model/original_record_item';
import { playBus, VideoPlayEvent } from '../model/play_event_bus';
import { BuildRegistration } from './build_registration';
import { loadPlayerView } from './hidden_player_view';
import { announcePlay, PlayGroup, usePauseOnPlayBus } from './play_coordination';

/**
 * The extra fields are spread last, so a test can override a default, as with an empty videoPath
 * or the type "word".
 */
const song = (id: string, extra: Partial<OriginWorkItem> = {}) =>
  new OriginWorkItem({
    id,
    name: `作品${id}`,
    type: 'song',
    videoPath: `/media/${id}.ogg`,
    record: [],
    ...extra,
  });

/**
 * Players in order of creation: the first belongs to list a, the second to list b, and one made
 * after an error comes third.
 */
let made: FakePlayer[];
const factory = () => {
  const p = new FakePlayer();
  made.push(p);
  return p;
};

/** A participant of the weekly-chart family, as the home tab's chart behaves. */
function Chart() {
  const [paused, setPaused] = useState(false);
  // The ref is what the bus callback reads, as it is current at once; the state only redraws the
  // label.
  const pausedNow = useRef(false);
  usePauseOnPlayBus(
    PlayGroup.originalRank,
    () => pausedNow.current,
    () => {
      pausedNow.current = true;
      setPaused(true);
    },
  );
  // An announcement names the family that has to pause, not the one that plays: the chart listens
  // for originalRank and announces buildRegistration.
  return (
    <button type="button" onClick={() => announcePlay(PlayGroup.buildRegistration)}>
      {paused ? '榜单已暂停' : '榜单播放中'}
    </button>
  );
}

const fired: string[] = [];
let sub: { cancel(): void };
/**
 * An empty async act lets queued promise callbacks and the renders they cause finish; bus events
 * are checked after it.
 */
const flush = () => act(async () => undefined);

// The player view's code is at hand, as it is once the app's idle load has run; a play before it
// arrives is tested with the hidden view itself.
beforeAll(() => loadPlayerView());

beforeEach(() => {
  made = [];
  fired.length = 0;
  sub = playBus.on(VideoPlayEvent, (e) => fired.push(e.name));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Without this the old listener would go on pushing into the shared array, and the next test would
// see each event twice.
afterEach(() => sub.cancel());

/**
 * Even an empty list b takes a player from the factory, so the index of a replacement player does
 * not depend on b having rows.
 */
function renderLists(a: OriginWorkItem[], b: OriginWorkItem[] = []) {
  return render(
    <PlayerFactoryContext.Provider value={factory}>
      <div data-testid="a">
        <BuildRegistration list={a} />
      </div>
      <div data-testid="b">
        <BuildRegistration list={b} />
      </div>
      <Chart />
    </PlayerFactoryContext.Provider>,
  );
}

const controls = (list: string) => within(view.getByTestId(list)).getAllByTestId('play-control');

/** The engine starts playing and reports a position of `sec` seconds of a 100 s track. */
function playing(p: FakePlayer, sec: number) {
  // The duration has to be reported before the position, since progress is their quotient: 10 s
  // gives 10,000 / 100,000 = 0.1.
  act(() => {
    p.report('started', { duration: 100_000 });
    p.emitPosition(sec * 1000);
  });
}

describe('registered-works list playback', () => {
  it('a tap plays the row from the start, inside the tap, and announces the chart family', async () => {
    renderLists([song('1'), song('2')]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    // Checked before any flush: start must run synchronously in the click, because browsers may
    // refuse playback begun outside a user gesture.
    expect(pa.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
    expect(pa.options).toContainEqual([1, 'dns_cache_clear', 1]);
    await flush();
    // The list's originalRank pauses the chart, and "normal" follows once a participant has
    // paused.
    expect(fired).toEqual(['originalRank', 'normal']);
    expect(view.getByText('榜单已暂停')).toBeTruthy();
    playing(pa, 10);
    expect(controls('a')[0].getAttribute('aria-label')).toBe('暂停');
    expect(within(controls('a')[0]).getByTestId('progress-ring').dataset.value).toBe('0.1');
  });

  it('the same row toggles pause and resume, announcing each time', async () => {
    renderLists([song('1')]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    playing(pa, 5);
    pa.clearCalls();
    fireEvent.click(controls('a')[0]);
    expect(pa.calls).toEqual(['pause']);
    expect(controls('a')[0].getAttribute('aria-label')).toBe('播放');
    fireEvent.click(controls('a')[0]);
    // Resuming is a bare start. A reset or a new data source here would lose the position.
    expect(pa.calls).toEqual(['pause', 'start']);
    await flush();
    // Three taps announce three times, but the chart pauses at the first, so "normal" comes only
    // once.
    expect(fired).toEqual(['originalRank', 'originalRank', 'originalRank', 'normal']);
  });

  it('lists of one family never pause each other; the chart family pauses every playing one once', async () => {
    renderLists([song('1')], [song('2')]);
    const [pa, pb] = made;
    fireEvent.click(controls('a')[0]);
    fireEvent.click(controls('b')[0]);
    playing(pa, 3);
    playing(pb, 4);
    await flush();
    // Both lists announced originalRank, which neither of them answers, so both go on playing.
    expect(pa.calls).not.toContain('pause');
    fired.length = 0;
    // Progress reports rebuild the lists often; each still reacts once.
    playing(pa, 5);
    playing(pa, 6);
    fireEvent.click(view.getByRole('button', { name: /榜单/ }));
    await flush();
    expect(pa.calls.filter((c) => c === 'pause')).toHaveLength(1);
    expect(pb.calls.filter((c) => c === 'pause')).toHaveLength(1);
    // One announcement from the chart, then one "normal" for each of the two lists that were
    // playing.
    expect(fired).toEqual(['buildRegistration', 'normal', 'normal']);
    // Already paused: no "normal" again.
    fired.length = 0;
    fireEvent.click(view.getByRole('button', { name: /榜单/ }));
    await flush();
    expect(fired).toEqual(['buildRegistration']);
  });

  it('a finished track can be played again from the same row', () => {
    renderLists([song('1')]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    playing(pa, 99);
    act(() => pa.report('completed'));
    expect(pa.calls).toContain('reset');
    pa.clearCalls();
    fireEvent.click(controls('a')[0]);
    // After completion the source is loaded afresh, unlike a resume after a pause, which only
    // calls start.
    expect(pa.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
  });

  // Dividing by these durations would give Infinity for 0 and 0 for Infinity; the ring must read 0
  // in both cases. The empty call list shows that no position, not even 60 s, is taken for the end
  // of the track.
  it.each([0, Infinity])('a duration of %s gives no progress and never stops the stream', (duration) => {
    renderLists([song('1')]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    pa.clearCalls();
    act(() => {
      pa.report('started', { duration });
      pa.emitPosition(1500);
      pa.emitPosition(60_000);
    });
    expect(pa.calls).toEqual([]);
    expect(within(controls('a')[0]).getByTestId('progress-ring').dataset.value).toBe('0');
  });

  it('after an error the list releases the player once and plays on with a new one', () => {
    const { unmount } = renderLists([song('1')]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    act(() => pa.report('error'));
    // The first two players are those of lists a and b; the third replaces the failed one, and b's
    // is left alone.
    const [, pb, next] = made;
    expect(pa.releaseCount).toBe(1);
    expect(next).toBeDefined();
    expect(pb.releaseCount).toBe(0);
    // The remounted hidden player listens to the new player only.
    expect(next.listenerCount).toBeGreaterThan(0);
    expect(pa.listenerCount).toBe(0);
    fireEvent.click(controls('a')[0]);
    expect(next.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
    unmount();
    // Unmounting releases the two live players and must not release the failed one a second time.
    expect(made.map((p) => p.releaseCount)).toEqual([1, 1, 1]);
  });

  it('rows without a file, lyrics and audiovisual works do not play in place', () => {
    renderLists([song('1', { videoPath: '' }), song('2', { type: 'word' })]);
    const [pa] = made;
    fireEvent.click(controls('a')[0]);
    expect(pa.calls).toEqual([]);
    // This row still has the default file path from the helper, so it is its type that gives it
    // the view icon.
    expect(controls('a')[1].querySelector('[data-icon="view"]')).toBeTruthy();
  });

  it('an empty list shows its empty view only when asked to', () => {
    const { rerender } = render(<BuildRegistration list={[]} showEmpty />);
    expect(view.getByText('暂无内容~')).toBeTruthy();
    rerender(<BuildRegistration list={[]} />);
    expect(view.queryByText('暂无内容~')).toBeNull();
  });

  it('the record line shows the first three records, the last without a comma', () => {
    const rec = (op: string) =>
      Object.assign(new OriginalRecordItem(), { operator: op, action: '登记', content: '作品' });
    render(
      <BuildRegistration list={[song('1', { record: [rec('甲'), rec('乙'), rec('丙'), rec('丁')] })]} />,
    );
    const line = view.getAllByTestId('marquee')[0].textContent ?? '';
    expect(line).toContain('甲登记作品，乙登记作品，丙登记作品');
    expect(line).not.toContain('丁');
    // The text begins with 甲, so "作品，甲" could appear only if it started over after a trailing
    // comma.
    expect(line).not.toContain('作品，甲');
  });

  it('keeps the room of the rows still to come, measured once however often the list builds again', async () => {
    // The fake clock must be in place before the render, or the timers that add further rows would
    // run on the real one.
    vi.useFakeTimers();
    // Each row is 100 px: an element's top is 100 px a row before it.
    const tops = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const box = this.parentElement;
      const top = box ? [...box.children].indexOf(this) * 100 : 0;
      return {
        top,
        bottom: top + 100,
        left: 0,
        right: 375,
        width: 375,
        height: 100,
        x: 0,
        y: top,
      } as DOMRect;
    });
    const list = Array.from({ length: 12 }, (_, i) => song(String(i + 1)));
    const { rerender } = render(<BuildRegistration list={list} firstRows={3} />);
    const box = view.getByTestId('build-registration');
    const room = () => box.lastElementChild as HTMLElement;
    // Three of the twelve rows are drawn, so the room stands for nine: 9 × 100 = 900 px.
    expect(room().style.height).toBe('900px');
    const measured = tops.mock.calls.length;
    rerender(<BuildRegistration list={list} firstRows={3} coverSize={121} />);
    // The new cover size forces another build, yet the count of measurements must stay as it was.
    expect(tops.mock.calls.length).toBe(measured);
    // Advancing by 0 ms runs the timers already due, which adds one batch: 3 rows become 6 and the
    // room shrinks to 600 px.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(box.querySelectorAll('[data-testid="play-control"]').length).toBe(6);
    expect(room().style.height).toBe('600px');
    // At three rows a step, two steps reach 12; the third shows that the finished list stays at
    // 12.
    for (let step = 0; step < 3; step++) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(box.querySelectorAll('[data-testid="play-control"]').length).toBe(12);
    expect([...box.children].some((row) => row.hasAttribute('aria-hidden'))).toBe(false);
    expect(tops.mock.calls.length).toBe(measured);
    vi.useRealTimers();
  });
});
