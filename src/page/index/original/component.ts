import { defineComponent, Lifecycle, type Connector } from '../../../platform/page_store';
import { keepAliveWrapper } from '../../../util/keep_alive';
import { lazyTabEffects, lazyTabView } from '../lazy_tab_view';
import type { IndexState } from '../state';
import { OriginalAction } from './action';
import { follow, mine } from './list';
import { buildReducer } from './reducer';
import { copyOriginalFields, OriginalState } from './state';

/** The metadata tab takes the role in and writes every other field back. */
export const OriginalConn: Connector<IndexState, OriginalState> = {
  get(p) {
    const s = new OriginalState();
    s.identity = p.identity;
    copyOriginalFields(p, s);
    return s;
  },
  set(p, c) {
    copyOriginalFields(c, p);
  },
};

const loadEffect = () => import('./effect');
const loadView = () => import('./view');
/** The tab's code, which the main screen fetches ahead after its first screen. */
export const originalTabCode = [loadEffect, loadView] as const;

export const OriginalComponent = defineComponent<OriginalState>({
  name: 'OriginalComponent',
  reducer: buildReducer,
  // Loaded on the tab's first show, as the view is.
  effect: lazyTabEffects(loadEffect, {
    [Lifecycle.initState]: true,
    [Lifecycle.dispose]: true,
    [Lifecycle.deactivate]: true,
    [OriginalAction.pageSwitch]: true,
    ...follow.handles,
    ...mine.handles,
    [OriginalAction.dislikeItem]: true,
    [OriginalAction.showRecord]: true,
  }),
  view: lazyTabView<OriginalState>(loadView),
  wrapper: keepAliveWrapper,
});
