/*
 * Checks splitGraphemes in two ways: against a fixed table of clusters, and against the engine's
 * own Intl.Segmenter on random strings. The last block removes the segmenter and loads text_field
 * again, to see that counting and cutting still work on whole characters.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { splitGraphemes } from './grapheme_breaks';

/**
 * In the flag row an indicator joins only while its cluster holds an odd number of them, so five
 * split as 2, 2 and 1. A joiner after a plain letter does not bind the emoji that follows.
 */
const CASES: [string, string[]][] = [
  ['', []],
  ['原创 Quorvel', [...'原创 Quorvel']],
  ['👍🏽a🎵', ['👍🏽', 'a', '🎵']],
  ['👨‍👩‍👧好', ['👨‍👩‍👧', '好']],
  ['👩🏽‍💻🏳️‍🌈', ['👩🏽‍💻', '🏳️‍🌈']],
  ['❤️❤', ['❤️', '❤']],
  ['1️⃣#️⃣', ['1️⃣', '#️⃣']],
  ['🇨🇳🇯🇵🇰', ['🇨🇳', '🇯🇵', '🇰']],
  ['🏴󠁧󠁢󠁳󠁣󠁴󠁿歌', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', '歌']],
  ['e\u0301 ệ\u0323', ['e\u0301', ' ', 'ệ\u0323']],
  ['a\u200d👍', ['a\u200d', '👍']],
  ['行\r\n尾\n\n', ['行', '\r\n', '尾', '\n', '\n']],
  ['\u0301a', ['\u0301', 'a']],
  ['한국\u1100\u1161\u11a8', ['한', '국', '\u1100\u1161\u11a8']],
];

describe('grapheme breaks without a segmenter', () => {
  it.each(CASES)('splits %j as the user sees it', (text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
  });

  it('agrees with Intl.Segmenter on typed text of emoji, flags, marks and jamo', () => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const pieces = [
      ...'a中 ,\r\n',
      '👍',
      '🎵',
      '👩',
      '💻',
      '❤',
      '🏳',
      '🌈',
      '#',
      '1',
      '\u200d',
      '\ufe0f',
      '\u20e3',
      '🏽',
      '🏿',
      '\u0301',
      '\u0323',
      '🇨',
      '🇳',
      '🇯',
      '🇵',
      '\u1100',
      '\u1161',
      '\u11a8',
      '한',
      '가',
    ];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 12 }), (parts) => {
        const text = parts.join('');
        expect(splitGraphemes(text)).toEqual(Array.from(segmenter.segment(text), (s) => s.segment));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('a text field without Intl.Segmenter', () => {
  const Original = Intl.Segmenter;
  afterEach(() => {
    // The global is put back before the module cache is dropped, so later imports load with the
    // segmenter present.
    Object.defineProperty(Intl, 'Segmenter', { value: Original, configurable: true, writable: true });
    vi.resetModules();
  });

  it('counts and cuts on whole characters', async () => {
    // @ts-expect-error: Firefox before 125 has none
    delete Intl.Segmenter;
    // Makes the import below evaluate text_field afresh, after the segmenter is gone.
    vi.resetModules();
    const field = await import('./text_field');
    expect(field.characters('a👨‍👩‍👧🇨🇳e\u0301')).toEqual(['a', '👨‍👩‍👧', '🇨🇳', 'e\u0301']);
    expect(field.cutToLength('评论👍🏽很好', 3)).toBe('评论👍🏽');
    expect(field.cutToLength('国旗🇨🇳🇯🇵', 3)).toBe('国旗🇨🇳');
  });
});
