import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { stories } from './list';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, StoryCard } from '../../widget/search_rows';
import { StoryMoreActionCreator } from './action';
import { storiesField, type StoryMoreState } from './state';
import type { OriginalStoryDataList } from '../../entity/original_story_entity';
import pageFrame from '../../util/page_frame.module.css';

// The list takes only a style; in the scale's variables it follows a column change.
const LIST_PLACE: CSSProperties = { flex: 1, padding: '0 calc(var(--tw) * 40)' };

export function StoryMoreRow({ row, keyText }: RowProps<OriginalStoryDataList, { keyText: string }>) {
  return <StoryCard story={row} keyText={keyText} />;
}

export function buildView(state: StoryMoreState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(storiesField);
  const key = field.controller.text;
  return (
    <div data-testid="story-more-page" className={pageFrame.page}>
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
          style={LIST_PLACE}
          {...stories.bind(state, dispatch)}
          empty={<NothingFound />}
          onRetry={() => void dispatch(StoryMoreActionCreator.retryTapped())}
          Row={StoryMoreRow}
          rowProps={{ keyText: key }}
        />
      )}
    </div>
  );
}
