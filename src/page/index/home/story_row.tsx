// The home tab's stories of creation: one horizontal row of video cards, 600 high.
import type { CreateStoryItem } from '../../../model/create_story_item';
import { useStagedCount } from '../../../util/staged_count';
import { BuildStory } from '../../../widget/build_story';

/** Cards the screen's width can show; the others are built after the first paint. */
const FIRST_CARDS = 1;

export function StoryRow({ stories }: { stories: CreateStoryItem[] }) {
  const built = useStagedCount(stories.length, FIRST_CARDS);
  return (
    <BuildStory list={stories.slice(0, built)} direction="horizontal" height={600} showConnectWork={false} />
  );
}
