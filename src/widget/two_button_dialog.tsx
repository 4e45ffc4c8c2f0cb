// The small confirmation of the list pages: a 470-wide card, its text over two buttons side by
// side, the first grey and the second in the accent colour. Each button gets the dialog's close.
import type { ReactNode } from 'react';
import { detailDialog } from '../util/parse_dialog';
import { screen } from '../platform/screen';
import css from './two_button_dialog.module.css';

export interface DialogButton {
  text: string;
  onTap: (close: () => void) => void;
}

export function twoButtonDialog(
  body: ReactNode,
  first: DialogButton,
  second: DialogButton,
): Promise<unknown> {
  return detailDialog({
    width: screen.tw(470),
    noHeight: true,
    plain: false,
    decoration: { background: '#fff', borderRadius: screen.tw(16), overflow: 'hidden' },
    child: (close) => (
      <div role="dialog" className={css.body}>
        {body}
        <div className={css.buttons}>
          <button type="button" onClick={() => first.onTap(close)} className={`${css.button} ${css.first}`}>
            {first.text}
          </button>
          <button type="button" onClick={() => second.onTap(close)} className={`${css.button} ${css.second}`}>
            {second.text}
          </button>
        </div>
      </div>
    ),
  });
}
