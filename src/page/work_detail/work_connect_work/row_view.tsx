/*
 * Draws one row of the related works list and opens the work it stands for. It keeps no state:
 * what it shows comes from the row it is given, with fixed words in place of missing fields.
 */
import { appNavigator } from '../../../platform/navigator';
import { parseBaseType } from '../../../util/parse_format';
import { buildTag, color_26 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { HotIcon } from '../../../widget/media_icons';
import type { ConnectWorkItemState } from './row';
import type { RowProps } from '../../../widget/paged_list_view';
import css from './row_view.module.css';

/** A related work: cover, type tag and title, heat and people; a tap opens that work. */
export function ConnectWorkItemComponent({ row }: RowProps<ConnectWorkItemState>) {
  // The fallbacks apply to null and undefined only. A null title shows "title" and a null heat
  // shows "0", while an empty string is shown as it is. A row without an id still takes the tap
  // and pushes an empty id. The sizes go through the screen helper, so the row scales with the
  // rest of the page.
  return (
    <div
      role="button"
      data-testid="connect-work-row"
      onClick={() => void appNavigator.push('/work_detail', { id: row.id ?? '' })}
      className={css.row}
    >
      <CoverImage cover={row.url} width={screen.tw(120)} height={screen.tw(120)} radius={screen.tw(14)} />
      <div className={css.texts}>
        <div className={css.head}>
          {buildTag(parseBaseType(row.type), { plain: true, color: color_26 })}
          <span className={css.title}>{row.title ?? 'title'}</span>
        </div>
        <div className={css.people}>
          <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
          <span>{row.hot ?? '0'}</span>
          <span className={css.name}>{row.name ?? 'name'}</span>
        </div>
      </div>
    </div>
  );
}
