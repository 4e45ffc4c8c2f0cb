// "/evidence": the user's evidence applications with their review, and the way to apply for more.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { RecordAdapter } from './list';
import { initState } from './state';
import { buildView } from './view';

const EvidencePage = definePage({
  route: '/evidence',
  name: 'EvidencePage',
  initState,
  reducer: RecordAdapter.reducer,
  effect: buildEffect,
  view: buildView,
});
export default EvidencePage;
