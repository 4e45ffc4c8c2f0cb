// The story upload: a video from the camera or the files, tested, then the shared upload road
// (hash, file check, grant, cloud store) under one attempt with simulated progress, the cover of
// the video, and the story submitted for review. Every failure of the newest attempt says why and
// returns to the choice of a video with the title kept.
import type { ApiClient } from '../../api/api_client';
import { NETWORK_ERROR_TEXT, toastNetworkError } from '../../api/error_text';
import { addStory } from '../../api/roads/stories';
import { UploadFileData } from '../../entity/upload_file_entity';
import { pickFiles, type PickedFile } from '../../platform/file_picker';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../platform/page_store';
import { isNull } from '../../util/parse_format';
import { cloudProgress, nextAttemptId, tickPeriod, type UploadAttempt } from '../../util/upload_attempt';
import { uploadClient, uploadPickedFile } from '../../util/upload_road';
import { Toast, ToastIcon } from '../../platform/toast';
import { CreationStoryAction, CreationStoryActionCreator as A, type CreationStoryActions } from './action';
import { creationStoryResources, type CreationStoryState } from './state';

type Ctx = EffectContext<CreationStoryState>;

const MAX_VIDEO_MB = 200;
/** The simulated progress ticks 20 ms for each MB of the video. */
const MS_PER_MB = 20;
/** The box shows 100 this long before the cover. */
const DONE_DELAY_MS = 300;
const VIDEO_EXTENSIONS = ['mp4', 'mpeg', 'mov', 'flv'] as const;

const StoryUploadText = {
  noTitle: '请先输入标题',
  emptyFile: '文件内容为空，请重新选择',
  tooLarge: '文件不能大于200M',
  badFormat: '请上传正确格式',
  noCover: '视频封面获取失败，请重新上传',
  blankTitle: '标题不能为空',
  noVideo: '视频不能为空',
} as const;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Why a picked file is refused, or null; the size comes before the extension. */
export function refusalOf(file: Pick<PickedFile, 'size' | 'ext'>, checkExtension: boolean): string | null {
  if (file.size === 0) return StoryUploadText.emptyFile;
  if (file.size / 1024 / 1024 > MAX_VIDEO_MB) return StoryUploadText.tooLarge;
  // Capitals name the same format ("MP4", "MOV").
  const ext = file.ext.toLowerCase();
  if (checkExtension && !VIDEO_EXTENSIONS.some((e) => e === ext)) return StoryUploadText.badFormat;
  return null;
}

/** The title first: nothing is picked for a story without one. Runs inside the tap. */
function titleGiven(ctx: Ctx): boolean {
  const r = ctx.resource(creationStoryResources);
  r.focus.unfocus();
  r.title.text = r.title.text.trim();
  if (r.title.text !== '') return true;
  void Toast.toast(StoryUploadText.noTitle);
  return false;
}

async function pickAndUpload(
  ctx: Ctx,
  picking: Promise<PickedFile[]>,
  checkExtension: boolean,
): Promise<void> {
  const [picked] = await picking;
  if (!picked || !ctx.mounted || ctx.state.step !== 0) return;
  const refused = refusalOf(picked, checkExtension);
  if (refused) {
    void Toast.toast(refused);
    return;
  }
  await upload(ctx, picked);
}

function _onCameraVideo(_a: Action, ctx: Ctx): Promise<void> | undefined {
  if (!titleGiven(ctx)) return;
  // Called before any await: browsers open a picker only inside the tap that asked for it.
  return pickAndUpload(ctx, pickFiles({ accept: 'video/*', capture: 'environment' }), false);
}

function _onGalleryVideo(_a: Action, ctx: Ctx): Promise<void> | undefined {
  if (!titleGiven(ctx)) return;
  return pickAndUpload(ctx, pickFiles(), true);
}

/** The video's file record with its cover, asked of the server; null when none came. */
async function coverOf(
  file: UploadFileData,
  client: ApiClient,
  signal: AbortSignal,
): Promise<UploadFileData | null> {
  if (!isNull(file.coverUrl)) return file;
  const cover = await client.getCancelV<UploadFileData>('/upload/get_viedo_cover', 'UploadFileData', {
    cancelToken: signal,
    query: { file_id: file.fileId },
  });
  if (!cover || isNull(cover.coverUrl)) return null;
  const out = Object.assign(new UploadFileData(), file);
  out.coverUrl = cover.coverUrl;
  out.coverId = cover.coverId;
  return out;
}

/** The upload road of one picked video. */
async function upload(ctx: Ctx, picked: PickedFile): Promise<void> {
  const r = ctx.resource(creationStoryResources);
  const attempt: UploadAttempt = r.uploads.start(nextAttemptId(''));
  const current = () => ctx.mounted && r.uploads.isNewest(attempt);
  r.picked = picked;
  ctx.dispatch(A.onVideoPicked(picked.name));
  const sizeMb = picked.size / 1024 / 1024;
  attempt.simulateProgress(
    tickPeriod(sizeMb, MS_PER_MB),
    () => ctx.state.progress,
    (progress) => {
      if (current()) ctx.dispatch(A.onUpdateCover({ progress }));
    },
  );
  const client = uploadClient();
  let base = 0;
  const outcome = await uploadPickedFile(picked, {
    access: 'private',
    check: true,
    checkQuery: { get_cover: 1 },
    signal: attempt.cancelToken.signal,
    client,
    onSend: () => {
      base = ctx.state.progress;
      attempt.stopProgress();
    },
    onProgress: attempt.guard((f: number) => {
      if (current()) ctx.dispatch(A.onUpdateCover({ progress: cloudProgress(base, f), reported: true }));
    }),
  });
  if (!current() || outcome.kind === 'cancelled') return;
  attempt.stopProgress();
  if (outcome.kind === 'failed') return failAttempt(ctx, attempt, outcome.text);
  const file = await coverOf(outcome.file, client, attempt.cancelToken.signal).catch((e: unknown) => {
    console.log('video cover failed', e);
    return null;
  });
  if (!current()) return;
  if (!file)
    return failAttempt(
      ctx,
      attempt,
      attempt.cancelToken.signal.aborted ? NETWORK_ERROR_TEXT : StoryUploadText.noCover,
    );
  ctx.dispatch(A.onUpdateCover({ cover: file, progress: 100 }));
  await sleep(DONE_DELAY_MS);
  if (!current()) return;
  attempt.finish();
  ctx.dispatch(A.onUpdateCover({ suc: true }));
}

function failAttempt(ctx: Ctx, attempt: UploadAttempt, text: string): void {
  attempt.finish();
  const r = ctx.resource(creationStoryResources);
  r.picked = undefined;
  ctx.dispatch(A.onVideoReset());
  void Toast.toast(text, { icon: ToastIcon.warn });
}

function reset(ctx: Ctx): void {
  const r = ctx.resource(creationStoryResources);
  r.uploads.abandon();
  r.picked = undefined;
  ctx.dispatch(A.onVideoReset());
}

async function _onSubmit(_a: Action, ctx: Ctx): Promise<void> {
  const r = ctx.resource(creationStoryResources);
  const s = ctx.state;
  if (s.step === 0) r.title.text = r.title.text.trim();
  // Sent as typed: blanks around a title edited after the pick stay.
  const title = r.title.text;
  if (title.trim() === '') {
    r.title.text = '';
    void Toast.toast(StoryUploadText.blankTitle);
    return;
  }
  if (!r.picked || isNull(s.cover.fileId) || !s.suc) {
    void Toast.toast(StoryUploadText.noVideo);
    return;
  }
  if (s.step !== 2 || r.submitting) return;
  r.submitting = true;
  let answer;
  try {
    answer = await addStory({ pid: s.id, title, fileId: String(s.cover.fileId) }, ctx);
  } finally {
    r.submitting = false;
  }
  if (!ctx.mounted) return;
  if (answer.kind === 'noAnswer' && answer.why === 'silence') {
    toastNetworkError();
    return;
  }
  if (answer.kind === 'ok') ctx.dispatch(A.onUpdateStep(3));
  // A body that is no envelope is told like a refusal without a message.
  else if (answer.kind === 'noAnswer' || answer.code !== 1040) {
    void Toast.toast((answer.kind === 'refused' && answer.msg) || '提交失败，请稍后再试');
  }
}

async function _onShowVideo(_a: Action, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.push('/show_story', { cover: ctx.state.cover });
  if (result === 'detele' && ctx.mounted) reset(ctx);
}

export const buildEffect: EffectTable<CreationStoryState, CreationStoryActions> = {
  [Lifecycle.deactivate]: (_a, ctx) => ctx.resource(creationStoryResources).focus.unfocus(),
  [CreationStoryAction.cameraVideo]: _onCameraVideo,
  [CreationStoryAction.galleryVideo]: _onGalleryVideo,
  [CreationStoryAction.submit]: _onSubmit,
  [CreationStoryAction.showVideo]: _onShowVideo,
  [CreationStoryAction.videoDeleted]: (_a, ctx) => reset(ctx),
};
