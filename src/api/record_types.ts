// The record type of every text name the JSON readers know, taken from the reader tables themselves,
// so a name is accepted when compiling exactly when a table row holds it. Type-only: the catalog's
// rows still load with the first answer that needs them.
import type { catalogTable } from '../generated/json/base/json_convert_table_catalog';
import type { coreTable } from '../generated/json/base/json_convert_table_core';
import type { mainTable } from '../generated/json/base/json_convert_table_main';

type Row = (typeof coreTable | typeof mainTable | typeof catalogTable)[number];

/** Text name to record type: `RecordTypes['UserEntity']` is `UserEntity`. */
type RecordTypes = { [R in Row as R['name']]: InstanceType<R['type']> };

/** A record name of the tables, or a list of one ("List<" + name + ">"). */
export type RecordName = keyof RecordTypes | `List<${keyof RecordTypes}>`;

/** The type a name reads into: the record, or an array of records for a list name. */
export type RecordOf<N extends RecordName> = N extends `List<${infer I extends keyof RecordTypes}>`
  ? RecordTypes[I][]
  : N extends keyof RecordTypes
    ? RecordTypes[N]
    : never;
