// One page of comments, as a work's and a story's comment lists both read them: the server's own
// page size, and no page for no answer, a refusal or an unreadable one. Which pages wait under the
// loading overlay is the list's own rule, so the caller hands the context for each page.
import { ApiClient } from '../api/api_client';
import type { LoadingContext, Query } from '../api/api_client_base';
import { readDataOutcome } from '../api/outcome';
import { ConnectMsg } from '../model/connect_msg';
import { pageAnswerOf, type PageAnswer } from '../model/paged_list';

export async function fetchCommentsPage(
  path: string,
  query: Query,
  page: number,
  loadingCtx: LoadingContext | null,
): Promise<PageAnswer<ConnectMsg> | null> {
  const res = ApiClient.ins.get(path, { query: { ...query, page }, loadingCtx });
  const outcome = await readDataOutcome(res, 'WorkDetailDataComments');
  return outcome.kind === 'ok' ? pageAnswerOf(outcome.record, (c) => ConnectMsg.covertFromWork(c)) : null;
}
