import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildStory } from '../../widget/build_story';
import { PagedListView } from '../../widget/paged_list_view';
import { stories } from './list';
import type { MusicianStoryState } from './state';

export function buildView(state: MusicianStoryState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('创作故事')}
      <PagedListView
        testId="musician-story-list"
        style={{ height: undefined, flex: 1, minHeight: 0, padding: `0 ${screen.tw(40)}px` }}
        {...stories.bind(state, dispatch)}
        renderRow={(s) => <BuildStory list={[s]} height={0} direction="vertical" showConnectWork />}
        loading={null}
        empty={null}
      />
    </div>
  );
}
