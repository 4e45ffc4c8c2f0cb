// The list answers every row's taps and holds itself: a long list of comments adds no handlers of
// its own a row. An item is found by its "data-at" ("3", or "3.1" for a reply), a control in it by
// its "data-act".
import type { ConnectMsg } from '../../model/connect_msg';

/** What a control of a comment does when tapped. */
export type CommentAct = 'centre' | 'reply' | 'like';

const ACTS: readonly CommentAct[] = ['centre', 'reply', 'like'];

/** The attribute that makes an element of a row the control `act`. */
export const actAttr = (act: CommentAct) => ({ 'data-act': act });

const isAct = (v: string | undefined): v is CommentAct => ACTS.includes(v as CommentAct);

export interface CommentAt {
  el: HTMLElement;
  index: number;
  subIndex: number | null;
  /** The comment of the row (the reply's parent for a reply). */
  comment: ConnectMsg;
  /** The comment or reply pressed. */
  m: ConnectMsg;
}

/** The comment or reply of `list` whose item inside `root` holds `target`. */
export function commentAt(
  list: readonly ConnectMsg[],
  root: Element | null,
  target: EventTarget | null,
): CommentAt | null {
  const el = target instanceof Element ? target.closest<HTMLElement>('[data-at]') : null;
  const at = el?.dataset.at;
  if (!el || at === undefined || !root?.contains(el)) return null;
  const [i, j] = at.split('.').map(Number);
  const c = list[i];
  const m = j === undefined ? c : c?.replay?.[j];
  return m ? { el, index: i, subIndex: j ?? null, comment: c, m } : null;
}

/** The control tapped, if `target` is in one. */
export function actAt(target: EventTarget | null): { el: HTMLElement; act: CommentAct } | null {
  const el = target instanceof Element ? target.closest<HTMLElement>('[data-act]') : null;
  const act = el?.dataset.act;
  return el && isAct(act) ? { el, act } : null;
}
