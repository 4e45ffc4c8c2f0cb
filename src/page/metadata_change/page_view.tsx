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
import { buildTag, color_25, color_41, color_9B, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { LoadFailed } from '../../widget/paged_list_view';
import { CorrectionComponent } from './form_view';
import { RecordComponent } from './record_view';

export function changePageView(variant: ChangeVariant) {
  return (state: MetadataChangeState, dispatch: Dispatch, vs: ViewService): ReactNode => {
    const t = variant.texts;
    const name = valueAt(state.data, 'name');
    const action =
      state.page === 2 ? (
        <button
          type="button"
          onClick={() => void appNavigator.push(t.mineRoute)}
          style={{
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(8),
            color: color_41,
            fontSize: screen.tsp(28),
            paddingRight: screen.tw(30),
          }}
        >
          <ListIcon />
          {t.mineText}
        </button>
      ) : undefined;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {customAppBar(t.title, { actions: action })}
        <div
          data-testid="work-header"
          style={{
            flex: 'none',
            height: screen.th(86),
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(16),
            padding: `0 ${screen.tw(40)}px`,
            background: '#F6F6F6',
          }}
        >
          {buildTag(state.typeName ?? '', { plain: true, color: '#B5EDFD', textColor: color_41 })}
          <span
            style={{
              color: color_25,
              fontSize: screen.tsp(30),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {typeof name === 'string' ? name : ''}
          </span>
        </div>
        {state.status === 'failed' && <LoadFailed onRetry={() => void dispatch(A.onRetryTapped())} />}
        {state.status === 'empty' && (
          <div
            style={{
              paddingTop: screen.th(200),
              textAlign: 'center',
              color: color_9B,
              fontSize: screen.tsp(28),
            }}
          >
            暂无数据
          </div>
        )}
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

function ListIcon() {
  const s = screen.tw(30);
  return (
    <svg width={s} height={s} viewBox="0 0 30 30" aria-hidden="true">
      <rect x="4" y="6" width="22" height="3" rx="1.5" fill={color_41} />
      <rect x="4" y="13.5" width="22" height="3" rx="1.5" fill={color_41} />
      <rect x="4" y="21" width="14" height="3" rx="1.5" fill={color_41} />
    </svg>
  );
}
