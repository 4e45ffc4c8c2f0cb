/*
 * Draws the feedback list, a card per row with its text, pictures and time, and the reply once
 * there is one. A tap on an unread card dispatches its index; the effect finds the row and tells
 * the server. The dot follows the row's status, so it goes away when the reducer marks the row
 * read, not at the tap itself.
 */
import type { ReactNode } from 'react';
import type { FeedbackDataItem } from '../../entity/feedback_entity';
import type { Dispatch } from '../../platform/page_store';
import { customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { EmptyBox, PagedListView, type RowProps } from '../../widget/paged_list_view';
import { FeedbackActionCreator as A } from './action';
import { feedback } from './list';
import { FeedbackStatus, type FeedbackState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/** Pictures with their preview; a tap on one is not a tap on the card. */
function pictures(urls: readonly (string | null)[] | null): ReactNode {
  // Drops null and empty addresses: [null, '', 'a'] leaves ['a']. If nothing is left, no picture
  // row is drawn, so there is no blank strip either.
  const shown = (urls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (shown.length === 0) return null;
  const side = screen.tw(140);
  return (
    <div
      data-testid="feedback-pictures"
      // Only a picture keeps its tap: the blank part of the row is the card's.
      onClick={(e) => {
        // In a gap between pictures, target and currentTarget are both this row and the click
        // bubbles up to the card. On a picture they differ, and the click stops here, so looking
        // at a picture does not mark the reply read.
        if (e.target !== e.currentTarget) e.stopPropagation();
      }}
      className={css.pictures}
    >
      {shown.map((url, i) => (
        <CoverImage
          key={`${url}-${i}`}
          cover={url}
          width={side}
          height={side}
          radius={screen.tw(20)}
          preview
        />
      ))}
    </div>
  );
}

export function FeedbackCard({ row, index, dispatch }: RowProps<FeedbackDataItem, { dispatch: Dispatch }>) {
  // An absent status counts as answered: the reply box shows.
  const answered = row.status !== FeedbackStatus.none;
  // An absent status is not unread: such a card shows the reply box but no dot, and a tap on it
  // sends nothing.
  const unread = row.status === FeedbackStatus.unread;
  // The time under a reply is replyAt, or updatedAt when that is null or absent.
  return (
    <div
      data-testid="feedback-card"
      onClick={() => {
        // The index must be the row's position in the state's list, since the effect looks the row
        // up by it.
        if (unread) void dispatch(A.onHasRead(index));
      }}
      className={css.card}
    >
      <div className={css.label}>
        {unread && <span data-testid="reply-dot" className={css.dot} />}
        反馈内容
      </div>
      <p className={css.contents}>{row.contents ?? ''}</p>
      {pictures(row.imagePath)}
      <div className={css.small}>{row.createdAt ?? ''}</div>
      {answered && (
        <>
          <div className={css.reply}>
            回复：{row.reply ?? ''}
            {pictures(row.replyImagePath)}
          </div>
          <div className={css.small}>{row.replyAt ?? row.updatedAt ?? ''}</div>
        </>
      )}
      <div className={css.end} />
    </div>
  );
}

export function buildView(state: FeedbackState, dispatch: Dispatch): ReactNode {
  // The props after the spread win over those from bind where the names are the same.
  return (
    <div className={pageFrame.page}>
      {customAppBar('我的反馈')}
      <PagedListView
        testId="feedback-list"
        style={{ height: undefined, flex: 1, minHeight: 0, marginTop: screen.th(10) }}
        {...feedback.bind(state, dispatch)}
        divided={false}
        Row={FeedbackCard}
        rowProps={{ dispatch }}
        empty={<EmptyBox text="暂无反馈记录~" icon={96} top={300} gap={20} />}
      />
    </div>
  );
}
