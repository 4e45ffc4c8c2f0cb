import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/set_protocol": the agreements the user has signed, and the privacy policy. */
const ProtocolPage = definePage({
  route: '/set_protocol',
  name: 'ProtocolPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default ProtocolPage;
