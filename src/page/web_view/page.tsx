// "/web_view": one web address inside the app, in a sandboxed frame, under an app bar.
import { definePage } from '../../platform/page_store';
import { argText } from '../../platform/route_args';
import { WebViewState } from './state';
import { buildView } from './view';
import { safeWebUrl } from '../../util/web_url';

function initState(args: unknown): WebViewState {
  const s = new WebViewState();
  s.rawUrl = argText(args, 'url', '');
  s.url = safeWebUrl(s.rawUrl);
  s.title = argText(args, 'title', '');
  return s;
}

const WebViewPage = definePage<WebViewState>({ name: 'WebViewPage', initState, view: buildView });
export default WebViewPage;
