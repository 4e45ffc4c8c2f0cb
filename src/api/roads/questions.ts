// The common questions: the services page shows the first few, the questions list pages them all.
import type { QuestionEntity } from '../../entity/question_entity';
import { ApiClient } from '../api_client';
import { readOutcome, type Outcome } from '../outcome';

/** The questions in the server's order, a page a request ("page", and "limit" when one is sent). */
export const QUESTIONS_PATH = '/questions_and_answers';

/** One page of `limit` questions, with no overlay. */
export function questionsPage(page: number, limit: number): Promise<Outcome<QuestionEntity>> {
  return readOutcome(ApiClient.ins.get(QUESTIONS_PATH, { query: { page, limit } }), 'QuestionEntity');
}
