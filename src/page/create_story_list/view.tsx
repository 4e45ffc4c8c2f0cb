/*
 * Draws the app bar and the paged story list, whose cells are arranged in a staggered grid. A tap
 * leaves as an action that carries the story's position in the list, and the effects look the
 * story up there; a favourite passes the login check first. Scroll and refresh controllers come
 * from the page's resources, so a redraw does not replace them.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { CardSkeleton } from '../../widget/skeleton';
import { StaggeredGrid } from '../../widget/staggered_grid';
import { CreateStoryListActionCreator as A } from './action';
import { stories } from './list';
import { storyListResources, type CreateStoryListState } from './state';
import type { CreateStoryItem } from '../../model/create_story_item';
import { estimatedCardHeight, StoryCard } from './story_card';
import css from './view.module.css';

/**
 * A function rather than a constant, so the scale is read at each draw and not once when the
 * module loads.
 */
const gap = () => screen.tw(16);
// The list takes only a style; in the scale's variables it follows a column change.
const LIST_PADDING: CSSProperties = { padding: 'calc(var(--tw) * 16)', boxSizing: 'border-box' };

export function StoryCell({ row, index, dispatch }: RowProps<CreateStoryItem, { dispatch: Dispatch }>) {
  const open = (i: number) => void dispatch(A.onStoryTapped(i));
  // The favourite asked for before a sign-in is not made after it: the user taps again.
  const favorite = (i: number) =>
    void NavigatorCheck.checkLogin(null, '/', dispatch, {
      operator: false,
      // The story is looked up when the action is handled, not at the tap, and a position without
      // a row is ignored there.
      callback: () => void dispatch(A.onCollection(i)),
    });
  return <StoryCard story={row} index={index} onOpen={open} onFavorite={favorite} />;
}

export function buildView(state: CreateStoryListState, dispatch: Dispatch, vs: ViewService): ReactNode {
  // The same resources in which the effects keep the list handed to the player.
  const r = vs.resource(storyListResources);
  return (
    <div data-testid="create-story-list-page" className={css.page}>
      {customAppBar('创作故事')}
      <div className={css.body}>
        <PagedListView
          {...stories.bind(state, dispatch, { refresh: true })}
          testId="story-grid"
          scrollController={r.scroll}
          refreshController={r.refresh}
          loading={<CardSkeleton bars={2} count={4} />}
          empty={<div className={css.empty}>还没有创作故事</div>}
          style={LIST_PADDING}
          arrange={(cells) => <StaggeredGrid cells={cells} gap={gap()} estimate={estimatedCardHeight()} />}
          Row={StoryCell}
          rowProps={{ dispatch }}
        />
      </div>
    </div>
  );
}
