// The metadata tab's two lists. Only a list that has shown an answer holds the screen under the
// loading overlay; an envelope in place of the page (an error) or no answer is no page, unsaid.
import { ApiClient } from '../../../api/api_client';
import { readOutcome } from '../../../api/outcome';
import { hasAnswer, type PageAnswer } from '../../../model/paged_list';
import { listSource, pageFigures } from '../../../util/list_source';
import { pagedListKit } from '../../../util/paged_list_page';
import { originKey, OriginItem } from './origin_item';
import type { OriginalState } from './state';

interface FollowAnswer extends PageAnswer<OriginItem> {
  hasNew: number | null;
}

/** The recommended works: page 1 only. */
export const follow = pagedListKit({
  name: 'original/follow',
  read: (s: OriginalState) => s.followList,
  write: (s, list) => (s.followList = list),
  rowKey: originKey,
  source:
    (ctx) =>
    async (page, list): Promise<FollowAnswer | null> => {
      const loadingCtx = hasAnswer(list) ? ctx : null;
      const res = ApiClient.ins.get('/metadata/follow', { loadingCtx, query: { page } });
      const outcome = await readOutcome(res, 'FollowEntity');
      const r = outcome.kind === 'ok' ? outcome.record : null;
      if (!r || !Array.isArray(r.items)) return null;
      const rows = r.items.map((i) => OriginItem.covertFollow(i));
      return { rows, page: r.currentPage, total: r.total, limit: r.limit, hasNew: r.hasNew };
    },
  taken: (s, answer) => {
    if (answer.hasNew !== null) s.hasNew = answer.hasNew;
  },
});

/** The user's own works, page by page; an answer makes them current. */
export const mine = pagedListKit({
  name: 'original/mine',
  read: (s: OriginalState) => s.mineList,
  write: (s, list) => (s.mineList = list),
  rowKey: originKey,
  source: (ctx) =>
    listSource(ctx, {
      path: '/metadata/mine',
      record: 'MineEntity',
      sendLimit: false,
      sayFailure: false,
      loading: 'afterAnswer',
      figures: (r) =>
        Array.isArray(r.items) ? pageFigures(r, r.items, (i) => OriginItem.covertMine(i)) : null,
    }),
  taken: (s) => (s.mineFresh = true),
});
