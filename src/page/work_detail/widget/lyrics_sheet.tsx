// The lyrics sheet of a lyrics work: its title, its author line and the lyrics, which scroll.
import type { WorkInfo } from '../../../model/work_info';
import { detailDialog } from '../../../util/parse_dialog';
import css from './lyrics_sheet.module.css';

export function openLyrics(info: WorkInfo) {
  const author = info.infoList.find((r) => r.name === 'author');
  const authorText = !author
    ? ' '
    : Array.isArray(author.value)
      ? author.value.join(',')
      : author.value || ' ';
  void detailDialog({
    child: (
      <div data-testid="lyrics-sheet" className={css.sheet}>
        <div className={css.name}>{info.name}</div>
        <div className={css.author}>{authorText}</div>
        <div className={css.lyric}>{info.lyric}</div>
        <div className={css.fade} />
      </div>
    ),
  });
}
