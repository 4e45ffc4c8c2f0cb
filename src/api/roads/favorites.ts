// The user's favourites: a work or a story added or taken out. Each gives its typed outcome and
// says a failure as the page asks (by default: the refusal's text, the network text, nothing for
// an expired session, which the client has told already).
import type { HelloEntity } from '../../entity/hello_entity';
import { changedStory, type CreateStoryItem } from '../../model/create_story_item';
import { Toast, ToastIcon } from '../../platform/toast';
import { ApiClient } from '../api_client';
import { sayFailure } from '../error_text';
import type { Outcome } from '../outcome';
import { readOutcome } from '../outcome';
import type { RoadOptions } from './comments';

/** Favourites are of works (1) and of stories (2). */
export const FavoriteKind = { work: 1, story: 2 } as const;
export type FavoriteKind = (typeof FavoriteKind)[keyof typeof FavoriteKind];

/** Adds the work or story `id` to the favourites (`on`) or takes it out. */
export async function turnFavorite(
  kind: FavoriteKind,
  id: string,
  on: boolean,
  o: RoadOptions = {},
): Promise<Outcome<HelloEntity>> {
  const res = ApiClient.ins.post(on ? '/favorites/add' : '/favorites/delete', {
    data: { type: kind, id },
    loadingCtx: o.loadingCtx,
  });
  const outcome = await readOutcome(res, 'HelloEntity');
  if (outcome.kind !== 'ok') sayFailure(outcome, o.say);
  return outcome;
}

/**
 * The story with its mark turned over once the server took it, said with a toast; null when it did
 * not (a refusal says why, a lost answer says so, the session's end is the client's).
 */
export async function turnStoryFavorite(
  story: CreateStoryItem,
  loadingCtx: RoadOptions['loadingCtx'],
): Promise<CreateStoryItem | null> {
  if (!story.id) return null;
  const outcome = await turnFavorite(FavoriteKind.story, story.id, !story.favorite, { loadingCtx });
  if (outcome.kind !== 'ok') return null;
  const next = changedStory(story, { favorite: !story.favorite });
  void Toast.toast(next.favorite ? '收藏成功' : '取消收藏', { icon: ToastIcon.success });
  return next;
}
