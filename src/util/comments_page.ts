// One page of comments, as a work's and a story's comment lists both read them: later pages under
// the loading overlay (the first loads under the list's placeholders), the server's own page size,
// and no page for no answer, a refusal or an unreadable one.
import { ApiClient } from '../api/api_client';
import type { Query } from '../api/api_client_base';
import { readDataOutcome } from '../api/outcome';
import { ConnectMsg } from '../model/connect_msg';
import { pageAnswerOf, type PageAnswer } from '../model/paged_list';
import type { EffectContext } from '../platform/page_store';

export async function fetchCommentsPage<S>(
  ctx: EffectContext<S>,
  path: string,
  query: Query,
  page: number,
): Promise<PageAnswer<ConnectMsg> | null> {
  const res = ApiClient.ins.get(path, { query: { ...query, page }, loadingCtx: page > 1 ? ctx : null });
  const outcome = await readDataOutcome(res, 'WorkDetailDataComments');
  return outcome.kind === 'ok' ? pageAnswerOf(outcome.record, (c) => ConnectMsg.covertFromWork(c)) : null;
}
