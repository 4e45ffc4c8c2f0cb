// The road every search page takes: a change of the field is checked once the text has stood
// still for 400 ms, the key goes to the server untrimmed under the page's loading overlay (so an
// expired session ends there), and an answer counts only while the field still holds the key it
// was sent with.
import type { OriginalStoryDataList } from '../entity/original_story_entity';
import { SearchItem } from '../model/common';
import type { EffectContext } from '../platform/page_store';
import type { TextController } from '../platform/text_controller';
import { listSource } from './list_source';
import type { PageFetch } from './paged_list_page';
import { parseDateTime } from './parse_format';

const SEARCH_QUIET_MS = 400;
export const SEARCH_MAX_LENGTH = 50;

/** What the check of one change decides: search the key, empty the lists, or leave all as it is. */
export type SearchDecision = 'search' | 'clear' | 'none';

/** `changed` is the text the change left, `now` the field's text when the check runs. */
function decideSearch(changed: string, now: string): SearchDecision {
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

// A search asks for the key the field holds when it starts; a page that comes once the field holds
// another is dropped.
interface SearchOptions {
  /** Told when a page was dropped so. */
  onDropped?: () => void;
}

/** Pages of works ("search_type" 1) whose names or artists hold the key. */
export function worksSearch<S>(
  ctx: EffectContext<S>,
  field: TextController,
  o: SearchOptions & { searchType?: number } = {},
): PageFetch<SearchItem> {
  const key = field.text;
  return listSource(ctx, {
    path: '/search/product',
    query: () => ({ search_type: o.searchType ?? 1, key }),
    record: 'SearchWorkEntity',
    stillWanted: () => field.text === key,
    onDropped: o.onDropped,
    figures: ({ data }) =>
      data?.list ? { rows: data.list.map((r) => SearchItem.covert(r)), total: data.total } : null,
  });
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

/** Pages of stories whose title, work or registrant holds the key. */
export function storiesSearch<S>(
  ctx: EffectContext<S>,
  field: TextController,
  o: SearchOptions = {},
): PageFetch<OriginalStoryDataList> {
  const key = field.text;
  return listSource(ctx, {
    path: '/search/story',
    query: () => ({ search_type: 0, key }),
    record: 'OriginalStoryEntity',
    stillWanted: () => field.text === key,
    onDropped: o.onDropped,
    figures: ({ data }) =>
      data?.list
        ? {
            rows: data.list.map((r) => Object.assign(r, { createdAt: dayOf(r.createdAt) })),
            total: data.total,
          }
        : null,
  });
}
