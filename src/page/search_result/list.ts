import { pageResource, type EffectContext } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { storiesSearch, worksSearch } from '../../util/search_road';
import { searchField, type SearchResultState } from './state';

/** One search of both lists: whether a page came for a key the field no longer held. */
export interface SearchRun {
  staleSeen: boolean;
}

/** The latest search; each list's pages tell the search they were asked for. */
export const searchRuns = pageResource(
  (): { current: SearchRun } => ({ current: { staleSeen: false } }),
  () => {},
);

function searchOf<S>(ctx: EffectContext<S>) {
  const run = ctx.resource(searchRuns).current;
  return { field: ctx.resource(searchField).controller, onDropped: () => (run.staleSeen = true) };
}

export const works = pagedListKit({
  name: 'searchResult/works',
  read: (s: SearchResultState) => s.works,
  write: (s, list) => (s.works = list),
  rowKey: (w) => w.id,
  source: (ctx) => {
    const { field, onDropped } = searchOf(ctx);
    return worksSearch(ctx, field, { onDropped });
  },
  // Until the first answer every build gives the field the keyboard focus.
  taken: (s) => (s.listUpdated = true),
});

export const stories = pagedListKit({
  name: 'searchResult/stories',
  read: (s: SearchResultState) => s.stories,
  write: (s, list) => (s.stories = list),
  rowKey: (s) => s.sid,
  source: (ctx) => {
    const { field, onDropped } = searchOf(ctx);
    return storiesSearch(ctx, field, { onDropped });
  },
});
