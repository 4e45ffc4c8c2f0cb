import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { screen } from '../../platform/screen';
import { stories } from './list';
import { PagedListView } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, StoryCard } from '../../widget/search_rows';
import { StoryMoreActionCreator } from './action';
import { storiesField, type StoryMoreState } from './state';

export function buildView(state: StoryMoreState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(storiesField);
  const key = field.controller.text;
  return (
    <div
      data-testid="story-more-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <SearchBar
        controller={field.controller}
        focusNode={field.focus}
        holdFocus={!state.listUpdated}
        onChanged={(t) => void dispatch(StoryMoreActionCreator.textChanged(t))}
        onClear={() => void dispatch(StoryMoreActionCreator.clearTapped())}
      />
      {state.searched && (
        <PagedListView
          testId="story-more-list"
          style={{ flex: 1, padding: `0 ${screen.tw(40)}px` }}
          {...stories.bind(state, dispatch)}
          empty={<NothingFound />}
          onRetry={() => void dispatch(StoryMoreActionCreator.retryTapped())}
          rowDeps={[key]}
          renderRow={(story) => <StoryCard story={story} keyText={key} />}
        />
      )}
    </div>
  );
}
