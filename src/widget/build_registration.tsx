import { useEffect, useRef, type ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import { overlays } from '../platform/overlay';
import type { OriginWorkItem } from '../model/origin_work_item';
import type { OriginalRecordItem } from '../model/original_record_item';
import { parseBaseType } from '../util/parse_format';
import { buildTag } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { PlayingBars, Spinner } from './media_icons';
import { PlayControl, playIcon } from './play_control';
import { useListPlayer } from './hidden_player_view';
import { MarqueeWidget } from './marquee_widget';
import { OriginalList } from './original_list';
import { RecordDialogIcons } from './record_dialog_icons';
import { useStagedCount } from '../platform/first_screen';

export enum SubtitleType {
  /** Named with the other subtitle kind though no row shows it yet. @public */
  actor = 'actor',
  record = 'record',
}

export interface BuildRegistrationProps {
  list: OriginWorkItem[];
  /** false: laid out at full height inside the page's own scroll view. */
  isScroll?: boolean;
  showEmpty?: boolean;
  scrollCallback?: () => void;
  /** Edge of the square cover in design pixels. */
  coverSize?: number;
  /** Colour the right end of the record line fades into; white when absent. */
  marqueeRight?: string;
  subtitleType?: SubtitleType;
  /** Rows built at once; the others follow after the first paint. All of them when absent. */
  firstRows?: number;
}

const openDetail = (w: OriginWorkItem) =>
  void appNavigator.push('/work_detail', { id: w.id ?? '', type: w.type });

/** Records line of a row: the first three records, "，" between them. */
function marqueeText(work: OriginWorkItem): ReactNode {
  const records = (work.record ?? []).slice(0, 3);
  const size = screen.tsp(24);
  return (
    <span style={{ fontSize: size, whiteSpace: 'nowrap' }}>
      {records.map((r, i) => (
        <span key={i}>
          <span style={{ color: '#9B9B9B' }}>{r.operator}</span>
          <span style={{ color: '#757575' }}>{r.action}</span>
          <span style={{ color: '#9B9B9B' }}>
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
  const lp = useListPlayer();
  const built = useStagedCount(list.length, props.firstRows ?? list.length);

  useEffect(() => () => console.debug('触发dispose生命周期'), []);

  const scrollBox = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scrollBox.current;
    if (el && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) props.scrollCallback?.();
  };

  if (list.length === 0 && showEmpty) {
    return (
      <div style={{ width: screen.tw(750), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: screen.th(372) }} />
        <RecordDialogIcons.Empty width={screen.tw(96)} height={screen.tw(72)} />
        <div style={{ height: screen.th(26) }} />
        <span style={{ color: '#9B9B9B', fontSize: screen.tsp(24) }}>暂无内容~</span>
      </div>
    );
  }

  const isCurrent = (w: OriginWorkItem) => lp.isPlaying(w.videoPath);

  return (
    <div>
      <div
        ref={scrollBox}
        data-testid="build-registration"
        onScroll={isScroll ? onScroll : undefined}
        style={isScroll ? { overflowY: 'auto', height: '100%' } : undefined}
      >
        {list.slice(0, built).map((w, i) => (
          <div key={w.id ?? i} style={i > 0 ? { borderTop: `${screen.th(1)}px solid #E7E7E7` } : undefined}>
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
                if (w.type === 'song' || w.type === 'video') {
                  if (w.videoPath) lp.play(w.videoPath);
                } else openDetail(w);
              }}
              onOpen={() => {
                lp.pause();
                openDetail(w);
              }}
            />
          </div>
        ))}
      </div>
      {lp.view}
    </div>
  );
}

interface RowProps {
  work: OriginWorkItem;
  current: boolean;
  spinner: boolean;
  progress: number;
  coverSize: number;
  subtitle: ReactNode;
  onPlay: () => void;
  onOpen: () => void;
}

function Row({ work, current, spinner, progress, coverSize, subtitle, onPlay, onOpen }: RowProps) {
  const overlay = (bg: string, inner: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: bg,
        borderRadius: screen.tw(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {inner}
    </div>
  );
  const icon = playIcon(current, work.type);
  return (
    <div
      data-testid="registration-row"
      role="button"
      onClick={onOpen}
      style={{ display: 'flex', alignItems: 'center', padding: `${screen.th(20)}px 0`, cursor: 'pointer' }}
    >
      <CoverImage
        cover={work.cover ?? ''}
        width={screen.tw(coverSize)}
        height={screen.tw(coverSize)}
        radius={screen.tw(16)}
      >
        {current && overlay('rgba(0,0,0,0.5)', <PlayingBars width={screen.tw(40)} height={screen.th(40)} />)}
        {spinner && overlay('rgba(255,255,255,0.5)', <Spinner radius={10} />)}
      </CoverImage>
      <div style={{ flex: 1, minWidth: 0, marginLeft: screen.tw(24) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {buildTag(parseBaseType(work.type), {
            plain: true,
            radius: 44,
            textColor: '#41D2F5',
            fontSize: 20,
          })}
          <span
            style={{
              width: screen.tw(350),
              marginLeft: screen.tw(10),
              color: '#252525',
              fontSize: screen.tsp(30),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {work.name}
          </span>
        </div>
        <div style={{ height: screen.th(40), marginTop: screen.th(7) }}>{subtitle}</div>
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

function RecordLine({ work, fade }: { work: OriginWorkItem; fade: string }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        role="button"
        aria-label="登记记录"
        onClick={(e) => {
          e.stopPropagation();
          showOriginRecord(work);
        }}
        style={{ height: '100%' }}
      >
        <MarqueeWidget child={marqueeText(work)} scrollAxis="horizontal" gapRatio={0.25} />
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: screen.tw(40),
          height: screen.th(40),
          background: `linear-gradient(to right, rgba(255,255,255,0), ${fade})`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** The dialog of a work's registration records: up to ten on a timeline, and "查看更多". */
export function showOriginRecord(work: OriginWorkItem) {
  const records: OriginalRecordItem[] = work.record ?? [];
  const count = Math.min(10, records.length);
  return overlays.open<void>(
    (h) => (
      <div
        role="dialog"
        aria-label="元数据登记记录"
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            width: screen.tw(560),
            height: screen.th(780),
            boxSizing: 'border-box',
            padding: screen.tw(40),
            background: '#FFFFFF',
            borderRadius: screen.tw(14),
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'auto',
          }}
        >
          <span style={{ color: '#252525', fontSize: screen.tsp(32), fontWeight: 'bold' }}>{work.name}</span>
          <div style={{ height: screen.th(6) }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ color: '#9B9B9B', fontSize: screen.tsp(24) }}>元数据登记记录</span>
            <span style={{ width: screen.tw(10) }} />
            <RecordDialogIcons.Block size={screen.tw(32)} />
          </div>
          <div style={{ height: screen.th(40) }} />
          <div style={{ height: screen.th(560), width: screen.tw(500), overflowY: 'auto' }}>
            {records.slice(0, count).map((r, i) => (
              <OriginalList
                key={i}
                first={i === 0}
                end={i + 1 === count}
                dotColor="#D7D7D7"
                lineColor="#D7D7D7"
                dotSize={screen.tw(10)}
                dotTop={5}
                label={<span style={{ color: '#9B9B9B', fontSize: screen.tsp(20) }}>{r.time ?? 'time'}</span>}
                child={
                  <span style={{ fontSize: screen.tsp(24) }}>
                    <span style={{ color: '#252525' }}>{r.operator}</span>
                    <span style={{ color: '#41D2F5' }}>{r.action}</span>
                    <span style={{ color: '#252525' }}>{r.content ?? ''}</span>
                  </span>
                }
              />
            ))}
            <div
              role="button"
              onClick={() => {
                h.close();
                openDetail(work);
              }}
              style={{
                width: screen.tw(204),
                height: screen.th(56),
                boxSizing: 'border-box',
                border: `1px solid #41D2F5`,
                borderRadius: screen.tw(40),
                color: '#41D2F5',
                fontSize: screen.tsp(28),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                margin: '0 auto',
              }}
            >
              查看更多
            </div>
          </div>
        </div>
        <div style={{ height: screen.th(30) }} />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => h.close()}
          style={{ pointerEvents: 'auto', background: 'none', border: 'none', padding: 0 }}
        >
          <RecordDialogIcons.Close size={screen.tw(60)} />
        </button>
      </div>
    ),
    { modal: true, barrierDismissible: true },
  );
}
