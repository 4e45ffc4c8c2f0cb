import type { ReactNode } from 'react';
import type { FeedbackDataItem } from '../../entity/feedback_entity';
import type { Dispatch } from '../../platform/page_store';
import { color_33, color_99, color_E7, color_RR, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { EmptyBox, PagedListView, type RowProps } from '../../widget/paged_list_view';
import { FeedbackActionCreator as A } from './action';
import { feedback } from './list';
import { FeedbackStatus, type FeedbackState } from './state';
import css from './view.module.css';

/** Pictures with their preview; a tap on one is not a tap on the card. */
function pictures(urls: readonly (string | null)[] | null): ReactNode {
  const shown = (urls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (shown.length === 0) return null;
  const side = screen.tw(140);
  return (
    <div
      data-testid="feedback-pictures"
      // Only a picture keeps its tap: the blank part of the row is the card's.
      onClick={(e) => {
        if (e.target !== e.currentTarget) e.stopPropagation();
      }}
      style={{ display: 'flex', flexWrap: 'wrap', gap: screen.tw(36), marginTop: screen.th(16) }}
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
  const unread = row.status === FeedbackStatus.unread;
  return (
    <div
      data-testid="feedback-card"
      onClick={() => {
        if (unread) void dispatch(A.onHasRead(index));
      }}
      style={{
        background: '#fff',
        borderRadius: screen.tw(16),
        padding: `${screen.th(24)}px ${screen.tw(30)}px 0`,
        borderBottom: `1px solid ${color_E7}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(8),
          color: color_99,
          fontSize: screen.tsp(24),
        }}
      >
        {unread && (
          <span
            data-testid="reply-dot"
            style={{ width: screen.tw(10), height: screen.tw(10), borderRadius: '50%', background: color_RR }}
          />
        )}
        反馈内容
      </div>
      <p
        style={{
          margin: `${screen.th(12)}px 0 0`,
          color: color_33,
          fontSize: screen.tsp(28),
          whiteSpace: 'pre-wrap',
        }}
      >
        {row.contents ?? ''}
      </p>
      {pictures(row.imagePath)}
      <div className={css.small}>{row.createdAt ?? ''}</div>
      {answered && (
        <>
          <div
            style={{
              marginTop: screen.th(16),
              padding: `${screen.th(16)}px ${screen.tw(20)}px`,
              background: '#F8F8F8',
              borderRadius: screen.tw(12),
              color: color_33,
              fontSize: screen.tsp(26),
              whiteSpace: 'pre-wrap',
            }}
          >
            回复：{row.reply ?? ''}
            {pictures(row.replyImagePath)}
          </div>
          <div className={css.small}>{row.replyAt ?? row.updatedAt ?? ''}</div>
        </>
      )}
      <div style={{ height: screen.th(24) }} />
    </div>
  );
}

export function buildView(state: FeedbackState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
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
