// The result step: the registration was received and will be reviewed; a story of creation can
// be added for the new work.
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { color_25, color_41, color_9B } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import type { ExamineState } from './state';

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

export function buildView(state: ExamineState): ReactNode {
  const { examine } = state;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: screen.th(120),
        background: '#ffffff',
        height: '100%',
      }}
    >
      <SuccessIcon />
      <div style={{ marginTop: screen.th(40), color: color_25, fontSize: screen.tsp(36), fontWeight: 500 }}>
        作品登记成功
      </div>
      <div style={{ marginTop: screen.th(20), color: color_9B, fontSize: screen.tsp(28) }}>
        我们会在24小时内审核完毕
      </div>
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
        style={{
          marginTop: screen.th(80),
          width: screen.tw(400),
          height: screen.th(88),
          borderRadius: screen.th(44),
          border: 'none',
          background: color_41,
          color: '#ffffff',
          fontSize: screen.tsp(32),
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        添加创作故事
      </button>
    </div>
  );
}
