/*
 * Tests the agreements page through the page harness: which rows it lists, in what order, and
 * which route each kind of row opens. Cases differ by the signed-in demo user, by rows pushed into
 * the fake store, or by a scenario that makes the list request fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoUser } from '../../../fake-platform/seed/users';
import { Cfg } from '../../cfg';
import { appNavigator } from '../../platform/navigator';
import { withPageHarness } from '../../testing/page_harness';

const kit = withPageHarness({ routes: ['/set_protocol'] });

/**
 * Reads button texts from the whole document, leaving out buttons without text. Other buttons may
 * precede the rows, so the caller compares from the end.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

async function openAs(userId: number) {
  await kit.signIn(userId, { record: true });
  // Not awaited, because the promise from open settles when the page closes; the title shows that
  // the page is up.
  void kit.open('/set_protocol');
  await screen.findByText('签署的协议');
}

describe('signed agreements page', () => {
  it("lists every signed agreement in the server's order, the privacy policy last", async () => {
    await openAs(DemoUser.musician);
    await screen.findByText('Quorvel音乐人服务条款');
    expect(rowTitles().slice(-4)).toEqual([
      'Quorvel用户协议',
      'Quorvel音乐人授权协议',
      'Quorvel音乐人服务条款',
      '隐私政策',
    ]);
  });

  it('opens every agreement in the same agreement text, titled "授权协议"', async () => {
    await openAs(DemoUser.musician);
    fireEvent.click(await screen.findByText('Quorvel音乐人授权协议'));
    expect(appNavigator.top).toMatchObject({
      name: '/rich_view',
      args: { type: 'protocol', title: '授权协议', subTitle: 'Quorvel音乐人授权协议' },
    });
  });

  it('shows an unknown agreement with an empty title that opens "协议详情"', async () => {
    kit.platform.store
      .table('account.agreements')
      .push({ aid: 'SomethingNew', user_id: DemoUser.applicant, create_at: '2025-01-01 00:00:00' });
    await openAs(DemoUser.applicant);
    // The unknown agreement's row has no text to search for, so the wait counts buttons instead.
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(3));
    const rows = screen.getAllByRole('button').filter((b) => b.closest('[data-route="/set_protocol"]'));
    // The privacy policy is the last row, so the new agreement sits just before it: with two
    // agreement rows and the policy, that is index 1 of 0 to 2.
    fireEvent.click(rows[rows.length - 2]);
    expect(appNavigator.top).toMatchObject({ name: '/rich_view', args: { subTitle: '协议详情' } });
  });

  it.each([
    ['signed nothing', undefined],
    ['the list fails', { code: 1001, msg: '系统繁忙' }],
  ])('shows the privacy policy alone when the user has %s', async (_what, scenario) => {
    // Fails one list request; the "signed nothing" case adds no scenario and gets the fake
    // server's normal answer.
    if (scenario) kit.platform.scenarios.add({ path: '/agreement/list', times: 1, ...scenario });
    await openAs(DemoUser.applicant);
    await waitFor(() => expect(kit.sent('/agreement/list')).toHaveLength(1));
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.closest('[data-route="/set_protocol"]') && b.textContent !== '');
    expect(rows.map((r) => r.textContent)).toEqual(['隐私政策']);
    fireEvent.click(rows[0]);
    expect(appNavigator.top).toMatchObject({
      name: '/web_view',
      args: { url: Cfg.privacyPolicyUrl, title: '隐私政策' },
    });
  });
});
