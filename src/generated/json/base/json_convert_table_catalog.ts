import type { JsonConvertTable } from './json_field_table';

/** Rows of the records of people, stories, messages, works and metadata. */
export const catalogTable: JsonConvertTable = [];
