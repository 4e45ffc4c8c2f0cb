/*
 * Ties the paged list kit to the `question` field of the page state and to the questions endpoint,
 * keyed by question id.
 */
import { QUESTIONS_PATH } from '../../api/roads/questions';
import { listSource, pageFigures } from '../../util/list_source';
import { pagedListKit } from '../../util/paged_list_page';
import type { QuestionListState } from './state';

export const questions = pagedListKit({
  name: 'questionList/questions',
  read: (s: QuestionListState) => s.question,
  write: (s, list) => (s.question = list),
  rowKey: (q) => q.id,
  startsAfterMs: 10,
  source: (ctx) =>
    listSource(ctx, {
      path: QUESTIONS_PATH,
      record: 'QuestionEntity',
      sendLimit: false,
      // An answer without data gives null figures, so `items` is never read from nothing.
      figures: (r) => (r.data ? pageFigures(r.data, r.data.items) : null),
    }),
});
