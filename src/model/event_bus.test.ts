/*
 * Checks how the event bus delivers: after the sender's step, by event class, and only to
 * listeners that were subscribed at firing and are still active. Since delivery is asynchronous,
 * the cases fire first, wait one tick and then look at what the listeners recorded. Most use a bus
 * of their own; the separation case uses the two shared buses.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import { CodeClear, inputBus, InputClear, InputStateEvent } from './input_event_bus';
import { playBus, VideoPlayEvent } from './play_event_bus';

/**
 * Each fire queues a microtask, and a timer callback runs only after the queued microtasks, so one
 * tick is enough for every event fired before it.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('event buses', () => {
  it('deliver after the sender’s step, in firing order, by event class', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(InputStateEvent, (e) => seen.push(`state:${e.tag}`));
    bus.on(InputClear, (e) => seen.push(`clear:${e.command}`));
    bus.fire(new InputStateEvent('a'));
    bus.fire(new InputClear('unfoucs'));
    bus.fire(new InputStateEvent(''));
    seen.push('sender done');
    await tick();
    // 'sender done' comes first although it was pushed after the three fires. The clear event
    // stays between the two state events, so the order holds across classes.
    expect(seen).toEqual(['sender done', 'state:a', 'clear:unfoucs', 'state:']);
  });

  it('reach only the listeners present when the event was fired', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const late = vi.fn();
    const cancelled = vi.fn();
    bus.on(CodeClear, early);
    const sub = bus.on(CodeClear, cancelled);
    bus.fire(new CodeClear('clear'));
    bus.on(CodeClear, late);
    // Cancelled after firing but before delivery: the listener is already among the event's
    // targets, and only its cleared active flag keeps the event from it.
    sub.cancel();
    await tick();
    expect(early).toHaveBeenCalledWith(new CodeClear('clear'));
    expect(late).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('keep delivering to the others when one listener throws', async () => {
    const report = vi.fn();
    // The bus looks up reportError at the time of the failure, so this stub receives the error
    // instead of the real global or the console.
    vi.stubGlobal('reportError', report);
    const bus = new EventBus();
    const after = vi.fn();
    bus.on(VideoPlayEvent, () => {
      throw new Error('broken player');
    });
    // Subscribed after the throwing listener, so it runs only if the loop goes on past the error.
    bus.on(VideoPlayEvent, after);
    bus.fire(new VideoPlayEvent('originalRank'));
    await tick();
    expect(after).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('are two separate buses: play events never reach input listeners', async () => {
    const input = vi.fn();
    const play = vi.fn();
    const a = inputBus.on(VideoPlayEvent, input);
    const b = playBus.on(VideoPlayEvent, play);
    playBus.fire(new VideoPlayEvent('buildRegistration'));
    await tick();
    expect(play).toHaveBeenCalledOnce();
    expect(input).not.toHaveBeenCalled();
    // These buses are shared by the whole module, so the listeners must be removed or they would
    // stay for later cases.
    a.cancel();
    b.cancel();
  });

  it('compare events by their text', () => {
    expect(new VideoPlayEvent('normal').equals(new VideoPlayEvent('normal'))).toBe(true);
    // Same text but different classes: equals tests the class first, so these two differ.
    expect(new InputClear('correct').equals(new CodeClear('correct'))).toBe(false);
  });
});
