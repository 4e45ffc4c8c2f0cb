import { ApiClient } from '../../api/api_client';
import { SERVER_BUSY_TEXT, toastNetworkError } from '../../api/error_text';
import { bodyOf, codeOf, msgOf } from '../../api/response';
import { GlobalData } from '../../model/global_data';
import { updateUser } from '../../model/session';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { MusicianClaimAction, MusicianClaimActionCreator as C, type MusicianClaimActions } from './action';
import { claimResources } from './resources';
import { flowOf, type Entry, type MusicianClaimState } from './state';
import { submissionOf } from './submit_body';

type Ctx = EffectContext<MusicianClaimState>;

/** The agreement key of the musicians' terms of service. */
export const MUSICIAN_TERMS_AID = 'TermsOfServiceForMusiciansOnThePlatform';

/** The list in a 1000 answer; null for a refusal or a list-less answer, undefined for no answer. */
async function listOf(path: string): Promise<Entry[] | null | undefined> {
  const body = bodyOf(await ApiClient.ins.get(path));
  if (!body) return undefined;
  return codeOf(body) === 1000 && Array.isArray(body.data) ? (body.data as Entry[]) : null;
}

async function _onDidChangeDependencies(_a: Action, ctx: Ctx): Promise<void> {
  const flow = flowOf(ctx.state);
  if (flow === 'claim' || flow === undefined) return;
  const current = ctx.latest('lists');
  const [locations, types] = await Promise.all([
    listOf('/artists/locations'),
    flow === 'create' ? listOf('/artists/types') : Promise.resolve(null),
  ]);
  if (!current() || locations === undefined || types === undefined) return;
  ctx.dispatch(
    C.onUpdateState({ musicianLocations: locations, musicianType: flow === 'create' ? types : [] }),
  );
}

async function _onSubmitData(_a: Action, ctx: Ctx): Promise<void> {
  const resources = ctx.resource(claimResources);
  const submission = submissionOf(ctx.state);
  if (!submission || resources.submitting) return;
  resources.submitting = true;
  try {
    const res = await ApiClient.ins.post(submission.path, {
      data: submission.body,
      loadingCtx: ctx,
      errorPhone: false,
    });
    if (!ctx.mounted) return;
    const body = bodyOf(res);
    // Every entry stays, so the user can send again.
    if (!body) return toastNetworkError();
    if (codeOf(body) !== 1000) {
      void Toast.toast(msgOf(body) || SERVER_BUSY_TEXT);
      return;
    }
    void ctx.dispatch(C.onChangeStep(1));
    void ctx.dispatch(C.onAgreeProtocol());
    updateUser({ joinStatus: 1 });
  } finally {
    resources.submitting = false;
  }
}

async function _onAgreeProtocol(_a: Action, ctx: Ctx): Promise<void> {
  const res = await ApiClient.ins.get('/agreement/states', { query: { aid: MUSICIAN_TERMS_AID } });
  const code = codeOf(bodyOf(res));
  if (ctx.mounted && (code === 1000 || code === 1058)) ctx.dispatch(C.onUpdateState({ agreeMent: true }));
}

/** Back pops the claim page, and the choose page beneath it once the submitted screen has shown; "完成" both. */
function _onLeave(action: Action<'back' | 'done'>, ctx: Ctx): void {
  if (!ctx.mounted || !ctx.navigator.isTop(ctx.routeKey)) return;
  const routes = action.payload === 'done' || GlobalData.ins.approvalShown ? 2 : 1;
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
