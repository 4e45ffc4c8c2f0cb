/*
 * Runs the profile search and leads on to the claim page. A search loads page 1 for the name it is
 * given, and a successful load records that name in the state. Later pages use the recorded name,
 * not the text now in the field, so typing between pages cannot mix two searches. The field's text
 * and focus live in a page resource outside the state.
 */
import type { MusicianListDataItem } from '../../entity/musician_list_entity';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { MusicianSearchAction, MusicianSearchActionCreator as A, type MusicianSearchActions } from './action';
import { musicians, profilesOf } from './list';
import { searchField, type MusicianSearchState } from './state';

type Ctx = EffectContext<MusicianSearchState>;

const START_DELAY_MS = 100;

/** Every answer shows the name it is for, in the list and in the field. */
function answered(ctx: Ctx, stageName: string): void {
  ctx.dispatch(A.onSearched(stageName));
  ctx.resource(searchField).controller.text = stageName;
}

async function _onGetMusicianList(action: Action<string>, ctx: Ctx): Promise<void> {
  const name = action.payload;
  // Any text but the empty one is a name to look for, blanks included.
  if (name === '') return;
  if (await musicians.first(ctx, profilesOf(ctx, name))) answered(ctx, name);
}

async function _onEndReached(_a: Action, ctx: Ctx): Promise<void> {
  const name = ctx.state.stageName;
  // A null name leaves nothing to page by, so no request is made.
  if (name !== null && (await musicians.next(ctx, profilesOf(ctx, name)))) answered(ctx, name);
}

function _onGo2claim(action: Action<MusicianListDataItem>, ctx: Ctx): void {
  const row = action.payload;
  // Only a profile with status 0 can be claimed; a tap on another card ends here.
  if (row.status !== 0) return;
  void ctx.navigator.replace('/musician_claim', {
    type: 'person',
    status: 'claim',
    id: row.artistId ?? '',
    stageName: row.stageName ?? '',
    avatar: row.headImgUrl ?? '',
    area: { cert_type: row.certType, name: row.locationName, id: row.location },
  });
}

function _onGo2create(_a: Action, ctx: Ctx): void {
  ctx.resource(searchField).focus.unfocus();
  void ctx.navigator.replace('/musician_claim', { type: 'person', status: 'create' });
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.resource(searchField).controller.text === '') return;
  await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
  // The text is read again after the delay, so the search is for what the field holds by then; if
  // it was emptied meanwhile, _onGetMusicianList drops the request.
  if (ctx.mounted) await ctx.dispatch(A.onGetMusicianList(ctx.resource(searchField).controller.text));
}

/**
 * Of two entries with the same key the later one holds, so the place of the spread matters: its
 * entries win over those above it and yield to those below.
 */
export const buildEffect: EffectTable<MusicianSearchState, MusicianSearchActions> = {
  [Lifecycle.initState]: _initState,
  [MusicianSearchAction.getMusicianList]: _onGetMusicianList,
  ...musicians.effect,
  [MusicianSearchAction.endReached]: _onEndReached,
  [MusicianSearchAction.go2claim]: _onGo2claim,
  [MusicianSearchAction.go2create]: _onGo2create,
  [Lifecycle.deactivate]: (_a, ctx) => ctx.resource(searchField).focus.unfocus(),
};
