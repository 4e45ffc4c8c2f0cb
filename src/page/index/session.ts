// The main screen's session check: "/user_info" with the stored token, and the user's story count.
// A refused token signs the user out; no answer at all keeps the token for the next try.
import { ApiClient } from '../../api/api_client';
import type { StoryCountEntity } from '../../entity/story_count_entity';
import type { UserData, UserEntity } from '../../entity/user_entity';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import type { EffectContext } from '../../platform/page_store';
import { preferences, TOKEN_KEY } from '../../platform/storage/preferences';
import { setRole } from '../../util/parse_format';
import { IndexActor } from './action';
import type { IndexState } from './state';

export type UserAnswer =
  | { kind: 'ok'; user: UserData | null }
  | { kind: 'refused' }
  /** No connection, a time-out, or a body that is no readable envelope. */
  | { kind: 'noAnswer' };

export async function askUser(): Promise<UserAnswer> {
  let answer: UserEntity | null;
  try {
    answer = await ApiClient.ins.getT<UserEntity>('/user_info', 'UserEntity');
  } catch (e) {
    console.log('user_info unreadable', e);
    return { kind: 'noAnswer' };
  }
  if (answer === null) return { kind: 'noAnswer' };
  return answer.code === 1000 ? { kind: 'ok', user: answer.data } : { kind: 'refused' };
}

/** Asks "/user_info" for the stored token and hands the outcome to the main screen. */
export async function checkUser(ctx: EffectContext<IndexState>, storedToken: string): Promise<void> {
  const check = ctx.state.sessionCheck;
  check.running = true;
  let answer: UserAnswer;
  try {
    answer = await askUser();
  } finally {
    check.running = false;
  }
  const session = GlobalData.ins;
  switch (answer.kind) {
    case 'ok': {
      check.pending = false;
      session.userInfo = answer.user ?? undefined;
      session.token = storedToken;
      const role = setRole(answer.user);
      ctx.dispatch(IndexActor.onSetUser(answer.user));
      ctx.dispatch(IndexActor.onSetIdentity(role));
      break;
    }
    case 'refused':
      check.pending = false;
      session.userInfo = undefined;
      session.token = undefined;
      session.role = RoleStatus.tourist;
      await removeStoredToken();
      ctx.dispatch(IndexActor.onSetUser(undefined));
      ctx.dispatch(IndexActor.onSetIdentity(RoleStatus.tourist));
      break;
    case 'noAnswer':
      // Keep both tokens: the user is shown as a visitor until an answer comes.
      check.pending = true;
      session.role = RoleStatus.tourist;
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

export async function readStoredToken(): Promise<string | undefined> {
  try {
    return await (await preferences()).getString(TOKEN_KEY);
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
    return undefined;
  }
}

export async function removeStoredToken(): Promise<void> {
  try {
    await (await preferences()).remove(TOKEN_KEY);
  } catch (e) {
    console.log(`storage err: ${String(e)}`);
  }
}
