import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningPlatform } from '../../../fake-platform/server';
import { ApiClient } from '../../api/api_client';
import type { UserEntity } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import {
  findToast,
  quietLogs,
  renderPage,
  resetAll,
  signIn,
  startPlatform,
  stopPlatform,
} from '../original_registration/test_support';
import MetadataRegistryPage from './page';

let p: RunningPlatform;
beforeAll(async () => {
  p = await startPlatform();
});
afterAll(() => stopPlatform());
beforeEach(() => {
  quietLogs();
  resetAll(p);
  appNavigator.reset('/metadata_registry');
});
// Ending the routes also ends a login prompt still under way.
afterEach(() => appNavigator.reset('/'));

/** Signs in as a seeded user and reads the profile as the main screen does. */
async function signInAs(uid: string) {
  await signIn(p, uid);
  const answer = await ApiClient.ins.getT<UserEntity>('/user_info', 'UserEntity');
  GlobalData.ins.userInfo = answer?.data ?? undefined;
}

const tap = (title: string) => fireEvent.click(screen.getByText(title).closest('button')!);

describe('the metadata registry hub', () => {
  it('shows its three ways in', () => {
    renderPage(MetadataRegistryPage);
    expect(screen.getByText('元数据登记')).toBeTruthy();
    expect(screen.getByText('登记本人原创作品的元数据，登记后可进行作品管理')).toBeTruthy();
    expect(screen.getByText('补充平台已有作品的元数据，提供相关证明补充')).toBeTruthy();
    expect(screen.getByText('纠错平台已有作品的元数据，提交相关证明纠错')).toBeTruthy();
  });

  it.each([
    ['a certified musician', '2', '/original_registration'],
    ['a user who has not entered the platform', '1', '/musician_enter'],
  ])('"原创登记" sends %s to %s', async (_who, uid, route) => {
    await signInAs(uid);
    renderPage(MetadataRegistryPage);
    tap('原创登记');
    await waitFor(() => expect(appNavigator.top?.name).toBe(route));
  });

  it('an entry in review is told to wait and stays on the hub', async () => {
    await signInAs('4');
    renderPage(MetadataRegistryPage);
    tap('原创登记');
    await findToast('请在成功入驻之后登记');
    expect(appNavigator.top?.name).toBe('/metadata_registry');
  });

  it('a token whose profile has not arrived yet decides nothing', async () => {
    await signIn(p, '2');
    renderPage(MetadataRegistryPage);
    tap('原创登记');
    await new Promise((r) => setTimeout(r, 50));
    expect(appNavigator.top?.name).toBe('/metadata_registry');
  });

  it.each([
    ['数据补充', 'supply'],
    ['数据纠错', 'correct'],
  ])('"%s" opens the works list with type %s for any signed-in user', async (title, type) => {
    await signInAs('4');
    renderPage(MetadataRegistryPage);
    tap(title);
    await waitFor(() => expect(appNavigator.top).toMatchObject({ name: '/music_works', args: { type } }));
  });

  it('signed out, "原创登记" asks to sign in and opens the login page a second later, once', async () => {
    renderPage(MetadataRegistryPage);
    tap('原创登记');
    tap('数据纠错');
    await findToast('请先登录');
    await waitFor(() => expect(appNavigator.top?.name).toBe('/login'), { timeout: 2000 });
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/metadata_registry', '/login']);
  });
});
