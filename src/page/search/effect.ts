// The key is searched once the field has stood still for 600 ms; an answer counts only while the
// field still holds its key (blanks around it aside), otherwise the page goes back to its tip. A
// further page is modal, the first page of a key shows its placeholders. An application goes with
// the reason as typed; after a success the page stays open and leaving it pops true.
import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { checkAfterQuiet } from '../../util/search_road';
import { Toast } from '../../platform/toast';
import { SearchAction, SearchActionCreator as A, type CertificateRequest } from './action';
import { works, type SearchActions } from './list';
import { applyFor } from './reason_dialog';
import { submitted } from './submitted_dialog';
import { EVIDENCE_QUIET_MS, searchResources, type SearchState } from './state';

type Ctx = EffectContext<SearchState>;

async function search(ctx: Ctx): Promise<void> {
  ctx.resource(searchResources).search = {};
  ctx.dispatch(A.searchStarted());
  await works.first(ctx);
}

async function _onSearchWork({ payload }: Action<string>, ctx: Ctx): Promise<void> {
  const { field } = ctx.resource(searchResources);
  const decision = await checkAfterQuiet(ctx, payload, field.controller, EVIDENCE_QUIET_MS);
  if (decision === 'clear') ctx.dispatch(A.listEmptied());
  if (decision !== 'search') return;
  field.focus.unfocus();
  await search(ctx);
}

async function _onClearTapped(_a: Action, ctx: Ctx): Promise<void> {
  ctx.resource(searchResources).field.controller.text = '';
  await _onSearchWork({ type: SearchAction.searchWork, payload: '' }, ctx);
}

async function _onRetryTapped(_a: Action, ctx: Ctx): Promise<void> {
  const key = ctx.resource(searchResources).field.controller.text;
  if (key.trim() !== '') await search(ctx);
}

async function _onSubmitCertificate({ payload }: Action<CertificateRequest>, ctx: Ctx): Promise<void> {
  const { reason } = ctx.resource(searchResources);
  const text = reason.text;
  if (text.trim() === '') {
    void Toast.toast('取证原因不能为空');
    return;
  }
  await ctx.resource(searchResources).submit.run(async () => {
    const res = ApiClient.ins.post('/obtain_evidence/apply', {
      data: { pid: payload.id, reason: text, from: 1 },
      loadingCtx: ctx,
    });
    const outcome = await readOutcome(res, 'HelloEntity');
    if (!ctx.mounted) return;
    if (outcome.kind !== 'ok') {
      // The dialog stays open with its text; the login page of an expired session closed it, so
      // it comes back when that page has gone.
      if (outcome.kind === 'refused' && outcome.code === 1040)
        ctx.resource(searchResources).resumeFor = payload.id;
      toastOutcome(outcome);
      return;
    }
    payload.close();
    ctx.dispatch(A.onSetUpdate());
    reason.text = '';
    void submitted();
  });
}

// Delivered when a page covers this one and again when it is uncovered; only the return counts.
function _deactivate(_a: Action, ctx: Ctx): void {
  const r = ctx.resource(searchResources);
  if (r.resumeFor === undefined || !ctx.navigator.isTop(ctx.routeKey)) return;
  const id = r.resumeFor;
  r.resumeFor = undefined;
  applyFor(r, id, ctx.dispatch);
}

function _onBackPressed(_a: Action, ctx: Ctx): void {
  if (ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop<'/search'>(ctx.state.update);
}

export const buildEffect: EffectTable<SearchState, SearchActions> = {
  [Lifecycle.deactivate]: _deactivate,
  [SearchAction.searchWork]: _onSearchWork,
  [SearchAction.clearTapped]: _onClearTapped,
  [SearchAction.retryTapped]: _onRetryTapped,
  ...works.effect,
  [SearchAction.submitCertificate]: _onSubmitCertificate,
  [SearchAction.backPressed]: _onBackPressed,
};
