/*
 * Generates JSON text from the field rows of a record class, reads it by class name, writes the
 * resulting record out and reads that output again. recordText and fittingText call each other to
 * follow nested classes down to a fixed depth, and share their finished generators through a
 * cache. readOrFail separates the allowed failure from other errors, and afterRoundTrip works out
 * what the second read has to give. Text is used rather than ready values because the written form
 * of a number, such as 1.50E+2, would be lost in a JS number.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { catalogTable } from './json_convert_table_catalog';
import { coreTable } from './json_convert_table_core';
import { JsonConvertError, type FieldSpec, type JsonRecord, type RecordClass } from './json_field_table';
import { decodeJsonText } from './json_text_decode';

const rows = [...coreTable, ...catalogTable];

// Answers are generated as JSON text, so numbers can be written as the server writes them.
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.integer({ min: -1000, max: 1000 }).map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.constantFrom('1e3', '-0', '1.50E+2', '-12.9', '1e400'),
);
/**
 * The quoted "12" looks like a number but is a string, so an int field has to refuse it. "$num"
 * also turns up as a key below, which gives objects that look like tags.
 */
const stringText = fc.oneof(fc.string(), fc.constantFrom('$num', '12', '')).map((s) => JSON.stringify(s));
const scalarText = fc.oneof(numberText, stringText, fc.constantFrom('true', 'false', 'null'));
const keyText = fc.oneof(fc.string(), fc.constantFrom('$num', '$obj', '__proto__', 'code', 'items'));

/**
 * The scalar alternative stands first, so withCrossShrink can shrink a failing nested value to a
 * plain scalar. Keys may repeat within an object.
 */
const { anyText } = fc.letrec<{ anyText: string }>((tie) => ({
  anyText: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalarText,
    fc.array(tie('anyText'), { maxLength: 4 }).map((xs) => `[${xs.join(',')}]`),
    fc
      .array(fc.tuple(keyText, tie('anyText')), { maxLength: 4 })
      .map((kv) => `{${kv.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  ),
}));

const fieldsOf = (Type: RecordClass): readonly FieldSpec[] => Type.jsonFields ?? [];
/**
 * The row holds a function that gives the class. The cast fits record and list rows, the two kinds
 * this is called for.
 */
const nestedType = (row: FieldSpec) => (row.type as () => RecordClass)();

/** A value that fits the row's kind, so most generated answers read through to the end. */
function fittingText(row: FieldSpec, depth: number): fc.Arbitrary<string> {
  const list = (item: fc.Arbitrary<string>) =>
    fc.array(item, { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`);
  switch (row.kind) {
    case 'text':
      return fc.oneof(scalarText, anyText);
    case 'int':
      // Some of these still fail the read: 1e400 is too large for a JS number.
      return numberText;
    case 'record':
      return recordText(nestedType(row), depth + 1);
    case 'list':
      // No null is mixed in on purpose here, since a null element fails a list of records; lists
      // of texts and ints below accept it.
      return list(recordText(nestedType(row), depth + 1));
    case 'textList':
      return list(fc.oneof(scalarText, anyText));
    case 'intList':
      return list(fc.oneof(numberText, fc.constant('null')));
    case 'anyList':
      return list(anyText);
    case 'any':
      return anyText;
  }
}

/**
 * Keyed by class name and depth, because the same class gets a different generator once depth
 * reaches 3.
 */
const cache = new Map<string, fc.Arbitrary<string>>();

/** JSON text of an object for `Type`: each key absent, null, fitting, or any value at all. */
function recordText(Type: RecordClass, depth = 0): fc.Arbitrary<string> {
  const id = `${Type.name}@${depth}`;
  const hit = cache.get(id);
  if (hit) return hit;
  // Above the depth limit a present key holds its fitting value with weight 12/13 × 4/5, about 74
  // in 100. From depth 3 on, values are scalars, so a class that nests itself stops there.
  const entries = fieldsOf(Type).map((row) => {
    const value =
      depth >= 3
        ? fc.oneof(fc.constant('null'), scalarText)
        : fc.oneof({ weight: 12, arbitrary: fittingText(row, depth) }, { weight: 1, arbitrary: anyText });
    return fc.option(
      fc
        .oneof({ weight: 4, arbitrary: value }, { weight: 1, arbitrary: fc.constant('null') })
        .map((v) => `${JSON.stringify(row.key)}:${v}`),
      { nil: undefined, freq: 3 },
    );
  });
  const text = fc
    .tuple(fc.tuple(...entries), fc.array(fc.tuple(keyText, anyText), { maxLength: 2 }))
    .map(([known, extra]) => {
      const parts = known.filter((p): p is string => p !== undefined);
      // Extra keys come last: if one repeats a known key such as "items", JSON.parse keeps the
      // extra value.
      for (const [k, v] of extra) parts.push(`${JSON.stringify(k)}:${v}`);
      return `{${parts.join(',')}}`;
    });
  // Stored after the nested generators are built, so it is the depth limit, not the cache, that
  // ends the recursion.
  cache.set(id, text);
  return text;
}

/** What reading the written record back must give: the same record with untyped lists emptied. */
function afterRoundTrip<R extends JsonRecord>(rec: R): R {
  const Type = rec.constructor as RecordClass<R>;
  const out = new Type() as unknown as Record<string, unknown>;
  const source = rec as unknown as Record<string, unknown>;
  for (const row of fieldsOf(Type)) {
    const value = source[row.field];
    // Tested before the kinds, so an unset untyped list stays unset instead of turning into [].
    if (value === null || value === undefined) {
      out[row.field] = value;
    } else if (row.kind === 'anyList') {
      out[row.field] = [];
    } else if (row.kind === 'record') {
      // Nested records need the same treatment, as they may hold untyped lists of their own.
      out[row.field] = afterRoundTrip(value as JsonRecord);
    } else if (row.kind === 'list') {
      out[row.field] = (value as JsonRecord[]).map(afterRoundTrip);
    } else {
      out[row.field] = value;
    }
  }
  return out as unknown as R;
}

/**
 * Gives undefined after the allowed failure, which ends that run quietly; an error of another
 * class fails the expectation.
 */
function readOrFail(value: unknown, name: string): JsonRecord | undefined {
  try {
    return JsonConvert.fromJsonAsT<JsonRecord>(value, name) ?? undefined;
  } catch (error) {
    // The one documented failure: a value of the wrong kind.
    expect(error).toBeInstanceOf(JsonConvertError);
    return undefined;
  }
}

describe.each(rows.map((r) => [r.name, r.type] as const))('%s', (name, Type) => {
  it('reads any answer or fails with a conversion error, and reads its own output back equal', () => {
    fc.assert(
      fc.property(recordText(Type), fc.boolean(), (text, decoded) => {
        // Decoded text keeps the written form of numbers; JSON.parse is what a raw caller passes.
        const value = decoded ? decodeJsonText(text) : JSON.parse(text);
        const rec = readOrFail(value, name);
        if (!rec) return;
        expect(rec).toBeInstanceOf(Type);
        const written = rec.toJson();
        // Compared with afterRoundTrip(rec) rather than rec, because the writer puts [] for an
        // untyped list: [1,2] comes back as [].
        expect(JsonConvert.fromJsonAsT(written, name)).toEqual(afterRoundTrip(rec));
        // What the writer gives is plain data: it survives structured clone.
        expect(JsonConvert.fromJsonAsT(structuredClone(written), name)).toEqual(afterRoundTrip(rec));
      }),
      { numRuns: 100 },
    );
  });
});
