/*
 * Checks the recogniser bridge from both ends. Texts go straight into `parseRecognition`, and a
 * `LocalHost` with scripted `start` and `cancel` handlers plays the native side for `Acrcloud`.
 * Results travel the other way, from the host through the handler that the constructor installs,
 * so a recogniser must exist on that host before a test calls `result`. Each test builds its own
 * host, which keeps the per-host record of the newest recogniser from leaking between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalHost } from '../../platform/host/local';
import { Acrcloud, ACRCLOUD_CHANNEL, parseRecognition, type AcrMusic } from './index';

/** A native side with the plug-in; `result` calls into the app as the plug-in would. */
function nativeRecognizer(start: unknown = true) {
  const native = new LocalHost('webview');
  const invoked: string[] = [];
  native.register(ACRCLOUD_CHANNEL, 'start', () => {
    invoked.push('start');
    return start;
  });
  native.register(ACRCLOUD_CHANNEL, 'cancel', () => {
    invoked.push('cancel');
    return null;
  });
  return {
    native,
    invoked,
    call: (method: string, args?: unknown) => native.callApp(ACRCLOUD_CHANNEL, method, args),
  };
}

/**
 * Without metadata the text has no such key: `doc({ code: 0 })` is `{"status":{"code":0}}`.
 */
const doc = (status: unknown, metadata?: unknown) =>
  JSON.stringify(metadata === undefined ? { status } : { status, metadata });
/**
 * Pairs of plain values let one comparison cover the order, the id and the title.
 */
const hits = (list: AcrMusic[]) => list.map((m) => [m.id, m.title]);

afterEach(() => vi.restoreAllMocks());

describe('reading a "result"', () => {
  it('gives every hit of a status code 0, in order, with its acrid and title', () => {
    const text = doc(
      { code: 0, msg: 'Success' },
      {
        music: [
          { acrid: 'a1', title: '月光边境', score: 100 },
          { acrid: 'a2', title: '晚风' },
          { title: '无名', acrid: null },
        ],
      },
    );
    expect(hits(parseRecognition(text))).toEqual([
      ['a1', '月光边境'],
      ['a2', '晚风'],
      [null, '无名'],
    ]);
  });

  it('gives an empty list for a code 0 with an empty music list', () => {
    expect(parseRecognition(doc({ code: 0 }, { music: [] }))).toEqual([]);
  });

  // The second-hit row matters most: 晚风 has been read by the time the title 7 throws, and the
  // throw discards the whole list. The first row takes another path, returning empty on code 1001
  // before the metadata is looked at.
  it.each([
    ['another status code', doc({ code: 1001, msg: 'No result' }, { music: [{ title: 'x' }] })],
    ['no "metadata"', doc({ code: 0 })],
    ['no "status"', JSON.stringify({ metadata: { music: [{ title: 'x' }] } })],
    ['"music" not a list', doc({ code: 0 }, { music: { title: 'x' } })],
    ['a numeric title in the second hit', doc({ code: 0 }, { music: [{ title: '晚风' }, { title: 7 }] })],
    ['a numeric acrid', doc({ code: 0 }, { music: [{ title: '晚风', acrid: 12 }] })],
    ['a map, not a text', { status: { code: 0 } }],
    ['a number', 42],
    ['broken JSON', '{"status": {"code": 0'],
    ['a list at the top', '[1, 2]'],
  ])('gives no hits for %s, never a part of them', (_name, args) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseRecognition(args)).toEqual([]);
  });
});

describe('Acrcloud', () => {
  it('hands each result to the recogniser made last, and answers the host with null', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const n = nativeRecognizer();
    const older = new Acrcloud(n.native);
    // Both share one host, so this constructor replaces `older` as the receiver. The order of
    // construction decides, not the order in which the callbacks are set.
    const newer = new Acrcloud(n.native);
    const seenOld = vi.fn();
    const seenNew = vi.fn();
    older.onResult = seenOld;
    newer.onResult = seenNew;
    const answer = await n.call('result', doc({ code: 0 }, { music: [{ acrid: 'a1', title: '晚风' }] }));
    expect(answer).toBeNull();
    expect(seenOld).not.toHaveBeenCalled();
    expect(seenNew).toHaveBeenCalledOnce();
    expect(hits(seenNew.mock.calls[0][0] as AcrMusic[])).toEqual([['a1', '晚风']]);
  });

  it('delivers one empty list for an unreadable result', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const n = nativeRecognizer();
    const r = new Acrcloud(n.native);
    r.onResult = vi.fn();
    await n.call('result', 'not json');
    // An unreadable answer still reaches the callback, so a caller waiting for an outcome gets
    // one.
    expect(r.onResult).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('logs a result that comes before a callback is set and delivers nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const n = nativeRecognizer();
    const r = new Acrcloud(n.native);
    await expect(n.call('result', doc({ code: 0 }, { music: [] }))).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('result: ', expect.any(String));
    // Results are not queued: the one above was dropped when it arrived, and a callback set
    // afterwards does not bring it back.
    r.onResult = vi.fn();
    expect(r.onResult).not.toHaveBeenCalled();
  });

  it('answers a call of another name with null, without logging or delivering', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const n = nativeRecognizer();
    const r = new Acrcloud(n.native);
    r.onResult = vi.fn();
    await expect(n.call('volume', 0.5)).resolves.toBeNull();
    expect(r.onResult).not.toHaveBeenCalled();
    // `handleResult` logs before anything else, so a silent log shows that it was not reached.
    expect(log).not.toHaveBeenCalled();
  });

  // Null stays distinct from false: the host said nothing, rather than no.
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('"start" answered %s gives %s', async (answer, expected) => {
    const n = nativeRecognizer(answer);
    await expect(new Acrcloud(n.native).start()).resolves.toBe(expected);
  });

  it('fails a start whose answer is not a boolean, and a start the host cannot do', async () => {
    // The text 'yes' is truthy but is not converted to true.
    await expect(new Acrcloud(nativeRecognizer('yes').native).start()).rejects.toThrow();
    await expect(new Acrcloud(new LocalHost('browser')).start()).rejects.toThrow('not available');
  });

  it('cancel completes once the host has answered', async () => {
    const n = nativeRecognizer();
    await new Acrcloud(n.native).cancel();
    expect(n.invoked).toEqual(['cancel']);
  });
});
