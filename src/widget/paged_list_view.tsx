// One paged list on screen: placeholders while the first page loads, the failure with "重试" when it
// failed, the caller's empty text once an answer left the list empty, else the rows. Reaching the end
// asks for more once per arrival while more remains, and so do rows too few to fill the view;
// pull-to-refresh (or code, through a `RefreshController`) starts the list over.
import {
  Fragment,
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { nextPage, type PagedList } from '../model/paged_list';
import { screen } from '../platform/screen';
import { APPEND_STEP, useStagedAppend } from '../platform/first_screen';
import { ScrollController, type ScrollAxis } from './controllers';
import { PullRefresh, type RefreshController } from './pull_refresh';
import { EmptyBoxIcon } from './empty_box_icon';
import css from './paged_list_view.module.css';
import { CardSkeleton } from './skeleton';

/**
 * What a row component gets: its record, its place and the list's `rowProps`. It shows nothing
 * else, and its handlers call the `dispatch` it was given with its own record, so it draws again
 * exactly when one of these changed.
 */
export type RowProps<T, P extends object = object> = {
  readonly row: T;
  readonly index: number;
  /** Whether the row is the last one the list holds; told only to the rows of a list that `marksLast`. */
  readonly last?: boolean;
} & P;

/** The row component of a list and what every row gets besides its record and place. */
type RowSpec<T, P extends object> = { Row: ComponentType<RowProps<T, P>> } & (object extends P
  ? { rowProps?: P }
  : { rowProps: P });

/** The rows shown drawn as one body, by a list that answers its rows' gestures itself (comments). */
interface RowsAsOne<T> {
  rowsBody: (rows: readonly T[]) => ReactNode;
  Row?: undefined;
  rowProps?: undefined;
}

export type PagedListViewProps<T, P extends object = object> = ListViewProps<T> &
  ((RowSpec<T, P> & { rowsBody?: undefined }) | RowsAsOne<T>);

interface ListViewProps<T> {
  list: PagedList<T>;
  /** Tells rows apart for the renderer (the index is added, so a repeated key does no harm). */
  rowKey: (row: T) => string | number | null | undefined;
  /** Shown once an answer left the list empty. */
  empty: ReactNode;
  /** Asks for page 1 again after a failed first load. */
  onRetry?: () => void;
  /** Asks for the next page; without it the list shows what it holds and asks for nothing more. */
  onLoadMore?: () => void;
  /** Turns pull-to-refresh on (vertical lists); its promise holds the spinner. */
  onRefresh?: () => Promise<unknown> | unknown;
  refreshController?: RefreshController;
  /** The controller of the scroll view, when the page drives it; the view makes its own otherwise. */
  scrollController?: ScrollController;
  axis?: ScrollAxis;
  /** Stands while the first page loads (card placeholders unless given; null for nothing). */
  loading?: ReactNode;
  /** Stands after a failed first load (the failure with "重试" unless given; null for nothing). */
  failed?: ReactNode;
  /** Always at the start of the scroll view, whatever the status. */
  before?: ReactNode;
  /** After the rows, when there are rows. */
  footer?: ReactNode;
  /** Tells each row whether it is the last one held (`last`): the row that was last draws again on an append. */
  marksLast?: boolean;
  /** Thin lines between rows (vertical lists). */
  divided?: boolean;
  /**
   * Builds the rows of an appended page this many at a time (`APPEND_STEP` unless given), each step
   * in a task of its own after the paint before; a first page, or one that started over, is built whole.
   */
  appendStep?: number;
  /** Lays the rendered rows out itself (a grid) in place of one column. */
  arrange?: (cells: readonly ListCell[]) => ReactNode;
  testId?: string;
  style?: CSSProperties;
}

/** One rendered row, for a caller that lays the rows out itself. */
export interface ListCell {
  readonly key: string;
  readonly node: ReactNode;
}

export { APPEND_STEP };

export function PagedListView<T, P extends object = object>(props: PagedListViewProps<T, P>) {
  const { list, onLoadMore, axis = 'vertical', testId, style } = props;
  const [own] = useState(() => new ScrollController(0, axis));
  const controller = props.scrollController ?? own;
  useEffect(() => () => own.dispose(), [own]);

  // One request per list as shown: scrolls that arrive before the request shows in the list (it
  // does as soon as it is made) ask nothing more.
  const askedFor = useRef<PagedList<T> | null>(null);
  const latest = useRef({ list, onLoadMore });
  latest.current = { list, onLoadMore };
  useEffect(() => {
    const onScroll = () => {
      const { list: now, onLoadMore: more } = latest.current;
      if (!more || askedFor.current === now || !controller.atEnd || nextPage(now) === null) return;
      askedFor.current = now;
      more();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);

  // Rows too few to fill the view leave no end to scroll to: the view asks for more itself, once per
  // set of rows, so a page that failed is asked for again only by a scroll, never in a loop.
  const element = useRef<HTMLElement | null>(null);
  const filledFor = useRef<readonly T[] | null>(null);
  const fill = useRef(() => {});
  fill.current = () => {
    const { list: now, onLoadMore: more } = latest.current;
    if (!more || filledFor.current === now.rows || askedFor.current === now) return;
    if (nextPage(now) === null || !underfilled(element.current, axis)) return;
    filledFor.current = now.rows;
    askedFor.current = now;
    more();
  };
  const total = list.status === 'ready' ? list.rows.length : 0;
  const shown = useStagedAppend(total, props.appendStep);
  // The view is measured once every row it holds is built.
  const complete = shown === total;
  useEffect(() => {
    if (complete) fill.current();
  }, [list.rows, complete]);
  // A view that grows (a turned phone, a keyboard gone) may be short of rows as well.
  const watched = useRef<{ el: HTMLElement; watch: ResizeObserver } | null>(null);
  useEffect(() => {
    const el = element.current;
    if (watched.current?.el === el) return;
    watched.current?.watch.disconnect();
    watched.current = null;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => fill.current());
    watch.observe(el);
    watched.current = { el, watch };
  });
  useEffect(() => () => watched.current?.watch.disconnect(), []);

  const body = (
    <>
      {props.before}
      <Body props={props} shown={shown} />
    </>
  );
  const attach = (el: HTMLElement | null) => {
    element.current = el;
    controller.attach(el);
  };
  if (props.onRefresh && axis === 'vertical') {
    return (
      <PullRefresh
        testId={testId}
        style={{ height: '100%', ...style }}
        scrollRef={attach}
        onRefresh={props.onRefresh}
        controller={props.refreshController}
      >
        {body}
      </PullRefresh>
    );
  }
  // The height stays inline: a caller unsets it with `height: undefined`, which a class would not obey.
  const vertical = axis === 'vertical';
  return (
    <div
      ref={attach}
      data-testid={testId}
      className={vertical ? css.column : css.across}
      style={vertical ? { height: '100%', ...style } : style}
    >
      {body}
    </div>
  );
}

/**
 * Whether the content leaves part of the view empty along the axis, so no scroll can reach an end
 * beyond it. A view without size (hidden, or not laid out) is never short.
 */
function underfilled(el: HTMLElement | null, axis: ScrollAxis): boolean {
  if (!el) return false;
  const [content, box] =
    axis === 'vertical' ? [el.scrollHeight, el.clientHeight] : [el.scrollWidth, el.clientWidth];
  return box > 0 && content - box <= 1;
}

function Body<T, P extends object>({ props, shown }: { props: PagedListViewProps<T, P>; shown: number }) {
  const { list, rowKey, empty, onRetry, loading, failed, footer, arrange, rowsBody } = props;
  switch (list.status) {
    case 'loading':
      return <>{loading === undefined ? <CardSkeleton avatar bars={3} count={4} /> : loading}</>;
    case 'failed':
      return <>{failed === undefined ? <LoadFailed onRetry={onRetry} /> : failed}</>;
    case 'empty':
      return <>{empty}</>;
    case 'ready': {
      if (rowsBody)
        return (
          <>
            {rowsBody(shown >= list.rows.length ? list.rows : list.rows.slice(0, shown))}
            {footer}
          </>
        );
      const spec = props as RowSpec<T, P> & { rowProps?: P };
      const cells = list.rows.slice(0, shown).map((row, i) => ({
        key: `${rowKey(row)}-${i}`,
        node: rowNode<T, P>(spec, row, i, props.marksLast ? i + 1 === list.rows.length : undefined),
      }));
      const vertical = (props.axis ?? 'vertical') === 'vertical';
      const divided = props.divided ?? vertical;
      return (
        <>
          {arrange
            ? arrange(cells)
            : cells.map((c, i) =>
                divided && i > 0 ? (
                  <div key={c.key} className={css.divided}>
                    {c.node}
                  </div>
                ) : vertical ? (
                  // A row of a column needs no box of its own.
                  <Fragment key={c.key}>{c.node}</Fragment>
                ) : (
                  <div key={c.key} className={css.cell}>
                    {c.node}
                  </div>
                ),
              )}
          {footer}
        </>
      );
    }
  }
}

function rowNode<T, P extends object>(
  props: RowSpec<T, P> & { rowProps?: P },
  row: T,
  index: number,
  last: boolean | undefined,
): ReactNode {
  const { Row, rowProps } = props;
  return (
    <ListRow
      Row={Row}
      row={row}
      index={index}
      last={last}
      props={rowProps ?? (NO_PROPS as P)}
      column={columnSize()}
    />
  );
}

const NO_PROPS = {};

interface ListRowProps<T, P extends object> {
  Row: ComponentType<RowProps<T, P>>;
  row: T;
  index: number;
  last: boolean | undefined;
  props: P;
  /** The column's size: every row's sizes are made from it. */
  column: string;
}

// A row draws again only when its record, its place, one of the list's row props or the column's
// size (a turned phone) changed, so an appended page draws its own rows only. The row props come as
// one object made afresh each render, hence the compare one level down.
const ListRow = memo(
  function ListRow({ Row, row, index, last, props }: ListRowProps<unknown, object>) {
    return <Row {...props} row={row} index={index} last={last} />;
  },
  (a, b) =>
    a.Row === b.Row &&
    a.row === b.row &&
    a.index === b.index &&
    a.last === b.last &&
    a.column === b.column &&
    sameProps(a.props, b.props),
) as <T, P extends object>(props: ListRowProps<T, P>) => ReactNode;

const columnSize = () => `${screen.width}x${screen.height}`;

function sameProps(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => k in y && Object.is(x[k], y[k]));
}

/** A first load that failed: says so and offers the retry. */
export function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={css.failed}>
      <div>加载失败，请检查网络后重试</div>
      {onRetry && (
        <button type="button" onClick={onRetry} className={css.retry}>
          重试
        </button>
      )}
    </div>
  );
}

/** The empty box with its text below, for a list an answer left empty; sizes in design pixels. */
export function EmptyBox({ text, icon = 160, top = 200, gap = 24 }: EmptyBoxProps) {
  return (
    <div className={css.emptyBox} style={{ paddingTop: screen.th(top) }}>
      <EmptyBoxIcon size={screen.tw(icon)} />
      <div className={css.emptyText} style={{ marginTop: screen.th(gap) }}>
        {text}
      </div>
    </div>
  );
}

interface EmptyBoxProps {
  text: string;
  /** The box's width. */
  icon?: number;
  /** The room above the box. */
  top?: number;
  /** The room between the box and the text. */
  gap?: number;
}
