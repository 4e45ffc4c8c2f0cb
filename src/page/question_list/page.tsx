import { definePage, type ActionsOf, type EffectTable, type ReducerTable } from '../../platform/page_store';
import { questions } from './list';
import { initState, type QuestionListState } from './state';
import { buildView } from './view';

// The page's actions are its list's.
type QuestionListActionCreator = typeof questions.actions;
type QuestionListAction = ActionsOf<QuestionListActionCreator>;

const buildReducer: ReducerTable<QuestionListState, QuestionListAction> = questions.reducer;
const buildEffect: EffectTable<QuestionListState, QuestionListAction> = questions.effect;

/** "/question_list": every common question, paged as the list scrolls; a tap opens its answer. */
const QuestionListPage = definePage({
  route: '/question_list',
  name: 'QuestionListPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});

export default QuestionListPage;
