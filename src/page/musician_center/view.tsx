import type { CSSProperties, ReactNode } from 'react';
import arrowIcon from '../../assets/icon_right.svg';
import type { Dispatch } from '../../platform/page_store';
import { appNavigator } from '../../platform/navigator';
import { color_33, color_99 } from '../../util/parse_view';
import { screen } from '../../platform/screen';
import { BuildProduct } from '../../widget/build_product';
import { BuildStory } from '../../widget/build_story';
import { LoadFailed } from '../../widget/paged_list_view';
import { CardSkeleton } from '../../widget/skeleton';
import { MusicianCenterActionCreator as A, type CenterRequest } from './action';
import { CenterHeader } from './header';
import { hasName, type MusicianCenterState, type SectionStatus } from './state';

function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${screen.th(40)}px ${screen.tw(40)}px ${screen.th(10)}px`,
      }}
    >
      <span style={{ color: color_33, fontSize: screen.tsp(34), fontWeight: 'bold' }}>{title}</span>
      {onMore && (
        <span
          role="link"
          onClick={onMore}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(8),
            color: color_99,
            fontSize: screen.tsp(26),
          }}
        >
          更多
          <img src={arrowIcon} alt="" style={{ width: screen.tw(12), height: screen.th(22) }} />
        </span>
      )}
    </div>
  );
}

/** What a section shows instead of its entries: nothing, its skeleton, or its failure with "重试". */
type Stand = 'none' | 'skeleton' | 'failed' | 'ready';

function standOf(state: MusicianCenterState, own: SectionStatus): Stand {
  if (!hasName(state) || state.info === 'failed') return 'none';
  if (own === 'ready' || own === 'failed') return own;
  return 'skeleton';
}

function Failed({ dispatch, from }: { dispatch: Dispatch; from: CenterRequest }) {
  return (
    <div data-testid={`center-failed-${from}`} style={{ paddingBottom: screen.th(40) }}>
      <LoadFailed onRetry={() => void dispatch(A.onRetryTapped(from))} />
    </div>
  );
}

function Works({ state, dispatch }: { state: MusicianCenterState; dispatch: Dispatch }) {
  const stand = standOf(state, state.products);
  const list = state.productList ?? [];
  const info = state.infoData;
  return (
    <>
      {stand === 'ready' && list.length > 0 && (
        <Heading
          title="音乐作品"
          onMore={() =>
            void appNavigator.push('/musician_product', {
              name: state.name ?? '',
              cover: (info?.isOrg === 1 ? info.obligeeCoverImagePath : info?.userCoverImagePath) ?? '',
            })
          }
        />
      )}
      {stand === 'skeleton' && <CardSkeleton avatar bars={4} />}
      {stand === 'failed' && <Failed dispatch={dispatch} from="products" />}
      <div style={{ padding: `0 ${screen.tw(40)}px` }}>
        <BuildProduct list={stand === 'ready' ? list : []} />
      </div>
    </>
  );
}

function Stories({ state, dispatch }: { state: MusicianCenterState; dispatch: Dispatch }) {
  const stand = standOf(state, state.stories);
  const list = stand === 'ready' ? (state.storyList ?? []) : [];
  return (
    <>
      {list.length > 0 && (
        <Heading
          title="创作故事"
          onMore={() => void appNavigator.push('/musician_story', { name: state.name ?? '' })}
        />
      )}
      {stand === 'skeleton' && <CardSkeleton bars={1} />}
      {stand === 'failed' && <Failed dispatch={dispatch} from="stories" />}
      <BuildStory list={list} height={list.length > 0 ? 600 : 0} direction="horizontal" showConnectWork />
    </>
  );
}

function BaseInfo({ state }: { state: MusicianCenterState }) {
  const info = state.infoData;
  const org = info?.isOrg === 1;
  // A missing value shows a blank; an empty text stays empty.
  const value = (v: string | null | undefined) => v ?? ' ';
  const label: CSSProperties = { flex: 'none', color: color_99, fontSize: screen.tsp(28), whiteSpace: 'pre' };
  const text: CSSProperties = {
    color: color_33,
    fontSize: screen.tsp(28),
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  };
  const row = (name: string, v: string) => (
    <div style={{ display: 'flex', gap: screen.tw(30), marginTop: screen.th(24) }}>
      <span style={label}>{name}</span>
      <span style={text}>{v}</span>
    </div>
  );
  return (
    <div data-testid="center-base-info" style={{ padding: `0 ${screen.tw(40)}px ${screen.th(60)}px` }}>
      {row(org ? '机   构  名' : '艺        名', value(info?.name))}
      {info?.isArtist === 1 && row('类        型', value(info.typeName))}
      {row('地        区', value(info?.locationName))}
      <div style={{ ...label, marginTop: screen.th(24) }}>{org ? '机构简介' : '个人简介'}</div>
      <p style={{ ...text, margin: `${screen.th(16)}px 0 0` }}>{value(info?.intro)}</p>
    </div>
  );
}

export function buildView(state: MusicianCenterState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CenterHeader info={state.infoData} />
      <div data-testid="center-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.info === 'failed' && <Failed dispatch={dispatch} from="info" />}
        <Works state={state} dispatch={dispatch} />
        <Stories state={state} dispatch={dispatch} />
        <Heading title="基本信息" />
        <BaseInfo state={state} />
      </div>
    </div>
  );
}
