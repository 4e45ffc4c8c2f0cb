// The small confirmation of the list pages: a 470-wide card, its text over two buttons side by
// side, the first grey and the second in the accent colour. Each button gets the dialog's close.
import type { CSSProperties, ReactNode } from 'react';
import { detailDialog } from '../util/parse_dialog';
import { color_41, color_9B } from '../util/parse_view';
import { screen } from '../platform/screen';

export interface DialogButton {
  text: string;
  onTap: (close: () => void) => void;
}

const button: CSSProperties = {
  flex: 1,
  height: screen.th(88),
  border: 0,
  background: 'none',
  fontSize: screen.tsp(30),
  cursor: 'pointer',
};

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
      <div role="dialog" style={{ width: '100%', textAlign: 'center' }}>
        {body}
        <div style={{ display: 'flex', borderTop: '1px solid #F1F1F1' }}>
          <button type="button" onClick={() => first.onTap(close)} style={{ ...button, color: color_9B }}>
            {first.text}
          </button>
          <button
            type="button"
            onClick={() => second.onTap(close)}
            style={{ ...button, color: color_41, borderLeft: '1px solid #F1F1F1' }}
          >
            {second.text}
          </button>
        </div>
      </div>
    ),
  });
}
