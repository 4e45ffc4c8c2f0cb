/*
 * Renders works as a list of tappable rows, or an empty notice when the caller asks for one, and
 * opens a dialog with one work's registration records. The list component owns a single player
 * shared by its rows: it works out for each row whether that row is current, loading and how far
 * along, and hands this down as plain props. Taps travel back up through callbacks that either
 * play in place or push the detail page. Long lists may be built in steps, with a spacer standing
 * in for the rows still to come.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { overlays } from '../platform/overlay';
import type { OriginWorkItem } from '../model/origin_work_item';
import type { OriginalRecordItem } from '../model/original_record_item';
import { parseBaseType } from '../util/parse_format';
import { buildTag } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { CoverShade, PlayingBars, Spinner } from './media_icons';
import { PlayControl, playIcon } from './play_control';
import { useListPlayer } from './hidden_player_view';
import { MarqueeWidget } from './marquee_widget';
import { OriginalList } from './original_list';
import { RecordDialogIcons } from './record_dialog_icons';
import { useStagedCount } from '../platform/first_screen';
import css from './build_registration.module.css';
import rowCss from './work_row.module.css';

/**
 * Chooses what stands under a row's title. The list compares against `record` alone, so a row
 * given any other kind gets an empty div there.
 */
export enum SubtitleType {
  /** Named with the other subtitle kind though no row shows it yet. @public */
  actor = 'actor',
  record = 'record',
}

export interface BuildRegistrationProps {
  /**
   * Rows are keyed by work id and fall back to their index, so works without an id are matched by
   * position when the list changes.
   */
  list: OriginWorkItem[];
  /** false: laid out at full height inside the page's own scroll view. */
  isScroll?: boolean;
  /**
   * Without it an empty list still renders the ordinary container, just with no rows in it.
   */
  showEmpty?: boolean;
  /**
   * Called when the list is scrolled to its end. It is wired up only together with `isScroll`, and
   * it can run again for every scroll event that arrives while the list rests at the bottom, so it
   * has to tolerate repeats.
   */
  scrollCallback?: () => void;
  /** Edge of the square cover in design pixels. */
  coverSize?: number;
  /** Colour the right end of the record line fades into; white when absent. */
  marqueeRight?: string;
  subtitleType?: SubtitleType;
  /** Rows built at once; the others follow after the first paint. All of them when absent. */
  firstRows?: number;
}

/**
 * Pushes the detail page without waiting for it; `void` drops the result. A work without an id is
 * passed as an empty string.
 */
const openDetail = (w: OriginWorkItem) =>
  void appNavigator.push('/work_detail', { id: w.id ?? '', type: w.type });

/** Records line of a row: the first three records, "，" between them. */
function marqueeText(work: OriginWorkItem): ReactNode {
  // A missing record list counts as empty. The comma test further down uses the shortened array:
  // of five records three are shown, with a separator after the first and second and none after
  // the third.
  const records = (work.record ?? []).slice(0, 3);
  return (
    <span className={css.records}>
      {records.map((r, i) => (
        <span key={i}>
          <span className={css.recordWord}>{r.operator}</span>
          <span className={css.recordAction}>{r.action}</span>
          <span className={css.recordWord}>
            {r.content}
            {i < records.length - 1 ? '，' : ''}
          </span>
        </span>
      ))}
    </span>
  );
}

/** Newly registered works, one row each; melodies and recordings play in place (hidden_player_view.tsx). */
export function BuildRegistration(props: BuildRegistrationProps) {
  const {
    list,
    isScroll = false,
    showEmpty = false,
    coverSize = 120,
    subtitleType = SubtitleType.record,
  } = props;
  // One player serves the whole list, so rows hold no playback state of their own. Its `view` is
  // rendered once, after the scroll box, and is absent while the empty notice is shown.
  const lp = useListPlayer();
  // Number of leading rows to render now. Without `firstRows` the full length is passed as the
  // starting count.
  const built = useStagedCount(list.length, props.firstRows ?? list.length);

  // The effect itself does nothing but return its cleanup, so the message is logged on unmount and
  // not on mount.
  useEffect(() => () => console.debug('触发dispose生命周期'), []);

  const scrollBox = useRef<HTMLDivElement>(null);
  const room = useRef<HTMLDivElement>(null);
  // The rows still to be built keep their room, as tall as the rows built so far make one: the
  // sections under the list do not move down as the steps let the rows out. The rows are alike,
  // so they are measured once: a measure lays out the whole page, and the home builds again as
  // each of its sections answers.
  const perRow = useRef(0);
  // There is no dependency array, so this runs after every commit and before the browser paints:
  // the list length, the built count or the spacer can change with any render. Once all rows are
  // built the spacer is no longer rendered, its ref is null and the effect stops at the guard.
  useLayoutEffect(() => {
    const first = scrollBox.current?.firstElementChild;
    const spare = room.current;
    // When no row is built yet, the spacer is itself the first child. Going on would divide a
    // distance of zero by a `built` of zero.
    if (!first || !spare || first === spare) return;
    // The distance from the top of the first row to the top of the spacer covers exactly the built
    // rows. With 4 rows built over 600px each counts as 150px, and a list of 10 then gets a spacer
    // of 6 × 150 = 900px. `||=` keeps the first non-zero result, so a measure of 0, as from a
    // hidden page, is taken again on the next commit.
    perRow.current ||= (spare.getBoundingClientRect().top - first.getBoundingClientRect().top) / built;
    spare.style.height = `${perRow.current * (list.length - built)}px`;
  });
  const onScroll = () => {
    const el = scrollBox.current;
    // `scrollTop` can be fractional. Rounding up lets 599.5 + 400 reach a `scrollHeight` of 1000,
    // where the bare sum would stay just short of the end.
    if (el && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) props.scrollCallback?.();
  };

  // This early return has to stay below the hooks above; placed before them, the number of hooks
  // would change when the list turns empty or fills.
  if (list.length === 0 && showEmpty) {
    return (
      <div className={css.empty}>
        <div className={css.emptyTop} />
        <RecordDialogIcons.Empty width={screen.tw(96)} height={screen.tw(72)} />
        <div className={css.emptyGap} />
        <span className={css.emptyWord}>暂无内容~</span>
      </div>
    );
  }

  // Decides the playing shade, the state of the play control and whether a row receives the
  // player's progress; the other rows are given 0.
  const isCurrent = (w: OriginWorkItem) => lp.isPlaying(w.videoPath);

  return (
    <div>
      <div
        ref={scrollBox}
        data-testid="build-registration"
        onScroll={isScroll ? onScroll : undefined}
        className={isScroll ? css.scroll : undefined}
      >
        {list.slice(0, built).map((w, i) => (
          <div key={w.id ?? i} className={i > 0 ? rowCss.ruled : undefined}>
            <Row
              work={w}
              current={isCurrent(w)}
              spinner={lp.loading && lp.progress <= 0 && !!w.videoPath && w.videoPath === lp.url}
              progress={isCurrent(w) ? lp.progress : 0}
              coverSize={coverSize}
              subtitle={
                subtitleType === SubtitleType.record ? (
                  <RecordLine work={w} fade={props.marqueeRight ?? '#FFFFFF'} />
                ) : (
                  <div />
                )
              }
              onPlay={() => {
                // Songs and videos play in place, and a tap does nothing when they have no path.
                // Works of another type have nothing to play here, so the same control opens their
                // detail page.
                if (w.type === 'song' || w.type === 'video') {
                  if (w.videoPath) lp.play(w.videoPath);
                } else openDetail(w);
              }}
              onOpen={() => {
                // Playback is paused before leaving, because pushing a page need not unmount this
                // list and its player.
                lp.pause();
                openDetail(w);
              }}
            />
          </div>
        ))}
        {built < list.length && <div ref={room} aria-hidden />}
      </div>
      {lp.view}
    </div>
  );
}

/**
 * All that a row needs to draw itself. It never touches the player, so which row is active is
 * decided in the list alone.
 */
interface RowProps {
  work: OriginWorkItem;
  current: boolean;
  /**
   * True while the player is loading this row's path and has made no progress yet. Two works with
   * the same path would both show it.
   */
  spinner: boolean;
  progress: number;
  coverSize: number;
  subtitle: ReactNode;
  onPlay: () => void;
  onOpen: () => void;
}

/**
 * The whole row is a click target for `onOpen`, while the play control reports through `onPlay`.
 * The two shades are independent children of the cover, so both are drawn if both flags are set.
 */
function Row({ work, current, spinner, progress, coverSize, subtitle, onPlay, onOpen }: RowProps) {
  const icon = playIcon(current, work.type);
  return (
    <div data-testid="registration-row" role="button" onClick={onOpen} className={rowCss.row}>
      <CoverImage
        cover={work.cover ?? ''}
        width={screen.tw(coverSize)}
        height={screen.tw(coverSize)}
        radius={screen.tw(16)}
      >
        {current && (
          <CoverShade tone="playing">
            <PlayingBars width={screen.tw(40)} height={screen.th(40)} />
          </CoverShade>
        )}
        {spinner && (
          <CoverShade tone="loading">
            <Spinner radius={10} />
          </CoverShade>
        )}
      </CoverImage>
      <div className={rowCss.text}>
        <div className={rowCss.titleLine}>
          {buildTag(parseBaseType(work.type), {
            plain: true,
            radius: 44,
            textColor: '#41D2F5',
            fontSize: 20,
          })}
          <span className={rowCss.name}>{work.name}</span>
        </div>
        <div className={css.subtitle}>{subtitle}</div>
      </div>
      <PlayControl
        playing={current}
        kind={icon}
        progress={progress}
        iconTop={screen.th(12)}
        ringTop={screen.th(13)}
        onTap={onPlay}
      />
    </div>
  );
}

/**
 * The record text scrolls sideways under a gradient that ends in `fade`, which should therefore
 * match the background the row lies on.
 */
function RecordLine({ work, fade }: { work: OriginWorkItem; fade: string }) {
  return (
    <div className={css.recordLine}>
      <div
        role="button"
        aria-label="登记记录"
        onClick={(e) => {
          // The line sits inside the clickable row. Without this the tap would also bubble up to
          // `onOpen`, pausing the player and opening the detail page beneath the dialog.
          e.stopPropagation();
          showOriginRecord(work);
        }}
        className={css.recordTap}
      >
        <MarqueeWidget child={marqueeText(work)} scrollAxis="horizontal" gapRatio={0.25} />
      </div>
      <div
        className={css.fade}
        style={{ background: `linear-gradient(to right, rgba(255,255,255,0), ${fade})` }}
      />
    </div>
  );
}

/** The dialog of a work's registration records: up to ten on a timeline, and "查看更多". */
export function showOriginRecord(work: OriginWorkItem) {
  const records: OriginalRecordItem[] = work.record ?? [];
  // Used for both the slice and the end mark, so the last entry shown closes the timeline even
  // when more exist: of 14 records 10 appear, and index 9 is the end. With no records just the
  // "查看更多" button remains.
  const count = Math.min(10, records.length);
  return overlays.open<void>(
    (h) => (
      <div role="dialog" aria-label="元数据登记记录" className={css.dialog}>
        <div className={css.card}>
          <span className={css.cardTitle}>{work.name}</span>
          <div className={css.titleGap} />
          <div className={css.cardHead}>
            <span className={css.cardWord}>元数据登记记录</span>
            <span className={css.cardWordGap} />
            <RecordDialogIcons.Block size={screen.tw(32)} />
          </div>
          <div className={css.headGap} />
          <div className={css.timeline}>
            {records.slice(0, count).map((r, i) => (
              <OriginalList
                key={i}
                first={i === 0}
                end={i + 1 === count}
                dotColor="#D7D7D7"
                lineColor="#D7D7D7"
                dotSize={screen.tw(10)}
                dotTop={5}
                label={<span className={css.entryTime}>{r.time ?? 'time'}</span>}
                child={
                  <span className={css.entry}>
                    <span className={css.entryWord}>{r.operator}</span>
                    <span className={css.entryAction}>{r.action}</span>
                    <span className={css.entryWord}>{r.content ?? ''}</span>
                  </span>
                }
              />
            ))}
            <div
              role="button"
              onClick={() => {
                // The dialog is closed first so that it does not stay open over the detail page.
                h.close();
                openDetail(work);
              }}
              className={css.more}
            >
              查看更多
            </div>
          </div>
        </div>
        <div className={css.closeGap} />
        <button type="button" aria-label="关闭" onClick={() => h.close()} className={css.close}>
          <RecordDialogIcons.Close size={screen.tw(60)} />
        </button>
      </div>
    ),
    { modal: true, barrierDismissible: true },
  );
}
