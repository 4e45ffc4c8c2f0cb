// The work-file upload of the upload step: pick and check the file, then the shared upload road
// (hash, file check, grant, cloud store) under an attempt with simulated progress. Only the newest
// attempt writes into the page; every attempt that ends in failure says why and offers "重新上传".
import { UploadFileData } from '../../entity/upload_file_entity';
import { acceptOf, pickFiles, type PickedFile } from '../../platform/file_picker';
import type { EffectContext } from '../../platform/page_store';
import { isNull } from '../../util/parse_format';
import { cloudProgress, nextAttemptId, tickPeriod } from '../../util/upload_attempt';
import { uploadClient, uploadPickedFile } from '../../util/upload_road';
import { Toast, ToastIcon } from '../../platform/toast';
import { OriginalRegistrationActionCreator as C, type UploadMap } from './action';
import { registrationResources } from './page_resources';
import type { OriginalRegistrationState } from './state';

type Ctx = EffectContext<OriginalRegistrationState>;

/** Allowed work-file extensions by type, in the order the picker lists them. */
export function extensionsOf(stepValue: string | undefined): readonly string[] {
  if (stepValue === '视听') return ['mp4', 'mpeg', 'mov', 'flv'];
  if (stepValue === '音乐制品') return ['aac', 'ape', 'flac', 'ogg', 'wav', 'mp3'];
  return ['wav', 'aac', 'ape', 'flac', 'ogg', 'mp3'];
}

const MAX_FILE_MB = 200;

const UploadTexts = {
  noType: '请先选择作品类型',
  badFormat: '请上传正确格式',
  emptyFile: '文件内容为空，请重新选择',
  tooLarge: '文件不能大于200M',
  success: '上传成功',
} as const;

/** Ends the page's running attempt (if any) and makes its answers stale. */
export function supersedeAttempt(ctx: Ctx): void {
  const r = ctx.resource(registrationResources);
  r.uploads.abandon();
  r.attemptId = nextAttemptId(r.attemptId);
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
  // Capitals in the extension are the same format.
  if (!extensions.includes(picked.ext.toLowerCase())) {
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
  const r = ctx.resource(registrationResources);
  const slot = r.uploads;
  const attempt = slot.start(r.attemptId);
  const current = () => ctx.mounted && slot.isNewest(attempt);
  const write = (map: UploadMap) => {
    if (current()) ctx.dispatch(C.onUpdateUpload(map));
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
  attempt.simulateProgress(
    tickPeriod(sizeMb),
    () => ctx.state.upload.progress,
    (next) => {
      if (!current()) return;
      ctx.dispatch(C.onUpdateUpload({ progress: next }));
    },
  );

  let base = 0;
  const outcome = await uploadPickedFile(picked, {
    access: 'private',
    check: true,
    signal: attempt.cancelToken.signal,
    client: uploadClient(),
    onSend: () => {
      base = ctx.state.upload.progress;
      attempt.stopProgress();
    },
    onProgress: attempt.guard((f: number) => write({ progress: cloudProgress(base, f) })),
  });
  if (!current()) return;
  switch (outcome.kind) {
    case 'sent':
      attempt.finish();
      ctx.dispatch(C.onUpdateUpload({ file: outcome.file, progress: 100, success: true }));
      break;
    case 'known':
      // The server already holds the file: its record is taken, nothing was sent.
      attempt.stopProgress();
      void Toast.toast(UploadTexts.success, { icon: ToastIcon.success });
      ctx.dispatch(C.onUpdateUpload({ file: outcome.file, progress: 100 }));
      await new Promise((r) => setTimeout(r, 300));
      if (!current()) return;
      attempt.finish();
      ctx.dispatch(C.onUpdateUpload({ success: true }));
      break;
    case 'failed':
      attempt.finish();
      ctx.dispatch(C.onUpdateUpload({ error: true }));
      void Toast.toast(outcome.text, { icon: ToastIcon.warn });
      break;
    case 'cancelled':
      break;
  }
}

/** `_onCancelRequire`: stops the running attempt and empties the panel. */
export function _onCancelRequire(_a: unknown, ctx: Ctx): void {
  // The slot's attempt carries the cancel token: abandoning it stops its requests and transfer.
  supersedeAttempt(ctx);
  ctx.dispatch(C.onClearFiles());
}
