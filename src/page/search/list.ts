import { SearchItem } from '../../model/common';
import { listSource } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import { SearchActionCreator, type SearchOwnActions } from './action';
import type { ActionsOf } from '../../platform/page_store';
import { searchResources, type SearchState } from './state';

/**
 * The works of the field's key: a further page is modal, the first page of a key shows its
 * placeholders. A page for a key the field no longer holds (blanks around it aside) sends the page
 * back to its tip, unless a newer search has begun.
 */
export const works = pagedListKit({
  name: 'search/works',
  read: (s: SearchState) => s.searchList,
  write: (s, list) => (s.searchList = list),
  rowKey: (w) => w.id,
  source: (ctx) => {
    const resources = ctx.resource(searchResources);
    const field = resources.field.controller;
    const key = field.text;
    const search = resources.search;
    return listSource(ctx, {
      path: '/obtain_evidence/search_product',
      query: () => ({ key }),
      record: 'SearchWorkEntity',
      loading: 'later',
      stillWanted: () => field.text.trim() === key.trim(),
      // After a newer search has begun, the list is its own: an older key's page changes nothing.
      onDropped: () => {
        if (resources.search === search) ctx.dispatch(SearchActionCreator.listEmptied());
      },
      figures: ({ data }) =>
        data?.list ? { rows: data.list.map((r) => SearchItem.covert(r)), total: data.total } : null,
    });
  },
});

/** Every action of the page: its own and its list's. */
export type SearchActions = SearchOwnActions | ActionsOf<typeof works.actions>;
