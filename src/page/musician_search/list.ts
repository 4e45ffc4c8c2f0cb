import type { EffectContext } from '../../platform/page_store';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { MusicianSearchState } from './state';

// The overlay covers the page while a search runs; a failure or a refusal leaves the list as it was
// and is not said (an ended session is the client's to handle).
export function profilesOf<S>(ctx: EffectContext<S>, stageName: string) {
  return listSource(ctx, {
    path: '/artists/wait_claim_artists',
    query: () => ({ stage_name: stageName }),
    record: 'MusicianListEntity',
    sayFailure: false,
    figures: ({ data }) => (data ? pageFigures(data, data.items) : null),
  });
}

/** The profiles of the name searched, told apart by their artist id. */
export const musicians = pagedListKit({
  name: 'musicianSearch/musicians',
  read: (s: MusicianSearchState) => s.musicianList,
  write: (s, list) => (s.musicianList = list),
  rowKey: (m) => m.artistId,
  source: (ctx) => profilesOf(ctx, ctx.state.stageName ?? ''),
});
