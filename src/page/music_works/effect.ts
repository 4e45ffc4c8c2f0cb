/*
 * Turns typing, clearing, retrying and opening the page into searches over the shared works list.
 * Typed text first passes a quiet-time check that decides whether to search, empty the list or do
 * nothing; a retry and the opening search skip that check and refuse blank text themselves. The
 * registration tap goes through the login guard instead.
 */
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { checkAfterQuiet } from '../../util/search_road';
import { MusicWorksAction, MusicWorksActionCreator, type MusicWorksActions } from './action';
import { works } from './list';
import { worksField, type MusicWorksState } from './state';

type Ctx = EffectContext<MusicWorksState>;

const START_DELAY_MS = 30;

/**
 * The start is announced before the first page is requested, so the state can change before
 * results arrive.
 */
async function search(ctx: Ctx): Promise<void> {
  ctx.dispatch(MusicWorksActionCreator.searchStarted());
  await works.first(ctx);
}

async function _onTextChanged(action: Action<string>, ctx: Ctx): Promise<void> {
  const field = ctx.resource(worksField);
  const decision = await checkAfterQuiet(ctx, action.payload, field.controller);
  // A 'clear' decision empties the list and ends at the next line; other decisions than 'search'
  // end there with no change.
  if (decision === 'clear') ctx.dispatch(MusicWorksActionCreator.listEmptied());
  if (decision !== 'search') return;
  field.focus.unfocus();
  await search(ctx);
}

/**
 * Runs the typing handler directly with an empty payload, so the icon and deleting by hand share
 * one path.
 */
async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(worksField).controller.text = '';
  await _onTextChanged({ type: MusicWorksAction.textChanged, payload: '' }, ctx);
}

/**
 * Reads the field as it stands now, not the text of the failed search.
 */
async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  const key = ctx.resource(worksField).controller.text;
  if (key.trim() !== '') await search(ctx);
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

/**
 * Searches at once when the page opens with a non-blank text. The page can close during the delay,
 * hence the mounted check.
 */
async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await new Promise<void>((r) => setTimeout(r, START_DELAY_MS));
  const key = ctx.state.lastContext;
  if (ctx.mounted && key.trim() !== '') await search(ctx);
}

export const buildEffect: EffectTable<MusicWorksState, MusicWorksActions> = {
  [Lifecycle.initState]: _initState,
  [MusicWorksAction.textChanged]: _onTextChanged,
  [MusicWorksAction.clearTapped]: _onClearTapped,
  [MusicWorksAction.retryTapped]: _onRetryTapped,
  ...works.effect,
  [MusicWorksAction.registrationTapped]: _onRegistrationTapped,
};
