// Small pieces of the correction and supplement forms: the old-value box, the red error line, the
// shared callbacks of the text inputs and the rows' horizontal inset.
import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { CorrectionActionCreator } from './action';
import { screen } from '../../platform/screen';
import css from './form_parts.module.css';

/** The class of the rows' horizontal inset. */
export const INSET = css.inset;

/** The class of a row's red error line. */
export const ERROR_TEXT = css.errorText;
/** The classes of a long text's field and of its grey box. */
export const LONG_TEXT = css.longText;
export const LONG_TEXT_BOX = css.longTextBox;

/** The five callbacks every text input of the form gets. */
export function inputCallbacks(dispatch: Dispatch) {
  return {
    onFocus: () => dispatch(CorrectionActionCreator.onChangeHidden(true)),
    onLostFocus: () => void dispatch(CorrectionActionCreator.onInputLeft(true)),
    onSwitchFocus: () => void dispatch(CorrectionActionCreator.onInputLeft(false)),
    onEditingComplete: () => void dispatch(CorrectionActionCreator.onInputLeft(false)),
    onSubmitted: () => void dispatch(CorrectionActionCreator.onInputLeft(false)),
  };
}

/** A field's current value beside its label; a list shows its names joined with ",". */
export function NoEditContainer({
  label,
  value,
  isIntro = false,
}: {
  label: string | null;
  value: unknown;
  isIntro?: boolean;
}) {
  const text = Array.isArray(value)
    ? value.join(',')
    : value === null || value === undefined
      ? ''
      : String(value);
  return (
    <div data-testid="old-value" className={isIntro ? `${css.oldValue} ${css.oldIntro}` : css.oldValue}>
      <span className={css.oldLabel}>{label}</span>
      {label !== null && label.length < 4 && <span className={css.oldSpace} />}
      <span className={css.oldText}>{text}</span>
    </div>
  );
}

export function Gap({ h }: { h: number }): ReactNode {
  return <div className={css.gap} style={{ height: screen.th(h) }} />;
}
