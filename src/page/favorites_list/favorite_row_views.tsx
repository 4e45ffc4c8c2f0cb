// The rows of the two tabs. A taken-down work or story wears "已下架" over its cover; what a tap on
// it does is the caller's.
import type { CSSProperties, ReactNode } from 'react';
import { parseNumMax } from '../../util/parse_format';
import { buildTag, color_41, color_9B, skipOffScreen } from '../../util/parse_view';
import { perColumn, screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { GREY_FLAME } from '../../widget/media_icons';
import { CoverWord, MoreButton, StoryTitle } from '../../widget/review_rows';
import type { CreatingStories, Works } from './favorite_rows';
import { StarIcon } from './star_icon';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const grey: CSSProperties = { color: color_9B, fontSize: screen.tsp(24), flex: 'none', whiteSpace: 'pre' };

/** A heat as "999+" above 999; a text that is no number counts as 0. */
const heat = (hot: string | number) => parseNumMax(Number.parseInt(String(hot), 10) || 0);

// One set of styles for every work row, made again only when the column changes size.
const workStyles = perColumn(() => {
  const row = (cursor: 'pointer' | 'default'): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    gap: screen.tw(24),
    padding: `${screen.tw(24)}px ${screen.tw(10)}px ${screen.tw(24)}px ${screen.tw(30)}px`,
    cursor,
    ...skipOffScreen(screen.tw(168)),
  });
  return {
    row: row('pointer'),
    downRow: row('default'),
    main: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: screen.tw(20) },
    titleLine: { display: 'flex', alignItems: 'center', gap: screen.tw(12) },
    title: { flex: 1, minWidth: 0, fontSize: screen.tsp(30), color: '#252525', ...oneLine },
    counts: { display: 'flex', alignItems: 'center', ...grey, minWidth: 0 },
    // The grey flame stands before the heat as its picture, in its left padding.
    heat: {
      paddingLeft: screen.tw(20) + screen.tw(8),
      backgroundImage: GREY_FLAME,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left center',
      backgroundSize: `${screen.tw(20)}px ${screen.th(26)}px`,
    },
    names: { marginLeft: screen.tw(8) + screen.tw(16), flex: 1, minWidth: 0, ...oneLine },
  } satisfies Record<string, CSSProperties>;
});
const WORK_TAG = { color: color_41, plain: true, radius: 30 };

export function WorkRow({ work: w, onTap, onMore }: { work: Works; onTap: () => void; onMore: () => void }) {
  const size = screen.tw(120);
  const st = workStyles();
  return (
    <div data-testid="favorite-work" onClick={onTap} style={w.status === 1 ? st.row : st.downRow}>
      <CoverImage cover={w.cover} width={size} height={size} radius={screen.tw(12)}>
        {w.status !== 1 && <CoverWord word="已下架" />}
      </CoverImage>
      <div style={st.main}>
        <div style={st.titleLine}>
          {buildTag(w.typeName, WORK_TAG)}
          <span style={st.title}>{w.pname}</span>
        </div>
        <div style={st.counts}>
          <span data-testid="heat" style={st.heat}>
            {heat(w.hot)}
          </span>
          <span style={st.names}>{w.names}</span>
        </div>
      </div>
      <MoreButton onTap={onMore} />
    </div>
  );
}

export function StoryRow({
  story: s,
  onTap,
  onWork,
  onCancel,
}: {
  story: CreatingStories;
  onTap: () => void;
  onWork: () => void;
  onCancel: () => void;
}) {
  const line = (label: string, value: ReactNode) => (
    <div style={{ display: 'flex', gap: screen.tw(16), fontSize: screen.tsp(24), minWidth: 0 }}>
      <span style={grey}>{label}</span>
      {value}
    </div>
  );
  return (
    <div
      data-testid="favorite-story"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(24),
        padding: `${screen.tw(24)}px ${screen.tw(10)}px ${screen.tw(24)}px ${screen.tw(30)}px`,
        cursor: 'pointer',
        ...skipOffScreen(screen.tw(288)),
      }}
    >
      <CoverImage
        cover={s.cover}
        width={screen.tw(180)}
        height={screen.tw(240)}
        radius={screen.tw(12)}
        shadow
        showHot
        hot={heat(s.hot)}
      >
        {s.status !== 1 && <CoverWord word="已下架" />}
      </CoverImage>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: screen.tw(16) }}>
        <StoryTitle title={s.title} />
        {line(
          '关联作品',
          <button
            type="button"
            data-testid="story-work"
            onClick={(e) => {
              e.stopPropagation();
              onWork();
            }}
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              color: color_41,
              fontSize: screen.tsp(24),
              minWidth: 0,
              cursor: 'pointer',
              ...oneLine,
            }}
          >
            {s.pname}
          </button>,
        )}
        {line('登   记  人', <span style={{ color: '#666', ...oneLine }}>{s.name}</span>)}
        {line('登记时间', <span style={{ color: '#666', ...oneLine }}>{s.time}</span>)}
      </div>
      <button
        type="button"
        aria-label="取消收藏"
        onClick={(e) => {
          e.stopPropagation();
          onCancel();
        }}
        style={{ border: 0, background: 'none', padding: screen.tw(24), cursor: 'pointer', lineHeight: 0 }}
      >
        <StarIcon size={screen.tw(40)} />
      </button>
    </div>
  );
}
