// The comment field of a work's input bars (the work page and all its comments): one line while
// the bar is closed, up to five lines of 600 characters while it is open.
import { color_33, color_99, color_F1 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { InputState, type InputStateProps } from '../../../widget/input_state';

export const COMMENT_MAX_LENGTH = 600;

export interface CommentFieldProps {
  controller: InputStateProps['controller'];
  focusNode: NonNullable<InputStateProps['focusNode']>;
  open: boolean;
  /** The author of the comment being answered, if any. */
  replyTo: string | null | undefined;
  onLostFocus: () => void;
}

export function CommentField({ controller, focusNode, open, replyTo, onLostFocus }: CommentFieldProps) {
  return (
    <InputState
      controller={controller}
      focusNode={focusNode}
      maxLines={open ? 5 : 1}
      maxLength={open ? COMMENT_MAX_LENGTH : undefined}
      maxLengthEnforced={open}
      keyboardType={open ? 'multiline' : 'text'}
      decoration={{
        // The grey box is the input's own: a tap anywhere on it puts the focus in the field.
        boxStyle: {
          flex: 1,
          margin: `0 ${screen.tw(20)}px 0 ${screen.tw(40)}px`,
          height: open ? screen.th(240) : screen.th(70),
          borderRadius: screen.tw(14),
          background: color_F1,
          display: 'flex',
          alignItems: open ? 'flex-start' : 'center',
          padding: `0 ${screen.tw(20)}px`,
          overflow: 'hidden',
        },
        hintText: replyTo != null ? `回复：${replyTo}` : '请输入留言内容',
        hintStyle: { color: color_99, fontSize: screen.tsp(26) },
      }}
      style={{ fontSize: screen.tsp(26), color: color_33 }}
      onLostFocus={onLostFocus}
      onSubmitted={() => focusNode.unfocus()}
      onEditingComplete={() => focusNode.unfocus()}
    />
  );
}
