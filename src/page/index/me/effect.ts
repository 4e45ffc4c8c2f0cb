import { ApiClient } from '../../../api/api_client';
import { readOutcome, readPlainOutcome } from '../../../api/outcome';
import type { RecordName, RecordOf } from '../../../api/record_types';
import { isJsonMap, numberOf } from '../../../api/response';
import { GlobalData } from '../../../model/global_data';
import { refreshUser } from '../../../model/session';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../platform/page_store';
import { IndexActor } from '../action';
import { IndexTab } from '../../../model/index_tab';
import { MeActionCreator, type MeActions } from './action';
import type { MeState } from './state';

type Ctx = EffectContext<MeState>;

const COUNT_DELAY_MS = 100;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The unread count of one "hasnew" answer; undefined unless code 1000 brings an integer count. */
async function unread(path: string): Promise<number | undefined> {
  const answer = await readPlainOutcome(ApiClient.ins.get(path));
  const data = answer.kind === 'ok' ? answer.record : undefined;
  const count = isJsonMap(data) ? numberOf(data.count) : undefined;
  return count !== undefined && Number.isInteger(count) ? count : undefined;
}

/** The two unread counts, one request after the other, while the me tab is current and someone is signed in. */
async function _getCount(ctx: Ctx): Promise<void> {
  if (ctx.state.tab !== IndexTab.me || !GlobalData.ins.token) return;
  const notices = await unread('/notices/hasnew');
  if (!ctx.mounted) return;
  if (notices !== undefined) ctx.dispatch(MeActionCreator.onUpdateNotices(notices));
  const messages = await unread('/comments/hasnew');
  if (!ctx.mounted) return;
  if (messages !== undefined) ctx.dispatch(MeActionCreator.onUpdateMsgNotices(messages));
}

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  await sleep(COUNT_DELAY_MS);
  if (ctx.mounted) await _getCount(ctx);
}

/** The record of an answer; null for a refusal, no answer or an unreadable one. */
async function readRecord<N extends RecordName>(path: string, name: N): Promise<RecordOf<N> | null> {
  const answer = await readOutcome(ApiClient.ins.get(path), name);
  return answer.kind === 'ok' ? answer.record : null;
}

/** On every return to the main screen: the counts, the user (through the session), and the story count. */
async function _deactivate(_a: Action, ctx: Ctx): Promise<void> {
  if (!ctx.navigator.isTop(ctx.routeKey)) return;
  if (!GlobalData.ins.token) {
    ctx.dispatch(MeActionCreator.onUpdateNotices(0));
    ctx.dispatch(MeActionCreator.onUpdateMsgNotices(0));
    return;
  }
  void _getCount(ctx);
  // The main screen listens to the session and shows the user this brings.
  await refreshUser();
  if (!ctx.mounted) return;
  const stories = await readRecord('/mine/product_story_count', 'StoryCountEntity');
  if (!ctx.mounted) return;
  const count = stories?.data?.count;
  if (count !== null && count !== undefined) ctx.dispatch(IndexActor.onSetStoryCount(count));
}

export const buildEffect: EffectTable<MeState, MeActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: _deactivate,
};
