import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildStory } from '../../widget/build_story';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { stories } from './list';
import type { MusicianStoryState } from './state';
import type { CreateStoryItem } from '../../model/create_story_item';

export function MusicianStoryRow({ row }: RowProps<CreateStoryItem>) {
  return <BuildStory list={[row]} height={0} direction="vertical" showConnectWork />;
}

export function buildView(state: MusicianStoryState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('创作故事')}
      <PagedListView
        testId="musician-story-list"
        style={{ height: undefined, flex: 1, minHeight: 0, padding: `0 ${screen.tw(40)}px` }}
        {...stories.bind(state, dispatch)}
        Row={MusicianStoryRow}
        loading={null}
        empty={null}
      />
    </div>
  );
}
