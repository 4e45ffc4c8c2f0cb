import { coreTable } from './json_convert_table_core';
import { mainTable } from './json_convert_table_main';
import {
  JsonConvertError,
  type JsonConvertRow,
  type JsonConvertTable,
  type JsonRecord,
} from './json_field_table';

const rowsByName = new Map<string, JsonConvertRow>();
function addRows(table: JsonConvertTable): void {
  for (const row of table) {
    if (rowsByName.has(row.name)) throw new Error(`record "${row.name}" stands in two rows`);
    rowsByName.set(row.name, row);
  }
}
addRows(coreTable);
addRows(mainTable);

// The catalog's rows, added once on the first need; a failed load is tried again next time.
let catalog: Promise<void> | undefined;
function loadCatalog(): Promise<void> {
  catalog ??= import('./json_convert_table_catalog').then(
    (m) => addRows(m.catalogTable),
    (e: unknown) => {
      catalog = undefined;
      throw e;
    },
  );
  return catalog;
}

/**
 * Turns a decoded JSON value into the record type named in text: a class name of the table, or
 * "List<" + class name + ">". Names are explicit text so minification cannot change them.
 */
export class JsonConvert {
  private constructor() {}

  /**
   * Makes the record type named in text (a class name or "List<" + class name + ">") known to
   * `fromJsonAsT`, loading the rest of the record classes when it is not one loaded at start.
   */
  static async load(type: string): Promise<void> {
    const name = type.startsWith('List<') && type.endsWith('>') ? type.slice(5, -1) : type;
    if (!rowsByName.has(name)) await loadCatalog();
  }

  /** Loads every record class (tests of the readers use them all). */
  static loadAll(): Promise<void> {
    return loadCatalog();
  }

  /**
   * The value as the named record (a new record filled by its reader) or list of records; null when
   * the name has no row (a catalog name before `load` has run also has none). Errors of the readers pass through; nothing here catches them.
   */
  static fromJsonAsT<M = unknown>(json: unknown, type: string): M | null {
    if (Array.isArray(json) && type.includes('List<')) {
      const itemName = type.slice(5, -1);
      const list = JsonConvert._getListFromType(itemName);
      for (const element of json) {
        if (list === null) throw new JsonConvertError(`no record type "${itemName}" for the list elements`);
        list.push(JsonConvert._fromJsonSingle(itemName, element) as JsonRecord);
      }
      return list as M | null;
    }
    return JsonConvert._fromJsonSingle(type, json) as M | null;
  }

  /** A new record of the named class filled from `json`; null when no row has that name. */
  static _fromJsonSingle(type: string, json: unknown): JsonRecord | null {
    const row = rowsByName.get(type);
    if (!row) return null;
    return new row.type().fromJson(json);
  }

  /** A new empty list for records of the named class; null when no row has that name. */
  static _getListFromType(type: string): JsonRecord[] | null {
    return rowsByName.has(type) ? [] : null;
  }
}
