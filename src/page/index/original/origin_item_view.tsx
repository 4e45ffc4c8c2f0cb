// One work card of the metadata tab: cover, tags and name, metadata rows, and either the record
// line (own works) or the "不喜欢" / "登记" buttons (recommendations).
import type { ReactNode } from 'react';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import { buildTag } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { MarqueeWidget } from '../../../widget/marquee_widget';
import css from './origin_item_view.module.css';
import type { MetadataItem } from './origin_item';

/**
 * The defaults describe an own work's card. A recommendation therefore has to turn isAuditType and
 * marquee off and action on.
 */
export interface OriginItemViewProps {
  cover: string | undefined;
  action?: boolean;
  auditType?: string;
  hot?: string;
  isAuditType?: boolean;
  marquee?: boolean;
  /**
   * Every row passed in is drawn, so a caller that wants fewer must cut the list first. A row
   * without a value shows "暂无".
   */
  metaData?: MetadataItem[];
  /**
   * Read only while marquee is on. The record line is drawn even when this is missing or empty,
   * just without text.
   */
  modifyList?: OriginalRecordItem[];
  name?: string;
  /**
   * Both buttons report here and are told apart by the word; the card itself neither removes the
   * work nor navigates.
   */
  onChange?: (what: 'dislike' | 'register') => void;
  pType?: string;
  showRecord?: () => void;
  onOpen: () => void;
}

/** The record line: operator, action word and content of the first three records, one after another. */
function marqueeText(records: OriginalRecordItem[] | undefined): ReactNode {
  // The index can serve as key because these spans hold no state of their own. An absent content
  // becomes an empty string, so operator and action still show.
  return (
    <span className={css.records}>
      {(records ?? []).slice(0, 3).map((r, i) => (
        <span key={i}>
          <span className={css.recordWho}>{r.operator}</span>
          <span className={css.recordWhat}>{r.action}</span>
          <span className={css.recordWho}>{r.content ?? ''}</span>
        </span>
      ))}
    </span>
  );
}

/**
 * The whole card is one tap target that calls onOpen, with the record line and the buttons as
 * smaller targets inside it.
 */
export function OriginItemView(p: OriginItemViewProps) {
  const { action = false, isAuditType = true, marquee = true, metaData = [] } = p;
  // Clicks bubble from the inner targets up to the card, so without stopPropagation a tap on "不喜欢"
  // would also open the work. With no handler given, the tap is still swallowed: a record line
  // without showRecord does nothing and does not fall through to onOpen.
  const stop = (fn?: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn?.();
  };
  return (
    <div
      role="button"
      data-testid="origin-card"
      onClick={p.onOpen}
      className={marquee ? `${css.card} ${css.withRecords}` : css.card}
    >
      <div className={css.top}>
        <CoverImage
          cover={p.cover ?? ''}
          width={screen.tw(220)}
          height={screen.tw(220)}
          radius={screen.tw(12)}
          showHot
          hot={p.hot}
        />
        <div className={css.texts}>
          <div className={css.head}>
            {isAuditType && buildTag(p.auditType ?? '补充', { color: '#04DBD4', radius: 6 })}
            {buildTag(p.pType ?? '音像', { color: '#41D2F5', plain: true, radius: 6 })}
            <span className={css.name}>{p.name}</span>
          </div>
          {metaData.map((m, i) => (
            <div key={i} className={css.meta}>
              <span className={css.metaTitle}>{m.title}</span>
              <span className={css.metaValue}>{m.value ?? '暂无'}</span>
            </div>
          ))}
        </div>
      </div>
      {marquee && (
        <div
          role="button"
          aria-label="元数据登记记录"
          data-testid="record-line"
          onClick={stop(p.showRecord)}
          className={css.recordLine}
        >
          <MarqueeWidget child={marqueeText(p.modifyList)} scrollAxis="horizontal" gapRatio={0.25} />
          <div className={css.recordFade} />
        </div>
      )}
      {action && (
        <div className={css.buttons}>
          <button type="button" onClick={stop(() => p.onChange?.('dislike'))} className={css.dislike}>
            不喜欢
          </button>
          <button type="button" onClick={stop(() => p.onChange?.('register'))} className={css.register}>
            登记
          </button>
        </div>
      )}
    </div>
  );
}
