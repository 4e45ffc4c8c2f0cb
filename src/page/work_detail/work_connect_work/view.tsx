/*
 * Lays out the related works page: the app bar above the paged list. The list's behaviour comes
 * from the adapter bound to the state and dispatch, and this view adds only what is particular to
 * the page, namely the row, the placeholders and the empty case.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { customAppBar } from '../../../util/parse_view';
import { PagedListView } from '../../../widget/paged_list_view';
import { CardSkeleton } from '../../../widget/skeleton';
import { ConnectWorkItemComponent } from './row_view';
import { ConnectWorkAdapter } from './list';
import type { ConnectWorkState } from './state';
import css from './view.module.css';
import pageFrame from '../../../util/page_frame.module.css';

/**
 * The adapter's bound props are spread first, so a prop written after them wins if both give the
 * same name.
 */
export function buildView(state: ConnectWorkState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div className={pageFrame.page}>
      {customAppBar('关联作品')}
      <div className={css.body}>
        <PagedListView
          {...ConnectWorkAdapter.bind(state, dispatch)}
          testId="connect-work-list"
          loading={<CardSkeleton avatar bars={2} count={5} />}
          // An empty answer leaves the page blank.
          empty={null}
          Row={ConnectWorkItemComponent}
        />
      </div>
    </div>
  );
}
