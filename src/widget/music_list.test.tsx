/*
 * Checks the rows and cards of recognised works by rendering them with fake players and clicking
 * what they show. A player factory handed down through context puts each player the widgets ask
 * for into `made`, where a test reads the calls it got and reports playback events back. Names of
 * play events are collected from the shared bus in `fired`, and page changes are read from the
 * app's navigator. The bus, the navigator and the two arrays are shared by the tests, so they are
 * set up afresh before each one.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicItem } from '../entity/recognize_history_entity';
import { playBus, VideoPlayEvent } from '../model/play_event_bus';
import { PlayerFactoryContext } from '../platform/media_player';
import { FakePlayer } from '../platform/media_player/fake_player';
import { appNavigator } from '../platform/navigator';
import { MusicListCard } from './music_card';
import { MusicList } from './music_list';
import { loadPlayerView } from './hidden_player_view';
import { announcePlay, PlayGroup } from './play_coordination';

const work = (id: string, extra: Partial<MusicItem> = {}) =>
  Object.assign(new MusicItem(), {
    id,
    type: 'song',
    name: `作品${id}`,
    videoPath: `/media/${id}.ogg`,
    hot: '5',
    ...extra,
  });

// The player view's code is at hand, as it is once the app's idle load has run.
beforeAll(() => loadPlayerView());

let made: FakePlayer[];
/**
 * Emptied by setting its length to 0, so the bus listener goes on filling the same array.
 */
const fired: string[] = [];
let sub: { cancel(): void };

// The navigator outlives a test, so it is put back to a known page; a test that expects no
// navigation compares its top with this one.
beforeEach(() => {
  made = [];
  fired.length = 0;
  sub = playBus.on(VideoPlayEvent, (e) => fired.push(e.name));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  appNavigator.reset('/recognize_history');
});
afterEach(() => {
  sub.cancel();
  vi.restoreAllMocks();
});

/**
 * `Widget` takes the card view in place of the rows, since both accept the same props. The factory
 * keeps players in order of creation, so `made[0]` is the first and `made.at(-1)` the newest.
 */
function renderList(list: MusicItem[], Widget: typeof MusicList = MusicList) {
  const factory = () => {
    const p = new FakePlayer();
    made.push(p);
    return p;
  };
  return render(
    <PlayerFactoryContext.Provider value={factory}>
      <Widget list={list} height={120} type="history" />
    </PlayerFactoryContext.Provider>,
  );
}

const controls = () => view.getAllByTestId('play-control');
const rows = () => view.getAllByTestId('music-row');
/**
 * The ring's value sits in a data attribute, hence a string: '0.2', not 0.2.
 */
const ring = (i: number) => within(controls()[i]).getByTestId('progress-ring').dataset.value;
/**
 * Lets pending promise callbacks, such as those that deliver bus events, run inside act before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

/**
 * With a duration of 100,000 ms a second is one percent: `sec` 20 gives 20,000 / 100,000 = 0.2 on
 * the ring.
 */
function playing(p: FakePlayer, sec: number) {
  act(() => {
    p.report('started', { duration: 100_000 });
    p.emitPosition(sec * 1000);
  });
}

describe('recognised-works list', () => {
  it('a song plays in place: overlay and filling ring; a second tap pauses, a third resumes', async () => {
    renderList([work('1'), work('2')]);
    const [p] = made;
    fireEvent.click(controls()[0]);
    expect(p.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
    expect(within(rows()[0]).getByTestId('music-playing')).toBeTruthy();
    playing(p, 20);
    expect(controls()[0].getAttribute('aria-label')).toBe('暂停');
    expect(ring(0)).toBe('0.2');
    p.clearCalls();
    fireEvent.click(controls()[0]);
    expect(p.calls).toEqual(['pause']);
    expect(within(rows()[0]).queryByTestId('music-playing')).toBeNull();
    // The row passes 0 to a control that is not playing, so the ring empties although the song
    // keeps its place.
    expect(ring(0)).toBe('0');
    fireEvent.click(controls()[0]);
    // A resume adds only `start`: a `reset` or a new data source here would lose the place in the
    // song.
    expect(p.calls).toEqual(['pause', 'start']);
    await flush();
    // One event per tap, the pause included.
    expect(fired).toEqual(['originalRank', 'originalRank', 'originalRank']);
  });

  it('another song takes over from 0 and the first row goes idle', () => {
    renderList([work('1'), work('2')]);
    const [p] = made;
    fireEvent.click(controls()[0]);
    playing(p, 30);
    fireEvent.click(controls()[1]);
    expect(p.calls.slice(-3)).toEqual(['reset', 'setDataSource /media/2.ogg', 'start']);
    expect(controls()[0].getAttribute('aria-label')).toBe('播放');
    // The 0.3 reached by the first song must not show on the second before its own position
    // arrives.
    expect(ring(1)).toBe('0');
  });

  it('pauses when the registered-works family is told to, and only while it plays', async () => {
    renderList([work('1')]);
    const [p] = made;
    fireEvent.click(controls()[0]);
    playing(p, 10);
    await flush();
    fired.length = 0;
    announcePlay(PlayGroup.buildRegistration);
    await flush();
    expect(p.calls).toContain('pause');
    expect(controls()[0].getAttribute('aria-label')).toBe('播放');
    // The first name is the announcement itself, the second comes from the list as it pauses.
    expect(fired).toEqual(['buildRegistration', 'normal']);
    fired.length = 0;
    announcePlay(PlayGroup.buildRegistration);
    await flush();
    // Already paused, the list has nothing to stop and adds no event of its own.
    expect(fired).toEqual(['buildRegistration']);
  });

  it('a finished song plays again from the start; after an error a new player plays on', () => {
    const { unmount } = renderList([work('1')]);
    const [p] = made;
    fireEvent.click(controls()[0]);
    playing(p, 99);
    act(() => p.report('completed'));
    p.clearCalls();
    fireEvent.click(controls()[0]);
    expect(p.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
    act(() => p.report('error'));
    const next = made.at(-1)!;
    expect(next).not.toBe(p);
    fireEvent.click(controls()[0]);
    expect(next.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);
    unmount();
    // Covers both the failed player and its successor: each is released exactly once, neither left
    // open nor released twice.
    expect(made.every((m) => m.releaseCount === 1)).toBe(true);
  });

  it.each([
    ['word', 'view'],
    ['movie', 'video'],
  ])('the control of a %s work opens its detail like the row; its icon is %s', (type, icon) => {
    renderList([work('8', { type })]);
    expect(controls()[0].querySelector(`[data-icon="${icon}"]`)).toBeTruthy();
    fireEvent.click(controls()[0]);
    // The list makes its player even when no row can play, so `made[0]` exists and must stay
    // unused.
    expect(made[0].calls).toEqual([]);
    expect(appNavigator.top?.name).toBe('/work_detail');
    expect(appNavigator.top?.args).toEqual({ id: '8', type });
  });

  it.each(['', 'javascript:alert(1)', ' JaVaScRiPt:alert(1)'])(
    'a song whose file is %j does nothing on its control; a row without cover, name or artists shows empty texts',
    (videoPath) => {
      renderList([work('3', { videoPath, name: null, subtitle: null, cover: null, hot: null })]);
      fireEvent.click(controls()[0]);
      // A non-empty path gets past the row's own check, so for those cases the refusal comes from
      // the list player.
      expect(made[0].calls).toEqual([]);
      expect(within(rows()[0]).queryByTestId('music-playing')).toBeNull();
      expect(appNavigator.top?.name).toBe('/recognize_history');
      expect(within(rows()[0]).getByText('0')).toBeTruthy();
    },
  );

  it('opening a work while a song plays leaves it playing', () => {
    renderList([work('1'), work('2')]);
    const [p] = made;
    fireEvent.click(controls()[0]);
    playing(p, 10);
    fireEvent.click(rows()[1]);
    expect(appNavigator.top?.name).toBe('/work_detail');
    expect(p.calls).not.toContain('pause');
  });
});

describe('recognised-works cards', () => {
  it.each([1, 5])(
    '%i works: a card and a dot each; a tap on a card opens its work and plays nothing',
    (count) => {
      const list = Array.from({ length: count }, (_, i) =>
        work(String(i + 1), { type: i === 0 ? 'word' : 'song' }),
      );
      renderList(list, MusicListCard);
      expect(view.getAllByTestId('music-card')).toHaveLength(count);
      expect(view.getByTestId('music-card-dots').children).toHaveLength(count);
      fireEvent.click(view.getAllByTestId('music-card')[0]);
      expect(appNavigator.top?.args).toEqual({ id: '1', type: 'word' });
      // The cards ask for no player at all, unlike the rows.
      expect(made).toEqual([]);
    },
  );

  it('the card in view stands full size over its lit dot; its neighbours are scaled down over grey ones', () => {
    renderList([work('1'), work('2'), work('3')], MusicListCard);
    const slides = view
      .getAllByTestId('music-card')
      .map((c) => getComputedStyle(c.parentElement as HTMLElement));
    expect(slides.map((s) => s.transform.includes('scale(0.9)'))).toEqual([false, true, true]);
    const dots = [...view.getByTestId('music-card-dots').children].map(
      (d) => getComputedStyle(d).backgroundColor,
    );
    expect(dots).toEqual(['#41d2f5', '#d8d8d8', '#d8d8d8']);
  });

  it('a heat of 1234 shows "999+"', () => {
    renderList([work('1', { hot: '1234' })], MusicListCard);
    expect(view.getByText('999+')).toBeTruthy();
  });
});
