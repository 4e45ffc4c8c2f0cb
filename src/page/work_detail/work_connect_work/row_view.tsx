import type { CSSProperties } from 'react';
import { appNavigator } from '../../../platform/navigator';
import { parseBaseType } from '../../../util/parse_format';
import { buildTag, color_26, color_33, color_99 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { CoverImage } from '../../../widget/cover_image';
import { HotIcon } from '../../../widget/media_icons';
import type { ConnectWorkItemState } from './row';
import type { RowProps } from '../../../widget/paged_list_view';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A related work: cover, type tag and title, heat and people; a tap opens that work. */
export function ConnectWorkItemComponent({ row }: RowProps<ConnectWorkItemState>) {
  return (
    <div
      role="button"
      data-testid="connect-work-row"
      onClick={() => void appNavigator.push('/work_detail', { id: row.id ?? '' })}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(24),
        padding: `${screen.th(24)}px ${screen.tw(40)}px`,
        cursor: 'pointer',
      }}
    >
      <CoverImage cover={row.url} width={screen.tw(120)} height={screen.tw(120)} radius={screen.tw(14)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: screen.th(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: screen.tw(12) }}>
          {buildTag(parseBaseType(row.type), { plain: true, color: color_26 })}
          <span style={{ ...oneLine, color: color_33, fontSize: screen.tsp(30) }}>
            {row.title ?? 'title'}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(8),
            color: color_99,
            fontSize: screen.tsp(24),
          }}
        >
          <HotIcon grey width={screen.tw(20)} height={screen.tw(26)} />
          <span>{row.hot ?? '0'}</span>
          <span style={{ ...oneLine, marginLeft: screen.tw(16) }}>{row.name ?? 'name'}</span>
        </div>
      </div>
    </div>
  );
}
