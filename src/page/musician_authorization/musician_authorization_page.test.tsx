/*
 * Checks the agreement page by the value it hands back to its opener and by the authorisation
 * requests it sends. Each test pushes the page over the root route, taps one of the two buttons
 * and awaits the result. Failed answers must leave the page open and able to ask again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';

const pages = ['/musician_authorization'];

/**
 * Set anew by open: the promise of the push, which settles with the value the page is popped with.
 */
let result: Promise<unknown>;
const h = withPageHarness({ routes: pages, signIn: DemoUser.musician });

/**
 * The root route goes first so that the page has something to return to. The push is stored rather
 * than awaited, since it settles only when the page leaves.
 */
async function open(args: unknown) {
  await h.show('/', undefined, { pages });
  result = appNavigator.push('/musician_authorization', args as { id: string });
  await screen.findByText('Quorvel音乐人授权协议');
}

const tap = (label: string) => act(async () => fireEvent.click(screen.getByText(label)));

describe('promotion authorisation page', () => {
  it('shows the agreement as text and leaves on "不同意" with nothing sent', async () => {
    await open({ id: '1001' });
    expect(screen.getByText('平台测试中')).toBeTruthy();
    await tap('不同意');
    // Refusing pops without a value, which the opener sees as undefined.
    expect(await result).toBeUndefined();
    expect(h.asked('/mineproducts/authorize')).toBe(0);
  });

  it('sends the work, says "已提交授权申请" and returns "argess"', async () => {
    await open({ id: '1001' });
    await tap('同意');
    expect(await result).toBe('argess');
    expect(await screen.findByText('已提交授权申请')).toBeTruthy();
    expect(h.sent('/mineproducts/authorize').map((r) => r.body)).toEqual([{ pid: '1001' }]);
  });

  it.each([
    [
      'a refusal shows its message',
      { code: 1005, msg: '该作品的授权申请正在审核中' },
      '该作品的授权申请正在审核中',
    ],
    ['no answer shows the network text', { drop: true }, '网络连接失败，请检查网络后重试'],
  ])('stays open when %s, and a second "同意" asks again', async (_what, answer, toast) => {
    await open({ id: '1001' });
    // The bad answer is given once, so the second tap reaches the normal one and the count ends at
    // 2.
    h.scenario({ path: '/mineproducts/authorize', times: 1, ...answer });
    await tap('同意');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(appNavigator.top?.name).toBe('/musician_authorization');
    await tap('同意');
    expect(await result).toBe('argess');
    expect(h.asked('/mineproducts/authorize')).toBe(2);
  });

  it('sends the pid "" when opened without an argument, which the platform refuses', async () => {
    await open(undefined);
    await tap('同意');
    await waitFor(() => expect(h.sent('/mineproducts/authorize').map((r) => r.body)).toEqual([{ pid: '' }]));
    expect(await screen.findByText('请选择作品')).toBeTruthy();
    // A short wait gives a wrongly triggered leave time to happen before the top page is checked.
    await settle(10);
    expect(appNavigator.top?.name).toBe('/musician_authorization');
  });
});
