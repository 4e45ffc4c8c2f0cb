// One card of works management: cover (with "已下架" over a taken-off work), tags and name, heat
// and plays, the row menu's button, and the metadata log running in one line.
import { memo, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch } from '../../platform/page_store';
import { buildTag, color_41, color_D4 } from '../../util/parse_view';
import { showBottomShoot } from '../../util/parse_dialog';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { MarqueeWidget } from '../../widget/marquee_widget';
import { HotIcon } from '../../widget/media_icons';
import { WorksManagementActionCreator as A } from './action';
import { menuLabels, num, type ManagementUserItem } from './management_user_item';
import css from './work_card.module.css';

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
      <span key={i} className={css.lit}>
        {m.action ?? ''}
      </span>,
    );
    grey = `${m.content ?? ''}${i < shown.length - 1 ? '，' : ''}`;
  });
  if (grey !== '') pieces.push(grey);
  return <span className={css.log}>{pieces}</span>;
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
      className={`${css.card} ${r.status === 1 ? css.open : css.shut}`}
    >
      <div className={css.row}>
        <CoverImage cover={r.cover} width={size} height={size} radius={screen.tw(12)} shadow={down}>
          {down && <div className={css.downMark}>已下架</div>}
        </CoverImage>
        <div className={css.side}>
          <div className={css.main}>
            <div data-testid="work-tags" className={css.tags}>
              {r.isOwner && buildTag('登记', { color: color_D4 })}
              {buildTag(r.typeName ?? '', { color: color_41, plain: true })}
              <span className={`${css.name} ${r.isOwner ? css.ownerName : css.plainName}`}>{r.name}</span>
            </div>
            <div className={css.stats}>
              <HotIcon grey width={screen.tw(20)} height={screen.th(26)} />
              {num(r.hot)}
              {r.authorizeText === 'reviewed' && (
                <>
                  <span className={css.apart}>▶</span>
                  {num(r.playNum)}
                  <span className={css.granted}>已授权</span>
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
              className={css.menu}
            >
              ⋯
            </button>
          )}
        </div>
      </div>
      {r.meta.length > 1 && (
        <MarqueeWidget child={marqueeText(r)} gapRatio={0.25} boxClassName={css.logBox} />
      )}
    </div>
  );
});
