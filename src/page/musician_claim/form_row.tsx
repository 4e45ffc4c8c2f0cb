// A row of the claim forms: the label (with its error or note under it) at the left, the value at
// the right, over a thin line.
import type { ReactNode } from 'react';
import { color_33, color_RR } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LabelText } from '../../widget/label_text';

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
    <div
      data-row={label}
      onClick={onTap}
      style={{
        minHeight: screen.th(110),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `${screen.th(1)}px solid #E7E7E7`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ flex: 'none', padding: `${screen.th(14)}px 0` }}>
        <LabelText
          text={label}
          required={required}
          fontWeight={700}
          color={color_33}
          subText={sub ?? ' '}
          subTextStyle={subIsError ? ERROR_STYLE : undefined}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          marginLeft: screen.tw(20),
        }}
      >
        {children}
      </div>
    </div>
  );
}
