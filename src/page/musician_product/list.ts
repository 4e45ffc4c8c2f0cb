import { MUSICIAN_WORKS_PATH } from '../../api/roads/musician_page';
import { ConnectWork } from '../../model/common';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { MusicianProductState } from './state';

// Every request runs under the loading overlay; no limit is sent, the server's page size applies.
// A failed or refused page is not said: the list keeps what it holds.
export const products = pagedListKit({
  name: 'musicianProduct/products',
  read: (s: MusicianProductState) => s.productList,
  write: (s, list) => (s.productList = list),
  rowKey: (w) => w.id,
  startsAfterMs: 100,
  source: (ctx) =>
    listSource(ctx, {
      path: MUSICIAN_WORKS_PATH,
      query: () => ({ name: ctx.state.name }),
      record: 'MusicianInfoProductEntity',
      sendLimit: false,
      sayFailure: false,
      figures: ({ data }) => pageFigures(data, data?.item, (i) => ConnectWork.covertFromMusician(i)),
    }),
});
