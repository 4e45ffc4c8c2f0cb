import { defineComponent, type Connector } from '../../../platform/page_store';
import { keepAliveWrapper } from '../../../util/keep_alive';
import type { IndexState } from '../state';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { copyHomeFields, HomeState } from './state';
import { buildView } from './view';

/** The home tab reads the main screen's current tab and its eleven home fields; it writes back all but the tab. */
export const HomeConn: Connector<IndexState, HomeState> = {
  get(p) {
    const s = new HomeState();
    s.tab = p.tab;
    copyHomeFields(p, s);
    return s;
  },
  set(p, c) {
    copyHomeFields(c, p);
  },
};

export const HomeComponent = defineComponent<HomeState>({
  name: 'HomeComponent',
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
  wrapper: keepAliveWrapper,
});
