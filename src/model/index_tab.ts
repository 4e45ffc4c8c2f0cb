// The main screen's tabs, in pager and bottom-bar order.
export const IndexTab = {
  home: 'home',
  original: 'original',
  me: 'me',
} as const;

export type IndexTab = (typeof IndexTab)[keyof typeof IndexTab];

/** Pager order: 0 home, 1 metadata, 2 me. */
export const indexTabs: readonly IndexTab[] = [IndexTab.home, IndexTab.original, IndexTab.me];
