// The app bar of the one-field editors (nickname, introduction): "取消" goes back unchanged,
// "完成" hands the caller the edit.
import type { ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { customAppBar } from '../util/parse_view';
import css from './editor_bar.module.css';

/** "取消" and "完成" of the two editors' app bars. */
export function editorBar(title: string, onFinish: () => void): ReactNode {
  return customAppBar(title, {
    leading: (
      <button type="button" onClick={() => appNavigator.pop()} className={css.cancel}>
        取消
      </button>
    ),
    actions: (
      <button type="button" onClick={onFinish} className={css.finish}>
        完成
      </button>
    ),
  });
}
