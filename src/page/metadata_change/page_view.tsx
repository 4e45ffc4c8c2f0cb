// A correction or supplement page: the app bar (with the way to the user's list once a change was
// sent), the work's type and name, then the form or the cards of the changes sent.
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { appNavigator } from '../../platform/navigator';
import { valueAt } from '../../util/cleaning_data_correction';
import { MetadataChangeActionCreator as A } from './action';
import { changeFormResources } from './resources';
import type { MetadataChangeState } from './state';
import type { ChangeVariant } from './variant';
import { buildTag, color_41, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LoadFailed } from '../../widget/paged_list_view';
import { CorrectionComponent } from './form_view';
import { RecordComponent } from './record_view';
import css from './page_view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * Binds a variant once and returns the page's render function, so correction and supplement share
 * one layout and differ only in `variant`. The header is drawn for every status; below it, status
 * and page pick at most one block.
 */
export function changePageView(variant: ChangeVariant) {
  return (state: MetadataChangeState, dispatch: Dispatch, vs: ViewService): ReactNode => {
    const t = variant.texts;
    // The form map is loosely typed, so the header prints this value only when it is a string and
    // shows an empty name otherwise.
    const name = valueAt(state.data, 'name');
    // Page 2 is entered through the `updateStep` reducer. On page 1 the bar gets undefined and so
    // has no button.
    const action =
      state.page === 2 ? (
        <button type="button" onClick={() => void appNavigator.push(t.mineRoute)} className={css.mine}>
          <ListIcon />
          {t.mineText}
        </button>
      ) : undefined;
    // While the status is 'loading' none of the blocks below matches, and the header stands alone
    // with an empty tag because `typeName` is still null. The form's controllers come from
    // `vs.resource`, not from component state, so they do not depend on CorrectionComponent
    // staying mounted.
    return (
      <div className={pageFrame.page}>
        {customAppBar(t.title, { actions: action })}
        <div data-testid="work-header" className={css.workHeader}>
          {buildTag(state.typeName ?? '', { plain: true, color: '#B5EDFD', textColor: color_41 })}
          <span className={css.workName}>{typeof name === 'string' ? name : ''}</span>
        </div>
        {state.status === 'failed' && <LoadFailed onRetry={() => void dispatch(A.onRetryTapped())} />}
        {state.status === 'empty' && <div className={css.empty}>暂无数据</div>}
        {state.status === 'ready' && state.page === 1 && (
          <CorrectionComponent
            variant={variant}
            state={state}
            dispatch={dispatch}
            res={vs.resource(changeFormResources)}
          />
        )}
        {state.status === 'ready' && state.page === 2 && (
          <RecordComponent variant={variant} state={state} dispatch={dispatch} />
        )}
      </div>
    );
  };
}

/**
 * Three bars, each 3 units high with 4.5 units between them (6 to 9, 13.5 to 16.5, 21 to 24); the
 * last is 14 wide instead of 22.
 */
function ListIcon() {
  // Only the outer size is scaled. The viewBox stays at 30 units, so the bar coordinates hold at
  // any screen width.
  const s = screen.tw(30);
  return (
    <svg width={s} height={s} viewBox="0 0 30 30" aria-hidden="true">
      <rect x="4" y="6" width="22" height="3" rx="1.5" fill={color_41} />
      <rect x="4" y="13.5" width="22" height="3" rx="1.5" fill={color_41} />
      <rect x="4" y="21" width="14" height="3" rx="1.5" fill={color_41} />
    </svg>
  );
}
