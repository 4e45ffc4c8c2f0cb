// The metadata tab's two inner pages.
export const OriginTab = {
  follow: 'follow',
  me: 'me',
} as const;

export type OriginTab = (typeof OriginTab)[keyof typeof OriginTab];

/** Inner page index of a tab: 0 follow, 1 me. */
export function originTabIndex(tab: OriginTab): number {
  return tab === OriginTab.me ? 1 : 0;
}
