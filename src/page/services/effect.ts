/*
 * Loads the common questions and the unread count when the services page opens, and sends the
 * feedback form. Requests can outlast the page, so the code checks that it is still mounted before
 * it dispatches. The unread count is kept both in GlobalData and in the page state, and the
 * sending flag and the text field are shared through the page's resources.
 */
import { ApiClient } from '../../api/api_client';
import { readPlainOutcome } from '../../api/outcome';
import { questionsPage } from '../../api/roads/questions';
import { GlobalData } from '../../model/global_data';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { Toast, ToastIcon } from '../../platform/toast';
import { ServicesAction, ServicesActionCreator as A, type ServicesActions } from './action';
import { servicesFields, type ServicesState } from './state';

type Ctx = EffectContext<ServicesState>;

/** The page shows this many common questions. */
const QUESTION_COUNT = 6;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  const { feedbackFocus } = ctx.resource(servicesFields);
  // A visitor who taps into the field is sent to sign in, every time.
  feedbackFocus.addListener((hasFocus) => {
    // Signed-in users pass, and so does the loss of focus that the next line brings about.
    if (!hasFocus || GlobalData.ins.token !== undefined) return;
    feedbackFocus.unfocus();
    void Toast.toast('请先登录');
    // The second gives the message time to be read; the page may be gone by then, so mounted is
    // checked first.
    void sleep(1000).then(() => {
      if (ctx.mounted) void ctx.navigator.push('/login');
    });
  });
  await sleep(100);
  if (ctx.mounted) await getList(ctx);
}

async function getList(ctx: Ctx, page = 1): Promise<void> {
  // Not awaited: the unread count and the questions load side by side, and neither holds up the
  // other.
  void _getNews(ctx);
  const answer = await questionsPage(page, QUESTION_COUNT);
  // A failed answer is passed over silently and leaves the questions as they were.
  if (!ctx.mounted || answer.kind !== 'ok') return;
  ctx.dispatch(A.onQuestionsArrived(answer.record.data?.items ?? []));
}

async function _getNews(ctx: Ctx): Promise<void> {
  if (GlobalData.ins.token === undefined) return;
  const answer = await readPlainOutcome(ApiClient.ins.get('/feedback/new_reply', { loadingCtx: ctx }));
  const count = answer.kind === 'ok' ? answer.record : undefined;
  // The answer is untyped at run time: a missing record, the string "3" or 2.5 is ignored and the
  // old count stays.
  if (typeof count !== 'number' || !Number.isInteger(count)) return;
  // Stored before the mounted check, so the count is kept even when the page has closed meanwhile.
  GlobalData.ins.feedbackCount = count;
  if (ctx.mounted) ctx.dispatch(A.onUnreadCounted(count));
}

async function _onSubmitFeedback(action: Action<string>, ctx: Ctx): Promise<void> {
  const fields = ctx.resource(servicesFields);
  // There is no await between this test and setting the flag, so a second tap cannot slip in
  // between and send the form twice.
  if (fields.sending) return;
  const contents = action.payload;
  if (contents === '') {
    void Toast.toast('请输入反馈内容', { icon: ToastIcon.warn });
    return;
  }
  // Pictures without a file id are left out: ids "a", none and "b" send ["a", "b"].
  const imageIds = ctx.state.uploadFile.flatMap((f) => (f.fileId ? [f.fileId] : []));
  fields.sending = true;
  let answer;
  try {
    answer = await readPlainOutcome(
      ApiClient.ins.post('/feedback/create', { data: { contents, image_id: imageIds }, loadingCtx: ctx }),
    );
  } finally {
    // In finally, so that a request that throws does not leave the form blocked.
    fields.sending = false;
  }
  // No answer (nor one without a code) keeps the form as it is; an expired session has been told
  // by the client already.
  if (answer.kind === 'noAnswer' || !ctx.mounted) return;
  if (answer.kind === 'refused') {
    if (answer.code !== undefined && answer.code !== 1040) {
      void Toast.toast(answer.msg || '提交失败，请稍后再试', { icon: ToastIcon.warn });
    }
    return;
  }
  // Reached only after success. The text lives in the controller and not in the state, so it is
  // cleared here by hand.
  fields.feedbackCtrl.text = '';
  ctx.dispatch(A.onFeedbackSent());
  void Toast.toast('您的反馈已提交成功', { icon: ToastIcon.success });
}

export const buildEffect: EffectTable<ServicesState, ServicesActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.deactivate]: (_a, ctx) => {
    // Copies the global count back into the page, since it may have changed outside this page's
    // state.
    ctx.dispatch(A.onUnreadCounted(GlobalData.ins.feedbackCount));
  },
  [ServicesAction.submitTapped]: _onSubmitFeedback,
};
