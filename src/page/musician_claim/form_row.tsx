// A row of the claim forms: the label (with its error or note under it) at the left, the value at
// the right, over a thin line.
import type { ReactNode } from 'react';
import { color_33, color_RR } from '../../util/parse_view';
import { LabelText } from '../../widget/label_text';
import css from './form_row.module.css';

/** The error text of the claim steps; sized by the scale's variable, so it follows the column. */
export const ERROR_STYLE = { color: color_RR, fontSize: 'calc(var(--tsp) * 22)' } as const;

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
          subTextStyle={subIsError ? ERROR_STYLE : undefined}
        />
      </div>
      <div className={css.value}>{children}</div>
    </div>
  );
}
