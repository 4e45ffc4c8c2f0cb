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

export function InfoBlock({ story, showWork }: { story: CreateStoryItem; showWork: boolean }) {
  const avatar = screen.tw(72);
  const avatarUrl = safeAddress(story.avatar);
  const openAuthor = () => {
    if (story.name) void appNavigator.push('/musician_center', { name: story.name });
  };
  const openWork = () => {
    if (story.workStatus !== true) void Toast.toast('作品已下架');
    else if (story.connectWork?.id) void appNavigator.push('/work_detail', { id: story.connectWork.id });
  };
  return (
    <div
      data-testid="story-info"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${screen.th(80)}px ${screen.tw(30)}px ${screen.th(30)}px`,
        background: 'linear-gradient(to top, rgba(0,0,0,0.6), rgba(0,0,0,0))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: screen.th(16),
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        onClick={openAuthor}
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(16),
          border: 0,
          padding: 0,
          background: 'none',
          color: '#fff',
          fontSize: screen.tsp(30),
          cursor: 'pointer',
        }}
      >
        {avatarUrl ? (
          <img src={avatarUrl} alt="" style={{ width: avatar, height: avatar, borderRadius: '50%' }} />
        ) : (
          <HeaderImg size={avatar} />
        )}
        <span data-testid="story-uploader">{story.name ?? ' '}</span>
        {story.musician && <ConfirmBadge width={screen.tw(38)} height={screen.tw(24)} />}
      </button>
      {showWork && (
        <button
          type="button"
          data-testid="story-work"
          onClick={openWork}
          style={{
            pointerEvents: 'auto',
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(8),
            maxWidth: '80%',
            border: 0,
            borderRadius: screen.tw(24),
            padding: `${screen.th(8)}px ${screen.tw(20)}px`,
            background: 'rgba(255,255,255,0.15)',
            color: color_41,
            fontSize: screen.tsp(26),
            cursor: 'pointer',
          }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {story.connectWork?.title ?? ' '}
          </span>
          <ArrowRightIcon size={screen.tw(24)} color={color_41} />
        </button>
      )}
      <div data-testid="story-title" style={{ color: '#fff', fontSize: screen.tsp(30), lineHeight: 1.4 }}>
        {story.title ?? ' '}
      </div>
    </div>
  );
}
