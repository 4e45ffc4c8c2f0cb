// One card of works management: cover (with "已下架" over a taken-off work), tags and name, heat
// and plays, the row menu's button, and the metadata log running in one line.
import { memo, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { buildTag, color_26, color_41, color_99, color_D4, skipOffScreen } from '../../util/parse_view';
import { showBottomShoot } from '../../util/parse_dialog';
import { perColumn, screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { MarqueeWidget } from '../../widget/marquee_widget';
import { HotIcon } from '../../widget/media_icons';
import { WorksManagementActionCreator as A } from './action';
import { menuLabels, num, type ManagementUserItem } from './management_user_item';

const LIT = { color: color_26 };

function card(cursor: 'pointer' | 'default') {
  return {
    padding: `${screen.th(30)}px ${screen.tw(30)}px`,
    cursor,
    // Nothing of a card reaches outside its box: cards appended below lay out and repaint
    // without this one, and cards off screen not at all.
    ...skipOffScreen(screen.th(110) + screen.tw(120)),
  };
}

// One set of styles for every card, made again only when the column changes size.
const styles = perColumn(() => ({
  log: { fontSize: screen.tsp(22), whiteSpace: 'nowrap', color: color_99 } as const,
  card: card('pointer'),
  shutCard: card('default'),
  downMark: {
    position: 'absolute',
    inset: 0,
    borderRadius: screen.tw(12),
    background: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: screen.tsp(24),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const,
  side: { width: screen.tw(520), marginLeft: screen.tw(20), display: 'flex' },
  tags: { display: 'flex', alignItems: 'center', gap: screen.tw(10) },
  name: (width: number) => ({
    width: screen.tw(width),
    fontSize: screen.tsp(28),
    color: '#252525',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
  stats: {
    display: 'flex',
    alignItems: 'center',
    gap: screen.tw(8),
    marginTop: screen.th(20),
    color: color_99,
    fontSize: screen.tsp(22),
  },
  apart: { marginLeft: screen.tw(20) },
  granted: { marginLeft: screen.tw(20), color: color_D4 },
  menu: {
    border: 0,
    background: 'none',
    padding: `${screen.th(10)}px ${screen.tw(10)}px ${screen.th(30)}px ${screen.tw(30)}px`,
    fontSize: screen.tsp(32),
    color: color_99,
    alignSelf: 'flex-start',
    cursor: 'pointer',
  } as const,
  logBox: {
    width: screen.tw(500),
    height: screen.th(40),
    marginLeft: screen.tw(140),
    marginTop: screen.th(10),
    overflow: 'hidden',
  },
}));
const ownerName = perColumn(() => styles().name(270));
const plainName = perColumn(() => styles().name(370));
const ROW = { display: 'flex', alignItems: 'flex-start' } as const;
const MAIN = { flex: 1, minWidth: 0 } as const;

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
  return <span style={styles().log}>{pieces}</span>;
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
  const s = styles();
  const open = () => {
    if (r.status === 1) void appNavigator.push('/work_detail', { id: r.pid });
  };
  return (
    <div data-testid="work-card" onClick={open} style={r.status === 1 ? s.card : s.shutCard}>
      <div style={ROW}>
        <CoverImage cover={r.cover} width={size} height={size} radius={screen.tw(12)} shadow={down}>
          {down && <div style={s.downMark}>已下架</div>}
        </CoverImage>
        <div style={s.side}>
          <div style={MAIN}>
            <div data-testid="work-tags" style={s.tags}>
              {r.isOwner && buildTag('登记', { color: color_D4 })}
              {buildTag(r.typeName ?? '', { color: color_41, plain: true })}
              <span style={r.isOwner ? ownerName() : plainName()}>{r.name}</span>
            </div>
            <div style={s.stats}>
              <HotIcon grey width={screen.tw(20)} height={screen.th(26)} />
              {num(r.hot)}
              {r.authorizeText === 'reviewed' && (
                <>
                  <span style={s.apart}>▶</span>
                  {num(r.playNum)}
                  <span style={s.granted}>已授权</span>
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
              style={s.menu}
            >
              ⋯
            </button>
          )}
        </div>
      </div>
      {r.meta.length > 1 && <MarqueeWidget child={marqueeText(r)} gapRatio={0.25} boxStyle={s.logBox} />}
    </div>
  );
});
