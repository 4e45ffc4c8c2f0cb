/*
 * Checks both sides of the style list: reading a name by id, and loading the list once.
 * `ApiClient.ins.getT` is stubbed, so the tests decide what the server answers and when. The list
 * is cleared after each test, because a list already in the session makes `loadStyles` return
 * without asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api_client';
import { WorkStyleData } from '../entity/work_style_entity';
import { getStyle } from '../util/parse_format';
import { GlobalData } from './global_data';
import { getStyleName, taskGetStyle } from './work_styles';

describe('getStyleName', () => {
  afterEach(() => {
    GlobalData.ins.workStyles = undefined;
  });

  const style = (id: number, name: string) => Object.assign(new WorkStyleData(), { id, name });

  it('getStyleName gives the name of the last style with the id', () => {
    // Two styles share id 1; the search runs to the end of the list, so the later one wins.
    GlobalData.ins.workStyles = [style(1, '流行'), style(2, '摇滚'), style(1, '民谣')];
    expect(getStyleName(1)).toBe('民谣');
    expect(getStyleName(9)).toBeUndefined();
    expect(getStyle(GlobalData.ins.workStyles)).toEqual(['流行', '摇滚', '民谣']);
  });

  it('getStyleName gives nothing before the list is loaded', () => {
    expect(getStyleName(1)).toBeUndefined();
  });
});

describe('taskGetStyle', () => {
  afterEach(() => {
    GlobalData.ins.workStyles = undefined;
  });

  it('shares one request between concurrent first uses', async () => {
    let release!: (v: unknown) => void;
    const getT = vi
      .spyOn(ApiClient.ins, 'getT')
      .mockImplementation(() => new Promise((r) => (release = r)) as never);
    // The first call reaches `getT` before it returns, so `release` is set by the time it is used
    // below.
    const a = taskGetStyle();
    const b = taskGetStyle();
    expect(a).toBe(b);
    // A null answer is a failed load and clears the module's `styleTask`; without that the next
    // test would get this finished promise and send no request.
    release(null);
    await Promise.all([a, b]);
    expect(getT).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next use after a failed run, and stops asking once loaded', async () => {
    // Two kinds of failure, no answer and a code other than 1000, come before the success.
    const answers = [
      null,
      { code: 1040, msg: '请登录', data: null },
      { code: 1000, msg: 'ok', data: [style(3, '爵士')] },
    ];
    const getT = vi.spyOn(ApiClient.ins, 'getT').mockImplementation(async () => answers.shift() as never);
    expect(await taskGetStyle()).toBe(true);
    expect(GlobalData.ins.workStyles).toBeUndefined();
    expect(await taskGetStyle()).toBe(true);
    expect(GlobalData.ins.workStyles).toBeUndefined();
    expect(await taskGetStyle()).toBe(true);
    expect(GlobalData.ins.workStyles).toEqual([style(3, '爵士')]);
    // The fourth call gets the kept promise, so the count stays at three.
    await taskGetStyle();
    expect(getT).toHaveBeenCalledTimes(3);
    expect(getT).toHaveBeenCalledWith('/products/styles', 'WorkStyleEntity');
  });

  const style = (id: number, name: string) => Object.assign(new WorkStyleData(), { id, name });
});
