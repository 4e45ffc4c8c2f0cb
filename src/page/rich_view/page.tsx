// "/rich_view": an agreement as plain text, or a question's answer, a banner's or an
// advertisement's content as sanitised HTML, under an app bar title and an optional heading.
import { GlobalData } from '../../model/global_data';
import { definePage } from '../../platform/page_store';
import type { RouteArgs } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { RichViewState } from './state';
import { buildView } from './view';

function initState(args: RouteArgs<'/rich_view'>): RichViewState {
  const s = new RichViewState();
  s.title = args?.title;
  s.subTitle = args?.subTitle;
  s.type = args?.type;
  s.id = args?.id;
  s.content = s.type === 'protocol' ? GlobalData.ins.agreementText : nonBlank(args?.content);
  if (s.content !== undefined) s.status = 'ready';
  // Only a question's answer is fetched; any other page without content has nothing to wait for.
  else s.status = s.type === 'question' && s.id !== undefined ? 'loading' : 'failed';
  return s;
}

/** Blank HTML shows nothing: it counts as no content. */
function nonBlank(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? undefined : text;
}

const RichViewPage = definePage({
  route: '/rich_view',
  name: 'RichViewPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default RichViewPage;
