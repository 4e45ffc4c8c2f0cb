// The bottom bar of the form steps: "上一步" and the forward pill. It folds away (200 ms) while
// the keyboard is up, so the field being typed in keeps the screen.
import { LinearRect } from '../../widget/linear_rect';
import css from './step_bar.module.css';

export interface StepBarProps {
  show: boolean;
  onBack: () => void;
  onNext: () => void;
  nextText?: string;
}

export function StepBar({ show, onBack, onNext, nextText = '下一步' }: StepBarProps) {
  return (
    <div className={show ? `${css.bar} ${css.barShown}` : css.bar}>
      <div data-testid="step-bar" className={show ? `${css.buttons} ${css.buttonsShown}` : css.buttons}>
        <button type="button" onClick={onBack} className={css.back}>
          上一步
        </button>
        <LinearRect
          width={316}
          height={70}
          radius={35}
          onPress={onNext}
          child={<span className={css.nextText}>{nextText}</span>}
        />
      </div>
    </div>
  );
}
