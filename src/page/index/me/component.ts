import { defineComponent, type Connector } from '../../../platform/page_store';
import { keepAliveWrapper } from '../../../util/keep_alive';
import { lazyTabView } from '../lazy_tab_view';
import type { IndexState } from '../state';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { copyMeFields, MeState } from './state';

/** The me tab mirrors six fields of the main screen, the current tab included, both ways. */
export const MeConn: Connector<IndexState, MeState> = {
  get(p) {
    const s = new MeState();
    copyMeFields(p, s);
    return s;
  },
  set(p, c) {
    copyMeFields(c, p);
  },
};

const loadView = () => import('./view');
/** The tab's code, which the main screen fetches ahead after its first screen. */
export const meTabCode = [loadView] as const;

export const MeComponent = defineComponent<MeState>({
  name: 'MeComponent',
  reducer: buildReducer,
  effect: buildEffect,
  // Loaded on the tab's first show.
  view: lazyTabView<MeState>(loadView),
  wrapper: keepAliveWrapper,
});
