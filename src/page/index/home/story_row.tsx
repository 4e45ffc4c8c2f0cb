// The home tab's stories of creation: one horizontal row of video cards, 600 high.
import type { CreateStoryItem } from '../../../model/create_story_item';
import { BuildStory } from '../../../widget/build_story';

export function StoryRow({ stories }: { stories: CreateStoryItem[] }) {
  return <BuildStory list={stories} direction="horizontal" height={600} showConnectWork={false} />;
}
