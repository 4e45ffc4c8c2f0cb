/*
 * Looks up the first recognised title once, when the page opens, and hands the rows to the reducer
 * with `itemsFound`. Each way out ends in that action, with an empty list for no usable title, a
 * failure or nothing found, because the view draws no body until it has come.
 */
import { ApiClient } from '../../api/api_client';
import { toastOutcome } from '../../api/error_text';
import { readOutcome } from '../../api/outcome';
import { Lifecycle, type EffectContext, type EffectTable } from '../../platform/page_store';
import { musicItemOf } from '../../util/music_items';
import { RecognizeHistory } from '../../util/recognize_history';
import { Toast } from '../../platform/toast';
import { RecognizeResultActionCreator, type RecognizeResultActions } from './action';
import { firstTitle, type RecognizeResultState } from './state';

type Ctx = EffectContext<RecognizeResultState>;

const SEARCH_FAILED_TEXT = '搜索网络异常';

/**
 * Looks the title up among the platform's works and puts what it finds in front of the history,
 * stored before the rows show. The history is saved even when the page has closed meanwhile.
 */
async function lookUp(ctx: Ctx, key: string): Promise<void> {
  const query = { search_type: 0, key, page: 1, limit: 10 };
  const outcome = await readOutcome(ApiClient.ins.get('/search/product', { query }), 'SearchWorkEntity');
  if (outcome.kind !== 'ok') {
    // The user may have left during the request, and the text is then not shown.
    if (ctx.mounted) toastOutcome(outcome, SEARCH_FAILED_TEXT);
    ctx.dispatch(RecognizeResultActionCreator.itemsFound([]));
    return;
  }
  // An answer that counts as ok can still lack its list. That is treated as a failure with a
  // toast, whereas an empty list passes on quietly as nothing found.
  const found = outcome.record.data?.list;
  if (!found) {
    if (ctx.mounted) void Toast.toast(SEARCH_FAILED_TEXT);
    ctx.dispatch(RecognizeResultActionCreator.itemsFound([]));
    return;
  }
  const rows = found.map(musicItemOf);
  if (rows.length > 0) {
    // Read only after the answer has come, so the merge starts from what is stored now. With no
    // rows the history is not written at all.
    const stored = await RecognizeHistory.load();
    await RecognizeHistory.save(RecognizeHistory.merge(stored, rows));
  }
  ctx.dispatch(RecognizeResultActionCreator.itemsFound(rows));
}

async function _onInit(_a: unknown, ctx: Ctx): Promise<void> {
  const key = firstTitle(ctx.state.oriMusics);
  if (key === null) {
    ctx.dispatch(RecognizeResultActionCreator.itemsFound([]));
    return;
  }
  // A throw inside `lookUp`, from a failed save for instance, skips its own `itemsFound`; the one
  // in the catch keeps the page from waiting forever.
  try {
    await lookUp(ctx, key);
  } catch (e) {
    console.log('recognition lookup failed', e);
    if (ctx.mounted) void Toast.toast(SEARCH_FAILED_TEXT);
    ctx.dispatch(RecognizeResultActionCreator.itemsFound([]));
  }
}

export const buildEffect: EffectTable<RecognizeResultState, RecognizeResultActions> = {
  [Lifecycle.initState]: _onInit,
};
