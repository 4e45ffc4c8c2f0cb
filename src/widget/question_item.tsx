// A common question as a row: its title on one line and the arrow; a tap opens its answer on the
// rich-text page, which fetches and sanitises it.
import type { ReactNode } from 'react';
import type { QuestionDataItem } from '../entity/question_entity';
import { appNavigator } from '../platform/navigator';
import { screen } from '../platform/screen';
import { ArrowRightIcon } from './media_icons';
import css from './question_item.module.css';

export function openQuestionAnswer(q: QuestionDataItem): void {
  void appNavigator.push('/rich_view', {
    id: String(q.id ?? ''),
    title: '常见问题',
    subTitle: q.title ?? '',
    type: 'question',
  });
}

export function questionItem(
  title: string,
  { onTap, inset = 0 }: { onTap: () => void; inset?: number },
): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      className={css.item}
      style={{ padding: `${screen.th(28)}px ${screen.tw(inset)}px` }}
    >
      <span className={css.title}>{title}</span>
      <ArrowRightIcon size={screen.tw(24)} />
    </button>
  );
}
