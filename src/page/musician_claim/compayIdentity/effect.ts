/*
 * Lets a claim go to submission only when it has at least one work proof, and otherwise shows an
 * error; the registration list is not checked, as it is optional.
 */
import type { EffectTable } from '../../../platform/page_store';
import { MusicianClaimActionCreator as Page } from '../action';
import { CompanyIdentityAction, type CompanyIdentityActions } from './action';
import type { CompanyIdentityState } from './state';

export const buildEffect: EffectTable<CompanyIdentityState, CompanyIdentityActions> = {
  [CompanyIdentityAction.checkData]: async (_a, ctx) => {
    if (ctx.state.workList.length > 0) {
      await ctx.dispatch(Page.onSubmitData());
      return;
    }
    // The page's errors become this one alone; nothing is sent.
    ctx.dispatch(Page.onUpdateState({ subText: { workList: '请上传作品证明' } }));
  },
};
