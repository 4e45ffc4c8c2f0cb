import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** "/services" and "/services_detail": common questions, the way to one's feedback, and the feedback form. */
const ServicesPage = definePage({
  route: '/services',
  name: 'ServicesPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default ServicesPage;
