// "/web_view": one web address inside the app, in a sandboxed frame, under an app bar.
import { definePage } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { WebViewState } from './state';
import { buildView } from './view';
import { safeWebUrl } from '../../util/web_url';

function initState(args: RouteArgs<'/web_view'>): WebViewState {
  const s = new WebViewState();
  s.rawUrl = args.url;
  s.url = safeWebUrl(s.rawUrl);
  s.title = args.title ?? '';
  return s;
}

const WebViewPage = definePage({ route: '/web_view', name: 'WebViewPage', initState, view: buildView });
export default WebViewPage;
