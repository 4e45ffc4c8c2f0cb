/*
 * Draws the story player from the page state: a vertical pager of stories, the comment panel, and
 * an input bar that gives way to an editing bar. Taps become dispatched actions, and the new state
 * comes back through `buildView`. What must outlive a render without being state, namely the text,
 * the focus and the pager, comes from the page's resources. Focus is moved here and not in the
 * reducer, so the handlers pair each such step with its dispatch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CreateStoryItem } from '../../model/create_story_item';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { NavigatorCheck } from '../../util/navigator_check';
import { screen } from '../../platform/screen';
import { safeAddress } from '../../platform/web_address';
import { ArrowLeftIcon } from '../../widget/media_icons';
import { LoadFailed } from '../../widget/paged_list_view';
import { VerticalPager } from '../../widget/vertical_pager';
import { VideoPlay } from '../../widget/video_play';
import { CreateStoryDetailActionCreator as A } from './action';
import { comments } from './comment_lists';
import { InfoBlock } from './info_block';
import { EditingBar, InputBar } from './input_bars';
import {
  commentsOf,
  currentStory,
  isUploader,
  storyDetailResources,
  type CreateStoryDetailResources,
  type CreateStoryDetailState,
} from './state';
import css from './view.module.css';
import { ModalMessage } from './widget/modal_message';

/** The page's height follows the visible viewport, so the bars stay above the keyboard. */
function KeyboardBox({ children }: { children: ReactNode }) {
  // Stays undefined where there is no window or no visual viewport; the height is then undefined
  // too and the box falls back to 100%.
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  const [height, setHeight] = useState<number | undefined>(vv?.height);
  useEffect(() => {
    if (!vv) return;
    const on = () => setHeight(vv.height);
    vv.addEventListener('resize', on);
    return () => vv.removeEventListener('resize', on);
  }, [vv]);
  return (
    <div data-testid="story-player-page" className={css.page} style={{ height: height ?? '100%' }}>
      {children}
    </div>
  );
}

/**
 * Gives a player to the active page only, so a swipe unmounts the player of the story left behind.
 * An inactive page without a usable cover draws nothing.
 */
function StoryPage({ story, active }: { story: CreateStoryItem; active: boolean }) {
  const height = screen.height - screen.th(98);
  if (!active) {
    // A page off screen holds no player: only the cover while it slides in.
    const cover = safeAddress(story.cover);
    return cover ? <img src={cover} alt="" className={css.cover} /> : null;
  }
  // Keyed by the story's id: when another story takes this place, React mounts a new player
  // instead of handing the old one a new address.
  return (
    <VideoPlay
      key={story.id}
      url={story.video ?? ''}
      cover={story.cover}
      width={screen.tw(750)}
      height={height}
      bgHeight={height}
      showPlane
      normalPanel={false}
      autoPlay
      isVideo
      onlyCover={false}
    />
  );
}

/**
 * The callback is handed to the login check and not run here, so code after a `gated` call must
 * not count on its having happened.
 */
function gated(dispatch: Dispatch, callback: () => void, operator = true) {
  void NavigatorCheck.checkLogin(null, '', dispatch, { callback, operator });
}

/**
 * Built anew on each render, so `state.index` in the handlers is the position of the story whose
 * comments the panel is showing.
 */
function panelHandlers(state: CreateStoryDetailState, dispatch: Dispatch, r: CreateStoryDetailResources) {
  return {
    feedBack: (m: { activeIndex: number; parent_name?: string; parent_id?: string }) => {
      // The reducer ignores the same two cases, but the steps below would still run: without this
      // return, a tap on a row (`activeIndex` -1) would wipe the typed text and move the focus.
      if (m.activeIndex < 0 || !m.parent_id) return;
      dispatch(A.onReplyChosen(m));
      r.text.clear();
      // Inside the tap: a browser opens the keyboard only there.
      r.focus.requestFocus();
    },
    likeClick: (m: Parameters<typeof A.onLikeMessage>[0]) =>
      gated(dispatch, () => void dispatch(A.onLikeMessage(m))),
    deleteBack: ({ index, subIndex }: { index: number; subIndex: number | null }) =>
      void dispatch(A.onCommentDeleted(index, subIndex)),
    scrollCallback: () => void dispatch(comments.actions.more(state.index)),
    onRetry: () => void dispatch(comments.actions.retry(state.index)),
    close: () => dispatch(A.onPanelSet(false)),
  };
}

export function buildView(state: CreateStoryDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(storyDetailResources);
  // With no story this is a blank one, so the info block and the ids below need no null checks.
  // `hasStory` is what tells the two cases apart for the panel.
  const story = currentStory(state);
  const hasStory = state.storyList.length > 0;
  return (
    <KeyboardBox>
      <div className={css.stage}>
        <VerticalPager
          testId="story-pager"
          count={state.storyList.length}
          controller={r.pager}
          onPageChanged={(p) => {
            // `state` is the one this render was drawn from, so it still tells whether the editing
            // bar was up before the switch. The reducer then closes the bar, but it cannot release
            // the focus.
            if (state.messageStyle) r.focus.unfocus();
            dispatch(A.onSwitchPage(p));
          }}
          renderPage={(i, active) => <StoryPage story={state.storyList[i]} active={active} />}
        />
        {state.status === 'failed' && (
          <div className={css.failed}>
            <LoadFailed onRetry={() => void dispatch(A.onDetailRetried())} />
          </div>
        )}
        <div className={css.topBar}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => void dispatch(A.onBackTapped())}
            className={css.back}
          >
            <ArrowLeftIcon width={screen.tw(24)} height={screen.tw(36)} />
          </button>
        </div>
        <InfoBlock story={story} showWork={state.showWork} />
      </div>
      <div
        className={state.messageVisible ? `${css.panelSlot} ${css.panelSlotOpen}` : css.panelSlot}
        aria-hidden={!state.messageVisible || undefined}
      >
        <ModalMessage
          list={commentsOf(state)}
          hasStory={hasStory}
          showFeedback={hasStory && isUploader(story)}
          pid={story.connectWork?.id ?? ''}
          sid={story.id ?? ''}
          {...panelHandlers(state, dispatch, r)}
        />
      </div>
      {!state.messageStyle && (
        <InputBar
          story={story}
          typed={r.text.text}
          panelOpen={state.messageVisible}
          onText={() => {
            // Only the input bar leaves the tree when this turns true; the editing bar is rendered
            // in both cases and merely told whether it is open.
            dispatch(A.onMessageStyle(true));
            // Inside the tap: a browser opens the keyboard only there.
            r.focus.requestFocus();
          }}
          onFavorite={() => gated(dispatch, () => void dispatch(A.onCollection(state.index)), false)}
          onComment={() => void dispatch(A.onCommentTapped())}
        />
      )}
      <EditingBar
        open={state.messageStyle}
        feedback={state.feedback}
        r={r}
        onClose={() => dispatch(A.onMessageStyle(false))}
        onSubmit={() => {
          // The focus goes at once, whatever the login check decides. The text is read inside the
          // callback, so what is sent is the field's content at the moment the callback runs.
          r.focus.unfocus();
          gated(dispatch, () => void dispatch(A.onSubmitMessage(r.text.text)));
        }}
      />
    </KeyboardBox>
  );
}
