import { ApiClient } from '../../../api/api_client';
import { toastNetworkError } from '../../../api/error_text';
import { codeOf, isEmptyResponse } from '../../../api/response';
import type { FollowEntity } from '../../../entity/follow_entity';
import type { MineEntity } from '../../../entity/mine_entity';
import type { PageInfo } from '../../../model/common';
import { GlobalData } from '../../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { taskGetStyle } from '../../../util/parse_format';
import { ScrollController } from '../../../widget/controllers';
import { OriginalAction, OriginalActionCreator, type OriginalActions } from './action';
import { OriginItem } from './origin_item';
import { OriginTab } from './origin_tab';
import { showRecordDialog } from './record_dialog';
import type { OriginalState } from './state';

type Ctx = EffectContext<OriginalState>;

export const FIRST_FOLLOW_DELAY_MS = 50;
/** The record dialog shows at most this many records. */
export const RECORD_ROWS = 10;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// Pages of the own-works list asked for and not yet answered: a scroll that reaches the end again
// while the next page is on its way does not ask for it twice.
const pendingMine = new WeakMap<object, Set<number>>();

async function read<T>(path: string, type: string, page: number, loading: Ctx | null): Promise<T | null> {
  try {
    return await ApiClient.ins.getT<T>(path, type, { loadingCtx: loading, query: { page } });
  } catch (e) {
    console.log(`${path} unreadable`, e);
    return null;
  }
}

/** Whether an answer is a page of works: an envelope in its place (an error) is no page. */
function isPage(answer: { items: unknown[] | null } | null): answer is { items: unknown[] } & object {
  return answer !== null && Array.isArray(answer.items);
}

function setPaging(
  info: PageInfo,
  answer: { currentPage: number | null; total: number | null; limit: number | null },
  asked: number,
) {
  info.loaded = true;
  info.page = answer.currentPage ?? asked;
  info.limit = answer.limit ?? 10;
  info.total = answer.total ?? 0;
}

async function _getFollow(action: Action<number | undefined>, ctx: Ctx): Promise<void> {
  const page = action.payload ?? 1;
  const info = ctx.state.followPage;
  // A retry after a failed first load shows the placeholders again while it runs.
  if (ctx.state.followFailed) ctx.dispatch(OriginalActionCreator.onUpdateState({ followFailed: false }));
  const answer = await read<FollowEntity>('/metadata/follow', 'FollowEntity', page, info.loaded ? ctx : null);
  // Dropped when the page closed or the list was reset meanwhile (a sign-out).
  if (!ctx.mounted || ctx.state.followPage !== info) return;
  if (!isPage(answer)) {
    // A failed load changes no list, no paging and no loaded flag.
    if (!info.loaded) ctx.dispatch(OriginalActionCreator.onUpdateState({ followFailed: true }));
    return;
  }
  setPaging(info, answer, page);
  ctx.dispatch(
    OriginalActionCreator.onUpdateState({
      followList: answer.items.map((i) => OriginItem.covertFollow(i)),
      followPage: info,
      hasNew: answer.hasNew,
      followFailed: false,
    }),
  );
}

async function _getMine(action: Action<number | undefined>, ctx: Ctx): Promise<void> {
  const page = action.payload ?? 1;
  const info = ctx.state.mePage;
  let pending = pendingMine.get(info);
  if (!pending) pendingMine.set(info, (pending = new Set()));
  if (page > 1 && pending.has(page)) return;
  pending.add(page);
  if (ctx.state.mineFailed) ctx.dispatch(OriginalActionCreator.onUpdateState({ mineFailed: false }));
  let answer: MineEntity | null;
  try {
    answer = await read<MineEntity>('/metadata/mine', 'MineEntity', page, info.loaded ? ctx : null);
  } finally {
    pending.delete(page);
  }
  if (!ctx.mounted || ctx.state.mePage !== info) return;
  if (!isPage(answer)) {
    if (!info.loaded) ctx.dispatch(OriginalActionCreator.onUpdateState({ mineFailed: true }));
    return;
  }
  setPaging(info, answer, page);
  info.fresh = true;
  ctx.dispatch(
    OriginalActionCreator.onUpdateState({
      mineList: answer.items.map((i) => OriginItem.covertMine(i)),
      mePage: info,
      mineFailed: false,
    }),
  );
}

function _onPageSwitch(action: Action<number>, ctx: Ctx): void {
  const index = action.payload;
  ctx.state.pageCtrl.jumpToPage(index);
  const tab = index !== 0 ? OriginTab.me : OriginTab.follow;
  const { followPage, mePage } = ctx.state;
  if (tab === OriginTab.follow) {
    if (!followPage.loaded || followPage.total === 0)
      void ctx.dispatch(OriginalActionCreator.onGetFollowList(1));
  } else if (!mePage.loaded || mePage.total === 0 || !mePage.fresh) {
    void ctx.dispatch(OriginalActionCreator.onGetMineList(1));
  }
  ctx.dispatch(OriginalActionCreator.onSwitchTab(tab));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  const scroll = new ScrollController(0);
  scroll.addListener(() => {
    // Read at every scroll: the paging record is replaced when the user changes.
    const info = ctx.state.mePage;
    if (scroll.atEnd && info.page * info.limit < info.total) {
      void ctx.dispatch(OriginalActionCreator.onGetMineList(info.page + 1));
    }
  });
  void (async () => {
    await sleep(FIRST_FOLLOW_DELAY_MS);
    if (!ctx.mounted) return;
    void _getFollow(OriginalActionCreator.onGetFollowList(1), ctx);
    if (!GlobalData.ins.workStyles) await taskGetStyle();
  })();
  ctx.dispatch(OriginalActionCreator.onUpdateState({ mineScroll: scroll }));
}

async function _onDislikeItem(action: Action<string>, ctx: Ctx): Promise<void> {
  const res = await ApiClient.ins.post('/products/dislike', {
    data: { pid: action.payload },
    loadingCtx: ctx,
  });
  if (!ctx.mounted) return;
  if (codeOf(res.data) === 1000)
    ctx.dispatch(OriginalActionCreator.onUpdateState({ followList: action.payload }));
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
  const info = ctx.state.mePage;
  info.fresh = false;
  ctx.dispatch(OriginalActionCreator.onUpdateState({ mePage: info }));
}

function _dispose(_a: Action, ctx: Ctx): void {
  ctx.state.pageCtrl.dispose();
  ctx.state.followScroll?.dispose();
  ctx.state.mineScroll?.dispose();
}

export const buildEffect: EffectTable<OriginalState, OriginalActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [Lifecycle.deactivate]: _deactivate,
  [OriginalAction.pageSwitch]: _onPageSwitch,
  [OriginalAction.getFollowList]: _getFollow,
  [OriginalAction.getMineList]: _getMine,
  [OriginalAction.dislikeItem]: _onDislikeItem,
  [OriginalAction.showRecord]: _showRecord,
};
