/*
 * Shows a controlled text area whose text is kept twice: state redraws the field, and the caller's
 * `reason` object carries the text to a form mounted later with the same object.
 */
import { useState } from 'react';
import css from './report_form.module.css';

/** The reason of a report, with "取消" and "提交"; `reason` keeps the text for the next report. */
export function ReportForm({
  reason,
  onCancel,
  onSubmit,
}: {
  reason: { current: string };
  onCancel: () => void;
  onSubmit: (r: string) => void;
}) {
  // `reason` is read for the initial state only, so changing it from outside does not redraw a
  // mounted form.
  const [text, setText] = useState(reason.current);
  return (
    <div className={css.form}>
      <div className={css.box}>
        <textarea
          aria-label="举报原因"
          className={css.reason}
          value={text}
          maxLength={100}
          rows={4}
          placeholder="请输入举报原因（不超过100字）"
          onChange={(e) => {
            setText(e.target.value);
            // Written on each change rather than on submit, so the text survives a cancel too.
            reason.current = e.target.value;
          }}
        />
      </div>
      <div className={css.buttons}>
        <button type="button" onClick={onCancel} className={`${css.button} ${css.cancel}`}>
          取消
        </button>
        <button type="button" onClick={() => onSubmit(text)} className={`${css.button} ${css.submit}`}>
          提交
        </button>
      </div>
    </div>
  );
}
