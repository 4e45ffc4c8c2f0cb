import { GlobalData } from '../../model/global_data';
import type { SearchItem } from '../../model/common';
import { appNavigator } from '../../platform/navigator';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { checkAfterQuiet, searchWorks } from '../../util/search_road';
import { MusicWorksAction, MusicWorksActionCreator, type MusicWorksActions } from './action';
import { worksField, WORKS_LIMIT, type MusicWorksState } from './state';

type Ctx = EffectContext<MusicWorksState>;

export const START_DELAY_MS = 30;

/** The works of the field's key; an answer for a key the field no longer holds is dropped. */
function worksSource(ctx: Ctx, key: string): PagedSource<MusicWorksState, SearchItem> {
  const field = ctx.resource(worksField).controller;
  return {
    key: 'works',
    read: (s) => s.works,
    change: (e) => MusicWorksActionCreator.worksChanged(e),
    fetch: async (page) => {
      const got = await searchWorks({
        ctx: ctx as EffectContext<unknown>,
        field,
        key,
        page,
        limit: WORKS_LIMIT,
      });
      return got.kind === 'page' ? got.answer : null;
    },
  };
}

async function search(ctx: Ctx, key: string): Promise<void> {
  ctx.dispatch(MusicWorksActionCreator.searchStarted());
  await loadFirst(ctx, worksSource(ctx, key));
}

async function _onTextChanged(action: Action<string>, ctx: Ctx): Promise<void> {
  const field = ctx.resource(worksField);
  const decision = await checkAfterQuiet(ctx, action.payload, field.controller);
  if (decision === 'clear') ctx.dispatch(MusicWorksActionCreator.listEmptied());
  if (decision !== 'search') return;
  field.focus.unfocus();
  await search(ctx, field.controller.text);
}

async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(worksField).controller.text = '';
  await _onTextChanged({ type: MusicWorksAction.textChanged, payload: '' }, ctx);
}

async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  const key = ctx.resource(worksField).controller.text;
  if (key.trim() !== '') await search(ctx, key);
}

async function _onEndReached(_a: Action, ctx: Ctx): Promise<void> {
  await loadMore(ctx, worksSource(ctx, ctx.resource(worksField).controller.text));
}

/** A user without an artist profile enters as a musician first; no user record yet decides nothing. */
function openRegistration(): void {
  const artistId = GlobalData.ins.userInfo?.artistId;
  if (artistId === undefined || artistId === null) return;
  void appNavigator.push(artistId === '0' ? '/musician_enter' : '/original_registration');
}

async function _onRegistrationTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(worksField).focus.unfocus();
  await NavigatorCheck.checkLogin(undefined, '/original_registration', ctx.dispatch, {
    operator: false,
    callback: openRegistration,
  });
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
  const key = ctx.state.lastContext;
  if (ctx.mounted && key.trim() !== '') await search(ctx, key);
}

export const buildEffect: EffectTable<MusicWorksState, MusicWorksActions> = {
  [Lifecycle.initState]: _initState,
  [MusicWorksAction.textChanged]: _onTextChanged,
  [MusicWorksAction.clearTapped]: _onClearTapped,
  [MusicWorksAction.retryTapped]: _onRetryTapped,
  [MusicWorksAction.endReached]: _onEndReached,
  [MusicWorksAction.registrationTapped]: _onRegistrationTapped,
};
