import { ApiClient } from '../../../api/api_client';
import { toastNetworkError } from '../../../api/error_text';
import type { AdData, AdEntity } from '../../../entity/ad_entity';
import type { BannerEntity } from '../../../entity/banner_entity';
import type { BannerDetailEntity } from '../../../entity/Banner_detail_entity';
import type { StoryListEntity } from '../../../entity/story_list_entity';
import type { WeekEntity } from '../../../entity/week_entity';
import type { WorkEntity } from '../../../entity/work_entity';
import { CreateStoryItem } from '../../../model/create_story_item';
import { OriginWorkItem } from '../../../model/origin_work_item';
import { WorkInfo } from '../../../model/work_info';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { preferences } from '../../../platform/storage/preferences';
import { Toast } from '../../../widget/toast';
import { HomeAction, HomeActionCreator, type HomeData } from './action';
import { showPrivacyDialog } from './privacy_dialog';
import type { HomeState } from './state';
import { weekUpdateText } from '../../../util/week_text';

type Ctx = EffectContext<HomeState>;

/** The privacy consent given once on the first run. */
export const ENTER_KEY = 'enter';
export const START_DELAY_MS = 100;
/** The weekly chart and the stories are asked for this long after the first three loads. */
export const SECOND_WAVE_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// Each list keeps only the answer of its latest request: an older answer that arrives late is dropped.
const latest = new WeakMap<object, Map<string, number>>();

function tag(ctx: Ctx, key: string): () => boolean {
  let seqs = latest.get(ctx);
  if (!seqs) latest.set(ctx, (seqs = new Map()));
  const mine = (seqs.get(key) ?? 0) + 1;
  seqs.set(key, mine);
  return () => ctx.mounted && seqs.get(key) === mine;
}

/** One load: its typed answer, or null for no answer or an unreadable one. */
async function load<T>(path: string, type: string, query?: Record<string, unknown>): Promise<T | null> {
  try {
    return await ApiClient.ins.getT<T>(path, type, query ? { query } : {});
  } catch (e) {
    console.log(`${path} unreadable`, e);
    return null;
  }
}

async function loadList(ctx: Ctx, key: string, flag: keyof HomeData, fetch: () => Promise<HomeData | null>) {
  const current = tag(ctx, key);
  const data = await fetch();
  if (!current()) return;
  // A failed load only ends its loading state; the list on screen stays.
  ctx.dispatch(HomeActionCreator.onSetData(data ?? { [flag]: false }));
}

function getProducts(ctx: Ctx) {
  return loadList(ctx, 'origin', 'originLoading', async () => {
    const a = await load<WorkEntity>('/index/products', 'WorkEntity');
    const items = a?.code === 1000 ? a.data?.items : null;
    return items ? { origin: items.map((i) => OriginWorkItem.covert(i)), originLoading: false } : null;
  });
}

function getBanner(ctx: Ctx) {
  return loadList(ctx, 'banner', 'bannerLoading', async () => {
    const a = await load<BannerEntity>('/index/banner', 'BannerEntity', { show_location: '3' });
    const list = a?.code === 1000 ? a.data : null;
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
    const a = await load<AdEntity>('/index/ad', 'AdEntity');
    const list = a?.code === 1000 ? a.data : null;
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
    const a = await load<WeekEntity>('/index/weekranks', 'WeekEntity');
    const items = a?.code === 1000 ? a.data?.items : null;
    if (!items) return null;
    const works = items.map((i) => WorkInfo.covertFromIndex(i));
    return { week: pairWorks(works), weekLoading: false, weekUpdate: weekUpdateText(a?.data?.startedAt) };
  });
}

function getStory(ctx: Ctx) {
  return loadList(ctx, 'story', 'storyLoading', async () => {
    const a = await load<StoryListEntity>('/index/stroies', 'StoryListEntity');
    const items = a?.code === 1000 ? a.data?.items : null;
    return items ? { story: items.map((i) => CreateStoryItem.covert(i)), storyLoading: false } : null;
  });
}

/** The five loads; completes about a second after the start, whatever the answers (pull-to-refresh waits for it). */
async function _initData(_a: Action, ctx: Ctx): Promise<void> {
  void getProducts(ctx);
  void getBanner(ctx);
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
  let answer: BannerDetailEntity | null = null;
  let unreadable = false;
  try {
    answer = await ApiClient.ins.getT<BannerDetailEntity>('/index/content', 'BannerDetailEntity', {
      loadingCtx: ctx,
      query: { id: action.payload },
    });
  } catch (e) {
    console.log('/index/content unreadable', e);
    unreadable = true;
  }
  if (!ctx.mounted) return;
  if (answer === null && !unreadable) {
    toastNetworkError();
    return;
  }
  const data = answer?.code === 1000 ? answer.data : null;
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

export const homeEffect: EffectTable<HomeState> = {
  [Lifecycle.initState]: _initState,
  [HomeAction.initData]: _initData,
  [HomeAction.getBannerDetail]: _onGetBannerDetail,
};
