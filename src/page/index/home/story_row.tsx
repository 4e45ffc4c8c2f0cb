// The home tab's stories of creation: one horizontal row of video cards, 600 high.
import type { CreateStoryItem } from '../../../model/create_story_item';
import { useStagedCount } from '../../../platform/first_screen';
import { BuildStory } from '../../../widget/build_story';

/** The row lies under the first screen: one card at once, the others one per task after the paint before. */
const FIRST_CARDS = 1;

export function StoryRow({ stories }: { stories: CreateStoryItem[] }) {
  const built = useStagedCount(stories.length, FIRST_CARDS);
  return (
    <BuildStory list={stories.slice(0, built)} direction="horizontal" height={600} showConnectWork={false} />
  );
}
