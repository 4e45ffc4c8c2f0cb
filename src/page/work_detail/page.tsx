// "/work_detail": one work in full — its media, information, introduction, stories, registration
// records, related works and comments — with favourite, comment and the uploader's operations.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const WorkDetailPage = definePage({
  route: '/work_detail',
  name: 'WorkDetailPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default WorkDetailPage;
