// The main screen's session check: "/user_info" with the stored token, and the user's story count.
// A refused token signs the user out; no answer at all keeps the token for the next try.
import { ApiClient } from '../../api/api_client';
import type { StoryCountEntity } from '../../entity/story_count_entity';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import { askUser, setUser, signOut, type UserAnswer } from '../../model/session';
import type { EffectContext } from '../../platform/page_store';
import { IndexActor } from './action';
import { sessionCheck, type IndexState } from './state';

/** Asks "/user_info" for the stored token; the session's listeners show the outcome. */
export async function checkUser(ctx: EffectContext<IndexState>, storedToken: string): Promise<void> {
  const check = ctx.resource(sessionCheck);
  check.running = true;
  let answer: UserAnswer;
  try {
    answer = await askUser();
  } finally {
    check.running = false;
  }
  switch (answer.kind) {
    case 'ok':
      check.pending = false;
      GlobalData.ins.token = storedToken;
      setUser(answer.record);
      break;
    case 'refused':
      check.pending = false;
      await signOut();
      break;
    case 'noAnswer':
      // Keep both tokens: the user is shown as a visitor until an answer comes.
      check.pending = true;
      GlobalData.ins.role = RoleStatus.tourist;
      ctx.dispatch(IndexActor.onSetIdentity(RoleStatus.tourist));
      break;
  }
}

/** The user's story count; 0 unless the answer's code is 1000. */
export async function loadStoryCount(ctx: EffectContext<IndexState>): Promise<void> {
  let answer: StoryCountEntity | null = null;
  try {
    answer = await ApiClient.ins.getT<StoryCountEntity>('/mine/product_story_count', 'StoryCountEntity');
  } catch (e) {
    console.log('story count unreadable', e);
  }
  const count = answer?.code === 1000 ? (answer.data?.count ?? 0) : 0;
  ctx.dispatch(IndexActor.onSetStoryCount(count));
}
