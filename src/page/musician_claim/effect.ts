/*
 * Runs the claim page's work outside its state: loading the choice lists, submitting, reading
 * whether the terms are signed, and leaving. The steps dispatch page actions that arrive here, and
 * results go back through the page's own actions. After an await the page may be gone or the
 * request outdated, so each handler checks that before it touches the page.
 */
import { outcomeText, toastNetworkError } from '../../api/error_text';
import { apply, choiceList, termsSigned } from '../../api/roads/musician';
import { GlobalData } from '../../model/global_data';
import { updateUser } from '../../model/session';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { MusicianClaimAction, MusicianClaimActionCreator as C, type MusicianClaimActions } from './action';
import { claimResources } from './resources';
import { flowOf, type MusicianClaimState } from './state';
import { submissionOf } from './submit_body';

type Ctx = EffectContext<MusicianClaimState>;

/** The agreement key of the musicians' terms of service. */
const MUSICIAN_TERMS_AID = 'TermsOfServiceForMusiciansOnThePlatform';

async function _onDidChangeDependencies(_a: Action, ctx: Ctx): Promise<void> {
  const flow = flowOf(ctx.state);
  // A claim, or a state that gives no flow, loads no lists.
  if (flow === 'claim' || flow === undefined) return;
  const current = ctx.latest('lists');
  const [locations, types] = await Promise.all([
    choiceList('/artists/locations'),
    flow === 'create' ? choiceList('/artists/types') : Promise.resolve(null),
  ]);
  // Undefined stands for a list that failed to load, while null means the types were not needed.
  // If either failed, neither list is stored.
  if (!current() || locations === undefined || types === undefined) return;
  ctx.dispatch(
    C.onUpdateState({ musicianLocations: locations, musicianType: flow === 'create' ? types : [] }),
  );
}

async function _onSubmitData(_a: Action, ctx: Ctx): Promise<void> {
  const resources = ctx.resource(claimResources);
  const submission = submissionOf(ctx.state);
  // The flag is set before the first await, so a second tap during the request stops here. It sits
  // in the page's resources and not in its state, so no dispatch is needed to change it.
  if (!submission || resources.submitting) return;
  resources.submitting = true;
  try {
    const answer = await apply(submission.path, submission.body, ctx);
    if (!ctx.mounted) return;
    // Every entry stays, so the user can send again.
    if (answer.kind === 'noAnswer') return toastNetworkError();
    if (answer.kind === 'refused') {
      void Toast.toast(outcomeText(answer));
      return;
    }
    // Reached only when the answer is neither missing nor refused: the page moves on one step, and
    // the signed terms are looked up without holding up the rest.
    void ctx.dispatch(C.onChangeStep(1));
    void ctx.dispatch(C.onAgreeProtocol());
    updateUser({ joinStatus: 1 });
  } finally {
    // Runs on the early returns too, so a refused or unanswered submission can be sent again.
    resources.submitting = false;
  }
}

async function _onAgreeProtocol(_a: Action, ctx: Ctx): Promise<void> {
  const signed = await termsSigned(MUSICIAN_TERMS_AID);
  if (ctx.mounted && signed) ctx.dispatch(C.onUpdateState({ agreeMent: true }));
}

/** Back pops the claim page, and the choose page beneath it once the submitted screen has shown; "完成" both. */
function _onLeave(action: Action<'back' | 'done'>, ctx: Ctx): void {
  // A page that is no longer on top must not pop, or it would close the route above it.
  if (!ctx.mounted || !ctx.navigator.isTop(ctx.routeKey)) return;
  const routes = action.payload === 'done' || GlobalData.ins.approvalShown ? 2 : 1;
  // canPop is asked before every pop, so a shorter stack just ends the loop early.
  for (let i = 0; i < routes && ctx.navigator.canPop(); i++) ctx.navigator.pop();
}

export const buildEffect: EffectTable<MusicianClaimState, MusicianClaimActions> = {
  [Lifecycle.initState]: () => {
    // A new claim page pops one route on back until its own submitted screen has shown.
    GlobalData.ins.approvalShown = false;
  },
  [Lifecycle.didChangeDependencies]: _onDidChangeDependencies,
  [MusicianClaimAction.submitData]: _onSubmitData,
  [MusicianClaimAction.agreeProtocol]: _onAgreeProtocol,
  [MusicianClaimAction.leave]: _onLeave,
  [MusicianClaimAction.toggleAgree]: (_a, ctx) => ctx.dispatch(C.onUpdateAgree()),
  [MusicianClaimAction.changeStep]: (a, ctx) => ctx.dispatch(C.onUpdateStep(a.payload)),
};
