// The wide pill button under the phone form. Its look only shows readiness: it takes taps in
// both looks and the page's handlers do the checking.
import type { CSSProperties } from 'react';
import { screen } from '../../../platform/screen';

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

const loginBg: CSSProperties = { background: '#41d2f5', borderRadius: 1000 };
const noLoginBg: CSSProperties = { background: '#e2f8ff', borderRadius: 1000 };
const loginWord = (): CSSProperties => ({ color: '#ffffff', fontSize: screen.tsp(32) });
const noLoginWord = (): CSSProperties => ({ color: '#84e2fc', fontSize: screen.tsp(32) });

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
      style={{
        width: screen.tw(width),
        height: screen.th(height),
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...(styleSwitch ? loginBg : noLoginBg),
        ...(textStyleSwitch ? loginWord() : noLoginWord()),
      }}
    >
      {text}
    </button>
  );
}
