/*
 * Checks the stored recognition history in both directions and the reading of work styles. The
 * history tests fix a file format that must stay stable, since text written earlier is read back
 * by the same record. The style tests show the contrast: there a missing list stays null, while
 * the history's list falls back to an empty one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { JsonConvertError } from '../generated/json/base/json_field_table';
import { decodeJsonText } from '../generated/json/base/json_text_decode';
import { MusicItem, RecognizeHistoryEntity } from './recognize_history_entity';
import type { WorkStyleEntity } from './work_style_entity';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

function read<T>(type: string, text: string): T {
  const record = JsonConvert.fromJsonAsT<T>(decodeJsonText(text), type);
  // Unknown type names give null; failing here keeps the cause apart from a failed expectation.
  if (record === null) throw new Error(`no record type ${type}`);
  return record;
}

const readHistory = (text: string) => read<RecognizeHistoryEntity>('RecognizeHistoryEntity', text);

describe('stored recognition history', () => {
  it('starts with its own empty list, never shared between records', () => {
    const a = new RecognizeHistoryEntity();
    const b = new RecognizeHistoryEntity();
    expect(a.items).toEqual([]);
    // Entries are pushed straight into the list, so a shared default array would make them show up
    // in other histories too.
    expect(a.items).not.toBe(b.items);
  });

  // Covers both ways a list can be missing: no key at all, and a key holding null.
  it.each(['{}', '{"items":null}'])('reads %s as a history with an empty list', (text) => {
    expect(readHistory(text).items).toEqual([]);
  });

  it('reads an entry whose "id" and "hot" were stored as numbers as their digits', () => {
    // The id is above Number.MAX_SAFE_INTEGER, so its last digits would be lost if it passed
    // through a number.
    const [entry] = readHistory('{"items":[{"id":90071992547409931,"hot":1200}]}').items;
    expect(entry).toBeInstanceOf(MusicItem);
    expect([entry.id, entry.hot, entry.type, entry.subtitle]).toEqual([
      '90071992547409931',
      '1200',
      null,
      null,
    ]);
  });

  it("writes the stored text in the app's file format: seven members per entry, in order", () => {
    const history = new RecognizeHistoryEntity();
    const entry = new MusicItem();
    entry.id = '42';
    history.items.push(entry);
    // Comparing the text rather than the object also checks the order of the keys and that the six
    // unset fields are written as null.
    expect(JSON.stringify(history.toJson())).toBe(
      '{"items":[{"id":"42","type":null,"videoPath":null,"hot":null,"cover":null,"name":null,"subtitle":null}]}',
    );
    // The empty list must be written too, and not left out.
    expect(new RecognizeHistoryEntity().toJson()).toEqual({ items: [] });
  });

  it('reads its own written text back to an equal history', () => {
    const text =
      '{"items":[{"id":"1","type":"song","videoPath":"https://cdn.example/a.mp3","hot":"15","cover":"c.png","name":"夜航","subtitle":"阿杰,小林"},' +
      '{"id":"2","type":"word","videoPath":null,"hot":"0","cover":null,"name":"晚风","subtitle":""}]}';
    const history = readHistory(text);
    // The text is compact and in the written key order, so reading and writing must give the very
    // same characters.
    expect(JSON.stringify(history.toJson())).toBe(text);
  });

  it.each(['[1]', '[null]', '["x"]'])(
    'fails when "items" holds an element that is no object (%s)',
    (items) => {
      expect(() => readHistory(`{"items":${items}}`)).toThrow(JsonConvertError);
    },
  );
});

describe('work styles', () => {
  it('reads the styles in server order', () => {
    const entity = read<WorkStyleEntity>(
      'WorkStyleEntity',
      '{"code":1000,"msg":"","data":[{"id":1,"name":"流行"},{"id":2.0,"name":"民谣"},{"id":1,"name":"摇滚"}]}',
    );
    // The repeated id 1 is deliberate: rows are neither sorted nor merged by id.
    expect(entity.data!.map((s) => [s.id, s.name])).toEqual([
      [1, '流行'],
      [2, '民谣'],
      [1, '摇滚'],
    ]);
  });

  it('keeps the list unset when the answer has no "data"', () => {
    expect(read<WorkStyleEntity>('WorkStyleEntity', '{"code":1001,"msg":"忙"}').data).toBeNull();
  });

  it('fails when a style id is a string', () => {
    expect(() => read<WorkStyleEntity>('WorkStyleEntity', '{"code":1000,"data":[{"id":"1"}]}')).toThrow(
      JsonConvertError,
    );
  });
});
