import { ApiClient } from '../../api/api_client';
import { outcomeText } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { Toast, ToastIcon } from '../../platform/toast';
import { MusicianAuthorizationAction, type Agreement, type MusicianAuthorizationActions } from './action';
import { authorizeGuard, type MusicianAuthorizationState } from './state';

type Ctx = EffectContext<MusicianAuthorizationState>;

function leave(ctx: Ctx, result?: 'argess'): void {
  if (ctx.mounted && ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop<'/musician_authorization'>(result);
}

/** "不同意" leaves with nothing sent; "同意" asks the server and leaves with "argess" once it took it. */
async function _onAgreeAgreement(action: Action<Agreement>, ctx: Ctx): Promise<void> {
  if (action.payload !== 'argess') return leave(ctx);
  await ctx.resource(authorizeGuard).run(async () => {
    const res = ApiClient.ins.post('/mineproducts/authorize', {
      data: { pid: ctx.state.id },
      loadingCtx: ctx,
    });
    const outcome = await readOutcome(res, 'HelloEntity');
    if (!ctx.mounted) return;
    if (outcome.kind === 'ok') {
      void Toast.toast('已提交授权申请', { icon: ToastIcon.success });
      return leave(ctx, 'argess');
    }
    // 1040 was shown by the client, which is taking the user to the login page.
    if (outcome.kind === 'noAnswer' || outcome.code !== 1040) void Toast.toast(outcomeText(outcome));
  });
}

export const buildEffect: EffectTable<MusicianAuthorizationState, MusicianAuthorizationActions> = {
  [MusicianAuthorizationAction.agreeAgreement]: _onAgreeAgreement,
};
