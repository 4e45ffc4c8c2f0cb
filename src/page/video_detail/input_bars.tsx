// The bottom of the player: the input bar (a text box, the favourite and the comment count) and,
// in its place, the editing bar that slides up with the text input and "提交".
import { useEffect, useState } from 'react';
import { color_26, color_33, color_99, buildTag } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import type { CreateStoryItem } from '../../model/create_story_item';
import { InputState } from '../../widget/input_state';
import { CommentIcon, StoryStar } from '../../widget/story_icons';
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
    <div
      data-testid="input-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: screen.th(98),
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(30),
        padding: `0 ${screen.tw(30)}px`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        data-testid="comment-box"
        // A field that already has the focus (after "回复") keeps it, and the keyboard stays up.
        onMouseDown={(e) => e.preventDefault()}
        onClick={onText}
        style={{
          flex: 1,
          minWidth: 0,
          height: screen.th(64),
          borderRadius: screen.th(32),
          border: 0,
          background: 'rgba(255,255,255,0.15)',
          color: typed ? '#fff' : color_99,
          textAlign: 'left',
          padding: `0 ${screen.tw(24)}px`,
          fontSize: screen.tsp(26),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'text',
        }}
      >
        {typed || HINT}
      </button>
      <button
        type="button"
        aria-label={story.favorite ? '取消收藏' : '收藏'}
        aria-pressed={story.favorite}
        onClick={onFavorite}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        <StoryStar size={icon} on={story.favorite} light />
      </button>
      <button
        type="button"
        aria-label="留言"
        onClick={onComment}
        style={{
          border: 0,
          padding: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(8),
          color: panelOpen ? color_99 : '#fff',
          fontSize: screen.tsp(26),
          cursor: 'pointer',
        }}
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
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: open ? 0 : -screen.th(300),
        height: screen.th(300),
        transition: 'bottom 200ms linear',
        background: '#fff',
        display: 'flex',
        alignItems: 'flex-end',
        gap: screen.tw(20),
        padding: `${screen.th(20)}px ${screen.tw(30)}px`,
        boxSizing: 'border-box',
      }}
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
          boxStyle: {
            flex: 1,
            minWidth: 0,
            height: screen.th(240),
            borderRadius: screen.tw(14),
            background: '#F1F1F1',
            padding: screen.tw(16),
            overflow: 'hidden',
          },
          hintText: feedback?.name ?? HINT,
          hintStyle: { color: color_99, fontSize: screen.tsp(26) },
          counterText: '',
        }}
        style={{ fontSize: screen.tsp(26), color: color_33 }}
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
      <button
        type="button"
        onClick={onSubmit}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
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
