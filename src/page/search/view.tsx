/*
 * Draws the evidence search page: a search bar over either a tip or the paged list of works,
 * depending on whether a search has started. User input leaves as dispatched actions, except a tap
 * on a row, which starts the application for that work directly. The field's controller and focus
 * node live in the page resources rather than in the state, so the view fetches them on every
 * build.
 */
import type { ReactNode } from 'react';
import tipIcon from '../../assets/music_search.svg';
import type { SearchItem } from '../../model/common';
import { WillPopScope } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, SearchWorkRow } from '../../widget/search_rows';
import { SearchActionCreator as A } from './action';
import { applyFor } from './reason_dialog';
import { works } from './list';
import { KEY_MAX_LENGTH, searchResources, type SearchResources, type SearchState } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { flex: 1, minHeight: 0 } as const;

function Tip() {
  return (
    <div className={css.tip}>
      <img src={tipIcon} alt="" className={css.tipIcon} />
      <p className={css.tipText}>请通过输入作品搜索取证</p>
    </div>
  );
}

function Pill() {
  return <span className={css.pill}>鉴权取证</span>;
}

/**
 * Takes what it needs through rowProps and stays at module level. Declared inside buildView it
 * would be a new component type on each build, and React would remount the rows.
 */
export function EvidenceWorkRow({
  row,
  keyText,
  resources,
  dispatch,
}: RowProps<SearchItem, { keyText: string; resources: SearchResources; dispatch: Dispatch }>) {
  return (
    <SearchWorkRow
      item={row}
      keyText={keyText}
      onTap={() => applyFor(resources, row.id ?? '', dispatch)}
      trailing={<Pill />}
    />
  );
}

export function buildView(state: SearchState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const r = vs.resource(searchResources);
  // This is the field's text at build time, which can already be newer than the key the shown rows
  // were found for.
  const key = r.field.controller.text;
  // The system back leaves the way the arrow does, with whether an application went through.
  const back = () => {
    void dispatch(A.onBackPressed());
    // False keeps the scope from popping by itself, so leaving is up to the action dispatched
    // above and the page is not popped twice.
    return false;
  };
  return (
    <WillPopScope onWillPop={back}>
      <div data-testid="evidence-search" className={pageFrame.page}>
        <SearchBar
          controller={r.field.controller}
          focusNode={r.field.focus}
          holdFocus={false}
          cancel={false}
          hintText="请输入作品名称"
          maxLength={KEY_MAX_LENGTH}
          onBack={() => void dispatch(A.onBackPressed())}
          onChanged={(t) => void dispatch(A.onSearchWork(t))}
          onClear={() => void dispatch(A.onClearTapped())}
        />
        {!state.searched ? (
          <Tip />
        ) : (
          <PagedListView
            testId="evidence-search-list"
            style={LIST}
            {...works.bind(state, dispatch)}
            empty={<NothingFound />}
            onRetry={() => void dispatch(A.onRetryTapped())}
            Row={EvidenceWorkRow}
            rowProps={{ keyText: key, resources: r, dispatch }}
          />
        )}
      </div>
    </WillPopScope>
  );
}
