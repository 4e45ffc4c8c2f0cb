// One work card of the metadata tab: cover, tags and name, metadata rows, and either the record
// line (own works) or the "不喜欢" / "登记" buttons (recommendations).
import type { ReactNode } from 'react';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import { buildTag } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { MarqueeWidget } from '../../../widget/marquee_widget';
import type { MetadataItem } from './origin_item';

export interface OriginItemViewProps {
  cover: string | undefined;
  action?: boolean;
  auditType?: string;
  hot?: string;
  isAuditType?: boolean;
  marquee?: boolean;
  metaData?: MetadataItem[];
  modifyList?: OriginalRecordItem[];
  name?: string;
  onChange?: (what: 'dislike' | 'register') => void;
  pType?: string;
  showRecord?: () => void;
  onOpen: () => void;
}

/** The record line: operator, action word and content of the first three records, one after another. */
function marqueeText(records: OriginalRecordItem[] | undefined): ReactNode {
  return (
    <span style={{ fontSize: screen.tsp(24), whiteSpace: 'nowrap' }}>
      {(records ?? []).slice(0, 3).map((r, i) => (
        <span key={i}>
          <span style={{ color: '#9B9B9B' }}>{r.operator}</span>
          <span style={{ color: '#757575' }}>{r.action}</span>
          <span style={{ color: '#9B9B9B' }}>{r.content ?? ''}</span>
        </span>
      ))}
    </span>
  );
}

export function OriginItemView(p: OriginItemViewProps) {
  const { action = false, isAuditType = true, marquee = true, metaData = [] } = p;
  const stop = (fn?: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn?.();
  };
  return (
    <div
      role="button"
      data-testid="origin-card"
      onClick={p.onOpen}
      style={{
        padding: `${screen.tw(30)}px ${screen.tw(30)}px`,
        cursor: 'pointer',
        // A card off screen is neither laid out nor painted; its last size holds its place.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${screen.tw(marquee ? 356 : 280)}px`,
      }}
    >
      <div style={{ display: 'flex', gap: screen.tw(24) }}>
        <CoverImage
          cover={p.cover ?? ''}
          width={screen.tw(220)}
          height={screen.tw(220)}
          radius={screen.tw(12)}
          showHot
          hot={p.hot}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(10), height: screen.tw(50) }}>
            {isAuditType && buildTag(p.auditType ?? '补充', { color: '#04DBD4', radius: 6 })}
            {buildTag(p.pType ?? '音像', { color: '#41D2F5', plain: true, radius: 6 })}
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: screen.tsp(30),
                color: '#252525',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {p.name}
            </span>
          </div>
          {metaData.map((m, i) => (
            <div
              key={i}
              style={{ display: 'flex', fontSize: screen.tsp(24), lineHeight: `${screen.tw(40)}px` }}
            >
              <span
                style={{
                  width: screen.tw(110),
                  flex: 'none',
                  color: '#9B9B9B',
                  textAlign: 'justify',
                  textAlignLast: 'justify',
                }}
              >
                {m.title}
              </span>
              <span
                style={{
                  width: screen.tw(290),
                  marginLeft: screen.tw(16),
                  color: '#4A4A4A',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {m.value ?? '暂无'}
              </span>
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
          style={{
            position: 'relative',
            marginTop: screen.tw(20),
            height: screen.tw(56),
            borderRadius: screen.tw(28),
            background: '#F5F6F8',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${screen.tw(24)}px`,
          }}
        >
          <MarqueeWidget child={marqueeText(p.modifyList)} scrollAxis="horizontal" gapRatio={0.25} />
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              width: screen.tw(60),
              background: 'linear-gradient(to right, rgba(245,246,248,0), #F5F6F8)',
              pointerEvents: 'none',
            }}
          />
        </div>
      )}
      {action && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: screen.tw(20),
            marginTop: screen.tw(20),
          }}
        >
          <button type="button" onClick={stop(() => p.onChange?.('dislike'))} style={buttonStyle(false)}>
            不喜欢
          </button>
          <button type="button" onClick={stop(() => p.onChange?.('register'))} style={buttonStyle(true)}>
            登记
          </button>
        </div>
      )}
    </div>
  );
}

function buttonStyle(filled: boolean) {
  return {
    height: screen.tw(56),
    padding: `0 ${screen.tw(32)}px`,
    borderRadius: screen.tw(28),
    border: '1px solid #41D2F5',
    background: filled ? '#41D2F5' : '#ffffff',
    color: filled ? '#ffffff' : '#41D2F5',
    fontSize: screen.tsp(26),
    cursor: 'pointer',
  } as const;
}
