/*
 * Sets up the two favourites lists over one path, told apart by type 1 for works and 2 for
 * stories. Each kit reads and writes its own field of the page state, so the tabs keep separate
 * rows.
 */
import { listSource, pageFigures } from '../../util/list_source';
import { requestGuard } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { CreatingStories, storyKey, workKey, Works } from './favorite_rows';
import type { FavoritesListState } from './state';

export const works = pagedListKit({
  name: 'favoritesList/works',
  read: (s: FavoritesListState) => s.works,
  write: (s, list) => (s.works = list),
  rowKey: workKey,
  source: (ctx) =>
    listSource(ctx, {
      path: '/favorites',
      query: () => ({ type: 1 }),
      record: 'FavoritesEntity',
      // Works.cover fills in missing values here, so rows in the state need no null checks.
      figures: ({ data }) => pageFigures(data, data?.items, (i) => Works.cover(i)),
    }),
});

export const stories = pagedListKit({
  name: 'favoritesList/stories',
  read: (s: FavoritesListState) => s.creatingStories,
  write: (s, list) => (s.creatingStories = list),
  rowKey: storyKey,
  source: (ctx) =>
    listSource(ctx, {
      path: '/favorites',
      query: () => ({ type: 2 }),
      record: 'FavoritesStoryEntity',
      figures: ({ data }) => pageFigures(data, data?.items, (i) => CreatingStories.cover(i)),
    }),
});

/** A cancel under way: further cancels send nothing. */
export const cancelGuard = requestGuard();
