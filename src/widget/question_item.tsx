// A common question as a row: its title on one line and the arrow; a tap opens its answer on the
// rich-text page, which fetches and sanitises it.
import type { ReactNode } from 'react';
import type { QuestionDataItem } from '../entity/question_entity';
import { appNavigator } from '../platform/navigator';
import { color_33 } from '../util/parse_view';
import { screen } from '../platform/screen';
import { ArrowRightIcon } from './media_icons';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${screen.th(28)}px ${screen.tw(inset)}px`,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: color_33,
          fontSize: screen.tsp(28),
        }}
      >
        {title}
      </span>
      <ArrowRightIcon size={screen.tw(24)} />
    </button>
  );
}
