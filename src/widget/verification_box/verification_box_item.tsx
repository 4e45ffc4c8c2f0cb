// One cell of the SMS-code box: its character on the cell's look, and the cursor when it is
// the next cell to fill.
import type { CSSProperties } from 'react';
import { VerificationBoxCursor } from './verification_box_cursor';

export const VerificationBoxItemType = { box: 'box', underline: 'underline' } as const;
export type VerificationBoxItemType = (typeof VerificationBoxItemType)[keyof typeof VerificationBoxItemType];

export interface VerificationBoxItemProps {
  data?: string;
  type?: VerificationBoxItemType;
  borderWidth?: number;
  textStyle?: CSSProperties;
  /** Drawn behind the character in the box look. */
  decoration?: CSSProperties;
  showCursor?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  cursorIndent?: number;
  cursorEndIndent?: number;
}

const DIVIDER = 'rgba(0, 0, 0, 0.12)';

export function VerificationBoxItem({
  data = '',
  type = VerificationBoxItemType.box,
  borderWidth = 2,
  textStyle,
  decoration,
  showCursor = false,
  cursorColor,
  cursorWidth = 2,
  cursorIndent = 5,
  cursorEndIndent = 5,
}: VerificationBoxItemProps) {
  const look: CSSProperties =
    type === VerificationBoxItemType.underline
      ? { borderBottom: `${borderWidth}px solid ${DIVIDER}` }
      : { ...decoration };
  return (
    <div
      data-testid="verification-cell"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...look,
      }}
    >
      <span style={textStyle}>{data}</span>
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
