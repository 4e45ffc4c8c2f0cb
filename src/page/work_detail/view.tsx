/*
 * Draws the work page from its state: a pull-to-refresh scroll view, a header that collapses over
 * the media, and under it either the body or a retry panel. A pull and a tap on retry both
 * dispatch onGetDetail with state.id, and the page changes when the state does. The body comes in
 * two steps, first what the opening screen needs, then the rest once that has been painted. The
 * scroll controller is shared: the view attaches its element, the header receives it, and the
 * comment area uses it to jump to the end.
 */
import type { ReactNode } from 'react';
import type { WorkInfo } from '../../model/work_info';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { parseString } from '../../util/parse_format';
import { screen } from '../../platform/screen';
import { useAfterFirstPaint } from '../../platform/first_screen';
import { safeAddress } from '../../platform/web_address';
import { ExpandableText } from '../../widget/expandable_text';
import { LoadFailed } from '../../widget/paged_list_view';
import { PullRefresh } from '../../widget/pull_refresh';
import { WorkDetailActionCreator as A } from './action';
import { workDetailResources, type WorkDetailResources, type WorkDetailState } from './state';
import css from './view.module.css';
import { ActionRow, isUploaderOf } from './widget/action_row';
import { CommentArea } from './widget/comment_area';
import { InfoCarousel } from './widget/info_carousel';
import { LowerSections } from './widget/lower_sections';
import { Media } from './widget/media_area';
import { Divider, Heading } from './widget/section';
import { StickyHeader } from './widget/sticky_header';
import type { HeaderExtents } from './widget/sticky_header_math';
import { BarTitle, TitleCard } from './widget/title_card';

/** Whether the introduction is unfolded: kept for every work's page while the app runs. */
let descriptionExpand: boolean | undefined;

const PAGE = { height: '100%', background: '#fff' } as const;

/**
 * Only 'failed' swaps the body for the retry panel. 'loading' draws the same body from the empty
 * WorkInfo, so everything below has to cope with blank fields and empty lists.
 */
export function buildView(state: WorkDetailState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(workDetailResources);
  const info = state.info;
  // Used twice, in the subtraction and in the extents, so both must change together; at 0 the
  // collapsed height is the whole of screen.tw(212).
  const paddingTop = 0;
  const extents: HeaderExtents = {
    collapsedHeight: screen.tw(212) - paddingTop,
    expandedHeight: screen.th(440),
    paddingTop,
  };
  return (
    <PullRefresh
      testId="work-detail-page"
      onRefresh={() => dispatch(A.onGetDetail(state.id))}
      controller={r.refresh}
      scrollRef={(el) => r.scroll.attach(el)}
      style={PAGE}
    >
      <StickyHeader
        extents={extents}
        scroll={r.scroll}
        background={<Media state={state} dispatch={dispatch} />}
        titleChildren={<BarTitle info={info} process={state.process} />}
        actionChild={<ActionRow state={state} dispatch={dispatch} sheet="header" />}
        overMedia={mediaShown(info)}
      />
      {state.status === 'failed' ? (
        <div data-testid="detail-body">
          <LoadFailed onRetry={() => void dispatch(A.onGetDetail(state.id))} />
        </div>
      ) : (
        <Body state={state} dispatch={dispatch} r={r} />
      )}
    </PullRefresh>
  );
}

/** Whether the media area draws anything (dark) under the header. */
const mediaShown = (info: WorkInfo) => info.type === 'word' || safeAddress(info.videoPath) !== '';

/**
 * The `lower` flag below decides three things at once: whether the carousel builds all its slides,
 * whether the lower sections exist, and whether the comment list shows.
 */
function Body({
  state,
  dispatch,
  r,
}: {
  state: WorkDetailState;
  dispatch: Dispatch;
  r: WorkDetailResources;
}) {
  const info = state.info;
  // What lies under the first screen (the information's later slides, the stories, records,
  // related works and comments) is built in a task of its own after the frame that first shows
  // the work: the tap that opens the page, and the answer that fills it, each draw less.
  const lower = useAfterFirstPaint(state.status === 'ready');
  // The carousel and the introduction are keyed by info.id, so when another work's information
  // arrives they are mounted anew and keep no slide or fold from the one before.
  return (
    <div data-testid="detail-body" className={css.body}>
      <TitleCard info={info} />
      <ActionRow state={state} dispatch={dispatch} sheet="body" />
      <Divider />
      <InfoCarousel key={info.id} rows={info.infoList} allSlides={lower} />
      <Divider />
      <Heading title="作品简介" />
      <div className={css.intro}>
        <ExpandableText
          key={info.id}
          text={parseString([info.intro, '暂无简介'])}
          maxLines={5}
          direction="vertical"
          expand={descriptionExpand === true}
          change={(v) => {
            // Setting a module variable draws nothing by itself; the value is read at the next
            // render. Anything but a boolean is ignored, and undefined counts as folded.
            if (typeof v === 'boolean') descriptionExpand = v;
          }}
          textClassName={css.introText}
          expandClassName={css.introToggle}
        />
      </div>
      <Divider />
      {lower && <LowerSections state={state} />}
      <CommentArea state={state} dispatch={dispatch} r={r} isUploader={isUploaderOf(info)} list={lower} />
    </div>
  );
}
