// The work's type tag and title: the body's title card, and the collapsed header's title row with
// the play indicator.
import type { WorkInfo } from '../../../model/work_info';
import { typeAction } from '../../../util/parse_format';
import { buildTag, color_26 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CircleIcon } from '../../../widget/media_icons';
import { ProgressRing } from '../../../widget/progress_ring';
import { openLyrics } from './lyrics_sheet';
import css from './title_card.module.css';

/** The tag of a type word: outlined in the accent colour, " " for a word without a label. */
export const typeTag = (type: string) =>
  buildTag(typeAction.get(type) ?? ' ', { plain: true, color: color_26 });

/** On a lyrics work the tag opens the lyrics; on others it takes no taps. */
function TypeTag({ info }: { info: WorkInfo }) {
  const tag = typeTag(info.type);
  if (info.type !== 'word') return tag;
  return (
    <button type="button" aria-label="查看歌词" onClick={() => openLyrics(info)} className={css.plainButton}>
      {tag}
    </button>
  );
}

export function TitleCard({ info }: { info: WorkInfo }) {
  return (
    <div className={css.card}>
      <TypeTag info={info} />
      <h1 className={css.title}>{info.name}</h1>
      {info.status === false && (
        <span data-testid="taken-down" className={css.ribbon}>
          已下架
        </span>
      )}
    </div>
  );
}

/** The collapsed header's row: tag, one line of title, and the play indicator, which takes no taps. */
export function BarTitle({ info, process }: { info: WorkInfo; process: number }) {
  return (
    <>
      {typeTag(info.type)}
      <span className={css.barTitle}>{info.name}</span>
      <span className={css.indicator}>
        <CircleIcon kind={process > 0 ? 'stop' : 'play'} size={screen.tw(40)} />
        <ProgressRing value={process} size={screen.tw(38)} className={css.ring} />
      </span>
    </>
  );
}
