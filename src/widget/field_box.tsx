// The box drawn around one text field (a grey rounded area, a padded row): the whole box is the
// field's to tap. A tap anywhere on it puts the focus in the field, and a press on the box
// around the field leaves the focus there, so the keyboard stays up and the typing goes on.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { FocusNode } from '../platform/focus_node';

const isField = (t: EventTarget) => t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;

export interface FieldBoxProps {
  focusNode: FocusNode;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function FieldBox({ focusNode, className, style, children }: FieldBoxProps) {
  return (
    <div
      className={className}
      style={style}
      onMouseDown={(e: MouseEvent) => {
        if (focusNode.hasFocus && !isField(e.target)) e.preventDefault();
      }}
      onClick={(e: MouseEvent) => {
        // A tap on the field itself was the browser's to focus; a page may have taken it away since.
        if (!isField(e.target) && !focusNode.hasFocus) focusNode.requestFocus();
      }}
    >
      {children}
    </div>
  );
}
