/*
 * Runs the real `Acrcloud` bridge against the simulated host, whose plug-in reads its behaviour
 * from the fake platform at `/__fake/acrcloud`. A test posts the setting first and starts
 * afterwards, because the plug-in fetches it during `start`. The permission tests steer the
 * simulated microphone through localStorage and look at whether `MusicRecognize` hands out a
 * recogniser.
 */
import { describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '../../platform/host';
import { withPageHarness } from '../../testing/page_harness';
import { MusicRecognize } from '../../util/music_recognize';
import { Acrcloud, type AcrMusic } from './index';

const setRecognition = (body: Record<string, unknown>) =>
  fetch('/__fake/acrcloud', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A recogniser of the simulated host and the results it hears. */
function listen() {
  // All tests share `simulatedHost`, and its results go to the newest recogniser, so each call
  // here takes over from the test before.
  const r = new Acrcloud(simulatedHost);
  const heard: AcrMusic[][] = [];
  r.onResult = (hits) => heard.push(hits);
  return { r, heard };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

withPageHarness();

describe('the simulated recognition plug-in', () => {
  it('by default begins listening and names the seeded melody after its delay', async () => {
    const { r, heard } = listen();
    await setRecognition({ delayMs: 20 });
    await expect(r.start()).resolves.toBe(true);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(heard[0].map((m) => m.title)).toEqual(['月光边境']);
  });

  it('sends no result once cancelled', async () => {
    const { r, heard } = listen();
    await setRecognition({ delayMs: 30 });
    await r.start();
    await r.cancel();
    // Waits well past the 30 ms delay, so a timer that `cancel` had left running would have fired
    // by now.
    await wait(80);
    expect(heard).toEqual([]);
  });

  // Only a true answer sets the result timer; false and null return before it.
  it.each([false, null])(
    'answers "start" with %s as the fake platform says, and sends nothing',
    async (start) => {
      const { r, heard } = listen();
      await setRecognition({ start, delayMs: 0 });
      await expect(r.start()).resolves.toBe(start);
      await wait(40);
      expect(heard).toEqual([]);
    },
  );

  it('sends a text answer as it stands: one that is not the service JSON gives no hits', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { r, heard } = listen();
    // A string answer is passed on unquoted, while other values are turned into JSON first.
    await setRecognition({ delayMs: 0, answer: 'no json here' });
    await r.start();
    // One delivery of an empty list, which differs from no delivery at all (`[]`).
    await vi.waitFor(() => expect(heard).toEqual([[]]));
  });
});

describe('the simulated microphone permission', () => {
  it.each(['denied', 'permanentlyDenied', 'restricted', 'undetermined'])(
    'answers the stored word %s: no recogniser',
    async (word) => {
      localStorage.setItem('quorvel.sim.microphone', word);
      await expect(MusicRecognize.newRecognizer(simulatedHost)).resolves.toBeNull();
    },
  );

  it('answers granted when stored so', async () => {
    localStorage.setItem('quorvel.sim.microphone', 'granted');
    await expect(MusicRecognize.newRecognizer(simulatedHost)).resolves.toBeInstanceOf(Acrcloud);
  });

  it('without a stored word asks the browser, which here has no microphone', async () => {
    // A word outside the known statuses counts as none stored, so the request falls through to the
    // browser.
    localStorage.setItem('quorvel.sim.microphone', 'yes please');
    await expect(MusicRecognize.newRecognizer(simulatedHost)).resolves.toBeNull();
  });
});
