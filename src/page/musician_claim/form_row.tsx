// A row of the claim forms: the label (with its error or note under it) at the left, the value at
// the right, over a thin line.
import type { ReactNode } from 'react';
import { color_33 } from '../../util/parse_view';
import { LabelText } from '../../widget/label_text';
import css from './form_row.module.css';

/** The class of the error text of the claim steps. */
export const ERROR_TEXT = css.errorText;

export function FormRow({
  label,
  required = true,
  sub,
  subIsError = true,
  children,
  onTap,
}: {
  label: string;
  required?: boolean;
  /** The line under the label; a blank keeps the row's height. */
  sub?: string;
  subIsError?: boolean;
  children?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div data-row={label} onClick={onTap} className={onTap ? `${css.row} ${css.tappable}` : css.row}>
      <div className={css.label}>
        <LabelText
          text={label}
          required={required}
          fontWeight={700}
          color={color_33}
          subText={sub ?? ' '}
          subTextClassName={subIsError ? ERROR_TEXT : undefined}
        />
      </div>
      <div className={css.value}>{children}</div>
    </div>
  );
}
