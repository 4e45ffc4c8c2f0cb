import type { ReactNode } from 'react';
import type { MusicianListDataItem } from '../../entity/musician_list_entity';
import type { Dispatch, ViewService } from '../../platform/page_store';
import { buildTag, color_33, color_41, colorOf, customAppBar } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { CoverImage } from '../../widget/cover_image';
import { PagedListView, type RowProps } from '../../widget/paged_list_view';
import { MusicianSearchActionCreator as A } from './action';
import { SearchInput } from './search_input';
import { musicians } from './list';
import { searchField, type MusicianSearchState } from './state';

export function MusicianCard({ row, dispatch }: RowProps<MusicianListDataItem, { dispatch: Dispatch }>) {
  const open = row.status === 0;
  return (
    <div
      role="button"
      data-testid="musician-card"
      onClick={open ? () => void dispatch(A.onGo2claim(row)) : undefined}
      style={{
        width: screen.tw(260),
        height: screen.tw(414),
        marginRight: screen.tw(20),
        border: '1px solid #EEEEEE',
        borderRadius: screen.tw(20),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        cursor: open ? 'pointer' : 'default',
      }}
    >
      <CoverImage
        cover={row.headImgUrl ?? ''}
        width={screen.tw(90)}
        height={screen.tw(90)}
        radius={screen.tw(45)}
      />
      <div
        style={{
          maxWidth: '90%',
          color: color_33,
          fontSize: screen.tsp(30),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {row.stageName ?? ''}
      </div>
      {buildTag(open ? '立即入驻' : '已入驻', {
        width: screen.tw(160),
        height: screen.th(56),
        radius: 60,
        fontSize: 28,
        color: open ? colorOf(0xff41d2f5) : colorOf(0xffc6f1fb),
      })}
    </div>
  );
}

function Results({ state, dispatch }: { state: MusicianSearchState; dispatch: Dispatch }) {
  const list = state.musicianList;
  if (state.stageName === null) return null;
  if (list.status === 'empty') {
    return (
      <button
        type="button"
        onClick={() => void dispatch(A.onGo2create())}
        style={{
          display: 'block',
          width: '100%',
          height: screen.th(88),
          marginTop: screen.th(80),
          border: 'none',
          borderRadius: screen.th(44),
          background: color_41,
          color: '#fff',
          fontSize: screen.tsp(32),
          cursor: 'pointer',
        }}
      >
        下一步
      </button>
    );
  }
  if (list.status !== 'ready') return null;
  return (
    <>
      <div style={{ height: 1, margin: `${screen.th(40)}px 0`, background: '#EEEEEE' }} />
      <div style={{ color: color_33, fontSize: screen.tsp(30), fontWeight: 'bold' }}>
        平台已收录的相关艺人
      </div>
      <PagedListView
        testId="musician-cards"
        axis="horizontal"
        style={{ height: screen.tw(420), marginTop: screen.th(30), alignItems: 'center' }}
        {...musicians.bindList(list, dispatch)}
        Row={MusicianCard}
        rowProps={{ dispatch }}
        empty={null}
        loading={null}
        failed={null}
        onLoadMore={() => void dispatch(A.onEndReached())}
      />
      <p style={{ marginTop: screen.th(40), textAlign: 'center', color: color_41, fontSize: screen.tsp(26) }}>
        艺名不能重复，请输入新艺名进行入驻
      </p>
    </>
  );
}

export function buildView(state: MusicianSearchState, dispatch: Dispatch, vs: ViewService): ReactNode {
  const field = vs.resource(searchField);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {customAppBar('音乐人入驻')}
      <div
        onClick={() => field.focus.unfocus()}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${screen.th(40)}px ${screen.tw(40)}px` }}
      >
        <div style={{ color: color_33, fontSize: screen.tsp(32) }}>请输入音乐人的艺名</div>
        <SearchInput
          field={field}
          onSubmitted={(text) => {
            if (text !== '') void dispatch(A.onGetMusicianList(text));
          }}
        />
        <Results state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}
