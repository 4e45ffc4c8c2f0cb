import { GlobalData } from '../../model/global_data';
import { listSource, pageFigures } from '../../util/list_source';
import { requestGuard } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { ManagementUserItem } from './management_user_item';
import type { WorksManagementState } from './state';

/** The user's works, told apart by their pid; a refusal shows its message (1040 the client's). */
export const works = pagedListKit({
  name: 'worksManagement/works',
  read: (s: WorksManagementState) => s.dataList,
  write: (s, list) => (s.dataList = list),
  rowKey: (r) => r.pid,
  startsAfterMs: 0,
  source: (ctx) =>
    listSource(ctx, {
      path: '/mineproducts/list',
      record: 'WorksManagementEntity',
      sendLimit: false,
      figures: ({ data }) => {
        const uid = GlobalData.ins.userInfo?.uid;
        return pageFigures(data, data?.item, (i) => ManagementUserItem.covertFromWorks(i, uid));
      },
    }),
});

/** A change of the top picture under way: another tap starts none. */
export const coverGuard = requestGuard();
