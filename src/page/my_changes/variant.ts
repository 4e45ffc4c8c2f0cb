// What the user's corrections list and supplements list do differently: the list asked for, the
// title and the wording of a row.
export interface MyChangesVariant {
  readonly listPath: '/mine/correction_list' | '/mine/supplement_list';
  readonly title: string;
  /** The row's change line: the field's label and the new value as text. */
  changeLine(label: string, value: string): string;
  readonly coverLine: string;
  /** The page part of a journal place: its location. */
  journalPage(location: string): string;
}

export const myCorrectionsVariant: MyChangesVariant = {
  listPath: '/mine/correction_list',
  title: '纠错列表',
  changeLine: (label, value) => `纠错${label}为：${value}`,
  coverLine: '纠错了作品封面',
  journalPage: (location) => `${location}页`,
};

export const mySupplementsVariant: MyChangesVariant = {
  listPath: '/mine/supplement_list',
  title: '补充列表',
  changeLine: (label, value) => `补充${label}：${value}`,
  coverLine: '补充了作品封面',
  journalPage: (location) => `的${location}页`,
};
