// Characters as the user sees them, for engines without Intl.Segmenter (Firefox before 125): the
// grapheme rules that matter in typed text. A cut never splits an emoji sequence joined by ZWJ,
// a variation selector or skin tone from its base, a flag's pair of regional indicators, a letter
// from its combining marks, CR from LF, or a Hangul syllable's jamo.

const CONTROL = /[\p{Cc}\u2028\u2029]/u;
// Marks, ZWJ and ZWNJ, skin tones, and the tag characters of subdivision flags.
const EXTEND = /[\p{M}\p{Emoji_Modifier}\u200c\u{e0020}-\u{e007f}]|\u200d/u;
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const REGIONAL = /[\u{1f1e6}-\u{1f1ff}]/u;
const ZWJ = '\u200d';

type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT';

function jamo(ch: string): Jamo | undefined {
  const c = ch.codePointAt(0)!;
  if ((c >= 0x1100 && c <= 0x115f) || (c >= 0xa960 && c <= 0xa97c)) return 'L';
  if ((c >= 0x1160 && c <= 0x11a7) || (c >= 0xd7b0 && c <= 0xd7c6)) return 'V';
  if ((c >= 0x11a8 && c <= 0x11ff) || (c >= 0xd7cb && c <= 0xd7fb)) return 'T';
  if (c >= 0xac00 && c <= 0xd7a3) return (c - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return undefined;
}

function syllableGoesOn(before: Jamo | undefined, next: Jamo | undefined): boolean {
  if (!before || !next) return false;
  if (before === 'L') return next !== 'T';
  if (before === 'LV' || before === 'V') return next === 'V' || next === 'T';
  return next === 'T';
}

export function splitGraphemes(text: string): string[] {
  const out: string[] = [];
  let cluster = '';
  let last = '';
  // The cluster ends in a pictograph with marks after it, then at most one joiner.
  let pictograph = false;
  let joined = false;
  let regionals = 0;
  const goesOn = (ch: string): boolean => {
    if (last === '\r' && ch === '\n') return true;
    if (CONTROL.test(last) || CONTROL.test(ch)) return false;
    if (syllableGoesOn(jamo(last), jamo(ch))) return true;
    if (EXTEND.test(ch)) return true;
    if (last === ZWJ && pictograph && PICTOGRAPH.test(ch)) return true;
    return REGIONAL.test(ch) && regionals % 2 === 1 && REGIONAL.test(last);
  };
  for (const ch of text) {
    if (cluster !== '' && !goesOn(ch)) {
      out.push(cluster);
      cluster = '';
    }
    if (cluster === '') {
      pictograph = PICTOGRAPH.test(ch);
      joined = false;
      regionals = REGIONAL.test(ch) ? 1 : 0;
    } else if (REGIONAL.test(ch)) regionals++;
    else if (PICTOGRAPH.test(ch)) [pictograph, joined] = [true, false];
    else if (!EXTEND.test(ch) || joined) pictograph = false;
    else if (ch === ZWJ) joined = true;
    cluster += ch;
    last = ch;
  }
  if (cluster !== '') out.push(cluster);
  return out;
}
