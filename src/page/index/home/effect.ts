import { ApiClient } from '../../../api/api_client';
import { toastNetworkError } from '../../../api/error_text';
import { readOutcome } from '../../../api/outcome';
import type { RecordName, RecordOf } from '../../../api/record_types';
import type { ApiResponse } from '../../../api/response';
import type { AdData } from '../../../entity/ad_entity';
import { CreateStoryItem } from '../../../model/create_story_item';
import { OriginWorkItem } from '../../../model/origin_work_item';
import { WorkInfo } from '../../../model/work_info';
import {
  afterFirstPicture,
  contentShown,
  firstPictureAwaited,
  firstPictureDone,
} from '../../../platform/first_screen';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { preferences } from '../../../platform/storage/preferences';
import { safeAddress } from '../../../platform/web_address';
import { takeEarly } from '../../../platform/early_answers';
import { Toast } from '../../../platform/toast';
import { HomeAction, HomeActionCreator, type HomeData, type HomeActions } from './action';
import { showPrivacyDialog } from './privacy_dialog';
import type { HomeState } from './state';
import { weekUpdateText } from '../../../util/week_text';
import { AD_PATH, askHome, BANNER_PATH, BANNER_QUERY, ENTER_KEY, PRODUCTS_PATH } from './first_loads';

type Ctx = EffectContext<HomeState>;

const START_DELAY_MS = 100;
/** The weekly chart and the stories are asked for this long after the first three loads. */
const SECOND_WAVE_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** One load: its record, or null for a refusal, no answer or an unreadable one. */
async function load<N extends RecordName>(
  path: string,
  name: N,
  query?: Record<string, unknown>,
): Promise<RecordOf<N> | null> {
  // The start may have sent it already (the first three loads). Such an answer is most often in
  // by now, as are the others: each is read and shown in a task of its own, not all in one.
  const early = takeEarly<ApiResponse>(path, query);
  if (early) await sleep(0);
  const answer = await readOutcome(early ?? askHome(path, query), name);
  return answer.kind === 'ok' ? answer.record : null;
}

async function loadList(ctx: Ctx, key: string, flag: keyof HomeData, fetch: () => Promise<HomeData | null>) {
  // Each list keeps only the answer of its latest request: an older answer that arrives late is dropped.
  const current = ctx.latest(key);
  const data = await fetch();
  if (!current()) return;
  // A failed load only ends its loading state; the list on screen stays.
  ctx.dispatch(HomeActionCreator.onSetData(data ?? { [flag]: false }));
}

function getProducts(ctx: Ctx) {
  return loadList(ctx, 'origin', 'originLoading', async () => {
    const a = await load(PRODUCTS_PATH, 'WorkEntity');
    const items = a?.data?.items;
    return items ? { origin: items.map((i) => OriginWorkItem.covert(i)), originLoading: false } : null;
  });
}

function getBanner(ctx: Ctx) {
  return loadList(ctx, 'banner', 'bannerLoading', async () => {
    const a = await load(BANNER_PATH, 'BannerEntity', BANNER_QUERY);
    const list = a?.data;
    // The first banner's picture is the one the rest of the screen waits for; without one, nothing waits.
    if (list && list.length > 0 && safeAddress(list[0].imgPath) !== '') firstPictureAwaited();
    else firstPictureDone();
    return list ? { banner: list, bannerLoading: false } : null;
  });
}

/** By "show_location" compared as text ("10" before "2"); advertisements without one go last. */
export function sortAdverts(list: AdData[]): AdData[] {
  return [...list].sort((a, b) => {
    if (a.showLocation === null || b.showLocation === null) {
      return (a.showLocation === null ? 1 : 0) - (b.showLocation === null ? 1 : 0);
    }
    return a.showLocation < b.showLocation ? -1 : a.showLocation > b.showLocation ? 1 : 0;
  });
}

function getAd(ctx: Ctx) {
  return loadList(ctx, 'advert', 'adLoading', async () => {
    const a = await load(AD_PATH, 'AdEntity');
    const list = a?.data;
    return list ? { advert: sortAdverts(list), adLoading: false } : null;
  });
}

/** Works in columns of two, in answer order; an odd last work stands alone. */
export function pairWorks<T>(works: T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < works.length; i += 2) groups.push(works.slice(i, i + 2));
  return groups;
}

function getWeek(ctx: Ctx) {
  return loadList(ctx, 'week', 'weekLoading', async () => {
    const a = await load('/index/weekranks', 'WeekEntity');
    const items = a?.data?.items;
    if (!items) return null;
    const works = items.map((i) => WorkInfo.covertFromIndex(i));
    return { week: pairWorks(works), weekLoading: false, weekUpdate: weekUpdateText(a?.data?.startedAt) };
  });
}

function getStory(ctx: Ctx) {
  return loadList(ctx, 'story', 'storyLoading', async () => {
    const a = await load('/index/stroies', 'StoryListEntity');
    const items = a?.data?.items;
    return items ? { story: items.map((i) => CreateStoryItem.covert(i)), storyLoading: false } : null;
  });
}

/** The five loads; completes about a second after the start, whatever the answers (pull-to-refresh waits for it). */
async function _initData(_a: Action, ctx: Ctx): Promise<void> {
  // The new works and the banners are the first screen's content; idle work waits for them and
  // for the first banner's picture.
  void Promise.allSettled([getProducts(ctx), getBanner(ctx)])
    .then(afterFirstPicture)
    .then(contentShown);
  void getAd(ctx);
  await sleep(SECOND_WAVE_MS);
  if (!ctx.mounted) return;
  void getWeek(ctx);
  void getStory(ctx);
}

async function _initState(a: Action, ctx: Ctx): Promise<void> {
  await sleep(START_DELAY_MS);
  if (!ctx.mounted) return;
  let agreed = false;
  try {
    agreed = await (await preferences()).containsKey(ENTER_KEY);
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
  }
  if (!ctx.mounted) return;
  if (!agreed) {
    // The dialog is the first screen now: nothing waits for a banner.
    firstPictureDone();
    void showPrivacyDialog(() => {
      // Stored without waiting; the loads start at once.
      void preferences()
        .then((p) => p.setBool(ENTER_KEY, true))
        .catch((e: unknown) => console.log(`storage err: ${String(e)}`));
      if (ctx.mounted) void _initData(a, ctx);
    });
    return;
  }
  await _initData(a, ctx);
}

async function _onGetBannerDetail(action: Action<string>, ctx: Ctx): Promise<void> {
  const answer = await readOutcome(
    ApiClient.ins.get('/index/content', { loadingCtx: ctx, query: { id: action.payload } }),
    'BannerDetailEntity',
  );
  if (!ctx.mounted) return;
  // An envelope the record cannot read counts as the missing banner it most likely is.
  if (answer.kind === 'noAnswer' && answer.why !== 'unreadable') {
    toastNetworkError();
    return;
  }
  const data = answer.kind === 'ok' ? answer.record.data : null;
  if (!data) {
    void Toast.toast('数据不存在');
    void getBanner(ctx);
    return;
  }
  if (data.url) void ctx.navigator.push('/web_view', { url: data.url, title: data.title ?? '' });
  else
    void ctx.navigator.push('/rich_view', {
      type: 'banner',
      title: data.title ?? '',
      content: data.content ?? '',
    });
}

export const buildEffect: EffectTable<HomeState, HomeActions> = {
  [Lifecycle.initState]: _initState,
  [HomeAction.initData]: _initData,
  [HomeAction.getBannerDetail]: _onGetBannerDetail,
};
