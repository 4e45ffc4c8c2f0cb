// One cell of the SMS-code box: its character on the cell's look, and the cursor when it is
// the next cell to fill.
import type { CSSProperties } from 'react';
import { VerificationBoxCursor } from './verification_box_cursor';
import css from './verification_box.module.css';

/**
 * The constant and the type below share a name, so one import serves both as a value
 * (VerificationBoxItemType.box) and as the type 'box' | 'underline'.
 */
export const VerificationBoxItemType = { box: 'box', underline: 'underline' } as const;
export type VerificationBoxItemType = (typeof VerificationBoxItemType)[keyof typeof VerificationBoxItemType];

export interface VerificationBoxItemProps {
  data?: string;
  type?: VerificationBoxItemType;
  /**
   * Thickness of the bottom line in pixels; it has no effect in the box look.
   */
  borderWidth?: number;
  textStyle?: CSSProperties;
  textClassName?: string;
  /** Drawn behind the character in the box look. */
  decoration?: CSSProperties;
  decorationClassName?: string;
  showCursor?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  /**
   * Becomes the cursor's top offset, as cursorEndIndent becomes its bottom offset.
   */
  cursorIndent?: number;
  cursorEndIndent?: number;
}

const DIVIDER = 'rgba(0, 0, 0, 0.12)';

/**
 * The defaults count only where a caller leaves a prop out: VerificationBox passes indents of 10
 * unless told otherwise, so the 5 here does not apply there.
 */
export function VerificationBoxItem({
  data = '',
  type = VerificationBoxItemType.box,
  borderWidth = 2,
  textStyle,
  textClassName,
  decoration,
  decorationClassName,
  showCursor = false,
  cursorColor,
  cursorWidth = 2,
  cursorIndent = 5,
  cursorEndIndent = 5,
}: VerificationBoxItemProps) {
  const underline = type === VerificationBoxItemType.underline;
  // The underline look replaces the decoration instead of adding to it.
  const look: CSSProperties | undefined = underline
    ? { borderBottom: `${borderWidth}px solid ${DIVIDER}` }
    : decoration;
  // The extra class is likewise left out in the underline look, even when given.
  const className =
    underline || decorationClassName === undefined ? css.cell : `${css.cell} ${decorationClassName}`;
  return (
    <div data-testid="verification-cell" className={className} style={look}>
      <span className={textClassName} style={textStyle}>
        {data}
      </span>
      {showCursor && (
        <VerificationBoxCursor
          color={cursorColor}
          width={cursorWidth}
          indent={cursorIndent}
          endIndent={cursorEndIndent}
        />
      )}
    </div>
  );
}
