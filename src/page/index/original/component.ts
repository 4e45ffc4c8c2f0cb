import { defineComponent, type Connector } from '../../../platform/page_store';
import { keepAliveWrapper } from '../../../util/keep_alive';
import { lazyTabView } from '../lazy_tab_view';
import type { IndexState } from '../state';
import { buildEffect } from './effect';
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

export const OriginalComponent = defineComponent<OriginalState>({
  name: 'OriginalComponent',
  reducer: buildReducer,
  effect: buildEffect,
  // Loaded on the tab's first show.
  view: lazyTabView<OriginalState>(() => import('./view')),
  wrapper: keepAliveWrapper,
});
