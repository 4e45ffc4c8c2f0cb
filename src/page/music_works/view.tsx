import type { ReactNode } from 'react';
import musicSearchIcon from '../../assets/music_search.svg';
import type { SearchItem } from '../../model/common';
import { appNavigator } from '../../platform/navigator';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { color_25, color_41, color_9B } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { works } from './list';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { SearchBar } from '../../widget/search_bar';
import { NothingFound, SearchWorkRow } from '../../widget/search_rows';
import { MusicWorksActionCreator } from './action';
import { worksField, type MusicWorksState, type PickMode } from './state';

function PickButton({ type, item }: { type: Exclude<PickMode, null>; item: SearchItem }) {
  const ref = { id: item.id ?? '', ptype: item.ptype ?? undefined };
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        void appNavigator.push(type === 'correct' ? '/data_error_correction' : '/data_supplement', ref);
      }}
      style={{
        flex: 'none',
        width: screen.tw(160),
        height: screen.th(56),
        border: 'none',
        borderRadius: screen.th(28),
        background: color_41,
        color: '#fff',
        fontSize: screen.tsp(26),
      }}
    >
      {type === 'correct' ? '纠错' : '补充'}
    </button>
  );
}

function PickHint() {
  return (
    <div
      style={{ marginTop: screen.th(240), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={musicSearchIcon} alt="" style={{ width: screen.tw(240), height: screen.tw(200) }} />
      <p
        style={{
          // The sentence fits one line of the column; where a larger font breaks it, the lines
          // share it evenly instead of leaving its last character alone.
          margin: `${screen.th(24)}px ${screen.tw(40)}px 0`,
          color: color_25,
          fontSize: screen.tsp(28),
          textAlign: 'center',
          textWrap: 'balance',
        }}
      >
        请通过输入作品名称或者点击听音识曲图标搜索作品
      </p>
    </div>
  );
}

function nothingFound(state: MusicWorksState, dispatch: Dispatch): ReactNode {
  if (state.type === null) return <NothingFound />;
  return (
    <NothingFound>
      <button
        type="button"
        onClick={() => void dispatch(MusicWorksActionCreator.registrationTapped())}
        style={{ marginTop: screen.th(20), border: 'none', background: 'none', fontSize: screen.tsp(26) }}
      >
        <span style={{ color: color_9B }}>如需要登记新的作品,请点击</span>
        <span style={{ color: color_41 }}>原创登记</span>
      </button>
    </NothingFound>
  );
}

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
  const key = field.controller.text;
  const { type } = state;
  return (
    <div
      data-testid="music-works-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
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
          style={{ flex: 1 }}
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
