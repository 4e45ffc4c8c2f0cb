// Effects of my information: the editors' results, the avatar and the cover. One save runs at a
// time under the loading overlay; a save the server refuses (or never answers) puts the page and
// the session's user record back to the values it last accepted.
import { NETWORK_ERROR_TEXT, outcomeText, type Failure } from '../../api/error_text';
import type { Outcome } from '../../api/outcome';
import { changeSelfImage, updateProfile } from '../../api/roads/mine';
import type { HelloEntity } from '../../entity/hello_entity';
import type { UploadFileData } from '../../entity/upload_file_entity';
import { updateUser } from '../../model/session';
import { CropAspect } from '../../platform/image_cropper';
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { isNull } from '../../util/parse_format';
import { uploadPickedFile } from '../../util/upload_road';
import { Loading } from '../../platform/loading';
import { pickPhoto, type PhotoSource } from '../../widget/photo_sheet';
import { Toast } from '../../platform/toast';
import { MyInformationAction, MyInformationActionCreator as A, type MyInformationActions } from './action';
import { saveGuard, type MyInformationState } from './state';

type Ctx = EffectContext<MyInformationState>;

const SAVING_TEXT = '正在保存，请稍候';

/** A second change while a save runs is refused before it changes anything. */
function busy(ctx: Ctx): boolean {
  if (!ctx.resource(saveGuard).saving) return false;
  void Toast.toast(SAVING_TEXT);
  return true;
}

async function save(ctx: Ctx, request: () => Promise<Outcome<HelloEntity>>): Promise<Outcome<HelloEntity>> {
  const guard = ctx.resource(saveGuard);
  guard.saving = true;
  try {
    return await request();
  } finally {
    guard.saving = false;
    // The overlay was kept up from the upload on; it never outlives the save.
    Loading.hide(ctx);
  }
}

function tellRefusal(answer: Failure): void {
  if (answer.kind === 'noAnswer') {
    // Whether nothing came or nothing readable: the save may not have happened.
    void Toast.toast(NETWORK_ERROR_TEXT);
    return;
  }
  // A 1040 answer was already shown by the client, which is taking the user to the login page.
  if (answer.code !== 1040) void Toast.toast(outcomeText(answer));
}

/** Saves nickname, avatar and introduction together (the state already holds the new value). */
async function changeName(
  ctx: Ctx,
  given: { image?: UploadFileData; intro?: string; name?: string } = {},
): Promise<void> {
  const s = ctx.state;
  const name = given.name ?? s.name;
  const avatar = given.image ?? s.avatar;
  const intro = given.intro ?? s.intro;
  const answer = await save(ctx, () => updateProfile({ nickname: name, imageId: avatar.fileId, intro }, ctx));
  if (!ctx.mounted) return;
  if (answer.kind === 'ok') {
    ctx.dispatch(A.profileSaved({ name, avatar, intro }));
    updateUser({ nickname: name, headImageId: avatar.fileId, headImagePath: avatar.fileUrl, intro });
    return;
  }
  ctx.dispatch(A.profileRefused());
  tellRefusal(answer);
}

async function _onGoSetName(action: Action<string | null>, ctx: Ctx): Promise<void> {
  if (busy(ctx)) return;
  const result = await ctx.navigator.push('/modify_nickname', { name: action.payload ?? undefined });
  if (!ctx.mounted || typeof result !== 'string' || isNull(result) || result === ctx.state.name || busy(ctx))
    return;
  ctx.dispatch(A.onUpdateName(result));
  await changeName(ctx, { name: result });
}

async function _onSetIntro(action: Action<string>, ctx: Ctx): Promise<void> {
  if (busy(ctx)) return;
  const result = await ctx.navigator.push('/set_intro', { intro: action.payload });
  if (!ctx.mounted || typeof result !== 'string' || isNull(result) || result === ctx.state.intro || busy(ctx))
    return;
  ctx.dispatch(A.onUpdateIntro(result));
  await changeName(ctx, { intro: result });
}

/** Picks, crops and uploads a picture; the overlay stays up for the save that follows. */
async function uploadImage(
  ctx: Ctx,
  source: PhotoSource,
  aspect: CropAspect,
): Promise<UploadFileData | undefined> {
  const cropped = await pickPhoto(source, aspect);
  if (!cropped || !ctx.mounted || busy(ctx)) return undefined;
  const guard = ctx.resource(saveGuard);
  guard.saving = true;
  Loading.show(ctx);
  const outcome = await uploadPickedFile(cropped, { access: 'public' });
  const stored = outcome.kind === 'sent' || outcome.kind === 'known';
  if (stored && ctx.mounted) return outcome.file;
  guard.saving = false;
  Loading.hide(ctx);
  if (outcome.kind === 'failed' && ctx.mounted) void Toast.toast(outcome.text);
  return undefined;
}

async function _onCropImage(ctx: Ctx, source: PhotoSource): Promise<void> {
  if (busy(ctx)) return;
  const file = await uploadImage(ctx, source, CropAspect.square);
  if (!file) return;
  ctx.dispatch(A.onUpdateImage(file));
  await changeName(ctx, { image: file });
}

async function _onSetCover(_a: Action, ctx: Ctx): Promise<void> {
  if (busy(ctx)) return;
  const file = await uploadImage(ctx, 'gallery', CropAspect.wide);
  if (!file) return;
  const answer = await save(ctx, () => changeSelfImage('homepage_image_id', file.fileId, ctx));
  if (!ctx.mounted) return;
  if (answer.kind !== 'ok') {
    tellRefusal(answer);
    return;
  }
  ctx.dispatch(A.onUpdateCover({ cover: file }));
  // The session record follows, so the page shows this cover when it is opened again.
  updateUser({ homepageImageId: file.fileUrl });
}

export const buildEffect: EffectTable<MyInformationState, MyInformationActions> = {
  [MyInformationAction.goSetName]: _onGoSetName,
  [MyInformationAction.setIntro]: _onSetIntro,
  [MyInformationAction.openCamera]: (_a: Action, ctx: Ctx) => _onCropImage(ctx, 'camera'),
  [MyInformationAction.openGallery]: (_a: Action, ctx: Ctx) => _onCropImage(ctx, 'gallery'),
  [MyInformationAction.setCover]: _onSetCover,
};
