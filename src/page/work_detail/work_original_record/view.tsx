/*
 * Draws the log as timeline rows under a title bar. `buildView` hands state and dispatch to
 * `entries.bind`, whose result drives the paged list, and the list draws each entry with
 * `RecordRow`.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { color_E7, customAppBar } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { HashChip } from '../../../widget/hash_chip';
import { OriginalList } from '../../../widget/original_list';
import { PagedListView, type RowProps } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { RecordTime } from '../widget/record_time';
import { entries } from './list';
import type { OriginalRecordState } from './state';
import type { OriginalRecordItem } from '../../../model/original_record_item';
import css from './view.module.css';
import pageFrame from '../../../util/page_frame.module.css';

/** How much of a record's hash its chip shows here. */
const HASH_CUT = 26;

/**
 * The time is the row's label; who acted, what was done and its content stand in the row's body.
 * `last` is passed on as `end`, so the timeline knows where to stop. An entry with a missing or
 * empty hash gets no chip.
 */
export function RecordRow({ row: r, last }: RowProps<OriginalRecordItem>) {
  return (
    <OriginalList
      end={last}
      label={<RecordTime time={r.time} />}
      dotColor={color_E7}
      lineColor={color_E7}
      dotSize={screen.tw(14)}
      dotTop={screen.th(10)}
      child={
        <div data-testid="record-row" className={css.row}>
          <span className={css.who}>{r.operator}</span>
          <span className={css.what}>{r.action}</span>
          <span className={css.who}>{r.content}</span>
          {r.hash ? <HashChip hash={r.hash} cut={HASH_CUT} /> : null}
        </div>
      }
    />
  );
}

/**
 * An empty log draws nothing in place of the rows, while the first load shows eight placeholder
 * cards. The padding is paired with `border-box` so that it counts within the list's size; added
 * on top, it would make the list larger than its box.
 */
export function buildView(state: OriginalRecordState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('元数据登记记录')}
      <div className={css.body}>
        <PagedListView
          {...entries.bind(state, dispatch, { refresh: true })}
          testId="original-record-list"
          divided={false}
          loading={<CardSkeleton bars={1} count={8} />}
          empty={null}
          style={{
            padding: `${screen.th(40)}px ${screen.tw(60)}px ${screen.th(20)}px`,
            boxSizing: 'border-box',
          }}
          marksLast
          Row={RecordRow}
        />
      </div>
    </div>
  );
}
