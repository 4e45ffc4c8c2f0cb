/*
 * Checks that the main and catalog tables agree with the entity files and with the helper files
 * beside them. Both sets of modules are collected while this module loads, because it.each needs
 * its rows before the tests run. Each row is then tied to its entity file, and from that file name
 * and the class name the tests derive where the reader and writer must be. The lookups by name at
 * the end depend on beforeAll having added the catalog rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { catalogTable } from './json_convert_table_catalog';
import { mainTable } from './json_convert_table_main';
import { JsonRecord, type RecordClass } from './json_field_table';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/**
 * With eager the values are the modules themselves, not functions that load them, so rows can be
 * computed at once.
 */
const entityModules = import.meta.glob<Record<string, unknown>>('../../../entity/*_entity.ts', {
  eager: true,
});
const helperModules = import.meta.glob<Record<string, unknown>>('../*_entity_helper.ts', { eager: true });

/**
 * '../../../entity/ad_entity.ts' with '.ts' gives 'ad_entity'. The suffix must not be empty, as a
 * cut at -0 would leave nothing.
 */
const baseName = (path: string, suffix: string) => path.slice(path.lastIndexOf('/') + 1, -suffix.length);
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

/** Each class of the catalog and of the main screen's table with the entity file that exports it. */
const table = [...mainTable, ...catalogTable];
/**
 * The file is found by the identity of the class, not by its name.
 */
const rows = table.map((row) => {
  const found = Object.entries(entityModules).find(([, mod]) => Object.values(mod).includes(row.type));
  return { ...row, file: found ? baseName(found[0], '.ts') : undefined };
});
const catalogFiles = new Set(rows.map((r) => r.file));

describe('catalog and main-screen table of record classes', () => {
  it('names each class by its own name, once, and every class of its files has a row', () => {
    const names = table.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const row of table) expect(row.type.name).toBe(row.name);
    const exported = Object.entries(entityModules)
      .filter(([path]) => catalogFiles.has(baseName(path, '.ts')))
      .flatMap(([, mod]) => Object.values(mod))
      .filter(
        (value): value is RecordClass => typeof value === 'function' && value.prototype instanceof JsonRecord,
      );
    // Compares both ways: an exported record class without a row fails, and so does a row whose
    // class is not exported.
    expect(new Set(exported)).toEqual(new Set(table.map((r) => r.type)));
  });

  it.each(rows)('$name has its reader and writer in the helper file of $file', ({ name, type, file }) => {
    const helpers = helperModules[`../${file}_helper.ts`];
    expect(helpers).toBeDefined();
    // For AdData this looks up adDataFromJson.
    const reader = helpers[`${lowerFirst(name)}FromJson`] as (rec: JsonRecord, json: unknown) => JsonRecord;
    const writer = helpers[`${lowerFirst(name)}ToJson`] as (rec: JsonRecord) => Record<string, unknown>;
    const record = new type();
    expect(reader(record, { unknown_key: 1 })).toBe(record);
    expect(writer(record)).toEqual(record.toJson());
  });

  it.each(rows)('$name is found by its name in text, single and as a list', ({ name, type }) => {
    // An empty object is enough here: a name without a row would give null instead of a record.
    expect(JsonConvert.fromJsonAsT({}, name)).toBeInstanceOf(type);
    const list = JsonConvert.fromJsonAsT<JsonRecord[]>([{}, {}], `List<${name}>`);
    expect(list).toHaveLength(2);
    expect(list![1]).toBeInstanceOf(type);
  });
});
