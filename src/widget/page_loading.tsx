// What a pushed page's slot shows while its code still loads: the app bar with its back arrow,
// so the user can leave at once, and the loading indicator.
import { customAppBar } from '../util/parse_view';
import { ActivityIndicator } from '../platform/loading';

export function PageLoading() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('')}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator radius={14} color="#999999" />
      </div>
    </div>
  );
}
