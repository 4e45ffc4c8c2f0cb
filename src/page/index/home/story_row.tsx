// The home tab's stories of creation: one horizontal row of video cards, 600 high.
import type { CreateStoryItem } from '../../../model/create_story_item';
import { appNavigator } from '../../../platform/navigator';
import { screen } from '../../../util/screen';
import { CoverImage } from '../../../widget/cover_image';

export function StoryRow({ stories }: { stories: CreateStoryItem[] }) {
  const height = screen.tw(600);
  return (
    <div
      data-testid="story-row"
      style={{ display: 'flex', gap: screen.tw(20), overflowX: 'auto', padding: `0 ${screen.tw(30)}px`, height, scrollbarWidth: 'none' }}
    >
      {stories.map((s, i) => (
        <div
          key={s.id ?? i}
          role="button"
          data-testid="story-card"
          onClick={() => void appNavigator.push('/story_player', { id: s.id })}
          style={{ width: screen.tw(340), flex: 'none', cursor: 'pointer' }}
        >
          <CoverImage cover={s.cover} width={screen.tw(340)} height={screen.tw(460)} radius={screen.tw(16)} showHot hot={s.hot} />
          <div style={{ marginTop: screen.tw(12), fontSize: screen.tsp(28), color: '#252525', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {s.title}
          </div>
          <div style={{ fontSize: screen.tsp(22), color: '#9B9B9B', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {s.name}
          </div>
        </div>
      ))}
    </div>
  );
}
