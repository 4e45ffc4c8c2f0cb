import { musicianInfo, musicianStories, musicianWorks } from '../../api/roads/musician_page';
import { ConnectWork } from '../../model/common';
import { CreateStoryItem } from '../../model/create_story_item';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import {
  MusicianCenterAction,
  MusicianCenterActionCreator as A,
  type CenterRequest,
  type MusicianCenterActions,
} from './action';
import { hasName, PREVIEW_WORKS, type MusicianCenterState } from './state';

type Ctx = EffectContext<MusicianCenterState>;

// No overlay and no toast: a failed request shows its failure with "重试" where its section stands.
// The requests run one after another: profile, then works, then stories (whatever the works did).

async function loadInfo(ctx: Ctx, name: string): Promise<boolean> {
  const current = ctx.latest('info');
  ctx.dispatch(A.onUpdateState({ info: 'loading', products: 'idle', stories: 'idle' }));
  const outcome = await musicianInfo(name);
  if (!current()) return false;
  const data = outcome.kind === 'ok' ? outcome.record.data : null;
  if (!data) {
    ctx.dispatch(A.onUpdateState({ info: 'failed' }));
    return false;
  }
  ctx.dispatch(A.onUpdateState({ infoData: data, info: 'ready' }));
  return true;
}

async function loadProducts(ctx: Ctx, name: string): Promise<boolean> {
  const current = ctx.latest('products');
  ctx.dispatch(A.onUpdateState({ products: 'loading' }));
  const outcome = await musicianWorks(name);
  if (!current()) return false;
  if (outcome.kind !== 'ok') {
    ctx.dispatch(A.onUpdateState({ products: 'failed' }));
    return true;
  }
  // An answer without its list holds no works.
  const items = (outcome.record.data?.item ?? []).slice(0, PREVIEW_WORKS);
  ctx.dispatch(
    A.onUpdateState({ productList: items.map(ConnectWork.covertFromMusician), products: 'ready' }),
  );
  return true;
}

async function loadStories(ctx: Ctx, name: string): Promise<void> {
  const current = ctx.latest('stories');
  // Stories already shown stay while they are asked again.
  if (ctx.state.stories !== 'ready') ctx.dispatch(A.onUpdateState({ stories: 'loading' }));
  const outcome = await musicianStories(name);
  if (!current()) return;
  if (outcome.kind !== 'ok') {
    ctx.dispatch(A.onUpdateState({ stories: ctx.state.stories === 'ready' ? 'ready' : 'failed' }));
    return;
  }
  const items = outcome.record.data?.item ?? [];
  ctx.dispatch(
    A.onUpdateState({ storyList: items.map(CreateStoryItem.covertFormMusician), stories: 'ready' }),
  );
}

/** Asks from `from` on: each request after a successful profile, the stories after the works. */
async function loadFrom(ctx: Ctx, from: CenterRequest): Promise<void> {
  if (!hasName(ctx.state)) return;
  const { name } = ctx.state;
  if (from === 'info' && !(await loadInfo(ctx, name))) return;
  if (from !== 'stories' && !(await loadProducts(ctx, name))) return;
  if (ctx.mounted) await loadStories(ctx, name);
}

export const buildEffect: EffectTable<MusicianCenterState, MusicianCenterActions> = {
  [Lifecycle.initState]: (_a, ctx) => loadFrom(ctx, 'info'),
  [MusicianCenterAction.retryTapped]: (action: Action<CenterRequest>, ctx) => loadFrom(ctx, action.payload),
};
