import type { SearchItem } from '../../model/common';
import { pagedList, type PagedList } from '../../model/paged_list';
import { pageResource, RequestGuard } from '../../platform/page_store';
import { FocusNode } from '../../platform/focus_node';
import { SearchField } from '../../widget/search_bar';
import { TextController } from '../../platform/text_controller';

const SEARCH_LIMIT = 20;
export const KEY_MAX_LENGTH = 20;
export const REASON_MAX_LENGTH = 600;
export const EVIDENCE_QUIET_MS = 600;

/** Paged by full pages, not by "total": a full page says more may follow, a short one ends the list. */
export const worksList = (): PagedList<SearchItem> => pagedList(SEARCH_LIMIT, 'fullPages');

export class SearchState {
  /** The works of the field's key. */
  searchList: PagedList<SearchItem> = worksList();
  /** A key is searched: the list (or "暂无匹配结果~") shows in place of the tip. */
  searched = false;
  /** An application went through during this visit; leaving the page pops it. */
  update = false;

  clone(): SearchState {
    return Object.assign(new SearchState(), this);
  }
}

/** The route's argument is not read. */
export function initState(): SearchState {
  return new SearchState();
}

/** The search field, and the reason, which outlives a cancelled dialog until an application succeeds. */
export class SearchResources {
  readonly field = new SearchField();
  readonly reason = new TextController();
  readonly reasonFocus = new FocusNode();
  /** An application on its way: "提交" sends nothing more. */
  readonly submit = new RequestGuard();
  /** The latest search: a page for a key the field no longer holds empties the list only for it. */
  search: object = {};
  /** The work whose send met an expired session: its dialog comes back once the login page has gone. */
  resumeFor: string | undefined;

  dispose(): void {
    this.field.dispose();
    this.reason.dispose();
    this.reasonFocus.dispose();
  }
}

export const searchResources = pageResource(
  () => new SearchResources(),
  (r) => r.dispose(),
);
