import { ApiClient } from '../../api/api_client';
import { readOutcome } from '../../api/outcome';
import { markCommentRead } from '../../api/roads/comments';
import { hasAnswer, type PagedList } from '../../model/paged_list';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { parseDateTime } from '../../util/parse_format';
import { ToastIcon } from '../../platform/toast';
import { commentWriter } from '../../util/comment_writer';
import { NoticesAction, NoticesActionCreator as A, type NoticesActions } from './action';
import { messageList, noticeList } from './lists';
import { noticesResources, NoticesTab, type MessageReply, type NoticesState } from './state';

type Ctx = EffectContext<NoticesState>;

// Each reply goes where its row came from.
const writer = commentWriter<NoticesState>({
  field: (ctx) => ctx.resource(noticesResources).text,
  saySend: { fallback: '回复失败，请稍后重试', icon: ToastIcon.warn },
});

const FIRST_PAGE_DELAY_MS = 100;

/** A tab that has no answer yet (never asked, or its first load failed) and is not waiting for one. */
const unloaded = (list: PagedList<unknown>) => !hasAnswer(list) && list.pending === null;

async function _switchTab(action: Action<number>, ctx: Ctx): Promise<void> {
  const tab = action.payload === NoticesTab.messages ? NoticesTab.messages : NoticesTab.notices;
  ctx.resource(noticesResources).pager.animateToPage(tab);
  ctx.dispatch(A.onTabShown(tab));
  if (tab === NoticesTab.notices && unloaded(ctx.state.notices)) await noticeList.first(ctx);
  if (tab === NoticesTab.messages && unloaded(ctx.state.messages)) await messageList.first(ctx);
}

/** Marks a notice read on the server; only its "code" 1000 changes the row and the count. */
async function markNoticeRead(id: string): Promise<boolean> {
  const res = ApiClient.ins.get('/notices/read', { query: { id } });
  return (await readOutcome(res, 'HelloEntity')).kind === 'ok';
}

async function _noticeTapped(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.notices.rows[action.payload];
  if (!row?.id || row.read) return;
  if ((await markNoticeRead(row.id)) && ctx.mounted) ctx.dispatch(A.onNoticeRead(row.id));
}

async function _messageTapped(action: Action<number>, ctx: Ctx): Promise<void> {
  const row = ctx.state.messages.rows[action.payload];
  if (!row?.id || row.read) return;
  if ((await markCommentRead(row.id)).kind === 'ok' && ctx.mounted) ctx.dispatch(A.onMessageRead(row.id));
}

/** The stored reply's time as the row shows it; a time that is no date is shown as it came. */
function replyTime(created: string | null | undefined): string {
  if (!created) return '';
  try {
    return parseDateTime(created);
  } catch (e) {
    console.log('reply time', created, e);
    return created;
  }
}

async function _submitMessage(
  action: Action<{ contents: string; target: MessageReply }>,
  ctx: Ctx,
): Promise<void> {
  const { contents, target } = action.payload;
  const r = ctx.resource(noticesResources);
  // The row counts as read once it is answered, whatever the answer.
  if (!target.read) void ctx.dispatch(A.onRecordMsgRead(target.index));
  await writer.send(
    ctx,
    {
      message: contents,
      parent: { id: target.parent_id, name: target.parent_name },
      home: { pid: target.pid },
      commentType: target.comment_type,
    },
    ({ stored }) => {
      ctx.dispatch(
        A.onReplied({
          id: target.id,
          content: stored.content ?? contents,
          time: replyTime(stored.createdAt),
        }),
      );
      r.draftFor = null;
    },
  );
  if (ctx.mounted) ctx.dispatch(A.onReplyClosed(true));
}

export const buildEffect: EffectTable<NoticesState, NoticesActions> = {
  ...noticeList.effect,
  ...messageList.effect,
  [Lifecycle.initState]: noticeList.startAfter(FIRST_PAGE_DELAY_MS),
  [Lifecycle.deactivate]: (_a, ctx) => ctx.resource(noticesResources).focus.unfocus(),
  [NoticesAction.switchTab]: _switchTab,
  [NoticesAction.noticeTapped]: _noticeTapped,
  [NoticesAction.messageTapped]: _messageTapped,
  [NoticesAction.submitMessage]: _submitMessage,
};
