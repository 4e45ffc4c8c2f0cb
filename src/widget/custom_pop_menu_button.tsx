import { useRef, type ReactNode } from 'react';
import { overlays } from '../platform/overlay';
import { screen } from '../util/screen';

export enum Operator {
  supplement = 'supplement',
  error_correction = 'error_correction',
  collection = 'collection',
  create_story = 'create_story',
  authorization = 'authorization',
  shelves = 'shelves',
  listen_recognize = 'listen_recognize',
  feedback = 'feedback',
  all = 'all',
  song = 'song',
  word = 'word',
  movie = 'movie',
  video = 'video',
  rhythm = 'rhythm',
}

export interface OperatorEntry {
  readonly value: Operator;
  readonly label: string;
  readonly icon?: 'ears' | 'help';
}

/** Every operation the menu can offer, by key, in table order. */
export const operatorString: ReadonlyMap<string, OperatorEntry> = new Map<string, OperatorEntry>([
  ['supplement', { value: Operator.supplement, label: '数据补充' }],
  ['error_correction', { value: Operator.error_correction, label: '数据纠错' }],
  ['collection', { value: Operator.collection, label: '收藏' }],
  ['create_story', { value: Operator.create_story, label: '创作故事' }],
  ['authorization', { value: Operator.authorization, label: '授权Tolvik推广' }],
  ['shelves', { value: Operator.shelves, label: '下架' }],
  ['listen_recognize', { value: Operator.listen_recognize, label: '听音识曲', icon: 'ears' }],
  ['feedback', { value: Operator.feedback, label: '帮助与反馈', icon: 'help' }],
  ['all', { value: Operator.all, label: '全部' }],
  ['song', { value: Operator.song, label: '曲' }],
  ['word', { value: Operator.word, label: '词' }],
  ['movie', { value: Operator.movie, label: '视听' }],
  ['video', { value: Operator.video, label: '音乐' }],
  ['rhythm', { value: Operator.rhythm, label: '节奏' }],
]);

export interface CustomPopMenuButtonProps {
  /** Keys of `operatorString`, in menu order. */
  children: string[];
  onSelected?: (op: Operator) => void;
  /** What shows in place and opens the menu. */
  child: ReactNode;
}

function MenuIcon({ kind }: { kind: 'ears' | 'help' }) {
  const common = {
    width: screen.tw(36),
    height: screen.th(28),
    viewBox: '0 0 36 28',
    'aria-hidden': true,
  } as const;
  return kind === 'ears' ? (
    <svg {...common} fill="none" stroke="#252525" strokeWidth="2">
      <path d="M12 22 C6 20 6 10 12 6 C18 2 26 6 25 13 C24.5 17 21 17 20 21 C19 25 14 25 13 23" />
      <path d="M15 14 A3 3 0 0 1 21 13" />
    </svg>
  ) : (
    <svg {...common} fill="none" stroke="#252525" strokeWidth="2">
      <circle cx="18" cy="14" r="11" />
      <path d="M14.5 11 A3.5 3.5 0 1 1 18 15 V17.5 M18 21 V21.5" strokeLinecap="round" />
    </svg>
  );
}

/** Turns `child` into a button that opens a menu of operations; unknown keys are skipped. */
export function CustomPopMenuButton({ children, onSelected, child }: CustomPopMenuButtonProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const open = () => {
    const entries = children.flatMap((k) => {
      const e = operatorString.get(k);
      return e ? [e] : [];
    });
    const r = anchor.current?.getBoundingClientRect();
    const top = (r?.top ?? 0) + 60;
    const right = r ? Math.max(8, window.innerWidth - r.right) : 8;
    overlays.open<Operator>(
      (h) => (
        <div
          role="menu"
          style={{
            position: 'fixed',
            top,
            right,
            background: '#FFFFFF',
            borderRadius: 10,
            boxShadow: '0 5px 20px rgba(0,0,0,0.2)',
            padding: `${screen.th(8)}px ${screen.tw(24)}px`,
            minWidth: screen.tw(220),
            // The overlay column lets taps through to the barrier; the menu itself takes them.
            pointerEvents: 'auto',
          }}
        >
          {entries.map((e, i) => (
            <div
              key={e.value}
              role="menuitem"
              onClick={() => h.close(e.value)}
              style={{ height: screen.th(62), display: 'flex', alignItems: 'stretch', cursor: 'pointer' }}
            >
              <div
                data-testid="menu-item-box"
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  paddingTop: screen.th(10),
                  paddingBottom: screen.th(20),
                  borderBottom: `${screen.tw(1)}px solid ${i === entries.length - 1 ? '#FFFFFF' : '#E7E7E7'}`,
                  overflow: 'hidden',
                }}
              >
                {e.icon && (
                  <>
                    <MenuIcon kind={e.icon} />
                    <span style={{ width: screen.tw(20), flex: 'none' }} />
                  </>
                )}
                <span style={{ color: '#252525', fontSize: screen.tsp(26) }}>{e.label}</span>
              </div>
            </div>
          ))}
        </div>
      ),
      {
        modal: true,
        barrierDismissible: true,
        barrierColor: 'transparent',
        onClose: (chosen) => {
          if (chosen !== undefined) onSelected?.(chosen);
        },
      },
    );
  };
  return (
    <span
      ref={anchor}
      role="button"
      aria-haspopup="menu"
      onClick={open}
      style={{ display: 'inline-flex', cursor: 'pointer' }}
    >
      {child}
    </span>
  );
}
