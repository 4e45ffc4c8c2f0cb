/*
 * Shows creation stories either as a sideways strip of cards or as a vertical list of rows. Both
 * layouts take the same items and open the video page when tapped, while the linked work inside an
 * item is a separate target that leads to the work page or to a toast saying it is off the shelf.
 * The component keeps no state, and a missing list is drawn as an empty container.
 */
import type { CreateStoryItem } from '../model/create_story_item';
import { appNavigator } from '../platform/navigator';
import { parseString } from '../util/parse_format';
import { screen } from '../platform/screen';
import { CoverImage } from './cover_image';
import { PlayBigIcon } from './media_icons';
import { Toast } from '../platform/toast';
import css from './build_story.module.css';

export interface BuildStoryProps {
  /**
   * Null and undefined are treated like an empty list in both layouts.
   */
  list?: CreateStoryItem[] | null;
  /** Height of the horizontal strip in design pixels. */
  height: number;
  /**
   * Picks the layout, and with it which props count: `height` is read for the strip alone and
   * `showConnectWork` for the rows alone. Cards show their linked work whenever there is one.
   */
  direction: 'horizontal' | 'vertical';
  /** Vertical rows: show the line of the linked song. */
  showConnectWork: boolean;
}

/**
 * The video page receives a plain boolean telling whether a work is linked, not the work itself.
 */
const openStory = (s: CreateStoryItem) =>
  void appNavigator.push('/video_detail', { id: s.id, showWork: !!s.connectWork });
/**
 * Accepts a missing id, since the linked work is read through optional chaining in the click
 * handlers, and passes it on as an empty string.
 */
const openWork = (id: string | null | undefined) => void appNavigator.push('/work_detail', { id: id ?? '' });

/**
 * The two tests are independent, so a single card is both first and last and gets both extra
 * classes. With three cards, index 0 gets the first, index 2 the last and index 1 neither.
 */
function cardClass(i: number, count: number): string {
  let name = css.card;
  if (i === 0) name += ` ${css.cardFirst}`;
  if (i === count - 1) name += ` ${css.cardLast}`;
  return name;
}

/** Stories of creation as a strip of video cards or as rows with their registration details. */
export function BuildStory({ list, height, direction, showConnectWork }: BuildStoryProps) {
  if (direction === 'horizontal') {
    // Kept in a variable because each card also needs the total to know whether it is the last
    // one.
    const items = list ?? [];
    return (
      <div data-testid="story-strip" className={css.strip} style={{ height: `calc(var(--th) * ${height})` }}>
        <div className={css.stripScroll}>
          {items.map((s, i) => (
            <div
              key={s.id ?? i}
              role="button"
              data-testid="story-card"
              onClick={() => openStory(s)}
              className={cardClass(i, items.length)}
            >
              <CoverImage
                cover={s.cover ?? ''}
                width={screen.tw(292)}
                height={screen.tw(388)}
                radius={screen.tw(16)}
                showHot
                hot={s.hot}
              >
                <div className={css.play}>
                  <PlayBigIcon size={screen.tw(100)} />
                </div>
              </CoverImage>
              <div className={css.cardTitle}>{s.title ?? 'title'}</div>
              {s.connectWork && (
                <>
                  <span
                    role="link"
                    onClick={(e) => {
                      // Keeps the tap from reaching the card around it, which would push the video
                      // page as well.
                      e.stopPropagation();
                      // A card that knows its work is off the shelf says so instead of opening it.
                      if (s.workStatus === false) void Toast.toast('作品已下架');
                      else openWork(s.connectWork?.id);
                    }}
                    className={css.cardWork}
                  >
                    {s.connectWork.title ?? ' '}
                  </span>
                  <div className={css.cardWorkGap} />
                </>
              )}
              <div className={css.cardByline}>
                {parseString([s.name, '匿名'])} | {s.time ?? ''}
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
  // Any direction other than `horizontal` ends here. Rows take their height from their content.
  return (
    <div data-testid="story-rows">
      {(list ?? []).map((s, i) => (
        <div
          key={s.id ?? i}
          role="button"
          data-testid="story-row"
          onClick={() => openStory(s)}
          className={i > 0 ? `${css.row} ${css.rowAfterFirst}` : css.row}
        >
          <CoverImage
            cover={s.cover ?? ''}
            width={screen.tw(140)}
            height={screen.th(180)}
            radius={screen.tw(14)}
            showHot
            hot={s.hot}
          />
          <div className={css.rowText}>
            <div className={css.rowTitle}>{s.title ?? '标题'}</div>
            <div className={css.rowGap} />
            {s.connectWork && showConnectWork && (
              <>
                <div
                  role="link"
                  onClick={(e) => {
                    // As in the strip, the surrounding row must not see this tap, or it would open
                    // the video too.
                    e.stopPropagation();
                    // Stricter than the strip: the work opens on an explicit `true` alone, so a
                    // null or absent status leads to the toast here, while a card with the same
                    // data opens the work.
                    if (s.workStatus === true) openWork(s.connectWork?.id);
                    else void Toast.toast('作品已下架');
                  }}
                  className={css.rowSong}
                >
                  <span className={css.label}>关联歌曲</span>
                  <span className={css.songValue}>{s.connectWork.title ?? 'title'}</span>
                </div>
                <div className={css.rowGap} />
              </>
            )}
            <div className={css.rowLine}>
              <span className={css.label}>{'登  记  人'}</span>
              <span className={css.value}>{s.name ?? 'name'}</span>
            </div>
            <div className={css.rowGap} />
            <div className={css.rowLine}>
              <span className={css.label}>登记时间</span>
              <span className={css.value}>{s.time ?? 'time'}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
