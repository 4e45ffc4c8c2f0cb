// The result step: the registration was received and will be reviewed; a story of creation can
// be added for the new work.
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { color_41 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import type { ExamineState } from './state';
import css from './view.module.css';

/**
 * Draws a white tick on a filled disc. Shapes are placed in a 48-unit box and scaled to size, so
 * the tick keeps its proportions at other sizes. The radius of 22 leaves 2 units free on each
 * side, which keeps the disc's edge from being cut.
 */
function SuccessIcon() {
  const size = screen.tw(140);
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" role="img" aria-label="登记成功">
      <circle cx="24" cy="24" r="22" fill={color_41} />
      <path
        d="M14 25 l7 7 l13 -15"
        fill="none"
        stroke="#ffffff"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Reads only the examine record, so the view needs nothing from the other steps. The button hands
 * that record to the story page as route arguments, with workName travelling under the key
 * workTitle.
 */
export function buildView(state: ExamineState): ReactNode {
  const { examine } = state;
  return (
    <div className={css.page}>
      <SuccessIcon />
      <div className={css.title}>作品登记成功</div>
      <div className={css.note}>我们会在24小时内审核完毕</div>
      <button
        type="button"
        onClick={() =>
          void appNavigator.push('/story_of_creation', {
            id: examine.id,
            workTitle: examine.workName,
            type: examine.type,
            typeName: examine.typeName,
            cover: examine.cover,
          })
        }
        className={css.story}
      >
        添加创作故事
      </button>
    </div>
  );
}
