// The one work row and the one story card of the search pages, with the key highlighted, and the
// nothing-found block. Server texts are shown as text: the highlight splits them into text nodes.
import type { CSSProperties, ReactNode } from 'react';
import noneIcon from '../assets/search_none.svg';
import type { OriginalStoryDataList } from '../entity/original_story_entity';
import type { SearchItem } from '../model/common';
import { appNavigator } from '../platform/navigator';
import {
  buildTag,
  color_25,
  color_41,
  color_66,
  color_9B,
  colorOf,
  COVER_NONE,
  keyRed,
  skipOffScreen,
} from '../util/parse_view';
import { perColumn, screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { Toast } from '../platform/toast';
import { madeOnce } from '../util/made_once';

export const OFF_SHELF_TEXT = '作品已下架';
export const NOTHING_FOUND_TEXT = '暂无匹配结果~';

const LINE = colorOf(0xffe7e7e7);

type Lit = { keyStyle: CSSProperties; notKeyStyle: CSSProperties; box?: CSSProperties };
const lits = perColumn(() => new Map<string, Lit>());

/** The highlight's styles at `size`, after `gap` design pixels: one copy for every row. */
function lit(size: number, gap?: number): Lit {
  return madeOnce(lits(), `${size}|${gap}`, () => ({
    keyStyle: { color: colorOf(0xff04dbd4), fontWeight: 700, fontSize: screen.tsp(size) },
    notKeyStyle: { color: colorOf(0xff252525), fontSize: screen.tsp(size) },
    box: gap === undefined ? undefined : { minWidth: 0, marginLeft: screen.tw(gap) },
  }));
}

// The styles every work row and story card shares, made again only when the column changes size.
const rowStyles = perColumn(() => {
  const line: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: screen.th(12) };
  const workRow = (bottom: boolean): CSSProperties => ({
    height: screen.th(126),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${screen.tw(30)}px 0 ${screen.tw(50)}px`,
    borderBottom: bottom ? `1px solid ${LINE}` : undefined,
    boxSizing: 'border-box',
    ...skipOffScreen(screen.th(126)),
  });
  return {
    workRow: workRow(true),
    lastWorkRow: workRow(false),
    workMain: { flex: 1, minWidth: 0 },
    nameLine: { display: 'flex', alignItems: 'center' },
    namesLine: { ...line, marginTop: screen.th(14) },
    workTitle: { flex: 'none', color: colorOf(0xffc8c8c8), fontSize: screen.tsp(24) },
    card: {
      display: 'flex',
      alignItems: 'center',
      padding: `${screen.th(20)}px 0`,
      borderBottom: `1px solid ${LINE}`,
      ...skipOffScreen(screen.tw(186) + screen.th(40) + 1),
    },
    cardMain: { flex: 1, minWidth: 0, marginLeft: screen.tw(20) },
    line,
    label: { flex: 'none', color: color_9B, fontSize: screen.tsp(24) },
    work: { minWidth: 0, marginLeft: screen.tw(20) },
    uploader: { marginLeft: screen.tw(25), color: color_25, fontSize: screen.tsp(24) },
  } satisfies Record<string, CSSProperties>;
});
const WORK_TAG = { plain: true, color: color_41, radius: 1000 };

export interface SearchWorkRowProps {
  item: SearchItem;
  /** The field's text, untrimmed. */
  keyText: string;
  /** The bottom line; the last work row over a stories section has none. */
  line?: boolean;
  onTap?: () => void;
  /** Stands at the row's right end (the picking button). */
  trailing?: ReactNode;
}

export function SearchWorkRow({ item, keyText, line = true, onTap, trailing }: SearchWorkRowProps) {
  const s = rowStyles();
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="search-work-row"
      onClick={onTap}
      style={line ? s.workRow : s.lastWorkRow}
    >
      <div style={s.workMain}>
        <div style={s.nameLine}>
          {item.label && buildTag(item.label, WORK_TAG)}
          {keyRed(item.name ?? '', keyText, lit(30, item.label ? 12 : 0))}
        </div>
        <div style={s.namesLine}>
          <span style={s.workTitle}>{item.title ?? ''}</span>
          {keyRed((item.names ?? []).join(','), keyText, lit(24, item.title ? 20 : 0))}
        </div>
      </div>
      {trailing}
    </div>
  );
}

/** Opens the story's player. */
export function openStory(story: OriginalStoryDataList): void {
  void appNavigator.push('/video_detail', { id: story.sid ?? '' });
}

/** Opens the story's work, unless it is off the shelf. */
export function openStoryWork(story: OriginalStoryDataList): void {
  if (story.productStatus === 0) {
    void Toast.toast(OFF_SHELF_TEXT);
    return;
  }
  void appNavigator.push('/work_detail', { id: story.pid ?? '', type: 'video' });
}

export interface StoryCardProps {
  story: OriginalStoryDataList;
  /** The field's text; the card highlights it trimmed. */
  keyText: string;
}

export function StoryCard({ story, keyText }: StoryCardProps) {
  const key = keyText.trim();
  const s = rowStyles();
  return (
    <div role="button" data-testid="search-story-card" onClick={() => openStory(story)} style={s.card}>
      <CoverImage
        cover={story.coverUrl ? story.coverUrl : COVER_NONE}
        width={screen.tw(140)}
        height={screen.tw(186)}
        radius={screen.tw(16)}
      />
      <div style={s.cardMain}>
        {keyRed(story.title ?? 'title', key, lit(30))}
        <div style={s.line}>
          <span style={s.label}>关联作品</span>
          <div
            role="link"
            style={s.work}
            onClick={(e) => {
              e.stopPropagation();
              openStoryWork(story);
            }}
          >
            {keyRed(story.pname ?? ' ', key, lit(24))}
          </div>
        </div>
        <div style={s.line}>
          <span style={s.label}>登记人</span>
          <span style={s.uploader}>{story.uploaderName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The block shown when the last search found nothing; `children` stand under its text. */
export function NothingFound({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{ marginTop: screen.th(372), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={noneIcon} alt="" style={{ width: screen.tw(96), height: screen.tw(80) }} />
      <p style={{ margin: `${screen.th(18)}px 0 0`, color: color_66, fontSize: screen.tsp(28) }}>
        {NOTHING_FOUND_TEXT}
      </p>
      {children}
    </div>
  );
}
