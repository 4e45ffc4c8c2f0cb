// The work-file upload of the upload step: pick, check, hash, ask the server whether it holds the
// file, else get a grant and send it to the cloud store. Only the newest attempt writes into the
// page; every attempt that ends in failure says why and offers "重新上传".
import { ApiClient } from '../../api/api_client';
import { NETWORK_ERROR_TEXT } from '../../api/error_text';
import { bodyOf, codeOf, isEmptyResponse, isJsonMap } from '../../api/response';
import type { GetQiniuKeyEntity } from '../../entity/get_qiniu_key_entity';
import { UploadFileData } from '../../entity/upload_file_entity';
import { uploadFileDataFromJson } from '../../generated/json/upload_file_entity_helper';
import { acceptOf, pickFiles, type PickedFile } from '../../platform/file_picker';
import type { EffectContext } from '../../platform/page_store';
import { QiniuStorage, UploadText } from '../../plugins/cloud_upload';
import { Md5Util } from '../../util/md5_util';
import { Toast, ToastIcon } from '../../widget/toast';
import { OriginalRegistrationActionCreator as C, type UploadMap } from './action';
import type { OriginalRegistrationState } from './state';
import { UploadAttempt, cloudProgress, nextAttemptId, nextProgress, tickPeriod } from './upload_attempt';
import { isNull } from './verification';

type Ctx = EffectContext<OriginalRegistrationState>;

/** Allowed work-file extensions by type, in the order the picker lists them. */
export function extensionsOf(stepValue: string | undefined): readonly string[] {
  if (stepValue === '视听') return ['mp4', 'mpeg', 'mov', 'flv'];
  if (stepValue === '音乐制品') return ['aac', 'ape', 'flac', 'ogg', 'wav', 'mp3'];
  return ['wav', 'aac', 'ape', 'flac', 'ogg', 'mp3'];
}

export const MAX_FILE_MB = 200;

export const UploadTexts = {
  noType: '请先选择作品类型',
  badFormat: '请上传正确格式',
  emptyFile: '文件内容为空，请重新选择',
  tooLarge: '文件不能大于200M',
  refused: '上传失败，请重新上传',
  noGrant: '上传凭证获取失败，请重新上传',
  success: '上传成功',
} as const;

/** The picked name's extension, compared without regard to case. */
function extensionOf(name: string): string {
  const i = name.lastIndexOf('.');
  return i < 0 ? '' : name.slice(i + 1).toLowerCase();
}

/** The client of one attempt: the shared one's base URL and headers, with time-outs for long checks. */
function uploadClient(): ApiClient {
  const client = new ApiClient();
  client.connectTimeout = 300000000;
  client.receiveTimeout = 300000000;
  return client;
}

/** Ends the page's running attempt (if any) and makes its answers stale. */
export function supersedeAttempt(ctx: Ctx): void {
  const s = ctx.state;
  s.resources.attempt?.abandon();
  s.resources.attempt = undefined;
  s.attemptId = nextAttemptId(s.attemptId);
  ctx.dispatch(C.onSetCoverCount(s.attemptId));
}

/** `_onchangeUpload`: one attempt, from the picker to the stored file. */
export async function _onchangeUpload(_a: unknown, ctx: Ctx): Promise<void> {
  const stepValue = ctx.state.upload.stepValue;
  if (isNull(stepValue)) {
    void Toast.toast(UploadTexts.noType);
    return;
  }
  const extensions = extensionsOf(stepValue);
  // Called before any await: browsers open a picker only inside the tap that asked for it.
  const [picked] = await pickFiles({ accept: acceptOf(extensions) });
  if (!picked || !ctx.mounted) return;
  if (!extensions.includes(extensionOf(picked.name))) {
    void Toast.toast(UploadTexts.badFormat);
    return;
  }
  if (picked.size === 0) {
    void Toast.toast(UploadTexts.emptyFile);
    return;
  }
  const sizeMb = picked.size / 1024 / 1024;
  if (sizeMb > MAX_FILE_MB) {
    void Toast.toast(UploadTexts.tooLarge);
    return;
  }
  await runAttempt(ctx, picked, sizeMb);
}

async function runAttempt(ctx: Ctx, picked: PickedFile, sizeMb: number): Promise<void> {
  supersedeAttempt(ctx);
  const token = new AbortController();
  ctx.state.cancelToken = token;
  ctx.dispatch(C.onSetToken(token));
  const attempt = new UploadAttempt(ctx.state.attemptId, token);
  ctx.state.resources.attempt = attempt;
  const current = () => ctx.mounted && attempt.live && ctx.state.attemptId === attempt.id;
  const write = (map: UploadMap) => {
    if (current()) ctx.dispatch(C.onUpdateUpload(map));
  };
  const fail = (msg: string) => {
    if (!current()) return;
    attempt.finish();
    ctx.dispatch(C.onUpdateUpload({ error: true }));
    void Toast.toast(msg, { icon: ToastIcon.warn });
  };

  // A fresh record: the previous file's id must not outlive the file the panel now names.
  const file = new UploadFileData();
  file.fileName = picked.name;
  ctx.dispatch(
    C.onUpdateUpload({
      uploadFile: true,
      file,
      fileLength: sizeMb.toFixed(2),
      progress: 0,
      error: false,
      success: false,
    }),
  );

  attempt.startProgress(tickPeriod(sizeMb), () => {
    if (!current()) {
      attempt.stopProgress();
      return;
    }
    const next = nextProgress(ctx.state.upload.progress, 1 + Math.floor(Math.random() * 4));
    if (next === undefined) {
      attempt.stopProgress();
      return;
    }
    ctx.state.upload.progress = next;
    ctx.dispatch(C.onUpdateUpload({ progress: next }));
  });

  try {
    const md5 = await Md5Util.calcBigFile(picked);
    if (!current()) return;
    if (md5 === null) {
      // Nothing is asked about a file that could not be read.
      fail(Md5Util.failureText);
      return;
    }
    const client = uploadClient();
    const check = await client.getCancel('/upload/check', { cancelToken: token, query: { md5 } });
    if (!current()) return;
    if (isEmptyResponse(check) || !isJsonMap(check.data)) {
      fail(NETWORK_ERROR_TEXT);
      return;
    }
    const body = bodyOf(check)!;
    if (codeOf(body) !== 1000) {
      fail(UploadTexts.refused);
      return;
    }
    if (isJsonMap(body.data) && Object.keys(body.data).length > 0) {
      await takeKnownFile(ctx, attempt, current, fail, body.data, picked.name);
      return;
    }

    const base = ctx.state.upload.progress;
    attempt.stopProgress();
    const grant = await client.getCancelV<GetQiniuKeyEntity>(
      '/upload/get_qiniu_upload_param',
      'GetQiniuKeyEntity',
      {
        cancelToken: token,
        query: { access: 'private', ext: extensionOf(picked.name) },
      },
    );
    if (!current()) return;
    if (!grant || isNull(grant.key) || isNull(grant.token)) {
      fail(UploadTexts.noGrant);
      return;
    }

    const storage = new QiniuStorage();
    const off = storage.onChanged.listen((f) => write({ progress: cloudProgress(base, f) }));
    attempt.useStorage(storage, off);
    const result = await storage.upload(picked, grant.token!, grant.key!);
    if (!current()) return;
    if (!result.success) {
      fail(result.error || UploadText.failed);
      return;
    }
    const stored = result.result ? uploadFileDataFromJson(new UploadFileData(), result.result) : undefined;
    if (!stored || isNull(stored.fileId)) {
      fail(UploadText.failed);
      return;
    }
    stored.fileName = picked.name;
    attempt.finish();
    ctx.dispatch(C.onUpdateUpload({ file: stored, progress: 100, success: true }));
  } catch (e) {
    console.log('work file upload failed', e);
    fail(UploadText.failed);
  }
}

/** The server already holds the file: take its record, nothing is sent. */
async function takeKnownFile(
  ctx: Ctx,
  attempt: UploadAttempt,
  current: () => boolean,
  fail: (msg: string) => void,
  data: Record<string, unknown>,
  name: string,
): Promise<void> {
  const known = uploadFileDataFromJson(new UploadFileData(), data);
  if (isNull(known.fileId)) {
    fail(UploadTexts.refused);
    return;
  }
  known.fileName = name;
  attempt.stopProgress();
  void Toast.toast(UploadTexts.success, { icon: ToastIcon.success });
  ctx.dispatch(C.onUpdateUpload({ file: known, progress: 100 }));
  await new Promise((r) => setTimeout(r, 300));
  if (!current()) return;
  attempt.finish();
  ctx.dispatch(C.onUpdateUpload({ success: true }));
}

/** `_onCancelRequire`: stops the running attempt and empties the panel. */
export function _onCancelRequire(_a: unknown, ctx: Ctx): void {
  ctx.state.resources.attempt?.abandon();
  ctx.state.resources.attempt = undefined;
  ctx.dispatch(C.onClearFiles());
  ctx.state.cancelToken.abort('cancelled');
  ctx.state.attemptId = nextAttemptId(ctx.state.attemptId);
  ctx.dispatch(C.onSetCoverCount(ctx.state.attemptId));
}
