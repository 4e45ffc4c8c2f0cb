/*
 * Checks how an entity from the server becomes the texts of a row. The type number picks the tag,
 * the role and the list of names together, while the review number picks the status word. Unknown
 * numbers and missing fields must end as empty texts, not as errors.
 */
import { describe, expect, it } from 'vitest';
import { MyRegistrationDataItem } from '../../entity/my_registration_entity';
import { RegistrationState } from './registration_state';

/**
 * Fills all three name lists differently, so the names shown reveal which list was chosen. The
 * actors mix a plain string with an object holding `stage_name`, as both forms must be read.
 * `fields` is spread last, so a test can set a list to null.
 */
function item(fields: Partial<MyRegistrationDataItem>): MyRegistrationDataItem {
  return Object.assign(new MyRegistrationDataItem(), {
    lyricists: ['词甲'],
    composers: ['曲甲', '曲乙'],
    actors: ['演甲', { stage_name: '演乙' }],
    ...fields,
  });
}

describe('a registration row', () => {
  it.each([
    [1, '词', '作者', '词甲'],
    [2, '曲', '作者', '曲甲,曲乙'],
    [4, '音乐', '表演者', '演甲,演乙'],
    [5, '视听', '表演者', '演甲,演乙'],
    [0, '其他', '作者', '曲甲,曲乙'],
    [3, '', '作者', '曲甲,曲乙'],
    [null, '', '作者', '曲甲,曲乙'],
  ])('of type %s reads tag "%s", role "%s" and names "%s"', (ptype, tag, role, names) => {
    const r = RegistrationState.cover(item({ ptype }));
    expect([r.typeName, r.roleName, r.names]).toEqual([tag, role, names]);
  });

  it('gives an empty names line when the list its type selects is missing', () => {
    expect(RegistrationState.cover(item({ ptype: 1, lyricists: null })).names).toBe('');
    expect(RegistrationState.cover(item({ ptype: 4, actors: null })).names).toBe('');
  });

  it.each([
    [0, 'audit'],
    [1, 'suc'],
    [2, 'faile'],
    [7, ''],
  ])('maps the review state %s to "%s"', (resultStatus, word) => {
    expect(RegistrationState.cover(item({ resultStatus })).status).toBe(word);
  });

  it('keeps missing texts empty', () => {
    const r = RegistrationState.cover(new MyRegistrationDataItem());
    expect([r.auditNo, r.pname, r.reqAt, r.remark, r.cover]).toEqual(['', '', '', '', '']);
  });
});
