// Small pieces of the correction and supplement forms: the old-value box, the red error line, the
// shared callbacks of the text inputs and the rows' horizontal inset.
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { CorrectionActionCreator } from './action';
import { color_25 } from '../../util/parse_view';
import { screen } from '../../platform/screen';

export const inset = (): CSSProperties => ({ padding: `0 ${screen.tw(40)}px` });

export function errorStyleText(): CSSProperties {
  return { color: '#FF6244', fontSize: screen.tsp(18) };
}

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
    <div
      data-testid="old-value"
      style={{
        minHeight: screen.th(98),
        boxSizing: 'border-box',
        padding: isIntro ? `${screen.th(26)}px 0` : 0,
        borderBottom: `${screen.tw(1)}px solid #E7E7E7`,
        display: 'flex',
        alignItems: isIntro ? 'flex-start' : 'center',
      }}
    >
      <span style={{ flex: 'none', fontWeight: 700, fontSize: screen.tsp(28), color: color_25 }}>
        {label}
      </span>
      {label !== null && label.length < 4 && <span style={{ width: screen.tw(60), flex: 'none' }} />}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: screen.tsp(28),
          color: color_25,
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </span>
    </div>
  );
}

export function Gap({ h }: { h: number }): ReactNode {
  return <div style={{ height: screen.th(h), flex: 'none' }} />;
}
