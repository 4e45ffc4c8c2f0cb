/*
 * Runs the works count page against the fake platform, signed in as the demo musician. The first
 * cases script the answer to the count request; the last one uses the seeded data and clicks the
 * cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONCERNS } from '../../../fake-platform/routes/my_works';
import { DemoUser } from '../../../fake-platform/seed/users';
import { WORKS, type WorkRow } from '../../../fake-platform/seed/works';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';

const pages = ['/works_number'];

const h = withPageHarness({ routes: pages, signIn: DemoUser.musician });

const counts = () =>
  ['本人登记作品数', '权利人与本人相关作品数'].map((l) => screen.getByText(l).nextSibling?.textContent);

describe('works count page', () => {
  it.each([
    ['"0" for counts the answer lacks', { code: 1000, msg: 'success' }, ['0', '0']],
    ['"0" for both when refused', { code: 1002, msg: '统计暂不可用' }, ['0', '0']],
    ['"0" for both without an answer', { drop: true }, ['0', '0']],
  ])('shows %s', async (_what, answer, shown) => {
    h.scenario({ path: '/mineproducts/product_count', times: 1, ...answer });
    await h.show('/works_number', undefined, { pages });
    await waitFor(() => expect(h.asked('/mineproducts/product_count')).toBe(1));
    // Both counts start at "0", so the expectation would already hold before the answer is
    // handled. The pause gives a wrong update time to show.
    await settle(20);
    expect(counts()).toEqual(shown);
    expect(screen.queryByText('统计暂不可用')).toBeNull();
  });

  it('counts the seeded works of the demo musician, and both cards open works management', async () => {
    await h.show('/works_number', undefined, { pages });
    // Works are matched by pid through a Set, so a work with several concern rows still counts
    // once.
    const related = new Set(h.platform.store.table(CONCERNS).map((r) => r.pid));
    const concerning = (h.platform.store.table(WORKS) as WorkRow[]).filter((w) => related.has(w.pid));
    await waitFor(() => expect(counts()).toEqual(['23', String(concerning.length)]));
    for (const label of ['本人登记作品数', '权利人与本人相关作品数']) {
      await act(async () => fireEvent.click(screen.getByText(label)));
      expect(appNavigator.top?.name).toBe('/works_management');
      // Returns to the count page, so the next label is there to click.
      await act(async () => appNavigator.pop());
    }
  });
});
