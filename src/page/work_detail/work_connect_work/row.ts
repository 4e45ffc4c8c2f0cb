// One row of the related works list, made from a related work's card.
import type { ConnectWork } from '../../../model/common';

export class ConnectWorkItemState {
  id?: string | null;
  /** The type word ("song", "movie", ...). */
  type?: string | null;
  /** The people line. */
  name?: string | null;
  title?: string | null;
  avatar?: string | null;
  /** Cover address. */
  url?: string | null;
  /** Heat as text. */
  hot?: string | null;

  static covert(work: ConnectWork): ConnectWorkItemState {
    const r = new ConnectWorkItemState();
    r.id = work.id;
    r.type = work.type;
    r.url = work.cover;
    r.title = work.title;
    r.name = work.name;
    r.hot = work.hot;
    return r;
  }
}
