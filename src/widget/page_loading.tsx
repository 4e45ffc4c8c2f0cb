// What a pushed page's slot shows while its code still loads: the app bar with its back arrow,
// so the user can leave at once, and the loading indicator.
import { customAppBar } from '../util/parse_view';
import { ActivityIndicator } from '../platform/loading';
import css from './page_loading.module.css';
import pageFrame from '../util/page_frame.module.css';

export function PageLoading() {
  return (
    <div className={pageFrame.page}>
      {customAppBar('')}
      <div className={css.middle}>
        <ActivityIndicator radius={14} color="#999999" />
      </div>
    </div>
  );
}
