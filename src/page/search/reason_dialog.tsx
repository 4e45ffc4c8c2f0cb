import type { Dispatch } from '../../platform/page_store';
import { listDialog } from '../../util/parse_dialog';
import { FieldBox } from '../../widget/field_box';
import { TextField } from '../../widget/text_field';
import { SearchActionCreator as A } from './action';
import { REASON_MAX_LENGTH, type SearchResources } from './state';
// The evidence reason asks with the same two buttons as every two-button dialog.
import dialog from '../../widget/two_button_dialog.module.css';
import css from './reason_dialog.module.css';

/**
 * The reason of an application, in the page's own field, so a cancelled dialog keeps it. "提交"
 * hands over the dialog's close, which the page uses once the application went through.
 */
function reasonDialog(r: SearchResources, onSubmit: (close: () => void) => void): Promise<unknown> {
  return listDialog({
    showTitle: false,
    barrierDismissible: false,
    contentPadding: 0,
    children: (close) => (
      <div className={css.content}>
        <FieldBox focusNode={r.reasonFocus} className={css.box}>
          <TextField
            controller={r.reason}
            focusNode={r.reasonFocus}
            maxLines={5}
            maxLength={REASON_MAX_LENGTH}
            ariaLabel="取证原因"
            hintText="请输入取证原因（不超过600字）"
            hintClassName={css.hint}
            className={css.text}
          />
        </FieldBox>
        <div className={css.buttons}>
          <button type="button" onClick={() => close()} className={`${dialog.button} ${dialog.first}`}>
            取消
          </button>
          <button
            type="button"
            onClick={() => onSubmit(() => close())}
            className={`${dialog.button} ${dialog.second}`}
          >
            提交
          </button>
        </div>
      </div>
    ),
  });
}

/** The reason dialog for one work, whose "提交" applies for it. */
export function applyFor(r: SearchResources, id: string, dispatch: Dispatch): void {
  r.field.focus.unfocus();
  void reasonDialog(r, (close) => void dispatch(A.onSubmitCertificate({ id, close })));
}
