// The bottom bar of the form steps: "上一步" and the forward pill. It folds away (200 ms) while
// the keyboard is up, so the field being typed in keeps the screen.
import { color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LinearRect } from '../../widget/linear_rect';

export interface StepBarProps {
  show: boolean;
  onBack: () => void;
  onNext: () => void;
  nextText?: string;
}

export function StepBar({ show, onBack, onNext, nextText = '下一步' }: StepBarProps) {
  return (
    <div style={{ flex: 'none', borderTop: show ? `${screen.th(1)}px solid #E7E7E7` : 'none' }}>
      <div
        data-testid="step-bar"
        style={{
          height: show ? screen.th(90) : 0,
          transition: 'height 200ms',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        <button
          type="button"
          onClick={onBack}
          style={{
            width: screen.tw(316),
            height: screen.th(70),
            borderRadius: screen.th(35),
            border: `${screen.tw(2)}px solid ${color_41}`,
            background: '#fff',
            color: color_41,
            fontSize: screen.tsp(30),
          }}
        >
          上一步
        </button>
        <LinearRect
          width={316}
          height={70}
          radius={35}
          onPress={onNext}
          child={<span style={{ color: '#fff', fontSize: screen.tsp(30) }}>{nextText}</span>}
        />
      </div>
    </div>
  );
}
