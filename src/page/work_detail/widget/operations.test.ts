/*
 * Checks operationsOf against a table of cases. Each case builds a work and a viewer, names the
 * body's or the header's sheet and lists the entries expected. The cases vary the work between
 * listed, taken down and not loaded, since the two sheets differ only when a work is not listed.
 */
import { describe, expect, it } from 'vitest';
import { WorkInfo } from '../../../model/work_info';
import { operationsOf } from './operations';

/**
 * Assigned over a real WorkInfo, so fields not named here keep the model's defaults.
 */
const work = (status: boolean | undefined, canAuthorize: boolean, isAuthorizer = false) =>
  Object.assign(new WorkInfo(), { status, canAuthorize, isAuthorizer });
const uploader = { signedIn: true, isUploader: true };
const visitor = { signedIn: false, isUploader: false };

describe('operations sheets', () => {
  it.each([
    [
      'a listed work to its uploader',
      work(true, true, true),
      uploader,
      'body',
      ['数据补充', '数据纠错', '添加创作故事', '授权Tolvik推广', '下架作品'],
    ],
    ['a taken-down work to its uploader', work(false, true, true), uploader, 'body', ['上架作品']],
    [
      'a taken-down work in the header',
      work(false, true, true),
      uploader,
      'header',
      ['数据补充', '数据纠错', '添加创作故事', '授权Tolvik推广', '上架作品'],
    ],
    ['a listed work to a visitor', work(true, false), visitor, 'body', ['数据补充', '数据纠错']],
    ['a work not loaded yet', new WorkInfo(), visitor, 'body', []],
    ['a work not loaded yet in the header', new WorkInfo(), visitor, 'header', ['数据补充', '数据纠错']],
  ] as const)('offers %s', (_n, info, viewer, sheet, entries) => {
    // toEqual also compares order, so the order in which operationsOf pushes its entries is fixed
    // by these cases.
    expect(operationsOf(info, viewer, sheet)).toEqual(entries);
  });
});
