/*
 * Turns a piece of content into a button that opens a menu of operations picked by string key. A
 * click looks the keys up in a fixed table, measures the button, then loads the panel module on
 * demand and hands it the rectangle, the entries found and the selection callback. A flag held in
 * a ref spans that whole chain, so clicks made meanwhile start nothing.
 */
import { useRef, type ReactNode } from 'react';
import css from './custom_pop_menu_button.module.css';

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

interface OperatorEntry {
  readonly value: Operator;
  readonly label: string;
  readonly icon?: 'ears' | 'help';
}

/** Every operation the menu can offer, by key, in table order. */
const operatorString: ReadonlyMap<string, OperatorEntry> = new Map<string, OperatorEntry>([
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

/** Turns `child` into a button that opens a menu of operations; unknown keys are skipped. */
export function CustomPopMenuButton({ children, onSelected, child }: CustomPopMenuButtonProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  // A ref rather than state: a second click that comes before any render already sees the new
  // value, and changing it draws nothing.
  const opening = useRef(false);
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    // Caller order and repeats are kept: ['song', 'x', 'word'] gives the entries of song and word.
    const entries = children.flatMap((k) => {
      const e = operatorString.get(k);
      return e ? [e] : [];
    });
    // Measured at the click, before the load, so the rectangle is the one the user tapped.
    const r = anchor.current?.getBoundingClientRect();
    // The flag is cleared in finally, after a failed load too, so the next click can try again.
    import('./pop_menu_panel')
      .then(({ openPopMenu }) => openPopMenu(r, entries, onSelected))
      .catch((e: unknown) => console.warn('menu failed to load', e))
      .finally(() => (opening.current = false));
  };
  return (
    <span ref={anchor} role="button" aria-haspopup="menu" onClick={open} className={css.anchor}>
      {child}
    </span>
  );
}
