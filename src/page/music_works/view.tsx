/*
 * Draws the search bar and, below it, either the picking hint or the paged list of found works.
 * Taps and typing become actions for the effect, except plain navigation, which goes straight to
 * the navigator. The pick mode runs through every part: it decides the microphone, the hint, what
 * a row does when tapped and what the nothing-found block offers.
 */
import type { ReactNode } from 'react';
import musicSearchIcon from '../../assets/music_search.svg';
import type { SearchItem } from '../../model/common';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { works } from './list';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, SearchWorkRow } from '../../widget/search_rows';
import { MusicWorksActionCreator } from './action';
import { worksField, type MusicWorksState, type PickMode } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

// The list takes its box as a style.
const LIST = { flex: 1 } as const;

function PickButton({ type, item }: { type: Exclude<PickMode, null>; item: SearchItem }) {
  // A missing id is sent as an empty string and a null ptype as undefined, which the form routes
  // receive as their arguments.
  const ref = { id: item.id ?? '', ptype: item.ptype ?? undefined };
  return (
    <button
      type="button"
      onClick={(e) => {
        // The button sits inside the row, so its click must not travel on and count as a tap on
        // the row.
        e.stopPropagation();
        void appNavigator.push(type === 'correct' ? '/data_error_correction' : '/data_supplement', ref);
      }}
      className={css.pick}
    >
      {type === 'correct' ? '纠错' : '补充'}
    </button>
  );
}

function PickHint() {
  return (
    <div className={css.hint}>
      <img src={musicSearchIcon} alt="" className={css.hintIcon} />
      <p className={css.hintText}>请通过输入作品名称或者点击听音识曲图标搜索作品</p>
    </div>
  );
}

/**
 * Only a user who is picking a work is offered to register a new one; browsing gets the plain
 * block.
 */
function nothingFound(state: MusicWorksState, dispatch: Dispatch): ReactNode {
  if (state.type === null) return <NothingFound />;
  return (
    <NothingFound>
      <button
        type="button"
        onClick={() => void dispatch(MusicWorksActionCreator.registrationTapped())}
        className={css.register}
      >
        <span className={css.registerText}>如需要登记新的作品,请点击</span>
        <span className={css.registerLink}>原创登记</span>
      </button>
    </NothingFound>
  );
}

/**
 * Gives a row exactly one way to act: with a null type the whole row opens the work and has no
 * button, otherwise the row takes no tap and the button leads to the form.
 */
export function MusicWorkRow({
  row,
  keyText,
  type,
}: RowProps<SearchItem, { keyText: string; type: PickMode }>) {
  return (
    <SearchWorkRow
      item={row}
      keyText={keyText}
      onTap={type === null ? () => void appNavigator.push('/work_detail', { id: row.id ?? '' }) : undefined}
      trailing={type !== null && <PickButton type={type} item={row} />}
    />
  );
}

export function buildView(state: MusicWorksState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(worksField);
  // The key is read from the field's controller at each build; the state holds only the key the
  // page was opened with.
  const key = field.controller.text;
  const { type } = state;
  // Before a search, picking shows the hint and browsing shows nothing below the bar, since a
  // false child renders nothing. Once searched is set the list takes over, and its empty block
  // covers a key without matches.
  return (
    <div data-testid="music-works-page" className={pageFrame.page}>
      <SearchBar
        controller={field.controller}
        focusNode={field.focus}
        holdFocus={!state.listUpdated}
        microphone={type !== null}
        onChanged={(t) => void dispatch(MusicWorksActionCreator.textChanged(t))}
        onClear={() => void dispatch(MusicWorksActionCreator.clearTapped())}
        onMicrophone={() => void appNavigator.push('/recognize')}
      />
      {!state.searched ? (
        type !== null && <PickHint />
      ) : (
        <PagedListView
          testId="music-works-list"
          style={LIST}
          {...works.bind(state, dispatch)}
          empty={nothingFound(state, dispatch)}
          onRetry={() => void dispatch(MusicWorksActionCreator.retryTapped())}
          Row={MusicWorkRow}
          rowProps={{ keyText: key, type }}
        />
      )}
    </div>
  );
}
