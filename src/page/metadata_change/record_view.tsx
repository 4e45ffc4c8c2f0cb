// The cards of the changes sent during this visit, newest first, in a carousel whose neighbours show
// at its sides; then the way to a further change and the way out.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { RecordActionCreator } from './action';
import { LIST_LABELS, PLACE_LABEL } from './check';
import { isJournal } from './record';
import type { ListItem, PlaceValue, RecordState } from './state';
import type { ChangeVariant } from './variant';
import type { StepCode } from '../../util/cleaning_data_correction';
import { color_25, color_41, color_9B } from '../../util/parse_view';
import { screen } from '../../platform/screen';

export function RecordComponent({
  variant,
  state,
  dispatch,
}: {
  variant: ChangeVariant;
  state: RecordState;
  dispatch: Dispatch;
}) {
  const t = variant.texts;
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const on = () => setSelected(api.selectedScrollSnap());
    api.on('select', on);
    api.on('reInit', on);
    return () => {
      api.off('select', on);
      api.off('reInit', on);
    };
  }, [api]);
  const button = {
    flex: 'none',
    width: screen.tw(300),
    height: screen.th(80),
    borderRadius: screen.th(40),
    fontSize: screen.tsp(30),
    cursor: 'pointer',
  } as const;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            padding: `${screen.th(30)}px ${screen.tw(40)}px`,
            fontSize: screen.tsp(32),
            color: color_25,
            fontWeight: 700,
          }}
        >
          {t.heading}
        </div>
        <div
          ref={viewport}
          data-testid="record-carousel"
          style={{ overflow: 'hidden', width: '100%', height: screen.th(852) }}
        >
          <div style={{ display: 'flex', height: '100%' }}>
            {state.correction.map((item, i) => (
              <div key={state.correction.length - i} style={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}>
                <div
                  data-testid="record-card"
                  style={{
                    height: '100%',
                    transform: i === selected ? 'none' : 'scale(0.9)',
                    transition: 'transform 200ms',
                  }}
                >
                  <Card variant={variant} item={item} step={state.step} />
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          gap: screen.tw(40),
          padding: `${screen.th(20)}px 0`,
          background: '#fff',
        }}
      >
        <button
          type="button"
          onClick={() => void dispatch(RecordActionCreator.onContinueTapped())}
          style={{ ...button, border: `1px solid ${color_41}`, background: '#fff', color: color_41 }}
        >
          {t.continueText}
        </button>
        <button
          type="button"
          onClick={() => void dispatch(RecordActionCreator.onNavigatorToMe())}
          style={{ ...button, border: 'none', background: color_41, color: '#fff' }}
        >
          {t.finishText}
        </button>
      </div>
    </div>
  );
}

function Card({ variant, item, step }: { variant: ChangeVariant; item: ListItem; step: StepCode | null }) {
  const label = item.edit.editType;
  const caption = { color: color_9B, fontSize: screen.tsp(26), marginTop: screen.th(24) } as const;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        padding: screen.tw(30),
        borderRadius: screen.tw(20),
        background: '#fff',
        boxShadow: '0 2px 12px rgba(0,0,0,0.08)',
        fontSize: screen.tsp(28),
        color: color_25,
      }}
    >
      <div style={{ color: color_9B, fontSize: screen.tsp(26) }}>{variant.texts.cardCaption}</div>
      <div style={{ padding: `${screen.th(16)}px 0`, borderBottom: '1px solid #E7E7E7', fontWeight: 700 }}>
        {label}
      </div>
      {variant.sendsOld && (
        <>
          <div style={caption}>纠错前</div>
          {label === '作品封面' ? (
            <div>一</div>
          ) : (
            <Value label={label} value={item.oldValue} step={step} side="old" variant={variant} />
          )}
          <div style={{ borderTop: '1px solid #E7E7E7', marginTop: screen.th(24) }} />
        </>
      )}
      <div style={caption}>{variant.sendsOld ? '纠错后' : '补充后'}</div>
      <Value label={label} value={item.edit.editData} step={step} side="new" variant={variant} />
    </div>
  );
}

const textOf = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

function Value({
  label,
  value,
  step,
  side,
  variant,
}: {
  label: string;
  value: unknown;
  step: StepCode | null;
  side: 'old' | 'new';
  variant: ChangeVariant;
}) {
  if (label === PLACE_LABEL && step === '0' && value !== null && typeof value === 'object') {
    return <PlaceLines place={value as PlaceValue} side={side} variant={variant} />;
  }
  if (LIST_LABELS.includes(label))
    return <div>{Array.isArray(value) ? value.map(textOf).join(',') : textOf(value)}</div>;
  if (label === '作品封面') return <div>封面已上传</div>;
  return <div style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{textOf(value)}</div>;
}

function PlaceLines({
  place,
  side,
  variant,
}: {
  place: PlaceValue;
  side: 'old' | 'new';
  variant: ChangeVariant;
}) {
  const journal = isJournal(place);
  const supplement = !variant.sendsOld;
  const kind = journal ? '期刊' : side === 'new' && !supplement ? '网站/流媒体平台' : '网站';
  const first = supplement ? '首次发表地点:  ' : side === 'old' ? '首次发表地点:' : '首次发表地点: ';
  const line = (prefix: string, v: string) => (
    <div style={{ marginTop: screen.th(10), overflowWrap: 'anywhere' }}>
      {prefix}
      {v}
    </div>
  );
  const p = (oldText: string, newText: string, suppText = newText) =>
    supplement ? suppText : side === 'old' ? oldText : newText;
  return (
    <div data-testid="place-lines">
      {line(first, kind)}
      {journal ? (
        <>
          {line(p('发表期刊名称：', '发表期刊名称: ', '发表期刊名称： '), place.journalName)}
          {line(p('该期刊发布时间：', '该期刊发布时间： '), place.journalDate)}
          {line(p('发布于期刊位置：', '发布于期刊位置: ', '发布于期刊位置： '), place.journalLocation)}
        </>
      ) : (
        line(p('平台名称：', '平台名称: '), place.website)
      )}
    </div>
  );
}
