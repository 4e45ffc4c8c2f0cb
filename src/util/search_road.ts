// The road every search page takes: a change of the field is checked once the text has stood
// still for 400 ms, the key goes to the server untrimmed under the page's loading overlay (so an
// expired session ends there), and an answer counts only while the field still holds the key it
// was sent with.
import { ApiClient } from '../api/api_client';
import { SERVER_BUSY_TEXT, toastOutcome } from '../api/error_text';
import { readOutcome } from '../api/outcome';
import type { OriginalStoryDataList } from '../entity/original_story_entity';
import { SearchItem } from '../model/common';
import type { PageAnswer } from '../model/paged_list';
import type { EffectContext } from '../platform/page_store';
import { Toast } from '../platform/toast';
import type { TextController } from '../widget/text_controller';
import { parseDateTime } from './parse_format';

export const SEARCH_QUIET_MS = 400;
export const SEARCH_MAX_LENGTH = 50;

/** What the check of one change decides: search the key, empty the lists, or leave all as it is. */
export type SearchDecision = 'search' | 'clear' | 'none';

/** `changed` is the text the change left, `now` the field's text when the check runs. */
export function decideSearch(changed: string, now: string): SearchDecision {
  if (now === changed && changed.trim() !== '') return 'search';
  if (changed === '' && now === '') return 'clear';
  // Typed on meanwhile (a later check decides), or only blanks: the lists stay.
  return 'none';
}

/** Waits out the quiet time of one change; a page closed meanwhile decides nothing. */
export async function checkAfterQuiet(
  ctx: EffectContext<unknown>,
  changed: string,
  field: TextController,
  quietMs = SEARCH_QUIET_MS,
): Promise<SearchDecision> {
  await new Promise<void>((r) => setTimeout(r, quietMs));
  return ctx.mounted ? decideSearch(changed, field.text) : 'none';
}

/** One page the field's key found, or why none counts. */
export type SearchPage<T> =
  | { readonly kind: 'page'; readonly answer: PageAnswer<T> }
  | { readonly kind: 'stale' }
  | { readonly kind: 'failed' };

interface SearchAsk {
  ctx: EffectContext<unknown>;
  field: TextController;
  key: string;
  page: number;
  limit: number;
}

const unreadable = () => void Toast.toast(SERVER_BUSY_TEXT);

/** One page of works ("search_type" 1) whose names or artists hold the key. */
export async function searchWorks(a: SearchAsk, searchType = 1): Promise<SearchPage<SearchItem>> {
  const query = { search_type: searchType, key: a.key, page: a.page, limit: a.limit };
  const outcome = await readOutcome(
    ApiClient.ins.get('/search/product', { query, loadingCtx: a.ctx }),
    'SearchWorkEntity',
  );
  if (!a.ctx.mounted) return { kind: 'stale' };
  if (outcome.kind !== 'ok') {
    toastOutcome(outcome);
    return { kind: 'failed' };
  }
  if (a.field.text !== a.key) return { kind: 'stale' };
  const data = outcome.record.data;
  if (!data?.list) {
    unreadable();
    return { kind: 'failed' };
  }
  const rows = data.list.map((r) => SearchItem.covert(r));
  return { kind: 'page', answer: { rows, page: a.page, total: data.total, limit: a.limit } };
}

/** The server's time as "yy-mm-dd"; a text that is no date stays as it came. */
function dayOf(text: string | null): string | null {
  if (text === null) return null;
  try {
    return parseDateTime(text, { format: 'yy-mm-dd' });
  } catch (e) {
    console.log('story time unreadable', e);
    return text;
  }
}

/** One page of stories whose title, work or registrant holds the key. */
export async function searchStories(a: SearchAsk): Promise<SearchPage<OriginalStoryDataList>> {
  const query = { search_type: 0, key: a.key, page: a.page, limit: a.limit };
  const outcome = await readOutcome(
    ApiClient.ins.get('/search/story', { query, loadingCtx: a.ctx }),
    'OriginalStoryEntity',
  );
  if (!a.ctx.mounted) return { kind: 'stale' };
  if (outcome.kind !== 'ok') {
    toastOutcome(outcome);
    return { kind: 'failed' };
  }
  if (a.field.text !== a.key) return { kind: 'stale' };
  const data = outcome.record.data;
  if (!data?.list) {
    unreadable();
    return { kind: 'failed' };
  }
  const rows = data.list.map((s) => Object.assign(s, { createdAt: dayOf(s.createdAt) }));
  return { kind: 'page', answer: { rows, page: a.page, total: data.total, limit: a.limit } };
}
