// The wide pill button under the phone form. Its look only shows readiness: it takes taps in
// both looks and the page's handlers do the checking.
import { screen } from '../../../platform/screen';
import css from './login_button.module.css';

export interface LoginButtonProps {
  /** The active background (else the pale one). */
  styleSwitch?: boolean;
  /** The active label (else the pale one). */
  textStyleSwitch?: boolean;
  /** Design pixels. */
  width: number;
  height: number;
  text: string;
  onPressed?: () => void;
}

export function LoginButton({
  styleSwitch = false,
  textStyleSwitch = true,
  width,
  height,
  text,
  onPressed,
}: LoginButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onPressed?.()}
      data-active={styleSwitch || undefined}
      className={`${css.button} ${styleSwitch ? css.ready : css.notReady} ${textStyleSwitch ? css.readyText : css.notReadyText}`}
      style={{ width: screen.tw(width), height: screen.th(height) }}
    >
      {text}
    </button>
  );
}
