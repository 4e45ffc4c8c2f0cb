/*
 * Draws a musician's stories as a paged list under a title bar. The list kit's binding supplies
 * the rows and paging callbacks from state and dispatch, and this code adds only the row's look
 * and the styling. Nothing is drawn while loading or when there are no stories.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { BuildStory } from '../../widget/build_story';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { stories } from './list';
import type { MusicianStoryState } from './state';
import type { CreateStoryItem } from '../../model/create_story_item';
import pageFrame from '../../util/page_frame.module.css';

// The list takes a style object; sized by the scale's variable, it follows the column.
const LIST = { height: undefined, flex: 1, minHeight: 0, padding: '0 calc(var(--tw) * 40)' } as const;

/**
 * The story widget takes a list, so each row hands it a list of one; paging stays with the outer
 * list.
 */
export function MusicianStoryRow({ row }: RowProps<CreateStoryItem>) {
  return <BuildStory list={[row]} height={0} direction="vertical" showConnectWork />;
}

export function buildView(state: MusicianStoryState, dispatch: Dispatch): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('创作故事')}
      <PagedListView
        testId="musician-story-list"
        style={LIST}
        {...stories.bind(state, dispatch)}
        Row={MusicianStoryRow}
        loading={null}
        empty={null}
      />
    </div>
  );
}
