/*
 * Draws the search bar and, once a search has started, the works above the stories. What is shown
 * follows from the step and from the status of each list, with one skeleton or one retry standing
 * for both lists when they share a status. Row taps and the header buttons navigate directly; text
 * changes, clearing and retries go out as actions for the effects. The key for highlighting and
 * for the full lists is the field's text at build time.
 */
import type { ReactNode } from 'react';
import rightIcon from '../../assets/icon_right.svg';
import type { SearchItem } from '../../model/common';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { LoadFailed } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, SearchWorkRow, StoryCard } from '../../widget/search_rows';
import { CardSkeleton } from '../../widget/skeleton';
import { SearchResultActionCreator } from './action';
import { searchField, SEARCH_LIMIT, type SearchResultState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/** Where a work row leads: its detail, or in picking mode the form the type names. */
function openWork(state: SearchResultState, item: SearchItem): void {
  // With step null, or step 1 and some other type, no branch matches and the tap does nothing. A
  // null ptype is passed on as undefined.
  const id = item.id ?? '';
  if (state.step === 0) void appNavigator.push('/work_detail', { id });
  else if (state.step === 1 && state.type === '纠错')
    void appNavigator.push('/data_error_correction', { id, ptype: item.ptype ?? undefined });
  else if (state.step === 1 && state.type === '补充')
    void appNavigator.push('/data_supplement', { id, ptype: item.ptype ?? undefined });
}

function SectionHeader({ title, more, onMore }: { title: string; more: boolean; onMore: () => void }) {
  return (
    <div className={css.header}>
      <span className={css.title}>{title}</span>
      {more && (
        <button type="button" onClick={onMore} className={css.more}>
          更多
          <img src={rightIcon} alt="" className={css.moreIcon} />
        </button>
      )}
    </div>
  );
}

/**
 * Either number is enough: 10 rows show the button whatever the total says, and 4 rows with a
 * total of 12 show it too, while 4 rows with a total of 4 do not.
 */
const hasMore = (rows: number, total: number) => rows >= SEARCH_LIMIT || total >= SEARCH_LIMIT;

function body(state: SearchResultState, dispatch: Dispatch, key: string): ReactNode {
  // Before the first search and after emptying, the area under the bar stays blank instead of
  // saying that nothing was found.
  if (!state.searched) return null;
  const { works, stories } = state;
  const withStories = state.step === 0;
  // Stories count only when they are searched. Empty works with stories still loading or failed do
  // not end here, so the block does not appear too early.
  if (works.status === 'empty' && (!withStories || stories.status === 'empty')) return <NothingFound />;
  // A retry runs the whole search again, both lists included, so a single button is enough when
  // both have failed.
  const retry = () => void dispatch(SearchResultActionCreator.retryTapped());
  // Empty unless the stories are ready, which hides their section in the other states. The last
  // work row also looks at it: its line is on only when no stories follow.
  const storyRows = withStories && stories.status === 'ready' ? stories.rows : [];
  return (
    <>
      {works.status === 'loading' && <CardSkeleton bars={2} count={3} />}
      {works.status === 'failed' && <LoadFailed onRetry={retry} />}
      {works.status === 'ready' && (
        <section aria-label="音乐作品">
          <SectionHeader
            title="音乐作品"
            more={hasMore(works.rows.length, works.total)}
            onMore={() => void appNavigator.push('/music_works', { search: key })}
          />
          {works.rows.map((item, i) => (
            <SearchWorkRow
              key={`${item.id ?? ''}-${i}`}
              item={item}
              keyText={key}
              line={i < works.rows.length - 1 || storyRows.length === 0}
              onTap={() => openWork(state, item)}
            />
          ))}
        </section>
      )}
      {withStories && stories.status === 'loading' && works.status !== 'loading' && <CardSkeleton bars={3} />}
      {withStories && stories.status === 'failed' && works.status !== 'failed' && (
        <LoadFailed onRetry={retry} />
      )}
      {storyRows.length > 0 && (
        <section aria-label="创作故事">
          <SectionHeader
            title="创作故事"
            more={hasMore(storyRows.length, stories.total)}
            onMore={() => void appNavigator.push('/story_more', { search: key })}
          />
          <div className={css.stories}>
            {storyRows.map((story, i) => (
              <StoryCard key={`${story.sid ?? ''}-${i}`} story={story} keyText={key} />
            ))}
          </div>
        </section>
      )}
    </>
  );
}

/**
 * The focus is held until listUpdated turns true, with the first list update or an emptying. The
 * microphone is offered only in picking mode, step 1.
 */
export function buildView(state: SearchResultState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(searchField);
  return (
    <div data-testid="search-result-page" className={pageFrame.page}>
      <SearchBar
        controller={field.controller}
        focusNode={field.focus}
        holdFocus={!state.listUpdated}
        microphone={state.step === 1}
        onChanged={(t) => void dispatch(SearchResultActionCreator.textChanged(t))}
        onClear={() => void dispatch(SearchResultActionCreator.clearTapped())}
        onMicrophone={() => void appNavigator.push('/recognize')}
      />
      <div className={css.body}>{body(state, dispatch, field.controller.text)}</div>
    </div>
  );
}
