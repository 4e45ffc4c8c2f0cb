/*
 * Plays a track before the lazily imported player view has arrived. The factory passed through
 * context records each FakePlayer, so the test can read the calls made by the tap and later send
 * status and position by hand. The order matters: tap, check the start, wait for the view, then
 * report progress.
 */
import { act, fireEvent, render, screen as view, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePlayer } from '../platform/media_player/fake_player';
import { PlayerFactoryContext } from '../platform/media_player';
import { OriginWorkItem } from '../model/origin_work_item';
import { BuildRegistration } from './build_registration';
import { loadPlayerView } from './hidden_player_view';

describe('a list played before its player view has loaded', () => {
  it('starts inside the tap, and shows progress once the view arrives', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const made: FakePlayer[] = [];
    const factory = () => {
      const p = new FakePlayer();
      made.push(p);
      return p;
    };
    render(
      <PlayerFactoryContext.Provider value={factory}>
        <BuildRegistration
          list={[
            new OriginWorkItem({
              id: '1',
              name: '作品1',
              type: 'song',
              videoPath: '/media/1.ogg',
              record: [],
            }),
          ]}
        />
      </PlayerFactoryContext.Provider>,
    );
    // The player already exists after the first render, before any tap.
    const [player] = made;
    const control = () => view.getByTestId('play-control');

    fireEvent.click(control());
    // The start does not wait for the view's code.
    expect(player.calls).toEqual(['reset', 'setDataSource /media/1.ogg', 'start']);

    // The tap asked for the code; once it is in, the view follows the playing track.
    await act(() => loadPlayerView());
    // loadPlayerView returns the one shared load, so awaiting it means the waiting view has
    // received its code. Position 25,000 of a 100,000 duration gives the 0.25 read from the ring.
    act(() => {
      player.report('started', { duration: 100_000 });
      player.emitPosition(25_000);
    });
    expect(control().getAttribute('aria-label')).toBe('暂停');
    expect(within(control()).getByTestId('progress-ring').dataset.value).toBe('0.25');
  });
});
