// The bottom of the player: the input bar (a text box, the favourite and the comment count) and,
// in its place, the editing bar that slides up with the text input and "提交".
import { useEffect, useState } from 'react';
import { color_26, color_99, buildTag } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import type { CreateStoryItem } from '../../model/create_story_item';
import { InputState } from '../../widget/input_state';
import { CommentIcon, StoryStar } from '../../widget/story_icons';
import css from './input_bars.module.css';
import type { CreateStoryDetailResources, Feedback } from './state';

const COMMENT_MAX_LENGTH = 600;
const HINT = '说点什么吧~';

interface InputBarProps {
  story: CreateStoryItem;
  typed: string;
  panelOpen: boolean;
  onText: () => void;
  onFavorite: () => void;
  onComment: () => void;
}

export function InputBar({ story, typed, panelOpen, onText, onFavorite, onComment }: InputBarProps) {
  const icon = screen.tw(44);
  return (
    <div data-testid="input-bar" className={css.inputBar}>
      <button
        type="button"
        data-testid="comment-box"
        // A field that already has the focus (after "回复") keeps it, and the keyboard stays up.
        onMouseDown={(e) => e.preventDefault()}
        onClick={onText}
        className={typed ? `${css.commentBox} ${css.commentBoxTyped}` : css.commentBox}
      >
        {typed || HINT}
      </button>
      <button
        type="button"
        aria-label={story.favorite ? '取消收藏' : '收藏'}
        aria-pressed={story.favorite}
        onClick={onFavorite}
        className={css.plain}
      >
        <StoryStar size={icon} on={story.favorite} light />
      </button>
      <button
        type="button"
        aria-label="留言"
        onClick={onComment}
        className={panelOpen ? `${css.comments} ${css.commentsPanelOpen}` : css.comments}
      >
        <CommentIcon size={icon} color={panelOpen ? color_99 : '#fff'} />
        <span data-testid="comment-count">{String(story.messageCount ?? 0)}</span>
      </button>
    </div>
  );
}

interface EditingBarProps {
  open: boolean;
  feedback: Feedback | null;
  r: CreateStoryDetailResources;
  onClose: () => void;
  onSubmit: () => void;
}

export function EditingBar({ open, feedback, r, onClose, onSubmit }: EditingBarProps) {
  // After "回复" the field takes the keyboard while the bar is still closed: a field with the
  // focus is never hidden from assistive technology.
  const [typing, setTyping] = useState(r.focus.hasFocus);
  useEffect(() => r.focus.addListener(setTyping), [r.focus]);
  return (
    <div
      data-testid="editing-bar"
      aria-hidden={(!open && !typing) || undefined}
      className={open ? `${css.editingBar} ${css.editingBarOpen}` : css.editingBar}
    >
      <InputState
        controller={r.text}
        focusNode={r.focus}
        maxLines={5}
        maxLength={COMMENT_MAX_LENGTH}
        maxLengthEnforced
        keyboardType="multiline"
        decoration={{
          // The grey box is the input's own: a tap anywhere on it puts the focus in the field.
          boxClassName: css.fieldBox,
          hintText: feedback?.name ?? HINT,
          hintClassName: css.fieldHint,
          counterText: '',
        }}
        className={css.fieldText}
        onEditingComplete={() => r.focus.unfocus()}
        onSubmitted={() => {
          r.focus.unfocus();
          onClose();
        }}
        onLostFocus={() => {
          r.focus.unfocus();
          onClose();
        }}
      />
      <button type="button" onClick={onSubmit} className={css.plain}>
        {buildTag('提交', {
          color: color_26,
          width: screen.tw(120),
          height: screen.th(64),
          radius: 32,
          fontSize: 26,
        })}
      </button>
    </div>
  );
}
