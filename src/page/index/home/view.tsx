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
import css from './view.module.css';

/**
 * Rows of the newest works the first screen shows (the fourth starts under the tab bar); the rest
 * are built a screenful at a time after the first paint.
 */
const FIRST_ROWS = 3;

/**
 * Cards of the new works' placeholder: a screen's height of them (a card is 160 design pixels
 * tall), so the sections below stay out of the first screen until the rows come and take their
 * place; fewer would let them show and then push them down.
 */
const newWorksPlaceholders = () => Math.ceil(screen.height / screen.tw(160));

// Each answer of the tab's first load changes one section: the others, kept by their props, are
// not built again in the task that takes it in.
const Banners = memo(BannerCarousel);
const NewWorks = memo(BuildRegistration);
const WeeklyChart = memo(OriginalRank);
const Stories = memo(StoryRow);

const push = <N extends RouteName>(name: N, ...args: ArgsParam<RouteArgs<N>>) =>
  void appNavigator.push(name, ...args);

function openAdvert(ad: AdData): void {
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
    <div data-testid="home-tab" className={css.tab}>
      <div aria-hidden="true" className={css.sky} />
      <Header />
      <PullRefresh
        testId="home-scroll"
        style={{ flex: 1, minHeight: 0 }}
        onRefresh={() => dispatch(HomeActionCreator.onInitData())}
      >
        <div className={css.content}>
          <div className={css.banners}>
            {state.bannerLoading ? (
              <Spinner radius={10} dark />
            ) : state.banner.length > 0 ? (
              <Banners banners={state.banner} onTap={openBanner} />
            ) : null}
          </div>
          <div className={css.entries}>
            <RegistryPicture onTap={() => push('/metadata_registry')} />
            <div className={css.adverts}>
              {state.adLoading && (
                <div className={css.advertLoading}>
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
                  className={css.advert}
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
            skeleton={<CardSkeleton avatar bars={3} count={newWorksPlaceholders()} />}
          >
            <div className={css.newWorks}>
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
                extra={<span className={css.weekUpdate}>{`${state.weekUpdate} 更新`}</span>}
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
          <div className={css.foot} />
        </div>
      </PullRefresh>
    </div>
  );
}

function Header() {
  return (
    <div className={css.header}>
      <div
        role="button"
        data-testid="home-search"
        onClick={() => push('/search_result')}
        className={css.search}
      >
        <SearchIcon size={screen.tw(30)} />
        <span className={css.hint}>请输入作品名称，创作者名称</span>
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
    <section aria-label={title} className={css.section}>
      <div className={css.sectionHead}>
        <h2 className={css.sectionTitle}>{title}</h2>
        {extra}
        <div className={css.spring} />
        <div role="button" aria-label={`${title}更多`} onClick={onMore} className={css.more}>
          更多
          <ArrowRightIcon size={screen.tw(22)} />
        </div>
      </div>
      {loading ? skeleton : children}
    </section>
  );
}
