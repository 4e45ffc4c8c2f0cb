/*
 * Pins down how a field table drives reading and writing, using three small record classes. Most
 * cases go through read or readText, which fill a new Sample; readText decodes JSON text first, so
 * that 12.0 and 12 stay distinct. The groups go from single values through missing keys, nesting
 * and depth to the writer, and end with the round trip and the functions derived from a class.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldTable,
  type FieldTable,
  JsonConvertError,
  JsonRecord,
  MAX_RECORD_DEPTH,
  recordReader,
  recordWriter,
} from './json_field_table';
import { decodeJsonText } from './json_text_decode';

/**
 * Holds a list of its own class, which gives the tests reply chains of any depth.
 */
class Inner extends JsonRecord {
  name: string | null = null;
  replies: Inner[] | null = null;

  /**
   * The type is written out because the rows refer to Inner itself, which can make inference
   * circular. The class is passed inside a function, so it is looked up when that function is
   * called.
   */
  static readonly jsonFields: FieldTable<Inner> = fieldTable<Inner>((f) => [
    f.text('name', 'name'),
    f.list('replies', 'replies', () => Inner),
  ]);
}

/**
 * Has one field for each kind of row. The key text_key differs from its field name, so a mix-up of
 * key and field would show.
 */
class Sample extends JsonRecord {
  text: string | null = null;
  count: number | null = null;
  inner: Inner | null = null;
  items: Inner[] | null = null;
  names: (string | null)[] | null = null;
  ids: (number | null)[] | null = null;
  extras: unknown[] | null = null;
  raw: unknown = null;

  static readonly jsonFields = fieldTable<Sample>((f) => [
    f.text('text', 'text_key'),
    f.int('count', 'count'),
    f.record('inner', 'inner', () => Inner),
    f.list('items', 'items', () => Inner),
    f.textList('names', 'names'),
    f.intList('ids', 'ids'),
    f.anyList('extras', 'extras'),
    f.any('raw', 'raw'),
  ]);
}

/**
 * Both rows ask to be written even when unset, where Sample leaves unset records and lists out.
 */
class Always extends JsonRecord {
  items: Inner[] = [];
  inner: Inner | null = null;

  static readonly jsonFields = fieldTable<Always>((f) => [
    f.list('items', 'items', () => Inner, { write: 'always' }),
    f.record('inner', 'inner', () => Inner, { write: 'always' }),
  ]);
}

const read = (json: unknown) => new Sample().fromJson(json);
/** Reads JSON text the way answers arrive: decoded with the source form of numbers kept. */
const readText = (text: string) => read(decodeJsonText(text));

describe('text fields take the text form of any value', () => {
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['0', '0'],
    ['12', '12'],
    ['-3', '-3'],
    ['12.0', '12.0'],
    ['1.5', '1.5'],
    ['1e3', '1e3'],
    ['12345678901234567890', '12345678901234567890'],
    ['true', 'true'],
    ['false', 'false'],
    ['[1,"a",null]', '[1,"a",null]'],
    ['{"a":2.0}', '{"a":2.0}'],
  ])('from JSON text %s', (value, expected) => {
    // The value is put into the text unquoted, so 12.0 arrives as a number. The expected '12.0'
    // depends on the decoder keeping the source form; JSON.parse would leave just 12.
    expect(readText(`{"text_key":${value}}`).text).toBe(expected);
  });

  it.each([
    [7, '7'],
    [1.5, '1.5'],
    [true, 'true'],
    [-0, '0'],
  ])('from the ordinary JS value %j', (value, expected) => {
    // Without source text the usual JS string form counts, and there -0 becomes '0'.
    expect(read({ text_key: value }).text).toBe(expected);
  });
});

describe('int fields take a number cut toward zero and fail on anything else', () => {
  it.each([
    ['1000', 1000],
    ['1000.0', 1000],
    ['12.9', 12],
    ['-12.9', -12],
    ['-0.5', 0],
    ['1e3', 1000],
    ['0', 0],
  ])('%s gives %d', (value, expected) => {
    // Object.is tells 0 from -0. Cutting -0.5 toward zero with Math.trunc gives -0, so the reader
    // has to deliver a plain 0.
    expect(Object.is(readText(`{"count":${value}}`).count, expected)).toBe(true);
  });

  // 1e400 is valid JSON but overflows to Infinity, which has no integer form. The quoted "12" is
  // refused too: strings are not parsed as numbers.
  it.each(['"12"', '"abc"', 'true', 'false', '[]', '[1]', '{}', '1e400'])('%s fails the read', (value) => {
    expect(() => readText(`{"count":${value}}`)).toThrow(JsonConvertError);
  });

  it('names the key in the error', () => {
    // The order in the pattern matters: first the key, then the kind wanted, then the kind found.
    expect(() => readText('{"count":"12"}')).toThrow(/"count".*number.*string/);
  });
});

describe('absent, null and unknown keys', () => {
  it('an absent or null key leaves the field untouched', () => {
    const rec = new Sample();
    // Set beforehand, because on a new record a field left alone and a field reset to null would
    // look the same.
    rec.text = 'kept';
    rec.items = [];
    rec.fromJson({
      text_key: null,
      count: null,
      inner: null,
      items: null,
      names: null,
      extras: null,
      raw: null,
    });
    expect(rec.text).toBe('kept');
    expect(rec.items).toEqual([]);
    expect(rec.count).toBeNull();
    expect(rec.inner).toBeNull();
  });

  it('an undefined value from a JS caller counts as absent', () => {
    // JSON text cannot hold undefined, so this case goes through read with a plain object.
    expect(read({ count: undefined }).count).toBeNull();
  });

  it('ignores keys the record does not name, also ones on the prototype chain', () => {
    // toString exists on Object.prototype, so a lookup that follows the prototype chain would find
    // it on any object. __proto__x is an ordinary key, whereas a literal __proto__ would set the
    // prototype.
    const rec = read({ other: 1, toString: 'x', __proto__x: 2 });
    expect(rec).toEqual(new Sample());
  });

  it('fromJson returns the very record it was called on', () => {
    const rec = new Sample();
    expect(rec.fromJson({ count: 1 })).toBe(rec);
  });
});

describe('nested records and lists', () => {
  it('reads a nested record into a new record of its class', () => {
    // Two levels of replies show that the reader follows the self-reference, and the number 5
    // shows that text conversion also applies inside nested records.
    const rec = readText('{"inner":{"name":5,"replies":[{"name":"a","replies":[{"name":"b"}]}]}}');
    expect(rec.inner).toBeInstanceOf(Inner);
    expect(rec.inner?.name).toBe('5');
    expect(rec.inner?.replies?.[0].replies?.[0].name).toBe('b');
  });

  it('keeps an empty list distinct from an unset one', () => {
    // Three inputs, two results: [] is a value of its own, while an absent key and null both leave
    // the field at its initial null.
    expect(readText('{"items":[]}').items).toEqual([]);
    expect(readText('{}').items).toBeNull();
    expect(readText('{"items":null}').items).toBeNull();
  });

  it('reads each element of a list of records into a new record, in order', () => {
    const rec = readText('{"items":[{},{"name":"x"}]}');
    expect(rec.items).toHaveLength(2);
    expect(rec.items?.[0]).toEqual(new Inner());
    expect(rec.items?.[1].name).toBe('x');
    // Two elements must not share one record, or filling the second would change the first.
    expect(rec.items?.[0]).not.toBe(rec.items?.[1]);
  });

  it('replaces a list the record already held, never merging', () => {
    const rec = new Sample();
    const old = [new Inner()];
    rec.items = old;
    rec.fromJson({ items: [{ name: 'n' }] });
    // The old array is not reused, so a caller still holding it sees no change.
    expect(rec.items).not.toBe(old);
    expect(rec.items?.map((i) => i.name)).toEqual(['n']);
  });

  it.each([
    ['a string', '{"inner":"x"}'],
    ['an array', '{"inner":[]}'],
    ['a number', '{"inner":1}'],
    ['a number with a fraction', '{"inner":1.0}'],
    ['a list as an object', '{"items":{}}'],
    ['a list element null', '{"items":[{},null]}'],
    ['a list element text', '{"items":["x"]}'],
    ['a list element array', '{"items":[[]]}'],
    ['a list element number', '{"items":[{"name":"a"},3]}'],
    ['a deep wrong element', '{"items":[{"replies":[{"replies":[7]}]}]}'],
    ['a text list as an object', '{"names":{"a":1}}'],
    ['a text list as a string', '{"names":"a"}'],
    ['an int list as an object', '{"ids":{}}'],
    ['an int list element text', '{"ids":["3"]}'],
    ['an int list element bool', '{"ids":[1,true]}'],
    ['an untyped list as an object', '{"extras":{}}'],
  ])('fails the whole read on %s', (_label, text) => {
    // One bad element deep inside makes the whole call throw instead of being skipped. Null is an
    // error as an element of a record list, although under a key it counts as absent.
    expect(() => readText(text)).toThrow(JsonConvertError);
  });

  it('reads a list of texts element by element; null stays null', () => {
    // 1.50 keeps its trailing zero, as the text form is what was written, not the numeric value.
    expect(readText('{"names":["A",null,7,1.50,true]}').names).toEqual(['A', null, '7', '1.50', 'true']);
  });

  it('reads a list of ints element by element; null stays null', () => {
    // Cutting toward zero turns -2.9 into -2; rounding down would give -3.
    expect(readText('{"ids":[3,null,2.9,-2.9]}').ids).toEqual([3, null, 2, -2]);
  });

  it('keeps the elements of an untyped list as ordinary JS values', () => {
    // Unlike in a text field, 2.0 becomes the plain number 2 here, and nothing of the source form
    // remains in the nested object.
    expect(readText('{"extras":[1,"a",null,{"b":2.0}]}').extras).toEqual([1, 'a', null, { b: 2 }]);
  });

  it('keeps an any-value field as an ordinary JS value', () => {
    expect(readText('{"raw":{"a":[1.0]}}').raw).toEqual({ a: [1] });
  });

  it.each(['{"raw":{"$num":"$num"}}', '{"raw":{"$num":"12"}}', '{"raw":[{"$obj":{"$num":"x"}}]}'])(
    'reads back its own output of the tag-like any-value %s unchanged',
    (text) => {
      const rec = readText(text);
      // An object such as {"$num":"12"} must stay an object and not turn into the number 12. It
      // passes through the reader twice, first from decoded text and then from the record's own
      // output.
      expect(rec.raw).toEqual(JSON.parse(text).raw);
      expect(read(rec.toJson()).raw).toEqual(rec.raw);
    },
  );

  it('reads a wrapped tag-like server object as the object it was', () => {
    expect(readText('{"inner":{"$obj":{}}}').inner).toBeInstanceOf(Inner);
    expect(readText('{"raw":{"$num":"5"}}').raw).toEqual({ $num: '5' });
  });

  it('reads a list of a hundred thousand records', () => {
    // The list is wide but flat, so this shows that the number of elements does not count toward
    // the depth limit.
    const items = Array.from({ length: 100_000 }, (_, i) => ({ name: i }));
    const rec = read({ items });
    expect(rec.items).toHaveLength(100_000);
    expect(rec.items?.[99_999].name).toBe('99999');
    expect(rec.toJson().items).toHaveLength(100_000);
  });
});

describe('deeply nested reply chains', () => {
  // Builds from the leaf outward in a loop, so making a very deep chain needs no recursion.
  // chain(2) is r1 holding r0 holding the leaf: depth + 1 records.
  function chain(depth: number): unknown {
    let node: unknown = { name: 'leaf' };
    for (let i = 0; i < depth; i++) node = { name: `r${i}`, replies: [node] };
    return node;
  }

  it('reads and writes a chain within the limit', () => {
    // MAX_RECORD_DEPTH - 1 wrappers plus the leaf make exactly MAX_RECORD_DEPTH nested records.
    const rec = new Inner().fromJson(chain(MAX_RECORD_DEPTH - 1));
    let node: Inner = rec;
    // Stops at the leaf, whose replies stayed null because its JSON has no such key.
    while (node.replies) node = node.replies[0];
    expect(node.name).toBe('leaf');
    expect(new Inner().fromJson(rec.toJson())).toEqual(rec);
  });

  it('fails cleanly past the limit instead of overflowing the stack', () => {
    // A RangeError from an overflowing stack would fail this, since the error must be a
    // JsonConvertError.
    expect(() => new Inner().fromJson(chain(100_000))).toThrow(JsonConvertError);
    // The depth count recovers after a failure.
    expect(new Inner().fromJson(chain(10)).replies).toHaveLength(1);
  });
});

describe('writer', () => {
  it('writes every key in field order, scalars and typed lists always, the rest only when set', () => {
    // Entries are compared as an array because toEqual on objects ignores key order. inner, items
    // and extras are missing, being unset.
    expect(Object.entries(new Sample().toJson())).toEqual([
      ['text_key', null],
      ['count', null],
      ['names', null],
      ['ids', null],
      ['raw', null],
    ]);
  });

  it('writes keys in field order whatever order the answer had', () => {
    const rec = readText(
      '{"raw":1,"extras":[],"ids":[],"names":[],"items":[],"inner":{},"count":1,"text_key":"t"}',
    );
    // The input has these eight keys in exactly the reverse order, so following the input would
    // fail here.
    expect(Object.keys(rec.toJson())).toEqual([
      'text_key',
      'count',
      'inner',
      'items',
      'names',
      'ids',
      'extras',
      'raw',
    ]);
  });

  it('writes an untyped list as [] whatever it holds, and nested records by their own writer', () => {
    const rec = readText('{"extras":[1,2],"inner":{"name":"n"},"items":[{"replies":[]}]}');
    const json = rec.toJson();
    expect(json.extras).toEqual([]);
    expect(json.inner).toEqual({ name: 'n' });
    // name appears as null because scalars are written even when unset, and replies appears
    // because an empty list counts as set. In inner above, replies was unset and is left out.
    expect(json.items).toEqual([{ name: null, replies: [] }]);
  });

  it('writes a copy of typed lists, so changing the output leaves the record alone', () => {
    const rec = read({ names: ['a'] });
    // Pushes into the output, which would reach rec.names if both held the same array.
    (rec.toJson().names as string[]).push('b');
    expect(rec.names).toEqual(['a']);
  });

  it('honours an always-written row for lists and records', () => {
    expect(new Always().toJson()).toEqual({ items: [], inner: null });
  });

  it('reading the written object back gives an equal record, untyped lists empty', () => {
    const rec = readText(
      '{"text_key":12.0,"count":3.7,"inner":{"name":"i"},"items":[{}],"names":[null,"x"],"ids":[1,null],"extras":[1],"raw":{"a":1}}',
    );
    const back = read(rec.toJson());
    // The spread gives a plain object, which toEqual accepts because it does not compare classes.
    // extras is replaced, as its element 1 is not written.
    expect(back).toEqual({ ...rec, extras: [] });
    // The record holds '12.0' as a string, so the form survives although this second read has no
    // source text.
    expect(back.text).toBe('12.0');
  });
});

describe('derived helpers and class identity', () => {
  const sampleFromJson = recordReader(Sample);
  const sampleToJson = recordWriter(Sample);

  it('the derived reader fills the given record and returns it', () => {
    const rec = new Sample();
    expect(sampleFromJson(rec, { count: 2 })).toBe(rec);
    expect(rec.count).toBe(2);
    expect(sampleToJson(rec)).toEqual(rec.toJson());
  });

  it('a subclass without its own table is not read, and cannot be written', () => {
    // Sub inherits jsonFields from Sample through the class chain, yet count stays null: an
    // inherited table does not count as its own. Reading passes silently, while writing throws.
    class Sub extends Sample {}
    const rec = new Sub();
    expect(rec.fromJson({ count: 1 })).toBe(rec);
    expect(rec.count).toBeNull();
    expect(() => rec.toJson()).toThrow(TypeError);
  });

  // Null at the top is an error, unlike null under a key, which leaves the field alone.
  it.each([null, undefined, 'x', 3, [], true])('fromJson of %j fails with a type error', (value) => {
    expect(() => new Sample().fromJson(value)).toThrow(TypeError);
  });
});
