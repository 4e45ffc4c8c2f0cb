import { definePage } from '../../platform/page_store';
import { questions } from './list';
import { initState } from './state';
import { buildView } from './view';

/** "/question_list": every common question, paged as the list scrolls; a tap opens its answer. */
export const QuestionListPage = definePage({
  route: '/question_list',
  name: 'QuestionListPage',
  initState,
  reducer: questions.reducer,
  effect: questions.effect,
  view: buildView,
});

export default QuestionListPage;
