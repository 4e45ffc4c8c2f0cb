/*
 * Draws the musician centre: the header and the basic information from the profile, and between
 * them the works and the stories. `standOf` reduces the state to one stand for each of those two
 * sections, so each shows its own skeleton, entries or failure, while a failed profile blanks
 * both. A tap on "重试" dispatches an action that names the request to repeat; "更多" navigates
 * straight from the view. The basic information is drawn in every state, with blanks for what has
 * not arrived.
 */
import type { ReactNode } from 'react';
import arrowIcon from '../../assets/icon_right.svg';
import type { Dispatch } from '../../platform/page_store';
import { appNavigator } from '../../platform/navigator';
import { BuildProduct } from '../../widget/build_product';
import { BuildStory } from '../../widget/build_story';
import { LoadFailed } from '../../widget/paged_list_view';
import { CardSkeleton } from '../../widget/skeleton';
import { MusicianCenterActionCreator as A, type CenterRequest } from './action';
import { CenterHeader } from './header';
import { hasName, type MusicianCenterState, type SectionStatus } from './state';
import css from './view.module.css';
import pageFrame from '../../util/page_frame.module.css';

/**
 * Without `onMore` the heading is a bare title, as above the basic information, which has no full
 * list.
 */
function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className={css.heading}>
      <span className={css.headingTitle}>{title}</span>
      {onMore && (
        <span role="link" onClick={onMore} className={css.more}>
          更多
          <img src={arrowIcon} alt="" className={css.moreIcon} />
        </span>
      )}
    </div>
  );
}

/** What a section shows instead of its entries: nothing, its skeleton, or its failure with "重试". */
type Stand = 'none' | 'skeleton' | 'failed' | 'ready';

/**
 * Without a name nothing is asked, and a failed profile shows its own "重试" above, so in both cases
 * the section stays empty. Otherwise `idle` is treated like `loading`: a section still waiting for
 * the profile shows its skeleton instead of a gap.
 */
function standOf(state: MusicianCenterState, own: SectionStatus): Stand {
  if (!hasName(state) || state.info === 'failed') return 'none';
  if (own === 'ready' || own === 'failed') return own;
  return 'skeleton';
}

/**
 * `from` serves twice: it tells the effect which request to repeat and keeps the test ids of
 * several failures apart.
 */
function Failed({ dispatch, from }: { dispatch: Dispatch; from: CenterRequest }) {
  return (
    <div data-testid={`center-failed-${from}`} className={css.failed}>
      <LoadFailed onRetry={() => void dispatch(A.onRetryTapped(from))} />
    </div>
  );
}

/**
 * The heading needs an answer with at least one work, so a holder without works gets no "更多" to an
 * empty list. `BuildProduct` stays in place in every stand and receives an empty list until the
 * works are ready.
 */
function Works({ state, dispatch }: { state: MusicianCenterState; dispatch: Dispatch }) {
  const stand = standOf(state, state.products);
  const list = state.productList ?? [];
  // Decides the cover handed to the full list: an organisation (`isOrg` 1) gives
  // `obligeeCoverImagePath`, other holders `userCoverImagePath`, and a missing one becomes an
  // empty string.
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
      <div className={css.works}>
        <BuildProduct list={stand === 'ready' ? list : []} />
      </div>
    </>
  );
}

/**
 * The list is emptied here unless the section is ready, so the heading and the height can go by
 * its length alone: 600 with stories, 0 without.
 */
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

/**
 * While `info` is null, `org` is false: the labels start as those of a person and change if the
 * profile turns out to be an organisation. The type row appears only once `isArtist` is 1.
 */
function BaseInfo({ state }: { state: MusicianCenterState }) {
  const info = state.infoData;
  const org = info?.isOrg === 1;
  // A missing value shows a blank; an empty text stays empty.
  const value = (v: string | null | undefined) => v ?? ' ';
  const row = (name: string, v: string) => (
    <div className={css.row}>
      <span className={css.label}>{name}</span>
      <span className={css.text}>{v}</span>
    </div>
  );
  return (
    <div data-testid="center-base-info" className={css.info}>
      {row(org ? '机   构  名' : '艺        名', value(info?.name))}
      {info?.isArtist === 1 && row('类        型', value(info.typeName))}
      {row('地        区', value(info?.locationName))}
      <div className={`${css.label} ${css.introLabel}`}>{org ? '机构简介' : '个人简介'}</div>
      <p className={`${css.text} ${css.intro}`}>{value(info?.intro)}</p>
    </div>
  );
}

export function buildView(state: MusicianCenterState, dispatch: Dispatch): ReactNode {
  return (
    <div className={pageFrame.page}>
      <CenterHeader info={state.infoData} />
      <div data-testid="center-body" className={css.body}>
        {state.info === 'failed' && <Failed dispatch={dispatch} from="info" />}
        <Works state={state} dispatch={dispatch} />
        <Stories state={state} dispatch={dispatch} />
        <Heading title="基本信息" />
        <BaseInfo state={state} />
      </div>
    </div>
  );
}
