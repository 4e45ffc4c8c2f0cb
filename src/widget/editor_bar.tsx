// The app bar of the one-field editors (nickname, introduction): "取消" goes back unchanged,
// "完成" hands the caller the edit.
import type { ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { color_26, color_99, customAppBar } from '../util/parse_view';
import { screen } from '../platform/screen';

/** "取消" and "完成" of the two editors' app bars. */
export function editorBar(title: string, onFinish: () => void): ReactNode {
  return customAppBar(title, {
    leading: (
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{
          border: 'none',
          background: 'none',
          padding: `0 ${screen.tw(30)}px`,
          color: color_99,
          fontSize: screen.tsp(28),
        }}
      >
        取消
      </button>
    ),
    actions: (
      <button
        type="button"
        onClick={onFinish}
        style={{
          border: 'none',
          background: '#fff',
          minWidth: screen.tw(126),
          padding: 0,
          height: '100%',
          color: color_26,
          fontSize: screen.tsp(28),
        }}
      >
        完成
      </button>
    ),
  });
}
