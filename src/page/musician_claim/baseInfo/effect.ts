/*
 * Takes the base-information step forward on "下一步". The texts and their errors are stored first;
 * without errors the name is checked by request, and the answer leads to the next step, to
 * submitting, to the claim dialog or to a toast. The `checking` flag in the page's resources lets
 * one check run at a time.
 */
import { toastNetworkError } from '../../../api/error_text';
import { checkName, CODE_ARTIST_LISTED } from '../../../api/roads/musician';
import type { Action, EffectContext, EffectTable } from '../../../platform/page_store';
import { Toast } from '../../../platform/toast';
import { MusicianClaimActionCreator as Page } from '../action';
import { claimResources } from '../resources';
import { needsIdentity } from '../state';
import { BaseInfoAction, BaseInfoActionCreator as C, type BaseInfoActions } from './action';
import { openClaimDialog } from './claim_dialog';
import { hasFile, type BaseInfoState } from './state';

type Ctx = EffectContext<BaseInfoState>;

/** The errors of the step, in the order they are told. */
function baseInfoErrors(s: BaseInfoState, stageName: string): Record<string, string> {
  const company = s.applyType === 'company';
  const errors: Record<string, string> = {};
  if (stageName === '') errors.stageName = company ? '机构名称不能为空' : '艺名不能为空';
  if (!hasFile(s.avatar)) errors.avatar = '头像不能为空';
  if (s.area.name === undefined || s.area.name === null) errors.area = '地区不能为空';
  // The organisation form has no type row, so demanding a type there would block it for good.
  if (!company && (s.personType.name === undefined || s.personType.name === null)) {
    errors.personType = '类型不能为空';
  }
  return errors;
}

async function _onNextStep(
  action: Action<{ stageName: string; description: string }>,
  ctx: Ctx,
): Promise<void> {
  const { stageName, description } = action.payload;
  const errors = baseInfoErrors(ctx.state, stageName);
  // Dispatched even without errors: the empty object replaces the errors of the previous attempt,
  // which null would keep.
  ctx.dispatch(C.onSetData({ stageName, description, subText: errors }));
  if (Object.keys(errors).length > 0) return;

  const resources = ctx.resource(claimResources);
  // This return stands before the `try`, so a second tap cannot clear the flag of the check still
  // running.
  if (resources.checking) return;
  resources.checking = true;
  const company = ctx.state.applyType === 'company';
  try {
    const answer = await checkName(company, stageName, ctx);
    if (!ctx.mounted) return;
    if (answer.kind === 'noAnswer') return toastNetworkError();
    if (answer.kind === 'ok') {
      // An organisation for whose region `needsIdentity` is false submits from here; other
      // applicants go one step forward.
      if (company && !needsIdentity(ctx.state.area)) void ctx.dispatch(Page.onSubmitData());
      else void ctx.dispatch(Page.onChangeStep(1));
      return;
    }
    if (!company && answer.code === CODE_ARTIST_LISTED) {
      // The dialog waits for the user, so the page's standing is tested again before `replace`.
      if ((await openClaimDialog()) && ctx.mounted && ctx.navigator.isTop(ctx.routeKey)) {
        void ctx.navigator.replace('/musician_search', { search: stageName });
      }
      return;
    }
    // The client has already told a 1040 and is taking the user to sign in.
    if (answer.code !== 1040) void Toast.toast(answer.msg || '名称不可用');
  } finally {
    // Reached by the early returns and by exceptions too; otherwise one failed check would block
    // "下一步" from then on.
    resources.checking = false;
  }
}

export const buildEffect: EffectTable<BaseInfoState, BaseInfoActions> = {
  [BaseInfoAction.nextStep]: _onNextStep,
};
