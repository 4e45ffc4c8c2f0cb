import { listSource, pageFigures } from '../../util/list_source';
import { requestGuard } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { requestType } from '../../util/parse_format';
import { RegistrationState } from './registration_state';
import type { MyRegistrationState } from './state';

/** The requests of the shown review tab, told apart by their audit number. */
export const RegistrationAdapter = pagedListKit({
  name: 'myRegistration/registrations',
  read: (s: MyRegistrationState) => s.list,
  write: (s, list) => (s.list = list),
  rowKey: (r) => r.auditNo,
  source: (ctx) =>
    listSource(ctx, {
      path: '/mine/original_register_list',
      query: () => ({ type: requestType.get(ctx.state.step) ?? 'suc' }),
      record: 'MyRegistrationEntity',
      figures: ({ data }) => pageFigures(data, data?.items, (i) => RegistrationState.cover(i)),
    }),
});

/** One deletion at a time: a second tap while one is under way sends nothing. */
export const deleteGuard = requestGuard();
