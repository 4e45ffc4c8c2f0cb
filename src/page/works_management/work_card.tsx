// One card of works management: cover (with "已下架" over a taken-off work), tags and name, heat
// and plays, the row menu's button, and the metadata log running in one line.
import { memo, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { buildTag, color_26, color_41, color_99, color_D4, skipOffScreen } from '../../util/parse_view';
import { showBottomShoot } from '../../util/parse_dialog';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { MarqueeWidget } from '../../widget/marquee_widget';
import { HotIcon } from '../../widget/media_icons';
import { WorksManagementActionCreator as A } from './action';
import { menuLabels, num, type ManagementUserItem } from './management_user_item';

const LIT = { color: color_26 };

/**
 * The first three log entries: who in grey, the audit word in the highlight colour, what in grey.
 * The line is grey with the audit words lit, so what stands between two of them is one text: a
 * marquee draws its line twice, on every card.
 */
export function marqueeText(r: ManagementUserItem): ReactNode {
  const shown = r.meta.slice(0, 3);
  const pieces: ReactNode[] = [];
  let grey = '';
  shown.forEach((m, i) => {
    grey += m.operator ?? '';
    if (grey !== '') pieces.push(grey);
    pieces.push(
      <span key={i} style={LIT}>
        {m.action ?? ''}
      </span>,
    );
    grey = `${m.content ?? ''}${i < shown.length - 1 ? '，' : ''}`;
  });
  if (grey !== '') pieces.push(grey);
  return <span style={{ fontSize: screen.tsp(22), whiteSpace: 'nowrap', color: color_99 }}>{pieces}</span>;
}

function openMenu(r: ManagementUserItem, index: number, dispatch: Dispatch): void {
  void showBottomShoot(menuLabels(r), {
    showCancel: true,
    onTap: (value) => void dispatch(A.onNavigatorTo(value, index)),
  });
}

// A row is rebuilt only when its work changed: a page appended to the list leaves the cards above
// it as they are.
export const WorkCard = memo(function WorkCard({
  row: r,
  index,
  dispatch,
}: {
  row: ManagementUserItem;
  index: number;
  dispatch: Dispatch;
}) {
  const size = screen.tw(120);
  const down = r.statusText === 'down';
  const open = () => {
    if (r.status === 1) void appNavigator.push('/work_detail', { id: r.pid });
  };
  return (
    <div
      data-testid="work-card"
      onClick={open}
      style={{
        padding: `${screen.th(30)}px ${screen.tw(30)}px`,
        cursor: r.status === 1 ? 'pointer' : 'default',
        // Nothing of a card reaches outside its box: cards appended below lay out and repaint
        // without this one, and cards off screen not at all.
        ...skipOffScreen(screen.th(110) + screen.tw(120)),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <CoverImage cover={r.cover} width={size} height={size} radius={screen.tw(12)} shadow={down}>
          {down && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: screen.tw(12),
                background: 'rgba(0,0,0,0.5)',
                color: '#fff',
                fontSize: screen.tsp(24),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              已下架
            </div>
          )}
        </CoverImage>
        <div style={{ width: screen.tw(520), marginLeft: screen.tw(20), display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="work-tags"
              style={{ display: 'flex', alignItems: 'center', gap: screen.tw(10) }}
            >
              {r.isOwner && buildTag('登记', { color: color_D4 })}
              {buildTag(r.typeName ?? '', { color: color_41, plain: true })}
              <span
                style={{
                  width: screen.tw(r.isOwner ? 270 : 370),
                  fontSize: screen.tsp(28),
                  color: '#252525',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {r.name}
              </span>
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: screen.tw(8),
                marginTop: screen.th(20),
                color: color_99,
                fontSize: screen.tsp(22),
              }}
            >
              <HotIcon grey width={screen.tw(20)} height={screen.th(26)} />
              <span>{num(r.hot)}</span>
              {r.authorizeText === 'reviewed' && (
                <>
                  <span style={{ marginLeft: screen.tw(20) }}>▶</span>
                  <span>{num(r.playNum)}</span>
                  <span style={{ marginLeft: screen.tw(20), color: color_D4 }}>已授权</span>
                </>
              )}
            </div>
          </div>
          {(r.status === 1 || r.isOwner) && (
            <button
              type="button"
              aria-label="作品操作"
              onClick={(e) => {
                e.stopPropagation();
                openMenu(r, index, dispatch);
              }}
              style={{
                border: 0,
                background: 'none',
                padding: `${screen.th(10)}px ${screen.tw(10)}px ${screen.th(30)}px ${screen.tw(30)}px`,
                fontSize: screen.tsp(32),
                color: color_99,
                alignSelf: 'flex-start',
                cursor: 'pointer',
              }}
            >
              ⋯
            </button>
          )}
        </div>
      </div>
      {r.meta.length > 1 && (
        <div
          data-testid="work-log"
          style={{
            width: screen.tw(500),
            height: screen.th(40),
            marginLeft: screen.tw(140),
            marginTop: screen.th(10),
            overflow: 'hidden',
          }}
        >
          <MarqueeWidget child={marqueeText(r)} gapRatio={0.25} />
        </div>
      )}
    </div>
  );
});
