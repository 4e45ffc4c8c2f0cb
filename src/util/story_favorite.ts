// The favourite of one story, as the story grid and the story player turn it: the server's word
// first, then the mark; a refusal says why, a lost answer says so, the session's end is the client's.
import { ApiClient } from '../api/api_client';
import { toastNetworkError } from '../api/error_text';
import { codeOf, isEmptyResponse, msgOf } from '../api/response';
import { CreateStoryItem } from '../model/create_story_item';
import type { LoadingContext } from '../api/api_client_base';
import { Toast, ToastIcon } from '../platform/toast';

/** A copy of the story with some fields changed: shown records are replaced, never changed. */
export function changedStory(s: CreateStoryItem, change: Partial<CreateStoryItem>): CreateStoryItem {
  return Object.assign(new CreateStoryItem(), s, change);
}

/** Favourites are of works (1) and of stories (2). */
export const FAVORITE_STORY = 2;

/** The story with its mark turned over once the server took it; null when it did not. */
export async function turnStoryFavorite(
  story: CreateStoryItem,
  loadingCtx: LoadingContext,
): Promise<CreateStoryItem | null> {
  if (!story.id) return null;
  const res = await ApiClient.ins.post(story.favorite ? '/favorites/delete' : '/favorites/add', {
    data: { type: FAVORITE_STORY, id: story.id },
    loadingCtx,
  });
  if (isEmptyResponse(res)) {
    toastNetworkError();
    return null;
  }
  const code = codeOf(res.data);
  if (code !== 1000) {
    if (code !== 1040) void Toast.toast(msgOf(res.data) || '操作失败，请稍后重试');
    return null;
  }
  const next = changedStory(story, { favorite: !story.favorite });
  void Toast.toast(next.favorite ? '收藏成功' : '取消收藏', { icon: ToastIcon.success });
  return next;
}
