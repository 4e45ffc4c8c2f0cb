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
import css from './record_view.module.css';
import type { StepCode } from '../../util/cleaning_data_correction';

/**
 * Lays out one slide for each entry of `state.correction`, in list order, so slide 0 is the latest
 * change. The carousel reports which slide is centred, and that index decides which card is drawn
 * in full and which ones get the aside style.
 */
export function RecordComponent({
  variant,
  state,
  dispatch,
}: {
  variant: ChangeVariant;
  /**
   * Narrowed to the two fields the cards need, which keeps this view independent of the form's
   * fields.
   */
  state: RecordState;
  dispatch: Dispatch;
}) {
  const t = variant.texts;
  // With `containScroll` off, the first and last slides can also be centred and each slide keeps
  // its own snap point. The comparison of `i` with `selected` depends on that one-to-one match.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  const [selected, setSelected] = useState(0);
  // The carousel's api is undefined until its viewport element is mounted, so the first run can
  // return early and the effect runs again once `api` is set. 'reInit' is followed as well as
  // 'select', because a rebuilt carousel may have another selected snap. The cleanup must pass the
  // same `on` function, or the listeners would stay registered.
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
  // Slide keys count from the end because new changes go in front: three cards have the keys 3, 2,
  // 1, and after a fourth they are 4, 3, 2, 1. Each older card keeps its key and its element;
  // plain indexes would shift them all.
  return (
    <div className={css.record}>
      <div className={css.scroll}>
        <div className={css.heading}>{t.heading}</div>
        <div ref={viewport} data-testid="record-carousel" className={css.carousel}>
          <div className={css.track}>
            {state.correction.map((item, i) => (
              <div key={state.correction.length - i} className={css.slide}>
                <div
                  data-testid="record-card"
                  className={i === selected ? css.cardFrame : `${css.cardFrame} ${css.cardAside}`}
                >
                  <Card variant={variant} item={item} step={state.step} />
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={css.buttons}>
        <button
          type="button"
          onClick={() => void dispatch(RecordActionCreator.onContinueTapped())}
          className={`${css.button} ${css.continue}`}
        >
          {t.continueText}
        </button>
        <button
          type="button"
          onClick={() => void dispatch(RecordActionCreator.onNavigatorToMe())}
          className={`${css.button} ${css.finish}`}
        >
          {t.finishText}
        </button>
      </div>
    </div>
  );
}

/**
 * The half with the old value exists only for a correction. An old cover is drawn as a bare "一",
 * since `Value` would print the "uploaded" sentence for it too.
 */
function Card({ variant, item, step }: { variant: ChangeVariant; item: ListItem; step: StepCode | null }) {
  // The label set by `listItemOf` also selects the format of the value. It is '' when the server's
  // list has no label for the key, and the value is then shown as plain text.
  const label = item.edit.editType;
  return (
    <div className={css.card}>
      <div className={css.cardCaption}>{variant.texts.cardCaption}</div>
      <div className={css.cardLabel}>{label}</div>
      {variant.sendsOld && (
        <>
          <div className={css.caption}>纠错前</div>
          {label === '作品封面' ? (
            <div>一</div>
          ) : (
            <Value label={label} value={item.oldValue} step={step} side="old" variant={variant} />
          )}
          <div className={css.rule} />
        </>
      )}
      <div className={css.caption}>{variant.sendsOld ? '纠错后' : '补充后'}</div>
      <Value label={label} value={item.edit.editData} step={step} side="new" variant={variant} />
    </div>
  );
}

/**
 * Only null and undefined become empty; a 0 is shown as "0". Objects would print as "[object
 * Object]", so places have to be caught before they get here.
 */
const textOf = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

/**
 * Formats one side of a card by its label, and the order of the tests matters: a place object is
 * taken out first, then lists and the cover, and the rest is text.
 */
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
  // `listItemOf` builds a PlaceValue only at step '0'; at other steps the same label carries just
  // the platform name and falls through to text. The null test is needed because typeof null is
  // 'object'.
  if (label === PLACE_LABEL && step === '0' && value !== null && typeof value === 'object') {
    return <PlaceLines place={value as PlaceValue} side={side} variant={variant} />;
  }
  // Names are joined without a space: ['A', 'B'] gives "A,B".
  if (LIST_LABELS.includes(label))
    return <div>{Array.isArray(value) ? value.map(textOf).join(',') : textOf(value)}</div>;
  // The new value of a cover is a file id, which means nothing to a reader, so a fixed sentence
  // replaces it.
  if (label === '作品封面') return <div>封面已上传</div>;
  return <div className={css.text}>{textOf(value)}</div>;
}

/**
 * Wording and punctuation differ between the old side, the new side and the supplement, so each
 * prefix is chosen by `side` and `variant` while the values come from `place` unchanged.
 */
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
  // The long platform name appears only on the new side of a correction; the old side and the
  // supplement use the short one.
  const kind = journal ? '期刊' : side === 'new' && !supplement ? '网站/流媒体平台' : '网站';
  const first = supplement ? '首次发表地点:  ' : side === 'old' ? '首次发表地点:' : '首次发表地点: ';
  // Adds no separator of its own: each prefix must bring its colon and spacing.
  const line = (prefix: string, v: string) => (
    <div className={css.placeLine}>
      {prefix}
      {v}
    </div>
  );
  // Picks a prefix for the current case. The third argument is needed only where the supplement
  // differs from the new side: the journal date row leaves it out, so a supplement gets `newText`
  // there.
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
