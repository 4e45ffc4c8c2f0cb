/*
 * Shows a white card with a check mark, a message and a button, and returns the promise that the
 * dialog helper gives.
 */
import { detailDialog } from '../../util/parse_dialog';
import { color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import css from './submitted_dialog.module.css';

function SuccessIcon({ size }: { size: number }) {
  // The drawing keeps its 48-unit box at whatever size is passed: radius 22 plus a 2-unit margin
  // fills half the box, and the stroke scales along.
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill={color_41} />
      <path d="M14 24.5l7 7 13-14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** "提交成功": its button or a tap outside closes it. */
export function submitted(): Promise<unknown> {
  return detailDialog({
    width: screen.tw(500),
    plain: false,
    decoration: { background: '#fff', borderRadius: screen.tw(16), padding: `${screen.tw(40)}px 0` },
    child: (close) => (
      <div role="dialog" className={css.content}>
        <SuccessIcon size={screen.tw(100)} />
        <div className={css.text}>提交成功</div>
        <button type="button" onClick={() => close()} className={css.close}>
          提交
        </button>
      </div>
    ),
  });
}
