// The one work row and the one story card of the search pages, with the key highlighted, and the
// nothing-found block. Server texts are shown as text: the highlight splits them into text nodes.
import type { ReactNode } from 'react';
import noneIcon from '../assets/search_none.svg';
import type { OriginalStoryDataList } from '../entity/original_story_entity';
import type { SearchItem } from '../model/common';
import { appNavigator } from '../platform/navigator';
import { buildTag, color_41, COVER_NONE, keyRed, type KeyRedLook } from '../util/parse_view';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { Toast } from '../platform/toast';
import css from './search_rows.module.css';

const OFF_SHELF_TEXT = '作品已下架';
const NOTHING_FOUND_TEXT = '暂无匹配结果~';

/** The highlight's classes at a size of 30 or 24, after `gap` design pixels. */
function lit(size: 30 | 24, gap?: 0 | 12 | 20): KeyRedLook {
  const after = gap === undefined ? undefined : gap === 0 ? css.after : `${css.after} ${css[`after${gap}`]}`;
  return { keyClass: css[`key${size}`], notKeyClass: css[`notKey${size}`], boxClass: after };
}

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
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid="search-work-row"
      onClick={onTap}
      className={line ? `${css.workRow} ${css.ruled}` : css.workRow}
    >
      <div className={css.workMain}>
        <div className={css.nameLine}>
          {item.label && buildTag(item.label, WORK_TAG)}
          {keyRed(item.name ?? '', keyText, lit(30, item.label ? 12 : 0))}
        </div>
        <div className={`${css.line} ${css.namesLine}`}>
          <span className={css.workTitle}>{item.title ?? ''}</span>
          {keyRed((item.names ?? []).join(','), keyText, lit(24, item.title ? 20 : 0))}
        </div>
      </div>
      {trailing}
    </div>
  );
}

/** Opens the story's player. */
function openStory(story: OriginalStoryDataList): void {
  void appNavigator.push('/video_detail', { id: story.sid ?? '' });
}

/** Opens the story's work, unless it is off the shelf. */
function openStoryWork(story: OriginalStoryDataList): void {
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
  return (
    <div role="button" data-testid="search-story-card" onClick={() => openStory(story)} className={css.card}>
      <CoverImage
        cover={story.coverUrl ? story.coverUrl : COVER_NONE}
        width={screen.tw(140)}
        height={screen.tw(186)}
        radius={screen.tw(16)}
      />
      <div className={css.cardMain}>
        {keyRed(story.title ?? 'title', key, lit(30))}
        <div className={css.line}>
          <span className={css.label}>关联作品</span>
          <div
            role="link"
            className={css.work}
            onClick={(e) => {
              e.stopPropagation();
              openStoryWork(story);
            }}
          >
            {keyRed(story.pname ?? ' ', key, lit(24))}
          </div>
        </div>
        <div className={css.line}>
          <span className={css.label}>登记人</span>
          <span className={css.uploader}>{story.uploaderName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The block shown when the last search found nothing; `children` stand under its text. */
export function NothingFound({ children }: { children?: ReactNode }) {
  return (
    <div className={css.nothing}>
      <img src={noneIcon} alt="" className={css.nothingIcon} />
      <p className={css.nothingText}>{NOTHING_FOUND_TEXT}</p>
      {children}
    </div>
  );
}
