/*
 * Runs the page's two slow jobs: choosing and uploading an avatar, and saving the first profile. A
 * chosen picture is shown at once and uploaded behind the loading overlay; its file id then waits
 * in the state until finishing sends it with the nickname. Every handler checks that the page is
 * still mounted after waiting, before it touches the state.
 */
import { outcomeText, SERVER_BUSY_TEXT } from '../../api/error_text';
import { setFirstProfile } from '../../api/roads/account';
import { refreshUser } from '../../model/session';
import { CropAspect } from '../../platform/image_cropper';
import type { Action, EffectContext, EffectTable } from '../../platform/page_store';
import { preferences } from '../../platform/storage/preferences';
import { uploadPickedFile } from '../../util/upload_road';
import { Loading } from '../../platform/loading';
import { pickPhoto, type PhotoSource } from '../../widget/photo_sheet';
import { Toast } from '../../platform/toast';
import { SetNicknameAction, SetNicknameActionCreator as A, type SetNicknameActions } from './action';
import { saveGuard, type SetNicknameState } from './state';

type Ctx = EffectContext<SetNicknameState>;

const NICKNAME_EMPTY_TEXT = '昵称不能为空';

/** Uploads the picture on screen; a failure puts the earlier picture back and says so. */
async function uploadImage(ctx: Ctx, previous: SetNicknameState['imageFile']): Promise<void> {
  // Kept to recognise this upload's picture once the answer is back.
  const picture = ctx.state.imageFile;
  if (!picture) return;
  Loading.show(ctx);
  const outcome = await uploadPickedFile(picture, { access: 'public' });
  Loading.hide(ctx);
  if (!ctx.mounted) return;
  if (outcome.kind === 'sent' || outcome.kind === 'known') {
    ctx.dispatch(A.onUpdateFileId(outcome.file.fileId ?? undefined));
    return;
  }
  // Puts the earlier picture back only if the failed one is still shown, so a newer choice is not
  // overwritten. The file id was never changed, so it matches the restored picture again.
  if (ctx.state.imageFile === picture) ctx.dispatch(A.onUpdateImageFile(previous));
  if (outcome.kind === 'failed') void Toast.toast(outcome.text);
}

async function _onCropImage(source: PhotoSource, ctx: Ctx): Promise<void> {
  const cropped = await pickPhoto(source, CropAspect.square);
  if (!cropped || !ctx.mounted) return;
  // Has to be read before the dispatch below replaces it, or a failed upload would have nothing to
  // go back to.
  const previous = ctx.state.imageFile;
  ctx.dispatch(A.onUpdateImageFile(cropped));
  await uploadImage(ctx, previous);
}

const _onOpenCamera = (_a: Action, ctx: Ctx) => _onCropImage('camera', ctx);
const _onOpenGallery = (_a: Action, ctx: Ctx) => _onCropImage('gallery', ctx);

async function _onFinishSet(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const guard = ctx.resource(saveGuard);
  // A second tap during a save ends here; the finally block reopens the guard on every way out.
  if (guard.saving) return;
  const name = (s.name ?? '').trim();
  if (name === '') {
    void Toast.toast(NICKNAME_EMPTY_TEXT);
    return;
  }
  guard.saving = true;
  try {
    // A null head image id stands for no uploaded avatar; the nickname alone is enough to save.
    const saved = await setFirstProfile({ headImageId: s.fileId ?? null, nickname: name }, ctx);
    if (!ctx.mounted) return;
    if (saved.kind !== 'ok') {
      void Toast.toast(outcomeText(saved));
      return;
    }
    Loading.show(ctx);
    // The overlay is hidden even if the refresh throws.
    const user = await refreshUser().finally(() => Loading.hide(ctx));
    if (user.kind === 'noAnswer' && user.why === 'unreadable') {
      // A user record of the wrong shape: the page stays for another try.
      if (ctx.mounted) void Toast.toast(SERVER_BUSY_TEXT);
      return;
    }
    // The login mark is written only with a user record in hand. A storage failure is logged and
    // does not hold up the pop.
    if (user.kind === 'ok' && user.record) {
      await preferences()
        .then((p) => p.setInt('islogin', 1))
        .catch((e: unknown) => console.log(`storage err: ${String(e)}`));
    }
    // Other refresh failures still get here, since the profile itself is already saved.
    if (ctx.mounted && ctx.navigator.isTop(ctx.routeKey)) ctx.navigator.pop<'/set_nickname'>('resetUser');
  } finally {
    guard.saving = false;
  }
}

export const buildEffect: EffectTable<SetNicknameState, SetNicknameActions> = {
  [SetNicknameAction.openCamera]: _onOpenCamera,
  [SetNicknameAction.openGallery]: _onOpenGallery,
  [SetNicknameAction.finishSet]: _onFinishSet,
};
