/*
 * Feeds JSON text to the decoder and checks the value it gives back, mostly for how numbers and
 * tag-like objects are represented. A number that a JS number would not write back identically
 * must arrive as a `$num` tag, and a real object of that shape must arrive wrapped in `$obj`.
 * Later groups hand such values, or hand-built ones, to `isNumTag`, `plainJson` and `jsonText`,
 * often with `JSON.parse` as the reference result.
 */
import { describe, expect, it } from 'vitest';
import { isNumTag, jsonText, MAX_JSON_DEPTH, plainJson } from './json_text';
import { decodeJsonText } from './json_text_decode';

describe('decodeJsonText keeps the written form of numbers', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
  ])('canonical safe integer %s is an ordinary number', (text, expected) => {
    expect(decodeJsonText(text)).toBe(expected);
  });

  // Cases fail the round trip in different ways: "1e3" would print as "1000", "-0" as "0", and
  // "9007199254740993" rounds to a neighbour. "0.1" would print unchanged but is tagged too,
  // because only safe integers stay ordinary.
  it.each(['12.0', '1.5', '1e3', '1E+2', '-0', '0.1', '9007199254740993', '12345678901234567890', '-12.90'])(
    '%s keeps its source text in a tag',
    (text) => {
      expect(decodeJsonText(text)).toEqual({ $num: text });
    },
  );

  it('keeps every digit of a long id inside an answer', () => {
    const value = decodeJsonText('{"code":1000,"data":{"wx_id":123456789012345678901234}}') as {
      data: { wx_id: unknown };
    };
    expect(value.data.wx_id).toEqual({ $num: '123456789012345678901234' });
  });

  // As a JS number 1e400 would be Infinity, so its tag must cross the clone as plain data. The
  // second check confirms that 2.50 is still recognised as a tag afterwards.
  it('gives a value that survives structured clone unchanged', () => {
    const value = decodeJsonText('{"a":[1,2.50,"x",true,null,{"b":1e400}]}');
    expect(structuredClone(value)).toEqual(value);
    expect(isNumTag((structuredClone(value) as { a: unknown[] }).a[1])).toBe(true);
  });
});

describe('decodeJsonText on awkward text', () => {
  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(decodeJsonText('{"a":1,"a":{"b":2}}')).toEqual({ a: { b: 2 } });
  });

  // Plain assignment to this key would replace the object's prototype instead of storing an entry.
  it('stores "__proto__" as an own key without touching the prototype', () => {
    const value = decodeJsonText('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Only `x` needs the wrapper: `y` holds an empty object under "$obj", which is no tag, and `z`
  // has a second key.
  it('wraps a server object that would look like a tag, so it reads back as that object', () => {
    const value = decodeJsonText('{"x":{"$num":"5.0"},"y":[{"$obj":{}}],"z":{"$num":"5","k":1},"n":1.0}');
    expect(value).toEqual({
      x: { $obj: { $num: '5.0' } },
      y: [{ $obj: {} }],
      z: { $num: '5', k: 1 },
      n: { $num: '1.0' },
    });
    expect(plainJson(value)).toEqual({ x: { $num: '5.0' }, y: [{ $obj: {} }], z: { $num: '5', k: 1 }, n: 1 });
  });

  // `{"$obj":1.5}` is the subtle case: with its number tagged and no further wrapper, it would
  // equal the escaped form of `{"$num":"1.5"}`.
  it.each([
    '{"$num":"1.5"}',
    '{"$num":"5"}',
    '{"$obj":{"$num":"1.5"}}',
    '{"$obj":{"$obj":{"$num":"1.5"}}}',
    '{"$obj":1.5}',
    '{"$obj":{"$num":"x"}}',
    '[{"$obj":{"$num":"2.0"}},{"$num":"-0"},{"$obj":{}}]',
  ])('reads the tag-like server value %s back as JSON.parse gives it', (text) => {
    expect(plainJson(decodeJsonText(text))).toEqual(JSON.parse(text));
    expect(plainJson(structuredClone(decodeJsonText(text)))).toEqual(JSON.parse(text));
  });

  it.each(['', '{', '{"a":}', '[1,]', 'NaN', "{'a':1}", '{"a":1} x'])(
    'refuses %j with a SyntaxError',
    (text) => {
      expect(() => decodeJsonText(text)).toThrow(SyntaxError);
    },
  );

  // The limit is inclusive: exactly `MAX_JSON_DEPTH` levels must still decode.
  it('refuses text nested deeper than the limit with a SyntaxError, not a stack overflow', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(() => decodeJsonText(deep)).toThrow(SyntaxError);
    const ok = '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH);
    expect(() => decodeJsonText(ok)).not.toThrow();
  });

  // The 5000 brackets exceed the limit of 1000, and the escaped backslash and quote must not end
  // the string early.
  it('does not count brackets inside strings towards the depth', () => {
    const text = JSON.stringify({ s: '['.repeat(5000) + '\\"{' });
    expect(decodeJsonText(text)).toEqual({ s: '['.repeat(5000) + '\\"{' });
  });

  it('decodes a list of a hundred thousand rows', () => {
    const text = `[${Array.from({ length: 100_000 }, (_, i) => `{"id":${i},"v":${i}.5}`).join(',')}]`;
    const value = decodeJsonText(text) as { id: number; v: unknown }[];
    expect(value).toHaveLength(100_000);
    expect(value[99_999]).toEqual({ id: 99_999, v: { $num: '99999.5' } });
  });
});

describe('isNumTag', () => {
  // " 1.5" is refused although `Number` would accept it, since the text must match the JSON number
  // grammar exactly.
  it.each([
    [{ $num: '12.0' }, true],
    [{ $num: '123456789012345678901234' }, true],
    [{ $num: '-0' }, true],
    [{ $num: '1e400' }, true],
    // The decoder never tags these, so an object holding them is an object.
    [{ $num: '12' }, false],
    [{ $num: '$num' }, false],
    [{ $num: '' }, false],
    [{ $num: ' 1.5' }, false],
    [{ $num: '01.5' }, false],
    [{ $num: 1.5 }, false],
    [{ $num: '1.5', k: 1 }, false],
  ])('%j is a number tag: %s', (value, expected) => {
    expect(isNumTag(value)).toBe(expected);
  });

  it('leaves a plain object that only resembles a tag as that object', () => {
    expect(plainJson({ a: { $num: '$num' }, b: { $num: '7' } })).toEqual({
      a: { $num: '$num' },
      b: { $num: '7' },
    });
    expect(jsonText({ a: { $num: '$num' } })).toBe('{"a":{"$num":"$num"}}');
  });
});

describe('plainJson and jsonText', () => {
  it('turns the decoded form into what JSON.parse gives', () => {
    const text = '{"a":[1,2.50,"x",true,null,{"b":-0}],"c":12.0}';
    expect(plainJson(decodeJsonText(text))).toEqual(JSON.parse(text));
  });

  // `map` also passes the index. Were it taken as the starting depth, row 1000 would throw a
  // RangeError on reaching its `v`, hence 2000 rows.
  it('takes one argument, so it can be handed to map over a long list', () => {
    const rows = decodeJsonText(`[${Array(2000).fill('{"v":1.0}').join(',')}]`) as unknown[];
    expect(rows.map(plainJson)[1999]).toEqual({ v: 1 });
  });

  it('leaves the decoded value untouched', () => {
    const value = decodeJsonText('{"a":1.0}');
    plainJson(value);
    expect(value).toEqual({ a: { $num: '1.0' } });
  });

  it('writes compact JSON text with numbers in their source form', () => {
    expect(jsonText(decodeJsonText('{ "a" : [1.0, "x\\"y", true, null], "b": {} }'))).toBe(
      '{"a":[1.0,"x\\"y",true,null],"b":{}}',
    );
  });
});
