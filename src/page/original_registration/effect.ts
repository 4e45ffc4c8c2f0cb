// Effects of the registration page: start, styles, the step checks, the form checks and the
// submission. The uploads are in upload_effect.ts and cover_effect.ts.
import { errorText, NETWORK_ERROR_TEXT, outcomeText, SERVER_BUSY_TEXT } from '../../api/error_text';
import { numberOf } from '../../api/response';
import { register, registrationDetails } from '../../api/roads/registration';
import { GlobalData } from '../../model/global_data';
import { inputBus, InputStateEvent } from '../../model/input_event_bus';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { taskGetStyle } from '../../model/work_styles';
import { isNull } from '../../util/parse_format';
import { Toast } from '../../platform/toast';
import {
  OriginalRegistrationAction as A,
  OriginalRegistrationActionCreator as C,
  type UploadMap,
  type WorkInfoMap,
  type OriginalRegistrationActions,
} from './action';
import { _onAddWorkImage } from './cover_effect';
import { fromDetails, styleNames } from './details';
import { registrationResources } from './page_resources';
import { buildRegisterBody } from './register_body';
import { WorkInfo, type OriginalRegistrationState } from './state';
import { _onCancelRequire, _onchangeUpload, supersedeAttempt } from './upload_effect';
import { checkForm, isValid, recheckForm } from './verification';

type Ctx = EffectContext<OriginalRegistrationState>;

const StepTexts = {
  noType: '请选择作品类型',
  noLyric: '请输入歌词',
  noFile: '请上传文件',
} as const;

async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  inputBus.fire(new InputStateEvent(''));
  // Only a page opened with a registration's id has something to load; a new one starts from its
  // initial state.
  if (ctx.state.id !== '') await loadDetails(ctx);
}

/** Fills the page from a registration that is opened for editing. */
async function loadDetails(ctx: Ctx): Promise<void> {
  // The styles have to be there first: `fromDetails` looks up the product's style id among them,
  // and without them the chosen style would be lost.
  await taskGetStyle();
  // The page may close during either wait, so `mounted` is asked again after each one.
  if (!ctx.mounted) return;
  const answer = await registrationDetails(ctx.state.id, ctx);
  if (!ctx.mounted) return;
  // An `ok` answer can still lack a product, so the product itself is tested, not the kind of
  // answer.
  const product = answer.kind === 'ok' ? answer.record.data?.product : undefined;
  if (!product) {
    // Any answer that brings no readable record is a network failure to the user.
    const text =
      answer.kind === 'noAnswer'
        ? NETWORK_ERROR_TEXT
        : answer.kind === 'refused'
          ? outcomeText(answer)
          : errorText(answer.record);
    void Toast.toast(text);
    return;
  }
  // Upload and form travel in one action, so the type and the fields that depend on it change
  // together.
  ctx.dispatch(C.onUpdateState(fromDetails(product, GlobalData.ins.workStyles)));
}

/**
 * Offers the styles to the form once they are loaded. `loadDetails` builds the same list from the
 * same styles, so the two may finish in either order.
 */
async function _didChangeDependencies(_a: Action, ctx: Ctx): Promise<void> {
  await taskGetStyle();
  const styles = GlobalData.ins.workStyles;
  if (!ctx.mounted || !styles) return;
  ctx.dispatch(C.onUpdateWorkInfoItem({ workStyleList: styleNames(styles) }));
}

function _onChangeStep(a: Action<number>, ctx: Ctx): void {
  ctx.dispatch(C.onUpdateStep(a.payload));
}

/** "删除" or a change of type: the file goes, and an attempt still running can no longer bring one back. */
function _onchangeUploadFile(_a: Action, ctx: Ctx): void {
  if (ctx.resource(registrationResources).uploads.busy) supersedeAttempt(ctx);
  ctx.dispatch(C.onClearFiles());
}

function _onchangeUploadItem(a: Action<UploadMap>, ctx: Ctx): void {
  ctx.dispatch(C.onUpdateUpload(a.payload));
}

function _onHiddenEffect(a: Action<boolean>, ctx: Ctx): void {
  ctx.dispatch(C.onHidden(a.payload));
}

function _onChangeAgree(_a: Action, ctx: Ctx): void {
  ctx.dispatch(C.onUpdateAgree());
}

/**
 * Lets the user on to the form only with a type and its content: a lyric for "词", an uploaded file
 * with an id for the other types. A lyric of two spaces trims to nothing and is turned down like
 * an empty one.
 */
function _onCheckFirstStep(_a: Action, ctx: Ctx): void {
  const { upload } = ctx.state;
  if (isNull(upload.stepValue)) {
    void Toast.toast(StepTexts.noType);
    return;
  }
  if (upload.stepValue === '词') {
    if (upload.lyric.trim() === '') {
      void Toast.toast(StepTexts.noLyric);
      return;
    }
  } else if (!upload.file || isNull(upload.file.fileId)) {
    void Toast.toast(StepTexts.noFile);
    return;
  }
  // Goes through the effect action, the same road as other step changes, which `_onChangeStep`
  // turns into `updateStep`.
  void ctx.dispatch(C.onChangeStep(1));
}

/** A new type starts a new form; the styles are offered again (one empty entry while none are loaded). */
function _onChangeWorkInfo(_a: Action, ctx: Ctx): void {
  const form = new WorkInfo();
  form.workStyleList = styleNames(GlobalData.ins.workStyles);
  ctx.dispatch(C.onUpdateState({ workInfo: form }));
}

function verification(form: WorkInfoMap, ctx: Ctx): boolean {
  const e = checkForm(form, ctx.state.upload.stepValue);
  // Dispatched for a valid form too, so that marks from an earlier check are replaced.
  ctx.dispatch(C.onUpdateWorkError(e));
  return isValid(e);
}

/**
 * Works from the errors already on show as well as the form. It decides nothing about submitting;
 * that is left to `verification`.
 */
function _canDisappear(a: Action<WorkInfoMap>, ctx: Ctx): void {
  ctx.dispatch(C.onUpdateWorkError(recheckForm(a.payload, ctx.state.workError)));
}

/**
 * Stores the form, checks it, sends it and, on success, moves to step 2 with the server's record.
 * On any failure the user stays on the form with a toast or the marked errors.
 */
async function _onCheckSecondStep(a: Action<WorkInfoMap>, ctx: Ctx): Promise<void> {
  const form = a.payload;
  const res = ctx.resource(registrationResources);
  // Stored before the check, so the state holds what the user entered even when the form is turned
  // down.
  ctx.dispatch(C.onUpdateWorkInfoItem(form));
  if (!verification(form, ctx)) return;
  // One request at a time: a second tap while the first waits sends nothing.
  if (res.submitting) return;
  // No wait lies between the test and this line, so two quick taps cannot both get through.
  res.submitting = true;
  try {
    // The form comes from the payload, the very one that was checked; the upload part comes from
    // the state.
    const body = buildRegisterBody(form, ctx.state.upload, GlobalData.ins.workStyles);
    const answer = await register(body, ctx);
    if (!ctx.mounted) return;
    if (answer.kind !== 'ok') {
      // Only silence is a network failure here; a body that is no envelope tells the busy text.
      const silent = answer.kind === 'noAnswer' && answer.why === 'silence';
      void Toast.toast(
        silent ? NETWORK_ERROR_TEXT : answer.kind === 'refused' ? outcomeText(answer) : SERVER_BUSY_TEXT,
      );
      return;
    }
    const data = answer.record;
    // Brings loosely typed answer fields to text: a string stays, a number such as 1001 becomes
    // "1001", and anything else becomes null.
    const text = (v: unknown) =>
      typeof v === 'string' ? v : numberOf(v) !== undefined ? String(numberOf(v)) : null;
    // A type has to be a whole number to be passed on: 4 stays 4, while 2.5 becomes null.
    const ptype = numberOf(data.ptype);
    void ctx.dispatch(C.onChangeStep(2));
    ctx.dispatch(
      C.onUpdateExamine({
        id: text(data.pid),
        workName: text(data.pname),
        type: ptype !== undefined && Number.isInteger(ptype) ? ptype : null,
        typeName: text(data.ptype_name),
        cover: text(data.cover_url),
      }),
    );
  } finally {
    // Runs after success, refusal, a thrown error or a closed page; otherwise one failed request
    // would block every later submission.
    res.submitting = false;
  }
}

/**
 * Holds a handler for each action built with `createEffectAction`. A new one of that kind needs
 * its entry here, or nothing on this page's effect side answers it.
 */
export const buildEffect: EffectTable<OriginalRegistrationState, OriginalRegistrationActions> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.didChangeDependencies]: _didChangeDependencies,
  [A.changeStep]: _onChangeStep,
  [A.changeUploadFile]: _onchangeUploadFile,
  [A.changeUploadItem]: _onchangeUploadItem,
  [A.hiddenEffect]: _onHiddenEffect,
  [A.changeAgree]: _onChangeAgree,
  [A.checkFirstStep]: _onCheckFirstStep,
  [A.changeWorkInfo]: _onChangeWorkInfo,
  [A.canDisappear]: _canDisappear,
  [A.checkSecondStep]: _onCheckSecondStep,
  [A.changeUpload]: _onchangeUpload,
  [A.cancelRequire]: _onCancelRequire,
  [A.addWorkImage]: _onAddWorkImage,
};
