/*
 * Draws the story page: a title bar above a paged list that is bound to the state through the list
 * kit, with pull to refresh switched on. While nothing is loaded, and when the work has no
 * stories, the list area stays empty.
 */
import type { ReactNode } from 'react';
import type { CreateStoryItem } from '../../../model/create_story_item';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { customAppBar } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { BuildStory } from '../../../widget/build_story';
import { PagedListView, type RowProps } from '../../../widget/paged_list_view';
import { stories } from './list';
import type { CreateStoryState } from './state';
import css from './view.module.css';
import pageFrame from '../../../util/page_frame.module.css';

/**
 * The paged list draws row by row while BuildStory takes a list, so each story is wrapped in a
 * list of one. The linked-work line is off, as all stories here belong to the same work.
 */
export function StoryRow({ row }: RowProps<CreateStoryItem>) {
  return <BuildStory list={[row]} height={600} direction="vertical" showConnectWork={false} />;
}

export function buildView(state: CreateStoryState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('关联创作故事')}
      <div className={css.body}>
        <PagedListView
          {...stories.bind(state, dispatch, { refresh: true })}
          testId="create-story-list"
          // The loading overlay stands for the first page; an empty answer leaves the page blank.
          loading={null}
          empty={null}
          style={{ padding: `0 ${screen.tw(30)}px`, boxSizing: 'border-box' }}
          Row={StoryRow}
        />
      </div>
    </div>
  );
}
