import { memo, useCallback, type ReactNode } from 'react';
import type { BannerData } from '../../../entity/banner_entity';
import type { AdData } from '../../../entity/ad_entity';
import { appNavigator, type ArgsParam } from '../../../platform/navigator';
import type { RouteArgs, RouteName } from '../../../routes';
import type { Dispatch, ViewService } from '../../../platform/page_store';
import { PicturesAfterFirst, useAfterFirstPaint, useFirstPictureDone } from '../../../platform/first_screen';
import { cacheImage } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { BuildRegistration, SubtitleType } from '../../../widget/build_registration';
import { Spinner } from '../../../widget/media_icons';
import { ArrowRightIcon, SearchIcon } from '../widget/icons';
import { OriginalRank } from '../widget/original_rank';
import { PullRefresh } from '../../../widget/pull_refresh';
import { CardSkeleton } from '../../../widget/skeleton';
import { HomeActionCreator } from './action';
import { BannerCarousel } from './banner_carousel';
import { HomeMenu } from './home_menu';
import { RegistryPicture } from './registry_picture';
import { StoryRow } from './story_row';
import type { HomeState } from './state';

/**
 * Rows of the newest works the first screen shows (the fourth starts under the tab bar); the rest
 * are built a screenful at a time after the first paint.
 */
const FIRST_ROWS = 3;

// Each answer of the tab's first load changes one section: the others, kept by their props, are
// not built again in the task that takes it in.
const Banners = memo(BannerCarousel);
const NewWorks = memo(BuildRegistration);
const WeeklyChart = memo(OriginalRank);
const Stories = memo(StoryRow);

const push = <N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>) =>
  void appNavigator.push(name, ...args);

export function openAdvert(ad: AdData): void {
  if (ad.url) push('/web_view', { url: ad.url, title: ad.title ?? '' });
  else push('/rich_view', { type: 'advert', title: ad.title ?? '', content: ad.content ?? '' });
}

export function buildView(state: HomeState, dispatch: Dispatch, _vs: ViewService): ReactNode {
  const { tab: _tab, ...fields } = state;
  return <HomeView {...fields} dispatch={dispatch} />;
}

type HomeViewProps = Omit<HomeState, 'tab' | 'clone'> & { dispatch: Dispatch };

// The lists are shared by reference between states, so a change elsewhere in the main screen (a tab
// switch) leaves this tree alone.
const HomeView = memo(function HomeView(props: HomeViewProps) {
  // Until the first banner's picture has been drawn, the tab's other pictures are asked after it.
  const pictureDone = useFirstPictureDone();
  return (
    <PicturesAfterFirst.Provider value={!pictureDone}>
      <HomeContent {...props} />
    </PicturesAfterFirst.Provider>
  );
});

function HomeContent({ dispatch, ...state }: HomeViewProps) {
  // The weekly chart and the stories lie at the foot of the first screen or under it: they are built
  // in a task of their own after the first paint, so the first frame does not wait for their build.
  const lowerSections = useAfterFirstPaint();
  const openBanner = useCallback(
    (b: BannerData) => void dispatch(HomeActionCreator.onGetBannerDetail(String(b.id ?? ''))),
    [dispatch],
  );
  return (
    <div
      data-testid="home-tab"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: screen.tw(460),
          background: 'linear-gradient(180deg, #41D2F5 0%, #8FE4FA 55%, #ffffff 100%)',
        }}
      />
      <Header />
      <PullRefresh
        testId="home-scroll"
        style={{ flex: 1, minHeight: 0 }}
        onRefresh={() => dispatch(HomeActionCreator.onInitData())}
      >
        <div style={{ position: 'relative' }}>
          <div
            style={{
              height: screen.tw(300),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {state.bannerLoading ? (
              <Spinner radius={10} dark />
            ) : state.banner.length > 0 ? (
              <Banners banners={state.banner} onTap={openBanner} />
            ) : null}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${screen.tw(30)}px ${screen.tw(30)}px 0`,
              height: screen.tw(220),
            }}
          >
            <RegistryPicture onTap={() => push('/metadata_registry')} />
            <div
              style={{
                width: screen.tw(300),
                height: screen.tw(220),
                display: 'flex',
                flexDirection: 'column',
                gap: screen.tw(20),
                overflow: 'hidden',
              }}
            >
              {state.adLoading && (
                <div
                  style={{
                    height: screen.tw(100),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Spinner radius={10} />
                </div>
              )}
              {state.advert.map((ad, i) => (
                <div
                  key={i}
                  role="button"
                  aria-label={ad.title ?? '广告'}
                  data-testid="advert"
                  onClick={() => openAdvert(ad)}
                  style={{ cursor: 'pointer', flex: 'none' }}
                >
                  {cacheImage(ad.imgPath ?? '', {
                    width: screen.tw(300),
                    height: screen.tw(100),
                    borderRadius: screen.tw(12),
                  })}
                </div>
              ))}
            </div>
          </div>
          <Section
            title="最新登记"
            loading={state.originLoading}
            empty={state.origin.length === 0}
            onMore={() => push('/new_registration')}
            skeleton={<CardSkeleton avatar bars={3} count={3} />}
          >
            <div style={{ padding: `0 ${screen.tw(30)}px` }}>
              <NewWorks
                list={state.origin}
                isScroll={false}
                showEmpty={false}
                coverSize={120}
                subtitleType={SubtitleType.record}
                firstRows={FIRST_ROWS}
              />
            </div>
          </Section>
          {lowerSections && (
            <>
              <Section
                title="原创周榜单"
                extra={
                  <span
                    style={{ color: '#9B9B9B', fontSize: screen.tsp(24), marginLeft: screen.tw(12) }}
                  >{`${state.weekUpdate} 更新`}</span>
                }
                loading={state.weekLoading}
                empty={state.week.length === 0}
                onMore={() => push('/original_rank')}
                skeleton={<CardSkeleton bars={2} count={2} />}
              >
                <WeeklyChart list={state.week} />
              </Section>
              <Section
                title="创作故事"
                loading={state.storyLoading}
                empty={state.story.length === 0}
                onMore={() => push('/create_story_list')}
                skeleton={<CardSkeleton avatar bars={1} count={2} />}
              >
                <Stories stories={state.story} />
              </Section>
            </>
          )}
          <div style={{ height: screen.tw(40) }} />
        </div>
      </PullRefresh>
    </div>
  );
}

function Header() {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: screen.tw(24),
        padding: `calc(env(safe-area-inset-top, 0px) + ${screen.tw(20)}px) ${screen.tw(30)}px ${screen.tw(20)}px`,
      }}
    >
      <div
        role="button"
        data-testid="home-search"
        onClick={() => push('/search_result')}
        style={{
          flex: 1,
          height: screen.tw(64),
          borderRadius: screen.tw(32),
          background: 'rgba(255,255,255,0.35)',
          display: 'flex',
          alignItems: 'center',
          gap: screen.tw(12),
          padding: `0 ${screen.tw(24)}px`,
          color: '#ffffff',
          fontSize: screen.tsp(26),
          cursor: 'pointer',
        }}
      >
        <SearchIcon size={screen.tw(30)} />
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          请输入作品名称，创作者名称
        </span>
      </div>
      <HomeMenu />
    </div>
  );
}

interface SectionProps {
  title: string;
  extra?: ReactNode;
  loading: boolean;
  empty: boolean;
  onMore: () => void;
  skeleton: ReactNode;
  children: ReactNode;
}

/** A section shows a placeholder while it loads and disappears when its load brought nothing. */
function Section({ title, extra, loading, empty, onMore, skeleton, children }: SectionProps) {
  if (!loading && empty) return null;
  return (
    <section
      aria-label={title}
      style={{
        marginTop: screen.tw(40),
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${screen.tw(480)}px`,
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${screen.tw(30)}px ${screen.tw(20)}px` }}
      >
        <h2 style={{ margin: 0, fontSize: screen.tsp(34), fontWeight: 700, color: '#252525' }}>{title}</h2>
        {extra}
        <div style={{ flex: 1 }} />
        <div
          role="button"
          aria-label={`${title}更多`}
          onClick={onMore}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: screen.tw(6),
            color: '#9B9B9B',
            fontSize: screen.tsp(24),
            cursor: 'pointer',
          }}
        >
          更多
          <ArrowRightIcon size={screen.tw(22)} />
        </div>
      </div>
      {loading ? skeleton : children}
    </section>
  );
}
