// The shown review tab's rows, page by page on the list kit; the variant names the list asked for.
import { toastOutcome } from '../../api/error_text';
import { changesPage } from '../../api/roads/my_changes';
import { isJsonMap } from '../../api/response';
import { GlobalData } from '../../model/global_data';
import { codeValue } from '../../util/cleaning_data_correction';
import { requestGuard } from '../../platform/page_store';
import { pagedListKit } from '../../util/paged_list_page';
import { requestType } from '../../util/parse_format';
import { rowOf } from './row';
import type { MyChangesState } from './state';
import type { MyChangesVariant } from './variant';

function changesKit(variant: MyChangesVariant) {
  return pagedListKit({
    name: 'myChanges/changes',
    read: (s: MyChangesState) => s.dataList,
    write: (s, list) => (s.dataList = list),
    rowKey: (r) => r.auditNo,
    source: (ctx) => async (page) => {
      const type = requestType.get(ctx.state.step) ?? 'suc';
      const outcome = await changesPage(variant.listPath, { type, page }, ctx);
      if (!ctx.mounted) return null;
      if (outcome.kind !== 'ok') {
        toastOutcome(outcome);
        return null;
      }
      const data = outcome.record;
      const items = data.items ?? [];
      // Rows of the wrong kind say nothing of where the list ends: a failed page, asked again later.
      if (!Array.isArray(items)) {
        toastOutcome({ kind: 'noAnswer', why: 'unreadable' });
        return null;
      }
      const styles = GlobalData.ins.workStyles;
      return {
        rows: items.map((i: unknown) => rowOf(variant, isJsonMap(i) ? i : {}, styles)),
        page: codeValue(data.current_page) ?? null,
        total: codeValue(data.total) ?? null,
        limit: codeValue(data.limit) ?? null,
      };
    },
  });
}

export type ChangesKit = ReturnType<typeof changesKit>;

const kits = new Map<MyChangesVariant, ChangesKit>();

/** The list of a variant; its actions and reducer entry are the same for every variant. */
export function changesList(variant: MyChangesVariant): ChangesKit {
  let kit = kits.get(variant);
  if (!kit) kits.set(variant, (kit = changesKit(variant)));
  return kit;
}

/** A deletion under way: further taps send nothing. */
export const deleteGuard = requestGuard();
