// The newest registrations with a type filter in the app bar; the filter works on the loaded rows.
import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page_store';
import { parseBaseType } from '../../util/parse_format';
import { showBottomShoot } from '../../util/parse_dialog';
import { color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildRegistration, SubtitleType } from '../../widget/build_registration';
import { LoadFailed } from '../../widget/paged_list_view';
import { NewRegistrationActionCreator } from './action';
import type { NewRegistrationState } from './state';
import css from './view.module.css';

/**
 * Apart from "全部", which lets all rows through, each label is compared with the result of
 * `parseBaseType` and so must match its wording exactly.
 */
const TYPE_FILTERS = ['全部', '词', '曲', '音乐', '视听'];

/**
 * Hidden from assistive technology, because the button around it already has a label.
 */
function ArrowDown() {
  const size = screen.tw(28);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={css.arrow}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={color_41} />
    </svg>
  );
}

/**
 * Filters on each draw and leaves `originList` whole, so going back to "全部" needs no request. With
 * "词" chosen, for instance, only works whose type number reads as "词" remain.
 */
export function buildView(state: NewRegistrationState, dispatch: Dispatch): ReactNode {
  const rows =
    state.type === '全部'
      ? state.originList
      : state.originList.filter((w) => parseBaseType(w.type) === state.type);
  const selector = (
    <button
      type="button"
      aria-label="作品类型"
      onClick={() =>
        void showBottomShoot<string>(TYPE_FILTERS, {
          active: state.type,
          showCancel: true,
          // Sends the type alone, so the reducer keeps the rows, the page info and the status.
          onTap: (type) => void dispatch(NewRegistrationActionCreator.onUpdateState({ type })),
        })
      }
      className={css.selector}
    >
      {state.type}
      <ArrowDown />
    </button>
  );
  // A failed load takes the place of the list, so its retry and the empty text cannot appear
  // together. `showEmpty` waits for `loaded`, which keeps the empty text away while the first
  // answer is awaited; afterwards it also applies when the filter matches no row.
  return (
    <div className={css.page}>
      {customAppBar('最新登记', { newTitle: selector })}
      <div className={css.list}>
        {state.status === 'failed' ? (
          <LoadFailed onRetry={() => void dispatch(NewRegistrationActionCreator.onGetList(1))} />
        ) : (
          <BuildRegistration
            list={rows}
            isScroll={false}
            showEmpty={state.pageInfo.loaded}
            coverSize={120}
            marqueeRight="#ffffff"
            subtitleType={SubtitleType.record}
          />
        )}
      </div>
    </div>
  );
}
