// The comment bar of a work (the work page and all its comments): the field, one line while the
// bar is closed and up to five lines of 600 characters while it is open, and "提交".
import { useEffect, useRef } from 'react';
import { GlobalData } from '../../../model/global_data';
import type { FocusNode } from '../../../platform/focus_node';
import { screen } from '../../../platform/screen';
import type { TextController } from '../../../platform/text_controller';
import { commentHint } from '../../../util/comment_writer';
import { buildTag, color_26 } from '../../../util/parse_view';
import { InputState } from '../../../widget/input_state';
import css from './comment_bar.module.css';

const COMMENT_MAX_LENGTH = 600;

export interface CommentBarProps {
  text: TextController;
  focus: FocusNode;
  open: boolean;
  /** The author of the comment being answered, if any. */
  replyTo: string | null | undefined;
  /** Sticky at the end of the work's page, or standing at the bottom of the comments page. */
  placement: 'sticky' | 'bottom';
  /** A signed-in user's focus came into the field (a visitor's is turned away by the page). */
  onOpened: () => void;
  /** The field lost the focus; `emptied`: it holds no text, and the reply target goes too. */
  onClosed: (emptied: boolean) => void;
  /** "提交" with the field's text. */
  onSubmit: (message: string) => void;
}

export function CommentBar({
  text,
  focus,
  open,
  replyTo,
  placement,
  onOpened,
  onClosed,
  onSubmit,
}: CommentBarProps) {
  // The field's listener lives as long as the bar; it calls the handler of the latest render.
  const opened = useRef(onOpened);
  opened.current = onOpened;
  useEffect(
    () =>
      focus.addListener((has) => {
        if (has && GlobalData.ins.token !== undefined) opened.current();
      }),
    [focus],
  );
  return (
    <div data-testid="comment-bar" className={`${css.bar} ${css[placement]} ${open ? css.open : ''}`}>
      <InputState
        controller={text}
        focusNode={focus}
        maxLines={open ? 5 : 1}
        maxLength={open ? COMMENT_MAX_LENGTH : undefined}
        maxLengthEnforced={open}
        keyboardType={open ? 'multiline' : 'text'}
        decoration={{
          // The grey box is the input's own: a tap anywhere on it puts the focus in the field.
          boxClassName: open ? `${css.fieldBox} ${css.fieldBoxOpen}` : css.fieldBox,
          hintText: commentHint(replyTo),
          hintClassName: css.fieldHint,
        }}
        className={css.fieldText}
        onLostFocus={() => {
          focus.unfocus();
          onClosed(text.text === '');
        }}
        onSubmitted={() => focus.unfocus()}
        onEditingComplete={() => focus.unfocus()}
      />
      <button
        type="button"
        onClick={() => {
          focus.unfocus();
          onSubmit(text.text);
        }}
        className={css.send}
      >
        {buildTag('提交', {
          color: color_26,
          width: screen.tw(120),
          height: screen.th(70),
          radius: 35,
          fontSize: 26,
        })}
      </button>
    </div>
  );
}
