// The user's list by review tab, page by page on the shared list road (one request per list on its
// way, a tab switch or a closed page drops older answers); deleting a rejected change sends only
// its own audit number and takes the row out once the server has.
import { ApiClient } from '../../api/api_client';
import { errorText, toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { codeOf, isEmptyResponse, isJsonMap, plainJson } from '../../api/response';
import { GlobalData } from '../../model/global_data';
import { taskGetStyle } from '../../model/work_styles';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast } from '../../platform/toast';
import { codeValue, type JsonMap } from '../../util/cleaning_data_correction';
import { loadFirst, loadMore, type PagedSource } from '../../util/paged_list_load';
import { requestType } from '../../util/parse_format';
import { MyChangesAction, MyChangesActionCreator as A, type MyChangesActions } from './action';
import { rowOf, type ChangeListRow } from './row';
import type { MyChangesState, ReviewTab } from './state';
import type { MyChangesVariant } from './variant';

type Ctx = EffectContext<MyChangesState>;

const mapOf = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? (v as JsonMap) : undefined);

function source(variant: MyChangesVariant, ctx: Ctx): PagedSource<MyChangesState, ChangeListRow> {
  return {
    key: 'dataList',
    read: (s) => s.dataList,
    change: (e) => A.onUpdateDataList(e),
    fetch: async (page) => {
      const type = requestType.get(ctx.state.step) ?? 'suc';
      // Under the overlay, but a 1040 here is a refusal like another: the lists never sign out.
      const res = await ApiClient.ins.post(variant.listPath, {
        data: { type, page },
        loadingCtx: ctx,
        errorPhone: false,
      });
      if (!ctx.mounted) return null;
      const body = isEmptyResponse(res) ? undefined : mapOf(plainJson(res.data));
      if (codeOf(body) !== 1000) {
        void Toast.toast(errorText(body ?? null));
        return null;
      }
      const data = mapOf(body?.data);
      const items = data?.items ?? [];
      // Rows of the wrong kind say nothing of where the list ends: a failed page, asked again later.
      if (!Array.isArray(items)) {
        toastOutcome({ kind: 'noAnswer', why: 'unreadable' });
        return null;
      }
      const styles = GlobalData.ins.workStyles;
      return {
        rows: items.map((i: unknown) => rowOf(variant, mapOf(i) ?? {}, styles)),
        page: codeValue(data?.current_page) ?? null,
        total: codeValue(data?.total) ?? null,
        limit: codeValue(data?.limit) ?? null,
      };
    },
  };
}

async function showTab(variant: MyChangesVariant, ctx: Ctx, step: ReviewTab): Promise<void> {
  ctx.dispatch(A.onUpdateStep(step));
  await loadFirst(ctx, source(variant, ctx));
}

async function deleteItem({ payload: auditNo }: Action<string>, ctx: Ctx): Promise<boolean> {
  if (ctx.state.busy) return false;
  ctx.dispatch(A.onBusyChanged(true));
  try {
    const res = ApiClient.ins.get('/mine/deleted', { loadingCtx: ctx, query: { audit_no: auditNo } });
    const outcome = await readOutcome(res, 'HelloEntity');
    if (!ctx.mounted) return false;
    if (outcome.kind !== 'ok') {
      // The expired-session road has shown its own message.
      if (!(outcome.kind === 'refused' && outcome.code === 1040)) toastOutcome(outcome);
      return false;
    }
    void Toast.toast(outcome.record.msg || '删除成功');
    ctx.dispatch(A.onRowDeleted(auditNo));
    return true;
  } finally {
    if (ctx.mounted) ctx.dispatch(A.onBusyChanged(false));
  }
}

export function myChangesEffects(variant: MyChangesVariant): EffectTable<MyChangesState, MyChangesActions> {
  return {
    // A changed style is named from the session's style list.
    [Lifecycle.initState]: async (_a, ctx) => {
      await taskGetStyle();
      if (ctx.mounted) await showTab(variant, ctx, ctx.state.step);
    },
    [MyChangesAction.selectedIndex]: ({ payload }, ctx) => showTab(variant, ctx, payload),
    [MyChangesAction.endReached]: (_a, ctx) => loadMore(ctx, source(variant, ctx)),
    [MyChangesAction.deleteItem]: deleteItem,
  };
}
