/*
 * Checks that text is split and cut by the characters a user sees, not by code units. The first
 * group uses the module imported here. The second needs a fresh copy, because the module keeps its
 * segmenter in a variable after the first use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { characters, cutToLength } from './text_field';

describe('characters of a text', () => {
  it.each([
    ['', []],
    ['原创音乐 Quorvel 2025', [...'原创音乐 Quorvel 2025']],
    ['第一行\n第二行，“引号”！', [...'第一行\n第二行，“引号”！']],
    ['ＡＢＣ１２３', [...'ＡＢＣ１２３']],
    ['👍🏽a🎵', ['👍🏽', 'a', '🎵']],
    ['e\u0301 歌', ['e\u0301', ' ', '歌']],
    ['行\r\n尾', ['行', '\r\n', '尾']],
    ['👨‍👩‍👧', ['👨‍👩‍👧']],
    ['한국', ['한', '국']],
    ['\u1100\u1161\u11a8', ['\u1100\u1161\u11a8']],
  ])('splits %j as the user sees it', (text, expected) => {
    expect(characters(text)).toEqual(expected);
  });

  it('cuts after whole characters only', () => {
    // The emoji with its skin tone is four code units but one character, so a limit of 3 keeps a,
    // b and the whole emoji.
    expect(cutToLength('ab👍🏽cd', 3)).toBe('ab👍🏽');
    expect(cutToLength('中国人民', 3)).toBe('中国人');
    expect(cutToLength('中国', 3)).toBe('中国');
  });
});

describe('the grapheme segmenter', () => {
  const Original = Intl.Segmenter;
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: Original, configurable: true, writable: true });
    vi.resetModules();
  });

  it('is built only for a text that needs it, and once', async () => {
    let built = 0;
    class Counted extends Original {
      constructor(...args: ConstructorParameters<typeof Original>) {
        super(...args);
        built++;
      }
    }
    Object.defineProperty(Intl, 'Segmenter', { value: Counted, configurable: true, writable: true });
    // Without the reset the import below would return the copy already loaded, whose segmenter may
    // exist by now, and the count would stay at 0.
    vi.resetModules();
    const field = await import('./text_field');
    expect(field.characters('请输入10000字以内')).toHaveLength(11);
    expect(field.cutToLength('中国人民', 2)).toBe('中国');
    expect(built).toBe(0);
    expect(field.characters('a👍🏽')).toEqual(['a', '👍🏽']);
    expect(field.characters('🎵🎵')).toEqual(['🎵', '🎵']);
    expect(built).toBe(1);
  });
});
