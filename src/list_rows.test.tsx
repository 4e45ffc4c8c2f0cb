// Every list's rows inside the list view, each render counted by row: a row draws again when its
// record, its place or a value of the list's row props changes, and an appended page draws only
// the rows it brought.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackDataItem } from './entity/feedback_entity';
import { MusicianListDataItem } from './entity/musician_list_entity';
import { OriginalStoryDataList } from './entity/original_story_entity';
import { QuestionDataItem } from './entity/question_entity';
import { ConnectWork, SearchItem } from './model/common';
import { CreateStoryItem } from './model/create_story_item';
import { MsgItem, MsgItemType, NoticeItem } from './model/message_item';
import { OriginalRecordItem } from './model/original_record_item';
import { applyPagedEvent, pagedList, type PagedList } from './model/paged_list';
import { RequestRecord } from './model/request_record';
import { WorkInfo } from './model/work_info';
import type { Dispatch } from './platform/page_store';
import { RecordComponent } from './page/authorization_record/view';
import { StoryCell } from './page/create_story_list/view';
import { RecordItemComponent } from './page/evidence/view';
import { CreatingStories, Works } from './page/favorites_list/favorite_rows';
import { FavoriteStoryRow, FavoriteWorkRow } from './page/favorites_list/view';
import { FeedbackCard } from './page/feedback/view';
import { OriginItem } from './page/index/original/origin_item';
import { FollowRow, MineRow } from './page/index/original/view';
import { MusicWorkRow } from './page/music_works/view';
import { ProductRow } from './page/musician_product/view';
import { MusicianCard } from './page/musician_search/view';
import { MusicianStoryRow } from './page/musician_story/view';
import { ChangeListRow } from './page/my_changes/row';
import { myCorrectionsVariant, mySupplementsVariant } from './page/my_changes/variant';
import { ChangeRow } from './page/my_changes/view';
import { RegistrationState } from './page/my_registration/registration_state';
import { RegistrationComponent } from './page/my_registration/view';
import { NoticesResources } from './page/notices/state';
import { MessageRow, NoticeRow } from './page/notices/view';
import { RankRow } from './page/original_rank/widget/original_rank_list';
import { QuestionRow } from './page/question_list/view';
import { SearchResources } from './page/search/state';
import { EvidenceWorkRow } from './page/search/view';
import { StoriesManagementItem } from './page/stories_management/story_item';
import { StoryRow as ManagedStoryRow } from './page/stories_management/view';
import { StoryMoreRow } from './page/story_more/view';
import { ConnectWorkItemComponent } from './page/work_detail/work_connect_work/row_view';
import { StoryRow as WorkStoryRow } from './page/work_detail/work_create_story/view';
import { RecordRow } from './page/work_detail/work_original_record/view';
import { ManagementUserItem } from './page/works_management/management_user_item';
import { WorkCard } from './page/works_management/work_card';
import type { RankPlayer } from './widget/rank_player';
import { PagedListView, type RowProps } from './widget/paged_list_view';

/**
 * One entry of the table below: a row component with the data to exercise it. T is the record the
 * row draws and P the extra props its list hands to each row; tying both to Row lets the compiler
 * check an entry's records and props against the component.
 */
interface ListRows<T, P extends object> {
  Row: ComponentType<RowProps<T, P>>;
  /** Three records, each with its own `id`: two on the first page, one appended. */
  rows: readonly [T, T, T];
  /** The first record as the next answer has it: something it shows changed. */
  edited: (row: T) => T;
  /**
   * The starting props: the first render uses them, and a change test replaces one key and keeps
   * the others.
   */
  rowProps: P;
  /** Each row prop in turn with another value; `shown` when the rows show it. */
  changes: readonly { readonly [K in keyof P]: readonly [K, P[K], 'shown' | 'handler'] }[keyof P][];
  /**
   * Set for a list whose rows are told which one is last. Appending then also redraws the former
   * last row, because that prop changes for it.
   */
  marksLast?: boolean;
}

/**
 * The common type that lets entries with different records and props sit in one table. The id it
 * promises is nominal, as some records are named by another field; the tests go through idOf
 * instead of reading id.
 */
type Rows = ListRows<{ id: string }, Record<string, unknown>>;

/**
 * Fills a real instance rather than a bare object, so fields left out keep the defaults of the
 * class and its methods remain available to the row.
 */
function of<T extends object>(make: new () => T, fields: Partial<T>): T {
  return Object.assign(new make(), fields);
}

// The id of each record names it for the counter; records without one carry one besides.
function ids<T extends object>(make: (id: string, i: number) => T): readonly [T, T, T] {
  // Written out as a literal so the result is a tuple of exactly three; mapping over an array
  // would give a plain T[]. The index lets a record pick its title, so 'b' comes with 1 and takes
  // TITLES[1].
  return [make('a', 0), make('b', 1), make('c', 2)];
}

/**
 * Checks an entry against its own T and P at the call, then drops those types with the cast. The
 * same object comes back, so nothing changes at run time.
 */
function rows<T extends object, P extends object>(list: ListRows<T, P>): Rows {
  return list as unknown as Rows;
}

/**
 * Two functions that do the same and differ only in identity. Swapping one for the other changes a
 * prop without changing what a row shows, which is why those changes are marked 'handler'.
 */
const dispatch: Dispatch = () => undefined;
const otherDispatch: Dispatch = () => undefined;

/**
 * A fixed player state for the chart rows. The argument is the path being played, and '' stands
 * for nothing playing, which also sets paused. Each call returns a new object, so two players
 * never compare equal by identity.
 */
function player(playing: string): RankPlayer {
  return {
    player: null,
    generation: 0,
    progress: 0.5,
    url: playing,
    paused: playing === '',
    loading: false,
    play: vi.fn(),
    pause: vi.fn(),
    onStatus: vi.fn(),
    // The first test keeps a row with an empty path from counting as playing while nothing plays.
    // With player('a.mp3') only the record whose videoPath is 'a.mp3', row a, answers true.
    isPlaying: (path) => playing !== '' && path === playing,
  };
}

/**
 * One title per record by index. The edits that change a title use one outside this list, so the
 * new text always differs from the old.
 */
const TITLES = ['晴天', '夜曲', '稻香'];

/**
 * Each entry is a name for the test title and its list. A new list belongs here with an edit its
 * row displays and an entry in changes for each of its row props.
 */
const LISTS: readonly (readonly [string, Rows])[] = [
  [
    'authorization records',
    rows({
      Row: RecordComponent,
      rows: ids((id, i) => of(RequestRecord, { pid: id, title: TITLES[i], time: '2024-01-01' })),
      // The copy is a new object with the same pid, so the list sees a changed record under an
      // unchanged key.
      edited: (r) => ({ ...r, title: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    'evidence records',
    rows({
      Row: RecordItemComponent,
      rows: ids((id, i) => of(RequestRecord, { pid: id, title: TITLES[i], time: '2024-01-01' })),
      edited: (r) => ({ ...r, title: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    'the story grid',
    rows({
      Row: StoryCell,
      rows: ids((id, i) => new CreateStoryItem({ id, title: TITLES[i], name: '周' })),
      // The old record is passed as the constructor's fields with the title overridden, so the id
      // 'a' carries over to a new instance.
      edited: (r) => new CreateStoryItem({ ...r, title: '七里香' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'favourite works',
    rows({
      Row: FavoriteWorkRow,
      rows: ids((id, i) => of(Works, { pid: id, pname: TITLES[i], status: 1 })),
      // The status is what changes here, from 1 to 0, while the name stays.
      edited: (r) => ({ ...r, status: 0 }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'favourite stories',
    rows({
      Row: FavoriteStoryRow,
      rows: ids((id, i) => of(CreatingStories, { sid: id, title: TITLES[i], status: 1 })),
      edited: (r) => ({ ...r, title: '七里香' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'feedback',
    rows({
      Row: FeedbackCard,
      rows: ids((id, i) => of(FeedbackDataItem, { id, contents: TITLES[i], status: 1 })),
      edited: (r) => of(FeedbackDataItem, { ...r, reply: '已修复' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'the works to follow',
    rows({
      Row: FollowRow,
      rows: ids((id, i) => of(OriginItem, { pid: id, name: TITLES[i], hot: 3 })),
      edited: (r) => of(OriginItem, { ...r, name: '七里香' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'the own works',
    rows({
      Row: MineRow,
      rows: ids((id, i) => of(OriginItem, { pid: id, name: TITLES[i], auditType: 'audit' })),
      edited: (r) => of(OriginItem, { ...r, name: '七里香' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'the works to pick',
    rows({
      Row: MusicWorkRow,
      rows: ids((id, i) => of(SearchItem, { id, name: TITLES[i], label: '歌曲' })),
      edited: (r) => of(SearchItem, { ...r, name: '七里香' }),
      rowProps: { keyText: '', type: null as 'correct' | 'supply' | null },
      changes: [
        ['keyText', '晴', 'shown'],
        ['type', 'correct', 'shown'],
      ],
    }),
  ],
  [
    "a musician's works",
    rows({
      Row: ProductRow,
      rows: ids((id, i) => of(ConnectWork, { id, name: TITLES[i], hot: '3' })),
      edited: (r) => of(ConnectWork, { ...r, name: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    'the musicians found',
    rows({
      Row: MusicianCard,
      rows: ids((id, i) => of(MusicianListDataItem, { artistId: id, stageName: TITLES[i], status: 0 })),
      // Moves the status from 0 to 1; artistId is copied, so the card is still counted as 'a'.
      edited: (r) => of(MusicianListDataItem, { ...r, status: 1 }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    "a musician's stories",
    rows({
      Row: MusicianStoryRow,
      rows: ids((id, i) => new CreateStoryItem({ id, title: TITLES[i], name: '周' })),
      edited: (r) => new CreateStoryItem({ ...r, title: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    'the changes',
    rows({
      Row: ChangeRow,
      rows: ids((id, i) =>
        of(ChangeListRow, { auditNo: id, title: TITLES[i], correction: '作品名称', context: '新名' }),
      ),
      edited: (r) => of(ChangeListRow, { ...r, context: '另一个名' }),
      rowProps: { variant: myCorrectionsVariant, dispatch },
      changes: [
        ['variant', mySupplementsVariant, 'shown'],
        ['dispatch', otherDispatch, 'handler'],
      ],
    }),
  ],
  [
    'the registrations',
    rows({
      Row: RegistrationComponent,
      rows: ids((id, i) => of(RegistrationState, { auditNo: id, pname: TITLES[i], status: 'faile' })),
      edited: (r) => of(RegistrationState, { ...r, remark: '资料不全' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'the notices',
    rows({
      Row: NoticeRow,
      rows: ids((id, i) => of(NoticeItem, { id, title: TITLES[i], read: false })),
      edited: (r) => of(NoticeItem, { ...r, read: true }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
  [
    'the messages',
    rows({
      Row: MessageRow,
      rows: ids((id, i) => of(MsgItem, { id, name: TITLES[i], type: MsgItemType.msg, read: false })),
      edited: (r) => of(MsgItem, { ...r, read: true }),
      rowProps: { r: new NoticesResources(), dispatch },
      changes: [
        ['r', new NoticesResources(), 'handler'],
        ['dispatch', otherDispatch, 'handler'],
      ],
    }),
  ],
  [
    'the weekly chart',
    rows({
      Row: RankRow,
      rows: ids((id, i) => of(WorkInfo, { id, name: TITLES[i], videoPath: `${id}.mp3` })),
      edited: (r) => of(WorkInfo, { ...r, name: '七里香' }),
      rowProps: { rank: player('') },
      // The row playing shows it; the others show their play button again.
      changes: [['rank', player('a.mp3'), 'shown']],
    }),
  ],
  [
    'the questions',
    rows({
      Row: QuestionRow,
      rows: ids((_, i) => of(QuestionDataItem, { id: i, title: TITLES[i] })),
      // The numeric id 0 is carried over, which idOf still turns into 'a'.
      edited: (r) => of(QuestionDataItem, { ...r, title: '如何登记？' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    'the works to apply for',
    rows({
      Row: EvidenceWorkRow,
      rows: ids((id, i) => of(SearchItem, { id, name: TITLES[i], label: '歌曲' })),
      edited: (r) => of(SearchItem, { ...r, name: '七里香' }),
      rowProps: { keyText: '', resources: new SearchResources(), dispatch },
      changes: [
        ['keyText', '晴', 'shown'],
        ['resources', new SearchResources(), 'handler'],
        ['dispatch', otherDispatch, 'handler'],
      ],
    }),
  ],
  [
    'the managed stories',
    rows({
      Row: ManagedStoryRow,
      rows: ids((id, i) =>
        of(StoriesManagementItem, { sid: id, auditNo: id, title: TITLES[i], status: '1' }),
      ),
      edited: (r) => of(StoriesManagementItem, { ...r, title: '七里香' }),
      rowProps: { step: 1 as 1 | 2 | 3, dispatch },
      changes: [
        ['step', 3, 'shown'],
        ['dispatch', otherDispatch, 'handler'],
      ],
    }),
  ],
  [
    'the stories found',
    rows({
      Row: StoryMoreRow,
      rows: ids((id, i) => of(OriginalStoryDataList, { sid: id, title: TITLES[i], pname: '作品' })),
      edited: (r) => of(OriginalStoryDataList, { ...r, title: '七里香' }),
      rowProps: { keyText: '' },
      changes: [['keyText', '晴', 'shown']],
    }),
  ],
  [
    'the related works',
    rows({
      Row: ConnectWorkItemComponent,
      rows: ids((id, i) => of(ConnectWork, { id, title: TITLES[i], name: '周' })),
      edited: (r) => of(ConnectWork, { ...r, title: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    "a work's stories",
    rows({
      Row: WorkStoryRow,
      rows: ids((id, i) => new CreateStoryItem({ id, title: TITLES[i], name: '周' })),
      edited: (r) => new CreateStoryItem({ ...r, title: '七里香' }),
      rowProps: {},
      changes: [],
    }),
  ],
  [
    "a work's records",
    rows({
      Row: RecordRow,
      rows: ids((id, i) =>
        of(OriginalRecordItem, { id, time: '2024-01-01', operator: TITLES[i], action: '登记' }),
      ),
      edited: (r) => of(OriginalRecordItem, { ...r, action: '修改' }),
      rowProps: {},
      changes: [],
      marksLast: true,
    }),
  ],
  [
    'the managed works',
    rows({
      Row: WorkCard,
      rows: ids((id, i) => of(ManagementUserItem, { pid: id, name: TITLES[i] })),
      edited: (r) => of(ManagementUserItem, { ...r, name: '七里香' }),
      rowProps: { dispatch },
      changes: [['dispatch', otherDispatch, 'handler']],
    }),
  ],
];

// Records keep the id the table gave them under one of these fields (a question's is its place).
function idOf(row: object): string {
  // The record's class is not known here, so its fields are looked up by name.
  const r = row as Record<string, unknown>;
  // Question ids are the numbers 0 to 2, which index the string: 1 gives 'b'. This lets the
  // expectations use the same letters for each list.
  if (typeof r.id === 'number') return 'abc'[r.id];
  // The first non-empty string wins. Empty ones are passed over, so a record with a blank id can
  // still be named by its pid, sid, auditNo or artistId.
  for (const field of ['id', 'pid', 'sid', 'auditNo', 'artistId']) {
    if (typeof r[field] === 'string' && r[field] !== '') return r[field];
  }
  // Records that end here would share one key and one counter, so a new kind of record needs its
  // naming field in the list above.
  return '';
}

/**
 * The record type the helpers work with. In mount the value Row is the component, while Row in a
 * type position still means this.
 */
type Row = { id: string };
/**
 * Shared by the whole module, so each load gets a number of its own.
 */
let ticket = 0;

/**
 * Builds a list as the app would, by applying an asked and an answered event rather than writing
 * the state by hand. Without from it loads a first page; given a loaded list it appends. page([a,
 * b], 3) holds two of three rows, and page([c], 3, first) adds the last.
 */
function page(rows: readonly Row[], total: number, from = pagedList<Row>(2)): PagedList<Row> {
  // Both events of one load carry this number, which ties the answer to its request.
  const t = ++ticket;
  const step = (l: PagedList<Row>, e: Parameters<typeof applyPagedEvent<Row>>[1]) =>
    applyPagedEvent(l, e, idOf);
  // A list that is not yet ready has no page to append to, so it asks for page 1 and replaces; a
  // ready one asks for page 2 and keeps its rows.
  const first = from.status !== 'ready';
  const asked = step(from, { kind: 'asked', ticket: t, page: first ? 1 : 2, replace: first });
  // The rows are copied because the parameter is readonly and the answer takes an array of its
  // own.
  return step(asked, {
    kind: 'answered',
    ticket: t,
    answer: { rows: [...rows], page: null, total, limit: 2 },
  });
}

/**
 * Renders a list in the real list view with its row wrapped in a counter. The map of counts is
 * shared between the wrapper and again, which reports the rows drawn by one rerender.
 */
function mount({ Row, rowProps, marksLast }: Rows, list: PagedList<Row>) {
  const renders = new Map<string, number>();
  // One counting wrapper per list, so the rows keep their component from render to render.
  function Counted(p: RowProps<Row, Record<string, unknown>>) {
    // Runs each time React calls the wrapper. The wrapper is not memoised itself, so a row missing
    // from the counts was skipped by the list view.
    renders.set(idOf(p.row), (renders.get(idOf(p.row)) ?? 0) + 1);
    return <Row {...p} />;
  }
  // Spreading rowProps gives the view a new object on each render, as a page writing them inline
  // would. Rows can therefore stay still only if the values are compared, not the object.
  const ui = (l: PagedList<Row>, props: Record<string, unknown>) => (
    <PagedListView
      list={l}
      rowKey={idOf}
      Row={Counted}
      rowProps={{ ...props }}
      marksLast={marksLast}
      appendStep={10}
      empty={null}
    />
  );
  const r = render(ui(list, rowProps));
  return {
    // Props default to those of the first render, so a test that varies just the list passes one
    // argument.
    again: (l: PagedList<Row>, props = rowProps) => {
      // Must come before the rerender: otherwise the counts of the first render would be added,
      // and a row drawn once more would read 2.
      renders.clear();
      r.rerender(ui(l, props));
      // Rows that were not drawn are absent rather than 0, so an idle rerender gives {}.
      return Object.fromEntries(renders);
    },
    // Returns the markup as a string at the time of the call, so an earlier result can be compared
    // with a later one.
    html: () => r.container.innerHTML,
  };
}

describe.each(LISTS)('the rows of %s', (_, list) => {
  // The first two records make up the first page; c is held back for the append test.
  const [a, b, c] = list.rows;

  it('keep what they drew when the list draws again with the same records and props', () => {
    const shown = page([a, b], 3);
    const view = mount(list, shown);
    // The spread makes a new list object around the same records, so a redraw caused merely by the
    // list's identity would show up here.
    expect(view.again({ ...shown })).toEqual({});
  });

  it('draw the row whose record changed, and only it', () => {
    const view = mount(list, page([a, b], 3));
    const before = view.html();
    // The list is built afresh, but b is the same object as before and must not be drawn. The
    // edited record keeps its key, so it counts as a and not as a new row.
    expect(view.again(page([list.edited(a), b], 3))).toEqual({ a: 1 });
    // Confirms that the edit reaches the screen; a field the row ignores would pass the count
    // above and fail here.
    expect(view.html()).not.toBe(before);
  });

  // A list with no changes gets no test from this block.
  it.each(list.changes.map(([name, value, kind]) => [name, value, kind] as const))(
    'draw every row again when %s changes',
    (name, value, kind) => {
      const shown = page([a, b], 3);
      const view = mount(list, shown);
      const before = view.html();
      // Just the named prop is replaced and the records stay the same, so the redraw of both rows
      // can come from that prop alone. A row left out would go on using the old value.
      expect(view.again(shown, { ...list.rowProps, [name]: value })).toEqual({ a: 1, b: 1 });
      // A swapped handler leaves the markup as it was, so a visible difference is asked for only
      // where the value is shown.
      if (kind === 'shown') expect(view.html()).not.toBe(before);
    },
  );

  it('draw only the rows an appended page brought', () => {
    const first = page([a, b], 3);
    // Mounted with a and b, so the counts after the append tell the new row c apart from those
    // already on screen.
    const view = mount(list, first);
    // The row that was last draws again where rows are told which one is last.
    expect(view.again(page([c], 3, first))).toEqual(list.marksLast ? { b: 1, c: 1 } : { c: 1 });
  });
});
