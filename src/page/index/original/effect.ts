import { ApiClient } from '../../../api/api_client';
import { toastNetworkError } from '../../../api/error_text';
import { readOutcome } from '../../../api/outcome';
import { codeOf, isEmptyResponse } from '../../../api/response';
import type { FollowItem } from '../../../entity/follow_entity';
import type { MineItem } from '../../../entity/mine_entity';
import { GlobalData } from '../../../model/global_data';
import { hasAnswer, type PageAnswer, type PagedList } from '../../../model/paged_list';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { taskGetStyle } from '../../../model/work_styles';
import { loadFirst, loadMore, type PagedSource } from '../../../util/paged_list_load';
import { OriginalAction, OriginalActionCreator, type OriginalActions } from './action';
import { OriginItem } from './origin_item';
import { OriginTab } from './origin_tab';
import { showRecordDialog } from './record_dialog';
import { listPager, type OriginalState } from './state';

type Ctx = EffectContext<OriginalState>;

export const FIRST_FOLLOW_DELAY_MS = 50;
/** The record dialog shows at most this many records. */
export const RECORD_ROWS = 10;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

interface FollowAnswer extends PageAnswer<OriginItem> {
  hasNew: number | null;
}

interface WorksPage<R> {
  items: R[] | null;
  currentPage: number | null;
  total: number | null;
  limit: number | null;
}

/** A page of works, or null: an envelope in its place (an error) or no answer is no page. */
async function readPage<N extends 'FollowEntity' | 'MineEntity'>(
  path: string,
  name: N,
  page: number,
  list: PagedList<OriginItem>,
  ctx: Ctx,
) {
  // Only a list that has shown an answer holds the screen under the loading overlay.
  const loadingCtx = hasAnswer(list) ? ctx : null;
  const outcome = await readOutcome(ApiClient.ins.get(path, { loadingCtx, query: { page } }), name);
  if (outcome.kind !== 'ok') return null;
  return Array.isArray(outcome.record.items) ? outcome.record : null;
}

function pageOf<R>(record: WorksPage<R>, covert: (row: R) => OriginItem): PageAnswer<OriginItem> {
  return {
    rows: (record.items ?? []).map(covert),
    page: record.currentPage,
    total: record.total,
    limit: record.limit,
  };
}

const followSource = (ctx: Ctx): PagedSource<OriginalState, OriginItem, FollowAnswer> => ({
  key: 'follow',
  read: (s) => s.followList,
  change: (e) => OriginalActionCreator.onFollowListChanged(e),
  fetch: async (page, list) => {
    const record = await readPage('/metadata/follow', 'FollowEntity', page, list, ctx);
    if (!record) return null;
    return { ...pageOf<FollowItem>(record, (i) => OriginItem.covertFollow(i)), hasNew: record.hasNew };
  },
});

const mineSource = (ctx: Ctx): PagedSource<OriginalState, OriginItem> => ({
  key: 'mine',
  read: (s) => s.mineList,
  change: (e) => OriginalActionCreator.onMineListChanged(e),
  fetch: async (page, list) => {
    const record = await readPage('/metadata/mine', 'MineEntity', page, list, ctx);
    return record && pageOf<MineItem>(record, (i) => OriginItem.covertMine(i));
  },
});

async function _getFollow(_a: Action<number | undefined>, ctx: Ctx): Promise<void> {
  // Only page 1 of the recommendations is ever shown.
  const answer = await loadFirst(ctx, followSource(ctx));
  if (answer) ctx.dispatch(OriginalActionCreator.onUpdateState({ hasNew: answer.hasNew }));
}

async function _getMine(action: Action<number | undefined>, ctx: Ctx): Promise<void> {
  const source = mineSource(ctx);
  const page = action.payload ?? 1;
  const answer = await (page <= 1 ? loadFirst(ctx, source) : loadMore(ctx, source));
  if (answer) ctx.dispatch(OriginalActionCreator.onUpdateState({ mineFresh: true }));
}

function _onPageSwitch(action: Action<number>, ctx: Ctx): void {
  const index = action.payload;
  ctx.resource(listPager).jumpToPage(index);
  const tab = index !== 0 ? OriginTab.me : OriginTab.follow;
  const { followList, mineList, mineFresh } = ctx.state;
  // Not loaded, or loaded empty: asked for again.
  if (tab === OriginTab.follow) {
    if (followList.status !== 'ready') void ctx.dispatch(OriginalActionCreator.onGetFollowList(1));
  } else if (mineList.status !== 'ready' || !mineFresh) {
    void ctx.dispatch(OriginalActionCreator.onGetMineList(1));
  }
  ctx.dispatch(OriginalActionCreator.onSwitchTab(tab));
}

function _initState(_a: Action, ctx: Ctx): void {
  void (async () => {
    await sleep(FIRST_FOLLOW_DELAY_MS);
    if (!ctx.mounted) return;
    void _getFollow(OriginalActionCreator.onGetFollowList(1), ctx);
    if (!GlobalData.ins.workStyles) await taskGetStyle();
  })();
}

async function _onDislikeItem(action: Action<string>, ctx: Ctx): Promise<void> {
  const res = await ApiClient.ins.post('/products/dislike', {
    data: { pid: action.payload },
    loadingCtx: ctx,
  });
  if (!ctx.mounted) return;
  if (codeOf(res.data) === 1000) ctx.dispatch(OriginalActionCreator.onDisliked(action.payload));
  else if (isEmptyResponse(res)) toastNetworkError();
}

function _showRecord(action: Action<OriginItem>, _ctx: Ctx): void {
  const records = action.payload.modifyList ?? [];
  void showRecordDialog(action.payload, records, Math.min(RECORD_ROWS, records.length));
}

function _deactivate(_a: Action, ctx: Ctx): void {
  if (!GlobalData.ins.token) {
    // Signed out: back to the recommendations; the former user's own works go with them.
    ctx.dispatch(OriginalActionCreator.onResetMine());
    ctx.dispatch(OriginalActionCreator.onSwitchTab(OriginTab.follow));
    return;
  }
  ctx.dispatch(OriginalActionCreator.onUpdateState({ mineFresh: false }));
}

export const buildEffect: EffectTable<OriginalState, OriginalActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
  [OriginalAction.pageSwitch]: _onPageSwitch,
  [OriginalAction.getFollowList]: _getFollow,
  [OriginalAction.getMineList]: _getMine,
  [OriginalAction.dislikeItem]: _onDislikeItem,
  [OriginalAction.showRecord]: _showRecord,
};
