/*
 * Adds a delayed start at page init to the list's own effects, which win on a shared key.
 */
import { Lifecycle, type ActionsOf, type EffectTable } from '../../platform/page_store';
import { questions } from './list';
import type { QuestionListState } from './state';

export const buildEffect: EffectTable<QuestionListState, ActionsOf<typeof questions.actions>> = {
  [Lifecycle.initState]: questions.startAfter(10),
  ...questions.effect,
};
