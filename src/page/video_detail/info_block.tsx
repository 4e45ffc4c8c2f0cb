// What names the story on screen, over the bottom of its video: the uploader (to the musician's
// page), the work (to its page, unless it was taken down) and the title.
import type { CreateStoryItem } from '../../model/create_story_item';
import { appNavigator } from '../../platform/navigator';
import { color_41 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { ConfirmBadge, HeaderImg } from '../../widget/comment_icons';
import { ArrowRightIcon } from '../../widget/media_icons';
import { Toast } from '../../platform/toast';
import css from './info_block.module.css';

/**
 * A missing name or title falls back to a blank instead of dropping its element, while `showWork`
 * false removes the whole work row.
 */
export function InfoBlock({ story, showWork }: { story: CreateStoryItem; showWork: boolean }) {
  const avatar = screen.tw(72);
  // A falsy result, for an avatar that is absent or not accepted, selects the drawn `HeaderImg`,
  // so no `img` is rendered without a usable source.
  const avatarUrl = safeAddress(story.avatar);
  const openAuthor = () => {
    // The musician's page is looked up by name, so a story without one makes the button do
    // nothing.
    if (story.name) void appNavigator.push('/musician_center', { name: story.name });
  };
  const openWork = () => {
    // Only an exact `true` opens the work, so an undefined status gets the toast too. A detail
    // answer with `productStatus` 0 gives `workStatus` false and ends here. A listed work without
    // an id does nothing.
    if (story.workStatus !== true) void Toast.toast('作品已下架');
    else if (story.connectWork?.id) void appNavigator.push('/work_detail', { id: story.connectWork.id });
  };
  return (
    <div data-testid="story-info" className={css.info}>
      <button type="button" onClick={openAuthor} className={css.author}>
        {avatarUrl ? <img src={avatarUrl} alt="" className={css.avatar} /> : <HeaderImg size={avatar} />}
        <span data-testid="story-uploader">{story.name ?? ' '}</span>
        {story.musician && <ConfirmBadge width={screen.tw(38)} height={screen.tw(24)} />}
      </button>
      {showWork && (
        <button type="button" data-testid="story-work" onClick={openWork} className={css.work}>
          <span className={css.workTitle}>{story.connectWork?.title ?? ' '}</span>
          <ArrowRightIcon size={screen.tw(24)} color={color_41} />
        </button>
      )}
      <div data-testid="story-title" className={css.title}>
        {story.title ?? ' '}
      </div>
    </div>
  );
}
